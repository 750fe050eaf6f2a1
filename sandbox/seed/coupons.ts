/*
 * Gives each shopper the same set of coupons and works out what one is worth on a purchase.
 * `offerCoupons` takes the user's unused coupons from `couponsOf`, splits them into usable and
 * not, and computes the reduction of the chosen one. `couponRecord` shapes each coupon for the
 * offer's lists.
 */
import type { Coupon, CouponOffer } from '@/api/records'
import { dayText } from '@/utils/dates'
import { toCents } from '@/utils/money'
import { state, type World } from '../world'
import { SHOPPERS } from './shoppers'

/** The `type` by which `mycoupon` asks for them. */
export const CouponStatus = { Unused: 1, Used: 2, Expired: 3 } as const

export interface HeldCoupon {
  id: number
  user_id: number
  status: number
  title: string
  /** The least amount it can be used on. */
  minimum: number
  /** Yuan off, or the tenths of the price that remain. */
  off?: number
  tenths?: number
  /**
   * Counted from the moment a record is made, so the end date moves along with the clock; negative
   * for expired coupons.
   */
  daysLeft: number
  isgive?: 1
  note?: string
}

const { Unused, Used, Expired } = CouponStatus

const issued: Omit<HeldCoupon, 'id' | 'user_id'>[] = [
  { status: Unused, title: '新人券', minimum: 0, off: 5, daysLeft: 14 },
  {
    status: Unused,
    title: '满减券',
    minimum: 80,
    off: 10,
    daysLeft: 30,
    note: '每笔订单限用一张，不抵扣邮费',
  },
  { status: Unused, title: '会员券', minimum: 200, tenths: 8.5, daysLeft: 60 },
  {
    status: Unused,
    title: '亲友券',
    minimum: 100,
    off: 20,
    daysLeft: 90,
    isgive: 1,
    note: '可转赠给团体会员',
  },
  { status: Used, title: '满减券', minimum: 80, off: 10, daysLeft: 5 },
  ...Array.from({ length: 12 }, (_, month) => ({
    status: Expired,
    title: '月度券',
    minimum: 50,
    off: 3,
    daysLeft: -30 * (month + 1),
  })),
]

/**
 * Each user gets copies, so using a coupon leaves the other users' alone. A user 2 would have ids
 * 200 to 216.
 */
export const coupons = state((): HeldCoupon[] =>
  SHOPPERS.flatMap((user_id) => issued.map((coupon, n) => ({ ...coupon, user_id, id: user_id * 100 + n }))),
)

export const couponsOf = (world: World, user: { id: number }, status: number = Unused) =>
  coupons(world).filter((coupon) => coupon.user_id === user.id && coupon.status === status)

export function couponRecord(coupon: HeldCoupon, usable = coupon.status === Unused): Coupon {
  const { id, title, minimum, off, tenths, daysLeft, isgive = 0, note = '' } = coupon
  // `quan_value` tells the form: 3 for a share of the price, 2 for yuan off from a minimum, 1 for
  // yuan off without one. Minimum 0 with 5 off gives `name` 5.
  return {
    id,
    thisid: id,
    title,
    content: `${minimum ? `满${minimum}` : '无门槛'}${tenths ? `享${tenths}折` : `减${off}元`}`,
    jiezhi_times: dayText(new Date(Date.now() + daysLeft * 86_400_000)),
    quan_value: tenths ? 3 : minimum ? 2 : 1,
    name: minimum || (off ?? 0),
    name2: off ?? 0,
    name3: tenths ?? 0,
    isgive,
    is_show: Number(usable),
    isoriginal: Number(note !== ''),
    note,
  }
}

/**
 * The user's coupons for a purchase of `amount` yuan. The chosen one is `applied` if it fits; set its status
 * to Used when the purchase is made.
 */
export function offerCoupons(world: World, user: { id: number }, amount: number, coupon_id: string) {
  const held = couponsOf(world, user)
  // Coupons meant for giving away are held back, however large the amount.
  const usable = held.filter(({ minimum, isgive }) => amount >= minimum && !isgive)
  const applied = usable.find(({ id }) => id === Number(coupon_id))
  // 8.5 tenths on 200 yuan take off 200 × 0.15 = 30.
  const off = applied?.tenths ? amount * (1 - applied.tenths / 10) : applied?.off
  const offer: CouponOffer = {
    couponlist: held.map((coupon) => couponRecord(coupon)),
    couponshowlist: usable.map((coupon) => couponRecord(coupon)),
    couponhidelist: held
      .filter((coupon) => !usable.includes(coupon))
      .map((coupon) => couponRecord(coupon, false)),
    coupon: applied && couponRecord(applied),
  }
  // The cap keeps the reduction within the purchase: 5 off a purchase of 3 yuan takes off 3.
  return { offer, applied, reducedprice: Math.min(toCents(off) / 100, amount) }
}
