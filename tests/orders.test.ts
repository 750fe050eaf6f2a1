/*
 * Follows orders from the catalogue through checkout and cashier to tracking, comments and
 * cancellation, signed in as `vip` before each test. The app calls for a price first, then places
 * the order, then asks for payment information and shows the cashier in a frame. Faults delay,
 * refuse or drop single steps of that chain, and the recorded calls show what was repeated and
 * what was not. Since a cashier opens after the order exists, a failed or cancelled payment ends
 * on an unpaid order.
 */
import { type App, expect, test } from './support/app'
import { cashierOf } from './support/cashier'

test.use({ permissions: ['clipboard-read', 'clipboard-write'] })
test.beforeEach(({ app }) => app.signIn('vip'))

const footerOf = (app: App) => app.screen.locator('footer').last()

/**
 * Waits for the price before returning, so callers start from a checkout that is ready to submit.
 */
async function buyNow(app: App) {
  await app.open('confirmOrder', { id: 16, iscart: 0 })
  await expect(footerOf(app)).toContainText('¥128')
}

test('browse, fill the cart, choose receiver and coupon, pay, and see the order', async ({ app }) => {
  await app.open('commodityList', { id: 46, title: '米面杂粮' })
  await app.card('有机胚芽米').getByLabel('增加').click()
  await app.button('购物车，4件').click()
  await app.screen.getByRole('checkbox', { name: '全选' }).click()
  await app.button('结算').click()
  await expect(footerOf(app)).toContainText('共4件 合计: ¥143.9')
  await expect(app.screen.getByLabel('数量')).toHaveCount(0)

  await app.fill({ '如需订单备注，请填写': '周末送' })
  await app.button(/林晓慧/).click()
  await app.button(/王秀兰/).click()
  await app.expectAt('confirmOrder')
  await app.button(/2张可用/).click()
  await expect(app.card('会员券').getByRole('button')).toHaveCount(0)
  await app.card('满减券').getByRole('button', { name: '使用' }).click()
  // The coupon takes 10 off the total: 143.9 − 10 = 133.9, the sum that the order detail must show
  // later.
  await expect(footerOf(app)).toContainText('¥133.9共优惠 ¥ 10 元')

  await app.screen.getByRole('radio', { name: '银行卡支付' }).click()
  await app.button('提交订单').click()
  await cashierOf(app).pay()
  await expect(app.screen.getByRole('heading', { name: '支付成功' })).toBeVisible()
  expect(await app.sent('payment')).toMatchObject([{ type: '1', payment_code: 'card' }])

  await app.button('查看订单').click()
  await app.button(/甜糯玉米糁/).click()
  await app.expectAt('orderDetail')
  for (const text of ['待发货', '实付款 ¥133.9', '王秀兰，13900001111，江苏省 苏州市 姑苏区', '周末送'])
    await expect(app.screen).toContainText(text)
})

test('a cancelled payment leaves an unpaid order, which is paid from its detail', async ({ app, page }) => {
  const cashier = cashierOf(app)
  await buyNow(app)
  await app.button('提交订单').click()
  await cashier.cancel()
  // `backWay` marks a detail page reached from the checkout.
  await app.expectAt('orderDetail', { backWay: 'true' })
  await expect(app.screen).toContainText('待付款')

  // Neither a stranger's word nor the back key pays anything, and the sheet stays for another try.
  await app.button('付款').click()
  await app.choose('支付 ¥128')
  await expect(cashier.frame).toBeVisible()
  // The message comes from the page itself and not from the cashier's frame, so it must not count
  // as a payment.
  await page.evaluate(() => postMessage({ payment: 'paid' }, '*'))
  await page.evaluate(() => history.back())
  await expect(cashier.frame).toBeHidden()
  await app.expectAt('orderDetail')

  // Choosing is repeated until the frame opens, with a timeout short enough to leave room for
  // another try.
  await expect(async () => {
    await app.choose('支付 ¥128')
    await expect(cashier.frame).toBeVisible({ timeout: 1500 })
  }).toPass()
  await cashier.pay()
  await app.expectAt('payResult', { type: 'goods', result: 'TRADE_SUCCESS' })
  // Going back from the result must skip the finished checkout and land on the mine tab.
  await app.back()
  await app.expectAt('index5')
})

for (const [choice, end] of [
  ['pay', 'payResult'],
  ['cancel', 'orderDetail'],
] as const) {
  test(`back in the foreground before the provider reports: ${choice} ends on ${end}`, async ({ app }) => {
    const cashier = cashierOf(app)
    await buyNow(app)
    await app.button('提交订单').click()
    await expect(cashier.frame).toBeVisible()
    // Returning without a report already shows the order behind the cashier. The frame stays
    // usable, so its later report still decides the end: paying moves on to the result, cancelling
    // stays on the order.
    await app.setForeground(false)
    await app.setForeground(true)
    await app.expectAt('orderDetail')
    // `choice` is the name of the cashier method to call, `pay` or `cancel`.
    await cashier[choice]()
    await expect(cashier.frame).toBeHidden()
    await app.expectAt(end)
    await app.back()
    await app.expectAt('index5')
  })
}

test('order information that is no cashier page fails', async ({ app }) => {
  // The answer counts as a success, but its `param` is a script address rather than a page. It
  // must not be opened, and the order already placed remains unpaid.
  await app.fault({
    call: 'payment',
    body: { code: 1, data: { provider: 'x', param: 'javascript:alert(1)' } },
  })
  await buyNow(app)
  await app.button('提交订单').click()
  await app.expectAt('orderDetail')
  await expect(app.screen).toContainText('待付款')
})

test('one order is placed, however often the button is tapped and whatever fails', async ({ app }) => {
  await buyNow(app)
  await app.fill({ '如需订单备注，请填写': '轻放' })
  await app.fault({ call: 'orderAdd', refuse: '系统繁忙', times: 1 })
  await app.button('提交订单').click()
  await expect(app.message).toHaveText('系统繁忙')

  // The delays keep both calls open long enough for repeated taps to fall into them.
  await app.fault({ call: 'orderAdd', delay: 400 })
  await app.fault({ call: 'payment', drop: true, delay: 400, times: 1 })
  // A dispatched event goes straight to the button, whereas a normal click would wait until the
  // mask no longer covers it.
  const tapThroughMask = () => app.button('提交订单').dispatchEvent('click')
  await expect(async () => {
    await tapThroughMask()
    await expect(cashierOf(app).frame).toBeVisible({ timeout: 100 })
  }).toPass({ intervals: [50] })
  await tapThroughMask()
  // The first entry is the refused order and the second the one placed. Payment also shows two
  // calls, the dropped one and its repeat, so a retry after a lost payment answer reuses the
  // existing order.
  expect(await app.sent('orderAdd')).toMatchObject([{ order_remark: '轻放' }, { order_remark: '轻放' }])
  expect(await app.sent('payment')).toHaveLength(2)
})

test('buying now orders the quantity that was last priced', async ({ app }) => {
  await buyNow(app)
  await app.button('增加').click()
  await expect(footerOf(app)).toContainText('共2件 合计: ¥256')
  const box = app.screen.getByLabel('数量')
  // The slow pricing ensures that the button is clicked while the price of six pieces is still
  // unknown.
  await app.fault({ call: 'orderSettle', delay: 1500, times: 1 })
  await box.fill('6')
  // Focusing the button takes the focus from the box, which commits the typed quantity. Running
  // focus, one frame and click inside the page avoids the waits of a normal click, which could let
  // the pricing finish first.
  await app.button('提交订单').evaluate(async (button: HTMLElement) => {
    button.focus()
    await new Promise(requestAnimationFrame)
    button.click()
  })
  await expect(app.message).toContainText('仅剩 5 件')
  // Six exceeds the stock of five, so the box returns to two, the last quantity with a price. The
  // single order below also shows that the early click placed none.
  await expect(box).toHaveValue('2')
  await app.button('提交订单').click()
  await expect.poll(() => app.sent('orderAdd')).toMatchObject([{ idtext: '16', iscart: '0', nums: '2' }])
})

test('the checkout of a plan delivery uses the plan calls', async ({ app }) => {
  // A delivery holding one packed gift box, so that the checkout offers to view its contents.
  const list = [{ id: 31, name: '礼盒', oneprice: 12, num: 1, type: 2, boxstatus: '已装配' }]
  const delivery = { list, address: { id: 201, name: '王秀兰' }, goodsnum: 1, total: 20 }
  await app.fault({
    call: 'planGet',
    body: { code: 1, data: { data: [delivery], coupon: { content: '立减' } } },
  })
  await app.fault({ call: 'planAddorder', body: { code: 1, data: 200 } })
  await app.open('confirmOrder', { id: 7, p_id: 70, iscart: 1, periodically: true })
  await expect(app.button(/立减/)).toBeVisible()
  await expect(app.button('保存为定期寄送')).toBeHidden()

  await app.button('查看').click()
  await app.expectAt('packGiftBox', {
    id: '31',
    idtext: '7',
    readOnly: 'true',
    type: 'plan',
    plantype: 'read',
  })
  await app.back()
  await app.button('提交订单').click()
  await expect(cashierOf(app).frame).toBeVisible()
  expect(await app.sent('planAddorder')).toEqual([
    { id: '70', address_id: '201', coupon_id: '0', order_remark: '' },
  ])
  // A plan delivery takes its prices from `planGet`, so the ordinary pricing call must stay
  // unused.
  expect(await app.sent('orderSettle')).toEqual([])
})

test('track, receive and comment; a retry sends only the comments that failed', async ({ app, page }) => {
  await app.open('myOrder')
  await app.screen.getByRole('tab', { name: '待收货' }).click()
  // Waits until the tab shows its single order, so the next button is not looked up in the
  // previous list.
  await expect(app.screen.locator('article')).toHaveCount(1)
  await app.button('查看物流').click()
  await app.expectAt('expressInfo')
  await expect(app.screen.locator('iframe').contentFrame().getByRole('heading')).toHaveText('派送中')
  await app.button('复制').click()
  await expect(app.message).toHaveText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AD7730019203')
  await app.back()

  await app.button('确认收货').click()
  await app.choose('已收到货')
  await app.screen.getByRole('tab', { name: '已完成' }).click()
  await app.card('冰糖心苹果').getByRole('button', { name: '去评论' }).click()

  const texts = app.screen.getByRole('textbox')
  await texts.first().fill('很甜')
  await texts.last().fill('很香')
  // Drops the first of the comments sent together; the others still get through.
  await app.fault({ call: 'addComment', drop: true, times: 1 })
  await app.button('发布').click()
  await expect(app.message).toHaveText('有1条评论未能提交，请重试')
  await expect(texts.first()).toHaveValue('很甜')
  await app.button('发布').click()
  await expect(app.message).toHaveText('已提交评论')
  // The calls are the failed comment, the successful one, which is skipped here, and then the
  // retries. The rest must equal the failed comment alone, so nothing is posted twice.
  const [failed, , ...retried] = await app.sent('addComment')
  expect(failed).toMatchObject({ score: '5', dingdan_id: '203' })
  expect(retried).toEqual([failed])

  await app.expectAt('myOrder')
  await expect(app.card('冰糖心苹果').getByRole('button', { name: '去评论' })).toBeHidden()
})

test('cancelling asks first, and after a checkout leads to the mine tab', async ({ app, page }) => {
  await app.open('orderDetail', { id: 200, backWay: true })
  await app.button('取消订单').click()
  await expect(app.dialog).toContainText('确认取消该订单？')
  // A click beside the dialog closes it and must not cancel the order.
  await page.mouse.click(20, 100)
  await expect(app.dialog).toBeHidden()
  await expect(async () => {
    await app.button('取消订单').click()
    await expect(app.dialog).toBeVisible({ timeout: 500 })
  }).toPass()
  await app.choose('确认取消')
  await app.expectAt('index5')
  expect(await app.sent('cancelOrder')).toEqual([{ order_id: '200' }])
})

test('an order without receiver or express record is usable, and its sum is exact', async ({ app }) => {
  // The prices mix a number and a text. Joining them would give 0.10.2 and adding them as floats
  // 0.30000000000000004, so the sum must be rounded to read ¥0.3.
  const shoplist = [0.1, '0.2'].map((price, id) => ({ id, name: '贴纸', price, oneprice: price, num: 1 }))
  await app.fault({
    call: 'getOrderDetail',
    body: { code: 1, data: { id: 1, value: 2, express: [], shoplist } },
  })
  await app.open('orderDetail', { id: 1 })
  await expect(app.screen.getByText('商品总价')).toHaveText(/¥0\.3$/)
  await expect(app.screen).toContainText('无收货地址，请联系客服')
  await app.button('查看物流').click()
  await expect(app.screen).toContainText('暂无物流信息')
})

test('any coupon query but a list of coupons browses the own ones', async ({ app }) => {
  // In turn an empty list, cut-off JSON, an object instead of a list, and a list with a null in
  // it. None may break the page or switch it to choosing a coupon.
  for (const data of ['[]', '[{"id":', '{"id":1}', '[null,1]']) {
    await app.open('myCouponList', { data })
    await expect(app.card('会员券')).toContainText('8.5折')
  }
  await expect(app.button('使用')).toHaveCount(0)
  await app.screen.getByRole('tab', { name: '已使用' }).click()
  await expect(app.screen.locator('article')).toHaveCount(1)
  await app.screen.getByRole('tab', { name: '待使用' }).click()
  await app.button('转赠').click()
  await app.expectAt('myTeamList', { type: 'teamvip', give: '203' })
})

test('an order that could not be priced is priced before it can be placed', async ({ app }) => {
  await app.signIn('vip')
  // Only the first pricing fails. The tap on submit then fetches the price again, and must not
  // place an order the user has seen no sum for.
  await app.fault({ call: 'orderSettle', drop: true, times: 1 })
  await app.open('confirmOrder', { id: 1, iscart: 0 })
  await expect(app.button('重新加载')).toBeVisible()
  await app.button('提交订单').click()
  await expect(app.screen).toContainText('价格明细')
  expect(await app.sent('orderAdd')).toEqual([])
})
