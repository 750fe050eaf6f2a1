import { $api, QUIET } from '@/api'
import { showPaid, usePayment } from '@/features/shop/payment'
import { hideBusy, onHide, onShow, onUnload, replacePage, showBusy, useQuery, useScreen } from '@/shell'
import { isOne, type Numeric } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'

const POLL_INTERVAL = 2000

/**
 * Orders the course and has it paid. The provider may take the money without saying so, which is why the
 * server is asked about the order too; whichever reports success first leads on.
 */
export function useCoursePayment() {
  const screen = useScreen()
  const { id, issignup } = useQuery<'courseConfirmOrder'>()
  const handOff = usePayment()
  /** The trade number of the last order made here. */
  let order_id = ''
  let cancelTick: (() => void) | undefined
  /** The mask on screen is the poll's. */
  let masking = false

  function goOn() {
    if (!screen.isTop.value) return
    if (isOne(issignup)) replacePage('courseRegister', { id })
    else showPaid('course')
  }

  function unmask() {
    if (masking) hideBusy()
    masking = false
  }

  function poll() {
    cancelTick?.()
    cancelTick = screen.after(POLL_INTERVAL, async () => {
      poll()
      const { ok } = await $api.chkpay({ order_no: order_id }, ...QUIET)
      unmask()
      if (ok) goOn()
    })
  }

  function stopPolling() {
    cancelTick?.()
    unmask()
  }

  onShow(() => {
    if (!order_id) return
    showBusy('正在查看支付状态...')
    masking = true
    poll()
  })
  onHide(stopPolling)
  onUnload(stopPolling)

  return oneAtATime(async (coupon_id: Numeric, payment_code: string) => {
    const { data } = await $api.courseAddorder({ id, coupon_id })
    if (!data?.trade_no || screen.isClosed.value) return
    order_id = data.trade_no
    const outcome = await handOff(
      $api.coursePayment({ trade_no: order_id, payment_code, body: '支付课程费' }, '正在加载', false),
    )
    if (outcome === 'paid') goOn()
    // A cashier page lies over the app without hiding it, so no show follows that would start the poll.
    else if (outcome === 'failed' && screen.isShown.value) poll()
  })
}
