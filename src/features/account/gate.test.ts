/*
 * Takes the access gate through its outcomes: a visitor, a user without membership, an unverified
 * member and a verified one. `signInAs` writes the session straight into browser storage, so no
 * sign-in request is needed.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { dialogs, message, openScreens, resetShell } from '../../../tests/support/shell'
import { passesGate } from './gate'

beforeEach(resetShell)

function signInAs(user: object) {
  localStorage.setItem('token', '{"token":"t"}')
  localStorage.setItem('userInfo', JSON.stringify(user))
}

test('a visitor gets the sign-in screen, or only a message', () => {
  expect(passesGate('message')).toBe(false)
  expect([message.value?.text, openScreens()]).toEqual(['请先登陆', []])
  expect(passesGate()).toBe(false)
  expect(openScreens()).toEqual(['login'])
})

test.each([
  [{ wechat: 0, isauthentication: 0 }, '成为会员后可查看', 'becomeVip'],
  [{ wechat: '1' }, '实名认证后可查看', 'verified'],
])('%j is asked once: %s', async (user, content, screen) => {
  signInAs(user)
  expect(passesGate()).toBe(false)
  expect(dialogs).toMatchObject([{ content }])
  dialogs[0]?.reply(true)
  // The gate has already returned false by now; the screen opens asynchronously after the reply,
  // hence the wait.
  await vi.waitFor(() => expect(openScreens()).toEqual([screen]))
})

test('a verified group member passes', () => {
  // `wechat` is 0 as in the first refused case, so here the membership rests on `groupvip`.
  signInAs({ wechat: 0, groupvip: 1, isauthentication: '2' })
  expect([passesGate(), dialogs.length]).toEqual([true, 0])
})
