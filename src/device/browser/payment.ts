import { attempt } from '../attempt'
import type { Device } from '../types'

export const payment = {
  // A browser has no provider's app: only order information that is a cashier page's address can be paid.
  payWithProvider: (_provider, param, cancel) =>
    attempt(async () => (await import('./cashier')).openCashier(param, cancel), false),
} satisfies Partial<Device>
