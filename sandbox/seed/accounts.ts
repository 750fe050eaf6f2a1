/*
 * Holds the accounts of each sandbox world, seeded with one new member and four verified people,
 * one for each role. Defaults come from newAccount, established lays a finished profile over them,
 * and a caller's own fields win last. A token leads back to its account through accountOfToken,
 * and recordOf turns an account into the record form.
 */
import type { UserRecord } from '@/api/records'
import { avatar } from '../pictures'
import { state, type World } from '../world'
import { couponsOf } from './coupons'

export interface Account extends UserRecord {
  id: number
  password: string
}

export const PASSWORD = '123456'

export const phones = {
  member: '13800000001',
  vip: '13800000002',
  salesperson: '13800000003',
  tutor: '13800000004',
  admin: '13800000005',
}

export type Role = keyof typeof phones

/**
 * The given fields are spread last and so replace the defaults; id, name and phone have no default
 * and must be passed.
 */
export function newAccount(fields: Pick<Account, 'id' | 'name' | 'phone'> & Partial<Account>): Account {
  return {
    password: PASSWORD,
    real_name: '',
    url: '',
    sex: '',
    born_year: '',
    born_month: '',
    born_day: '',
    province_id: 0,
    city_id: 0,
    area_id: 0,
    address4: '',
    idcard: '',
    isauthentication: 0,
    wechat: 0,
    groupvip: 0,
    supervip: 0,
    vipnote: '开通会员，即可畅读全部文章、收听音频，并享受全球精选好物',
    signin: 0,
    myquan: 0,
    vk_coin: 0,
    ywy: 0,
    daoshi: 0,
    ...fields,
  }
}

/** A verified member with a complete profile. */
const established = (id: number, role: Role, name: string, real_name: string, more: Partial<Account> = {}) =>
  newAccount({
    id,
    name,
    real_name,
    phone: phones[role],
    url: avatar(id),
    sex: '女',
    born_year: 1988,
    born_month: 5,
    born_day: 12,
    province_id: 330000,
    city_id: 330100,
    area_id: 330106,
    address4: '文三路 18 号 2 幢 501',
    idcard: `3301061988051200${id}8`,
    isauthentication: 1,
    groupvip: 1,
    vk_coin: 120,
    ...more,
  })

/**
 * The first account keeps isauthentication at 0, so readerOf starts it with no collected or bought
 * articles, unlike the others. Ids must stay unique, as tokens are built from them.
 */
export const accounts = state(() => [
  newAccount({ id: 1, name: '小满', phone: phones.member }),
  established(2, 'vip', '朵朵妈妈', '林晓慧'),
  established(3, 'salesperson', '阿哲', '周明哲', {
    sex: '男',
    ywy: 1,
    ywydata: {
      price: 2680.5,
      yinhang: '招商银行杭州西湖支行',
      name: '周明哲',
      zhanghao: '6214830571000000019',
      pushurl: 'https://veskor.example/invite?code=3',
      txnote: '单笔提现不低于 1 元，免收手续费',
      txdatenote: '提现申请将在 3 个工作日内到账',
    },
  }),
  established(4, 'tutor', '沈老师', '沈书宁', {
    daoshi: 1,
    daoshidata: {
      valuess: 1,
      name: '沈书宁',
      label: '亲子沟通',
      login: 'https://veskor.example/tutor',
      admin_name: 'shenshuning',
      admin_psd: 'tutor2024',
    },
  }),
  established(5, 'admin', '管理员', '陈安', { wechat: 1, supervip: 1 }),
])

/** Tokens name their account, so that a sign-in outlasts a restart of the sandbox. */
export const tokenOf = ({ id }: Account) => `sandbox-${id}`

/**
 * Whole tokens are compared: "sandbox-2" finds the account with id 2, while a missing or unknown
 * token gives undefined.
 */
export function accountOfToken(world: World, token: string | undefined): Account | undefined {
  return accounts(world).find((account) => tokenOf(account) === token)
}

/**
 * Leaves out the account's password and replaces the stored myquan, 0 by default, with the number
 * of coupons that couponsOf returns at the time of the call.
 */
export function recordOf(world: World, { password, ...record }: Account): UserRecord {
  return { ...record, myquan: couponsOf(world, record).length }
}
