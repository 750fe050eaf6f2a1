import type { News } from '@/api'
import { isOne, toNumber } from '@/utils/numbers'
import { isPlayable } from './route'

/** Whether category lists and search results show the article with a wide cover. */
export function hasLargeCard(article: News): boolean {
  return isPlayable(article) || isOne(article.randnums)
}

export function countsText({ yuedu, dianzan }: News): string {
  return `${toNumber(yuedu)}阅读 · ${toNumber(dianzan)}点赞`
}
