/*
 * Covers goods lists, search, the cart and the goods detail, with the quantity box as the common
 * thread. The tests change a quantity or a selection, then compare the screen with the calls sent,
 * so that the two cannot drift apart. Faults set through `app.fault` stand in for refusals and
 * lost connections, after which the screen must return to the last accepted state. The `vip`
 * sign-in is the default, and the final test replaces it with a plain member.
 */
import { type App, expect, test } from './support/app'

test.beforeEach(({ app }) => app.signIn('vip'))

/**
 * Goods are drawn as an `article` on some screens and as a swipe cell on others, so one locator
 * covers both.
 */
const rowOf = (app: App, name: string) =>
  app.screen.locator('article, .van-swipe-cell').filter({ hasText: name })
const CORN = '甜糯玉米糁'

for (const screen of ['commodityList', 'searchCommodity', 'shoppingCart'] as const) {
  test(`${screen}: a quantity that is refused or lost goes back`, async ({ app }) => {
    await (screen === 'commodityList' ? app.open(screen, { id: 46 }) : app.open(screen))
    if (screen === 'searchCommodity') {
      await app.fill({ 请搜索商品关键词: '玉米' })
      await app.button('搜索').click()
    }
    const box = rowOf(app, CORN).getByLabel('数量')
    await expect(box).toHaveValue('2')

    await box.fill('9000')
    await box.press('Enter')
    await expect(app.message).toContainText('库存不足')
    await expect(box).toHaveValue('2')

    // Only one call is dropped, so the same tap made again afterwards goes through.
    await app.fault({ call: 'addCart', drop: true, times: 1 })
    await rowOf(app, CORN).getByLabel('增加').click()
    await expect(app.message).toHaveText('添加失败')
    await expect(box).toHaveValue('2')

    await rowOf(app, CORN).getByLabel('增加').click()
    await expect(box).toHaveValue('3')
    // Each call carries the wanted total, not a step. The lost tap asked for 3, and because the
    // box went back to 2, the next tap asks for 3 again rather than 4.
    await expect
      .poll(async () => (await app.sent('addCart')).map(({ nums }) => nums))
      .toEqual(['9000', '3', '3'])
    await app.expectAt(screen)
  })
}

test('the cart totals the ticked lines through deleting and adding a gift box', async ({ app, page }) => {
  // With numbers sent as text, adding without converting would join them: '2' and '1' would give
  // '21' instead of 3.
  await app.fault({ numbersAsText: true })
  await app.open('shoppingCart')
  const footer = app.screen.locator('footer')
  await app.button('结算').click()
  await expect(app.message).toHaveText('请选择商品后结算')

  await app.screen.getByRole('checkbox', { name: CORN }).click()
  await expect(footer).toContainText('共2件, 合计: ¥25.00')
  await app.screen.getByRole('checkbox', { name: '赣南脐橙' }).click()
  await expect(app.screen.getByRole('checkbox', { name: '全选' })).toBeChecked()

  await app.button('选配礼盒').click()
  await expect(app.dialog).toContainText('长:240mm 宽:180mm 高:90mm')
  await app.dialog.getByRole('button', { name: '加入购物车' }).first().click()
  await app.choose('关闭')
  // The gift box joins the ticked lines by itself. Deleting the corn later takes off its 2 pieces
  // and ¥25.00, which leaves 2 pieces and ¥71.00.
  await expect(footer).toContainText('共4件, 合计: ¥96.00')
  expect(await app.sent('addCart')).toEqual([{ pro_id: '45', nums: '-1' }])

  const corn = rowOf(app, CORN)
  // A leftward drag from 300 to 150, built from raw touch events, uncovers the row's delete
  // button.
  for (const [type, clientX] of [
    ['touchstart', 300],
    ['touchmove', 150],
    ['touchend', 150],
  ] as const)
    await corn.dispatchEvent(type, { touches: [{ identifier: 0, clientX, clientY: 150 }] })
  await corn.getByRole('button', { name: '删除' }).click()
  await expect(footer).toContainText('共2件, 合计: ¥71.00')
  await app.button('结算').click()
  // `%2C` is an encoded comma, so exactly two lines reach the order. The gift box line is created
  // during the test, hence the open `\d+` for its id.
  await expect(page).toHaveURL(/confirmOrder\?id=15%2C\d+&iscart=1$/)
})

test('the search keeps a history, pages to an empty page and runs again on return', async ({ app }) => {
  await app.store({ historyCommodityData: ['米', 'g'] })
  await app.open('searchCommodity')
  await app.button('g').click()
  await expect(app.screen.locator('article')).toHaveCount(10)
  // Each scroll to the bottom may load just one more page, so scrolling repeats until the end mark
  // appears.
  await expect(async () => {
    await app.scrollToBottom()
    await expect(app.screen.getByText('暂无更多')).toBeVisible({ timeout: 300 })
  }).toPass()
  expect((await app.sent('getGoodsList')).map(({ page }) => page)).toEqual(['1', '2', '3', '4'])
  // Searching for a word already in the history moves it to the front instead of storing it twice.
  expect(await app.stored('historyCommodityData')).toEqual(['g', '米'])

  await app.button(/五常稻花香/).click()
  await app.button('加入购物车').click()
  // Going back runs the search again, which is how the row learns of the quantity added on the
  // detail screen.
  await app.back()
  await expect(rowOf(app, '五常稻花香').getByLabel('数量')).toHaveValue('1')
  await expect(app.button('购物车，4件')).toBeVisible()

  await app.fill({ 请搜索商品关键词: '' })
  await app.button('搜索').click()
  await app.button('清空历史记录').click()
  expect(await app.stored('historyCommodityData')).toBeNull()
})

test('the goods detail collects, refuses sold-out goods and leads to the comments', async ({ app }) => {
  await app.open('commodityDetail', { id: 13 })
  await app.button('收藏').click()
  await app.button('已收藏').click()
  await expect(app.button('收藏')).toBeVisible()
  await app.button('立即购买').click()
  await expect(app.message).toHaveText('该商品暂无库存')
  await app.button('查看全部').click()
  await app.expectAt('allComment', { id: '13' })
  await expect(app.screen.locator('article')).toHaveCount(2)
})

test('in select mode the goods detail sets the quantity in a plan', async ({ app }) => {
  // These values travel from the address to the call, some under other names: `datetype` goes out
  // as `type_id` and `dateArrStr` as `alldate`, all as text.
  const plan = { datetext: '2031-01-05', issynchro: '1' }
  const query = { ...plan, id: 1, type: 'select', jisongid: 7, datetype: 1, dateArrStr: 'a,b', value: 2 }
  const sent = { ...plan, id: '1', nums: '3', type_id: '1', alldate: 'a,b' }
  const box = app.screen.getByLabel('数量')

  await app.fault({ call: 'planAddgwc', body: { code: 1, data: 3 } })
  await app.open('commodityDetail', { ...query, readtype: 'add' })
  await app.button('增加').click()
  await expect.poll(() => app.sent('planAddgwc')).toEqual([sent])
  await expect(box).toHaveValue('3')
  await expect(app.screen.getByText(/推荐商品|立即购买/)).toHaveCount(0)

  await app.fault({ call: 'planEdit_addgoods', refuse: '该日期已寄出' })
  // `readtype` decides the outcome: 'add' and 'edit' use different calls, and 'read' locks the
  // box. Only the edit call carries `jisong_id`, and its refusal puts the box back to 2.
  await app.open('commodityDetail', { ...query, readtype: 'edit' })
  await app.button('增加').click()
  await expect(app.message).toHaveText('该日期已寄出')
  await expect(box).toHaveValue('2')
  expect(await app.sent('planEdit_addgoods')).toEqual([{ ...sent, jisong_id: '7' }])

  await app.open('commodityDetail', { ...query, readtype: 'read' })
  await expect(box).toBeDisabled()
})

test('a refused goods list explains that it is for members', async ({ app }) => {
  // Signing in again replaces the `vip` account, for whom the same list opens normally.
  await app.signIn('member')
  await app.open('commodityList', { id: 46 })
  await expect(app.dialog).toContainText('成为会员后可查看')
  await app.choose('确定')
  await app.expectAt('index')
})
