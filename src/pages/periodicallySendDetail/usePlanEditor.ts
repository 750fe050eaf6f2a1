/*
 * Holds the reactive state of one periodic delivery plan and the actions that change it, for a
 * screen that adds, edits or reads the plan. The loader and the calls work on the same plan
 * object, so a change made here is what they see next. Changes to the type, the dates and the
 * lines go to the server first and are followed by a reload only if it accepts them. Submitting
 * checks the fields, stores the plan and then leaves the screen.
 */
import { reactive } from 'vue'
import { $api, type Answer, type OrderGoodsLine, PlanStatus, QUIET, ScheduleType } from '@/api'
import { sendPlanQuantity } from '@/features/plans/goods'
import {
  earliestDelivery,
  goodsFields,
  isComplete,
  newSchedule,
  withChoice,
  withoutDate,
} from '@/features/plans/schedule'
import { changeQuantity } from '@/features/shop/quantity'
import {
  closePage,
  confirmAction,
  flashMessage,
  MESSAGE_DURATION,
  type Query,
  replacePage,
  useHandBack,
  useScreen,
} from '@/shell'
import { today } from '@/utils/days'
import { toNumber } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'
import { planCalls, type PlanState } from './planCalls'
import { useNewPlan, useStoredPlan } from './usePlanLoader'

export type EditorMode = 'add' | 'edit' | 'read'

/**
 * Reports the first complaint only, in the order title, address, type, cycle; undefined lets the
 * plan be submitted. An address id of 0 means that none has been chosen.
 */
function complaintOf({ title, addressId, schedule }: PlanState): string | undefined {
  if (!title.trim()) return '请填写寄送标题'
  if (toNumber(addressId) <= 0) return '请选择或者添加配送地址'
  if (schedule.datetype <= ScheduleType.None) return '请选择定期类型'
  if (!isComplete(schedule)) return '配送周期不能为空'
}

/** Whether the server took a change. A refusal is shown to the user. */
async function isAccepted(request: Promise<Answer<unknown>>): Promise<boolean> {
  const { ok, info } = await request
  if (!ok) flashMessage(info)
  return ok
}

export function usePlanEditor({ type, id, iscart, address_id }: Query<'periodicallySendDetail'>) {
  const screen = useScreen()
  // A type other than add or edit becomes read, which shares the calls and the loader of edit.
  const mode: EditorMode = type === 'add' || type === 'edit' ? type : 'read'
  const calls = planCalls[mode === 'add' ? 'add' : 'edit']
  const openedOn = today()
  const earliest = earliestDelivery(openedOn)

  // This object is handed to the loader and the calls, so it has to be changed in place and not
  // replaced. issynchro starts at 0 for edit and at 1 for both add and read.
  const plan: PlanState = reactive({
    id,
    iscart: iscart || '0',
    openedOn,
    title: '',
    addressId: useHandBack('addressId', address_id || 0),
    periodicallyStatus: true,
    schedule: newSchedule(earliest),
    goodsData: [],
    issynchro: mode === 'edit' ? 0 : 1,
    isclear: useHandBack('isclear', 1),
    isdate: 0,
  })
  const loader = mode === 'add' ? useNewPlan(plan) : useStoredPlan(plan)
  const { reload } = loader

  async function choose(datetype: number, values: string[]) {
    // Taken before the schedule is replaced: the call gets the new type in the plan and the old
    // one from here.
    const from = plan.schedule.datetype
    plan.schedule = withChoice(plan.schedule, datetype, values)
    if (datetype !== ScheduleType.Monthly) plan.isdate = 1
    if (await isAccepted(calls.changeSchedule(plan, from))) await reload()
  }

  async function selectDate(date: string) {
    // No change is sent for this; the reload asks again with the new date already in the plan.
    plan.schedule.selectedDate = date
    await reload()
  }

  async function removeDate(date: string) {
    if (!(await confirmAction('确认删除该定期寄送日期？删除后已选商品也会被删除，请谨慎操作！', '确认删除')))
      return
    if (!(await isAccepted(calls.removeDate(plan, date)))) return
    // The date leaves the schedule only once the server has accepted, so a refusal or a cancelled
    // question keeps it.
    plan.schedule = withoutDate(plan.schedule, date)
    await reload()
  }

  async function setSynchro(on: boolean) {
    plan.issynchro = Number(on)
    // Only switching on is sent at once. Switching off just sets the number that later quantity
    // changes pass on.
    if (on) await isAccepted($api.opensynchro(goodsFields(plan.schedule, 1), ...QUIET))
  }

  function setQuantity(nums: number, line: OrderGoodsLine) {
    // A line without a jisong_id of its own goes by the id of the plan.
    const fields = { id: line.pro_id, nums, jisong_id: line.jisong_id ?? plan.id }
    return changeQuantity(line, 'num', nums, () =>
      sendPlanQuantity(mode, { ...fields, ...goodsFields(plan.schedule, plan.issynchro) }),
    )
  }

  async function removeLine(line: OrderGoodsLine) {
    // With one line left, the removal stops before the user is even asked to confirm.
    if (plan.goodsData.length <= 1) return flashMessage('定期寄送至少需要一件商品')
    if (!(await confirmAction('确认移除该商品？移除后无法恢复，请谨慎操作！', '确认移除'))) return
    if (!(await isAccepted(calls.removeLine(plan, line)))) return
    plan.goodsData = plan.goodsData.filter((other) => other.id !== line.id)
    await reload()
  }

  const submit = oneAtATime(async () => {
    const complaint = complaintOf(plan)
    if (complaint) return flashMessage(complaint)
    const status = plan.periodicallyStatus ? PlanStatus.On : PlanStatus.Off
    const { ok } = await calls.store(plan, { title: plan.title, address_id: plan.addressId, status })
    // Adding ends on the plan list in place of this page, while the other modes simply close it.
    if (ok)
      screen.leaveAfter(
        MESSAGE_DURATION,
        mode === 'add' ? () => replacePage('periodicallySendList') : closePage,
      )
  })

  const actions = { choose, selectDate, removeDate, setSynchro, setQuantity, removeLine, submit }
  return { mode, plan, earliest, ...loader, ...actions }
}
