import type { Handlers } from '../handlers'
import { accountHandlers } from './account'
import { openDataHandlers } from './openData'

export const handlers = {
  ...accountHandlers,
  ...openDataHandlers,
} satisfies Handlers
