import { Clipboard } from '@capacitor/clipboard'
import { attempt, succeeds } from '../attempt'
import { device as webView } from '../browser'
import type { Device } from '../types'
import { runtime } from './runtime'
import { openCustomerChat, payWithProvider } from './wechat'

/** Storage, the picture picker and the dialler work in a web view as they do in a browser. */
export const device: Device = {
  ...webView,
  ...runtime,
  openCustomerChat,
  payWithProvider,
  locateDevice: () => attempt(async () => (await import('./position')).currentPosition(), undefined),
  copyToClipboard: (text) => succeeds(() => Clipboard.write({ string: text })),
  readClipboard: () =>
    attempt(async () => {
      const { type, value } = await Clipboard.read()
      return type.startsWith('text/') ? value : ''
    }, ''),
}
