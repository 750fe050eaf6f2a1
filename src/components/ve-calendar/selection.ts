import { addDays } from '@/utils/days'

export type CalendarMode = 'single' | 'multiple' | 'range'

function daysBetween(start: string, end: string): string[] {
  const days = []
  for (let date = start; date <= end; date = addDays(date, 1)) days.push(date)
  return days
}

/** The chosen dates after a tap on one day. A range holds every day from its start to its end. */
export function afterTap(mode: CalendarMode, selected: readonly string[], date: string): string[] {
  if (mode === 'multiple') return withDates(selected, [date], !selected.includes(date))
  const [start] = selected
  const endsRange = mode === 'range' && selected.length === 1 && start !== undefined && start < date
  return endsRange ? daysBetween(start, date) : [date]
}

/** The chosen dates with some more, or without them. */
export function withDates(selected: readonly string[], dates: readonly string[], chosen: boolean): string[] {
  return chosen ? [...new Set([...selected, ...dates])] : selected.filter((date) => !dates.includes(date))
}
