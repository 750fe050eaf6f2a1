// Reads the plan into the editor at every show, and again after each change.
import { computed } from 'vue'
import { ScheduleType } from '@/api'
import { withStoredPlan } from '@/features/plans/schedule'
import { useAnswer } from '@/kit/useAnswer'
import { listOf } from '@/utils/lists'
import { isOne } from '@/utils/numbers'
import { type PlanState, readStoredPlan, settleNewPlan } from './planCalls'

/**
 * The answer supplies the goods and the address only; title, status and schedule stay as the user
 * has set them.
 */
export function useNewPlan(plan: PlanState) {
  const { data, ...loader } = useAnswer(() => settleNewPlan(plan), {
    on: 'show',
    onData({ goods, address }) {
      // Reset only when an answer has arrived, so an isdate raised by a choice is still set while
      // settleNewPlan runs.
      Object.assign(plan, { id: '', isclear: 0, isdate: 0 })
      plan.goodsData = listOf(goods)
      plan.addressId = address?.id ?? plan.addressId
    },
  })

  const tips = computed(() => {
    const { type_date, type_month, type_season, nextdate } = data.value ?? {}
    // For Quarterly, the texts "A" and "B" give "A,B", and "A" alone gives "A". With neither the
    // note is empty and no tip is shown.
    const notes: Record<number, string | undefined> = {
      [ScheduleType.Dates]: type_date,
      [ScheduleType.Monthly]: type_month,
      [ScheduleType.Quarterly]: [type_season, nextdate].filter(Boolean).join(','),
    }
    const note = notes[plan.schedule.datetype]
    return note ? [note] : []
  })
  return {
    ...loader,
    tips,
    address: computed(() => data.value?.address),
    isRead: computed(() => !!data.value),
  }
}

export function useStoredPlan(plan: PlanState) {
  // What the server last said. It starts from the editor's own defaults, so the first answer fills
  // in whatever the user has not touched.
  let stored = { title: plan.title, isOn: plan.periodicallyStatus }

  function request() {
    const answer = readStoredPlan(plan)
    // Has to follow the call, which still finds the old isclear in the plan; a later reload finds
    // 0.
    plan.isclear = 0
    return answer
  }

  const { data, ...loader } = useAnswer(request, {
    on: 'show',
    onData(detail) {
      // What the user has changed and not yet saved outlives a reload.
      const latest = { title: String(detail.name ?? ''), isOn: isOne(detail.status) }
      // With "A" read before and "B" typed since, "B" stays. A title still at "A" takes the latest
      // one.
      if (plan.title === stored.title) plan.title = latest.title
      if (plan.periodicallyStatus === stored.isOn) plan.periodicallyStatus = latest.isOn
      stored = latest

      // Read before the schedule is replaced, since withStoredPlan may settle on another date.
      const asked = plan.schedule.selectedDate
      plan.schedule = withStoredPlan(plan.schedule, detail)
      // Goes through the computed below, so data must already be set when onData runs.
      plan.goodsData = listOf(delivery.value?.list)
      plan.addressId = delivery.value?.address?.id ?? plan.addressId
      // The goods have to be those of the highlighted date, also when the one asked for has gone.
      if (asked && asked !== plan.schedule.selectedDate) void loader.reload()
    },
  })

  // Only the first delivery of the answer counts. Without one, the address id stays as it was.
  const delivery = computed(() => listOf(data.value?.data)[0])
  const tips = computed(() => [
    [`最新寄送日期为${delivery.value?.content ?? ''}`, data.value?.shownote].filter(Boolean).join('，'),
    '请在最新寄送日期5天前支付，寄送订单即可生效',
  ])
  return {
    ...loader,
    tips,
    address: computed(() => delivery.value?.address),
    isRead: computed(() => !!data.value),
  }
}
