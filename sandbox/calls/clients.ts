/*
 * Manages a caller's own clients and the pool of companies the caller can apply for. Client rows
 * are edited in place in the list that clients returns. Pool companies are fixed data that get a
 * place and distance on each call, while applications holds only the ids applied for. That id list
 * decides whether a company appears in the open list or among the applications.
 */
import { pointOf } from '@/utils/points'
import { byId, done, type Handlers, ok, pageOf, refuse, removeWhere } from '../handlers'
import { picture } from '../pictures'
import { applications, clients, OFFICE, placeNear, poolCompanies } from '../seed/clients'
import { nextId } from '../world'

/** The pool lies around whatever position is sent, nearest first. */
function poolAround({ lat, lng }: { lat: string; lng: string }) {
  return poolCompanies.map((company, index) => {
    // The company's index is passed on to place it, so the pool must be mapped whole and filtered
    // afterwards. A position that pointOf cannot read falls back to OFFICE.
    const { place, distance } = placeNear(pointOf(lat, lng) ?? OFFICE, index)
    return { ...company, ...place, distance }
  })
}

export const clientHandlers = {
  customerList({ status, keyword, page }, caller) {
    // Both conditions must hold, and an empty keyword matches every client of the given status.
    const found = clients(caller).filter(
      (client) =>
        String(client.status) === status &&
        [client.name, client.company, client.phone].join().includes(keyword),
    )
    return ok(pageOf(found, page))
  },

  customerGet: ({ id }, caller) => ok(byId(clients(caller), id, '客户')),

  customerAdd(fields, caller) {
    if (clients(caller).some(({ phone }) => phone === fields.phone)) refuse('该手机号的客户已存在')
    clients(caller).unshift({ ...fields, id: nextId(caller.world) })
    return done('添加成功')
  },

  // The id is split off so that the text sent does not replace the stored id.
  customerUpdate({ id, ...fields }, caller) {
    Object.assign(byId(clients(caller), id, '客户'), fields)
    return done('保存成功')
  },

  customerDel({ id }, caller) {
    removeWhere(clients(caller), (client) => String(client.id) === id)
    return done('删除成功')
  },

  customerlists(fields, caller) {
    const isApplied = (id: number) => applications(caller).includes(id)
    const pool = poolAround(fields).filter(({ name }) => name.includes(fields.keyword))
    // The map shows applied-for companies too, with another icon and '有限公司' in the title replaced
    // by '（申请中）'.
    const maplist = pool.map(({ id, name, lat, lng }) => ({
      latitude: lat,
      longitude: lng,
      iconPath: isApplied(id) ? picture('object', 'hourglass', 1) : picture('object', 'building-2', 0),
      title: name.replace('有限公司', isApplied(id) ? '（申请中）' : ''),
    }))
    // Only the list is paged and stripped of applied-for companies; maplist carries every keyword
    // match.
    return ok({
      ...pageOf(
        pool.filter(({ id }) => !isApplied(id)),
        fields.page,
      ),
      maplist,
    })
  },

  applylists: (fields, caller) =>
    ok({ data: poolAround(fields).filter(({ id }) => applications(caller).includes(id)) }),

  customerapply({ qy_id }, caller) {
    // The id is taken from the found company because qy_id may be text, which includes would not
    // match against the stored numbers.
    const { id } = byId(poolCompanies, qy_id, '企业')
    if (applications(caller).includes(id)) refuse('请勿重复申请')
    applications(caller).push(id)
    return done('申请已提交，请等待审核')
  },

  addqyerror: () => done('感谢反馈，我们会尽快核实'),
} satisfies Handlers
