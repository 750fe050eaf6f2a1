/*
 * Checks the calendar from its data up to its taps: holiday names against known dates, month
 * building under several time zones, and selection in the mounted component. The first two groups
 * call `buildMonths` directly, while the last replaces the bottom sheet and works through clicks
 * and `confirm` events.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holidaysIn, markHoliday } from './holidays'
import { buildMonths, type MonthOptions } from './months'
import VeCalendar from './VeCalendar.vue'

vi.mock('@/kit/BottomSheet.vue', () => ({
  default: (_: unknown, { slots }: { slots: { default: () => unknown } }) => slots.default(),
}))

const daysOf = (options: MonthOptions) => buildMonths(options).flatMap(({ days }) => days)
/**
 * Thirteen months from 1 January make the whole year selectable, plus 1 January of the next. No
 * formatter is given, since `holidaysIn` matches the lunar day that a formatter would overwrite.
 */
const holidaysOf = (year: number) => [
  ...holidaysIn(buildMonths({ minDate: `${year}-01-01`, monthNum: 13, showLunar: true })),
]

afterEach(() => vi.unstubAllEnvs())

describe('holidays', () => {
  it.each([
    [2026, '02-17', '04-05', '06-19', '09-25'],
    [2027, '02-06', '04-05', '06-09', '09-15'],
    // A leap fifth month, which has no Dragon Boat Festival of its own.
    [2028, '01-26', '04-04', '05-28', '10-03'],
    [2029, '02-13', '04-04', '06-16', '09-22'],
    [2030, '02-03', '04-05', '06-05', '09-12'],
  ])('of %i agree with the almanac', (year, ...dates) => {
    const names = ['春节', '清明节', '端午节', '中秋节']
    expect(holidaysOf(year).filter(([, name]) => names.includes(name))).toEqual(
      names.map((name, n) => [`${year}-${dates[n]}`, name]),
    )
  })

  it('on one day show the later name and are listed with the earlier', () => {
    // Both '10-1' and '八月十五' match this day; `markHoliday` takes the last match and `holidaysIn`
    // the first.
    const [day] = daysOf({ minDate: '2031-10-01', monthNum: 1, showLunar: true, formatter: markHoliday })
    expect(day).toMatchObject({ bottomInfo: '中秋节', dot: true })
    expect(holidaysOf(2031)).toContainEqual(['2031-10-01', '国庆节'])
  })
})

describe.each(['Asia/Shanghai', 'America/Santiago', 'Pacific/Kiritimati'])('the months in %s', (zone) => {
  // The last day is `monthNum` - 1 months after the first, cut to the month's length: 30 November
  // plus 3 gives 29 February, and 1 + 31 + 31 + 29 = 92 days. Day 34 of December rolls over to 3
  // January.
  it.each([
    ['2027-03-28', 13, '2027-03-28', '2028-03-28', 367],
    ['2027-11-30', 4, '2027-11-30', '2028-02-29', 92],
    ['2026-12-34', 1, '2027-01-03', '2027-01-03', 1],
  ])('from %s, %i of them', (minDate, monthNum, first, last, count) => {
    vi.stubEnv('TZ', zone)
    const open = daysOf({ minDate, monthNum }).filter(({ disabled }) => !disabled)
    expect(buildMonths({ minDate, monthNum })).toHaveLength(monthNum)
    expect([open[0]?.date, open.at(-1)?.date, open.length]).toEqual([first, last, count])
  })

  it('start on the local day of a time stamp', () => {
    vi.stubEnv('TZ', zone)
    // Digits alone are read as a time stamp, even as text. At 23:30 in Santiago it is already 7
    // February in UTC, so a reading in UTC would be a day late.
    const days = daysOf({ minDate: `${new Date(2027, 1, 6, 23, 30).getTime()}`, monthNum: 1 })
    expect(days.find(({ disabled }) => !disabled)).toMatchObject({ date: '2027-02-06', week: 6 })
  })
})

describe('the calendar', () => {
  function open(props: Partial<InstanceType<typeof VeCalendar>['$props']>) {
    const calendar = mount(VeCalendar, {
      props: { show: true, minDate: '2041-01-30', monthNum: 2, ...props },
    })
    // The closing 日 keeps '2月1' from matching 2月10日 as well.
    const tap = (day: string) => calendar.get(`[aria-label^="2041年${day}日"]`).trigger('click')
    return { tap, confirmed: () => calendar.emitted('confirm')?.flat(), calendar }
  }

  it('confirms a range only once it has an end', async () => {
    const { tap, confirmed } = open({ mode: 'range', showConfirm: false })
    // 31 January lies before the chosen start, so it becomes a new start instead of an end.
    for (const day of ['2月5', '1月31']) await tap(day)
    expect(confirmed()).toBeUndefined()
    await tap('2月2')
    expect(confirmed()).toEqual([['2041-01-31', '2041-02-01', '2041-02-02']])
  })

  it('holds to the most dates, and builds no month again for a tap', async () => {
    const formatter = vi.fn(markHoliday)
    const { tap, confirmed, calendar } = open({ mode: 'multiple', maxCount: 2, showLunar: true, formatter })
    // Forgets the calls made while mounting, so the last check covers the taps alone.
    formatter.mockClear()
    // The third date exceeds the limit of 2 and is refused; the second tap on 2月1 removes it and
    // makes room for 2月4.
    for (const day of ['2月1', '2月2', '2月3', '2月1', '2月4']) await tap(day)
    await calendar.get('footer button').trigger('click')
    expect(confirmed()).toEqual([['2041-02-02', '2041-02-04']])
    expect(formatter).not.toHaveBeenCalled()
  })
})
