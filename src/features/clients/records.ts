import type { Answer, ById, HealthRecord, VisitRecord } from '@/api'
import type { PagedList } from '@/kit/usePagedList'
import { confirmAction } from '@/shell'
import { filterTime } from '@/utils/dates'
import { listOf } from '@/utils/lists'
import type { Numeric } from '@/utils/numbers'

/** A record's pictures: a list, or a client's single address. */
export function picturesOf({ url }: { url?: string[] | string }): string[] {
  return (typeof url === 'string' ? [url] : listOf(url)).filter(Boolean)
}

/** A stored date for the date field. Some records hold milliseconds in place of the text. */
export function recordDateText(stored: Numeric | undefined = ''): string {
  return /^\d+$/.test(String(stored)) ? filterTime(Number(stored)) : String(stored)
}

/** What new visit and health records start with: the client, and the moment the editor opened. */
export function newClientRecord({ clientid, clientname }: { clientid: string; clientname: string }) {
  return {
    id: 0,
    uc_id: clientid,
    client_name: clientname,
    content: '',
    url: '',
    visit_date: filterTime(Date.now()),
  }
}

/** What the visit and health editors work out from a stored record. */
export function clientAndDateOf({ customer, client_name = '', visit_date }: VisitRecord | HealthRecord) {
  return { client_name: customer?.name ?? client_name, visit_date: recordDateText(visit_date) }
}

type DeleteCall = (fields: ById, loadingText: string, showToast: boolean) => Promise<Answer<unknown>>

/** Asks, then deletes a row. It goes by the id, since the list may be read again while the user decides. */
export async function deleteRow(list: PagedList<ById>, { id }: ById, noun: string, call: DeleteCall) {
  const confirmed = await confirmAction(`确认移除该${noun}？移除后无法恢复，请谨慎操作！`, '确认移除')
  if (confirmed && (await call({ id }, '正在删除', false)).ok)
    list.remove((row) => String(row.id) === String(id))
}
