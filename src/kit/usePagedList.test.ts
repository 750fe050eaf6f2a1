/*
 * Checks the paging of lists by holding requests open and answering them by hand, so that a test
 * chooses the order in which answers arrive. Requests are numbered from 0 as they are made, and
 * creating the list already makes request 0. The last test also mounts the component, to count how
 * often rows are drawn.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { expect, test, vi } from 'vitest'
import { h } from 'vue'
import type { Answer, PageResult } from '@/api'
import PagedList from './PagedList.vue'
import { usePagedList } from './usePagedList'

type Data = PageResult<number> | number[]
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => from + index)

/** A list whose requests wait until the test answers them; without data, as a refusal. */
function listOnHold(options?: Parameters<typeof usePagedList>[1]) {
  const pages: number[] = []
  const waiting: ((answer: Answer<Data>) => void)[] = []
  const list = usePagedList<number>((page) => {
    pages.push(page)
    return new Promise((resolve) => waiting.push(resolve))
  }, options)
  const answer = async (request: number, data?: Data) => {
    // An empty record or array is truthy and so counts as a success; only leaving the data out
    // makes a refusal.
    waiting[request]?.({ ok: Boolean(data), dropped: false, info: '', data })
    await flushPromises()
  }
  return { list, pages, answer }
}

test.each<[string, 'total' | 'last_page', Data, string]>([
  ['a full bare page', 'total', rows(10), 'more'],
  ['a short bare page', 'total', rows(9), 'ended'],
  ['fewer rows than the total', 'total', { data: rows(3), total: '25' }, 'more'],
  ['all rows', 'total', { data: rows(3), total: 3 }, 'ended'],
  ['an empty record', 'total', {}, 'ended'],
  ['a page before the last', 'last_page', { data: rows(1), last_page: 2 }, 'more'],
  ['no pages at all', 'last_page', { data: [], last_page: 0 }, 'ended'],
])('%s, read by %s', async (_, endsBy, data, status) => {
  const { list, answer } = listOnHold({ endsBy })
  await answer(0, data)
  expect(list.status).toBe(status)
})

test('it asks for one page at a time, and again for one that failed', async () => {
  const { list, pages, answer } = listOnHold()
  await answer(0, rows(10))
  void list.loadMore()
  // Sends nothing, because the call before it has already set the status to "loading".
  void list.loadMore()
  await answer(1)
  expect(list.status).toBe('failed')
  void list.loadMore()
  // Request 2 asks for page 2 again, since a failure does not advance the page. Two rows are fewer
  // than 10, so the list ends and the next call sends nothing.
  await answer(2, rows(2, 10))
  void list.loadMore()
  expect([pages, list.items]).toEqual([[1, 2, 2], rows(12)])
})

test('a refresh keeps the old rows until it arrives, and drops the page that it overtook', async () => {
  const { list, answer } = listOnHold()
  await answer(0, rows(10))
  void list.loadMore()
  void list.refresh()
  expect(list.items).toHaveLength(10)
  await answer(2, [99])
  // Request 1 is the overtaken page 2: its ticket is no longer the latest, so its rows are not
  // appended.
  await answer(1, rows(10, 10))
  expect([list.items, list.status]).toEqual([[99], 'ended'])
})

test('a new page does not draw the earlier rows again', async () => {
  const { list, answer } = listOnHold()
  const row = vi.fn(({ item }: { item: unknown }) => h('p', String(item)))
  const view = mount(PagedList, { props: { list }, slots: { default: row } })
  await answer(0, rows(10))
  void list.loadMore()
  await answer(1, rows(10, 10))
  expect(view.findAll('p')).toHaveLength(20)
  // Ten draws for each page; drawing the first page again would make it 30.
  expect(row).toHaveBeenCalledTimes(20)
})
