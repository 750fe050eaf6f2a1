import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { CapacitorWechat, type WechatPaymentOptions } from '@capgo/capacitor-wechat'
import { attempt, succeeds } from '../attempt'
import type { Device } from '../types'
import { isAndroid, runtime } from './runtime'

const PROVIDER = 'wxpay'
const CHAT_SCENE = 0
/** How long WeChat may take to open, a question of the system included. */
const OPEN_LIMIT_MS = 60_000
/** How long its answer may trail the user's return. */
const ANSWER_LIMIT_MS = 3000

/**
 * Whether WeChat reports success for a request. It says nothing when the user comes back by the app switcher,
 * so silence while the app is in front counts as failure. Time spent in WeChat is not limited.
 */
function askWechat(request: () => Promise<void>, cancel?: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    const giveUp = () => finish(false)
    let timer = setTimeout(giveUp, OPEN_LIMIT_MS)
    const listeners = [
      App.addListener('pause', () => clearTimeout(timer)),
      App.addListener('resume', () => {
        clearTimeout(timer)
        timer = setTimeout(giveUp, ANSWER_LIMIT_MS)
      }),
    ]
    function finish(done: boolean) {
      clearTimeout(timer)
      for (const listener of listeners.splice(0)) void succeeds(async () => (await listener).remove())
      resolve(done)
    }
    cancel?.addEventListener('abort', giveUp)
    void succeeds(request).then(finish)
  })
}

/** Reads the server's order information, a JSON record whose keys come in either case. Throws on anything else. */
function paymentFields(param: string): WechatPaymentOptions {
  const entries = Object.entries(JSON.parse(param) as Record<string, unknown>)
  function field(name: string): string {
    const value = entries.find(([key]) => key.toLowerCase() === name)?.[1]
    if (typeof value === 'number' || (typeof value === 'string' && value)) return String(value)
    throw new Error(`The order information has no ${name}`)
  }
  return {
    partnerId: field('partnerid'),
    prepayId: field('prepayid'),
    nonceStr: field('noncestr'),
    timeStamp: field('timestamp'),
    package: field('package'),
    sign: field('sign'),
  }
}

export const payWithProvider: Device['payWithProvider'] = (provider, param, cancel) =>
  attempt(() => {
    if (provider !== PROVIDER || cancel.aborted) return false
    return askWechat(() => CapacitorWechat.sendPaymentRequest(paymentFields(param)), cancel)
  }, false)

export const shareImage = (imageUrl: string) =>
  askWechat(() => CapacitorWechat.share({ scene: CHAT_SCENE, type: 'image', imageUrl }))

/** The plugin has no call for the chat, but the chat's link leads there. */
export const openCustomerChat: Device['openCustomerChat'] = async ({ url }) => {
  try {
    const installed = await AppLauncher.canOpenUrl({ url: isAndroid ? 'com.tencent.mm' : 'weixin://' })
    return installed.value && (await runtime.openExternalUrl(url)) ? 'opened' : 'unsupported'
  } catch (error) {
    return { failure: String(error) }
  }
}
