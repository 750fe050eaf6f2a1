import type { App } from './app'

/** The sandbox's cashier page, which a payment opens over the app. */
export function cashierOf({ page }: App) {
  const frame = page.locator('iframe[title="收银台"]')
  const tap = (name: string) => frame.contentFrame().getByRole('button', { name }).click()
  return {
    frame,
    pay: () => tap('确认支付'),
    cancel: () => tap('取消支付'),
    /** The money reaches the server, but the app is not told. */
    payOnServerOnly: async () => page.request.post((await frame.getAttribute('src')) ?? ''),
  }
}
