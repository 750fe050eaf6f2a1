/*
 * Reads the cart and the offers at every show and keeps the user's selection beside them. Each new
 * reading of the cart clears the selection, extends it to all lines or prunes it to those still
 * there. Count and price are computed from the ticked lines, so they need no call of their own.
 */
import { computed, ref } from 'vue'
import { $api, type CartLine, QUIET } from '@/api'
import { cartCount, setCartQuantity } from '@/features/shop/cart'
import { useAnswer } from '@/kit/useAnswer'
import { useHandBack } from '@/shell'
import { listOf } from '@/utils/lists'
import { sumYuan } from '@/utils/money'
import type { Numeric } from '@/utils/numbers'

/** The cart's lines and offers, and the selection, which is kept by id from one reading to the next. */
export function useCart() {
  const backReflesh = useHandBack('backReflesh', false)
  const selectIdList = ref<Numeric[]>([])
  /** While it is on, lines that arrive later are ticked too. */
  const allCheckedStatus = ref(false)

  const { data, failed, reload } = useAnswer(() => $api.myCart({ type: 1 }, ...QUIET), {
    on: 'show',
    onData() {
      // The first match wins: a handed-back flag clears the selection even if everything was
      // ticked.
      if (backReflesh.value) tickAll(false)
      else if (allCheckedStatus.value) tickAll(true)
      else dropMissing()
      // Lowered again so that it counts for one reading only.
      backReflesh.value = false
    },
  })
  const offers = useAnswer(() => $api.pushBox({}, ...QUIET), { on: 'show' })

  const lines = computed((): CartLine[] => listOf(data.value))
  const ticked = computed(() => lines.value.filter(({ id }) => selectIdList.value.includes(id)))

  function dropMissing() {
    selectIdList.value = selectIdList.value.filter((id) => lines.value.some((line) => line.id === id))
  }

  function tick(ids: Numeric[]) {
    selectIdList.value = ids
    // Only the counts are compared, so the ids have to be distinct and belong to present lines.
    // With 3 lines, ticking the third by hand turns this on.
    allCheckedStatus.value = ids.length === lines.value.length
  }

  function tickAll(on: boolean) {
    allCheckedStatus.value = on
    selectIdList.value = on ? lines.value.map(({ id }) => id) : []
  }

  async function setQuantity(quantity: number, line: CartLine) {
    const { ok, dropped } = await setCartQuantity(line, quantity)
    // Reads the cart again only if the change failed and was not dropped.
    if (!ok && !dropped) await reload()
  }

  async function remove({ id }: CartLine) {
    if (!(await $api.delCart({ id }, '正在加载', false)).ok) return
    // The line has to go first, because dropMissing compares the selection with the lines that are
    // left. The cart itself is not read again, only the offers are.
    data.value = lines.value.filter((line) => line.id !== id)
    dropMissing()
    await offers.reload()
  }

  return {
    lines,
    isRead: computed(() => data.value !== undefined),
    failed,
    giftBoxList: computed(() => listOf(offers.data.value)),
    selectIdList,
    allCheckedStatus,
    totalNum: computed(() => cartCount(ticked.value)),
    totalPrice: computed(() => {
      const total = sumYuan(
        ticked.value,
        (line) => line.oneprice,
        (line) => line.num,
      )
      // Ticked lines give text such as "24.80", while an empty selection gives the number 0.
      return ticked.value.length ? total.toFixed(2) : 0
    }),
    reload,
    tick,
    tickAll,
    setQuantity,
    remove,
  }
}
