import { ArticleKind, type News } from '@/api/records'
import { picture } from '../pictures'
import { state, type World } from '../world'
import type { Account } from './accounts'
import { authors, departments, series, type Shelf } from './library'

export interface Category {
  id: number
  name: string
  /** The tab, as `Department` has it. */
  typeid: number
  level: 1 | 2 | 3
  parent?: Category
  icon: string
}

export interface Article extends News {
  id: number
  kind_id: number
  author_name: string
  content: string
  value: number
  /** 2 for a series, whose twin in the other medium is `aid`. */
  model_id: 1 | 2
  aid: number
  /** Its category at levels 1, 2 and 3. */
  path: [Category, Category, Category]
}

/** The tutor whose articles anyone may read. */
export const FREE_TUTOR = 9

const { Text, Video, Audio, ReadAloud } = ArticleKind
const KINDS = [Text, Video, Audio, Text, ReadAloud, Video, Audio]
const CARD_STYLES = [0, 1, 0, 2, 0, 1, 0]
const FIRST_SERIES_ID = 901

export const categories: Category[] = []
/** The single articles, with ids from 1, and the series, whose audio twin has the odd id. */
export const articles: Article[] = []

function addCategory(name: string, icon: string, typeid: number, parent?: Category): Category {
  const level = !parent ? 1 : parent.level === 1 ? 2 : 3
  const category: Category = { id: categories.length + 101, name, icon, typeid, level, parent }
  categories.push(category)
  return category
}

function textOf(title: string, illustration: string, { advice, name }: Shelf): string {
  const [first, ...others] = advice.map((paragraph) => `<p>${paragraph}</p>`)
  return `<p>这一期的「${name}」，我们来聊聊：${title}。方法都不难，难的是在忙碌的日子里记得去做。</p>
    <h2>从理解开始</h2>${first}<p><img src="${illustration}" width="750" height="450" alt=""></p>
    <h2>今天就可以试试</h2>${others.join('')}
    <blockquote>不必一次做到最好。挑一件最容易的，和家人一起坚持一个星期。</blockquote>`
}

function addArticle(
  id: number,
  name: string,
  icon: string,
  shelf: Shelf,
  path: Article['path'],
  more?: Partial<Article>,
) {
  const kind_id = more?.kind_id ?? KINDS[(id - 1) % KINDS.length] ?? Text
  // There are seven palettes as there are seven kinds in turn: the shift keeps a kind from having one colour.
  const colour = id + Math.floor(id / 7) * 2
  articles.push({
    id,
    name,
    kind_id,
    url: picture('cover', icon, colour),
    thi_i_1: picture('cover', shelf.icon, colour + 1),
    thi_i_2: picture('cover', 'sun', colour + 2),
    imgshow: CARD_STYLES[(id - 1) % CARD_STYLES.length],
    videototal: kind_id === Video ? 1 : 0,
    randnums: id % 5 === 0 ? 1 : 0,
    daoshi_id: id % 10 === 1 ? FREE_TUTOR : authors.indexOf(shelf.author) + 1,
    yuedu: 320 + ((id * 977) % 8600),
    dianzan: (id * 37) % 260,
    status: 1,
    price: id % 3 ? 0 : 9.9,
    alltimes: 1800 + ((id * 613) % 40_000),
    author_name: shelf.author,
    content: textOf(name, picture('cover', shelf.icon, colour + 3), shelf),
    value: path[0].typeid === 2 ? 2 : 1,
    model_id: 1,
    aid: 0,
    path,
    ...more,
  })
}

let lastId = 0
let lastSeriesId = FIRST_SERIES_ID - 1
for (const { name, typeid, shelves, coming = [] } of departments) {
  const one = addCategory(name, shelves[0]?.icon ?? 'house', typeid)
  for (const shelf of shelves) {
    const two = addCategory(shelf.name, shelf.icon, typeid, one)
    for (const [topic, pieces] of Object.entries(shelf.topics)) {
      const path: Article['path'] = [one, two, addCategory(topic, shelf.icon, typeid, two)]
      for (const [title, icon] of pieces) addArticle(++lastId, title, icon, shelf, path)
      if (!series[topic]) continue
      const [title, icon] = series[topic]
      const [audio, video] = [++lastSeriesId, ++lastSeriesId]
      addArticle(audio, `${title}（音频版）`, icon, shelf, path, { kind_id: Audio, model_id: 2, aid: video })
      addArticle(video, `${title}（视频版）`, icon, shelf, path, { kind_id: Video, model_id: 2, aid: audio })
    }
  }
  for (const [title, icon] of coming) addCategory(title, icon, typeid, one)
}

export function listForm({ content, path, author_name, value, model_id, aid, ...news }: Article): News {
  return news
}

/** What one user has done with the articles. */
interface Reader {
  /** Article ids, the latest first. */
  collected: number[]
  liked: Set<number>
  bought: number[]
  /** The level-2 categories chosen for recommendations. */
  interests: Set<number>
  /** Seconds of reading and listening reported. */
  seconds: number
}

export const readers = state(() => new Map<number, Reader>())

/** A verified account starts with a past; any other with nothing. */
export function readerOf(world: World, { id, isauthentication }: Account): Reader {
  const past = (ids: number[]) => (isauthentication ? ids : [])
  const reader = readers(world).get(id) ?? {
    collected: past([13, 29, 42]),
    liked: new Set(),
    bought: past([3, 6, 9, 12, 15, 18, 24, 27, 30, 33, 36, 39]),
    interests: new Set(past([102])),
    seconds: 0,
  }
  readers(world).set(id, reader)
  return reader
}
