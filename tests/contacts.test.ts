/*
 * Drives the receiver-address and family-member screens as the `vip` account, which signs in
 * before each test. The tests act through captions and placeholders, then check what the screen
 * shows or, through `app.sent`, which fields went out. The address form and the family form share
 * a region picker and a save button in `main`, so both go through `chooseRegion` and `submit`. One
 * test body runs for two screens, each with its own read and save call.
 */
import { type App, expect, test } from './support/app'

test.beforeEach(({ app }) => app.signIn('vip'))

/**
 * Playwright matches names by substring unless `exact` is set, so '添加' would also match a button
 * such as '添加成员'. Looking inside `main` leaves out buttons elsewhere on the screen.
 */
const submit = (app: App, caption: string) =>
  app.screen.getByRole('main').getByRole('button', { name: caption, exact: true }).click()

/**
 * 天津市 is picked twice, first as the province and then as the city. `last()` takes the newest
 * column's item, so the second pass does not click the province again.
 */
async function chooseRegion(app: App) {
  await app.button(/^所在地区/).click()
  for (const name of ['天津市', '天津市', '河东区'])
    await app.dialog.getByRole('menuitemradio', { name }).last().click()
  await expect(app.button('所在地区：天津市 天津市 河东区')).toBeVisible()
}

test('add a receiver, with the clipboard denied, and pick it at the checkout', async ({ app }) => {
  await app.open('confirmOrder', { id: 1, iscart: 0 })
  await app.button(/林晓慧/).click()
  await expect(app.card('林晓慧')).toContainText('默认')
  await app.button('添加').click()
  await app.fill({ 请填写收件人的姓名: '赵明', 请填写手机号码: '13712345678', 请填写详细地址: '津塘路 9 号' })
  await expect(app.button('删除')).toBeHidden()
  await submit(app, '添加')
  await expect(app.message).toHaveText('请选择所在地区')
  await chooseRegion(app)
  await expect(app.message).toBeHidden()
  await submit(app, '添加')
  await app.button(/赵明/).click()
  await app.expectAt('confirmOrder')
  await expect(app.button('赵明 13712345678 天津市 天津市 河东区 津塘路 9 号')).toBeVisible()

  // Going back from a list that shows nobody gives the choice up.
  await app.button(/赵明/).click()
  await app.fill({ 可输入关键字搜索: '无此人' })
  await app.button('搜索').click()
  await app.back()
  await expect(app.button(/林晓慧 13800000002/)).toBeVisible()
})

test('a copied address is offered for pasting until it is taken', async ({ app, context, page }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText())
  const lines =
    '收货人: 王秀兰\n手机号码: 13900001111\n所在地区: 江苏省苏州市姑苏区\n详细地址: 平江路 66 号 3 幢 202'
  await app.open('receiveAddress', { canSelect: true })
  // The press is held until the dialog shows, since an earlier release would count as an ordinary
  // tap.
  await app.button(/王秀兰/).hover()
  await page.mouse.down()
  await expect(app.dialog).toBeVisible()
  await page.mouse.up()
  await app.choose('复制地址')
  await expect.poll(clipboard).toBe(lines)

  await app.button('添加').click()
  await app.choose('暂不粘贴')
  await expect(app.dialog).toBeHidden()
  // Declining leaves the text on the clipboard, so coming back to the foreground has to offer it
  // again. Accepting empties the clipboard.
  await app.setForeground(false)
  await app.setForeground(true)
  await expect(app.dialog).toContainText(lines)
  await app.choose('确认粘贴')
  await expect.poll(clipboard).toBe('')
  await submit(app, '添加')
  // The copied text holds only names run together, so pasting must split 江苏省苏州市姑苏区 and find a code
  // for each part: 320000, 320500 and 320508.
  const regions = {
    address: '320000',
    address2: '320500',
    address3: '320508',
    address4: '平江路 66 号 3 幢 202',
  }
  await expect
    .poll(() => app.sent('setAddress'))
    .toEqual([{ name: '王秀兰', phone: '13900001111', relations: '', moren: '0', ...regions }])
})

for (const [screen, read, save] of [
  ['editAddress', 'getAddress', 'setAddress'],
  ['addMembers', 'getFamily', 'setFamily'],
] as const) {
  test(`${screen}: a record is saved over only once it has been read`, async ({ app }) => {
    // The first read succeeds but holds no record. Saving then would overwrite record 201 with a
    // blank form, so only reloading is offered.
    await app.fault({ call: read, body: { code: 1, data: [] }, times: 1 })
    await app.open(screen, { id: 201 })
    await expect(app.button('重新加载')).toBeVisible()
    await expect(app.button('保存')).toBeHidden()

    await app.button('重新加载').click()
    await expect(app.button('所在地区：江苏省 苏州市 姑苏区')).toBeVisible()
    await app.fill({ 请填写详细地址: '干将路 1 号' })
    await app.fault({ call: save, refuse: '系统繁忙' })
    await submit(app, '保存')
    await expect(app.message).toHaveText('系统繁忙')
    await expect(app.screen.getByPlaceholder('请填写详细地址')).toHaveValue('干将路 1 号')
    expect(await app.sent(save)).toMatchObject([
      { editid: '201', address3: '320508', address4: '干将路 1 号' },
    ])
  })
}

test('add and remove a family member', async ({ app }) => {
  await app.open('familyGroup')
  await expect(app.card('王秀兰')).toContainText('母亲')
  await app.button('添加成员').click()
  await app.fill({ 请填写Ta的姓名: 'Tom', 请填写Ta的电话: '13712345678', 请填写详细地址: '津塘路 9 号' })
  await submit(app, '添加')
  await expect(app.message).toHaveText('姓名请填写中文')
  await app.fill({ 请填写Ta的姓名: '赵明' })
  await chooseRegion(app)

  await app.button('选择').click()
  // A dispatched event reaches the element directly, without Playwright's checks that it is
  // visible and unobstructed.
  await app.dialog.getByText('其他').dispatchEvent('click')
  await app.choose('确认')
  await expect(app.screen.getByPlaceholder('请填写亲属关系')).toBeFocused()
  await app.fill({ 请填写亲属关系: '舅舅' })
  await expect(app.message).toBeHidden()
  await submit(app, '添加')
  await expect(app.card('赵明')).toContainText('舅舅')
  // The array must match in length too, so this also proves that the attempt refused for the name
  // 'Tom' sent nothing.
  expect(await app.sent('setFamily')).toMatchObject([{ address3: '120102', password: '' }])

  await app.card('赵明').getByRole('button', { name: '删除' }).click()
  await app.choose('确定')
  await expect(app.screen.locator('article')).toHaveCount(3)
})
