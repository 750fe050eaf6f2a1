import type { Handlers } from '../handlers'
import { accountHandlers } from './account'
import { articleHandlers } from './articles'
import { cartHandlers } from './cart'
import { contactHandlers } from './contacts'
import { goodsHandlers } from './goods'
import { openDataHandlers } from './openData'
import { orderHandlers } from './orders'

export const handlers = {
  ...accountHandlers,
  ...articleHandlers,
  ...cartHandlers,
  ...contactHandlers,
  ...goodsHandlers,
  ...openDataHandlers,
  ...orderHandlers,
} satisfies Handlers
