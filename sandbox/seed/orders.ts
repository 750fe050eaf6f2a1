/*
 * Seeds every shopper's past orders when a world first reads them, and adds new orders to the same
 * list. Seeded and placed orders both get their row from draftOrder, which prices the goods but
 * does not itself touch stock or coupon status. placeOrder makes those changes afterwards, once
 * the order has an address.
 */
import { type Order, OrderStatus, type Shipment } from '@/api/records'
import { filterTime } from '@/utils/dates'
import { refuse } from '../handlers'
import { checkStock, type Choices, priceGoods, type Wanted } from '../pricing'
import { nextId, state, type World } from '../world'
import { CouponStatus, type HeldCoupon } from './coupons'
import { goodsOf } from './goods'
import { SHOPPERS } from './shoppers'

export interface OrderRow extends Order {
  id: number
  user_id: number
  /** The coupon spent on it, which a cancellation gives back. */
  coupon?: HeldCoupon
  /** The goods commented so far. */
  commented: number[]
  /** What else happens when it is paid. */
  onPaid?: () => void
}

const HOUR = 3_600_000
const hoursAgo = (hours: number) => filterTime(Date.now() - hours * HOUR)

/**
 * `age` is in hours before now. The order number is the digits of the formatted time followed by
 * the id, so orders made at the same moment still differ.
 */
function draftOrder(world: World, id: number, user_id: number, wanted: Wanted[], choices: Choices, age = 0) {
  const { goods, pricing, applied } = priceGoods(world, { id: user_id }, wanted, choices)
  const times = hoursAgo(age)
  const order: OrderRow = {
    id,
    user_id,
    dingdan_num: `${times.replace(/\D/g, '')}${id}`,
    title: '全球精选',
    value: OrderStatus.Unpaid,
    comment: 0,
    price: pricing.total,
    total: pricing.total,
    reducedprice: pricing.reducedprice,
    order_remark: '',
    times,
    address: pricing.address && { ...pricing.address, price: pricing.postage },
    express: [],
    shoplist: goods.map((line) => ({ ...line, dingdan_id: id })),
    coupon: applied,
    commented: [],
  }
  return order
}

/**
 * The oldest event is 30 hours back, which fits the shipped order in `history`: at n = 3 it was
 * placed 1 + 3 * 3 * 5 = 46 hours ago.
 */
const shipment = (id: number): Shipment => ({
  company: '安达速运',
  yd_num: `AD7730019${id}`,
  trailUrl: '',
  data: [
    { status: '派送中', time: hoursAgo(2), context: '快递员小赵正在为您派送，请保持电话畅通' },
    { status: '运输中', time: hoursAgo(11), context: '快件已到达杭州转运中心' },
    { status: '已揽收', time: hoursAgo(30), context: '快件已在宁波北仑仓揽收' },
  ],
})

const { Unpaid, Paid, Preparing, Shipped, Done } = OrderStatus

/** The goods of each past order, the newest first, and how it differs from a fresh one. */
const history: [goods: number[], more: Partial<OrderRow>][] = [
  [[2, 3], { value: Unpaid }],
  [[21], { value: Paid, order_remark: '请放在门口快递柜' }],
  [[38, 39], { value: Preparing }],
  [[14, 18], { value: Shipped }],
  [[1, 19, 27], { value: Done }],
  ...[24, 32, 5, 40, 15, 36, 29].map((id): [number[], Partial<OrderRow>] => [
    [id],
    { value: Done, comment: 1 },
  ]),
]

export const orders = state((world): OrderRow[] =>
  SHOPPERS.flatMap((user_id) =>
    history.map(([goods, more], n) => {
      // Shopper 2 gets orders 200, 201 and so on, and the lines of order 203 are 2030 and 2031.
      // More than 100 entries in `history` would run into the next shopper's ids.
      const id = user_id * 100 + n
      const wanted = goods.map((pro_id, line) => ({ id: id * 10 + line, pro_id, num: 1 + (line % 2) }))
      // The age grows with the square of n (1, 6, 21, 46 hours), so the list starts out newest
      // first.
      const order = draftOrder(world, id, user_id, wanted, { address_id: 0, coupon_id: '' }, 1 + n * n * 5)
      return { ...order, ...more, express: more.value === Shipped ? [shipment(id)] : [] }
    }),
  ),
)

/** Places an unpaid order, which takes its goods out of stock and spends its coupon. */
export function placeOrder(
  world: World,
  user: { id: number },
  wanted: Wanted[],
  fields: Choices & { order_remark: string },
): OrderRow {
  if (!wanted.length) refuse('请选择商品')
  checkStock(world, wanted)
  const order = draftOrder(world, nextId(world), user.id, wanted, fields)
  // By now draftOrder has used up an id, so a refusal here leaves a gap in the numbering, but
  // stock and coupon are still untouched.
  if (!order.address) refuse('请选择收货地址')

  order.order_remark = fields.order_remark
  for (const { pro_id, num } of wanted) goodsOf(world, pro_id).kucun -= num
  if (order.coupon) order.coupon.status = CouponStatus.Used
  // Goes to the front to keep the list newest first.
  orders(world).unshift(order)
  return order
}
