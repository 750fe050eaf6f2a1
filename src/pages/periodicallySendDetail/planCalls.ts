// What each mode of the editor asks of the server. A new plan is a working set that the server holds until
// it is added; a stored plan takes every change of goods and dates at once.
import { $api, type Answer, type OrderGoodsLine, QUIET, ScheduleType, WITH_MESSAGE } from '@/api'
import { datesText, goodsFields, type Schedule, storedText } from '@/features/plans/schedule'
import { isOne, type Numeric } from '@/utils/numbers'

const { Dates, Quarterly } = ScheduleType

/** The editor as the requests see it. */
export interface PlanState {
  /** A stored plan's id; for a new plan, the checkout's goods until the server has taken them over. */
  id: string
  iscart: string
  /** The day on which the editor opened. */
  openedOn: string
  title: string
  addressId: Numeric
  periodicallyStatus: boolean
  schedule: Schedule
  goodsData: OrderGoodsLine[]
  issynchro: number
  /** 1 asks the server to start afresh. */
  isclear: number
  /** 1 from a calendar's confirm until the server has priced the new dates. */
  isdate: number
}

type Sent = Promise<Answer<unknown>>

interface PlanCalls {
  /** `plan.schedule` is already the new schedule, and `from` the type before it. */
  changeSchedule: (plan: PlanState, from: number) => Sent
  removeDate: (plan: PlanState, datetext: string) => Sent
  removeLine: (plan: PlanState, line: OrderGoodsLine) => Sent
  store: (plan: PlanState, form: { title: string; address_id: Numeric; status: number }) => Sent
}

export const planCalls: Record<'add' | 'edit', PlanCalls> = {
  add: {
    changeSchedule: ({ schedule }, from) =>
      $api.switchtype(
        { from, to: schedule.datetype, datetext: from === Dates ? schedule.selectedDate : 0 },
        ...QUIET,
      ),
    removeDate: ({ schedule }, datetext) =>
      $api.planDelgwc({ datetext, issynchro: 0, id: '', type_id: schedule.datetype }, ...QUIET),
    removeLine: ({ schedule, issynchro }, { id }) =>
      $api.planDelgwc({ id, ...goodsFields(schedule, issynchro) }, ...QUIET),
    store: ({ iscart, goodsData, schedule, openedOn }, form) =>
      $api.addPlan(
        {
          ...form,
          iscart,
          nums: isOne(iscart) ? 0 : 1,
          idtext: goodsData.map(({ id }) => id).join(','),
          datetype: schedule.datetype,
          datetext: storedText(schedule, openedOn),
        },
        ...WITH_MESSAGE,
      ),
  },
  edit: {
    changeSchedule({ id, schedule, openedOn }) {
      const alldate = [...schedule.pastDates.map(({ date }) => date), storedText(schedule, openedOn)].join(
        ',',
      )
      return $api.planEdit_date({ jisong_id: id, alldate }, ...QUIET)
    },
    removeDate: ({ id }, datetext) => $api.planEdit_deldate({ jisong_id: id, datetext }, ...QUIET),
    removeLine: (_, { id, jisong_date_id = '' }) => $api.planEdit_delgoods({ id, jisong_date_id }, ...QUIET),
    store: ({ id, schedule, openedOn }, form) =>
      $api.planSave({ ...form, id, datetype: 0, sendtime: storedText(schedule, openedOn) }, ...WITH_MESSAGE),
  },
}

export function settleNewPlan({ id, addressId, iscart, isclear, isdate, schedule, issynchro }: PlanState) {
  const { datetype, defaultDate } = schedule
  const alldate = datetype === Dates ? datesText(schedule) : datetype === Quarterly ? defaultDate : ''
  const checkout = { idtext: id, address_id: addressId, iscart, nums: 1, isclear } as const
  return $api.planSettle({ ...checkout, ...goodsFields(schedule, issynchro), alldate, isdate }, ...QUIET)
}

export function readStoredPlan({ id, addressId, schedule, isclear }: PlanState) {
  const datetext = schedule.datetype === Dates ? schedule.selectedDate : ''
  return $api.planGet({ id, address_id: addressId, datetext, isclear }, ...QUIET)
}
