import { ref } from 'vue'
import { useScreen } from '@/shell'

/** The choices of the sleep timer, in minutes. */
export const SLEEP_MINUTES = { '30分钟': 30, '1小时': 60, '2小时': 120, '4小时': 240, 关闭: 0 } as const

export function useSleepTimer(finish: () => void) {
  const { after } = useScreen()
  /** Whole seconds left; 0 while the timer is off. */
  const remaining = ref(0)
  let cancel: (() => void) | undefined

  /** Starts the count-down anew, or ends it with 0. */
  function setTiming(minutes: number) {
    cancel?.()
    // Counted by the clock, since timers run late in the background.
    const end = Date.now() + minutes * 60_000
    function tick() {
      remaining.value = Math.max(Math.ceil((end - Date.now()) / 1000), 0)
      if (remaining.value) cancel = after(1000, tick)
      else if (minutes) finish()
    }
    tick()
  }

  return { remaining, setTiming }
}
