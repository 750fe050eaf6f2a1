import { computed, ref } from 'vue'
import { $api, type Answer, type OrderGoodsLine, QUIET, type SettleAnswer } from '@/api'
import { useOrderPayment, usePayChannels } from '@/features/shop/payment'
import { reportRefusedQuantity } from '@/features/shop/quantity'
import { useAnswer } from '@/kit/useAnswer'
import { flashMessage, onShow, openPage, type Query, replacePage, useHandBack, useScreen } from '@/shell'
import { listOf } from '@/utils/lists'
import type { Numeric } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'

/** Prices, places and pays an order: of one goods item, of cart lines, or of a plan's delivery. */
export function useCheckout({ id, iscart, p_id, periodically }: Query<'confirmOrder'>) {
  const screen = useScreen()
  const isPeriodic = periodically === 'true'
  const addressId = useHandBack('addressId', 0)
  const coupon_id = useHandBack('coupon_id', 0)
  const isclear = useHandBack('isclear', 1)
  const order_remark = ref('')
  const order_id = ref<Numeric>()
  let nums = 1
  let pricedNums = nums
  let pricedChoices: string | undefined

  const choices = () => ({ address_id: addressId.value, coupon_id: coupon_id.value })
  const goods = () => ({ type: 1, idtext: id, iscart: iscart || 0, nums }) as const

  async function requestPricing(): Promise<Answer<SettleAnswer>> {
    if (!isPeriodic)
      return $api.orderSettle({ ...goods(), ...choices(), isclear: isclear.value }, '正在加载', false)
    // A plan carries the coupons, and its first delivery everything else.
    const { data: plan, ...answer } = await $api.planGet({ id, ...choices() }, ...QUIET)
    const [delivery] = listOf(plan?.data)
    return { ...answer, data: delivery && { ...plan, ...delivery, goods: delivery.list } }
  }

  const pricing = useAnswer(requestPricing, {
    on: 'demand',
    onData({ address }) {
      addressId.value = address?.id ?? addressId.value
      pricedNums = nums
      pricedChoices = JSON.stringify(choices())
    },
  })

  /** What is ordered has to be what was priced: a quantity that could not be priced goes back. */
  async function reprice() {
    const answer = await pricing.reload()
    if (!answer || answer.data || nums === pricedNums) return
    nums = pricedNums
    for (const line of listOf(pricing.data.value?.goods)) line.num = nums
    reportRefusedQuantity(answer)
  }

  const { payList, payment_code, readChannels } = usePayChannels('demand')

  // An order is shown here only until it is placed. Coming back from the provider's app is a show too.
  onShow(() => {
    if (order_id.value === undefined) return Promise.all([reprice(), readChannels()])
    screen.handBack({ backReflesh: true })
    openPage('orderDetail', { id: order_id.value, backWay: true })
  })

  function setQuantity(quantity: number, line: OrderGoodsLine) {
    line.num = nums = quantity
    return reprice()
  }

  async function placeOrder() {
    const fields = { ...choices(), order_remark: order_remark.value }
    const answer = isPeriodic
      ? $api.planAddorder({ id: p_id, ...fields })
      : $api.orderAdd({ ...goods(), ...fields })
    return (await answer).data
  }

  const payOrder = useOrderPayment()
  const submit = oneAtATime(async () => {
    // A tap that ends the typing of a quantity comes before its price.
    if (nums !== pricedNums) return
    // After a failed pricing the screen shows another receiver or total than would be ordered.
    if (order_id.value === undefined && pricedChoices !== JSON.stringify(choices())) {
      flashMessage('订单信息有变，请确认后再提交')
      return reprice()
    }
    // If the payment never started, another tap pays the same order instead of placing a second one.
    const placed = (order_id.value ??= await placeOrder())
    if (placed === undefined || screen.isClosed.value) return
    const outcome = await payOrder(placed, payment_code.value, pricing.data.value?.total)
    if (outcome === 'failed') replacePage('orderDetail', { id: placed, backWay: true })
  })

  return {
    isPeriodic,
    isPlaced: computed(() => order_id.value !== undefined),
    data: pricing.data,
    failed: pricing.failed,
    reload: reprice,
    addressId,
    order_remark,
    payList,
    payment_code,
    setQuantity,
    submit,
  }
}
