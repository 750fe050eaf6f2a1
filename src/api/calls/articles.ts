/*
 * Describes the article calls as data: each entry pairs a server path with the types of its fields
 * and answer, and nothing is sent from here. `articleCalls` is spread into one catalogue with the
 * other groups, where a later group's entry replaces an earlier one of the same name. That is why
 * a key can differ from its path: `addNewsCollect` ends in `addCollect`, a key that the shop group
 * uses for goods. `directCalls` stays outside that catalogue.
 */
import type { Numeric } from '@/utils/numbers'
import type {
  AuthorPage,
  ById,
  CategoryChoice,
  News,
  NewsDetail,
  NewsSection,
  PageResult,
  Paged,
  SpokenTrack,
  TileSection,
} from '../records'
import { type NoFields, post, postOneOf } from './define'

/**
 * `getnews` takes these fields in two ways: with paging it answers a page of articles, and without
 * `page` it answers sections.
 */
type OfCategory = { kind_id: Numeric; value: Numeric; order_type: 2; level_id: Numeric }
/**
 * Serves requests and answers alike. A row of `getNewsCollect` has `news_id` even when its `news`
 * is missing.
 */
type OfNews = { news_id: Numeric }
/**
 * The answer to an audio step brings the neighbour's `url` along with its id.
 */
type AudioStep = ById & { vv_id: 0; playMode: string }
/**
 * The answer to a video step is just a `news_id`, so showing that video takes a further call for
 * its details.
 */
type VideoStep = ById & { playMode: 'default'; value: Numeric }
/** `thistime` is in seconds. */
type TimeReport = OfNews & { vv_id: Numeric; thistime: number }

/** Articles: the open lists, and what a signed-in user does with them. */
export const articleCalls = {
  index: post<Paged & { kind_id: Numeric }, News[]>('/api.news/index'),
  getCate: post<{ typeid: 1 | 2 }, TileSection[]>('/api.news/getCate'),
  getTwoCate: post<{ kind_id: 0; typeid: 3 }, { data?: NewsSection[] }>('/api.news/getTwoCate'),
  getnews: postOneOf<
    | [Paged & { keyword: string }, PageResult<News> & { authordata?: { name?: string } }]
    | [Paged & OfCategory, PageResult<News>]
    | [OfCategory & { page?: never }, { data?: NewsSection[] }]
  >('/api.news/getnews'),
  shownews: post<ById & { vv_id?: Numeric; starttime?: Numeric }, NewsDetail>('/api.news/shownews'),
  authorindex: post<Paged & { kind_id: Numeric; type_id: Numeric; keyword: string }, AuthorPage>(
    '/api.news/authorindex',
  ),

  getUserNewsKind: post<NoFields, { domvia?: CategoryChoice[]; vitane?: CategoryChoice[] }>(
    '/api.auth.news/getUserNewsKind',
  ),
  addUserNewsKind: post<{ value: 1 | 2; kind_id: Numeric }>('/api.auth.news/addUserNewsKind'),
  addNewsCollect: post<OfNews>('/api.auth.news/addCollect'),
  delNewsCollect: post<OfNews>('/api.auth.news/delCollect'),
  addNewsLike: post<OfNews & { value: Numeric }>('/api.auth.news/addLike'),
  delNewsLike: post<OfNews & { value: Numeric }>('/api.auth.news/delLike'),
  getNewsCollect: post<Paged, PageResult<OfNews & { news?: News }>>('/api.auth.news/getCollect'),
  updateuserhistorytime: post<TimeReport>('/api.auth.news/updateuserhistorytime'),
  updatevidhistorytime: post<TimeReport>('/api.auth.news/updatevidhistorytime'),
  getmynewstime: post('/api.auth.news/getmynewstime'),
  getNewPre: post<AudioStep, OfNews & { url: string }>('/api.auth.news/getNewPre'),
  getNewNext: post<AudioStep, OfNews & { url: string }>('/api.auth.news/getNewNext'),
  getVideoPre: post<VideoStep, OfNews>('/api.auth.news/getVideoPre'),
  getVideoNext: post<VideoStep, OfNews>('/api.auth.news/getVideoNext'),
  getmp3: post<ById & { sound_code: Numeric }, SpokenTrack>('/api.auth.news/getmp3'),
}

/** Beside the catalogue: the short-video feed reads its articles on the signed-in path. */
export const directCalls = {
  shownewsSignedIn: post<ById, NewsDetail>('/api.auth.news/shownews'),
}
