import { SolarDay, SolarTerm } from 'tyme4ts'
import { daysInMonth } from '@/utils/days'

export interface LunarNames {
  /** "正月"; a leap month is "闰五月". */
  lunarMonth: string
  /** "初一". */
  lunarDay: string
  /** "清明" on the day on which that solar term begins, else empty. */
  solarTerm: string
}

function convert(year: number, month: number): LunarNames[] {
  // Terms count from the winter solstice before the year, and two of them fall in every month.
  const terms = [2 * month - 1, 2 * month].map((index) => SolarTerm.fromIndex(year, index))
  const termNames = new Map(terms.map((term) => [term.getSolarDay().getDay(), term.getName()]))

  return Array.from({ length: daysInMonth(year, month) }, (_, index) => {
    const lunar = SolarDay.fromYmd(year, month, index + 1).getLunarDay()
    return {
      lunarMonth: lunar.getLunarMonth().getName(),
      lunarDay: lunar.getName(),
      solarTerm: termNames.get(index + 1) ?? '',
    }
  })
}

const converted = new Map<string, LunarNames[]>()

/** The lunar names of every day of a solar month. A month is converted only once. */
export function lunarNamesOf(year: number, month: number): LunarNames[] {
  const key = `${year}-${month}`
  const names = converted.get(key) ?? convert(year, month)
  converted.set(key, names)
  return names
}
