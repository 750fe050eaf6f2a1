import type { OrderGoodsLine, Pricing } from '@/api/records'
import { sumYuan, toCents } from '@/utils/money'
import { refuse } from './handlers'
import { receiverFor } from './seed/contacts'
import { offerCoupons } from './seed/coupons'
import { goodsOf } from './seed/goods'
import type { World } from './world'

const POSTAGE = 8
const FREE_POSTAGE_FROM = 99

/** So many of one goods item. `id` is the row that it comes from: of a cart, a plan or an order. */
export interface Wanted {
  id: number
  pro_id: number
  num: number
  /** For a line of gift boxes: each piece in them, with the number of its box. */
  packed?: { pp_id: number; indexs: number; pro_id: number }[]
}

export interface Choices {
  address_id: number | string
  coupon_id: string
}

function boxStatus(boxes: number, packed: Wanted['packed'] = []): string {
  const filled = new Set(packed.map(({ indexs }) => indexs)).size
  return filled === 0 ? '未装配' : filled < boxes ? '部分装配' : '已装配'
}

export function goodsLine(world: World, { id, pro_id, num, packed }: Wanted): OrderGoodsLine {
  const { name, url, price, size } = goodsOf(world, pro_id)
  const kind = size ? { type: 2, boxstatus: boxStatus(num, packed) } : { type: 1 }
  return { id, pro_id, num, name, url, oneprice: price, price: (toCents(price) * num) / 100, ...kind }
}

export function checkStock(world: World, wanted: Wanted[]): void {
  for (const { pro_id, num } of wanted) {
    const { name, kucun } = goodsOf(world, pro_id)
    if (!Number.isInteger(num) || num < 1) refuse('数量不正确')
    if (num > kucun) refuse(`${name} 库存不足，仅剩 ${kucun} 件`)
  }
}

/** What some goods cost a user, with postage and the chosen coupon. */
export function priceGoods(world: World, user: { id: number }, wanted: Wanted[], choices: Choices) {
  const goods = wanted.map((row) => goodsLine(world, row))
  const goodstotal = sumYuan(goods, ({ price }) => price)
  const postage = goods.length && goodstotal < FREE_POSTAGE_FROM ? POSTAGE : 0
  const { offer, applied, reducedprice } = offerCoupons(world, user, goodstotal, choices.coupon_id)
  const pricing = {
    address: receiverFor(world, user, choices.address_id),
    goodsnum: wanted.reduce((sum, { num }) => sum + num, 0),
    goodstotal,
    postage,
    reducedprice,
    total: sumYuan([goodstotal, postage, -reducedprice], (amount) => amount),
  } satisfies Pricing
  return { goods, pricing, offer, applied }
}
