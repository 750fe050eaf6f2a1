import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { SplashScreen } from '@capacitor/splash-screen'
import { isWebAddress } from '@/utils/urls'
import { attempt, succeeds } from '../attempt'
import type { Device } from '../types'

export const isAndroid = Capacitor.getPlatform() === 'android'

/** In pixels: how near the left edge a back swipe begins, and how far it goes. */
const SWIPE = { edge: 20, length: 80 }

/** iOS has no back key, and its web view no swipe of its own. */
function onBackSwipe(goBack: () => void) {
  let start: Touch | undefined
  addEventListener('touchstart', ({ touches }) => (start = touches[0]), { capture: true, passive: true })
  addEventListener(
    'touchend',
    ({ changedTouches }) => {
      const end = changedTouches[0]
      if (!start || !end || start.clientX > SWIPE.edge) return
      const across = end.clientX - start.clientX
      if (across >= SWIPE.length && across > 2 * Math.abs(end.clientY - start.clientY)) goBack()
    },
    { capture: true },
  )
}

export const runtime = {
  onForegroundChange(listener) {
    let inFront = true
    function report(value: boolean) {
      if (value !== inFront) listener((inFront = value))
    }
    // Each system's other event also comes for a mere dialog over the app.
    if (isAndroid) void App.addListener('appStateChange', ({ isActive }) => report(isActive))
    else {
      void App.addListener('pause', () => report(false))
      void App.addListener('resume', () => report(true))
    }
  },
  onBack(goBack) {
    if (isAndroid) void App.addListener('backButton', () => goBack() || void succeeds(() => App.exitApp()))
    else onBackSwipe(goBack)
  },
  hideLaunchScreen: () => void succeeds(() => SplashScreen.hide()),
  setStatusBarText(shade) {
    // A style is named after the ground that it suits.
    const style = shade === 'dark' ? SystemBarsStyle.Light : SystemBarsStyle.Dark
    void succeeds(() => SystemBars.setStyle({ style, bar: SystemBarType.StatusBar }))
  },
  // Android's bridge listens to the main frame alone; that of iOS takes messages from any frame.
  framesMayRunScripts: isAndroid,
  openExternalUrl: (url) =>
    attempt(async () => isWebAddress(url) && (await AppLauncher.openUrl({ url })).completed, false),
} satisfies Partial<Device>
