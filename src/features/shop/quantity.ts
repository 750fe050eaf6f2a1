import type { Answer } from '@/api'
import { flashMessage } from '@/shell'
import type { Numeric } from '@/utils/numbers'

/** For each row with changes under way: how many, and the last quantity that the server accepted. */
const unsettled = new WeakMap<object, { requests: number; accepted: Numeric | undefined }>()

export const reportRefusedQuantity = ({ info }: Answer<unknown>) => flashMessage(info || '添加失败')

/** Shows a new quantity at once and sends it. If the server does not take it, the old one comes back. */
export async function changeQuantity<Field extends string, Data>(
  row: { [Key in Field]?: Numeric },
  field: Field,
  quantity: number,
  send: () => Promise<Answer<Data>>,
): Promise<Answer<Data>> {
  const change = unsettled.get(row) ?? { requests: 0, accepted: row[field] }
  unsettled.set(row, change)
  change.requests++
  row[field] = quantity

  const answer = await send()
  if (answer.ok) change.accepted = quantity
  else reportRefusedQuantity(answer)
  if (--change.requests === 0) {
    unsettled.delete(row)
    row[field] = change.accepted
  }
  return answer
}
