import type { Numeric } from '@/utils/numbers'
import type { Place } from './common'
import type { CouponOffer, OrderGoodsLine, Pricing, SettleAnswer } from './shop'

/** Any other status counts as off too. */
export const PlanStatus = { On: 1, Finished: 0, Off: -1 } as const

/** Specific dates, one day of every month, or every three months from a start date. */
export const ScheduleType = { None: 0, Dates: 1, Monthly: 2, Quarterly: 3 } as const

/**
 * `type_id` is the `ScheduleType`, `datetext` the specific date being edited or else 0, and `alldate` all specific
 * dates joined by ",". With `issynchro` 1 a change of goods applies to every date.
 */
export type PlanGoodsFields = { type_id: Numeric; datetext: Numeric; alldate: string; issynchro: Numeric }

export interface Plan extends Place {
  id: Numeric
  name: string
  /** A `PlanStatus`. */
  status: Numeric
  /** The latest delivery date. */
  endate: string
  /** 1: a delivery waits for payment; `record` names its date. */
  ispay: Numeric
  record?: { jisong_date_id: Numeric }
  /** The receiver. */
  username: string
  phone: string
  list?: OrderGoodsLine[]
  postage: Numeric
}

export interface PlanDelivery extends Pricing {
  /** A `ScheduleType`. */
  empty_str: Numeric
  /** A monthly plan's day. */
  sendtime: Numeric
  /** The latest delivery date; a quarterly plan's start date. */
  content: string
  list?: OrderGoodsLine[]
}

export interface PlanDetail extends CouponOffer {
  id: Numeric
  name: string
  status: Numeric
  shownote: string
  /** The dates still to come, and those that can no longer change. */
  validdate?: string[]
  invaliddate?: string[]
  /** For each of the latter, 0 until it has been sent. */
  alldatestatus?: Numeric[]
  /** Its first entry is the delivery. */
  data?: PlanDelivery[]
}

export interface PlanSettleAnswer extends SettleAnswer {
  /** Notes on the three schedule types. */
  type_date: string
  type_month: string
  type_season: string
  nextdate: string
}

export interface PlanFilterMenu {
  name: string
  value?: Numeric
  submenu?: PlanFilterMenu[]
}
