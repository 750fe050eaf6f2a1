/*
 * Drives the membership, withdrawal, coupon and invitation pages in a browser and then compares
 * what the screen shows with the calls the app sent. The `app` fixture signs a role in, operates
 * the page, injects faulty answers and gives back recorded calls through `sent`. The steps of a
 * test build on each other, because a recorded list covers its earlier attempts too: a refused
 * withdrawal still counts in the final comparison. Held calls keep a request pending while the
 * same button is pressed again.
 */
import { type App, expect, test } from './support/app'
import { cashierOf } from './support/cashier'
import { holdCall } from './support/hold'
import { scan } from './support/pictures'

/**
 * Wraps data in the envelope of a successful answer, for use as the `body` of a fault.
 */
const answering = (data: unknown) => ({ code: 1, info: '', data })
const rows = (app: App) => app.screen.getByRole('article')

async function addPhone(app: App, phone: string) {
  await app.fill({ 请输入会员手机号码: phone })
  await app.tapAgain('添加')
}

test('a group membership is bought at the gate, which then lets the buyer through', async ({ app }) => {
  await app.signIn('member')
  await app.open('index5')
  await app.choose('前往')
  await expect(app.button('删除')).toBeDisabled()
  // The cases run in order on one page. The first three are refused, so just the last one adds a
  // row, and the purchase that follows still falls short of the three people it needs.
  for (const [phone, message] of [
    ['13900', '请填写正确的手机号码'],
    ['13800000001', '请不要填写重复的手机号码'],
    ['13800000002', '该用户已是团体VIP会员'],
    ['13911110001', '添加成功'],
  ] as const) {
    await addPhone(app, phone)
    await expect(app.message).toHaveText(message)
  }
  await app.button('立即成为团体VIP会员').click()
  await expect(app.message).toContainText('至少需要3人')
  await addPhone(app, '13911110002')
  // Two added phones and the buyer make three people, so three prices appear and the total is 3 ×
  // 298 = 894.
  await expect(app.screen.getByText('¥298')).toHaveCount(3)
  // `nth` counts from zero, so this removes the second enabled-or-not delete button's row. The
  // phone ending in 0001 goes, as the later submissions show, and with fewer than three people no
  // price may remain.
  await app.button('删除').nth(1).click()
  await expect(app.screen.getByText(/¥\d/)).toHaveCount(0)
  await expect
    .poll(async () => (await app.sent('chkteamphone')).at(-1))
    .toEqual({ nums: '2', phone: '13911110002' })
  await addPhone(app, '13911110003')
  await app.button('立即成为团体VIP会员').click()

  const cashier = cashierOf(app)
  await app.button('支付 ¥894').click()
  await cashier.cancel()
  // Paying after a cancelled cashier submits the team again, which is why two equal submissions
  // are expected below and the payment is read at index 1.
  await app.tapAgain('支付 ¥894')
  await cashier.pay()
  await app.expectAt('payResult', { type: 'vip', result: 'TRADE_SUCCESS' })
  expect(await app.sent('submitteam')).toEqual(Array(2).fill({ phone: '13911110002,13911110003' }))
  expect((await app.sent('vipPayment'))[1]).toMatchObject({
    payment_code: 'wallet',
    body: '支付团体VIP会员费',
  })

  await app.button('返回我的页面').click()
  // The membership opens the first gate, and the next one now asks for the verified identity
  // before the orders can be seen.
  await expect(app.dialog).toContainText('实名认证后可查看')
  await app.choose('前往')
  await app.fill({ 请填写您的真实姓名: '王小满', 请填写身份证号: '330106199003070011' })
  await app.button('认证').click()
  await app.button('我的订单').click()
  await app.expectAt('myOrder')

  await app.open('identityList')
  await app.button('团体VIP会员').click()
  // An array given to `toHaveText` also fixes the number and order of the rows, so the deleted
  // phone would fail here.
  await expect(rows(app)).toHaveText([/13911110002.* 加入/, /13911110003/])
})

test('a personal membership makes one trade, however often the button is pressed', async ({ app }) => {
  await app.signIn('member')
  // The answer stays held until `answerTrade` is called, so the key press below meets a trade that
  // is still pending.
  const answerTrade = await holdCall(app, 'submitvip')
  await app.open('becomeVip', { id: 1 })
  await app.button('立即成为VIP会员').click()
  await expect(app.button('添加')).toHaveCount(0)
  await app.button('支付 ¥365').click()
  await app.page.waitForTimeout(1100)
  // The mask stops a finger, but not a keyboard.
  await app.button('支付 ¥365').press('Enter')
  answerTrade()
  await cashierOf(app).pay()
  await app.expectAt('payResult')
  expect(await app.sent('submitvip')).toHaveLength(1)
})

test('the payee account is set before a withdrawal, which shows in the balance and the ledger', async ({
  app,
}) => {
  await app.signIn('salesperson')
  await app.open('myWallet')
  await expect(app.screen.getByText('¥ 2680.5')).toBeVisible()
  // Set after the first balance was read, so it affects later refreshes. The record has a name but
  // no balance: the wallet falls to ¥ 0, while the name is filled into the account form.
  await app.fault({
    call: 'getUserInfo',
    times: 3,
    body: answering({ ywy: '1', ywydata: { name: '周明哲' } }),
  })
  await app.button('余额提现').click()
  await expect(app.dialog).toContainText('请先设置收款账户信息！')
  await app.back()
  await expect(app.screen.getByText('¥ 0')).toBeVisible()
  await app.button('余额提现').click()
  await app.choose('前往设置')

  await expect(app.screen.getByPlaceholder('请填写收款方名称')).toHaveValue('周明哲')
  // The digit in the bank name gets the first save refused, and the unticked checkbox the second.
  // The single `setywy` call expected below shows that neither reached the server.
  await app.fill({ 请填写开户银行包括支行全称: '第1支行', 请填写银行账号: '6222021202045678913' })
  await app.button('保存').click()
  await expect(app.message).toHaveText('开户银行请填写中文')
  await app.fill({ 请填写开户银行包括支行全称: '杭州第一支行' })
  await app.tapAgain('保存')
  await expect(app.message).toContainText('请先勾选')
  await app.screen.getByRole('checkbox').click()
  await app.tapAgain('保存')
  await app.expectAt('withdraw')
  expect(await app.sent('setywy')).toEqual([
    { yinhang: '杭州第一支行', name: '周明哲', zhanghao: '6222021202045678913', agreeStatus: '1' },
  ])

  // The empty and the fractional amount stop in the page. The 9999 does get sent, so it comes
  // first in the list of withdrawals checked below.
  for (const [amount, message] of [
    ['', '请输入提现金额'],
    ['100.5', '提现金额需要为整数'],
    ['9999', '可提现余额不足'],
  ] as const) {
    await app.fill({ 请输入提现金额: amount })
    await app.tapAgain('提现')
    await expect(app.message).toHaveText(message)
  }
  const answerWithdrawal = await holdCall(app, 'ywywithdrawal')
  // The leading zero is sent as typed, yet the amount counts as 100: 2680.5 − 100 = 2580.5.
  await app.fill({ 请输入提现金额: '0100' })
  await app.tapAgain('提现')
  await app.page.waitForTimeout(1100)
  await app.button('提现').press('Enter')
  answerWithdrawal()
  await expect(app.screen.getByText('¥ 2580.5')).toBeVisible()
  expect(await app.sent('ywywithdrawal')).toEqual([{ price: '9999' }, { price: '0100' }])

  await app.button('提现记录').click()
  await expect(rows(app).first()).toContainText('-100')
  await app.back()
  await app.button('收益明细').click()
  await expect(rows(app).first()).toContainText('+89.4')
})

test('a coupon given to a member of the group leaves the list', async ({ app }) => {
  await app.signIn('vip')
  await app.open('myCouponList')
  await app.button('转赠').click()
  // A locator is looked up anew at each use, so it still finds the row after the first dialog is
  // closed.
  const tutor = rows(app).filter({ hasText: '沈老师' })
  await expect(tutor.locator('.van-tag')).toHaveText(['团体VIP会员', '作者', '导师'])
  await tutor.getByRole('button', { name: '赠送' }).click()
  // Declining must send nothing, which the single `givecoupon` call at the end confirms.
  await app.choose('考虑一下')
  await tutor.getByRole('button', { name: '赠送' }).click()
  await app.choose('确认赠送')
  await app.expectAt('myCouponList')
  await expect(app.screen.getByText('新人券')).toBeVisible()
  await expect(app.button('转赠')).toHaveCount(0)
  expect(await app.sent('givecoupon')).toEqual([{ id: '203', other_userid: '4' }])
})

test.describe('the invitation poster', () => {
  test.beforeEach(({ app }) => app.signIn('salesperson'))

  /** Taps the share button of a browser that cannot share, and scans the picture that it saves. */
  async function scanSaved(app: App) {
    // The wait for the download has to start before the tap, or a quick download could be missed.
    const [download] = await Promise.all([
      app.page.waitForEvent('download'),
      app.tapAgain('立即邀请微信好友'),
    ])
    return scan(download)
  }

  test('scans as the link of the latest record, also with an avatar that does not load', async ({ app }) => {
    await app.open('recommendCode')
    expect(await scanSaved(app)).toBe('https://veskor.example/invite?code=3')

    const poster = app.screen.getByRole('img', { name: '邀请海报' })
    const first = await poster.getAttribute('src')
    // The non-ASCII ending checks that the picture's code gives the link back unchanged.
    const pushurl = 'https://veskor.example/invite?code=3&from=海报'
    await app.fault({
      call: 'getUserInfo',
      body: answering({ url: '/media/uploads/0', ywydata: { pushurl } }),
    })
    await app.setForeground(false)
    await app.setForeground(true)
    // Returning to the foreground fetches the changed record. Scanning before the picture is
    // replaced could still read the old link with code 2 or 3, so wait for a new `src` first.
    await expect(poster).not.toHaveAttribute('src', first ?? '')
    expect(await scanSaved(app)).toBe(pushurl)
  })

  test('ends without a picture when it cannot be drawn, and goes to Web Share once it can', async ({
    app,
    page,
  }) => {
    // Init scripts run before the page's own scripts on a navigation, so this has to precede
    // `open`. The stub keeps the shared file's type in `sessionStorage`, where the test can read
    // it.
    await page.addInitScript(() =>
      Object.assign(navigator, {
        canShare: () => true,
        share: ({ files }: ShareData) =>
          Promise.resolve(sessionStorage.setItem('shared', files?.[0]?.type ?? '')),
      }),
    )
    // Without its background the poster cannot be drawn. Lifting the route later lets the reload
    // button succeed.
    await page.route('**/share/bg1.jpeg', (route) => route.abort())
    await app.open('recommendCode')
    await expect(app.button('重新加载')).toBeVisible()
    await page.unrouteAll()
    await app.button('重新加载').click()
    await app.button('立即邀请微信好友').click()
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('shared'))).toBe('image/jpeg')
  })
})
