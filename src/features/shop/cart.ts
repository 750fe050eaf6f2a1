import { reactive, ref } from 'vue'
import { $api, type CartLine, type Goods, QUIET } from '@/api'
import { useAnswer } from '@/kit/useAnswer'
import { listOf } from '@/utils/lists'
import { toNumber } from '@/utils/numbers'
import { changeQuantity } from './quantity'

/** The `nums` by which `addCart` adds a piece instead of setting the quantity. */
export const ONE_MORE = -1

type Quantity = Pick<CartLine, 'pro_id' | 'num'>

/** The number on a cart badge: the items of all lines of a `myCart` answer. */
export function cartCount(lines: CartLine[] | undefined): number {
  return listOf(lines).reduce((sum, { num }) => sum + toNumber(num), 0)
}

export function setCartQuantity(line: Quantity, nums: number) {
  return changeQuantity(line, 'num', nums, () =>
    $api.addCart({ pro_id: line.pro_id, nums, type: 1 }, '正在加载', false),
  )
}

/** The cart as goods tiles see it: a quantity for each goods item, and the badge. */
export function useTileCart() {
  const lines = ref(new Map<string, Quantity>())
  const count = ref(0)
  const { reload } = useAnswer(() => $api.myCart({ type: 1 }, ...QUIET), {
    on: 'demand',
    onData(cartList) {
      lines.value = new Map(listOf(cartList).map((line) => [String(line.pro_id), line]))
      count.value = cartCount(cartList)
    },
  })
  const lineOf = ({ id }: Goods) => lines.value.get(String(id))

  async function setQuantity(quantity: number, goods: Goods) {
    const line = lineOf(goods) ?? reactive({ pro_id: goods.id, num: 0 })
    lines.value.set(String(goods.id), line)
    const { ok, data } = await setCartQuantity(line, quantity)
    if (ok) count.value = toNumber(data)
  }

  return { count, reload, quantityOf: (goods: Goods) => lineOf(goods)?.num ?? 0, setQuantity }
}
