import { $api, isLogin, QUIET } from '@/api'
import type { Numeric } from '@/utils/numbers'

/** Measures the time spent on an article and reports it, each second once. */
export function createStayClock(articleId: () => Numeric) {
  /** Undefined while the clock is closed. */
  let enterTime: number | undefined
  /** Milliseconds banked that no report is carrying. */
  let stayTime = 0

  /** Starts the clock. A running clock runs on. */
  function open(): void {
    enterTime ??= Date.now()
  }

  /** Closes the clock and keeps its time for the next report. */
  function bank(): void {
    if (enterTime !== undefined) stayTime += Math.max(Date.now() - enterTime, 0)
    enterTime = undefined
  }

  /** Banks, then sends the whole seconds. Those that the server does not accept go into the next report. */
  async function report(): Promise<void> {
    bank()
    // A visitor's report would be answered with 401, which opens the sign-in screen.
    if (!isLogin()) return
    const thistime = Math.floor(stayTime / 1000)
    stayTime -= thistime * 1000
    const { ok } = await $api.updateuserhistorytime({ news_id: articleId(), vv_id: 0, thistime }, ...QUIET)
    if (!ok) stayTime += thistime * 1000
  }

  return { open, bank, report }
}
