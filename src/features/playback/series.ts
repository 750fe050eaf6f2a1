import type { Chapter, NewsDetail, SeriesItem } from '@/api'
import { listOf } from '@/utils/lists'
import { type Numeric, toNumber } from '@/utils/numbers'

const SERIES_MODEL = 2

export const isSeries = (article: NewsDetail | undefined) => toNumber(article?.model_id) === SERIES_MODEL

/** Whether a series also exists in the other medium. */
export const hasTwin = (series: NewsDetail | undefined) => toNumber(series?.aid) > 0

/** A single article's file. */
export const fileOf = ({ video_str }: NewsDetail) => (typeof video_str === 'string' ? video_str : '')

/** What plays in a chapter: its sections, or the chapter itself when it has none. */
const itemsOf = (chapter: Chapter): SeriesItem[] =>
  listOf(chapter.list).length ? listOf(chapter.list) : [chapter]

export interface SeriesPlace {
  current?: SeriesItem
  previous?: SeriesItem
  next?: SeriesItem
}

/**
 * Finds the item that a series stands at, and its neighbours. "Next" goes round from the last item to the
 * first; "previous" stops at the first section of a chapter.
 */
export function walkSeries(article: Pick<NewsDetail, 'video_str' | 'vv_id'> | undefined): SeriesPlace {
  const chapters = listOf(article?.video_str)
  const items = chapters.flatMap(itemsOf)
  const index = items.findIndex(({ id }) => String(id) === String(article?.vv_id))
  const current = items[index]
  if (!current) return {}
  const opensChapter = chapters.some(({ list }) => listOf(list)[0] === current)
  return {
    current,
    previous: opensChapter ? undefined : items[index - 1],
    next: items[(index + 1) % items.length],
  }
}

/** The seconds in "01:05:30" or "05:30"; 0 for a malformed text. */
export function secondsOf(time: Numeric | undefined): number {
  const [seconds = 0, minutes = 0, hours = 0] = String(time).split(':').reverse().map(Number)
  return Math.max(toNumber(seconds + minutes * 60 + hours * 3600), 0)
}
