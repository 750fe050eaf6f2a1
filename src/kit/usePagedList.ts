import { computed, reactive, ref, shallowRef } from 'vue'
import type { Answer, PageResult } from '@/api'
import { listOf } from '@/utils/lists'
import { toNumber } from '@/utils/numbers'

/** A bare list says nothing of its end: a page shorter than this is the last. */
const PAGE_SIZE = 10

interface Options {
  /** Which field of a page result tells the end. */
  endsBy?: 'total' | 'last_page'
  /** Whether page 1 loads at once. Turn it off to load on show, on a search or when a tab is first opened. */
  immediate?: boolean
}

export interface PagedList<Item> {
  /** The rows by page, so that a new page draws without touching the earlier ones. */
  readonly pages: readonly (readonly Item[])[]
  readonly items: readonly Item[]
  /** "idle" before the first request; "more" while further pages may exist. */
  readonly status: 'idle' | 'loading' | 'more' | 'ended' | 'failed'
  /** Reads page 1 again. The old rows stay until it arrives. */
  refresh: () => Promise<void>
  /** Empties the list and reads page 1: for another search word or tab. */
  restart: () => Promise<void>
  /** Reads the next page, or the one that failed. Does nothing during a request or at the end. */
  loadMore: () => Promise<void>
  /** Takes rows out in place, after the server has deleted them. */
  remove: (test: (item: Item) => boolean) => void
}

/** The paging of every list. Any answer but a success ends as "failed"; an overtaken one is dropped. */
export function usePagedList<Item>(
  request: (page: number) => Promise<Answer<PageResult<Item> | Item[]>>,
  { endsBy = 'total', immediate = true }: Options = {},
): PagedList<Item> {
  const pages = shallowRef<Item[][]>([])
  const status = ref<PagedList<Item>['status']>('idle')
  let next = 1
  let received = 0
  let latest = 0

  function isLast(result: PageResult<Item> | Item[], page: number, rows: Item[]): boolean {
    if (Array.isArray(result)) return rows.length < PAGE_SIZE
    if (endsBy === 'last_page') return page >= toNumber(result.last_page)
    return rows.length === 0 || received >= toNumber(result.total)
  }

  async function load(page: number): Promise<void> {
    const ticket = ++latest
    next = page
    status.value = 'loading'
    const { ok, data = {} } = await request(page)
    if (ticket !== latest) return
    if (!ok) return void (status.value = 'failed')

    const rows = reactive(Array.isArray(data) ? data : listOf(data.data)) as Item[]
    pages.value = page === 1 ? [rows] : [...pages.value, rows]
    received = (page === 1 ? 0 : received) + rows.length
    next = page + 1
    status.value = isLast(data, page, rows) ? 'ended' : 'more'
  }

  const items = computed(() => pages.value.flat())
  if (immediate) void load(1)

  return {
    get pages() {
      return pages.value
    },
    get items() {
      return items.value
    },
    get status() {
      return status.value
    },
    refresh: () => load(1),
    restart() {
      pages.value = []
      return load(1)
    },
    async loadMore() {
      if (status.value !== 'loading' && status.value !== 'ended') await load(next)
    },
    remove(test) {
      pages.value = pages.value.map((rows) => (rows.some(test) ? rows.filter((row) => !test(row)) : rows))
    },
  }
}

/** Paging by the screen's own counter: it ends at `last_page`, and the screen starts it with `restart`. */
export function usePageCounter<Item>(request: Parameters<typeof usePagedList<Item>>[0]): PagedList<Item> {
  return usePagedList(request, { endsBy: 'last_page', immediate: false })
}
