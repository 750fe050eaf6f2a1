/*
 * Handles registration, sign-in, password and profile calls on the accounts of one sandbox world.
 * `sendsms` stores a code by phone number, and registering, signing in by code or resetting a
 * password then spends it. Handlers that take `user` act on the signed-in account; the others find
 * theirs by phone.
 */
import { randomInt } from 'node:crypto'
import { done, type Handlers, ok, refuse, removeWhere } from '../handlers'
import { type Account, accounts, newAccount, recordOf, tokenOf } from '../seed/accounts'
import { nextId, state, type World } from '../world'

const smsCodes = state(() => new Map<string, string>())

const findAccount = (world: World, phone: string) =>
  accounts(world).find((account) => account.phone === phone)
const accountOf = (world: World, phone: string) => findAccount(world, phone) ?? refuse('该手机号尚未注册')
const signedIn = (world: World, account: Account) => ({
  ...recordOf(world, account),
  token: { token: tokenOf(account) },
})

function checkUnregistered(world: World, phone: string): void {
  if (findAccount(world, phone)) refuse('该手机号已注册')
}

/**
 * A code works once: a match deletes it, while a wrong guess leaves it in place. If none was sent,
 * the lookup gives undefined, which equals no submitted text.
 */
function spendCode(world: World, phone: string, code: string): void {
  if (smsCodes(world).get(phone) !== code) refuse('验证码错误')
  smsCodes(world).delete(phone)
}

export const accountHandlers = {
  sendsms({ phone, typeid }, { world }) {
    // Type '1' is for registering, so the phone must be new. Any other type needs an existing
    // account.
    if (typeid === '1') checkUnregistered(world, phone)
    else accountOf(world, phone)
    // The upper bound is exclusive, so codes run from 1000 to 9999. A second request overwrites
    // the first code.
    const code = String(randomInt(1000, 10_000))
    smsCodes(world).set(phone, code)
    return done(`验证码已发送：${code}`)
  },

  login({ phone, password, typeid }, { world }) {
    const account = accountOf(world, phone)
    // With type '2' the password field carries the SMS code.
    if (typeid === '2') spendCode(world, phone, password)
    else if (password !== account.password) refuse('手机号或密码错误')
    return ok(signedIn(world, account), '登录成功')
  },

  register({ name, phone, password, verify }, { world }) {
    // Checked before the code is spent, so a phone already registered does not use it up.
    checkUnregistered(world, phone)
    spendCode(world, phone, verify)
    const account = newAccount({ id: nextId(world), name, phone, password })
    accounts(world).push(account)
    return ok(signedIn(world, account), '注册成功')
  },

  forget({ phone, password, verify }, { world }) {
    spendCode(world, phone, verify)
    accountOf(world, phone).password = password
    return done('密码已重置')
  },

  getUserInfo: (_, { world, user }) => ok(recordOf(world, user)),

  setUserInfo(fields, { user }) {
    const { url, name, sex, born_year, born_month, born_day, address4 } = fields
    // The form's three numbered address fields are stored under the names of the region ids.
    const regions = { province_id: fields.address, city_id: fields.address2, area_id: fields.address3 }
    Object.assign(user, { url, name, sex, born_year, born_month, born_day, address4, ...regions })
    return done('保存成功')
  },

  feedback: () => done('感谢您的反馈'),

  setpassword({ oldpassword, password }, { user }) {
    if (oldpassword !== user.password) refuse('旧密码不正确')
    user.password = password
    return done('密码修改成功')
  },

  authentication({ name, idcard }, { user }) {
    Object.assign(user, { real_name: name, idcard, isauthentication: 1 })
    return done('认证成功')
  },

  cancellation({ phone }, { user, world }) {
    if (phone !== user.phone) refuse('手机号与账号不符')
    removeWhere(accounts(world), (account) => account === user)
    return done('账号已注销')
  },
} satisfies Handlers
