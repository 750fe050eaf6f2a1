/*
 * Checks the schedule model as plain values, by comparing what its functions return with the texts
 * that the server and the user get. The shared `dates` is built from unsorted dates, and the later
 * cases derive new schedules from it without changing it.
 */
import { expect, it } from 'vitest'
import { type PlanDetail, ScheduleType } from '@/api'
import {
  dateTips,
  earliestDelivery,
  goodsFields,
  newSchedule,
  storedText,
  withChoice,
  withoutDate,
  withStoredPlan,
} from './schedule'

const { Dates, Monthly, Quarterly } = ScheduleType
const dates = withChoice(newSchedule('2027-01-03'), Dates, ['2027-05-01', '2027-02-06', '2027-04-05'])
const ALL = '2027-02-06,2027-04-05,2027-05-01'

it.each([
  ['2027-03-28', '2027-04-03'],
  ['2026-12-28', '2027-01-03'],
  ['2028-02-23', '2028-02-29'],
  ['2027-02-23', '2027-03-01'],
])('on %s the earliest delivery is %s', (today, earliest) => {
  expect(earliestDelivery(today)).toBe(earliest)
})

// The monthly and quarterly rows still expect the three dates in `alldate`, since choosing one
// type keeps the choices of the others. The day "08" becomes 2026-12-08 through the month of the
// `today` passed below.
it.each([
  [dates, '2027-02-06', ALL, '2027-02-06 寄送（不同步）'],
  [withChoice(dates, Monthly, ['08']), '0', '2026-12-08', '每月08号 寄送'],
  [withChoice(dates, Quarterly, ['2027-03-01']), '0', '2027-03-01', '2027-03-01起寄送 每三个月寄送一次'],
])('words each type for the server and the user: %#', (schedule, datetext, stored, tips) => {
  expect(goodsFields(schedule, 0)).toMatchObject({ datetext, alldate: ALL })
  expect(storedText(schedule, '2026-12-28')).toBe(stored)
  expect(dateTips(schedule, '0')).toBe(tips)
})

it('keeps the selection with its date, for as long as the plan has it', () => {
  const second = { ...dates, selectedDate: '2027-04-05' }
  expect(withoutDate(second, '2027-02-06').selectedDate).toBe('2027-04-05')

  // Any type but monthly and quarterly takes its dates from `validdate`; the selection falls back
  // to the first of them.
  const read = (validdate: string[]) =>
    withStoredPlan(second, { validdate, data: [{ empty_str: '1' }] } as PlanDetail).selectedDate
  expect(read(['2027-03-08', '2027-04-05'])).toBe('2027-04-05')
  expect(read(['2027-03-08'])).toBe('2027-03-08')
})
