import { computed, shallowReactive, shallowRef } from 'vue'
import {
  isTab,
  type PageName,
  type QueryInput,
  type Route,
  routes,
  type StackedName,
  type TabName,
} from './routes'
import { createScreen, type Screen } from './screen'

/** The tab screens visited so far. They live as long as the app. */
export const tabs = shallowReactive<Screen[]>([])
export const currentTab = shallowRef<Screen>()
/** The screens over the current tab, the top one last. */
export const stack = shallowReactive<Screen[]>([])
export const topScreen = computed(() => stack.at(-1) ?? currentTab.value)

let inFront = true
let closing: PageName | undefined
const backClaims: (() => void)[] = []

function showTop(): void {
  if (inFront) topScreen.value?.show()
}

function push(route: Route): void {
  topScreen.value?.hide('covered')
  stack.push(createScreen(route))
}

function unloadTop(): Screen | undefined {
  const screen = stack.at(-1)
  if (!screen) return
  // It stays on the stack during its unload handlers, which may write into the screen below.
  if (screen.phase.value !== 'closed') screen.unload()
  if (stack.includes(screen)) stack.splice(stack.indexOf(screen), 1)
  return screen
}

function switchTab(name: TabName): void {
  while (stack.length) unloadTop()
  if (currentTab.value?.name === name) return
  currentTab.value?.hide('covered')
  currentTab.value = tabs.find((tab) => tab.name === name) ?? createScreen({ name, query: {} })
  if (!tabs.includes(currentTab.value)) tabs.push(currentTab.value)
}

export function openPage<Name extends StackedName>(name: Name, query?: QueryInput<Name>): void {
  push({ name, query: query ?? {} })
}

export function replacePage<Name extends StackedName>(name: Name, query?: QueryInput<Name>): void {
  unloadTop()
  openPage(name, query)
}

export function closePage(): void {
  closing = unloadTop()?.name
  showTop()
  closing = undefined
}

/** Closes every screen over the tabs and shows one tab. */
export function selectTab(name: TabName): void {
  switchTab(name)
  showTop()
}

/** Closes every screen, the tabs too, and starts anew on one tab. */
export function relaunchAt(name: TabName): void {
  while (stack.length) unloadTop()
  tabs.splice(0).forEach((tab) => tab.unload())
  currentTab.value = undefined
  selectTab(name)
}

/** Shows a route that came from outside: a tab, or a screen over the home tab. */
export function enterAt(route: Route | undefined): void {
  const home = routes.tabBar[0].name
  if (!route || isTab(route.name)) return selectTab(route && isTab(route.name) ? route.name : home)
  switchTab(home)
  push(route)
}

/** True during the show handlers that run because the named screen has just closed. */
export function isReturningFrom(name: PageName): boolean {
  return closing === name
}

/** Navigates after a while, but only if the screen is then still on top. */
export function leaveAfter(screen: Screen, ms: number, leave: () => void = closePage): void {
  screen.after(ms, () => topScreen.value === screen && leave())
}

/** Has the back key close something that lies over the screens, until the answered function is called. */
export function claimBack(close: () => void): () => void {
  backClaims.push(close)
  return () => {
    if (backClaims.includes(close)) backClaims.splice(backClaims.indexOf(close), 1)
  }
}

/** The back key. Answers false when there is nothing to close, which leaves the app. */
export function pressBack(): boolean {
  const claim = backClaims.pop()
  const screen = stack.at(-1)
  if (claim) claim()
  else if (screen && !screen.emit('backPress').includes(true)) closePage()
  return Boolean(claim ?? screen)
}

export function setForeground(value: boolean): void {
  inFront = value
  if (inFront) showTop()
  else topScreen.value?.hide('background')
}

/** Called once a screen's code has run and its view stands. */
export function screenLoaded(screen: Screen): void {
  if (screen.phase.value !== 'loading') return
  screen.phase.value = 'hidden'
  showTop()
  screen.emit('ready')
}
