// A chain of upright videos that never ends or comes round. It is in no list: open the feed at its first id.
import { ArticleKind } from '@/api/records'
import { type Article, articles } from './articles'

export const FIRST_SHORT_VIDEO = 10_001

export const isShortVideo = (id: number | string) => Number(id) >= FIRST_SHORT_VIDEO

/** Each borrows the words and the cover of a single article in the library. */
export function shortVideoOf(id: number | string): Article | undefined {
  if (!isShortVideo(id)) return undefined
  const singles = articles.filter(({ model_id }) => model_id === 1)
  const model = singles[Number(id) % singles.length]
  return model && { ...model, id: Number(id), kind_id: ArticleKind.Video }
}
