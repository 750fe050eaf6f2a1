import type { Numeric } from '@/utils/numbers'
import type { CouponOffer } from './shop'

/** A course as lists have it. */
export interface Course {
  id: Numeric
  name: string
  url: string
  teacher_name: string
  /** List price, price to pay now (0: free) and former price, in yuan. */
  price: Numeric
  payprice: Numeric
  original_price: Numeric
  isbuy: Numeric
  iscollect: Numeric
  /** 1: a registration form follows the payment. */
  issignup: Numeric
  /** 1: the user has registered. */
  people: Numeric
  kind_value: Numeric
}

/** The `url_kind` of a course, a part or a lesson. A part of any other kind is only text. */
export const Medium = { Video: 1, Audio: 2, Parts: 4 } as const
/** A course's `kind_value`. An event has no timetable. */
export const CourseKind = { Online: 1, Event: 2, Camp: 3 } as const

export interface CourseDetail extends Course, CouponOffer {
  url_kind: Numeric
  /** The lessons, or with `url_kind` 4 the parts. */
  list?: LessonSummary[] | CoursePart[]
  /** 1: the introduction lists the lessons. */
  showlist: Numeric
  /** Purchase notes, HTML. */
  note: string
  /** HTML. */
  content: string
  /** The background of the share poster. */
  poster: string
  /** The sharer that the server has bound. */
  tid: Numeric
  /** At checkout: the price without coupon, and what the coupon takes off. */
  nocouponprice?: Numeric
  reducedprice?: Numeric
}

export interface CoursePart {
  name: string
  url_kind: Numeric
  list?: LessonSummary[]
  /** HTML. */
  content: string
}

export interface LessonSummary {
  id: Numeric
  name: string
  /** Above 0: locked until the course is bought. */
  price: Numeric
  /** 1: studied. */
  isread: Numeric
  /** Length in seconds. */
  times: Numeric
  url_kind: Numeric
}

interface CheckIn {
  content: string
  /** When it was made. */
  times: string
}

export interface Lesson extends LessonSummary {
  v_url: string
  a_url: string
  /** Position to resume at, in seconds. */
  history_time: Numeric
  /** The neighbouring lessons; missing at the ends. */
  preid?: Numeric
  nextid?: Numeric
  /** 0 until the user has checked in. */
  study: Numeric
  /** The user's check-in, alone or in a list. */
  studyarr?: CheckIn | CheckIn[]
  /** The course; `url` is its cover. */
  kecheng?: { url: string }
  teacher_name: string
}

export interface CourseRegistration {
  /** The course. */
  id: Numeric
  name: string
  price: Numeric
  url: string
  /** The user's registration, once there is one. */
  kechenguser?: { id: Numeric; name: string; phone: string; address: string }
  /** Defaults for a new one. */
  user_phone: string
  user_realname: string
  address: string
  /** The referrer's id and phone. */
  tid: Numeric
  tjr_phone: string
  /** 1: the address is required. */
  issignup: Numeric
}
