import { openPage, storedValue } from '@/shell'
import { topScreen } from '@/shell/navigation'
import { isOne, toNumber } from '@/utils/numbers'
import type { SignedInUser, UserRecord } from './records'

const recordIn = <T>(stored: unknown) => (typeof stored === 'object' ? (stored as T) : undefined)

const token = storedValue('token', recordIn<{ token?: unknown }>)
const storedUser = storedValue('userInfo', recordIn<UserRecord>)

/** The user record as last received. Change it with `saveUser`. */
export const userInfo: { readonly value: UserRecord | undefined } = storedUser

/** The phone of the last sign-in. It outlives signing out. */
export const userPhone = storedValue('userPhone', (stored) =>
  typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '',
)

/** The token, or false when signed out. */
export function isLogin(): string | false {
  const text = token.value?.token
  return typeof text === 'string' && text !== '' && text
}

export function isVip(): boolean {
  return isOne(userInfo.value?.wechat) || isOne(userInfo.value?.groupvip)
}

export function isAuthentication(): boolean {
  return toNumber(userInfo.value?.isauthentication) > 0
}

/** Stores a fresh user record, unless the user has signed out while it was on its way. */
export function saveUser(user: UserRecord): void {
  if (!isLogin()) return
  const { daoshidata } = user
  storedUser.value = daoshidata ? { ...user, daoshidata: { ...daoshidata, admin_psd: undefined } } : user
}

export function startSession(user: SignedInUser): void {
  token.value = user.token
  saveUser(user)
}

export function forgetUser(): void {
  storedUser.value = undefined
  token.value = undefined
}

/** Signs out and offers to sign in again. */
export function logout(): void {
  forgetUser()
  if (topScreen.value?.name !== 'login') openPage('login')
}
