import type { CartLine } from '@/api'
import { listOf } from '@/utils/lists'
import { toNumber } from '@/utils/numbers'

/** The number on a cart badge: the items of all lines of a `myCart` answer. */
export function cartCount(lines: CartLine[] | undefined): number {
  return listOf(lines).reduce((sum, { num }) => sum + toNumber(num), 0)
}
