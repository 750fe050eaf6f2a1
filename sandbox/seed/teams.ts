import type { TeamMember } from '@/api/records'
import { daysAgo } from '../days'
import { avatar } from '../pictures'
import { state, type World } from '../world'
import { type Account, accounts } from './accounts'

const NAMES =
  '王雨桐 李建国 张小禾 刘思远 陈果妈妈 杨一帆 赵晴 黄阿姨 吴子墨 徐安然 孙悦 胡老师 朱明 高小乐'.split(' ')

/** Somebody who has no account to sign in with. */
export const outsider = (user_id: number, name: string, phone: string): TeamMember => ({
  ...{ user_id, name, phone, url: '' },
  ...{ wechat: 0, groupvip: 1, ywy: 0, zuozhe: 0, daoshi: 0 },
})

export function memberOf({ id, name, url, phone, wechat, groupvip, ywy, daoshi }: Account): TeamMember {
  return { user_id: id, name, url, phone, wechat, groupvip, ywy, daoshi, zuozhe: daoshi }
}

/** The people whom a salesperson has brought in. */
export const recruits = NAMES.map((name, n): TeamMember => ({
  ...outsider(500 + n, name, String(13905710100 + n * 137)),
  url: n % 3 ? avatar(n) : '',
  wechat: Number(n % 4 === 0),
  groupvip: Number(n % 4 === 1),
  ywy: Number(n % 5 === 0),
  zuozhe: Number(n === 3),
  daoshi: Number(n === 3 || n === 11),
  addtime: daysAgo(3 + n * 9),
}))

/** The groups that share a membership. The seed's members are all in one. */
export const groups = state((world): TeamMember[][] => [
  accounts(world)
    .filter(({ groupvip }) => groupvip)
    .map((account) => ({ ...memberOf(account), times: daysAgo(120) })),
])

/** The others in the groups that an account belongs to. */
export function fellowsOf(world: World, { id }: Account): TeamMember[] {
  const own = groups(world).filter((group) => group.some(({ user_id }) => user_id === id))
  return own.flat().filter(({ user_id }) => user_id !== id)
}
