/** Whether an address is an absolute http or https one, the only kind that the app opens or embeds. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(address)
}

export type Fields = Record<string, string | number | boolean | undefined>

/** Encodes a record as a query string or form body, leaving out what is undefined. */
export function encodeFields(fields: Fields): string {
  const given = Object.entries(fields).filter(([, value]) => value !== undefined)
  return new URLSearchParams(given.map(([key, value]) => [key, String(value)])).toString()
}

export function withQuery(address: string, fields: Fields): string {
  const query = encodeFields(fields)
  return query ? `${address}?${query}` : address
}
