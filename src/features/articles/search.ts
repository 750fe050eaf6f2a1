import { ref } from 'vue'
import { $api, QUIET } from '@/api'
import { searchHistory } from '@/features/search/history'
import { usePageCounter } from '@/kit/usePagedList'
import { reportEvent } from '@/shell'

export const articleHistory = searchHistory('historyData')

export function useArticleSearch() {
  /** The word that the results belong to, whatever has been typed since. Empty: no results. */
  const keyword = ref('')
  /** The name of the author that the server offers for the word. */
  const author = ref<string>()

  const results = usePageCounter(async (page) => {
    const asked = keyword.value
    const answer = await $api.getnews({ page, keyword: asked }, ...QUIET)
    if (answer.ok && asked === keyword.value) author.value = answer.data?.authordata?.name
    return answer
  })

  function run(word: string): void {
    const showsResults = keyword.value !== ''
    keyword.value = word
    if (!word) return void (author.value = undefined)
    articleHistory.record(word)
    reportEvent('searchArticle', { 文章搜索: word })
    // Results that are on the screen stay until the new ones arrive.
    void (showsResults ? results.refresh() : results.restart())
  }

  return { keyword, author, results, run }
}
