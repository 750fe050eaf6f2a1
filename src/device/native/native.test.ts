// The plugins' own JavaScript runs here, over a fake of the bridge to the phone.
import { afterEach, beforeEach, expect, test, vi } from 'vitest'

type Options = Record<string, unknown>
type Reply = (options: Options) => unknown

/**
 * The methods the fake phone claims to have. Capacitor refuses a call to a method that its
 * plugin's header does not list, so a newly used method must be added here.
 */
const PLUGINS = {
  App: 'addListener removeListener exitApp',
  AppLauncher: 'canOpenUrl openUrl',
  CapacitorWechat: 'sendPaymentRequest share',
  Clipboard: 'read write',
  ForegroundService:
    'createNotificationChannel requestPermissions startForegroundService stopForegroundService',
  Geolocation: 'getCurrentPosition',
  Media: 'createAlbum getAlbumsPath savePhoto',
  MediaSession: 'setActionHandler setMetadata setPlaybackState setPositionState',
}

/**
 * Holds only the calls answered by a promise, in the order made; registered listeners go to
 * `listeners`.
 */
let calls: [method: string, options: Options][] = []
/**
 * Keyed by method name alone, as no two plugins here share a method that needs a reply. Without an
 * entry a call succeeds with undefined.
 */
let replies: Record<string, Reply> = {}
const listeners = new Map<string, { name: unknown; listener: (data: unknown) => void }>()
let lastId = 0

// Must stand before the first import, because Capacitor reads the headers when it loads. Names
// that start with "addL" or end in "Handler" are given a listener; the others answer once.
Object.assign(globalThis, {
  Capacitor: {
    PluginHeaders: Object.entries(PLUGINS).map(([name, methods]) => ({
      name,
      methods: methods
        .split(' ')
        .map((name) => ({ name, rtype: /^addL|Handler$/.test(name) ? 'callback' : 'promise' })),
    })),
    nativePromise(_plugin: string, method: string, options: Options) {
      calls.push([method, options])
      if (method === 'removeListener') listeners.delete(options.callbackId as string)
      // Replying inside `then` turns a reply that throws into a rejection, and keeps the answer
      // from coming before the call has returned.
      return Promise.resolve().then(() => replies[method]?.(options))
    },
    nativeCallback(_plugin: string, _method: string, options: Options, listener: (data: unknown) => void) {
      // A media control is filed under its action and an app event under its name, so `emit`
      // reaches both in the same way.
      listeners.set(String(++lastId), { name: options.eventName ?? options.action, listener })
      return String(lastId)
    },
  },
})

/**
 * Loads the modules afresh, since some choose their platform or keep state, such as `hasAsked`,
 * from the moment they load.
 */
async function startOn(platform: 'android' | 'ios') {
  vi.resetModules()
  if (platform === 'android') vi.stubGlobal('androidBridge', {})
  else vi.stubGlobal('webkit', { messageHandlers: { bridge: {} } })
  return { ...(await import('.')), ...(await import('./media')), ...(await import('./posters')) }
}

// The first import compiles everything, which should not count against a test's time.
await startOn('android')

/**
 * Even at 0 ms this lets pending promises run, which the fake bridge needs for its answers.
 */
const wait = (ms = 0) => vi.advanceTimersByTimeAsync(ms)
/**
 * The first wait lets listeners still being registered arrive, the second lets their effects
 * finish. The loop runs over a copy, as a listener may remove itself.
 */
async function emit(event: string, data?: unknown) {
  await wait()
  for (const { name, listener } of [...listeners.values()]) if (name === event) listener(data)
  await wait()
}
const sent = (method: string) => calls.filter(([name]) => name === method).map(([, options]) => options)
const refuse = () => Promise.reject(new Error('refused'))
const never = () => new Promise(() => undefined)

// Clearing the listeners cuts off the modules of earlier tests. The fake clock also moves with
// real time, so a timer that no test advances still fires.
beforeEach(() => {
  calls = []
  replies = {}
  listeners.clear()
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => void vi.useRealTimers())

const ORDER = {
  appid: 'wx1',
  partnerid: 'p',
  prepayId: 'q',
  noncestr: 'n',
  timestamp: 17,
  package: 'Sign=WXPay',
  sign: 's',
}
const PARAM = JSON.stringify(ORDER)
const { signal } = new AbortController()
const PICTURE = new File(['abc'], 'poster.jpg', { type: 'image/jpeg' })

test('a payment hands WeChat its fields as text, and succeeds only when WeChat says so', async () => {
  const { device } = await startOn('android')
  expect(await device.payWithProvider('wxpay', PARAM, signal)).toBe(true)
  // The number 17 arrives as text, three names change their spelling, and `appid` is not passed
  // on.
  expect(sent('sendPaymentRequest')).toEqual([
    { partnerId: 'p', prepayId: 'q', nonceStr: 'n', timeStamp: '17', package: 'Sign=WXPay', sign: 's' },
  ])
  replies.sendPaymentRequest = refuse
  expect(await device.payWithProvider('wxpay', PARAM, signal)).toBe(false)
  await wait()
  // Neither the paid nor the refused payment may leave its listener for the app's return behind.
  // Taking it down goes over the bridge too, hence the wait.
  expect([...listeners.values()].map(({ name }) => name)).not.toContain('resume')
})

// Each row spoils one thing: the provider, text that is not JSON, JSON that is no object, an empty
// field, and a field that is an object.
test.each([
  ['alipay', PARAM],
  ['wxpay', 'https://pay.example.com/cashier'],
  ['wxpay', 'null'],
  ['wxpay', JSON.stringify({ ...ORDER, sign: '' })],
  ['wxpay', JSON.stringify({ ...ORDER, prepayId: {} })],
])('paying %s with %s fails without opening WeChat', async (provider, param) => {
  const { device } = await startOn('android')
  expect(await device.payWithProvider(provider, param, signal)).toBe(false)
  expect(sent('sendPaymentRequest')).toEqual([])
})

test('a payment waits as long as the user is in WeChat, and for an answer that trails the return', async () => {
  const { device } = await startOn('ios')
  let answer = (): void => undefined
  // `answer` is the real resolver only after the bridge has run this reply, which the waits in
  // `emit` ensure.
  replies.sendPaymentRequest = () => new Promise<void>((resolve) => (answer = resolve))
  const paid = device.payWithProvider('wxpay', PARAM, signal)
  await emit('pause')
  // Ten minutes is well past the 60 seconds that end a payment in the next test when WeChat never
  // opens, so leaving the app must suspend that limit.
  await wait(600_000)
  await emit('resume')
  // Shorter than the 3 seconds after which the next test expects a return without an answer to
  // have failed.
  await wait(1000)
  answer()
  expect(await paid).toBe(true)
})

test.each<[string, (cancel: AbortController) => unknown]>([
  ['WeChat never opens', () => wait(60_000)],
  [
    'the user returns without an answer',
    () =>
      emit('pause')
        .then(() => emit('resume'))
        .then(() => wait(3000)),
  ],
  ['the screen gives up', (cancel) => cancel.abort()],
])('a payment fails when %s', async (_, happen) => {
  const { device } = await startOn('android')
  replies.sendPaymentRequest = never
  const cancel = new AbortController()
  const outcome = vi.fn()
  // Not awaited, since the steps that end the payment come only afterwards.
  void device.payWithProvider('wxpay', PARAM, cancel.signal).then(outcome)
  await happen(cancel)
  await wait()
  expect(outcome).toHaveBeenCalledWith(false)
})

test('the back key leaves the app only when there is nothing to close', async () => {
  const { device } = await startOn('android')
  // True says that something was closed, so the first press stays in the app; the second gets
  // false and exits.
  device.onBack(vi.fn().mockReturnValueOnce(true).mockReturnValue(false))
  await emit('backButton')
  expect(sent('exitApp')).toHaveLength(0)
  await emit('backButton')
  expect(sent('exitApp')).toHaveLength(1)
})

test('on iOS a swipe from the left edge goes back, and no other', async () => {
  const { device } = await startOn('ios')
  const goBack = vi.fn()
  device.onBack(goBack)
  // Starts at height 0 and ends at `down`. A lifted finger is no longer in `touches`, so the end
  // is given in `changedTouches`.
  function swipe(from: number, to: number, down: number) {
    dispatchEvent(Object.assign(new Event('touchstart'), { touches: [{ clientX: from, clientY: 0 }] }))
    dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [{ clientX: to, clientY: down }] }))
  }
  // These three fail in turn by starting away from the edge, by covering only 35 pixels, and by
  // going 300 down against 115 across.
  swipe(100, 300, 0)
  swipe(5, 40, 0)
  swipe(5, 120, 300)
  expect(goBack).not.toHaveBeenCalled()
  swipe(5, 200, 20)
  expect(goBack).toHaveBeenCalledOnce()
})

test.each([
  ['android', true],
  ['ios', false],
] as const)('on %s, embedded pages may run scripts: %s', async (platform, allowed) => {
  expect((await startOn(platform)).device.framesMayRunScripts).toBe(allowed)
})

test('a dialog over the app is no trip to the background', async () => {
  const { device } = await startOn('android')
  const listener = vi.fn()
  device.onForegroundChange(listener)
  // Neither this pause nor the first `isActive: true`, which changes nothing, may reach the
  // listener. Only the later false and true do.
  await emit('pause')
  for (const isActive of [true, false, true]) await emit('appStateChange', { isActive })
  expect(listener.mock.calls).toEqual([[false], [true]])
})

test('what the phone refuses is reported as a failure', async () => {
  const { device, posters } = await startOn('ios')
  for (const method of ['getCurrentPosition', 'read', 'write', 'openUrl', 'savePhoto', 'share'])
    replies[method] = refuse
  // Each member has its own value for failure, and a rejection would fail the test at the await.
  expect(await device.locateDevice()).toBeUndefined()
  expect(await device.readClipboard()).toBe('')
  expect(await device.copyToClipboard('a')).toBe(false)
  expect(await device.openExternalUrl('https://example.com')).toBe(false)
  expect(await posters.saveToAlbum(PICTURE)).toBe(false)
  expect(await posters.shareImageToChat(PICTURE)).toBe('failed')
})

test("the phone's answers are turned into the app's terms", async () => {
  const { device, posters } = await startOn('android')
  replies = {
    getCurrentPosition: () => ({ coords: { latitude: 39.9, longitude: 116.4 } }),
    read: () => ({ type: 'image/png', value: 'data:image/png;base64,' }),
    createAlbum: refuse,
    getAlbumsPath: () => ({ path: '/media' }),
  }
  // The conversion to GCJ-02 moves 116.4 to about 116.406. Three digits allow less than 0.0005 of
  // difference, so an unconverted value fails.
  expect((await device.locateDevice())?.longitude).toBeCloseTo(116.406, 3)
  // The clipboard holds a picture, whose data URL must not be passed off as text.
  expect(await device.readClipboard()).toBe('')
  expect(await posters.saveToAlbum(PICTURE)).toBe(true)
  expect(await posters.shareImageToChat(PICTURE)).toBe('shared')
  const picture = 'data:image/jpeg;base64,YWJj'
  // The save goes ahead although `createAlbum` was refused, with an identifier built from the path
  // the phone gave.
  expect(sent('savePhoto')).toEqual([{ path: picture, albumIdentifier: '/media/Veskor' }])
  expect(sent('share')).toEqual([{ scene: 0, type: 'image', imageUrl: picture }])
})

// The phone's answer decides only for web addresses: the intent is unsupported although the phone
// would open it. A refusal is handed on as text, not thrown.
test.each<[string, Reply, unknown]>([
  ['https://chat.example.com/1', () => ({ value: true }), 'opened'],
  ['https://chat.example.com/1', () => ({ value: false }), 'unsupported'],
  ['intent://settings', () => ({ value: true }), 'unsupported'],
  ['https://chat.example.com/1', refuse, { failure: 'Error: refused' }],
])('the customer chat at %s, case %#', async (url, canOpenUrl, result) => {
  const { device } = await startOn('android')
  replies = { canOpenUrl, openUrl: () => ({ completed: true }) }
  expect(await device.openCustomerChat({ corpId: '', url })).toEqual(result)
  expect(sent('openUrl')).toEqual(result === 'opened' ? [{ url }] : [])
})

test("Android's media controls follow the sound, and never start in the background", async () => {
  const { media } = await startOn('android')
  // Each `startOn` adds another audio element to the same page, so the last one belongs to this
  // test.
  const element = [...document.querySelectorAll('audio')].at(-1)!
  const states = () => sent('setPlaybackState').map(({ playbackState }) => playbackState)
  const step = vi.fn()
  media.onRemoteStep(step)

  await emit('appStateChange', { isActive: false })
  media.backgroundAudio.load({ src: '/a.mp3', title: '晨读', singer: '林', coverImgUrl: '/a.png' })
  await emit('play')
  await wait()
  expect(element.paused).toBe(false)
  // The sound plays, but `show` has only noted the state, as the controls were not up when the app
  // left the front.
  expect(states()).toEqual([])

  await emit('appStateChange', { isActive: true })
  await emit('appStateChange', { isActive: false })
  // Controls that are already up may change in the background, so "paused" and "none" are sent
  // without another return to the front.
  await emit('pause')
  await emit('nexttrack')
  media.backgroundAudio.stop()
  await wait()
  expect(states()).toEqual(['playing', 'paused', 'none'])
  expect(sent('setMetadata')).toMatchObject([{ title: '晨读', artist: '林' }])
  expect(step.mock.calls).toEqual([[1]])
})

test('the keep-alive starts and stops in order while the permission is still being asked', async () => {
  const { keepAliveService } = (await startOn('android')).media
  // If the stop waited for the permission, it would never reach the bridge.
  replies.requestPermissions = never
  const options = { showNotification: true, runModel: 1, intervalTime: 5000 }
  keepAliveService.startKeepAlive({ ...options, notificationTitle: '题', notificationText: '文' })
  keepAliveService.stopKeepAlive()
  await wait()
  // The filter drops the calls for the channel and the permission, whose place in the order does
  // not matter here.
  expect(calls.filter(([method]) => method.endsWith('Service'))).toMatchObject([
    ['startForegroundService', { title: '题', body: '文' }],
    ['stopForegroundService', undefined],
  ])
})
