/*
 * Starts two overlapping quantity changes on one row and checks it twice: while both are pending,
 * and once both have settled.
 */
import { expect, test } from 'vitest'
import type { Answer } from '@/api'
import { changeQuantity } from './quantity'

test.each([
  { first: true, second: true, ends: 3 },
  { first: true, second: false, ends: 2 },
  { first: false, second: true, ends: 3 },
  { first: false, second: false, ends: 1 },
])('two overlapping changes end on what the server holds: %o', async ({ first, second, ends }) => {
  const line = { num: 1 }
  const answer = (ok: boolean) => () => Promise.resolve<Answer<never>>({ ok, dropped: !ok, info: '' })
  const changes = [
    changeQuantity(line, 'num', 2, answer(first)),
    changeQuantity(line, 'num', 3, answer(second)),
  ]
  // Each call runs as far as its await, so the later quantity shows before either answer counts.
  expect(line.num).toBe(3)
  await Promise.all(changes)
  expect(line.num).toBe(ends)
})
