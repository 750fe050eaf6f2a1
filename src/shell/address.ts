import { watch } from 'vue'
import { currentTab, enterAt, pressBack, stack, topScreen } from './navigation'
import { parseRoute } from './routes'

/** A step back that the browser does not report by then (it may have dropped the entry) counts as taken. */
const STEP_TIMEOUT = 1000

function depthOf(state: unknown): number | undefined {
  return (state as { depth?: number } | null)?.depth
}

/**
 * Mirrors the page stack in the browser's history, one entry for each screen, so that the address
 * holds the top screen and the back button works as the phone's back key. The stack always leads.
 */
export function followAddress(): void {
  let depth = depthOf(history.state) ?? 0
  let steppingBack: ReturnType<typeof setTimeout> | undefined

  const addressAt = (level: number) => `#${(stack[level - 1] ?? currentTab.value)?.fullPath ?? ''}`
  const enterAtAddress = () => enterAt(parseRoute(location.hash.slice(1)))

  function mirror(): void {
    if (steppingBack) return
    if (depth > stack.length) {
      const target = stack.length
      steppingBack = setTimeout(() => arrive(target), STEP_TIMEOUT)
      return history.go(target - depth)
    }
    history.replaceState({ depth }, '', addressAt(depth))
    while (depth < stack.length) history.pushState({ depth: ++depth }, '', addressAt(depth))
  }

  function arrive(at: number): void {
    clearTimeout(steppingBack)
    steppingBack = undefined
    depth = at
    mirror()
  }

  addEventListener('popstate', (event) => {
    // An entry without our state is an address that the user has typed or followed.
    const known = depthOf(event.state)
    const at = known ?? depth + 1
    if (known === undefined) enterAtAddress()
    else if (!steppingBack) for (let level = depth; level > at; level--) pressBack()
    arrive(at)
  })

  enterAtAddress()
  watch(topScreen, mirror, { immediate: true })
}
