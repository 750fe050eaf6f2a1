// The goods of a plan's deliveries, whether the plan is stored or still being made.
import { type Caller, refuse, removeWhere } from './handlers'
import { type Basket, tidyBoxes } from './packing'
import { checkStock } from './pricing'
import { goodsOf } from './seed/goods'
import { nextId, state, type World } from './world'

export const countOf = (basket: Basket) => basket.reduce((sum, { num }) => sum + num, 0)

/** The same goods, packed alike, in lines of their own. */
export function copyBasket(world: World, basket: Basket): Basket {
  return basket.map(({ pro_id, num, packed }) => ({
    id: nextId(world),
    pro_id,
    num,
    packed: packed?.slice(),
  }))
}

/** Sets the quantity of a goods item in each basket. 0 takes its line out. */
export function setQuantity(world: World, baskets: Basket[], goodsId: number | string, num: number): void {
  const pro_id = goodsOf(world, goodsId).id
  if (num !== 0) checkStock(world, [{ id: 0, pro_id, num }])
  for (const basket of baskets) {
    const line = basket.find((row) => row.pro_id === pro_id)
    if (line) line.num = num
    else basket.push({ id: nextId(world), pro_id, num })
    removeWhere(basket, (row) => row.num === 0)
    tidyBoxes(basket)
  }
}

/** The key of the basket that serves a plan without specific dates, and that each new date starts from. */
export const COMMON = '0'

/** The working set of a plan being made. */
interface Draft {
  /** By date, and under `COMMON`. */
  baskets: Map<string, Basket>
  /** Whether the editor last had its goods synchronised. */
  synchronised: boolean
}

const drafts = state(() => new Map<number, Draft>())

export function startDraft({ world, user }: Caller, goods: Basket = []): Draft {
  const draft = { baskets: new Map([[COMMON, copyBasket(world, goods)]]), synchronised: true }
  drafts(world).set(user.id, draft)
  return draft
}

export const draftOf = (caller: Caller) => drafts(caller.world).get(caller.user.id) ?? startDraft(caller)

export function draftBasket(caller: Caller, datetext: string): Basket {
  const { baskets } = draftOf(caller)
  if (!datetext) refuse('请选择寄送日期')
  const basket = baskets.get(datetext) ?? copyBasket(caller.world, baskets.get(COMMON) ?? [])
  baskets.set(datetext, basket)
  return basket
}
