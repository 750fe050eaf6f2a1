/*
 * Checks the API calls against a stubbed `fetch`, fake timers and a stack of open screens. Two
 * screens are opened before each test, which shows whether an answer closed one, none or too many.
 * The clock is moved by hand to observe the message, the mask and the delayed close.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { closePage, onShow, openPage } from '@/shell'
import { busyText, loadTopScreen, message, openScreens, resetShell } from '../../tests/support/shell'
import { $api, $getImageUrl, isLogin, QUIET } from '.'
import type { Flags } from './apiveskorconfig'

const server = vi.fn<typeof fetch>()
/**
 * Builds a new Response for each call, because a body can be read only once and the 401 test makes
 * four calls.
 */
const answerWith = (envelope: object) =>
  server.mockImplementation(() => Promise.resolve(Response.json(envelope)))

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('fetch', server.mockReset())
  resetShell()
  openPage('setting')
  openPage('changePwd')
})

test('the catalogue has all 175 calls', () => {
  // The groups are spread into one object, so a name present in two of them would count once.
  expect(Object.keys($api)).toHaveLength(175)
})

// The flags are the mask text, whether to show the message and whether to close the screen.
// Closing needs code 1 and both booleans: `['正在删除', false, true]` with code 1 closes nothing. Code
// 2 stays silent even when a message is wanted.
test.each<[Flags, code: number | string, mask: string | undefined, shown: boolean, closes: boolean]>([
  [[], 1, '正在加载', true, false],
  [[''], 0, '', true, false],
  [[false, false], 1, undefined, false, false],
  [[false, true], 0, undefined, true, false],
  [['请求中', true, true], '1', '请求中', true, true],
  [['请求中', true, true], 0, '请求中', true, false],
  [['正在删除', false, true], 1, '正在删除', false, false],
  [['请求中', true, true], 2, '请求中', false, false],
])('flags %j with code %j', async (flags, code, mask, shown, closes) => {
  answerWith({ code, info: '消息' })
  await $api.signin({}, ...flags)
  expect(message.value?.text).toBe(shown ? '消息' : undefined)

  vi.advanceTimersByTime(499)
  expect(busyText.value).toBe(mask)
  vi.advanceTimersByTime(1000)
  expect(busyText.value).toBeUndefined()
  // At 1499 ms the screen is still open; the next millisecond makes 1500 and closes it.
  expect(openScreens()).toHaveLength(2)
  vi.advanceTimersByTime(1)
  expect(openScreens()).toHaveLength(closes ? 1 : 2)
})

test('a user who has already gone back does not lose a second screen', async () => {
  answerWith({ code: 1, info: '好' })
  const answer = $api.signin({}, '请求中', true, true)
  closePage()
  await answer
  // Runs out any delayed close, which must not take `setting` in place of the screen already gone.
  vi.runAllTimers()
  expect(openScreens()).toEqual(['setting'])
})

test('a request carries the stored token and its encoded fields', async () => {
  localStorage.setItem('token', '{"token":"abc"}')
  answerWith({ code: 1, data: { data: null } })
  const { data } = await $api.applylists({ status: -1, lat: 'a&b', lng: 2 }, ...QUIET)
  // `toStrictEqual` also rejects a key holding undefined, so the null field must be gone
  // altogether.
  expect(data).toStrictEqual({})
  expect(server).toHaveBeenCalledWith(
    `${location.origin}/data/api.auth.customer/applylists`,
    expect.objectContaining({
      body: 'status=-1&lat=a%26b&lng=2',
      headers: { 'api-token': 'abc', 'content-type': 'application/x-www-form-urlencoded' },
    }),
  )
})

test('a time-out ends the call, lifts the mask and logs no secret', async () => {
  const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  localStorage.setItem('token', '{"token":"secret"}')
  // As on a phone, where a request takes no notice of its signal.
  server.mockImplementation(() => new Promise(() => undefined))
  const answer = $api.setpassword({ oldpassword: 'secret', password: 'secret', reqpassword: 'secret' })
  // The request gives up at 60,000 ms; the other 500 leave time for the mask to lift.
  await vi.advanceTimersByTimeAsync(60_500)
  expect(await answer).toMatchObject({ ok: false, dropped: true })
  expect(busyText.value).toBeUndefined()
  expect(server.mock.lastCall?.[1]?.signal?.aborted).toBe(true)
  expect(log).toHaveBeenCalledOnce()
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret')
})

test('401 signs out, but does not trap a visitor who declines on a screen that reloads on show', async () => {
  localStorage.setItem('token', '{"token":"old"}')
  answerWith({ code: 401, info: '请登录' })
  loadTopScreen(() => onShow(() => Promise.all([$api.getUserInfo({}), $api.myCart({ type: 1 })])))
  await vi.waitFor(() => expect(openScreens()).toEqual(['setting', 'changePwd', 'login']))
  expect([isLogin(), message.value]).toEqual([false, undefined])

  closePage()
  // Going back shows the screen again and repeats both requests, which makes four; their 401s must
  // not reopen login.
  await vi.waitFor(() => expect(server).toHaveBeenCalledTimes(4))
  await vi.runAllTimersAsync()
  expect(openScreens()).toEqual(['setting', 'changePwd'])
})

test.each([
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['static/http_a.png', 'static/http_a.png'],
  ['uploads/a.png', `${location.origin}/uploads/a.png`],
  ['/a.png', `${location.origin}//a.png`],
])('the picture %s is at %s', (path, address) => {
  expect($getImageUrl(path)).toBe(address)
})
