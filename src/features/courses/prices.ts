import type { Course } from '@/api'
import { toNumber } from '@/utils/numbers'

/** Whether the original price is worth showing, struck through, beside the price to pay. */
export function isReduced({ original_price, payprice }: Course): boolean {
  return toNumber(original_price ?? payprice) !== toNumber(payprice)
}
