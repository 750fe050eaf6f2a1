/** The server sends numbers as numbers or as digit strings, as it pleases. */
export type Numeric = number | string

/** The number in a server field; 0 when it is missing or unreadable. */
export function toNumber(value: Numeric | undefined): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** Whether a server flag is set. */
export function isOne(flag: Numeric | undefined): boolean {
  return toNumber(flag) === 1
}

export function twoDigits(value: Numeric): string {
  return String(value).padStart(2, '0')
}
