import type { Numeric } from '@/utils/numbers'
import type { PageResult } from './common'
import type { Course } from './courses'
import type { GoodsSummary } from './shop'

export const ArticleKind = { ReadAloud: 1, Video: 2, Audio: 3, Text: 4 } as const

/** An article as lists have it. Fields that a list does not use may be missing. */
export interface News {
  id: Numeric
  name: string
  /** Cover. */
  url: string
  /** An `ArticleKind`. */
  kind_id: Numeric
  /** Card style in the home feed: 1 wide picture, 2 three pictures, else a picture beside the title. */
  imgshow?: Numeric
  /** The second and third of three pictures. */
  thi_i_1?: string
  thi_i_2?: string
  /** Number of videos. */
  videototal?: Numeric
  /** 1: a large card in category lists and search results. */
  randnums?: Numeric
  /** The tutor it belongs to. */
  daoshi_id?: Numeric
  /** Reads and likes. */
  yuedu?: Numeric
  dianzan?: Numeric
  /** 1: published. */
  status?: Numeric
  price?: Numeric
  /** Total reading time in seconds. */
  alltimes?: Numeric
}

export interface NewsDetail extends News {
  /** Text of the title bar. */
  box_title: string
  author_name: string
  /** HTML. */
  content: string
  is_collect: Numeric
  is_like: Numeric
  /** The tab it belongs to: 1 Domvia, 2 Vitane. */
  value: Numeric
  /** 1 single item, 2 series of chapters. */
  model_id: Numeric
  /** A single item's file, or a series' chapters. */
  video_str?: string | Chapter[]
  /** A single item's length in seconds. */
  videotime?: Numeric
  /** The series item to play first, and the position in it to resume at. */
  vv_id?: Numeric
  vidtime?: Numeric
  /** Above 0: the twin article in the other medium. */
  aid?: Numeric
  /** Numbers of chapters and sections. */
  chapter?: Numeric
  section?: Numeric
  /** The video's height over its width. */
  video_dar?: Numeric
  /** A video's sound track. */
  mp3url?: string
  /** Its category at each level. */
  one_kind?: { name: string }
  two_kind?: { name: string }
  three_kind?: { name: string }
  goodslist?: GoodsSummary[]
  /** Related articles. */
  randnews?: News[]
}

/** What plays in a series: a section, or a chapter without sections. */
export interface SeriesItem {
  id: Numeric
  /** Title. */
  webfile: string
  /** The audio or video file. */
  weburl?: string
  /** Length, as "00:05:30". */
  weburltime?: string
  /** Not a time: the id of the matching item in the twin article. */
  mp3time?: Numeric
}

export interface Chapter extends SeriesItem {
  /** Its sections. */
  list?: SeriesItem[]
}

export interface Category {
  id: Numeric
  name: string
}

export interface CategoryTile extends Category {
  url: string
  /** Above 1: it has sub-categories. */
  total: Numeric
  /** 1: it stands for an author. */
  isauthor: Numeric
}

/** A section of the Domvia or Vitane tab. `nokind` holds the tiles that are still moving in. */
export interface TileSection extends Category {
  twokind?: CategoryTile[]
  nokind?: CategoryTile[]
}

/** A section of the growth tab or a second-level page. `nokind` holds categories shown by name only. */
export interface NewsSection extends Category {
  newslist?: News[]
  nokind?: Category[]
}

export interface CategoryChoice extends Category {
  url: string
  /** 1: chosen for the user's recommendations. */
  issel: Numeric
}

export interface AuthorColumn {
  title: string
  nums: Numeric
  type_id: Numeric
  kind_id: Numeric
}

export interface AuthorPage {
  /** `url` is the author's picture. */
  kind?: { url: string }
  data?: AuthorColumn[]
  /** Courses in a column whose `type_id` is 2. */
  list?: PageResult<News | Course>
}

export interface SpokenTrack {
  videourl: string
  /** Length in seconds. */
  videotime: Numeric
  sound_code: Numeric
  /** 1: playable. */
  status: Numeric
}
