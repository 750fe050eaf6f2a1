// When a delivery plan delivers: the model, and the texts that the server and the screens want of it.
import { type PlanDetail, ScheduleType } from '@/api'
import { addDays } from '@/utils/days'
import { listOf } from '@/utils/lists'
import { isOne, type Numeric, toNumber } from '@/utils/numbers'

const { None, Dates, Monthly, Quarterly } = ScheduleType

/** Each type keeps its choice while another type is active. */
export interface Schedule {
  /** A `ScheduleType`. */
  datetype: number
  /** The specific dates still to come, ascending, and the one whose goods are shown. */
  defaultDateArr: string[]
  selectedDate: string
  /** The specific dates that can no longer change. */
  pastDates: { date: string; sent: boolean }[]
  /** The monthly day, "01" to "30". */
  selectNum: string
  /** The quarterly start date. */
  defaultDate: string
}

const DAYS_OF_NOTICE = 6

export const earliestDelivery = (today: string) => addDays(today, DAYS_OF_NOTICE)

export function newSchedule(defaultDate: string): Schedule {
  return { datetype: None, defaultDateArr: [], selectedDate: '', pastDates: [], selectNum: '', defaultDate }
}

/** The schedule after the control of a type was confirmed with some dates, or with a day of the month. */
export function withChoice(schedule: Schedule, datetype: number, values: readonly string[]): Schedule {
  const sorted = [...values].sort()
  const [first = ''] = sorted
  if (datetype === Dates) return { ...schedule, datetype, defaultDateArr: sorted, selectedDate: first }
  return { ...schedule, datetype, [datetype === Monthly ? 'selectNum' : 'defaultDate']: first }
}

/** The schedule with other dates to come. The selection stays with its date for as long as that is there. */
function withDates(schedule: Schedule, defaultDateArr: string[]): Schedule {
  const selectedDate =
    defaultDateArr.find((date) => date === schedule.selectedDate) ?? defaultDateArr[0] ?? ''
  return { ...schedule, defaultDateArr, selectedDate }
}

export function withoutDate(schedule: Schedule, removed: string): Schedule {
  return withDates(
    schedule,
    schedule.defaultDateArr.filter((date) => date !== removed),
  )
}

/** The schedule after a stored plan was read. A quarterly start date is taken from the first answer only. */
export function withStoredPlan(schedule: Schedule, plan: PlanDetail): Schedule {
  const { empty_str, sendtime = '', content = '' } = listOf(plan.data)[0] ?? {}
  const datetype = toNumber(empty_str)
  const typed = { ...schedule, datetype }
  if (datetype === Monthly) return { ...typed, selectNum: String(sendtime) }
  if (datetype === Quarterly) return schedule.datetype === None ? { ...typed, defaultDate: content } : typed

  const statuses = listOf(plan.alldatestatus)
  const pastDates = listOf(plan.invaliddate).map((date, n) => ({ date, sent: toNumber(statuses[n]) !== 0 }))
  return withDates({ ...typed, pastDates }, listOf(plan.validdate))
}

export function isComplete({ datetype, defaultDateArr, selectNum }: Schedule): boolean {
  return datetype === Dates ? defaultDateArr.length > 0 : datetype !== Monthly || selectNum !== ''
}

export const datesText = ({ defaultDateArr }: Schedule) => defaultDateArr.join(',')

/** How the goods calls name a schedule, and the delivery in it that they change. */
export function goodsFields(schedule: Schedule, issynchro: Numeric) {
  const datetext = schedule.datetype === Dates ? schedule.selectedDate : '0'
  return { type_id: schedule.datetype, datetext, alldate: datesText(schedule), issynchro }
}

/** The schedule as it is stored. A monthly day is sent as a date in the month of `today`. */
export function storedText(schedule: Schedule, today: string): string {
  if (schedule.datetype === Monthly) return `${today.slice(0, 7)}-${schedule.selectNum}`
  return schedule.datetype === Quarterly ? schedule.defaultDate : datesText(schedule)
}

export function describeSchedule(schedule: Schedule): string {
  if (schedule.datetype === Monthly) return `每月${schedule.selectNum}号`
  if (schedule.datetype === Quarterly) return `${schedule.defaultDate}起寄送 每三个月寄送一次`
  return schedule.datetype === Dates ? datesText(schedule) : ''
}

/** Tells the user which deliveries a change of quantity is for. */
export function dateTips(schedule: Schedule, issynchro: Numeric): string {
  if (schedule.datetype === Dates)
    return `${schedule.selectedDate} 寄送${isOne(issynchro) ? '（同步）' : '（不同步）'}`
  return describeSchedule(schedule) + (schedule.datetype === Monthly ? ' 寄送' : '')
}
