import { ref } from 'vue'
import { $api, type Answer, type NewsDetail, QUIET } from '@/api'
import { Code } from '@/api/answer'
import { closePage, confirmDialog, reportEvent, useScreen } from '@/shell'

export type ArticleRequest = Parameters<typeof $api.shownews>[0]

const OVERLAY_LINGER = 500

/** The server answered, and keeps an article or lesson back from a user who need not sign in first. */
export const isWithheld = ({ ok, code }: Answer<unknown>) =>
  !ok && code !== undefined && code !== Code.SignedOut

/** Answers a function that tells the user why an article is withheld, and closes the screen on confirm. */
export function useOfferToLeave(refusal = '成为会员后可查看') {
  const { isTop } = useScreen()
  return async () => {
    if (isTop.value && (await confirmDialog({ title: '提示', content: refusal })) && isTop.value) closePage()
  }
}

/** The article of an article screen. `refusal` is what the user is told when the server withholds it. */
export function useArticle(refusal?: string) {
  const screen = useScreen()
  const offerToLeave = useOfferToLeave(refusal)
  const article = ref<NewsDetail>()
  /** For the loading overlay. It stays on over an article that is withheld. */
  const loading = ref(true)
  /** The latest request brought neither an article nor a refusal. */
  const failed = ref(false)
  let latest = 0

  /** Answers the article, unless there is none, a newer request has overtaken it or the screen has closed. */
  async function load(fields: ArticleRequest): Promise<NewsDetail | undefined> {
    const ticket = ++latest
    const answer = await $api.shownews(fields, ...QUIET)
    if (ticket !== latest || screen.isClosed.value) return
    if (isWithheld(answer) && screen.isTop.value) return void offerToLeave()

    const { data } = answer
    screen.after(OVERLAY_LINGER, () => (loading.value = false))
    failed.value = !data
    if (!data) return
    article.value = data
    if (data.box_title) screen.setPageTitle(data.box_title)
    reportEvent('title', data.name)
    return article.value
  }

  return { article, loading, failed, load }
}
