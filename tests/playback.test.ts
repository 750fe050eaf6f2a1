/*
 * Plays articles and series in the audio and video screens and checks which player is running,
 * from which second and with which file, and which calls have reached the sandbox. Each test
 * starts as `vip` on the `building` screen and goes on to a detail screen with `enter`. The steps
 * then hand the playing over between `sound(app)` and `video(app)`, between articles, or between a
 * screen and the one below it. `app.sent` returns the calls since the test began, so a count holds
 * only at its place among the steps.
 */
import { type App, expect, test } from './support/app'
import { enter, expectPlaying, expectSilence, moveTo, sound, stateOf, video } from './support/players'

// Seed articles. The audio article's fourth related one is the read-aloud one, whose third is a text.
const VIDEO = 2
const AUDIO = 3
const READ_ALOUD = 5
const AUDIO_SERIES = 901
const VIDEO_SERIES = 902

/**
 * `nth` counts from zero, so `related(app, 3)` is the fourth row and `related(app, 2)` the third.
 */
const related = (app: App, index: number) => app.screen.locator('.article-row').nth(index)
const chosenItem = (app: App) => app.screen.locator('[aria-current="true"]')

test.beforeEach(async ({ app }) => {
  await app.signIn('vip')
  await app.open('building')
})

test('a series plays, is sought and left while paused, and goes on at the same place', async ({ app }) => {
  await enter(app, 'audioDetail', `id=${AUDIO_SERIES}`)
  await expectPlaying(sound(app))
  expect(await app.page.evaluate(() => navigator.mediaSession.metadata?.title)).toContain('音频版')
  await app.button('模式').click()
  await expect(app.message).toHaveText('课程系列音频无模式切换')

  // 结语 is the item right after 2-3, so one step back from it lands on file 90123, which the
  // resumed screen below shows as 2-3.
  await app.button(/^3 结语/).click()
  await expect(chosenItem(app)).toContainText('结语')
  await app.button('上一篇').click()
  await expectPlaying(sound(app), 0, '/90123/')
  await app.screen.getByRole('slider').fill('30')
  await expectPlaying(sound(app), 30)
  await app.button('暂停').click()
  await expect(app.message).toHaveText('休息一下，稍后继续')
  await app.back()
  await expectSilence(app)
  // Polled because the report may reach the sandbox after the screen has closed. Changing items,
  // seeking, pausing and leaving must add up to one.
  await expect.poll(() => app.sent('updateuserhistorytime')).toHaveLength(1)

  // The track now takes longer to load than the wait before a seek.
  await app.page.route('**/media/sound/**', (route) => void setTimeout(() => void route.continue(), 1200))
  // The address names no item and no time, so both item 2-3 and second 30 have to come from the
  // place that was left.
  await enter(app, 'audioDetail', `id=${AUDIO_SERIES}`)
  await expect(chosenItem(app)).toContainText('2-3')
  await expectPlaying(sound(app), 30, '/90123/')
  // Second 59 is close to the end, so the track runs out by itself and the series has to move on
  // to 结语 from its start.
  await app.screen.getByRole('slider').fill('59')
  await expect(chosenItem(app)).toContainText('结语')
  await expectPlaying(sound(app), 0, '/90130/')
})

test('a related article waits for a tap, and going back hands the playing over', async ({ app }) => {
  await enter(app, 'audioDetail', `id=${AUDIO}`)
  await app.button('播放').click()
  await expectPlaying(sound(app), 0, `/${AUDIO}/`)

  await related(app, 3).click()
  await app.expectAt('articleAudioDetail', { id: String(READ_ALOUD), continuePlay: 'false' })
  await expectSilence(app)
  await app.button('播放').click()
  await expectPlaying(sound(app), 0, `/${READ_ALOUD}/`)

  await related(app, 2).click()
  await app.expectAt('articleDetail')
  await app.back()
  await app.button('播放').click()
  await expectPlaying(sound(app), 0, `/${READ_ALOUD}/`)
  // The play button has been tapped three times by now, but the list holds two requests, so not
  // every tap fetches a file.
  expect((await app.sent('getmp3')).map(({ sound_code }) => sound_code)).toEqual(['', 'warm'])

  await app.back()
  // No tap on play here, unlike after the return from the text article: the screen below takes the
  // playing up by itself.
  await expectPlaying(sound(app), 0, `/${AUDIO}/`)
  await app.button('模式').click()
  await expect(app.message).toHaveText('按本文章循环播放')
  await app.button('下一篇').click()
  await expect
    .poll(() => app.sent('getNewNext'))
    .toEqual([{ id: String(AUDIO), vv_id: '0', playMode: 'random' }])
})

test('a hidden video goes on as sound, into the next article, and takes over again', async ({ app }) => {
  await enter(app, 'videoDetail', `id=${VIDEO}`)
  await expectPlaying(video(app))
  await moveTo(video(app), 20)
  // The page is not really hidden. `setForeground` overrides `visibilityState` and fires the
  // event, so timers and players run on as usual.
  await app.setForeground(false)
  await expectPlaying(sound(app), 20)
  expect(await stateOf(video(app))).toMatchObject({ paused: true })

  await moveTo(sound(app), 59.5)
  // The next article began as sound, yet the paused video element must already have left article
  // 2, so that it can take over later.
  await expect(video(app)).not.toHaveAttribute('src', /\/2\//)
  await expectPlaying(sound(app), 0)
  expect(await stateOf(video(app))).toMatchObject({ paused: true })
  await moveTo(sound(app), 35)
  await expectPlaying(sound(app), 36)
  await app.setForeground(true)
  await expectPlaying(video(app), 35)
  await expectSilence(app)

  // At its end a video pauses too, which must not make a second report.
  await moveTo(video(app), 59.5)
  await expect.poll(() => app.sent('getVideoNext')).toHaveLength(2)
  await expectPlaying(video(app))
  // Two articles have run to their end, one as sound and one as video, and the total stays at two
  // although the app was hidden and shown in between.
  expect(await app.sent('updateuserhistorytime')).toHaveLength(2)
})

test('a series switches between its twins at the same place, and only the background forces it', async ({
  app,
}) => {
  await enter(app, 'audioDetail', `id=${AUDIO_SERIES}&vv_id=90122&currentTime=20`)
  await expectPlaying(sound(app), 20)
  await app.button('看视频').click()
  await expectPlaying(video(app), 19, '/90222/')
  await expectSilence(app)

  // Visiting another screen and coming back must leave the video twin on top. Of the steps here,
  // hiding the app is the one that changes the screen without a tap on a switch.
  await app.screen.locator('header .link').click()
  await app.expectAt('authorArticleList')
  await app.back()
  await app.expectAt('videoDetail', { id: String(VIDEO_SERIES) })

  await moveTo(video(app), 40)
  await app.setForeground(false)
  // The twin items differ in the series part of their number: video 90222 of series 902 goes back
  // to sound 90122 of series 901.
  await app.expectAt('audioDetail', { id: String(AUDIO_SERIES), vv_id: '90122' })
  await expectPlaying(sound(app), 40, '/90122/')
  expect((await app.sent('updatevidhistorytime')).map(({ vv_id }) => vv_id)).toEqual(['90122', '90222'])
})

test('broken and missing media leave honest controls', async ({ app }) => {
  await app.page.route(/\/media\/(video|sound)\//, (route) => route.fulfill({ status: 404 }))
  await enter(app, 'videoDetail', `id=${VIDEO}`)
  await expect(app.screen.getByText('视频暂时无法播放')).toBeVisible()
  expect(await app.sent('shownews')).toHaveLength(3)

  // No item of the series has the number 7, so nothing is chosen and play stays disabled until an
  // item is tapped.
  await enter(app, 'audioDetail', `id=${AUDIO_SERIES}&vv_id=7`)
  await expect(app.message).toHaveText('暂无可播放的音频')
  await expect(app.button('播放')).toBeDisabled()
  await app.button(/^1-2/).click()
  await expect(app.message).toHaveText('音频加载失败，请稍后重试')
  // With the 404 answers gone, the same item must play on a second try, without entering the
  // screen again.
  await app.page.unrouteAll()
  await app.button('播放').click()
  await expectPlaying(sound(app))

  await app.fault({ call: 'getmp3', body: { code: 1, data: { status: 0 } } })
  await enter(app, 'articleAudioDetail', `id=${READ_ALOUD}`)
  // `toBeHidden` also passes for a button that has not been drawn yet. Tapping 收藏 first makes sure
  // that the screen is there.
  await app.button('收藏').click()
  await expect(app.button('播放')).toBeHidden()
})

test('the content server’s page shows without its frame and plays until it is closed', async ({ app }) => {
  await enter(app, 'detail', `id=${AUDIO}&title=夜读`)
  await expectPlaying(sound(app))
  await expect(app.screen).toContainText('从理解开始')
  await expect(app.screen).not.toContainText('加入会员')
  await app.back()
  await expectSilence(app)
})
