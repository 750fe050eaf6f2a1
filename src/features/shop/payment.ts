import { computed, ref } from 'vue'
import { $api, type Answer, type PaymentAnswer, QUIET } from '@/api'
import { device } from '@/device'
import { useAnswer } from '@/kit/useAnswer'
import { claimBack, onUnload, replacePage, reportEvent, useScreen } from '@/shell'
import { listOf } from '@/utils/lists'
import type { Numeric } from '@/utils/numbers'

export const TRADE_SUCCESS = 'TRADE_SUCCESS'

/** Replaces the paying screen by the payment result, so that going back never returns to it. */
export function showPaid(type: 'goods' | 'vip' | 'course'): void {
  replacePage('payResult', { type, result: TRADE_SUCCESS })
}

/** The pay channels and the chosen one. Every answer chooses the first channel anew. */
export function usePayChannels(on: 'load' | 'show' | 'demand') {
  const payment_code = ref('')
  const { data, reload } = useAnswer(() => $api.paychannel({}, ...QUIET), {
    on,
    onData: (channels) => (payment_code.value = listOf(channels)[0]?.code ?? payment_code.value),
  })
  return { payList: computed(() => listOf(data.value)), payment_code, readChannels: reload }
}

/**
 * The payment hand-off: gives the answer of a payment call to the provider, and tells how that ended. The
 * outcome is undefined when there is nothing to act on: no payment started, or the screen has closed.
 */
export function usePayment() {
  const screen = useScreen()
  let cancel: AbortController | undefined
  onUnload(() => cancel?.abort())

  return async (request: Promise<Answer<PaymentAnswer>>): Promise<'paid' | 'failed' | undefined> => {
    const { data } = await request
    if (!data || screen.isClosed.value) return
    cancel = new AbortController()
    const releaseBack = claimBack(() => cancel?.abort())
    const paid = await device.payWithProvider(data.provider, data.param, cancel.signal)
    releaseBack()
    if (!screen.isClosed.value) return paid ? 'paid' : 'failed'
  }
}

/** The hand-off for a goods order, with its statistics. A success leads on to the payment result. */
export function useOrderPayment() {
  const handOff = usePayment()
  return async (order_id: Numeric, payment_code: string, total: Numeric | undefined) => {
    const outcome = await handOff($api.payment({ type: 1, order_id, payment_code }, '正在加载', false))
    if (outcome)
      reportEvent(outcome === 'paid' ? 'pay_success' : 'pay_fail', { 订单号: order_id, 实付: total })
    if (outcome === 'paid') showPaid('goods')
    return outcome
  }
}
