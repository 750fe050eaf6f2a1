/*
 * Gives the account forms their field checks and, once there is a signed-in user, starts the
 * session before reporting the event with that user's name, real name and phone number.
 */
import { type SignedInUser, startSession } from '@/api'
import { digits, mobile, required, ticked } from '@/kit/rules'
import { reportEvent } from '@/shell'

/** The rules that the sign-in, registration and password-reset forms share. */
export const accountRules = {
  phone: [digits('请输入手机号'), mobile('请输入正确手机号码')],
  password: [required('请输入密码')],
  verify: [required('请输入验证码')],
  agreeStatus: [ticked('请先勾选页面上方的“同意《用户服务协议》《隐私政策》”')],
}

export function welcome(user: SignedInUser, event: 'login' | 'register'): void {
  startSession(user)
  reportEvent(event, { 昵称: user.name, 真实姓名: user.real_name, 手机号码: user.phone })
}
