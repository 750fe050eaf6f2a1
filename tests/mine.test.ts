/*
 * Checks what the mine tab offers to different roles and how it follows changes of the user's
 * record. Tests choose a role with `signIn`, open the tab and read its headings, tiles and
 * dialogs. Faults replace the record or the cart, and have to be set before the step that triggers
 * the fetch. The later tests deal with timing: a late answer must not undo a newer state, and
 * nothing of one user may remain for the next.
 */
import { type App, expect, test } from './support/app'
import { holdCall } from './support/hold'

const answering = (data: unknown) => ({ code: 1, info: '', data })
const sections = (app: App) => app.screen.getByRole('heading', { level: 2 })

for (const [role, titles, tutorTile] of [
  ['vip', ['我的账户', '全球精选', 'Veskor服务'], '导师入驻'],
  ['salesperson', ['我的账户', '团队推广', '全球精选', 'Veskor服务'], '导师入驻'],
  ['tutor', ['我的账户', '全球精选', 'Veskor服务'], '导师管理'],
  ['admin', ['我的账户', '全球精选', 'Veskor服务', '管理员'], '导师入驻'],
] as const) {
  // One test per role. The array passed to `toHaveText` fixes the order of the sections as well as
  // their number, so an extra section fails too.
  test(`the mine tab of the ${role}`, async ({ app }) => {
    await app.signIn(role)
    await app.open('index5')
    await expect(sections(app)).toHaveText([...titles])
    // The pattern finds tiles that start with 导师, and the one-element array demands exactly one of
    // them.
    await expect(app.button(/^导师/)).toHaveText([tutorTile])
    await app.button('全球精选').click()
    await app.screen.getByRole('region').getByRole('button').first().click()
    await app.expectAt('commodityList')
  })
}

test('a visitor stays on the mine tab until a tile needs a user', async ({ app }) => {
  await app.open('index5')
  await expect(sections(app)).toHaveText(['我的账户', 'Veskor服务'])
  await expect(app.button(/解锁勋章|我的收件人/)).toHaveCount(0)
  await app.button('Veskor招聘').click()
  await app.expectAt('jobList')
  await app.back()
  await app.button('家庭群组').click()
  await app.expectAt('login', { backurl: '1' })
  // The cart belongs to a user, so a visitor's whole walk must not have asked for it.
  expect(await app.sent('myCart')).toEqual([])
})

test('each show reminds the user of the first step they lack', async ({ app }) => {
  await app.signIn('member')
  await app.open('index5')
  await expect(app.dialog).toContainText('开通会员')
  await app.choose('取消')
  await app.button('我的订单').click()
  await expect(app.dialog).toContainText('成为会员后可查看')
  await app.choose('取消')

  // The new record takes effect on the next show, hence the change to another tab and back.
  // Membership is now present, so the reminder moves on to the missing identity check.
  await app.fault({ call: 'getUserInfo', body: answering({ wechat: '1', isauthentication: '0', daoshi: 1 }) })
  await app.selectTab('成长')
  await app.selectTab('我的')
  await expect(app.dialog).toContainText('实名认证后可查看')
  await expect(app.button('请设置昵称')).toBeVisible()
  await expect(app.button('导师审核中')).toBeVisible()
  await app.choose('前往')
  await app.expectAt('verified')
})

test('checking in turns the button into the way to the coin ledger', async ({ app }) => {
  await app.signIn('vip')
  await app.open('index5')
  await app.button('今日签到').click()
  await app.button('今日已签到').click()
  await app.expectAt('signList')
  // How many pages load unasked depends on the height of the rows, so read the ledger to its end.
  await expect(async () => {
    // Each round scrolls once more, and the short inner timeout soon gives way to the next scroll
    // instead of waiting on a list that will not grow by itself.
    await app.scrollToBottom()
    await expect(app.screen.getByText('+5个')).toHaveCount(25, { timeout: 500 })
  }).toPass()
  expect(await app.sent('signin')).toHaveLength(1)
})

test('a record from before the check-in does not undo it', async ({ app }) => {
  await app.signIn('vip')
  await app.fault({ call: 'getUserInfo', body: answering({ name: '迟到', wechat: 1, isauthentication: 1 }) })
  // The refresh made on opening is held with its older record until the check-in is done. The name
  // 迟到 appearing shows that the record was applied, and the button must keep its new state
  // regardless.
  const answerRefresh = await holdCall(app, 'getUserInfo')
  await app.open('index5')
  await app.button('今日签到').click()
  await expect(app.button('今日已签到')).toBeVisible()
  answerRefresh()
  await expect(app.button('迟到')).toBeVisible()
  await expect(app.button('今日已签到')).toBeVisible()
})

test('the cart badge and the administrator section end with their user', async ({ app }) => {
  await app.signIn('admin')
  // One number comes as text: the badge must add 2 + 3 to 5, not join them to 23.
  await app.fault({ call: 'myCart', body: answering([{ num: '2' }, { num: 3 }]) })
  await app.open('index5')
  await expect(app.button('购物车 5')).toBeVisible()
  await app.button('超级VIP').click()
  await expect(app.screen.frameLocator('iframe').getByText('13800000005')).toBeVisible()
  await app.back()

  // The session ends, and the next user's refresh brings nothing that would put things right.
  await app.fault({ call: 'signin', body: { code: 401 } })
  await app.button('今日签到').click()
  await app.expectAt('login')
  // With both calls dropped, a leftover badge or administrator section could not be corrected by
  // fresh data, so the sign-out itself has to clear them.
  await app.fault({ call: 'myCart', drop: true })
  await app.fault({ call: 'getUserInfo', drop: true })
  await app.fill({ 请输入手机号: '13800000002', 请输入密码: '123456' })
  await app.screen.getByRole('checkbox').click()
  await app.button('登陆').click()
  await app.expectAt('index')
  await app.selectTab('我的')
  await expect(app.button('购物车')).toBeVisible()
  await expect(sections(app)).toHaveText(['我的账户', '全球精选', 'Veskor服务'])
})
