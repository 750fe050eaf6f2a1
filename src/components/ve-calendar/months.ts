import { dayText } from '@/utils/dates'
import { addMonths, dayOf, daysInMonth, partsOf, today, weekdayOf } from '@/utils/days'
import { lunarNamesOf } from './lunar'

export interface CalendarDay {
  /** "2023-03-05". */
  date: string
  year: number
  month: number
  day: number
  /** 0 is Sunday. */
  week: number
  disabled: boolean
  /** The text under the number: the lunar day name, unless a formatter replaces it. */
  bottomInfo: string
  lunarMonth: string
  solarTerm: string
  dot: boolean
}

export interface CalendarMonth {
  /** "2023-03". */
  key: string
  title: string
  days: CalendarDay[]
}

export interface MonthOptions {
  /** The first selectable day, as a date text or a time stamp; today when left out. */
  minDate?: string | number
  /** The last selectable day; `monthNum` − 1 months after the first when left out. */
  maxDate?: string | number
  monthNum: number
  showLunar?: boolean
  formatter?: (day: CalendarDay) => CalendarDay
}

export const monthKey = (date: string) => date.slice(0, 7)

function readDay(value: string | number): string {
  return /^\d+$/.test(`${value}`) ? dayText(new Date(Number(value))) : dayOf(...partsOf(`${value}`))
}

export function buildMonths({ minDate, maxDate, monthNum, showLunar, formatter }: MonthOptions) {
  const first = minDate ? readDay(minDate) : today()
  const last = maxDate ? readDay(maxDate) : addMonths(first, monthNum - 1)
  if (maxDate && last <= today()) return []

  function buildMonth(start: string): CalendarMonth {
    const [year, month] = partsOf(start)
    const lunarNames = showLunar ? lunarNamesOf(year, month) : []
    const days = Array.from({ length: daysInMonth(year, month) }, (_, index): CalendarDay => {
      const date = dayOf(year, month, index + 1)
      const { lunarDay = '', lunarMonth = '', solarTerm = '' } = lunarNames[index] ?? {}
      const disabled = date < first || date > last
      const solar = { date, year, month, day: index + 1, week: weekdayOf(date) }
      return { ...solar, disabled, bottomInfo: lunarDay, lunarMonth, solarTerm, dot: false }
    })
    return {
      key: monthKey(start),
      title: `${year}年${month}月`,
      days: formatter ? days.map(formatter) : days,
    }
  }

  return Array.from({ length: monthNum }, (_, count) => addMonths(first, count, 1))
    .filter((start, index) => index === 0 || start <= last)
    .map(buildMonth)
}
