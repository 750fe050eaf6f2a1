/*
 * Drives the stay clock with fake time and hand-answered reports, so a test decides what happens
 * while a report is still under way. `stay` opens the clock, lets time pass and reports without
 * awaiting the answer, which would otherwise block the test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { $api, type Answer, type SignedInUser, startSession } from '@/api'
import { resetShell } from '../../../tests/support/shell'
import { createStayClock } from './stayClock'

/** The reports so far, each waiting for the test to answer it. */
let reports: { seconds: number; answer: (ok: boolean) => void }[]
const seconds = () => reports.map((report) => report.seconds)

beforeEach(() => {
  resetShell()
  vi.useFakeTimers()
  // Without a session `report` returns before sending anything.
  startSession({ token: { token: 'abc' } } as SignedInUser)
  reports = []
  vi.spyOn($api, 'updateuserhistorytime').mockImplementation(
    ({ thistime }) =>
      new Promise<Answer<undefined>>((resolve) =>
        reports.push({ seconds: thistime, answer: (ok) => resolve({ ok, dropped: false, info: '' }) }),
      ),
  )
})
afterEach(() => vi.useRealTimers())

async function stay(clock: ReturnType<typeof createStayClock>, ms: number) {
  clock.open()
  await vi.advanceTimersByTimeAsync(ms)
  void clock.report()
}

test('a hide followed by an unload counts the stay once, even before the first answer', async () => {
  const clock = createStayClock(() => 1)
  await stay(clock, 65_900)
  await vi.advanceTimersByTimeAsync(30_000)
  void clock.report()
  // The first report takes 65 of the 65.9 seconds. The 30 seconds after it pass with the clock
  // closed, so only 900 ms remain and the second report carries 0.
  expect(seconds()).toEqual([65, 0])
})

test.each([
  { accepted: true, next: 10 },
  { accepted: false, next: 75 },
])('a late answer (accepted: $accepted) settles only what its report carried', async ({ accepted, next }) => {
  const clock = createStayClock(() => 1)
  await stay(clock, 65_900)
  clock.open()
  await vi.advanceTimersByTimeAsync(4000)
  clock.bank()
  reports[0]?.answer(accepted)
  await stay(clock, 5100)
  // 900 ms left over, 4000 banked and 5100 more make 10 seconds; a refused first report adds its
  // 65 again, giving 75.
  expect(seconds()).toEqual([65, next])
})
