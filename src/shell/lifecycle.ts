import { computed, inject, onScopeDispose, type Ref, ref, watch } from 'vue'
import { claimBack, currentTab, leaveAfter, stack, topScreen } from './navigation'
import type { PageName, Query } from './routes'
import { type HandBacks, type Handlers, type Screen, screenKey } from './screen'

function injectScreen(): Screen {
  const screen = inject(screenKey)
  if (!screen) throw new Error('This composable works only inside a screen')
  return screen
}

function hook<Event extends keyof Handlers>(event: Event) {
  return (handler: Handlers[Event]): void => {
    const handlers = injectScreen().handlers[event]
    handlers.add(handler)
    onScopeDispose(() => handlers.delete(handler))
  }
}

// A screen's `setup` is its load handler; show and ready follow it in that order.
export const onShow = hook('show')
export const onReady = hook('ready')
/** Another screen covers this one, or the app goes to the background. Closing only unloads. */
export const onHide = hook('hide')
/** Runs before the screen below is shown, unlike Vue's own unmount hooks. */
export const onUnload = hook('unload')
export const onBackPress = hook('backPress')
export const onTitleButton = hook('titleButton')
export const onTitleSearch = hook('titleSearch')

export function useQuery<Name extends PageName>(): Query<Name> {
  return injectScreen().query as Query<Name>
}

/** Declares a field that the screen above may write with `handBack`. */
export function useHandBack<Field extends keyof HandBacks>(
  field: Field,
  initial: HandBacks[Field],
): Ref<HandBacks[Field]> {
  const value = ref(initial) as Ref<HandBacks[Field]>
  Object.assign(injectScreen().handBacks, { [field]: value })
  return value
}

/** The screen that the calling component is part of. */
export function useScreen() {
  const screen = injectScreen()
  return {
    fullPath: screen.fullPath,
    /** The element that scrolls the page. */
    scroller: screen.scroller,
    /** On top, with the app in the foreground. */
    isShown: computed(() => screen.phase.value === 'shown'),
    /** Ask this before navigating on an answer: the user may have gone elsewhere meanwhile. */
    isTop: computed(() => topScreen.value === screen),
    isClosed: computed(() => screen.phase.value === 'closed'),
    after: screen.after,
    /** Closes this screen after a while, or leaves it in another way, if it is then still on top. */
    leaveAfter: (ms: number, leave?: () => void) => leaveAfter(screen, ms, leave),
    setPageTitle: (title: string | undefined) => void (screen.title.value = title ?? ''),
    /** Colours the title bar and turns its text white. */
    setTitleBarColor: (colour: string) => void (screen.titleBarColor.value = colour),
    hideTitleButton: () => void (screen.hasTitleButton.value = false),
    /** Writes into the screen below, as far as it has declared these fields. */
    handBack: (fields: Partial<HandBacks>) => {
      if (!stack.includes(screen)) return
      const below = stack[stack.indexOf(screen) - 1] ?? currentTab.value
      for (const field of Object.keys(fields) as (keyof HandBacks)[]) {
        const target: Ref<unknown> | undefined = below?.handBacks[field]
        if (target) target.value = fields[field]
      }
    },
  }
}

/** While a popup of the top screen is open, the back key closes the popup instead of the screen. */
export function useBackToClose(open: Ref<boolean>): void {
  const { isTop } = useScreen()
  watch(
    () => open.value && isTop.value,
    (claims, _, onCleanup) => claims && onCleanup(claimBack(() => (open.value = false))),
    { immediate: true },
  )
}
