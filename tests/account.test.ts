/*
 * Drives the account forms in a browser: registering, signing in by password or code, resetting
 * and changing a password, verifying an identity, deleting the account and losing the session. The
 * tests act on what the screen shows, then compare the recorded requests and the stored entries
 * with what should have gone out or been kept. Two helpers carry the steps that several forms
 * share, fetching a code and agreeing to the terms.
 */
import { PASSWORD, phones } from '../sandbox/seed/accounts'
import { type App, expect, test } from './support/app'

/**
 * Stripping the non-digits from the message leaves the code, so the message must hold no other
 * digits.
 */
async function askForCode(app: App): Promise<string> {
  await app.button('获取验证码').click()
  await expect(app.message).toContainText('验证码已发送')
  return (await app.message.innerText()).replace(/\D/g, '')
}

/**
 * Ticks the box and therefore fits a fresh form only. After a refusal the box is still ticked, and
 * the tests tap the button directly.
 */
async function agreeAndTap(app: App, button: string) {
  await expect(app.button(button)).toBeDisabled()
  await app.screen.getByRole('checkbox').click()
  await app.button(button).click()
}

test('a visitor registers and lands on the home tab, signed in', async ({ app }) => {
  await app.open('login')
  await app.button('前往注册').click()
  await app.fill({ 请输入昵称: '豆豆爸', 请输入手机号: '12900000000', 请输入密码: 'secret' })
  await app.button('获取验证码').click()
  await expect(app.message).toHaveText('请输入正确手机号码')

  await app.fill({ 请输入手机号: '13912345678' })
  await app.page.waitForTimeout(1000) // The button takes one tap a second.
  await app.fill({ 请输入验证码: await askForCode(app) })
  await expect(app.button(/秒重新获取/)).toBeDisabled()
  await agreeAndTap(app, '注册')

  await app.expectAt('index')
  // One entry only: the refused 12900000000 was stopped before a request was made.
  expect(await app.sent('sendsms')).toEqual([{ phone: '13912345678', typeid: '1' }])
  expect(await app.stored('userInfo')).toMatchObject({ name: '豆豆爸' })
  expect(await app.stored('userPhone')).toBeNull()
})

test('signing in by password keeps the form on a refusal and stores no back-office password', async ({
  app,
}) => {
  await app.open('login')
  await app.fill({ 请输入手机号: phones.tutor, 请输入密码: 'wrong' })
  await agreeAndTap(app, '登陆')
  await expect(app.message).toHaveText('手机号或密码错误')

  await app.fill({ 请输入密码: PASSWORD })
  await app.button('登陆').click()
  await app.expectAt('index')
  expect(await app.stored('userPhone')).toBe(phones.tutor)
  // The dotted path reaches into the nested record. Finding admin_name shows that the record was
  // stored, so the absent admin_psd below is not merely an absent record.
  expect(await app.stored('userInfo')).toHaveProperty('daoshidata.admin_name')
  expect(await app.stored('userInfo')).not.toHaveProperty('daoshidata.admin_psd')
})

test('signing in by code starts from the last phone and works with a full storage', async ({ app, page }) => {
  await app.store({ userPhone: phones.vip })
  // Runs before the page's own scripts, so writing any storage entry throws, while userPhone can
  // still be read.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
  })
  await app.open('login', { backurl: 1 })
  await app.fill({ 请输入密码: 'typed before' })
  await app.button('验证码登陆').click()
  // Switching to the code form must not carry the typed password over as a code.
  await expect(app.screen.getByPlaceholder('请输入验证码')).toHaveValue('')
  const code = await askForCode(app)
  await app.fill({ 请输入验证码: code })
  await agreeAndTap(app, '登陆')
  await app.expectAt('index')
  // The code travels in the password field; typeid 2 goes with it.
  expect(await app.sent('login')).toEqual([
    { phone: phones.vip, password: code, typeid: '2', agreeStatus: '1' },
  ])

  // Nothing could be written to storage, so the session has to live on without it for this screen
  // to show the name.
  await page.goto('/#/pages/verified/verified')
  await expect(app.screen.getByLabel('真实姓名')).toHaveValue('林晓慧')
})

test('a forgotten password is reset, and the new one signs in', async ({ app }) => {
  await app.open('login')
  await app.button('忘记密码?').click()
  await app.fill({ 请输入手机号: phones.member, 请输入新密码: 'renewed' })
  await app.fill({ 请输入验证码: await askForCode(app) })
  await agreeAndTap(app, '重置密码')

  await app.expectAt('login')
  await app.fill({ 请输入手机号: phones.member, 请输入密码: 'renewed' })
  await agreeAndTap(app, '登陆')
  await app.expectAt('index')
})

test('a member verifies with a number that ends in X, and then sees it locked', async ({ app }) => {
  await app.signIn('member')
  await app.open('verified')
  await app.fill({ 请填写您的真实姓名: 'Tom', 请填写身份证号: '1234' })
  await app.button('认证').click()
  await expect(app.screen).toContainText('请填写中文')
  await expect(app.screen).toContainText('请填写正确身份证号')

  await app.fill({ 请填写您的真实姓名: '王小满', 请填写身份证号: '11010519491231002X' })
  await expect(app.screen).not.toContainText('请填写中文')
  await app.page.waitForTimeout(1000) // The button takes one tap a second.
  await app.button('认证').click()
  await app.expectAt('index')
  // The stored user gets the flag but a blank idcard, so the number on the reopened screen does
  // not come from this entry.
  expect(await app.stored('userInfo')).toMatchObject({ isauthentication: 1, idcard: '' })

  await app.open('verified')
  await expect(app.screen.getByLabel('身份证号')).toHaveValue('11010519491231002X')
  await expect(app.screen.getByLabel('身份证号')).toBeDisabled()
  await expect(app.button('认证')).toBeHidden()
})

test('the password changes only when its repetition matches', async ({ app }) => {
  await app.signIn('member')
  await app.open('changePwd')
  await app.fill({ 请输入旧密码: PASSWORD, 请输入新密码: 'one', 请确认新密码: 'two' })
  await app.button('显示密码').first().click()
  // Of the three password fields, the revealed one has changed its type, which leaves two.
  await expect(app.screen.locator('input[type=password]')).toHaveCount(2)
  await app.button('重置密码').click()
  await expect(app.message).toHaveText('新密码和确认密码不一致，请重新输入')

  await app.fill({ 请确认新密码: 'one' })
  await expect(app.message).toBeHidden()
  await app.button('重置密码').click()
  await app.expectAt('index')
  // A single request: the mismatched pair never left the form.
  expect(await app.sent('setpassword')).toEqual([
    { oldpassword: PASSWORD, password: 'one', reqpassword: 'one' },
  ])
})

test('deleting the account signs out and ends on the sign-in screen over the home tab', async ({ app }) => {
  await app.signIn('vip')
  await app.open('deleteAccount')
  await expect(app.screen).toContainText('138****0002')
  await app.button('申请注销').click()
  await app.expectAt('login')
  expect([await app.stored('token'), await app.stored('userInfo')]).toEqual([null, null])
  // Going back must skip the deletion screen, which has no account left to work on.
  await app.page.goBack()
  await app.expectAt('index')
})

test('several 401 answers at once open one sign-in screen', async ({ app }) => {
  await app.signIn('member')
  // No call is named, so the fault is not tied to one request, and the delay keeps those of the
  // screen under way together.
  await app.fault({ body: { code: 401 }, delay: 500 })
  await app.open('verified')
  await app.expectAt('login')
  // Lets the late 401 answers arrive first. If each had opened a sign-in screen, the one step back
  // below would land on another of them.
  await app.page.waitForLoadState('networkidle')
  expect(await app.stored('token')).toBeNull()
  await app.back()
  await app.expectAt('verified')
})
