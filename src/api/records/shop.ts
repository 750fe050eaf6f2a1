import type { Numeric } from '@/utils/numbers'
import type { Place } from './common'

export interface GoodsSummary {
  /** Sent as `pro_id`. */
  id: Numeric
  name: string
  url: string
  /** Yuan, like every amount. */
  price: Numeric
}

export interface Goods extends GoodsSummary {
  original_price: Numeric
  /** Stock. */
  kucun: Numeric
  /** 1: lists show a quantity box in place of the cart button. */
  addcart?: Numeric
  /** The quantity already chosen. */
  addnums?: Numeric
}

export interface GoodsDetail extends Goods {
  imgarr?: string[]
  /** HTML. */
  content: string
  is_collect: Numeric
  commentlist?: GoodsComment[]
  /** The goods of the bundle it belongs to. */
  zuzhuanglist?: Goods[]
  /** Recommended goods. */
  randlist?: Goods[]
}

export interface GoodsSection {
  name: string
  list?: Goods[]
}

export interface GoodsCategory {
  id: Numeric
  name: string
  list?: { id: Numeric; name: string; url: string }[]
}

export interface GoodsComment {
  /** The reviewer's name and avatar. */
  name: string
  url: string
  content: string
  time: string
}

export interface CartLine {
  id: Numeric
  pro_id: Numeric
  name: string
  url: string
  /** Unit price. */
  oneprice: Numeric
  num: Numeric
}

/** The `type` of a goods line that is a gift box. */
export const GIFT_BOX = 2

/** A goods line of a settle answer, an order or a plan. */
export interface OrderGoodsLine extends CartLine {
  /** Its order. */
  dingdan_id?: Numeric
  /** Amount of the line. */
  price: Numeric
  /** A note on the quantity. */
  numstext?: string
  /** 2: a gift box, whose packing state is `boxstatus`. */
  type: Numeric
  boxstatus?: string
  /** Its delivery plan and plan date. */
  jisong_id?: Numeric
  jisong_date_id?: Numeric
}

export const OrderStatus = { Unpaid: -1, Paid: 1, Shipped: 2, Done: 3, Preparing: 4 } as const

export interface Order {
  id: Numeric
  /** The order number shown to the user. */
  dingdan_num: string
  title: string
  /** An `OrderStatus`. */
  value: Numeric
  /** 0 until its goods have been commented. */
  comment: Numeric
  /** Amount paid, order total, and what the coupon took off. */
  price: Numeric
  total: Numeric
  reducedprice: Numeric
  order_remark: string
  times: string
  /** The receiver; its `price` is the freight. */
  address?: Place & { name: string; phone: string; price?: Numeric }
  express?: Shipment[]
  shoplist?: OrderGoodsLine[]
}

export interface Shipment {
  company: string
  /** Tracking number and tracking page. */
  yd_num: string
  trailUrl: string
  data?: { status: string; time: string; context: string }[]
}

export interface Coupon {
  /** Above 0: it can be picked at checkout. */
  id: Numeric
  /** Sent as `coupon_id`. */
  thisid: Numeric
  title: string
  content: string
  /** Expiry date. */
  jiezhi_times: string
  /** 1 the amount in `name`, 2 the amount in `name2`, 3 the discount in `name3`. */
  quan_value: Numeric
  name: Numeric
  name2: Numeric
  name3: Numeric
  /** 1: it may be given to a team member. */
  isgive: Numeric
  /** 1: usable. */
  is_show: Numeric
  /** 1: `note` is shown under it. */
  isoriginal: Numeric
  note: string
}

/** The coupons of a checkout: all, the usable ones, the others, and the one applied. */
export interface CouponOffer {
  couponlist?: Coupon[]
  couponshowlist?: Coupon[]
  couponhidelist?: Coupon[]
  coupon?: Coupon
}

/** The server's pricing of an order that is about to be placed. */
export interface Pricing {
  address?: Address
  goodsnum: Numeric
  goodstotal: Numeric
  postage: Numeric
  reducedprice: Numeric
  total: Numeric
}

export interface SettleAnswer extends Pricing, CouponOffer {
  goods?: OrderGoodsLine[]
}

export type Contact = {
  name: string
  phone: string
  /** Relation to the user. */
  relations: string
}

/** A receiver. Its regions are names, except when it is read by id: then they are ids. */
export interface Address extends Contact, Place {
  id: Numeric
  /** 1: the default receiver. */
  moren: Numeric
}

/** A family member. Its regions are ids. */
export interface Family extends Contact, Place<Numeric> {
  id: Numeric
  password?: string
}

export interface ParsedAddress {
  person: string
  phonenum: string
  province: string
  city: string
  county: string
  town: string
  detail: string
  /** Region ids of province, city and district. */
  shengid: Numeric
  shiid: Numeric
  quid: Numeric
}

export interface Channel {
  /** Sent as `payment_code`. */
  code: string
  name: string
  cover: string
}

/** Handed unchanged to the phone's payment. */
export interface PaymentAnswer {
  provider: string
  param: string
}

export interface GiftBox extends GoodsSummary {
  /** Length, width and height. */
  chang: Numeric
  kuan: Numeric
  gao: Numeric
}

/** Goods in a gift box, or on offer for one. */
export interface BoxGoods extends Omit<GoodsSummary, 'id'> {
  num?: Numeric
  /** In place of `num`, for a stored plan. */
  nums?: Numeric
}

export interface PackedGoods extends BoxGoods {
  pp_id: Numeric
}

export interface PackedBox extends Omit<GiftBox, 'id'> {
  /** Which of the line's boxes it is. */
  indexs: Numeric
  goods?: PackedGoods[]
  statustext: string
}

export interface OpenBox {
  /** What is in it, and what would fit. */
  gwcppdata?: PackedGoods[]
  goods?: (BoxGoods & { id: Numeric })[]
  statustext: string
}
