/*
 * Builds the handlers for visits, health records and reports from two factories, one for reading
 * and one for writing. Each factory receives a function that picks the rows for a caller, and
 * calls it afresh in every handler. Visits and health records combine both factories. Reports take
 * only the writers, because their readers page the whole list without filtering by client.
 */
import type { ById } from '@/api/records'
import { byId, type Caller, done, type Handlers, ok, pageOf, removeWhere } from '../handlers'
import { clients, healthRecords, reports, visits } from '../seed/clients'
import { nextId } from '../world'

type Sent = { id: string; url: string }

/** Adding, changing and deleting records whose pictures arrive joined and are stored as a list. */
function writesOn(rowsOf: (caller: Caller) => ById[]) {
  // 'a,,b' is stored as ['a', 'b'] and an empty string as [], since the filter removes the blank
  // that split leaves. The id is taken out so that an update cannot overwrite the stored id with
  // the text form that was sent.
  const stored = ({ id, url, ...fields }: Sent) => ({ ...fields, url: url.split(',').filter(Boolean) })
  return {
    add: (fields: Sent, caller: Caller) => {
      rowsOf(caller).unshift({ ...stored(fields), id: nextId(caller.world) })
      return done('添加成功')
    },
    update: (fields: Sent, caller: Caller) => {
      // Fields that were not sent keep their old values, but the picture list is replaced as a
      // whole.
      Object.assign(byId(rowsOf(caller), fields.id), stored(fields))
      return done('保存成功')
    },
    remove: ({ id }: { id: string }, caller: Caller) => {
      // Ids arrive as text, so the row's id is converted before the strict comparison.
      removeWhere(rowsOf(caller), (row) => String(row.id) === id)
      return done('删除成功')
    },
  }
}

/** Reading the records that belong to a client. */
function readsOn<Row extends ById & { uc_id: ById['id'] }>(rowsOf: (caller: Caller) => Row[]) {
  return {
    list: ({ uc_id, page }: { uc_id: string; page: string }, caller: Caller) =>
      ok(
        pageOf(
          rowsOf(caller).filter((row) => String(row.uc_id) === uc_id),
          page,
        ),
      ),
    get: ({ id }: { id: string }, caller: Caller) => {
      const row = byId(rowsOf(caller), id)
      // The client's name is looked up on each read, so a renamed client shows under the new name
      // in older records.
      return ok({ ...row, customer: { name: byId(clients(caller), row.uc_id, '客户').name } })
    },
  }
}

const visit = { ...readsOn(visits), ...writesOn(visits) }
const health = { ...readsOn(healthRecords), ...writesOn(healthRecords) }
const report = writesOn(reports)

export const clientRecordHandlers = {
  recordlists: visit.list,
  recordget: visit.get,
  recordadd: visit.add,
  recordupdate: visit.update,
  recorddel: visit.remove,

  healthylists: health.list,
  healthyget: health.get,
  healthyadd: health.add,
  healthyupdate: health.update,
  healthydel: health.remove,

  baogao: ({ page }, caller) => ok(pageOf(reports(caller), page)),
  baogaoget: ({ id }, caller) => ok(byId(reports(caller), id, '报告')),
  addbaogao: report.add,
  updatebaogao: report.update,
  delbaogao: report.remove,
} satisfies Handlers
