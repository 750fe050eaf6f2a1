import { settings } from '@/settings'
import { flashMessage, hideBusy, MESSAGE_DURATION, showBusy } from '@/shell'
import { isReturningFrom, leaveAfter, topScreen } from '@/shell/navigation'
import { encodeFields, type Fields } from '@/utils/urls'
import { type Answer, Code, readAnswer } from './answer'
import { fetchText, joinUrl } from './http'
import { forgetUser, isLogin, logout } from './session'

/** What the user sees of a call. */
export type Flags = [
  /** The text of the loading mask, which may be empty; false for no mask. */
  showLoading?: string | false,
  /** Whether the server's message is shown. */
  showToast?: boolean,
  /** Whether the calling screen closes after the message of a success. */
  isBack?: boolean,
]

const MASK_LINGER = 500

/** The API client: sends form fields or a file, with the token, the mask and the server's message. */
export async function apiveskorconfig<Data>(
  path: string,
  payload: Fields | FormData,
  ...[showLoading = '正在加载', showToast = true, isBack = false]: Flags
): Promise<Answer<Data>> {
  const caller = topScreen.value
  // A screen that reloads on show would otherwise send a visitor who declined to sign in straight back there.
  const signInDeclined = isReturningFrom('login')

  const token = isLogin()
  const isUpload = payload instanceof FormData
  if (showLoading !== false) showBusy(showLoading)
  const answer = readAnswer<Data>(
    await fetchText(joinUrl(`${settings.apiRoot}/data`, path), {
      method: 'POST',
      headers: {
        ...(!isUpload && { 'content-type': 'application/x-www-form-urlencoded' }),
        ...(token && { 'api-token': token }),
      },
      body: isUpload ? payload : encodeFields(payload),
    }),
  )
  if (showLoading !== false || answer.dropped) setTimeout(hideBusy, MASK_LINGER)

  if (answer.code === Code.SignedOut) {
    if (signInDeclined) forgetUser()
    else logout()
  } else if (showToast && (answer.ok || answer.code === Code.Refused)) {
    flashMessage(answer.info, { mask: true })
    if (answer.ok && isBack && caller) leaveAfter(caller, MESSAGE_DURATION)
  }
  return answer
}
