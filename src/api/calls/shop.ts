/*
 * Describes the calls for goods, cart, orders, receivers and family members as pairs of path and
 * types. A purchase runs from `addCart` and `myCart` to `orderSettle`, which prices the choice,
 * and `orderAdd`, which answers the order's id; `payment` takes that id with a payment code. This
 * differs from memberships and courses, which pay by `trade_no`. `getOrder` and `getOrderDetail`
 * are two names for one path. `getFamily` answers a page when paging fields are sent and a plain
 * array otherwise.
 */
import type { Numeric } from '@/utils/numbers'
import type {
  Address,
  ById,
  CartLine,
  Channel,
  Contact,
  Family,
  GiftBox,
  Goods,
  GoodsCategory,
  GoodsComment,
  GoodsDetail,
  GoodsSection,
  OpenBox,
  Order,
  PackedBox,
  PageResult,
  Paged,
  ParsedAddress,
  PaymentAnswer,
  Place,
  SettleAnswer,
} from '../records'
import { type NoFields, post, postOneOf } from './define'

/**
 * Collecting, comments and the cart name goods by `pro_id`, while `getGoods` takes the same goods
 * as `id`. Rows of `getGoodsCollect` carry `pro_id` beside the fields of `Goods`, and that is the
 * one to hand to `delCollect`.
 */
type OfGoods = { pro_id: Numeric }
/** `idtext` is a goods id, or with `iscart` 1 the cart lines' ids joined by ",". */
type Checkout = {
  type: 1
  idtext: string
  address_id: Numeric
  iscart: Numeric
  nums: Numeric
  /**
   * `orderSettle` and `orderAdd` both send all of these fields, so the coupon and address have to
   * be the same in both for the order to match the price shown.
   */
  coupon_id: Numeric
}
/**
 * Also used by four of the plan calls, so a field added here becomes required there as well.
 */
export type OfBox = ById & { idtext: string; indexs: Numeric }
/** `id` is the packed goods' `pp_id`, `gwcid` the box's line. */
export type OutOfBox = ById & { gwcid: Numeric; indexs: Numeric }
/** `editid` is the record to save over; missing or 0 for a new one. */
type ContactFields = Contact & Place<Numeric> & { editid?: Numeric }

/** Goods, the cart, orders, receivers and family members. */
export const shopCalls = {
  getGoodsCate: post<NoFields, GoodsCategory[]>('/api.auth.goods/getcate'),
  getGoodsList: post<Paged & ({ kind_id: Numeric } | { keyword: string }), PageResult<GoodsSection>>(
    '/api.auth.goods/getlist',
  ),
  getGoods: post<ById, GoodsDetail>('/api.auth.goods/getgoods'),
  addCollect: post<OfGoods>('/api.auth.goods/addCollect'),
  delCollect: post<OfGoods>('/api.auth.goods/delCollect'),
  getGoodsCollect: post<Paged, PageResult<Goods & OfGoods>>('/api.auth.goods/getCollect'),
  getComment: post<Paged & OfGoods, PageResult<GoodsComment>>('/api.auth.goods/getComment'),
  addComment: post<OfGoods & { content: string; score: number; dingdan_id: Numeric }>(
    '/api.auth.goods/addComment',
  ),

  myCart: post<{ type: 1 }, CartLine[]>('/api.auth.order/myCart'),
  /** `nums` is the new quantity, or -1 for one more. Answers the number of items in the cart. */
  addCart: post<OfGoods & { nums: Numeric; type?: 1 }, Numeric>('/api.auth.order/addCart'),
  delCart: post<ById>('/api.auth.order/delCart'),
  pushBox: post<NoFields, GiftBox[]>('/api.auth.order/pushBox'),
  showBoxlist: post<{ idtext: string }, PackedBox[]>('/api.auth.order/showBoxlist'),
  showBox: post<OfBox, OpenBox>('/api.auth.order/showBox'),
  addBox: post<OfBox & { addid: Numeric }>('/api.auth.order/addBox'),
  delgoodsBox: post<OutOfBox>('/api.auth.order/delgoodsBox'),
  orderSettle: post<Checkout & { isclear: number }, SettleAnswer>('/api.auth.order/settle'),
  /** Answers the new order's id. */
  orderAdd: post<Checkout & { order_remark: string }, Numeric>('/api.auth.order/add'),
  paychannel: post<NoFields, Channel[]>('/api.auth.order/channel'),
  payment: post<{ type: 1; order_id: Numeric; payment_code: string }, PaymentAnswer>(
    '/api.auth.order/payment',
  ),
  myOrderList: post<Paged & { status: 'all' | number }, PageResult<Order>>('/api.auth.order/list'),
  getOrderDetail: post<ById, Order>('/api.auth.order/get'),
  getOrder: post<ById, Order>('/api.auth.order/get'),
  cancelOrder: post<{ order_id: Numeric }>('/api.auth.order/cancel'),
  receivingOrder: post<ById>('/api.auth.order/receiving'),

  getAddress: post<{ keyword: string } | ById, Address[]>('/api.auth.address/get'),
  setAddress: post<ContactFields & { moren: Numeric }>('/api.auth.address/set'),
  removeAddress: post<ById>('/api.auth.address/remove'),
  copyaddress: post<{ content: string }, ParsedAddress>('/api.auth.address/copyaddress'),

  getFamily: postOneOf<[Paged, PageResult<Family>] | [NoFields | ById, Family[]]>('/api.auth.family/get'),
  setFamily: post<ContactFields & { password?: string }>('/api.auth.family/set'),
  removeFamily: post<ById>('/api.auth.family/remove'),
}
