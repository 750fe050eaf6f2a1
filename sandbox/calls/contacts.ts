/*
 * Stores receivers and family members, two kinds of contact that share the same saving and
 * removing code. Lookups go through own or receiversOf, so an id is searched among the caller's
 * rows, while inserts and removals act on the full list. Each setter adds its one extra field
 * through the more argument: moren for receivers, password for members.
 */
import {
  byId,
  type Caller,
  done,
  type Handlers,
  ok,
  pageOf,
  type Received,
  refuse,
  removeWhere,
} from '../handlers'
import { parseAddress } from '../parseAddress'
import { PASSWORD } from '../seed/accounts'
import { addressRecord, type ContactRow, families, receivers, receiversOf } from '../seed/contacts'
import { nextId } from '../world'

/**
 * The array is new but the rows are the stored objects, so changing a row here changes the store,
 * whereas removing one needs the full list.
 */
const own = <Row extends ContactRow>(rows: Row[], { user }: Caller) =>
  rows.filter(({ user_id }) => user_id === user.id)

/** Adds a receiver or member, or with `editid` saves over one. */
function save<More>(
  rows: (ContactRow & More)[],
  fields: Received<'setAddress'> | Received<'setFamily'>,
  caller: Caller,
  more: More,
) {
  const { name, phone, relations, address4, editid } = fields
  // Unary plus turns an empty code into 0, which the next check refuses for address3.
  const regions = { address: +fields.address, address2: +fields.address2, address3: +fields.address3 }
  if (!name || !phone || !address4 || !regions.address3) refuse('请填写完整信息')
  const values = { name, phone, relations, address4, ...regions, ...more }
  // An editid of '' or '0' means a new contact. Object.assign returns the stored row itself, and
  // setAddress relies on that identity.
  if (Number(editid)) return Object.assign(byId(own(rows, caller), editid), values)

  const row = { ...values, id: nextId(caller.world), user_id: caller.user.id }
  rows.unshift(row)
  return row
}

function remove(rows: ContactRow[], id: string, caller: Caller) {
  const found = byId(own(rows, caller), id)
  removeWhere(rows, (row) => row === found)
  return done('删除成功')
}

export const contactHandlers = {
  getAddress({ id, keyword }, { world, user }) {
    const rows = receiversOf(world, user)
    if (id) {
      const { user_id, address, address2, address3, ...rest } = byId(rows, id, '收件人')
      return ok([{ ...rest, address: `${address}`, address2: `${address2}`, address3: `${address3}` }])
    }
    // The keyword may match any field of the formatted record, and an empty one matches all rows.
    return ok(rows.map(addressRecord).filter((row) => Object.values(row).join(' ').includes(keyword.trim())))
  },

  setAddress(fields, caller) {
    const rows = receivers(caller.world)
    const saved = save(rows, fields, caller, { moren: Number(fields.moren) })
    // At most one receiver stays the default: choosing one sets moren to 1 on it and 0 on the
    // user's others. Saving with 0 leaves the others alone, so there may be no default.
    if (saved.moren) for (const row of own(rows, caller)) row.moren = Number(row === saved)
    return done('保存成功')
  },

  removeAddress: ({ id }, caller) => remove(receivers(caller.world), id, caller),
  copyaddress: ({ content }) => ok(parseAddress(content) ?? refuse('未能识别出收货地址')),

  getFamily({ id, page }, caller) {
    const rows = own(families(caller.world), caller)
    if (id) return ok([byId(rows, id, '成员')])
    // The password is dropped from each member before the list goes out.
    const listed = rows.map(({ password, ...member }) => member)
    return page ? ok(pageOf(listed, page)) : ok(listed)
  },

  setFamily(fields, caller) {
    const rows = families(caller.world)
    // The member being edited is left out of the comparison, otherwise saving it with an unchanged
    // phone would be refused.
    const taken = own(rows, caller).some(({ id, phone }) => phone === fields.phone && id !== +fields.editid)
    if (taken) refuse('该手机号已在家庭群组中')
    save(rows, fields, caller, { password: fields.password || PASSWORD })
    return done('保存成功')
  },

  removeFamily: ({ id }, caller) => remove(families(caller.world), id, caller),
} satisfies Handlers
