import type { FormsOf, PostName } from '@/api/calls'
import type { PageResult } from '@/api/records'
import type { Account } from './seed/accounts'
import type { World } from './world'

export interface Caller {
  world: World
  /** The signed-in account. Reading it without a valid token answers 401. */
  readonly user: Account
  /** The signed-in account, if any: for open calls. */
  visitor: Account | undefined
  /** The sandbox's own scheme and host, for answers that need a full address. */
  origin: string
}

interface Reply<Data> {
  data: Data
  info: string
}

type KeysOf<Fields> = Fields extends unknown ? keyof Fields : never

/** A call's request fields as they arrive: all text, and empty when they were not sent. */
export type Received<Name extends PostName> = Record<KeysOf<FormsOf<Name>[0]>, string>

export type Handlers = {
  [Name in PostName]?: (fields: Received<Name>, caller: Caller) => Reply<FormsOf<Name>[1]>
}

/** The calls that no screen makes have no known answer. `getOrder` is another name for `getOrderDetail`. */
type Unused = { [Name in PostName]: unknown extends FormsOf<Name>[1] ? Name : never }[PostName] | 'getOrder'

/** With this type, a call that the sandbox does not answer fails to compile. */
export type AllHandlers = Required<Omit<Handlers, Unused>>

export const ok = <Data>(data: Data, info = '获取成功'): Reply<Data> => ({ data, info })
export const done = (info: string) => ok(undefined, info)

export class Refusal extends Error {
  constructor(
    info: string,
    readonly code = 0,
  ) {
    super(info)
  }
}

/** Ends the call with code 0 and a message for the user. */
export function refuse(info: string): never {
  throw new Refusal(info)
}

const PAGE_SIZE = 10

export function pageOf<Row>(rows: Row[], page: string): Required<PageResult<Row>> {
  const start = (Math.max(Number(page), 1) - 1) * PAGE_SIZE
  return {
    data: rows.slice(start, start + PAGE_SIZE),
    total: rows.length,
    last_page: Math.ceil(rows.length / PAGE_SIZE),
  }
}

/** The row with an id; the call is refused when there is none. */
export function byId<Row extends { id: number | string }>(
  rows: Row[],
  id: number | string,
  what = '记录',
): Row {
  return rows.find((row) => String(row.id) === String(id)) ?? refuse(`${what}不存在`)
}

export function removeWhere<Row>(rows: Row[], test: (row: Row) => boolean): void {
  rows.splice(0, rows.length, ...rows.filter((row) => !test(row)))
}
