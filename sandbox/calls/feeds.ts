// The ways to an article: the home feed, the categories, search and the authors' pages.
import { ArticleKind, type CategoryTile, type Course, type News, type NewsSection } from '@/api/records'
import { byId, done, type Handlers, ok, pageOf, refuse } from '../handlers'
import { avatar, picture } from '../pictures'
import { type Article, articles, categories, type Category, listForm, readerOf } from '../seed/articles'
import { courseRecord, courses } from '../seed/courses'
import { authors } from '../seed/library'

const { Text, ReadAloud, Video, Audio } = ArticleKind
const ARTICLES_IN_SECTION = 3
/**
 * Author tiles count up from 801 and their section takes the number just below, 800.
 */
const FIRST_AUTHOR_TILE = 801

/**
 * Parents are compared as objects, not by id, so both sides must come from the same categories
 * list.
 */
const childrenOf = (category: Category) => categories.filter(({ parent }) => parent === category)
/**
 * An article's path holds its categories, so a category also collects what is filed deeper under
 * it.
 */
const filedUnder = (category: Category) => articles.filter(({ path }) => path.includes(category))
const atLevel = (level: number, typeid: number | string) =>
  categories.filter((category) => category.level === level && category.typeid === Number(typeid))

/** All articles in an order that mixes the categories and the card styles: every fifteenth, round and round. */
const place = ({ id }: Article) => ((id - 1) * 39) % 73
/**
 * 39 and 73 share no factor, so ids 1 to 73 get distinct places: id 1 gets 0, id 16 gets 585 % 73
 * = 1 and id 31 gets 2. toSorted leaves articles itself in its own order.
 */
const mixed = articles.toSorted((a, b) => place(a) - place(b))

/**
 * total counts child categories, not articles. Callers use it to tell tiles that lead further down
 * from those that do not.
 */
function tileOf(category: Category): CategoryTile {
  const { id, name, icon } = category
  return { id, name, url: picture('object', icon, id), total: childrenOf(category).length, isauthor: 0 }
}

function authorSection(typeid: string) {
  // An author counts only with at least one article whose top category has this typeid.
  const writesHere = (name: string) =>
    articles.some(({ author_name, path }) => author_name === name && path[0].typeid === Number(typeid))
  // Numbering comes before filtering, so an author keeps the same tile id and avatar in every
  // typeid: the third is always 803 with avatar 2.
  const twokind = authors
    .map((name, n) => ({ id: FIRST_AUTHOR_TILE + n, name, url: avatar(n), total: 0, isauthor: 1 }))
    .filter(({ name }) => writesHere(name))
  return { id: FIRST_AUTHOR_TILE - 1, name: '名家专栏', twokind, nokind: [] }
}

function sectionOf(category: Category): NewsSection {
  const { id, name } = category
  const filed = filedUnder(category)
  const newslist = filed.slice(0, ARTICLES_IN_SECTION).map(listForm)
  // nokind names the category itself when there is more to see: four filed articles give one
  // entry, three give none.
  return { id, name, newslist, nokind: filed.length > newslist.length ? [{ id, name }] : [] }
}

function matches({ name, author_name, path }: Article, keyword: string): boolean {
  return [name, author_name, ...path.map((category) => category.name)].some((text) => text.includes(keyword))
}

export const feedHandlers = {
  index({ page, kind_id }, { world, visitor }) {
    // Without a visitor the set is empty, every article ranks 1, and the stable sort leaves the
    // mixed order as it is.
    const interests = visitor ? readerOf(world, visitor).interests : new Set()
    const rank = ({ path }: Article) => (interests.has(path[1].id) ? 0 : 1)
    // A nonzero kind filters the mixed feed and ignores interests. Kind 0 keeps everything and
    // moves articles whose second-level category is an interest to the front, still mixed within
    // each group.
    const feed = Number(kind_id)
      ? mixed.filter((article) => article.kind_id === Number(kind_id))
      : mixed.toSorted((a, b) => rank(a) - rank(b))
    // Only the rows are returned, without the paging counts that the other lists send.
    return ok(pageOf(feed.map(listForm), page).data)
  },

  getCate({ typeid }) {
    const sections = atLevel(1, typeid).map((section) => {
      const tiles = childrenOf(section).map(tileOf)
      // Tiles with child categories go to twokind and those without to nokind.
      const twokind = tiles.filter(({ total }) => total)
      return { id: section.id, name: section.name, twokind, nokind: tiles.filter(({ total }) => !total) }
    })
    return ok([...sections, authorSection(typeid)])
  },

  getTwoCate: ({ typeid }) => ok({ data: atLevel(3, typeid).map(sectionOf) }),

  getnews({ page, keyword, kind_id }) {
    // No kind_id means a search over articles, which also reports the first author whose name
    // contains the keyword.
    if (!kind_id) {
      const found = articles.filter((article) => matches(article, keyword))
      const name = authors.find((author) => author.includes(keyword))
      return ok({ ...pageOf(found.map(listForm), page), authordata: name ? { name } : {} })
    }
    const category = byId(categories, kind_id, '分类')
    // Without a page the answer is one short section per child category; with a page it is one
    // flat list of everything under the category.
    if (!page) return ok({ data: childrenOf(category).map(sectionOf) })
    return ok(pageOf(filedUnder(category).map(listForm), page))
  },

  authorindex({ keyword, kind_id, type_id, page }, { world, visitor }) {
    // The name must match exactly. Its index also selects the avatar, so it has to be the position
    // in authors.
    const number = authors.findIndex((name) => name === keyword)
    if (number < 0) refuse('作者不存在')
    const written = (...kinds: number[]) =>
      articles.filter((one) => one.author_name === keyword && kinds.includes(one.kind_id)).map(listForm)
    const taught = courses.filter(({ teacher_name }) => teacher_name === keyword)
    // type_id and kind_id together identify a column, because the first three share type_id 1. The
    // article column covers both Text and ReadAloud under kind_id 1.
    const columns = [
      { title: '文章', type_id: 1, kind_id: 1, rows: written(Text, ReadAloud) },
      { title: '视频', type_id: 1, kind_id: Video, rows: written(Video) },
      { title: '音频', type_id: 1, kind_id: Audio, rows: written(Audio) },
      { title: '课程', type_id: 2, kind_id: 0, rows: taught.map((one) => courseRecord(one, world, visitor)) },
    ]
    const asked = columns.find((one) => one.type_id === Number(type_id) && one.kind_id === Number(kind_id))
    // Every column reports its row count, but only the requested one sends rows; an unknown pair
    // gives an empty list.
    return ok({
      kind: { url: avatar(number) },
      data: columns.map(({ rows, ...column }) => ({ ...column, nums: rows.length })),
      list: pageOf<News | Course>(asked?.rows ?? [], page),
    })
  },

  getUserNewsKind(_, { world, user }) {
    const { interests } = readerOf(world, user)
    // Offers only second-level categories that have children, each marked with whether the user
    // has chosen it.
    const choices = (typeid: number) =>
      atLevel(2, typeid)
        .map(tileOf)
        .filter(({ total }) => total)
        .map(({ id, name, url }) => ({ id, name, url, issel: interests.has(Number(id)) ? 1 : 0 }))
    return ok({ domvia: choices(1), vitane: choices(2) })
  },

  addUserNewsKind({ kind_id }, { world, user }) {
    const { interests } = readerOf(world, user)
    const { id } = byId(categories, kind_id, '分类')
    // Set.delete returns true if the id was there, so one call adds an interest and the next
    // removes it.
    if (!interests.delete(id)) interests.add(id)
    return done('设置成功')
  },
} satisfies Handlers
