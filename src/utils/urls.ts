/** Whether an address is an absolute http or https one, the only kind that the app opens or embeds. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(address)
}

export type Fields = Record<string, string | number | boolean | undefined>

type Plain<T> = { [Key in keyof T as NonNullable<T[Key]> extends object ? never : Key]: T[Key] }

/** What of a record can go back to the server: its lists and sub-records have no form encoding. */
export function plainFieldsOf<Stored extends object>(record: Stored) {
  const plain = Object.entries(record).filter(([, value]) => typeof value !== 'object')
  return Object.fromEntries(plain) as Plain<Stored>
}

/** Encodes a record as a query string or form body, leaving out what is undefined. */
export function encodeFields(fields: Fields): string {
  const given = Object.entries(fields).filter(([, value]) => value !== undefined)
  return new URLSearchParams(given.map(([key, value]) => [key, String(value)])).toString()
}

export function withQuery(address: string, fields: Fields): string {
  const query = encodeFields(fields)
  return query ? `${address}?${query}` : address
}
