/*
 * Checks which screen a tap on a medal opens, by its id, its own status and the status of the
 * first medal in the list.
 */
import { expect, test, vi } from 'vitest'
import type { Medal } from '@/api'
import { openPage } from '@/shell'
import { openMedal } from './medals'

// Only openPage is replaced; the rest of the shell stays real.
vi.mock('@/shell', async (original) => ({ ...(await original<object>()), openPage: vi.fn() }))

const medal = (id: Medal['id'], status: Medal['status']) => ({ id, status }) as Medal

test.each([
  { id: '2', status: '1', first: 1, opens: [['myTeamList', { type: 'teamvip' }]] },
  { id: 2, status: 0, first: 0, opens: [['becomeVip', { id: 2 }]] },
  { id: 2, status: 0, first: 1, opens: [] },
  { id: 4, status: 1, first: 0, opens: [['tutorManage']] },
  { id: 4, status: '2', first: 0, opens: [] },
  { id: 4, status: 3, first: 1, opens: [['tutorApply']] },
  { id: 3, status: 1, first: 0, opens: [] },
])('medal $id in status $status, after a first one in status $first', ({ id, status, first, opens }) => {
  // The mock is shared by the rows, so calls from an earlier one would otherwise be counted here.
  vi.mocked(openPage).mockClear()
  openMedal(medal(id, status), [medal(1, first), medal(id, status)])
  expect(vi.mocked(openPage).mock.calls).toEqual(opens)
})
