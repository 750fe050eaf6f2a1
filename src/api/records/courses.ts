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
  /** 1 online course, 2 event without a timetable, 3 camp. */
  kind_value: Numeric
}

export interface CourseDetail extends Course, CouponOffer {
  /** 1 video, 2 audio, 4 several parts, each with its own medium. */
  url_kind: Numeric
  /** The lessons, or with `url_kind` 4 the parts. */
  list?: LessonSummary[] | CoursePart[]
  /** 1: the introduction lists the lessons. */
  showlist: Numeric
  note: string
  /** HTML. */
  content: string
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
  /** 1 video, 2 audio. */
  url_kind: Numeric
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
  /** The user's check-ins. */
  studyarr?: { content: string; times: string }[]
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
