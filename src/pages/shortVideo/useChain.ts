import { ref, shallowReactive } from 'vue'
import { $api, type NewsDetail, QUIET, shownewsSignedIn } from '@/api'
import { isWithheld } from '@/features/articles/useArticle'
import { useScreen } from '@/shell'
import { type Numeric, toNumber } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'

export interface ChainOptions {
  /** The opened article, and its channel. */
  id: string
  type: string
  /** The server withholds an article. Without this handler the chain goes on to the one after it. */
  onWithheld?: () => unknown
}

/** How many withheld articles one request for more passes over. */
const MOST_SKIPS = 5

/** The opened article and those that the server names after it. An article that comes round is listed again. */
export function useChain({ id, type, onWithheld }: ChainOptions) {
  const screen = useScreen()
  const dataList = shallowReactive<NewsDetail[]>([])
  /** The opened article could not be read. */
  const failed = ref(false)
  /** The article last named, whether or not it could be read. */
  let head: Numeric = id
  let wanted = 0
  let fetching: Promise<void> | undefined

  async function sendRequest(): Promise<'added' | 'skipped' | 'failed'> {
    const answer = await shownewsSignedIn({ id: head }, ...QUIET)
    if (screen.isClosed.value) return 'failed'
    if (answer.data) {
      dataList.push({ ...answer.data, id: answer.data.id ?? head })
      return 'added'
    }
    if (!isWithheld(answer)) return 'failed'
    onWithheld?.()
    return onWithheld ? 'failed' : 'skipped'
  }

  async function fetchWanted() {
    let skips = 0
    while (dataList.length <= wanted && skips < MOST_SKIPS) {
      const { data } = await $api.getVideoNext(
        { id: head, playMode: 'default', value: toNumber(type) },
        ...QUIET,
      )
      if (!data?.news_id || screen.isClosed.value) return
      head = data.news_id
      const outcome = await sendRequest()
      if (outcome === 'failed') return
      if (outcome === 'skipped') skips++
    }
  }

  /** Fetches one article after another until the list reaches an index, or a call fails. */
  async function getData(index: number) {
    if (!dataList.length) return
    wanted = Math.max(wanted, index)
    await (fetching ??= fetchWanted().finally(() => (fetching = undefined)))
  }

  const get = oneAtATime(async () => {
    failed.value = false
    failed.value = (await sendRequest()) !== 'added'
    void getData(1)
  })

  void get()
  return { dataList, failed, get, getData }
}
