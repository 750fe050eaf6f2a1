import { useIntervalFn } from '@vueuse/core'
import { ref } from 'vue'

/** Counts seconds down by the clock, so that it stays right while the user is in another app. */
export function useCountDown(seconds: number) {
  const left = ref(0)
  let end = 0

  const ticker = useIntervalFn(
    () => {
      left.value = Math.max(0, Math.round((end - Date.now()) / 1000))
      if (!left.value) ticker.pause()
    },
    1000,
    { immediate: false },
  )

  function start() {
    end = Date.now() + seconds * 1000
    left.value = seconds
    ticker.resume()
  }

  return { left, start }
}
