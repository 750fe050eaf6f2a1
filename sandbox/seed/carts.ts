/*
 * Seeds the shopping cart rows and narrows a world's rows down to those whose `user_id` matches
 * the given user.
 */
import { state, type World } from '../world'

export interface CartRow {
  id: number
  user_id: number
  pro_id: number
  num: number
}

export const cartRows = state((): CartRow[] => [
  { id: 12, user_id: 2, pro_id: 10, num: 2 },
  { id: 15, user_id: 2, pro_id: 15, num: 1 },
])

export const cartOf = (world: World, user: { id: number }) =>
  cartRows(world).filter(({ user_id }) => user_id === user.id)
