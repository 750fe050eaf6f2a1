import type { Numeric } from '@/utils/numbers'
import type { Place } from './common'
import type { CouponOffer, OrderGoodsLine, Pricing, SettleAnswer } from './shop'

export interface Plan extends Place {
  id: Numeric
  name: string
  /** 1 on, 0 finished, else off. */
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
  /** The schedule type: 1 chosen dates, 2 monthly, 3 quarterly. */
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
  /** For each date, 0 until it has been sent. */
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
