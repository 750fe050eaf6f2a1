import type { Contact, Place } from '@/api'

const joined = (parts: (string | undefined)[], separator: string) => parts.filter(Boolean).join(separator)

/** Province, city, district and street on one line. */
export const placeText = ({ address, address2, address3, address4 }: Place) =>
  joined([address, address2, address3, address4], ' ')

type Receiver = Place & Pick<Contact, 'name' | 'phone'>

/** An order's receiver on one line. */
export function receiverText(receiver: Receiver | undefined): string {
  const text = receiver && joined([receiver.name, receiver.phone, placeText(receiver)], '，')
  return text || '无收货地址，请联系客服'
}

/** The four labelled lines in which an address is copied, and offered for pasting. */
export function addressLines(name = '', phone = '', regions: string[], street: string[]): string {
  return `收货人: ${name}\n手机号码: ${phone}\n所在地区: ${joined(regions, '')}\n详细地址: ${joined(street, '')}`
}
