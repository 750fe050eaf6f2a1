/*
 * Carries goods from checkout to order, payment, receipt and comment. checkoutGoods turns the
 * request into lines, which orderSettle prices and orderAdd stores as an order. payment then opens
 * a trade whose onPaid moves the order from Unpaid to Paid. Changes to a placed order go through
 * orderIn, which refuses when the order is no longer in the status that the step needs.
 */
import { type Order, OrderStatus } from '@/api/records'
import { dayText } from '@/utils/dates'
import { byId, type Caller, done, type Handlers, ok, pageOf, refuse, removeWhere } from '../handlers'
import { beginPacking } from '../packing'
import { checkStock, priceGoods, type Wanted } from '../pricing'
import { cartOf, cartRows } from '../seed/carts'
import { couponRecord, couponsOf, CouponStatus } from '../seed/coupons'
import { comments, goodsOf } from '../seed/goods'
import { type OrderRow, orders, placeOrder } from '../seed/orders'
import { trackingUrl } from '../tracking'
import { channels, openTrade, paymentOf } from '../trades'

const { Unpaid, Paid, Preparing, Shipped, Done } = OrderStatus

/** The goods of a checkout: some lines of the cart, or `nums` of one goods item. */
export function checkoutGoods(
  { idtext, iscart, nums }: Record<'idtext' | 'iscart' | 'nums', string>,
  { world, user }: Caller,
): Wanted[] {
  // byId hands back the row objects themselves. orderAdd finds them in the cart by identity, so
  // copies made here would leave ordered lines in the cart.
  if (iscart === '1') return idtext.split(',').map((id) => byId(cartOf(world, user), id, '商品'))
  const { id } = goodsOf(world, idtext)
  return [{ id, pro_id: id, num: Number(nums) }]
}

const ownOrders = ({ world, user }: Caller) => orders(world).filter(({ user_id }) => user_id === user.id)

function orderIn(status: number, id: string, caller: Caller): OrderRow {
  // The search covers the caller's own orders, so the id of another user's order is answered as
  // one that does not exist.
  const order = byId(ownOrders(caller), id, '订单')
  return order.value === status ? order : refuse('订单状态已变化，请刷新后重试')
}

/**
 * Leaves out the fields that the sandbox keeps for itself and gives each parcel its tracking
 * address. It builds a new object, so the stored row stays unchanged.
 */
function orderRecord({ user_id, coupon, commented, onPaid, ...order }: OrderRow, origin: string): Order {
  const express = order.express?.map((parcel) => ({
    ...parcel,
    trailUrl: trackingUrl(origin, parcel.yd_num),
  }))
  return { ...order, express }
}

export const orderHandlers = {
  orderSettle(fields, caller) {
    const wanted = checkoutGoods(fields, caller)
    checkStock(caller.world, wanted)
    beginPacking(caller, wanted, fields.isclear === '1')
    const { goods, pricing, offer } = priceGoods(caller.world, caller.user, wanted, fields)
    return ok({ goods, ...pricing, ...offer })
  },

  orderAdd(fields, caller) {
    const wanted = checkoutGoods(fields, caller)
    const { id } = placeOrder(caller.world, caller.user, wanted, fields)
    // For a purchase outside the cart, the wanted line is a new object that matches no row, and
    // the cart stays as it was.
    removeWhere(cartRows(caller.world), (row) => wanted.includes(row))
    return ok(id, '下单成功')
  },

  paychannel: () => ok(channels),

  payment({ order_id, payment_code }, caller) {
    const order = orderIn(Unpaid, order_id, caller)
    const trade_no = openTrade(caller.world, {
      title: `订单 ${order.dingdan_num}`,
      amount: Number(order.price),
      onPaid() {
        // Looks the order up again, because it may have been cancelled or paid since the trade was
        // opened. orderIn then refuses, and the order's own onPaid does not run.
        orderIn(Unpaid, order_id, caller).value = Paid
        // planAddorder sets this callback to mark the delivery of a plan as paid.
        order.onPaid?.()
      },
    })
    return ok(paymentOf(caller, trade_no, payment_code))
  },

  myOrderList({ page, status }, caller) {
    // Orders in Preparing are listed together with the Paid ones: their value is read as Paid
    // before the comparison, so asking for Preparing itself finds nothing.
    const rows = ownOrders(caller)
      .filter(({ value }) => status === 'all' || Number(status) === (value === Preparing ? Paid : value))
      .map((order) => orderRecord(order, caller.origin))
    return ok(pageOf(rows, page))
  },

  getOrderDetail: ({ id }, caller) => ok(orderRecord(byId(ownOrders(caller), id, '订单'), caller.origin)),

  cancelOrder({ order_id }, caller) {
    const order = orderIn(Unpaid, order_id, caller)
    // Puts the goods back in stock before the row is removed: a line with num 2 raises kucun by 2.
    for (const { pro_id, num } of order.shoplist ?? []) goodsOf(caller.world, pro_id).kucun += Number(num)
    if (order.coupon) order.coupon.status = CouponStatus.Unused
    removeWhere(orders(caller.world), (row) => row === order)
    return done('订单已取消')
  },

  receivingOrder({ id }, caller) {
    orderIn(Shipped, id, caller).value = Done
    return done('已确认收货')
  },

  addComment({ dingdan_id, pro_id, content }, caller) {
    const { world, user } = caller
    const order = orderIn(Done, dingdan_id, caller)
    const bought = (order.shoplist ?? []).map((line) => Number(line.pro_id))
    if (!bought.includes(+pro_id)) refuse('订单中没有该商品')
    // A second comment on the same goods still answers success, but it is not stored.
    if (!order.commented.includes(+pro_id)) {
      order.commented.push(+pro_id)
      const { name, url } = user
      const time = dayText(new Date())
      comments(world).unshift({ pro_id: +pro_id, name, url, time, content: content || '此用户没有填写评论' })
    }
    // Becomes 1 once every goods item of the order has a comment. With goods 3 and 7, a comment on
    // 3 leaves 0, and one on 7 then gives 1.
    order.comment = Number(bought.every((id) => order.commented.includes(id)))
    return done('评论成功')
  },

  mycoupon: ({ page, type }, { world, user }) =>
    ok(
      pageOf(
        couponsOf(world, user, Number(type)).map((coupon) => couponRecord(coupon)),
        page,
      ),
    ),
} satisfies Handlers
