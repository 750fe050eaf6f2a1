import { isAuthentication, isLogin, isVip, VipType } from '@/api'
import { confirmDialog, flashMessage, openPage } from '@/shell'

/**
 * What a signed-out user gets: a short message, or the sign-in screen. With a `backurl` (any text)
 * signing in leads back here, without one to the home tab.
 */
export type SignedOut = 'message' | { backurl?: string }

const askToGo = (content: string) => confirmDialog({ title: '提示', content, confirmText: '前往' })

export async function offerMembership(content = '成为会员后可查看'): Promise<void> {
  if (await askToGo(content)) openPage('becomeVip', { id: VipType.Group })
}

export async function offerVerification(): Promise<void> {
  if (await askToGo('实名认证后可查看')) openPage('verified')
}

/** True for a signed-in user; anyone else is asked to sign in. */
export function requireSignIn(signedOut: SignedOut = {}): boolean {
  if (isLogin()) return true
  if (signedOut === 'message') flashMessage('请先登陆')
  else openPage('login', signedOut)
  return false
}

/** The content access gate: true for a verified member; anyone else is shown the first step they lack. */
export function passesGate(signedOut?: SignedOut): boolean {
  if (!requireSignIn(signedOut)) return false
  if (!isVip()) void offerMembership()
  else if (!isAuthentication()) void offerVerification()
  return isVip() && isAuthentication()
}
