import type { Handlers } from '../handlers'
import { accountHandlers } from './account'
import { cartHandlers } from './cart'
import { goodsHandlers } from './goods'
import { openDataHandlers } from './openData'

export const handlers = {
  ...accountHandlers,
  ...cartHandlers,
  ...goodsHandlers,
  ...openDataHandlers,
} satisfies Handlers
