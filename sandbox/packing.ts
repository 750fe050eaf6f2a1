// A gift box is filled with the other goods of its basket: a checkout, or one delivery of a plan.
import type { Caller } from './handlers'
import type { Wanted } from './pricing'
import { state } from './world'

export type Basket = Wanted[]

/** The pieces of a line that are in no box yet. */
export function loosePieces(basket: Basket, { pro_id, num }: Wanted): number {
  return num - basket.flatMap(({ packed = [] }) => packed).filter((piece) => piece.pro_id === pro_id).length
}

/** After a change of quantities: takes out what has lost its box, or is no longer in the basket. */
export function tidyBoxes(basket: Basket): void {
  const left = new Map(basket.map(({ pro_id, num }) => [pro_id, num]))
  for (const line of basket) {
    line.packed = line.packed?.filter(({ indexs, pro_id }) => {
      const pieces = left.get(pro_id) ?? 0
      const stays = indexs <= line.num && pieces > 0
      if (stays) left.set(pro_id, pieces - 1)
      return stays
    })
  }
}

/** Each user's latest checkout, by user id. */
export const checkouts = state(() => new Map<number, Basket>())

export function beginPacking({ world, user }: Caller, basket: Basket, emptiesBoxes: boolean): void {
  if (emptiesBoxes) for (const line of basket) line.packed = []
  tidyBoxes(basket)
  checkouts(world).set(user.id, basket)
}
