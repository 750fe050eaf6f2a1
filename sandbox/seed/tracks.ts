// The sound and video of the articles, and how far each user has got in a series.
import { ArticleKind, type Chapter, type NewsDetail } from '@/api/records'
import { clip, CLIP_SECONDS, CLIPS, sound } from '../media'
import { state } from '../world'
import type { Article } from './articles'
import { isShortVideo } from './shortVideos'

/** Every series has this outline: a chapter's title, then its sections. */
const OUTLINE = [
  ['先看见，再改变', '我们为什么总卡在这里', '三个常见的误区'],
  ['把方法用起来', '从一件小事开始', '遇到反复怎么办', '请全家一起参与'],
  ['结语：给自己一点时间'],
] as const

export interface Bookmark {
  vv_id: number
  vidtime: number
}

/** By "user id/article id". */
export const bookmarks = state(() => new Map<string, Bookmark>())

/** The length of an article's own or read-aloud track, in seconds. */
export const secondsOfSound = ({ id }: Article) => 95 + ((id * 47) % 180)

/** An item's id is its series' id followed by two digits: chapter and section. */
function chaptersOf({ id, aid, kind_id }: Article): Chapter[] {
  const item = (webfile: string, place: number) => ({
    id: id * 100 + place,
    mp3time: aid * 100 + place,
    webfile,
    weburl:
      kind_id === ArticleKind.Video
        ? clip('landscape', id * 100 + place)
        : sound(id * 100 + place, CLIP_SECONDS),
    weburltime: new Date(CLIP_SECONDS * 1000).toISOString().slice(11, 19),
  })
  return OUTLINE.map(([title, ...sections], index) => {
    const place = (index + 1) * 10
    const list = sections.map((section, at) => item(section, place + at + 1))
    return { ...item(title, place), ...(list.length && { weburl: '', weburltime: '' }), list }
  })
}

function videoOf({ id }: Article): Partial<NewsDetail> {
  const shape = id % 7 === 6 || isShortVideo(id) ? 'portrait' : 'landscape'
  return {
    video_str: clip(shape, id),
    videotime: CLIP_SECONDS,
    video_dar: CLIPS[shape].height / CLIPS[shape].width,
    // The clip's own tune. A few videos have no sound track of their own.
    mp3url: id % 9 === 0 ? undefined : sound(Object.keys(CLIPS).indexOf(shape), CLIP_SECONDS),
  }
}

/** The fields of an article that say what to play. A series starts at `bookmark`, or else at its beginning. */
export function tracksOf(article: Article, bookmark: Bookmark | undefined): Partial<NewsDetail> {
  if (article.model_id === 2) {
    return {
      video_str: chaptersOf(article),
      chapter: OUTLINE.length,
      section: OUTLINE.flat().length - OUTLINE.length,
      ...(bookmark ?? { vv_id: article.id * 100 + 11, vidtime: 0 }),
    }
  }
  if (article.kind_id === ArticleKind.Video) return videoOf(article)
  if (article.kind_id !== ArticleKind.Audio) return {}
  return { video_str: sound(article.id, secondsOfSound(article)), videotime: secondsOfSound(article) }
}
