import type { ParsedAddress, RegionNode } from '@/api/records'
import { regions } from './seed/regions'

const LABELS = /(收货人|收件人|姓名|手机号码|手机号|联系电话|电话|所在地区|详细地址|收货地址|地址)\s*[:：]/g
const PHONE = /1[3-9]\d{9}/

/** People leave out the "省" or "市" of a name, and say the name of a municipality once. */
const written = ({ text }: RegionNode) => `(?:${text}|${text.replace(/[省市]$/, '')})?\\s*`

/** Finds the receiver, phone and address in a text such as people copy from a chat. */
export function parseAddress(content: string): ParsedAddress | undefined {
  const phonenum = PHONE.exec(content)?.[0]
  const text = content
    .replace(LABELS, ' ')
    .replace(PHONE, '|')
    .replace(/[,，;；]/g, '|')

  const matches = regions().flatMap((province) =>
    (province.children ?? []).flatMap((city) =>
      (city.children ?? [])
        .filter((county) => text.includes(county.text))
        .map((county) => {
          const [path = ''] = new RegExp(written(province) + written(city) + county.text).exec(text) ?? []
          return { province, city, county, path }
        }),
    ),
  )
  // Districts share names, so the one with most of its path spelled out wins.
  const [best] = matches.sort((a, b) => b.path.trim().length - a.path.trim().length)
  if (!phonenum || !best) return

  const [before = '', after = ''] = text.split(best.path)
  const [street = '', ...rest] = after.split('|')
  const [, town = '', detail = ''] = /^(.{1,6}?(?:街道|镇|乡))?(.*)$/.exec(street.trim()) ?? []
  return {
    person: [...before.split('|'), ...rest].map((part) => part.trim()).find(Boolean) ?? '',
    phonenum,
    province: best.province.text,
    city: best.city.text,
    county: best.county.text,
    town,
    detail,
    shengid: best.province.value,
    shiid: best.city.value,
    quid: best.county.value,
  }
}
