/*
 * Drives the course payment on a fake clock, with the server calls and the provider's report
 * mocked, so that the two ways to learn of a payment can be timed apart. A helper orders and
 * passes through the background, which leaves the order open and the poll running behind its mask.
 * From there one test counts the status calls, and the other lets both sources report success.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { $api } from '@/api'
import { device } from '@/device'
import { closePage, openPage } from '@/shell'
import { busyText, loadTopScreen, openScreens, resetShell, setForeground } from '../../../tests/support/shell'
import { useCoursePayment } from './useCoursePayment'

const answer = <Data>(ok: boolean, data?: Data) => ({ ok, dropped: false, info: '', data })
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms)
let providerReports: (paid: boolean) => void

/** Orders, and comes back from the provider's app before the provider has reported. */
async function returnFromProvider() {
  openPage('courseConfirmOrder', { id: 4, issignup: 1 })
  const submit = loadTopScreen(useCoursePayment)
  void submit(0, 'wallet')
  void submit(0, 'wallet')
  // Lets the order call settle. The show below polls only once a trade number is stored, so
  // without this wait no mask would appear.
  await pass(0)
  setForeground(false)
  setForeground(true)
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.restoreAllMocks()
  resetShell()
  vi.spyOn($api, 'courseAddorder').mockResolvedValue(answer(true, { trade_no: 'T1' }))
  vi.spyOn($api, 'coursePayment').mockResolvedValue(answer(true, { provider: 'wallet', param: 'order' }))
  vi.spyOn($api, 'chkpay').mockResolvedValue(answer(false))
  vi.spyOn(device, 'payWithProvider').mockReturnValue(new Promise((resolve) => (providerReports = resolve)))
})

test('an open payment is asked about every two seconds, but only while the screen shows', async () => {
  await returnFromProvider()
  expect($api.courseAddorder).toHaveBeenCalledOnce()
  await pass(1999)
  expect(busyText.value).toBe('正在查看支付状态...')
  await pass(2001)
  expect(busyText.value).toBeUndefined()

  // The calls at 2000 and 4000 ms make two. The show that ends the first round starts a new poll,
  // but closing cancels it before its 2000 ms are up, so the count stays.
  for (const leave of [() => setForeground(false), closePage]) {
    leave()
    expect(busyText.value).toBeUndefined()
    await pass(10_000)
    expect($api.chkpay).toHaveBeenCalledTimes(2)
    setForeground(true)
  }
})

test.each(['provider', 'poll'])(
  'when both report success, the %s first, the screen moves on once',
  async (first) => {
    let pollReports = () => {}
    vi.mocked($api.chkpay).mockReturnValue(
      new Promise((resolve) => (pollReports = () => resolve(answer(true)))),
    )
    await returnFromProvider()
    await pass(2000)

    const reports = [() => providerReports(true), pollReports]
    if (first === 'poll') reports.reverse()
    reports[0]?.()
    await pass(0)
    expect(busyText.value).toBeUndefined()
    // With this screen on top, a second move would be seen: it would replace `richText`.
    openPage('richText')
    reports[1]?.()
    await pass(0)
    expect(openScreens()).toEqual(['courseRegister', 'richText'])
  },
)
