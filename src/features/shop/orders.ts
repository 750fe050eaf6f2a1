import { $api, type Order, OrderStatus, WITH_MESSAGE } from '@/api'
import { confirmAction, openPage } from '@/shell'
import { toNumber } from '@/utils/numbers'

export type OrderAction = '付款' | '取消订单' | '查看物流' | '确认收货' | '去评论'

/** The text of each status, and what can be done in it, the main thing first. */
const statuses: Record<number, { text: string; actions?: OrderAction[] } | undefined> = {
  [OrderStatus.Unpaid]: { text: '待付款', actions: ['付款', '取消订单'] },
  [OrderStatus.Paid]: { text: '待发货' },
  [OrderStatus.Preparing]: { text: '待发货' },
  [OrderStatus.Shipped]: { text: '待收货', actions: ['确认收货', '查看物流'] },
  [OrderStatus.Done]: { text: '已完成', actions: ['去评论'] },
}

export const statusText = (order: Order) => statuses[toNumber(order.value)]?.text ?? ''

export function actionsOf(order: Order): OrderAction[] {
  const actions = statuses[toNumber(order.value)]?.actions ?? []
  return actions.filter((action) => action !== '去评论' || toNumber(order.comment) === 0)
}

/** Carries an action out. `changed` runs once the server has cancelled the order or taken its receipt. */
export async function actOnOrder(
  action: OrderAction,
  { id }: Order,
  screen: { pay: () => void; changed: () => unknown },
): Promise<void> {
  switch (action) {
    case '付款':
      return screen.pay()
    case '查看物流':
      return openPage('expressInfo', { id })
    case '去评论':
      return openPage('setCommodityComment', { id })
    case '确认收货':
      if (!(await confirmAction('请收到商品后再确认收货！', '已收到货', '还未收到'))) return
      if ((await $api.receivingOrder({ id }, ...WITH_MESSAGE)).ok) screen.changed()
      return
    case '取消订单':
      if (!(await confirmAction('确认取消该订单？', '确认取消'))) return
      if ((await $api.cancelOrder({ order_id: id }, ...WITH_MESSAGE)).ok) screen.changed()
  }
}
