import type { CalendarDay, CalendarMonth } from './months'

/** Each holiday by its solar day, its lunar day or its solar term. */
const HolidayConfig = [
  ['1-1', '元旦'],
  ['3-8', '妇女节'],
  ['5-1', '劳动节'],
  ['6-1', '儿童节'],
  ['7-1', '建党节'],
  ['8-1', '建军节'],
  ['9-10', '教师节'],
  ['10-1', '国庆节'],
  ['12-25', '圣诞节'],
  ['正月初一', '春节'],
  ['清明', '清明节'],
  ['五月初五', '端午节'],
  ['八月十五', '中秋节'],
] as const

function holidaysOn({ month, day, lunarMonth, bottomInfo, solarTerm }: CalendarDay): string[] {
  const keys = [`${month}-${day}`, lunarMonth + bottomInfo, solarTerm]
  return HolidayConfig.filter(([key]) => keys.includes(key)).map(([, name]) => name)
}

/** A day formatter that puts a holiday's name and a dot on its day. Of two holidays the later row shows. */
export function markHoliday(day: CalendarDay): CalendarDay {
  const name = holidaysOn(day).at(-1)
  return name ? { ...day, bottomInfo: name, dot: true } : day
}

/** The selectable holidays of some unformatted months, as names by date. Of two the earlier row counts. */
export function holidaysIn(months: CalendarMonth[]): Map<string, string> {
  const days = months.flatMap((month) => month.days).filter(({ disabled }) => !disabled)
  return new Map(
    days.flatMap((day) =>
      holidaysOn(day)
        .map((name) => [day.date, name] as const)
        .slice(0, 1),
    ),
  )
}
