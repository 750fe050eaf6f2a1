/*
 * Answers the wallet calls of a salesperson: ledgers, withdrawals and bank details. Income is one
 * fixed list, while withdrawals belong to a world and grow with each request. A withdrawal also
 * lowers the balance in the account's ywydata, and accounts without ywy see empty ledgers.
 */
import { type AccountLogRow, LedgerType } from '@/api/records'
import { filterTime } from '@/utils/dates'
import { toCents } from '@/utils/money'
import { daysAgo } from '../days'
import { done, type Handlers, ok, pageOf, refuse } from '../handlers'
import { recruits } from '../seed/teams'
import { state } from '../world'

const SOURCES = [
  ['开通团体会员', 89.4],
  ['购买课程', 19.8],
  ['商城订单', 12.5],
] as const

// There is one salesperson, so there is one pair of ledgers.
const income = recruits.map(({ name }, n): AccountLogRow => {
  // The sources repeat in turn, so the fourth recruit gets the first one again.
  const [source, price] = SOURCES[n % SOURCES.length] ?? SOURCES[0]
  return { beizhu: `${name}${source}`, price, times: `${daysAgo(1 + n * 9)} ${10 + (n % 11)}:26:08` }
})
const withdrawals = state((): AccountLogRow[] =>
  [500, 300].map((amount, n) => ({
    beizhu: '余额提现（已到账）',
    price: -amount,
    times: `${daysAgo(20 + n * 31)} 09:15:40`,
  })),
)

const NO_WALLET = { price: 0, pushurl: '', txnote: '', txdatenote: '' }

export const walletHandlers = {
  myaccount({ page, type }, { world, user }) {
    const rows = Number(type) === LedgerType.Income ? income : withdrawals(world)
    return ok(pageOf(user.ywy ? rows : [], page))
  },

  ywywithdrawal({ price }, { world, user }) {
    const wallet = (user.ywy ? user.ywydata : undefined) ?? refuse('仅业务员可以提现')
    if (toCents(price) < 100) refuse('单笔提现不低于 1 元')
    if (toCents(price) > toCents(wallet.price)) refuse('可提现余额不足')
    // Subtracts in cents to avoid rounding residue: 89.4 less 19.8 is 8940 − 1980 = 6960, stored
    // as 69.6.
    wallet.price = (toCents(wallet.price) - toCents(price)) / 100
    withdrawals(world).unshift({
      beizhu: '余额提现（审核中）',
      price: -Number(price),
      times: filterTime(Date.now()),
    })
    return done('提现申请已提交')
  },

  setywy({ yinhang, name, zhanghao }, { user }) {
    // An existing wallet keeps its balance; NO_WALLET fills in only for an account that has none.
    user.ywydata = { ...(user.ywydata ?? NO_WALLET), yinhang, name, zhanghao }
    return done('保存成功')
  },
} satisfies Handlers
