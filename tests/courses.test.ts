/*
 * Follows a course from search through trial, payment, registration and study, and checks the
 * sharing and tutor variants. Most tests open a course, act on it, then compare two things: what
 * the players are doing and which calls the app sent. Lesson positions tie the tests together, as
 * the app reports them through `courseUpshowtime` and resumes from the stored value. Tests start
 * signed in as `vip`, and those for other roles sign in again over that.
 */
import { type App, expect, test } from './support/app'
import { cashierOf } from './support/cashier'
import { scan } from './support/pictures'
import { expectPlaying, moveTo, sound, stateOf, video } from './support/players'

// Seed courses. The verified accounts have bought the audio one; the video one is the tutor's.
const VIDEO = 1
const AUDIO = 2
const FREE = 3
const EVENT = 4
const CAMP = 9

const tab = (app: App, name: string) => app.screen.getByRole('tab', { name })
const field = (app: App, label: string) => app.screen.getByRole('textbox', { name: label })
/**
 * Gives the position reports in the order sent, as pairs of lesson id and position. Form fields
 * arrive as text, so both are turned into numbers: '305' and '0' become [305, 0].
 */
const reports = async (app: App) =>
  (await app.sent('courseUpshowtime')).map(({ id, showtime }) => [Number(id), Number(showtime)] as const)

async function openLesson(app: App, id: number, name: RegExp) {
  await app.open('courseInfo', { id })
  await tab(app, '课程表').click()
  await app.button(name).click()
}

/**
 * Waits for both the counter and the words, so a caller that goes on to check the player knows
 * that the check-in has been shown.
 */
async function checkIn(app: App, words: string) {
  await app.fill({ 来打个卡吧: words })
  await app.button('打卡').click()
  await expect(app.screen.getByText(/\d 打卡/)).toBeVisible()
  await expect(app.screen.getByText(words)).toBeVisible()
}

test.beforeEach(({ app }) => app.signIn('vip'))

test('a camp is found, tried, bought with a coupon, registered for, studied and resumed', async ({ app }) => {
  // Triples the time limit, since this one test walks the whole path from search to resumed
  // lesson.
  test.slow()
  await app.open('courseList')
  await app.fill({ 请搜索课程关键词: '收纳' })
  await app.button('搜索').click()
  await expect(app.screen.getByText('暂无更多课程')).toBeVisible()
  await app.button(/七日营/).click()
  await app.button('收藏').click()
  await expect(app.button('收藏')).toHaveAttribute('aria-pressed', 'true')

  await tab(app, '音频跟练').click()
  await expect(app.button(/清晨.*试听/)).toBeVisible()
  await tab(app, '视频课').click()
  await app.button(/误区.*未解锁/).click()
  await expect(app.message).toHaveText('请购买后学习')
  await app.button(/先看见.*试看/).click()
  await expectPlaying(video(app), 0, '/902/')
  // The lesson after the trial one is locked, so stepping forward ends the trial and returns to
  // the course page instead of playing.
  await app.button('下一篇').click()
  await expect(app.message).toHaveText('试学已结束，请购买后继续学习')
  await app.expectAt('courseInfo')

  await app.button('立即报名').click()
  await app.button(/优惠券.*2张可用/).click()
  // Takes the second coupon in the list. The order call below must carry its id, 201, and the
  // screen its discount of ¥ 10.
  await app.button('使用').nth(1).click()
  await expect(app.screen.getByText('共优惠 ¥ 10 元')).toBeVisible()
  await app.screen.getByRole('radio', { name: '银行卡支付' }).click()
  await app.button('确认支付').click()
  await cashierOf(app).pay()
  await app.expectAt('courseRegister', { id: String(CAMP) })
  expect(await app.sent('courseAddorder')).toEqual([{ id: String(CAMP), coupon_id: '201' }])
  expect(await app.sent('coursePayment')).toMatchObject([{ payment_code: 'card', body: '支付课程费' }])
  await app.button('确认提交').click()
  await app.choose('确定')

  await expect(app.screen.getByText('已购买')).toBeVisible()
  await app.button(/待学习.*误区.*00:01:00/).click()
  await expectPlaying(video(app), 0, '/903/')
  // Checking in must not restart the lesson, so it still plays from 25. Leaving then reports a
  // later position, and opening the lesson again picks up from there.
  await moveTo(video(app), 25)
  await checkIn(app, '今天整理了一个抽屉')
  await expectPlaying(video(app), 25)
  await app.back()
  await expect.poll(async () => (await reports(app)).at(-1)?.[1]).toBeGreaterThan(25)
  await app.button(/已学习.*误区/).click()
  await expectPlaying(video(app), 25, '/903/')
})

test('a hidden video lesson goes on as sound, and its end leads to the next', async ({ app }) => {
  await openLesson(app, FREE, /遇到反复/)
  await expectPlaying(video(app))
  await moveTo(video(app), 30)
  // Hiding the app hands the lesson from the video to the sound player at the same position, 30.
  // Moving the sound to 45 shows that the way back carries the position too.
  await app.setForeground(false)
  await expectPlaying(sound(app), 30, '/305/')
  await moveTo(sound(app), 45)
  await expectPlaying(sound(app), 46)
  await app.setForeground(true)
  await expectPlaying(video(app), 45)
  // The two players must not run together, so the sound has to be paused once the video has taken
  // over.
  expect(await stateOf(sound(app))).toMatchObject({ paused: true })

  // Running past the end starts lesson 306 at 0. The finished lesson is reported as [305, 0], so
  // that it begins afresh next time instead of resuming at its last moment.
  await moveTo(video(app), 59.5)
  await expectPlaying(video(app), 0, '/306/')
  expect((await reports(app)).at(-1)).toEqual([305, 0])
  await app.button('下一篇').click()
  await expect(app.message).toHaveText('已经是最后一篇了')
})

test('an audio lesson reports its position on a step and at its end, and resumes', async ({ app }) => {
  await openLesson(app, AUDIO, /导学/)
  await expectPlaying(sound(app), 0, '/201/')
  await app.button('打卡').click()
  await expect(app.message).toHaveText('请填写打卡内容')
  // Stepping to the next lesson has to report 30 for the one being left, otherwise stepping back
  // would start lesson 201 from 0.
  await app.screen.getByRole('slider').fill('30')
  await app.button('下一篇').click()
  await expectPlaying(sound(app), 0, '/202/')
  await app.button('上一篇').click()
  await expectPlaying(sound(app), 30, '/201/')
  await checkIn(app, '晚饭多了一道青菜')
  await expectPlaying(sound(app), 30, '/201/')

  await app.screen.getByRole('slider').fill('59')
  await expect(app.screen.getByRole('heading', { name: '先看见，再改变' })).toBeVisible()
  await expect.poll(async () => (await reports(app)).at(-1)).toEqual([201, 0])
  await app.back()
  await expect.poll(() => stateOf(sound(app))).toMatchObject({ paused: true, src: '' })
})

// Position 40 is stored on the server beforehand. A player that has not loaded stands at 0, and
// reporting that on closing would wipe out the 40.
for (const [medium, course, id] of [
  ['video', VIDEO, 101],
  ['audio', AUDIO, 201],
] as const)
  test(`closing a ${medium} lesson before it has played keeps its stored position`, async ({ app }) => {
    const headers = { 'api-token': 'sandbox-2' }
    await app.page.request.post('/data/api.auth.course/upshowtime', { headers, form: { id, showtime: 40 } })
    // The file never arrives; the second time, neither does the lesson.
    await app.page.route(/media\/(sound|video)/, () => undefined)
    await openLesson(app, course, /导学/)
    // The check-in button shows that the lesson itself has arrived, so going back here tests a
    // loaded lesson whose media is still pending.
    await expect(app.button('打卡')).toBeVisible()
    await app.back()
    await app.fault({ call: 'courseShow', drop: true })
    await app.button(/导学/).click()
    await expect(app.button('重新加载')).toBeVisible()
    await app.back()
    await app.expectAt('courseInfo')
    // A report of 40 changes nothing and is let through; any other value would have replaced the
    // stored position.
    expect((await reports(app)).filter(([, showtime]) => showtime !== 40)).toEqual([])
  })

test('a payment that only the poll confirms leads to the result and into my courses', async ({ app }) => {
  await app.open('courseConfirmOrder', { id: VIDEO })
  await app.button('确认支付').click()
  // The server records the payment while the cashier is closed as cancelled. The app can therefore
  // learn of the success only by asking, and must not trust the cancellation.
  await cashierOf(app).payOnServerOnly()
  await cashierOf(app).cancel()
  await app.expectAt('payResult', { type: 'course', result: 'TRADE_SUCCESS' })
  await app.button('查看我的课程').click()
  await expect(app.button(/不吼不叫.*已购买/)).toBeVisible()
  await expect(app.button('填写报名信息')).toHaveCount(1)
})

test('the registration form checks its fields, keeps what was typed, and updates later', async ({ app }) => {
  await app.open('courseInfo', { id: 11, tid: 3 })
  await app.button('立即报名').click()
  await expect(field(app, '推荐人')).toHaveValue('13800000003')
  await app.fill({ 请输入您的电话: '12345', 请输入您的收货地址: '' })
  await app.button('确认提交').click()
  await expect(app.message).toHaveText('请输入正确手机号码')
  await app.fill({ 请输入您的电话: '13900000009' })
  await app.tapAgain('确认提交')
  await expect(app.message).toHaveText('请输入您的收货地址')

  await app.fill({ 请输入推荐人姓名: '', 请输入您的收货地址: '西溪路 1 号' })
  // Returning to the foreground reads the form data again. The untouched name takes the new 林女士,
  // while the edited address, phone and emptied referrer name must win over what the server sends.
  const data = { id: 11, tid: 3, issignup: 1, user_realname: '林女士', address: '旧地址', tjr_phone: '138' }
  await app.fault({ call: 'getkechenguser', times: 1, body: { code: 1, data } })
  await app.setForeground(false)
  await app.setForeground(true)
  await expect(field(app, '姓名')).toHaveValue('林女士')
  await app.tapAgain('确认提交')
  await expect(app.dialog).toContainText('报名成功')
  const sent = {
    aid: '11',
    tjr_id: '3',
    name: '林女士',
    address: '西溪路 1 号',
    phone: '13900000009',
    tjr: '',
  }
  // A first registration goes out with id '0'. Editing it later uses the update call with the
  // record's own id.
  expect(await app.sent('addkechenguser')).toEqual([{ id: '0', ...sent }])

  await app.open('myCourseList')
  await app.button('编辑报名信息').click()
  await expect(field(app, '电话')).toHaveValue('13900000009')
  await app.button('确认提交').click()
  await app.choose('确定')
  await app.expectAt('myCourseList')
  expect((await app.sent('updatekechenguser'))[0]?.id).not.toBe('0')
})

test('a salesperson shares as themselves until the server binds another, and saves a poster', async ({
  app,
}) => {
  await app.signIn('salesperson')
  await app.open('courseInfo', { id: EVENT })
  await expect(app.screen.getByRole('tab')).toHaveText(['简介'])
  await expect(app.button('分享海报')).toBeHidden()

  // The course answer binds tid 9 for one read only, and names a poster under `none`. Tapping the
  // share button must then end with no progress indicator and no dialog.
  const data = { name: '课程', tid: 9, poster: 'media/pictures/none/none/1.svg' }
  await app.fault({ call: 'courseGet', times: 1, body: { code: 1, data } })
  await app.open('courseInfo', { id: VIDEO, tid: 5 })
  await app.button('分享海报').click()
  await expect(app.page.getByRole('progressbar')).toHaveCount(0)
  await expect(app.dialog).toBeHidden()

  await app.setForeground(false)
  await app.setForeground(true)
  await expect(app.screen.getByText('主讲：沈书宁')).toBeVisible()
  // The first two calls come from opening the event and then the course, both with the
  // salesperson's own 3; the 5 in the link is ignored. The third, on return to the foreground,
  // carries the 9 that the server bound.
  for (const call of ['courseGet', 'getshareqrcode'] as const)
    await expect.poll(async () => (await app.sent(call)).map(({ tid }) => tid)).toEqual(['3', '3', '9'])

  await app.button('分享海报').click()
  // Waiting starts before the tap and is awaited only later, so a quick download cannot slip by
  // unnoticed.
  const download = app.page.waitForEvent('download')
  await app.choose('保存海报')
  await expect(app.message).toHaveText('保存海报成功')
  expect(await scan(await download)).toBe('https://veskor.example/course/1?tid=3')
})

test('a tutor reads their course through the tutor calls, and stays on a refused lesson', async ({ app }) => {
  await app.signIn('tutor')
  await app.open('courseInfo', { id: VIDEO, isTutor: 1 })
  await expect(app.screen.getByText('¥99', { exact: true })).toBeVisible()
  await expect(app.button('收藏')).toBeHidden()
  await tab(app, '课程表').click()
  await app.button(/误区/).click()
  await expectPlaying(video(app), 0, '/103/')

  await app.fault({ call: 'teachercourseshow', refuse: '课时不存在' })
  await app.button('下一篇').click()
  // The first call is the lesson that played and the second the refused one.
  await expect.poll(() => app.sent('teachercourseshow')).toHaveLength(2)
  // Staying put gives no event to wait for, so a fixed pause leaves time for a delayed navigation
  // to show itself.
  await app.page.waitForTimeout(1800)
  await app.expectAt('courseDetail', { isTutor: '1', kc_id: String(VIDEO) })
  // A tutor's visit must go through the tutor calls alone, so none of these may have been sent.
  for (const call of ['courseGet', 'getshareqrcode', 'courseShow'] as const)
    expect(await app.sent(call)).toEqual([])
})
