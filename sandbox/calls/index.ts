import type { Handlers } from '../handlers'
import { accountHandlers } from './account'
import { articleHandlers } from './articles'
import { cartHandlers } from './cart'
import { goodsHandlers } from './goods'
import { openDataHandlers } from './openData'

export const handlers = {
  ...accountHandlers,
  ...articleHandlers,
  ...cartHandlers,
  ...goodsHandlers,
  ...openDataHandlers,
} satisfies Handlers
