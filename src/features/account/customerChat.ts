import { device } from '@/device'
import { settings } from '@/settings'
import { flashMessage } from '@/shell'

/** Opens the customer-service chat, or says why it cannot. */
export async function kefu(): Promise<void> {
  const result = await device.openCustomerChat(settings.customerChat)
  if (result === 'unsupported') flashMessage('当前环境不支持微信操作', { icon: 'error' })
  else if (result !== 'opened') flashMessage(`获取服务失败，不支持该操作。${JSON.stringify(result.failure)}`)
}
