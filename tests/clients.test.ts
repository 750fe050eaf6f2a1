/*
 * Follows a salesperson's work: adding and editing clients, recording visits and health advice,
 * deleting, phoning, taking companies from the shared pool and finding them on the map. The last
 * test covers checkup reports, which need no such role. The browser reports a fixed position, and
 * the requests must carry it converted to the coordinates of Chinese maps. Other tests take away
 * the permission, the map service or a prompt answer. Small helpers find cards, complaints and
 * markers by what the user sees.
 */
import { type App, expect, test } from './support/app'
import { holdCall } from './support/hold'
import { noPicture, pickPicture, storedPicture } from './support/pictures'

/** A satellite fix, and the same spot on a Chinese map. */
const FIX = { latitude: 39.915, longitude: 116.404 }
/**
 * It lies about 0.0014 degrees north and 0.0062 east of the fix, so a request that carries the raw
 * position fails. The values are text with six decimals, as they are sent.
 */
const HERE = { lat: '39.916404', lng: '116.410244' }

test.use({ permissions: ['geolocation'], geolocation: FIX })
// Runs before each test; the one about checkup reports signs in again as a member.
test.beforeEach(({ app }) => app.signIn('salesperson'))

const cards = (app: App) => app.screen.getByRole('article')
const card = (app: App, text: string) => cards(app).filter({ hasText: text })
/**
 * Names match by substring unless exact is set, so 删除 would also find 删除图片1.
 */
const inCard = (app: App, text: string, name: string) =>
  card(app, text).getByRole('button', { name, exact: true })
const openTab = (app: App, name: string) => app.screen.getByRole('tab', { name, exact: true }).click()
const complaints = (app: App) => app.screen.locator('.van-field__error-message')
const markers = (app: App) => app.screen.locator('.map-marker')
/**
 * Counts the pictures whose source is a web address, which they have once uploaded. Saving earlier
 * would be refused.
 */
const uploadsEnd = (app: App, count: number) =>
  expect(app.button(/查看图片\d/).locator('img[src^="http"]')).toHaveCount(count)

test('a client is added with a shrunk avatar and a place from the map', async ({ app }) => {
  await app.open('clientList')
  await app.button('添加客户').click()
  await app.fill({ 请填写手机号码: '12345' })
  await app.button('添加').click()
  await expect(complaints(app)).toContainText(['请填写客户姓名', '请填写正确手机号码', '请填写公司名称'])
  await app.fill({
    请填写客户的姓名: '钱小雨',
    请填写手机号码: '13912345678',
    请填写客户的公司名称: '小雨花店',
  })

  await app.button(/^客户地址/).click()
  await app.dialog.getByPlaceholder('搜索地点').fill('公园')
  await app.page.keyboard.press('Enter')
  // Waits until no result without the word is left. Otherwise the next line could pick from the
  // list that stood there before the search.
  await expect(app.dialog.getByRole('radio').filter({ hasNotText: '公园' })).toHaveCount(0)
  const place = app.dialog.getByRole('radio').nth(1)
  const [address_name, address] = (await place.innerText()).split('\n')
  await place.click()
  await app.choose('确定')
  await app.button(/^客户类型/).click()
  await app.choose('客户')

  // Has to be in place before the picture is picked. The upload then hangs until finishUpload is
  // called, so the tap on the button surely falls into it.
  const finishUpload = await holdCall(app, 'upload')
  await pickPicture(app)
  await app.tapAgain('添加')
  await expect(app.message).toContainText('请耐心等待图片上传完成')
  finishUpload()
  await uploadsEnd(app, 1)
  await app.tapAgain('添加')

  await expect(cards(app).first()).toContainText('钱小雨')
  // The rest of the list must be empty: the tap during the upload sent nothing.
  const [sent, ...more] = await app.sent('customerAdd')
  expect(more).toEqual([])
  expect(sent).toMatchObject({ address_name, address, type_id: '1', status: '1', statusTxt: '客户' })
  // The place came from the search, so its position must replace that of the user.
  expect(sent?.lat).not.toBe(HERE.lat)
  expect(await storedPicture(app, sent?.url ?? '')).toEqual({ format: 'jpeg', width: 400, height: 300 })

  await inCard(app, '钱小雨', '导航').click()
  await expect(app.dialog.getByRole('heading', { name: address_name })).toBeVisible()
  // The browser's back step closes the map dialog and leaves the list where it is.
  await app.page.goBack()
  await expect(app.dialog).toBeHidden()
  await app.expectAt('clientList')
})

// Saving a form that was never filled from the server would overwrite the client with blanks.
test('an editor offers no form until its record is read, and keeps it on a refusal', async ({ app }) => {
  await app.fault({ call: 'customerGet', body: { code: 1, data: [] }, times: 1 })
  await app.fault({ call: 'customerGet', drop: true, times: 1 })
  await app.open('editClient', { type: 'edit', id: 1 })
  // The two planted faults spoil the first two reads, one with a list instead of a record and one
  // with no answer. The third read, after the last tap, succeeds.
  for (const reads of [1, 2]) {
    await expect.poll(() => app.sent('customerGet')).toHaveLength(reads)
    await expect(app.screen.getByText('记录读取失败')).toBeVisible()
    await expect(app.button('保存')).toBeHidden()
    await app.button('重新加载').click()
  }

  await app.button('删除图片1').click()
  await app.fill({ 请填写公司职位: '董事长' })
  await app.fault({ call: 'customerUpdate', refuse: '客户已被锁定' })
  await app.button('保存').click()
  await expect(app.message).toHaveText('客户已被锁定')
  await expect(app.screen.getByPlaceholder('请填写公司职位')).toHaveValue('董事长')
  const [sent] = await app.sent('customerUpdate')
  expect(sent).toMatchObject({ id: '1', name: '王雅琴', position: '董事长', url: '' })
  // The nested user record is left out of what goes back.
  expect(sent).not.toHaveProperty('user')
})

test('a visit is recorded with photos, edited and deleted', async ({ app }) => {
  await app.open('clientList')
  await inCard(app, '李建国', '拜访').click()
  // The type is picked from a list; the field opens for typing only after 其他 is chosen.
  await expect(app.screen.getByPlaceholder('请选择拜访类型')).not.toBeEditable()
  await app.button('选择').click()
  await app.choose('其他')
  await app.fill({ 请选择拜访类型: '展会偶遇', 请记录一下本次拜访内容: '聊了团体会员' })
  // Each upload ends before the next starts, so the order of the addresses is known. Three is the
  // limit, after which the adding button disappears.
  for (const count of [1, 2, 3]) {
    await pickPicture(app)
    await uploadsEnd(app, count)
  }
  await expect(app.button('添加图片')).toBeHidden()
  // The address is looked up from the position, and the visit is not submitted before it has
  // arrived.
  await expect(app.screen.getByText(/西湖区/)).toBeVisible()
  await app.button('添加').click()

  await app.button(/李建国/).click()
  const [added] = await app.sent('recordadd')
  expect(added).toMatchObject({ ...HERE, id: '0', pid: '0', uc_id: '2', type_id: '4', type_name: '展会偶遇' })
  expect(added?.visit_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  await inCard(app, '展会偶遇', '查看图片').click()
  await expect(app.page.getByText('1 / 3')).toBeVisible()
  await app.page.goBack()

  await inCard(app, '展会偶遇', '编辑').click()
  await app.button('删除图片1').click()
  await app.fill({ 请选择拜访类型: '展会面谈' })
  await app.button('保存').click()
  await expect(inCard(app, '展会面谈', '查看图片').locator('img')).toHaveCount(2)
  // The addresses form one text joined by commas. Removing the first of a,b,c leaves b,c.
  const url = added?.url?.split(',').slice(1).join(',')
  // Apart from the new name and the shorter picture list, the fields return as they were first
  // sent. The id was 0 for a new visit and is now the one that the server gave.
  expect(await app.sent('recordupdate')).toEqual([
    { ...added, id: expect.any(String), type_name: '展会面谈', url },
  ])

  await inCard(app, '展会面谈', '删除').click()
  await app.choose('确认移除')
  await expect(cards(app)).toHaveCount(1)
  await expect(card(app, '展会面谈')).toBeHidden()
})

test('a health record joins the paged records of its client', async ({ app }) => {
  await app.open('clientList')
  await inCard(app, '王雅琴', '健康管理').click()
  await app.fill({ 请记录一下饮食建议: '多喝温水' })
  await app.button('添加').click()
  await app.button(/王雅琴/).click()
  // Fields that were left blank are still sent, as empty text.
  expect(await app.sent('healthyadd')).toMatchObject([
    { uc_id: '1', client_name: '王雅琴', method: '', remarks: '', url: '' },
  ])

  await openTab(app, '健康管理')
  await expect(cards(app).first()).toContainText('多喝温水')
  await app.scrollToBottom()
  await expect(app.screen.getByText('暂无更多')).toBeVisible()
  // The new record and the further page together make 13.
  await expect(cards(app)).toHaveCount(13)
  await inCard(app, '多喝温水', '删除').click()
  await app.choose('确认移除')
  await expect(cards(app)).toHaveCount(12)
  expect(await app.sent('healthydel')).toHaveLength(1)
})

test('a deletion hits the client that was tapped, though the list has changed meanwhile', async ({ app }) => {
  await app.open('clientList')
  await inCard(app, '王雅琴', '删除').click()
  // A tap beside the dialog closes it and counts as a no; the client must survive, as the end of
  // the test checks.
  await app.page.touchscreen.tap(20, 120)
  await expect(app.dialog).toBeHidden()

  await inCard(app, '李建国', '删除').click()
  const form = { name: '新来的', phone: '13900000000', status: 1 }
  // Adds a client behind the app's back while the question is still open. Returning to the
  // foreground reloads the list, which pushes the older cards down by one.
  await app.page.request.post('/data/api.auth.customer/add', { form, headers: { 'api-token': 'sandbox-3' } })
  await app.setForeground(false)
  await app.setForeground(true)
  await expect(cards(app).first()).toContainText('新来的')
  await app.choose('确认移除')
  await expect(card(app, '李建国')).toBeHidden()
  await expect(card(app, '王雅琴')).toBeVisible()
  // A deletion that remembered the position of the card instead of its id would send a neighbour's
  // id here.
  expect(await app.sent('customerDel')).toEqual([{ id: '2' }])
})

test('a client is dialled, and one without a place says so', async ({ app }) => {
  const client = { id: 1, name: '王雅琴', phone: '139 5712-0000', lat: '', lng: '' }
  await app.fault({ call: 'customerGet', body: { code: 1, data: client } })
  await app.open('clientInfo', { id: 1 })
  await app.button('导航').click()
  await expect(app.message).toHaveText('暂无位置信息')
  // Set up before the tap, since a request made earlier than the wait would be missed.
  const dialled = app.page.waitForRequest(/^tel:/)
  await app.button('拨打电话').click()
  // The space and the hyphen of the stored number are gone.
  expect((await dialled).url()).toBe('tel:13957120000')
})

test('a pool company is searched for, reported, applied for and seen on the map', async ({ app }) => {
  await app.open('clientList')
  await expect(inCard(app, '拾光教育', '删除')).toBeHidden()
  await inCard(app, '拾光教育', '信息错误反馈').click()
  await app.expectAt('clientError', { qy_id: '603' })
  await app.back()

  await openTab(app, '公海客户')
  await app.fill({ 可输入关键字搜索客户: '云杉健康' })
  await app.button('搜索').click()
  await expect(app.button('申请跟进')).toHaveCount(1)
  // Opening the tab and searching in it make one request together.
  expect(await app.sent('applylists')).toHaveLength(1)
  await inCard(app, '云杉健康', '信息错误反馈').click()
  await app.fill({ '如发现电话或者地址不正确,请及时反馈': '已经搬走' })
  // Two quick taps must file one report, as the list of requests below confirms.
  await app.button('提交').dblclick()

  await inCard(app, '云杉健康', '申请跟进').click()
  await expect(inCard(app, '云杉健康', '申请中')).toBeDisabled()
  expect(await app.sent('addqyerror')).toEqual([
    { qy_id: '502', client_name: '云杉健康管理有限公司', content: '已经搬走' },
  ])
  expect(await app.sent('customerapply')).toEqual([{ qy_id: '502' }])

  await app.button('进入公海地图').click()
  await expect(app.screen.getByText('云杉健康管理（申请中）')).toBeInViewport()
  await expect(app.screen.getByRole('img', { name: '我的位置' })).toBeInViewport()
  // Earlier loads of the list used the same call, so only the last request belongs to the map.
  expect((await app.sent('customerlists')).at(-1)).toEqual({ status: '-1', page: '1', keyword: '', ...HERE })
})

test('the map takes 500 markers, skips one without a position and shows titles as text', async ({ app }) => {
  const title = '<img src=x onerror=alert(1)>'
  // The steps repeat after 23 and 29, so a pair of them returns only after 667 entries and all 499
  // positions differ. Latitudes are text and longitudes numbers, to try both forms.
  const spread = Array.from({ length: 499 }, (_, index) => ({
    latitude: String(39.91 + (index % 23) / 2000),
    longitude: 116.405 + (index % 29) / 3000,
  }))
  const maplist = [...spread, { latitude: HERE.lat, longitude: HERE.lng, title }, { title: '无处' }]
  await app.fault({ call: 'customerlists', body: { code: 1, data: { maplist } } })
  await app.open('clientMap')
  // Of 501 entries, the one without a position gets no marker.
  await expect(markers(app)).toHaveCount(500)
  // The title is visible letter for letter, which it would not be if it had been read as markup.
  await expect(app.screen.getByText(title)).toBeVisible()
  await app.button('缩小').click()
  await expect(app.screen.getByText(title)).toBeHidden()
})

test('without the map service a visit keeps its position, and the picker offers another try', async ({
  app,
}) => {
  await app.page.route('**/media/map/**', (route) => route.abort())
  await app.open('editClientRecord', { type: 'add', clientid: 1, clientname: '王雅琴' })
  await expect(app.screen.getByText('获取定位失败')).toBeVisible()
  await app.button('选择').click()
  await app.choose('电话拜访')
  await app.fill({ 请记录一下本次拜访内容: '约了下周' })
  await app.button('添加').click()
  // The position is still converted without the map service; only the address falls back to the
  // notice.
  await expect.poll(() => app.sent('recordadd')).toMatchObject([{ ...HERE, address: '获取定位失败' }])

  await app.open('editClient', { type: 'edit', id: 1 })
  await app.button(/^客户地址/).click()
  await expect(app.dialog.getByText('地图加载失败')).toBeVisible()
  await expect(app.dialog.getByRole('button', { name: '确定' })).toBeDisabled()
  // The service is back from here on, so the retry can succeed without reopening the dialog.
  await app.page.unrouteAll()
  await app.choose('地址获取失败，点击重试')
  await expect(app.dialog.getByRole('radio').first()).toBeChecked()
})

test('a slow position does not wipe the name being typed into the place picker', async ({ app, page }) => {
  // Holds the position back until the page receives a "fix" event, so the test decides that it
  // comes after the typing.
  await page.addInitScript((coords) => {
    navigator.geolocation.getCurrentPosition = (found) =>
      addEventListener('fix', () => found({ coords } as GeolocationPosition))
  }, FIX)
  await app.open('editClient', { type: 'add' })
  await app.button(/^客户地址/).click()
  await app.dialog.getByPlaceholder('搜索地点').fill('公园')
  await page.evaluate(() => dispatchEvent(new Event('fix')))
  // The marker proves that the position has arrived; checking the text any sooner would prove
  // nothing.
  await expect(app.dialog.getByRole('img', { name: '我的位置' })).toBeAttached()
  await expect(app.dialog.getByPlaceholder('搜索地点')).toHaveValue('公园')
})

test.describe('with the position denied', () => {
  // Withdraws the permission granted at the top, for this group only.
  test.use({ permissions: [] })

  test('the pool is asked without one, the map stays put and a visit is refused', async ({ app }) => {
    await app.open('clientList')
    await openTab(app, '公海客户')
    await app.button('进入公海地图').click()
    await expect(markers(app)).toHaveCount(2)
    // An unknown position is sent as empty text, and the markers are shown all the same.
    expect(await app.sent('customerlists')).toMatchObject([{ lat: '', lng: '' }])

    await app.open('editClientRecord', { type: 'add', clientid: 1, clientname: '王雅琴' })
    await expect(app.screen.getByText('获取定位失败')).toBeVisible()
    await app.button('添加').click()
    // Without a position the visit also lacks its address, hence the second complaint.
    await expect(complaints(app)).toHaveText(['请选择拜访类型', '请选择公司地址', '请填写拜访内容'])
  })

  test('a client needs a place, which is found by dragging the map', async ({ app }) => {
    await app.open('editClient', { type: 'add' })
    await app.button('添加').click()
    await expect(app.screen.getByText('请选择客户地址')).toBeVisible()
    await app.button(/^客户地址/).click()
    const nearest = app.dialog.getByRole('radio').first()
    const before = await nearest.textContent()
    await app.page.mouse.move(60, 100)
    await app.page.mouse.down()
    // Drags the map 200 pixels to the right and 300 down, in steps so that it sees a movement and
    // not a jump.
    await app.page.mouse.move(260, 400, { steps: 5 })
    await app.page.mouse.up()
    // Retries until the places around the new centre have replaced the old ones.
    await expect(nearest).not.toHaveText(before ?? '')
    await app.choose('确定')
    await expect(app.button(/^客户地址.*西湖区/)).toBeVisible()
    await expect(app.screen.getByText('请选择客户地址')).toBeHidden()
  })
})

test('any user files, edits and deletes a checkup report', async ({ app }) => {
  await app.signIn('member')
  await app.open('reportList')
  await app.button('添加体检报告').click()
  await app.fill({ 请填写报告标题: '入职体检' })
  // The date is filled in from the start and has to be cleared to provoke its complaint.
  await app.button('清除报告日期').click()
  await app.button('添加').click()
  await expect(complaints(app)).toHaveText(['请选择报告日期', '请上传报告'])

  // A file that is no picture fails to upload and must not count as the report.
  await pickPicture(app, undefined, noPicture())
  await expect(app.message).toHaveText('图片上传失败，请重新选择')
  await pickPicture(app)
  await uploadsEnd(app, 1)
  await app.button(/^报告日期/).click()
  const lastYear = String(new Date().getFullYear() - 1)
  await app.choose(lastYear)
  await app.choose('确认')
  // Both complaints vanish as soon as the fields are filled, without another submission.
  await expect(complaints(app)).toHaveCount(0)
  await app.tapAgain('添加')

  await app.button('入职体检').click()
  await app.fill({ 请填写报告标题: '年度体检' })
  await app.button('保存').click()
  await inCard(app, '年度体检', '删除').click()
  const [added] = await app.sent('addbaogao')
  // The pattern fits a text such as "2023-03-05 09:07:03": five characters for month and day, then
  // eight for the time.
  expect(added?.timess).toMatch(new RegExp(`^${lastYear}-[0-9-]{5} [0-9:]{8}$`))
  expect(await app.sent('updatebaogao')).toEqual([{ ...added, id: expect.any(String), name: '年度体检' }])
  await app.choose('确认移除')
  // With the report gone, the adding button is all the text that is left.
  await expect(app.screen.getByRole('main')).toHaveText('添加体检报告')
})
