/*
 * Takes delivery plans through their whole life: creation, editing, listing, packing, payment and
 * the move to the next date. Small helpers find date chips, calendar days and goods lines by their
 * visible names, and the tests compare these with the recorded plan calls. Most dates are counted
 * from today, so that seeded deliveries stay in the future; the calendar test fixes the clock
 * instead. The editor sends its changes to the server while it is open, so the order of steps
 * decides what later calls and lists contain.
 */
import type { Locator } from '@playwright/test'
import { addDays, partsOf, today } from '@/utils/days'
import { type App, expect, test } from './support/app'
import { cashierOf } from './support/cashier'

// The VIP's seeded plans: specific dates with a delivery due, monthly, and quarterly but off.
const [BY_DATES, MONTHLY, QUARTERLY] = [200, 201, 202]
const [RICE, APPLES, HONEY] = ['五常稻花香大米', '阿克苏冰糖心苹果', '长白山椴树蜜']

/**
 * Negative numbers give past dates: `ahead(-21)` is the day three weeks ago.
 */
const ahead = (days: number) => addDays(today(), days)
const chips = (app: App) => app.screen.getByRole('list', { name: '配送周期' }).getByRole('listitem')
/**
 * The name is anchored at its start because the chip's delete button also contains the date, after
 * 删除. The open end leaves room for a holiday's name.
 */
const chip = (app: App, date: string) => app.button(new RegExp(`^${date}`))
const line = (app: App, name: string) => app.screen.locator('.goods').filter({ hasText: name })
const tap = (within: Locator, name: string) => within.getByRole('button', { name, exact: true }).click()
/**
 * Gives undefined while no such call was sent, so a poll can simply try again.
 */
const last = async (app: App, call: Parameters<App['sent']>[0]) => (await app.sent(call)).at(-1)

function day(app: App, date: string) {
  const [year, month, number] = partsOf(date)
  return app.dialog.getByRole('button', { name: `${year}年${month}月${number}日` })
}

/**
 * Clicking toggles a day, and days chosen earlier stay chosen. Pass just the dates to change; a
 * date that is already selected would be removed.
 */
async function chooseDates(app: App, type: string, dates: string[]) {
  await app.button(type).click()
  for (const date of dates) await day(app, date).click()
  await app.choose('确定')
  await expect(app.dialog).toBeHidden()
}

/**
 * Presses the button again until the expected message shows, since an earlier message may still be
 * on the screen.
 */
async function expectComplaint(app: App, text: string) {
  await expect(async () => {
    await app.button('添加').click()
    await expect(app.message).toHaveText(text, { timeout: 500 })
  }).toPass()
}

test.beforeEach(({ app }) => app.signIn('vip'))

test('a plan of specific dates is made with other goods on each date', async ({ app }) => {
  const [first, second, third] = [ahead(20), ahead(30), ahead(40)]
  await app.open('periodicallySendList')
  await app.button('添加定期寄送').click()
  await expectComplaint(app, '请填写寄送标题')
  await app.fill({ 请输入寄送标题: '春天的礼物' })
  await expectComplaint(app, '请选择定期类型')

  await app.button('特定日期').click()
  await app.choose('确定')
  await expect(app.message).toHaveText('至少选择一个日期')
  await app.choose('关闭')
  // The dates are picked out of order on purpose; the call below must carry them sorted, with the
  // earliest as the current date.
  await chooseDates(app, '特定日期', [third, first, second])
  const alldate = [first, second, third].join(',')
  await expect.poll(() => last(app, 'planSettle')).toMatchObject({ alldate, datetext: first, isdate: '1' })

  // Rice for every date, apples for the second alone.
  await app.button('添加商品').click()
  await tap(app.card(RICE), '增加')
  await expect(app.button(/^返回\s*1$/)).toBeVisible()
  // Pairs of a menu's present label and the entry to pick. The goods are first limited to the
  // current date, then that date becomes the second one, then the category changes.
  for (const [menu, entry] of [
    ['同步所有日期', '仅当前日期'],
    [first, second],
    ['米面杂粮', '时令鲜果'],
  ] as const) {
    await app.button(menu).click()
    await app.screen.getByRole('menuitemradio', { name: entry }).click()
  }
  await app.button(new RegExp(APPLES)).click()
  await expect(app.screen.getByText(`${second} 寄送（不同步）`)).toBeVisible()
  await app.button('增加').click()
  await app.back()
  await app.button(/^返回\s*2$/).click()

  // The first date is selected, so the apples meant for the second must not show here.
  await expect(app.screen.locator('.goods')).toHaveText([new RegExp(RICE)])
  await chip(app, second).click()
  await expect(line(app, APPLES)).toBeVisible()
  await app.button(`删除${first}`).click()
  await app.choose('确认删除')
  await expect(chips(app)).toHaveCount(2)
  // Removing another date must leave the selected one selected.
  await expect(chip(app, second)).toHaveAttribute('aria-current', 'true')

  await app.button('添加').click()
  await app.expectAt('periodicallySendList')
  await expect(app.card('春天的礼物')).toContainText(new RegExp(`${second}.*${RICE}.*${APPLES}`))
  expect(await app.sent('addPlan')).toMatchObject([
    { datetype: '1', datetext: `${second},${third}`, address_id: '200', iscart: '0', nums: '1', status: '1' },
  ])
})

test('a checkout is saved as a monthly plan', async ({ app }) => {
  await app.open('confirmOrder', { id: '12,15', iscart: 1 })
  await expect(app.screen.getByText('价格明细')).toBeVisible()
  await app.button('保存为定期寄送').click()
  await app.fill({ 请输入寄送标题: '每月水果' })
  await app.button('每月').click()
  // The pattern takes two-digit names, so other buttons of the dialog are not counted among the 30
  // days.
  await expect(app.dialog.getByRole('button', { name: /^\d\d$/ })).toHaveCount(30)
  await app.choose('03')
  await app.choose('确认')
  await expect(chips(app)).toHaveText(['每月03号'])
  await app.button('移除').first().click()
  await app.choose('确认移除')
  await expect(app.screen.locator('.goods')).toHaveCount(1)
  // One item is left after the first removal, and a plan may not become empty, so this tap brings
  // a message instead of the question.
  await app.button('移除').click()
  await expect(app.message).toHaveText('定期寄送至少需要一件商品')

  await app.button('添加').click()
  await expect(app.card('每月水果')).toContainText(/最新寄送日期：\d{4}-\d\d-03.*赣南脐橙/)
  // The first call loads the cart items into a cleared plan. The second, after the change to
  // monthly, names no items and clears nothing, so the loaded goods are kept.
  expect((await app.sent('planSettle')).slice(0, 2)).toMatchObject([
    { idtext: '12,15', isclear: '1', address_id: '200', type_id: '0' },
    { idtext: '', isclear: '0', type_id: '2', alldate: '', datetext: '0', isdate: '0' },
  ])
  expect(await app.sent('switchtype')).toEqual([{ from: '0', to: '2', datetext: '0' }])
})

test('the calendars start from the day on which the editor opens, and know the holidays', async ({
  app,
  page,
}) => {
  await page.clock.setFixedTime('2036-11-01T10:00:00+08:00')
  await app.open('periodicallySendDetail', { type: 'add', id: 1, iscart: 0 })
  await expect(line(app, RICE)).toBeVisible()
  await app.back()
  // Half past midnight at +08:00 is still 27 December in UTC, so a date taken from UTC would be a
  // day behind.
  await page.clock.setFixedTime('2036-12-28T00:30:00+08:00')
  // Just the part after `#` changes, so the page is not loaded anew. A start date remembered from
  // the November visit would show up here.
  await page.goto('/#/pages/periodicallySendDetail/periodicallySendDetail?type=add&id=1&iscart=0')

  await app.button('特定日期').click()
  // The first free day is six days ahead: 28 December + 6 = 3 January. The 2nd is five days ahead
  // and stays blocked.
  await expect(day(app, '2037-01-02')).toBeDisabled()
  await day(app, '2037-01-03').click()
  const holidays = app.dialog.getByRole('checkbox', { name: '全选节日' })
  const chosen = app.dialog.getByRole('button', { pressed: true })
  await holidays.click()
  // The holidays add 13 days to the one picked by hand. Switching them off again must leave that
  // one alone.
  await expect(chosen).toHaveCount(14)
  await holidays.click()
  await expect(chosen).toHaveCount(1)
  await day(app, '2037-01-03').click()
  await day(app, '2037-10-01').click()
  await app.choose('确定')
  await expect(chips(app)).toHaveText(['2037-10-01 国庆节'])
  await app.button('特定日期').click()
  // The calendar reopens at the month of the chosen date, not at today's.
  await expect(app.dialog.getByRole('status')).toHaveText('2037年10月')
  await app.choose('关闭')

  await expect(app.dialog).toBeHidden()
  await chooseDates(app, '每季度', ['2037-03-08'])
  await expect(chips(app)).toHaveText(['2037-03-08 妇女节'])
  // A quarter is three calendar months, so 8 March is followed by 8 June.
  await expect(app.screen.getByText('第二期将于2037-06-08寄送')).toBeVisible()
  await app.fill({ 请输入寄送标题: '每季新米' })
  await app.button('添加').click()
  await expect(app.card('每季新米')).toContainText(new RegExp(`2037-03-08.*${RICE}`))
  expect(await last(app, 'switchtype')).toEqual({ from: '1', to: '3', datetext: '2037-10-01' })
})

test('editing keeps what is not yet saved, and undoes a refused quantity', async ({ app }) => {
  await app.fault({ numbersAsText: true })
  await app.open('periodicallySendList')
  await tap(app.card('给妈妈的四季心意'), '编辑')
  // Five chips: two past dates, one sent and one not, and three to come.
  await expect(chips(app)).toHaveText([
    /已寄送/,
    /未寄送/,
    ...[7, 38, 69].map((days) => new RegExp(ahead(days))),
  ])
  await app.fill({ 请输入寄送标题: '给妈妈' })
  await app.screen.getByRole('switch').click()

  await chip(app, ahead(38)).click()
  await expect.poll(() => last(app, 'planGet')).toMatchObject({ datetext: ahead(38), isclear: '0' })
  const quantity = line(app, APPLES).getByLabel('数量')
  await quantity.fill('9000')
  await quantity.press('Enter')
  await expect(app.message).toContainText('库存不足')
  // 9000 exceeds the stock, so the box falls back to 2. The next tap has to count from there and
  // give 3, not 9001.
  await expect(quantity).toHaveValue('2')
  await tap(line(app, APPLES), '增加')
  await expect(quantity).toHaveValue('3')

  await app.fault({ call: 'planEdit_deldate', refuse: '该日期已锁定', times: 1 })
  await app.button(`删除${ahead(69)}`).click()
  await app.choose('确认删除')
  await expect(app.message).toHaveText('该日期已锁定')
  await chooseDates(app, '特定日期', [ahead(50)])
  // The refused deletion kept its chip, so the new date makes six out of five.
  await expect(chips(app)).toHaveCount(6)
  // The first date is selected again, and it was not synchronised.
  await expect(quantity).toHaveValue('2')
  // The past dates are sent along, and the new one takes its place in order between 38 and 69
  // days.
  expect(await app.sent('planEdit_date')).toEqual([
    { jisong_id: `${BY_DATES}`, alldate: [-52, -21, 7, 38, 50, 69].map(ahead).join(',') },
  ])

  await app.button(/王秀兰/).click()
  await app.screen.getByText('许朵朵').click()
  await expect(app.button(/许朵朵.*漕溪北路/)).toBeVisible()
  await app.expectAt('periodicallySendDetail')
  await app.button('保存').click()
  // Title, switch and receiver were changed at different moments, so finding them together shows
  // that the reloads in between lost none.
  await expect(app.card('给妈妈')).toContainText(/已关闭\s*给妈妈\s*最新寄送日期.*许朵朵/)
})

test('the list pages, filters by receiver, and shows a plan without its controls', async ({ app, page }) => {
  const scripts: string[] = []
  // Listens before the first page opens, so that no request of the list or the read-only plan is
  // missed.
  page.on('request', (request) => scripts.push(request.url()))
  await app.open('periodicallySendList')
  await expect(app.card('立夏尝鲜')).toContainText('已完结')
  await expect(app.card('立夏尝鲜').getByText(/编辑|最新寄送日期/)).toHaveCount(0)
  await app.scrollToBottom()
  await expect(app.screen.getByRole('article')).toHaveCount(11)
  await expect(app.screen.getByText('暂无更多内容')).toBeVisible()

  await app.open('periodicallySendList', { id: 201 })
  await expect(app.screen.getByRole('article')).toHaveCount(2)
  await app.card('爸妈每月的米和奶').getByText(RICE).click()
  await app.expectAt('periodicallySendDetail', { type: 'read', id: `${MONTHLY}` })
  // A plan opened for reading shows its type, but tapping it must open no calendar.
  await app.button('每月').click()
  await expect(app.button(/添加商品|移除|保存|增加|特定日期/)).toHaveCount(0)
  await expect(app.dialog).toHaveCount(0)
  // Filters the growing list anew at each call. The calendars must not be loaded until a plan is
  // opened for editing.
  const lunarTables = () => scripts.filter((url) => url.includes('DeliveryCalendars'))
  expect(lunarTables()).toEqual([])

  await app.fault({ call: 'planGet', drop: true, times: 1 })
  await app.open('periodicallySendDetail', { type: 'edit', id: QUARTERLY })
  await app.button('重新加载').click()
  await expect(chips(app)).toContainText([ahead(45)])
  await expect.poll(lunarTables).not.toEqual([])
})

test('a due delivery is packed and paid, and the plan moves on', async ({ app }) => {
  await app.open('periodicallySendDetail', { type: 'edit', id: BY_DATES })
  await app.button('装配').click()
  await app.button('装配产品').click()
  await expect(app.dialog.getByRole('listitem')).toHaveText([/× 2/, /× 1/])
  // Packs one of the honey, which fills one of the box's four places.
  await tap(app.dialog.getByRole('listitem').filter({ hasText: HONEY }), '装配')
  await expect(app.dialog).toContainText('已装 1/4 件')

  await app.open('periodicallySendList')
  await app.fault({ call: 'planChkpay', refuse: '已过支付时间', times: 1 })
  await app.button('支付').click()
  await expect(app.message).toHaveText('已过支付时间')
  // The old message has to be gone before the second try, which is expected to succeed.
  await expect(app.message).toBeHidden()
  await app.button('支付').click()
  await app.button('查看').click()
  await expect(app.screen.getByRole('img', { name: HONEY })).toBeVisible()
  // From the checkout the box can be viewed but no longer repacked.
  await expect(app.button('装配产品')).toHaveCount(0)
  await app.back()
  await app.button('提交订单').click()
  await cashierOf(app).pay()
  await app.expectAt('payResult', { result: 'TRADE_SUCCESS' })

  await app.open('periodicallySendList')
  // The paid delivery is done, so the plan's next date becomes the one 38 days ahead.
  await expect(app.card('给妈妈的四季心意')).toContainText(`最新寄送日期：${ahead(38)}`)
  await expect(app.button('支付')).toHaveCount(0)
})

test('a gift box packed at the checkout stays packed, also as a plan', async ({ app }) => {
  await app.open('shoppingCart')
  await app.button('选配礼盒').click()
  await app.button('加入购物车').first().click()
  await app.choose('关闭')
  await expect(app.screen.getByRole('checkbox', { name: '小团圆' })).toBeVisible()
  await app.screen.getByRole('checkbox', { name: '全选' }).click()
  await app.button(/^结算/).click()
  await app.button('装配').click()
  await expect(app.screen.getByText('长:240mm 宽:180mm 高:90mm')).toBeVisible()
  await app.button('装配产品').click()

  const packed = app.dialog.getByRole('list', { name: '已装配产品' })
  const offered = app.dialog.getByRole('list', { name: '可装配产品' })
  await tap(offered.getByRole('listitem').filter({ hasText: '脐橙' }), '装配')
  await expect(offered.getByRole('listitem')).toHaveCount(1)
  // Packing the oranges took them off the offered list. With one row left, the button's name is
  // unique and needs no filter.
  await tap(offered, '装配')
  await tap(packed.getByRole('listitem').filter({ hasText: '玉米' }), '删除')
  await expect(packed.getByRole('listitem')).toHaveText([/脐橙/])
  await app.choose('关闭')
  await expect(app.screen.getByText('(已装 1/3 件)')).toBeVisible()
  await app.back()
  await expect(app.screen.getByText('已装配', { exact: true })).toBeVisible()
  // Coming back prices the order without clearing, which keeps the contents of the box.
  expect(await last(app, 'orderSettle')).toMatchObject({ isclear: '0' })

  await app.button('保存为定期寄送').click()
  await expect(app.button('添加商品')).toBeVisible()
  await app.button('装配').click()
  await app.button('装配产品').click()
  // The box is now edited as part of the plan. It still holds the oranges, and removing this last
  // item has to turn its state back to unpacked.
  await tap(packed, '删除')
  await expect(app.dialog).toContainText('礼盒还是空的')
  await app.choose('关闭')
  await app.back()
  await expect(app.screen.getByText('未装配', { exact: true })).toBeVisible()
})
