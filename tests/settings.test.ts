/*
 * Goes through the settings, profile and feedback screens and compares what the user sees with
 * what is stored in the browser and sent to the sandbox. The roles matter: `vip` has a filled-in
 * profile, while `member` lacks the fields that saving requires. Pictures are uploaded as soon as
 * they are picked, and the forms later send their addresses, so several steps place a failed or
 * unfinished upload between picking and submitting.
 */
import { expect, test } from './support/app'
import { holdCall } from './support/hold'
import { noPicture, pickPicture, storedPicture } from './support/pictures'

test('signing out through the settings leaves only what a visitor may do', async ({ app }) => {
  await app.signIn('vip')
  await app.open('index5')
  await app.button('设置').click()
  await app.button('退出登陆').click()
  await app.choose('取消')
  // Cancelling must leave the sign-in alone. `stored` gives null for an absent key, which is what
  // the check after the real sign-out relies on.
  expect(await app.stored('token')).not.toBeNull()
  await app.button('退出登陆').click()
  await app.choose('退出登陆')
  await app.expectAt('login')
  expect([await app.stored('token'), await app.stored('userInfo')]).toEqual([null, null])

  await app.back()
  await expect(app.button('关于Veskor')).toBeVisible()
  // A count of zero would also hold on an empty screen, so the line above first waits for a button
  // that visitors do see.
  await expect(app.button(/注销账号|退出登陆/)).toHaveCount(0)
  await app.screen.getByRole('switch').click()
  expect(await app.stored('recommendStatus')).toBe(true)
  await app.button('个人资料').click()
  await app.expectAt('login', { backurl: '1' })

  // `open` starts the app from a blank page, so the switch can only be on if its value was read
  // back from storage.
  await app.open('setting')
  await expect(app.screen.getByRole('switch')).toBeChecked()
  await app.button('关于Veskor').click()
  await expect(app.screen.getByText(/^版本 \d/)).toBeVisible()
  await app.button('隐私协议').click()
  await app.expectAt('richText', { name: 'yinsixieyi' })
})

test('the profile keeps its changes through a trip to the album, and after saving', async ({ app }) => {
  await app.signIn('vip')
  await app.open('setting')
  await app.button('个人资料').click()
  await app.fill({ 请输入昵称: '朵朵外婆' })
  await app.button('我的生日：1988-05-12').click()
  // The wheel shows two years on either side.
  for (let year = 1986; year >= 1968; year -= 2) await app.choose(String(year))
  await app.choose('确认')
  await pickPicture(app, app.button('上传头像'))
  const avatar = app.button('上传头像').locator('img')
  await expect(avatar).toHaveAttribute('src', /uploads/)
  const url = (await avatar.getAttribute('src')) ?? ''
  expect(await storedPicture(app, url)).toEqual({ format: 'png', width: 800, height: 600 })

  // The second picture is refused, so the address of the first must stay in the form. Hiding and
  // showing the app stands for the trip to the album, which must not reset the fields either.
  await app.fault({ call: 'upload', refuse: '上传失败' })
  await pickPicture(app, app.button('上传头像'))
  await app.setForeground(false)
  await app.setForeground(true)
  await app.button('保存').click()
  await app.expectAt('setting')
  // Comparing the whole list proves a single request. It carries the untouched fields too, and the
  // birthday both whole and in parts without leading zeros: `05` becomes `5`.
  expect(await app.sent('setUserInfo')).toEqual([
    {
      ...{ url, name: '朵朵外婆', sex: '女', real_name: '林晓慧', phone: '13800000002' },
      ...{ birthday: '1968-05-12', born_year: '1968', born_month: '5', born_day: '12' },
      ...{ address: '330000', address2: '330100', address3: '330106', address4: '文三路 18 号 2 幢 501' },
    },
  ])
  await app.button('个人资料').click()
  await expect(app.button('我的生日：1968-05-12')).toBeVisible()
})

test('a profile cannot be saved before real-name verification', async ({ app }) => {
  await app.signIn('member')
  await app.open('profile')
  await app.button('保存').click()
  await expect(app.message).toHaveText('请选择男或女')
  await app.button(/^性别/).click()
  await app.choose('男')
  // The checks run in order, sex before name, so the second message appears only after 男 is
  // chosen. `tapAgain` waits out the throttle of the button.
  await app.tapAgain('保存')
  await expect(app.message).toHaveText('请输入真实姓名')
  expect(await app.sent('setUserInfo')).toEqual([])
})

test('feedback waits for its pictures and outlasts a refusal', async ({ app }) => {
  await app.signIn('member')
  await app.open('feedback')
  await app.button('提交').click()
  await expect(app.message).toHaveText('请填写您的意见反馈')
  await app.fill({ 请填写您的意见反馈: '希望字可以再大一些' })
  await pickPicture(app, undefined, noPicture())
  await expect(app.message).toHaveText('图片上传失败，请重新选择')
  await pickPicture(app)
  // From here an upload stays unanswered until `finishUpload` is called, so the tap on 提交 falls in
  // the middle of it.
  const finishUpload = await holdCall(app, 'upload')
  await pickPicture(app)
  await app.tapAgain('提交')
  await expect(app.message).toHaveText('请耐心等待图片上传完成后，再提交反馈')
  finishUpload()
  await expect(app.screen.getByText('上传中')).toHaveCount(0)

  await app.fault({ call: 'feedback', times: 1, refuse: '请稍后再试' })
  await app.tapAgain('提交')
  await expect(app.message).toHaveText('请稍后再试')
  await app.tapAgain('提交')
  await app.expectAt('index')
  const [refused, accepted] = await app.sent('feedback')
  // Equal requests show that the refusal cleared neither the text nor the pictures.
  expect(accepted).toEqual(refused)
  expect(accepted).toMatchObject({ name: '用户意见反馈', content: '希望字可以再大一些' })
  // `imgs` joins the addresses with commas. Three files were picked, but the first was no picture,
  // so two are expected.
  const pictures = (accepted?.imgs ?? '').split(',').map((url) => storedPicture(app, url))
  expect(await Promise.all(pictures)).toEqual(Array(2).fill({ format: 'jpeg', width: 400, height: 300 }))
})
