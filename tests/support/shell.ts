// For unit tests: the real shell, without a browser's address or the real screens.
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { pages, tabBar } from '@/pageTable'
import { busyText, dialogs, message } from '@/shell/feedback'
import { relaunchAt, screenLoaded, setForeground, stack, topScreen } from '@/shell/navigation'
import { setRoutes } from '@/shell/routes'
import { screenKey } from '@/shell/screen'

/** Starts on the home tab with empty storage and nothing showing. */
export function resetShell(): void {
  setRoutes({ pages, tabBar, loadScreen: () => Promise.reject(new Error('Use loadTopScreen')) })
  setForeground(true)
  relaunchAt('index')
  localStorage.clear()
  while (dialogs.length) dialogs[0]?.reply(false)
  message.value = busyText.value = undefined
}

/** Runs `setup` as the code of the screen that was just opened, then shows that screen. */
export function loadTopScreen<Result>(setup: () => Result): Result {
  const screen = topScreen.value
  if (!screen) throw new Error('Call resetShell first')
  let result: Result | undefined
  const page = defineComponent(() => {
    result = setup()
    return () => null
  })
  mount(page, { global: { provide: { [screenKey]: screen } } })
  screenLoaded(screen)
  return result as Result
}

/** The names of the screens over the tabs. */
export const openScreens = () => stack.map(({ name }) => name)
export { busyText, dialogs, message, setForeground }
