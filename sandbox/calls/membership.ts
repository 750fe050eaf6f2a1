/*
 * Answers the membership calls: the medals of an account, the price of a personal or group
 * membership, and the trades that buy one. The handlers that open a trade leave the membership
 * flags alone; its onPaid callback later sets the buyer's wechat flag or adds a new group to the
 * world. Quotes, offer pictures and charged amounts all come from priceFor, so they agree. What
 * fellowsOf gives for a user decides both the team list and who may receive a coupon.
 */
import { type Medal, MedalId, MedalStatus, VipType } from '@/api/records'
import { isOne } from '@/utils/numbers'
import { daysAgo } from '../days'
import { byId, done, type Handlers, ok, pageOf, refuse } from '../handlers'
import { picture } from '../pictures'
import { type Account, accounts } from '../seed/accounts'
import { couponsOf } from '../seed/coupons'
import { fellowsOf, groups, memberOf, outsider, recruits } from '../seed/teams'
import { openTrade, paymentOf } from '../trades'
import { nextId, type World } from '../world'

/**
 * Sets both the 298 price tier and the least size that submitteam accepts. The count includes the
 * buyer.
 */
const SMALLEST_GROUP = 3
/** Yuan a person and year. */
const priceFor = (people: number) => (people >= 5 ? 268 : people >= SMALLEST_GROUP ? 298 : 365)

const BENEFITS = '全部文章、音频和视频畅读畅听|全球精选好物，定期寄送到家|会员优惠券，可转赠亲友'
const OFFERS = {
  personal: picture('benefits', 'crown', 6, `VIP会员|每年 ${priceFor(1)} 元|${BENEFITS}`),
  group: picture('benefits', 'users-round', 0, `团体VIP会员|3 人起，每人每年 ${priceFor(3)} 元|${BENEFITS}`),
}

function medalsOf({ wechat, groupvip, ywy, daoshi, daoshidata }: Account): Medal[] {
  const medal = (id: number, title: string, subject: string, status: Medal['status']) => ({
    ...{ id, title, status },
    icon: picture('lockedMedal', subject, id),
    icon2: picture('medal', subject, id),
  })
  // Counts only when daoshi is set. A missing daoshidata shows as under review, just like a record
  // that is not yet approved.
  const review = isOne(daoshidata?.valuess) ? MedalStatus.Unlocked : MedalStatus.UnderReview
  return [
    medal(1, 'VIP会员', 'crown', wechat),
    medal(MedalId.GroupVip, '团体VIP会员', 'users-round', groupvip),
    medal(3, '业务员', 'briefcase-business', ywy),
    medal(MedalId.Tutor, '导师', 'graduation-cap', daoshi ? review : 0),
  ]
}

/**
 * Makes the member row for one phone number of a new group. A known account also gets its groupvip
 * flag set; an unknown number becomes an outsider whose name ends in its last four digits, such as
 * 用户1234.
 */
function join(world: World, phone: string) {
  const account = accounts(world).find((other) => other.phone === phone)
  if (account) account.groupvip = 1
  const member = account ? memberOf(account) : outsider(nextId(world), `用户${phone.slice(-4)}`, phone)
  return { ...member, times: daysAgo(0) }
}

export const membershipHandlers = {
  mymedal({ type }, { user }) {
    // An empty type asks for the medals; with a value, the same call returns an offer, whose price
    // is the one for a single person even beside the group picture.
    if (!type) return ok(medalsOf(user))
    const table = Number(type) === VipType.Personal ? OFFERS.personal : OFFERS.group
    return ok([{ price: priceFor(1), phone: user.phone, table }])
  },

  chkteamphone({ nums, phone }, { world, user }) {
    if (accounts(world).some((other) => other !== user && other.phone === phone && other.groupvip))
      refuse('该用户已是团体VIP会员')
    // The tier applies to everyone, not just to those above the limit: 4 people pay 4 × 298 =
    // 1192, and 5 pay 5 × 268 = 1340.
    const price = priceFor(Number(nums))
    return ok({ price, allprice: price * Number(nums) }, '添加成功')
  },

  submitvip: (_, { world, user }) =>
    ok({
      trade_no: openTrade(world, { title: 'VIP会员', amount: priceFor(1), onPaid: () => (user.wechat = 1) }),
    }),

  submitteam({ phone }, { world, user }) {
    const phones = [user.phone, ...phone.split(',')]
    if (phones.length < SMALLEST_GROUP) refuse('团体VIP会员至少需要3人')
    const trade_no = openTrade(world, {
      title: '团体VIP会员',
      amount: priceFor(phones.length) * phones.length,
      // Joining waits for payment, so an unpaid trade marks nobody as a group member.
      onPaid: () => groups(world).push(phones.map((number) => join(world, number))),
    })
    return ok({ trade_no })
  },

  vipPayment: ({ trade_no, payment_code }, caller) => ok(paymentOf(caller, trade_no, payment_code)),

  myteam: ({ page }, { user }) => ok(pageOf(user.ywy ? recruits : [], page)),
  vipteamlist: ({ page }, { world, user }) => ok(pageOf(fellowsOf(world, user), page)),

  givecoupon({ id, other_userid }, { world, user }) {
    const coupon = byId(couponsOf(world, user), id, '优惠券')
    if (!coupon.isgive) refuse('该优惠券不可转赠')
    if (!fellowsOf(world, user).some(({ user_id }) => user_id === Number(other_userid)))
      refuse('只能转赠给同一团体的会员')
    // Its new holder can use it, but not pass it on.
    Object.assign(coupon, { user_id: Number(other_userid), isgive: undefined, note: undefined })
    return done('赠送成功')
  },
} satisfies Handlers
