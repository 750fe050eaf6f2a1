// Reading one article, and what a reader does with it.
import type { NewsDetail } from '@/api/records'
import { isOne, toNumber } from '@/utils/numbers'
import {
  byId,
  type Caller,
  done,
  type Handlers,
  ok,
  pageOf,
  type Received,
  refuse,
  removeWhere,
} from '../handlers'
import { type Article, articles, FREE_TUTOR, listForm, readerOf, readers } from '../seed/articles'
import { catalogue, goodsRecord } from '../seed/goods'
import { shortVideoOf } from '../seed/shortVideos'
import { playbackOf } from './playback'

const articleOf = (id: number | string) => byId(articles, id, '文章')

/**
 * An article by the free tutor is open to visitors. Any other needs an account with either
 * membership flag set, or a purchase of that very article.
 */
function mayRead({ id, daoshi_id }: Article, { world, visitor }: Caller): boolean {
  if (daoshi_id === FREE_TUTOR) return true
  if (!visitor) return false
  return isOne(visitor.wechat) || isOne(visitor.groupvip) || readerOf(world, visitor).bought.includes(id)
}

/** The articles that follow one in the library. */
function relatedTo(article: Article): Article[] {
  // Doubling the list lets the slice wrap round: for the last of 10 articles it takes 10 to 13,
  // which are the first four again. An article outside the library has index -1 and also gets the
  // first four.
  const next = articles.indexOf(article) + 1
  return [...articles, ...articles].slice(next, next + 4)
}

function detailOf(article: Article, { world, visitor }: Caller): NewsDetail {
  // `path` is kept out of the answer, which carries its three levels as separate names.
  const { path, ...fields } = article
  const [one, two, three] = path
  const reader = visitor && readerOf(world, visitor)
  const goods = catalogue(world)
  // Counted over the readers of this world and added to the article's own figure: 120 with two
  // likes here shows 122.
  const likes = [...readers(world).values()].filter(({ liked }) => liked.has(article.id)).length
  return {
    ...fields,
    box_title: two.name,
    dianzan: toNumber(article.dianzan) + likes,
    is_collect: reader?.collected.includes(article.id) ? 1 : 0,
    is_like: reader?.liked.has(article.id) ? 1 : 0,
    one_kind: { name: one.name },
    two_kind: { name: two.name },
    three_kind: { name: three.name },
    goodslist: [0, 1].flatMap((n) => goods[(article.id * 2 + n) % goods.length] ?? []).map(goodsRecord),
    randnews: relatedTo(article).map(listForm),
  }
}

/**
 * Short videos are looked up first, so they win if an id exists in both sets. The right to read is
 * checked before any playback data is made.
 */
function shownews(fields: Received<'shownews'>, caller: Caller) {
  const article = shortVideoOf(fields.id) ?? articleOf(fields.id)
  if (!mayRead(article, caller)) refuse('成为会员后可查看')
  return ok({ ...detailOf(article, caller), ...playbackOf(article, fields, caller) })
}

export const articleHandlers = {
  shownews,
  shownewsSignedIn: ({ id }, caller) => shownews({ id, vv_id: '', starttime: '' }, caller),

  addNewsCollect({ news_id }, { world, user }) {
    const reader = readerOf(world, user)
    // The newest comes first and the Set drops the older duplicate: adding 5 to [3, 5] gives [5,
    // 3].
    reader.collected = [...new Set([articleOf(news_id).id, ...reader.collected])]
    return done('收藏成功')
  },

  delNewsCollect({ news_id }, { world, user }) {
    // The ids are stored as numbers but arrive as text, and `===` would not match without the
    // conversion.
    removeWhere(readerOf(world, user).collected, (id) => id === Number(news_id))
    return done('已取消收藏')
  },

  getNewsCollect({ page }, { world, user }) {
    const rows = readerOf(world, user).collected.map((id) => ({ news_id: id, news: listForm(articleOf(id)) }))
    return ok(pageOf(rows, page))
  },

  addNewsLike({ news_id }, { world, user }) {
    // `liked` is a Set, so liking twice still counts once.
    readerOf(world, user).liked.add(articleOf(news_id).id)
    return done('点赞成功')
  },

  delNewsLike({ news_id }, { world, user }) {
    readerOf(world, user).liked.delete(Number(news_id))
    return done('已取消点赞')
  },

  mybuynews: ({ page }, { world, user }) =>
    ok(pageOf(readerOf(world, user).bought.map(articleOf).map(listForm), page)),

  updateuserhistorytime({ thistime }, { world, user }) {
    // Adds to the reader's running total, so the app must send the time since its last report and
    // not the total.
    readerOf(world, user).seconds += toNumber(thistime)
    return done('记录成功')
  },
} satisfies Handlers
