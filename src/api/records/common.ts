import type { Numeric } from '@/utils/numbers'

/** One page of a list. The server may answer an empty record in its place. */
export interface PageResult<T> {
  data?: T[]
  total?: Numeric
  last_page?: Numeric
}

/** Pages count from 1. */
export type Paged = { page: number }
export type ById = { id: Numeric }

/** Province, city and district, as names or as region ids (each record says which). */
export type Regions<Region> = { address: Region; address2: Region; address3: Region }

/** The regions and the street. */
export type Place<Region = string> = Regions<Region> & { address4: string }

export interface RegionNode {
  text: string
  /** The region's id. */
  value: Numeric
  children?: RegionNode[]
}

export interface VersionRecord {
  name: string
  /** 0: the version is installed by a full download from `downloadUrl`. */
  hot_update: Numeric
  downloadUrl: string
  /** 1: the mine tab offers the medals. */
  is_show: Numeric
}

export type DocumentKey =
  | 'userxieyi'
  | 'yinsixieyi'
  | 'zhuxiaoxieyi'
  | 'cityxieyi'
  | 'daoshixieyi'
  | 'ywyxieyi'
  | 'vipdesc'
  | 'familydesc'
  | 'jisongdesc'
