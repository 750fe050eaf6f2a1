// What the media screens ask beside the article itself.
import { ArticleKind, type NewsDetail } from '@/api/records'
import { toNumber } from '@/utils/numbers'
import { byId, type Caller, done, type Handlers, ok, type Received } from '../handlers'
import { sound } from '../media'
import { type Article, articles, readerOf } from '../seed/articles'
import { isShortVideo } from '../seed/shortVideos'
import { bookmarks, secondsOfSound, tracksOf } from '../seed/tracks'

/** What `shownews` tells a caller to play: the item asked for, or else where the user left off. */
export function playbackOf(
  article: Article,
  { vv_id, starttime }: Received<'shownews'>,
  { world, visitor }: Caller,
): Partial<NewsDetail> {
  const asked = vv_id ? { vv_id: toNumber(vv_id), vidtime: toNumber(starttime) } : undefined
  return tracksOf(article, asked ?? bookmarks(world).get(`${visitor?.id}/${article.id}`))
}

/** The single article of the same kind before or after one, going round among those that `belongs` admits. */
function neighbour(from: Article, step: 1 | -1, belongs: (article: Article) => boolean) {
  const ring = articles.filter(
    (other) => other === from || (other.model_id === 1 && other.kind_id === from.kind_id && belongs(other)),
  )
  const { id, url } = ring.at((ring.indexOf(from) + step) % ring.length) ?? from
  return ok({ news_id: id, url })
}

/** The category level that each play mode goes round in, as an index of an article's path. */
const MODE_LEVELS: Record<string, number> = { bigcate: 0, single: 1, default: 2 }

const audioStep =
  (step: 1 | -1) =>
  ({ id, playMode }: Received<'getNewNext'>) => {
    const from = byId(articles, id, '文章')
    if (playMode === 'random') return neighbour(from, step, () => false)
    // The library is small: a category that holds no other track gives way to the one above it.
    const others = articles.filter(
      (other) => other !== from && other.model_id === 1 && other.kind_id === from.kind_id,
    )
    const category = from.path
      .slice(0, (MODE_LEVELS[playMode] ?? 0) + 1)
      .findLast((level) => others.some(({ path }) => path.includes(level)))
    return neighbour(from, step, ({ path }) => !category || path.includes(category))
  }

const videoStep =
  (step: 1 | -1) =>
  ({ id, value }: Received<'getVideoNext'>) =>
    isShortVideo(id)
      ? ok({ news_id: Number(id) + step })
      : neighbour(byId(articles, id, '文章'), step, (other) => !value || other.value === toNumber(value))

export const playbackHandlers = {
  getNewPre: audioStep(-1),
  getNewNext: audioStep(1),
  getVideoPre: videoStep(-1),
  getVideoNext: videoStep(1),

  getmp3({ id, sound_code }) {
    const article = byId(articles, id, '文章')
    const videotime = secondsOfSound(article)
    const status = article.kind_id === ArticleKind.ReadAloud ? 1 : 0
    return ok({ videourl: sound(article.id, videotime), videotime, sound_code: sound_code || 'warm', status })
  },

  updatevidhistorytime({ news_id, vv_id, thistime }, { world, user }) {
    bookmarks(world).set(`${user.id}/${news_id}`, {
      vv_id: toNumber(vv_id),
      vidtime: Math.floor(toNumber(thistime)),
    })
    return done('记录成功')
  },

  getmynewstime(_, { world, user }) {
    const minutes = Math.floor(readerOf(world, user).seconds / 60)
    return done(minutes ? `已累计学习 ${minutes} 分钟` : '休息一下，稍后继续')
  },
} satisfies Handlers
