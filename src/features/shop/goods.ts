import type { GiftBox, Goods } from '@/api'
import { toNumber } from '@/utils/numbers'

export const isInStock = ({ kucun }: Goods) => toNumber(kucun) > 0
export const stockText = ({ kucun }: Goods) => `库存：${kucun || 0}`

export const boxSizeText = ({ chang, kuan, gao }: Omit<GiftBox, 'id'>) =>
  `长:${toNumber(chang)}mm 宽:${toNumber(kuan)}mm 高:${toNumber(gao)}mm`
