/*
 * Follows the application forms from the first tap to the request they send: jobs, tutors and city
 * partners, then the record, tags and works of an accepted tutor. Incomplete or refused forms come
 * first in most flows, so the final list of requests also proves that those attempts sent nothing
 * or left the form intact. Pictures go through the shared upload helper.
 */
import { expect, test } from './support/app'
import { pickPicture } from './support/pictures'

test('anyone reads the jobs, and a signed-in user applies for one', async ({ app }) => {
  await app.open('jobList')
  await app.button('我的应聘').click()
  await expect(app.message).toHaveText('请先登陆')
  // The index counts from 0, so this is the second job, with id 2.
  await app.screen.getByRole('article').nth(1).click()
  await app.expectAt('jobDetail', { id: '2' })
  await app.button('我要应聘').click()
  await expect(app.message).toHaveText('请先登陆')
  expect(await app.sent('addjobs')).toEqual([])

  await app.signIn('vip')
  await app.open('jobList')
  await app.button(/^课程运营/).click()
  await app.button('我要应聘').click()
  await app.button('我的应聘').click()
  // The new application stands first and is pending, ahead of the one already handled.
  await expect(app.button(/处理/)).toHaveText([/课程运营\s*待处理/, /音频主播\s*已处理/])
  await app.button(/^课程运营/).click()
  await expect(app.button('我已应聘')).toBeDisabled()
  // One request serves the list, and opening an application adds no other.
  expect(await app.sent('myjobs')).toEqual([{ page: '1', id: '0' }])
})

test('a tutor applies with an identity number that ends in X', async ({ app }) => {
  await app.signIn('vip')
  await app.open('index5')
  await app.button('导师入驻').click()
  await app.button('申请入驻导师').click()
  await expect(app.screen.getByPlaceholder('请填写联系方式')).toBeDisabled()
  // The identity number ends in X but is too short. It does not hold the button back; only the tap
  // below finds it out.
  await app.fill({
    请填写您的姓名: '林晓慧',
    请填写您的微信号: 'lin_xh',
    请填写身份证号码: '33010619X',
    请填写详细地址: '杭州',
    请简单介绍一下自己: '十年幼教经验',
  })
  // The sex is still missing, and that alone keeps the button disabled.
  await expect(app.button('提交申请')).toBeDisabled()
  await app.button(/^性别/).click()
  await app.choose('女')
  await app.button('提交申请').click()
  await expect(app.message).toHaveText('请填写您的身份证')
  await app.fill({ 请填写身份证号码: '33010619680307002X' })
  await app.tapAgain('提交申请')
  await expect(app.message).toHaveText('请选择生日')

  await app.button(/^出生年月/).click()
  const years = app.dialog.getByRole('button', { name: /^\d{4}$/ })
  await expect(years.first()).toHaveText('1900')
  // The year is read inside the page, so both sides of the comparison use the browser's clock.
  await expect(years.last()).toHaveText(await app.page.evaluate(() => String(new Date().getFullYear())))
  await app.choose('确认')
  await pickPicture(app, app.button('上传头像'))
  await expect(app.button('上传头像').locator('img')).toBeVisible()
  await app.tapAgain('提交申请')
  await expect(app.button('导师审核中')).toBeVisible()
  // The single entry shows that the two refused taps sent nothing. The names differ from the
  // labels: the WeChat number goes out as alipay and the identity number as born_day. The upload
  // address and the birthday vary, so they are matched by pattern.
  expect(await app.sent('setteacher')).toEqual([
    {
      ...{ phone: '13800000002', name: '林晓慧', alipay: 'lin_xh', born_day: '33010619680307002X' },
      ...{ sex: '女', address: '杭州', content: '十年幼教经验', agreeStatus: '0' },
      url: expect.stringContaining('/uploads/'),
      born_year: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    },
  ])
})

test('a visitor who shares no position applies as city partner', async ({ app }) => {
  await app.open('partnerApply')
  await app.button('我要登录').click()
  await expect(app.screen.frameLocator('iframe').getByText('合伙人后台')).toBeVisible()
  await app.back()
  await app.button('申请入驻合伙人').click()
  await app.fill({
    请填写您的姓名: '吴远',
    请填写联系方式: '13911110001',
    请填写您的公司名称: '远山文化',
    '请填写您公司详细地址(例如:8栋801房)': '8栋',
    请填写您的公司职位: '总经理',
    请填写您的个人资质: '家庭教育指导师',
    请填写您的社会职务: '社区理事',
  })
  await pickPicture(app)
  // An http source appears once the picture has been uploaded.
  await expect(app.button('查看图片1').locator('img[src^="http"]')).toBeVisible()
  await expect(app.button('提交申请')).toBeDisabled()
  await app.button(/^公司地址/).click()
  // A place shows its name on the first line and its address on the second; only the address is
  // kept.
  const [, address] = (await app.dialog.getByRole('radio').first().innerText()).split('\n')
  await app.choose('确定')
  await expect(app.button('提交申请')).toBeEnabled()
  await app.button('删除图片1').click()
  await expect(app.button('提交申请')).toBeDisabled()
  await pickPicture(app)

  // Refuses the first submission only, so the second tap gets through.
  await app.fault({ call: 'addqy', times: 1, refuse: '请稍后再试' })
  await app.button('提交申请').click()
  await expect(app.message).toHaveText('请稍后再试')
  await app.tapAgain('提交申请')
  await app.expectAt('index')
  const [refused, accepted] = await app.sent('addqy')
  // Equal requests prove that the refusal changed nothing in the form. Joining the house number
  // twice, for one, would give an address ending in 8栋8栋.
  expect(accepted).toEqual(refused)
  expect(accepted).toMatchObject({ address: `${address}8栋`, url: expect.stringContaining('/uploads/') })
  expect(accepted).not.toHaveProperty('phone')
})

test('a tutor keeps the record and the tags, and sees their own works', async ({ app }) => {
  await app.signIn('tutor')
  await app.open('tutorManage')
  await app.button('我的资料').click()
  await expect(app.screen.getByPlaceholder('请设置账户名')).toHaveValue('shenshuning')
  // Only the repetition is filled in, which already counts as a mismatch with the blank new
  // password.
  await app.fill({ 请确认新密码: 'secret' })
  await app.button('保存').click()
  await expect(app.message).toContainText('不一致')
  await app.fill({ 请确认新密码: '', 请设置账户名: 'shen' })
  await app.tapAgain('保存')

  await app.button('我的标签').click()
  // The mismatch sent nothing, and a password left blank goes out as empty text.
  expect(await app.sent('setteacher')).toEqual([
    {
      ...{ valuess: '1', name: '沈书宁', label: '亲子沟通', login: 'https://veskor.example/tutor' },
      ...{ admin_name: 'shen', admin_psd: '' },
    },
  ])
  await app.button('添加').click()
  await expect(app.message).toHaveText('请输入导师标签')
  await app.button('青春期').click()
  await app.tapAgain('添加')
  await expect(app.button('删除青春期')).toBeVisible()
  await app.button('删除夫妻关系').click()
  // The new tag joins at the end, and the deleted one is gone.
  await expect(app.screen.locator('.own')).toHaveText(['亲子沟通', '青春期'])
  await expect(app.screen.getByRole('textbox')).toHaveValue('')

  await app.back()
  await app.button('我的文章').click()
  await expect(app.button(/阅读时长/)).toHaveCount(10)
  await app.back()
  await app.button('我的课程').click()
  await app.button(/不吼不叫/).click()
  await app.expectAt('courseInfo', { id: '1', isTutor: '1' })
})

// Turned into text, the kind record would become "[object Object]" and overwrite the real one on
// the server.
test('a sub-record of the tutor record is not saved back as text', async ({ app }) => {
  await app.signIn('tutor')
  const record = { id: '7', name: '沈书宁', admin_name: 'shen' }
  const daoshidata = { ...record, kind: { name: '亲子沟通' } }
  await app.fault({ call: 'getUserInfo', body: { code: 1, data: { daoshidata } } })
  await app.open('tutorInfo')
  await app.button('保存').click()
  // The tap does not wait for the request, hence the poll. The record returns whole except for
  // kind.
  await expect.poll(() => app.sent('setteacher')).toEqual([{ ...record, admin_psd: '' }])
})
