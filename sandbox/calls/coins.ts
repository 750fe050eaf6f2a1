/*
 * Handles the daily check-in and the coin ledger, keeping the user's balance and the ledger rows
 * in step.
 */
import type { CoinLedgerRow } from '@/api/records'
import { filterTime } from '@/utils/dates'
import { toNumber } from '@/utils/numbers'
import { done, type Handlers, ok, pageOf, refuse } from '../handlers'
import type { Account } from '../seed/accounts'
import { state, type World } from '../world'

const REWARD = 5
const DAY = 86_400_000

const checkIn = (time: number): CoinLedgerRow => ({
  beizhu: '每日签到',
  vk_coin: REWARD,
  times: filterTime(time),
})
const ledgers = state(() => new Map<number, CoinLedgerRow[]>())

/** The newest row first. A seeded balance is explained by earlier check-ins. */
function ledgerOf(world: World, { id, vk_coin }: Account): CoinLedgerRow[] {
  // Row n lies n + 1 days back plus a shift under 2.5 hours, so times vary but stay in order: n =
  // 2 adds 15,838,000 % 9,000,000 = 6,838,000 ms.
  const earlier = (_: unknown, n: number) =>
    checkIn(Date.now() - (n + 1) * DAY - ((n * 7_919_000) % 9_000_000))
  // A balance of 20 yields 4 rows on first use; afterwards the stored ledger is returned.
  const ledger = ledgers(world).get(id) ?? Array.from({ length: toNumber(vk_coin) / REWARD }, earlier)
  ledgers(world).set(id, ledger)
  return ledger
}

export const coinHandlers = {
  signin(_, { world, user }) {
    if (user.signin) refuse('今天已经签到过了')
    // This must come before the balance rises. A ledger first created after the rise would already
    // count today's reward, and the check-in would then appear twice.
    ledgerOf(world, user).unshift(checkIn(Date.now()))
    user.signin = 1
    user.vk_coin = toNumber(user.vk_coin) + REWARD
    return done(`签到成功，获得 ${REWARD} 个Veskor币`)
  },

  mycoin: ({ page }, { world, user }) => ok(pageOf(ledgerOf(world, user), page)),
} satisfies Handlers
