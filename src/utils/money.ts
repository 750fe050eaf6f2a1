import { type Numeric, toNumber } from './numbers'

export function toCents(yuan: Numeric | undefined): number {
  return Math.round(toNumber(yuan) * 100)
}

/** The exact sum, in yuan, of lines that each have a price and a count. */
export function sumYuan<T>(
  lines: readonly T[],
  price: (line: T) => Numeric | undefined,
  count: (line: T) => Numeric | undefined = () => 1,
): number {
  return lines.reduce((cents, line) => cents + toCents(price(line)) * toNumber(count(line)), 0) / 100
}
