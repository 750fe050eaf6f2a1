/*
 * Holds the collect and like state of the article on screen and toggles it through the server. The
 * watcher copies the state from the article whenever that changes, replacing local edits; both
 * toggles send through `agreed` and touch the state only after it answers true.
 */
import { computed, ref, watchEffect } from 'vue'
import { $api, type NewsDetail, WITH_MESSAGE } from '@/api'
import { isOne, toNumber } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'

/** Collecting and liking an article. Each changes only once the server has agreed. */
export function useReactions(article: () => NewsDetail | undefined) {
  const collect = ref(false)
  const zan = ref(false)
  const likes = ref(0)
  watchEffect(() => {
    collect.value = isOne(article()?.is_collect)
    zan.value = isOne(article()?.is_like)
    likes.value = toNumber(article()?.dianzan)
  })
  const zanText = computed(() => (zan.value || likes.value > 0 ? String(likes.value) : '点赞'))

  /** True when the server agreed, and the screen has not moved on to another article meanwhile. */
  async function agreed(send: (shown: NewsDetail) => Promise<{ ok: boolean }>): Promise<boolean> {
    // Taken before the request, so the answer is matched by id with the article it was sent for.
    const shown = article()
    return !!shown && (await send(shown)).ok && article()?.id === shown.id
  }

  const toggleCollect = oneAtATime(async () => {
    // Fixed before the wait: the value stored afterwards is the one the server was asked for, even
    // if the watcher has reset `collect` meanwhile.
    const collecting = !collect.value
    const call = collecting ? $api.addNewsCollect : $api.delNewsCollect
    if (await agreed(({ id }) => call({ news_id: id }, ...WITH_MESSAGE))) collect.value = collecting
  })

  const toggleLike = oneAtATime(async () => {
    const liking = !zan.value
    const call = liking ? $api.addNewsLike : $api.delNewsLike
    if (!(await agreed(({ id, value }) => call({ news_id: id, value }, ...WITH_MESSAGE)))) return
    zan.value = liking
    likes.value += liking ? 1 : -1
  })

  return { collect, zan, zanText, toggleCollect, toggleLike }
}
