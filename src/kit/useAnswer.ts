import { ref } from 'vue'
import type { Answer } from '@/api'
import { onShow, useScreen } from '@/shell'

interface Options<Data> {
  /** When to read: once as the screen loads (the default), at every show, or only on `reload`. */
  on?: 'load' | 'show' | 'demand'
  /** How long `loading` stays on after the first answer, in milliseconds. */
  linger?: number
  /** Runs with each successful answer that is still wanted. */
  onData?: (data: Data) => void
}

/**
 * The data of a call that a screen reads. A failure keeps what was there; an answer is dropped when a
 * newer request has overtaken it or the screen has closed.
 */
export function useAnswer<Data>(
  request: () => Promise<Answer<Data>>,
  { on = 'load', linger = 500, onData }: Options<Data> = {},
) {
  const screen = useScreen()
  const data = ref<Data>()
  /** For the loading overlay: on until shortly after the first answer, success or failure. */
  const loading = ref(true)
  /** The latest request brought no data. */
  const failed = ref(false)
  let latest = 0

  /** Answers undefined when the answer was dropped. */
  async function reload(): Promise<Answer<Data> | undefined> {
    const ticket = ++latest
    const answer = await request()
    if (ticket !== latest || screen.isClosed.value) return
    if (loading.value) screen.after(linger, () => (loading.value = false))
    failed.value = answer.data === undefined
    if (answer.data !== undefined) {
      data.value = answer.data
      onData?.(answer.data)
    }
    return answer
  }

  if (on === 'load') void reload()
  if (on === 'show') onShow(reload)
  return { data, loading, failed, reload }
}
