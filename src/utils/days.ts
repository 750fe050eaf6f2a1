// Arithmetic on calendar days, written "2023-03-05". It runs in UTC, where no day is longer than another.
import { dayText } from './dates'

/** A month or day beyond its range rolls over: day 34 of December is 3 January. */
export const dayOf = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month - 1, day)).toISOString().slice(0, 10)

export function partsOf(date: string): [year: number, month: number, day: number] {
  const [year = 0, month = 1, day = 1] = date.split(/\D/).map(Number)
  return [year, month, day]
}

/** The local calendar day. */
export const today = () => dayText(new Date())

export const daysInMonth = (year: number, month: number) => partsOf(dayOf(year, month + 1, 0))[2]

/** 0 is Sunday. */
export const weekdayOf = (date: string) => new Date(date).getUTCDay()

export function addDays(date: string, count: number): string {
  const [year, month, day] = partsOf(date)
  return dayOf(year, month, day + count)
}

/** The same day of a later month, or another `day` of it. A month that is too short gives its last day. */
export function addMonths(date: string, count: number, day = partsOf(date)[2]): string {
  const [year, month] = partsOf(date)
  return dayOf(year, month + count, Math.min(day, daysInMonth(year, month + count)))
}
