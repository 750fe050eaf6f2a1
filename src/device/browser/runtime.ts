import { isWebAddress } from '@/utils/urls'
import { succeeds } from '../attempt'
import type { Device } from '../types'

function openWindow(url: string): boolean {
  if (!isWebAddress(url)) return false
  // Not "noopener": with it a blocked window cannot be told from an opened one.
  const opened = window.open(url, '_blank')
  if (opened) opened.opener = null
  return opened !== null
}

const nothing = () => undefined

export const runtime = {
  // Browsers allow this only to installed or full-screen pages.
  lockPortrait: () => void succeeds(() => screen.orientation.lock('portrait-primary')),
  onForegroundChange(listener) {
    document.addEventListener('visibilitychange', () => listener(document.visibilityState === 'visible'))
  },
  // The browser's own back button arrives through its history.
  onBack: nothing,
  hideLaunchScreen: nothing,
  setStatusBarText: nothing,
  framesMayRunScripts: true,
  restartApp: () => location.reload(),
  openExternalUrl: (url) => Promise.resolve(openWindow(url)),
  openCustomerChat: ({ url }) => Promise.resolve(openWindow(url) ? 'opened' : 'unsupported'),
  dismissKeyboard() {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
  },
} satisfies Partial<Device>
