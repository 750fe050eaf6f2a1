import { ScheduleType } from '@/api/records'
import { addDays, addMonths, partsOf, today } from '@/utils/days'
import { refuse } from './handlers'

/** A delivery is paid so many days ahead. The app asks for one more, which covers any time zone. */
const DAYS_OF_NOTICE = 5

/**
 * The delivery dates in a schedule's text: every specific date, or the first of a monthly or quarterly plan.
 * Only the dates that the plan already has may be nearer than the notice allows.
 */
export function readSchedule(datetype: number, text: string, known: string[] = []) {
  const earliest = addDays(today(), DAYS_OF_NOTICE)
  const dates = [...new Set(text.split(','))].sort()
  if (!dates.every((date) => /^\d{4}-\d\d-\d\d?$/.test(date))) refuse('配送周期不能为空')
  const [, , day] = partsOf(text)

  if (datetype === ScheduleType.Monthly) {
    const inThatMonth = addMonths(earliest, 0, day)
    return { day, dates: [inThatMonth < earliest ? addMonths(earliest, 1, day) : inThatMonth] }
  }
  if (dates.some((date) => date < earliest && !known.includes(date))) refuse(`寄送日期不能早于 ${earliest}`)
  return { day, dates }
}
