/*
 * Starts the shell. The routes are set first, then the address is followed and device events feed
 * navigation. The status bar text follows the top screen, whose configured title bar wins over the
 * colour it sets while running.
 */
import { watch, watchEffect } from 'vue'
import { device } from '@/device'
import { followAddress } from './address'
import { pressBack, setForeground, topScreen } from './navigation'
import { type RouteTable, setRoutes } from './routes'

export function startShell(table: RouteTable): void {
  setRoutes(table)
  followAddress()
  device.onForegroundChange(setForeground)
  device.onBack(pressBack)

  watchEffect(() => {
    const screen = topScreen.value
    const onColour = screen?.config.titleBar ?? screen?.titleBarColor.value
    device.setStatusBarText(onColour ? 'light' : 'dark')
  })
  const stop = watch(
    () => topScreen.value?.phase.value,
    (phase) => {
      // With no screen yet the phase is undefined, which also ends the wait.
      if (phase === 'loading') return
      stop()
      device.hideLaunchScreen()
    },
    { flush: 'post' },
  )
}
