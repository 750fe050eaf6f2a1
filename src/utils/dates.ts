import { twoDigits } from './numbers'

/** The local calendar day, as "2023-03-05". */
export function dayText(date: Date): string {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map(twoDigits).join('-')
}

/** The local date and time, as "2023-03-05 09:07:03". */
export function filterTime(time: number | Date): string {
  const date = new Date(time)
  return `${dayText(date)} ${[date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':')}`
}
