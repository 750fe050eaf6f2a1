import { isWebAddress } from '@/utils/urls'

const LAYOUT = `
  <header style="display: flex; align-items: center; height: 44px; border-bottom: 1px solid var(--ve-line)">
    <button style="width: 64px; height: 100%; text-align: center">关闭</button>
    <h2 style="flex: 1; margin-right: 64px; font-size: 16px; text-align: center">收银台</h2>
  </header>
  <iframe title="收银台" sandbox="allow-scripts allow-forms" style="flex: 1; border: 0"></iframe>`

const COVER = `display: flex; flex-direction: column; width: var(--app-width); max-width: none; height: 100%;
  max-height: none; padding: var(--safe-top) 0 0; border: 0; color: inherit`

/**
 * Shows a cashier page over the app until it posts `{ payment }` to its parent. Only "paid" counts, and only
 * from that very frame. Like any embedded page it gets no origin, so it cannot reach the app or its storage.
 */
export function openCashier(address: string, cancel: AbortSignal): Promise<boolean> {
  if (!isWebAddress(address) || cancel.aborted) return Promise.resolve(false)

  const dialog = Object.assign(document.createElement('dialog'), { innerHTML: LAYOUT, ariaLabel: '收银台' })
  dialog.style.cssText = COVER
  const frame = Object.assign(dialog.querySelector('iframe')!, { src: address })
  document.body.append(dialog)
  dialog.showModal()

  return new Promise((resolve) => {
    const finished = new AbortController()
    const { signal } = finished
    function finish(paid: boolean) {
      finished.abort()
      dialog.remove()
      resolve(paid)
    }
    function onMessage(event: MessageEvent<{ payment?: unknown } | null>) {
      if (event.source !== frame.contentWindow) return
      if (event.data?.payment) finish(event.data.payment === 'paid')
    }
    const giveUp = () => finish(false)

    addEventListener('message', onMessage, { signal })
    cancel.addEventListener('abort', giveUp, { signal })
    dialog.addEventListener('close', giveUp)
    dialog.querySelector('button')?.addEventListener('click', giveUp)
  })
}
