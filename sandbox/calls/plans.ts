// Stored delivery plans: reading, changing and paying them.
import { type Plan, PlanStatus, ScheduleType } from '@/api/records'
import { addDays, today } from '@/utils/days'
import { twoDigits } from '@/utils/numbers'
import { copyBasket, countOf, setQuantity } from '../baskets'
import { byId, type Caller, done, type Handlers, ok, pageOf, refuse, removeWhere } from '../handlers'
import type { Basket } from '../packing'
import { type Choices, priceGoods } from '../pricing'
import { readSchedule } from '../schedules'
import { receiversOf } from '../seed/contacts'
import { orders, placeOrder } from '../seed/orders'
import {
  type Delivery,
  deliveryOn,
  isOpen,
  openDeliveries,
  planOf,
  type PlanRow,
  plans,
  plansOf,
} from '../seed/plans'
import { nextId } from '../world'

/**
 * Used for the payment check and for the note that planGet shows, so the two stay in step.
 */
const DAYS_UNTIL_DUE = 10

/**
 * Finished is worked out from the deliveries: once none is open, it takes precedence over the
 * stored status.
 */
const statusOf = (plan: PlanRow) => (openDeliveries(plan).length ? plan.status : PlanStatus.Finished)

/**
 * A delivery can be paid when its plan is on, it is the one that deliveryOn picks without a date,
 * and it is at most 10 days away. Day 10 itself counts, day 11 does not.
 */
function isDue(plan: PlanRow, delivery: Delivery): boolean {
  const isNext = statusOf(plan) === PlanStatus.On && delivery === deliveryOn(plan)
  // Dates are compared as text, which needs a format that sorts by time: year first, with padded
  // months and days.
  return isNext && delivery.date <= addDays(today(), DAYS_UNTIL_DUE)
}

function priceDelivery({ world, user }: Caller, plan: PlanRow, delivery: Delivery, choices?: Choices) {
  // Number gives 0 for an empty text and NaN for a missing one. Both are falsy, so the plan's own
  // address applies unless the request names another.
  const { goods, ...priced } = priceGoods(world, user, delivery.basket, {
    address_id: Number(choices?.address_id) || plan.address_id,
    coupon_id: choices?.coupon_id ?? '',
  })
  // Each line carries the ids of its plan and delivery; planEdit_delgoods needs the delivery id
  // back as jisong_date_id to find the right basket.
  return {
    ...priced,
    list: goods.map((line) => ({ ...line, jisong_id: plan.id, jisong_date_id: delivery.id })),
  }
}

function planRecord(caller: Caller, plan: PlanRow): Plan {
  const next = deliveryOn(plan)
  const { list, pricing } = priceDelivery(caller, plan, next)
  // The price may come without an address, and the defaults then keep the contact fields as empty
  // texts.
  const {
    name = '',
    phone = '',
    address = '',
    address2 = '',
    address3 = '',
    address4 = '',
  } = pricing.address ?? {}
  return {
    id: plan.id,
    name: plan.name,
    status: statusOf(plan),
    endate: next.date,
    ispay: Number(isDue(plan, next)),
    record: { jisong_date_id: next.id },
    ...{ username: name, phone, address, address2, address3, address4 },
    list,
    postage: pricing.postage,
  }
}

function findDelivery(caller: Caller, id: string) {
  // Flattens the deliveries of all the caller's plans, so that a delivery id alone leads to both
  // the delivery and its plan.
  const all = plansOf(caller).flatMap((plan) =>
    plan.deliveries.map((delivery) => ({ id: delivery.id, plan, delivery })),
  )
  const found = byId(all, id, '寄送日期')
  return isOpen(found.delivery) ? found : refuse('该期寄送已不能修改')
}

/**
 * The gate shared by planChkpay and planAddorder: the delivery must be open, due and without a
 * current order.
 */
function payableDelivery(caller: Caller, id: string): Delivery {
  const { plan, delivery } = findDelivery(caller, id)
  if (!isDue(plan, delivery)) refuse('该期寄送还不能支付')
  // Looks for the order itself instead of trusting order_id. cancelOrder removes the row, so the
  // delivery can be ordered again after a cancellation.
  if (orders(caller.world).some((order) => order.id === delivery.order_id))
    refuse('该期已下单，请到“我的订单”完成支付')
  return delivery
}

/**
 * Must run before the quantity is set to 0. One basket that holds only this goods item is enough
 * to refuse the whole change, and an empty basket is refused too, because every is true for it.
 */
function keepSomeGoods(baskets: Basket[], pro_id: number): void {
  if (baskets.some((basket) => basket.every((line) => line.pro_id === pro_id)))
    refuse('定期寄送至少需要一件商品')
}

/** Gives a plan other dates to come. A new date starts with the goods of the next delivery. */
function reschedule({ world }: Caller, plan: PlanRow, text: string): void {
  const known = plan.deliveries.map(({ date }) => date)
  const { day, dates } = readSchedule(plan.datetype, text, known)
  // planSave comes through here on each save. Stopping when the monthly day is unchanged lets a
  // new title or address leave the deliveries alone.
  if (plan.datetype === ScheduleType.Monthly && day === plan.day) return

  // Taken before the removal below, since the next delivery may be among those dropped.
  const { basket } = deliveryOn(plan)
  const added = dates.filter((date) => !known.includes(date))
  plan.day = day
  // Closed deliveries stay even when the new dates leave them out. With open dates A and B and new
  // dates B and C, A goes, B keeps its basket and C gets a copy of the next delivery's goods.
  removeWhere(plan.deliveries, (delivery) => isOpen(delivery) && !dates.includes(delivery.date))
  plan.deliveries.push(
    ...added.map((date) => ({ id: nextId(world), date, basket: copyBasket(world, basket) })),
  )
  // New dates were added at the end, so the list needs sorting to be in date order again.
  plan.deliveries.sort((a, b) => a.date.localeCompare(b.date))
}

export const planHandlers = {
  planList({ page, family_id }, caller) {
    // An empty family_id lists the plans of every receiver.
    const rows = plansOf(caller).filter(({ address_id }) => !family_id || address_id === +family_id)
    return ok(
      pageOf(
        rows.map((plan) => planRecord(caller, plan)),
        page,
      ),
    )
  },

  planGet(fields, caller) {
    const plan = planOf(caller, fields.id)
    // Passes the request on as choices, so a selected address or coupon affects the price.
    // planRecord passes none and prices with the plan's address alone.
    const { list, pricing, offer } = priceDelivery(caller, plan, deliveryOn(plan, fields.datetext), fields)
    const closed = plan.deliveries.filter((delivery) => !isOpen(delivery))
    const schedule = {
      empty_str: `${plan.datetype}`,
      sendtime: twoDigits(plan.day),
      content: deliveryOn(plan).date,
    }
    // invaliddate and alldatestatus both follow the order of closed, so they pair up by index. A
    // status of 1 means that the delivery is paid and its date has come.
    return ok({
      id: plan.id,
      name: plan.name,
      status: statusOf(plan),
      shownote: statusOf(plan) === PlanStatus.Finished ? '已全部结束' : `寄送前${DAYS_UNTIL_DUE}天起可以支付`,
      validdate: openDeliveries(plan).map(({ date }) => date),
      invaliddate: closed.map(({ date }) => date),
      alldatestatus: closed.map(({ paid, date }) => Number(Boolean(paid) && date <= today())),
      data: [{ ...schedule, list, ...pricing }],
      ...offer,
    })
  },

  planSave({ id, title, address_id, sendtime, status }, caller) {
    const plan = planOf(caller, id)
    if (!title.trim()) refuse('请填写寄送标题')
    const receiver = byId(receiversOf(caller.world, caller.user), address_id, '收件人')
    // Runs before the plan's fields are assigned, so a refused schedule leaves title, address and
    // status as they were.
    reschedule(caller, plan, sendtime)
    Object.assign(plan, { name: title, address_id: receiver.id, status: Number(status) })
    return done('保存成功')
  },

  planDelete({ id }, caller) {
    const plan = planOf(caller, id)
    removeWhere(plans(caller.world), (row) => row === plan)
    return done('删除成功')
  },

  planEdit_date({ jisong_id, alldate }, caller) {
    reschedule(caller, planOf(caller, jisong_id), alldate)
    return done('修改成功')
  },

  planEdit_deldate({ jisong_id, datetext }, caller) {
    const plan = planOf(caller, jisong_id)
    if (openDeliveries(plan).length < 2) refuse('至少保留一个寄送日期')
    removeWhere(plan.deliveries, (delivery) => isOpen(delivery) && delivery.date === datetext)
    return done('删除成功')
  },

  planEdit_addgoods({ jisong_id, datetext, issynchro, id, nums }, caller) {
    const plan = planOf(caller, jisong_id)
    // Goes through findDelivery although the plan is known, for its refusal of closed deliveries.
    const { delivery } = findDelivery(caller, `${deliveryOn(plan, datetext).id}`)
    // Synchronising covers open deliveries only, so those already closed keep their goods.
    const baskets = (issynchro === '1' ? openDeliveries(plan) : [delivery]).map(({ basket }) => basket)
    if (+nums === 0) keepSomeGoods(baskets, +id)
    setQuantity(caller.world, baskets, id, +nums)
    return ok(countOf(delivery.basket), '添加成功')
  },

  planEdit_delgoods({ id, jisong_date_id }, caller) {
    const { basket } = findDelivery(caller, jisong_date_id).delivery
    const { pro_id } = byId(basket, id, '商品')
    keepSomeGoods([basket], pro_id)
    setQuantity(caller.world, [basket], pro_id, 0)
    return done('删除成功')
  },

  planChkpay: ({ id }, caller) => ok(payableDelivery(caller, id).id),

  planAddorder(fields, caller) {
    const delivery = payableDelivery(caller, fields.id)
    const order = placeOrder(caller.world, caller.user, delivery.basket, fields)
    order.title = `定期寄送 ${delivery.date}`
    // Runs when the order is paid, through the trade that the payment call opens.
    order.onPaid = () => (delivery.paid = true)
    // This link lets payableDelivery refuse a second order while the first one exists.
    delivery.order_id = order.id
    return ok(order.id, '下单成功')
  },
} satisfies Handlers
