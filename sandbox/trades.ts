// The payment provider: trades that wait for money, and the cashier page on which they are paid.
import { randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import type { Channel, PaymentAnswer } from '@/api/records'
import { escapeHtml } from './art'
import { type Caller, Refusal, refuse } from './handlers'
import { htmlPage } from './htmlPage'
import { picture } from './pictures'
import { nextId, state, type World } from './world'

interface Trade {
  title: string
  /** Yuan. */
  amount: number
  /** Delivers what was bought. It may refuse, and the trade then stays unpaid. */
  onPaid: () => void
}

export const channels: Channel[] = [
  { code: 'wallet', name: '钱包支付', cover: picture('object', 'wallet', 0) },
  { code: 'card', name: '银行卡支付', cover: picture('object', 'credit-card', 1) },
]

type OpenTrade = Trade & { paid?: boolean }
const trades = state(() => new Map<string, OpenTrade>())
/** By the ticket in a cashier page's address. The embedded page sends no cookie that would name its world. */
const atCashier = new Map<string, OpenTrade>()

/** Registers something to be paid for, and answers its trade number. */
export function openTrade(world: World, trade: Trade): string {
  const trade_no = `T${nextId(world)}`
  trades(world).set(trade_no, trade)
  return trade_no
}

export const isPaid = (world: World, trade_no: string) => trades(world).get(trade_no)?.paid === true

/** What a payment call answers for a trade: the address of its cashier page. */
export function paymentOf({ world, origin }: Caller, trade_no: string, payment_code: string): PaymentAnswer {
  const trade = trades(world).get(trade_no) ?? refuse('交易不存在')
  if (trade.paid) refuse('该交易已支付')
  if (!channels.some(({ code }) => code === payment_code)) refuse('请选择支付方式')
  const ticket = randomUUID()
  atCashier.set(ticket, trade)
  return { provider: payment_code, param: `${origin}/__sandbox/cashier/${ticket}` }
}

const cashierPage = ({ title, amount }: Trade) =>
  htmlPage(
    '收银台',
    `<p>${escapeHtml(title)}</p>
    <h1>¥${amount.toFixed(2)}</h1>
    <p>沙盒环境，不会产生真实扣款</p>
    <button id="pay" class="main">确认支付</button>
    <button id="cancel">取消支付</button>
    <script>
      const report = (payment) => parent.postMessage({ payment }, new URL(location.href).origin)
      cancel.onclick = () => report('cancelled')
      pay.onclick = async () => {
        const answer = await fetch(location.href, { method: 'POST' }).catch(() => undefined)
        report(answer?.ok ? 'paid' : 'failed')
      }
    </script>`,
  )

/** A POST to a cashier page's address pays its trade, whether or not the app hears of it. */
export const cashier = new Hono()
  .get('/__sandbox/cashier/:ticket', (c) => {
    const trade = atCashier.get(c.req.param('ticket'))
    return trade ? c.html(cashierPage(trade)) : c.notFound()
  })
  .post((c) => {
    const trade = atCashier.get(c.req.param('ticket'))
    if (!trade) return c.notFound()
    c.header('access-control-allow-origin', '*')
    try {
      if (!trade.paid) trade.onPaid()
    } catch (error) {
      if (error instanceof Refusal) return c.text(error.message, 409)
      throw error
    }
    trade.paid = true
    return c.text('支付成功')
  })
