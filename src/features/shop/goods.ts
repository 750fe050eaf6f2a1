import type { Goods } from '@/api'
import { toNumber } from '@/utils/numbers'

export const isInStock = ({ kucun }: Goods) => toNumber(kucun) > 0
export const stockText = ({ kucun }: Goods) => `库存：${kucun || 0}`
