/*
 * Swipes through the short video feed and checks which item is in view, which video plays and
 * which articles are fetched ahead. `feedOf` gives the list, the current item and its video, and
 * the sources that are loaded at the moment. Each further article comes from `getVideoNext`, asked
 * with the id of the one before it, so the order of calls decides the order of items. The tests
 * add background sound, slow or refused answers and broken media to this chain.
 */
import { FIRST_SHORT_VIDEO as FIRST } from '../sandbox/seed/shortVideos'
import { type App, expect, test } from './support/app'
import { feedOf } from './support/feed'
import { swipe } from './support/gestures'
import { enter, expectPlaying, expectSilence, moveTo, sound, stateOf } from './support/players'

/** A video article of the library, and the next two in its channel. */
const VIDEOS = [2, 6, 9] as const
/**
 * The `readyState` of a media element that has data beyond its current position. The tests run in
 * Node, where `HTMLMediaElement` and its constants do not exist.
 */
const HAVE_FUTURE_DATA = 3

/**
 * Reads all loaded sources, not just the visible one, so a neighbour that plays on unseen is
 * caught.
 */
const playing = async (app: App) => (await feedOf(app).sources()).filter(({ paused }) => !paused)
const idsSent = async (app: App) => (await app.sent('getVideoNext')).map(({ id }) => Number(id))

test.beforeEach(({ app }) => app.signIn('vip'))

test('from a video article: swipe, auto-advance, drag, hide and return', async ({ app }) => {
  const feed = feedOf(app)
  await app.open('building')
  await enter(app, 'videoDetail', `id=${VIDEOS[0]}`)
  await app.button('短视频').click()
  await app.expectAt('shortVideo')
  await expectPlaying(feed.video, 0, `/${VIDEOS[0]}/`)
  await expectSilence(app)
  await expect.poll(feed.length).toBe(2)
  expect(await app.sent('getVideoNext')).toEqual([{ id: '2', playMode: 'default', value: '1' }])
  // Gives undefined while the feed holds no source for that article. The polls below simply try
  // again.
  const next = async () => (await feed.sources()).find(({ src }) => src.includes(`/${VIDEOS[1]}/`))
  await expect.poll(async () => (await next())?.readyState).toBeGreaterThanOrEqual(HAVE_FUTURE_DATA)

  await feed.swipeTo(1)
  await expectPlaying(feed.video, 0, `/${VIDEOS[1]}/`)
  // The videos last a minute, so second 58 leaves two seconds before the feed must turn the page
  // by itself.
  await moveTo(feed.video, 58)
  await feed.expectAt(2)
  await expectPlaying(feed.video, 0, `/${VIDEOS[2]}/`)
  // The video that was passed stays loaded, but paused and rewound, so swiping back would start it
  // from the beginning.
  await expect.poll(next).toMatchObject({ paused: true, currentTime: 0 })
  // Three articles are fetched beyond the furthest item reached: index 2 gives 5 items here, and
  // index 8 gives 11 in the next test.
  await expect.poll(feed.length).toBe(5)
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await app.page.mouse.move(180, 300)
  await app.page.mouse.wheel(0, 100)
  await feed.expectAt(3)

  // A drag to the middle of the screen resumes a paused video half-way.
  await app.button('暂停').click()
  const bar = app.screen.getByRole('slider')
  await bar.hover({ position: { x: 20, y: 20 } })
  await app.page.mouse.down()
  // Half of the 375 pixel width stands for half of the minute, hence 00:30. The text is checked
  // before the button is released, so it must follow the drag.
  await app.page.mouse.move(375 / 2, 700)
  await expect(bar).toHaveText('00:30 / 01:00')
  await app.page.mouse.up()
  await expectPlaying(feed.video, 30)
  await moveTo(feed.video, 10)
  // `tap` hits the centre of the bar, which would be second 30. A tap without a drag must leave
  // the video at 10.
  await bar.tap()
  await expectPlaying(feed.video, 10)

  await app.setForeground(false)
  await expectPlaying(sound(app), 10)
  await moveTo(sound(app), 59.5)
  await feed.expectAt(4)
  await expectPlaying(sound(app), 0)
  // The page has turned to item 4 while the app is hidden, and the new article must run as sound
  // alone.
  expect(await playing(app)).toEqual([])
  await moveTo(sound(app), 35)
  await expectPlaying(sound(app), 36)
  await app.setForeground(true)
  await expectPlaying(feed.video, 35)
  // The list turned its page in the background, so it must really have scrolled there and not
  // stand between two items.
  await expect(feed.video).toBeInViewport({ ratio: 0.99 })
  await expectSilence(app)

  await app.back()
  await app.expectAt('videoDetail')
})

test('quick swipes on a slow line fetch in order, hold few sources and leave one video playing', async ({
  app,
}) => {
  const feed = feedOf(app)
  // Each answer is slower than it takes to begin another swipe, so the feed has to queue its
  // requests instead of sending them out of order.
  await app.fault({ call: 'getVideoNext', delay: 150 })
  await feed.open()
  for (let index = 1; index <= 8; index++) await feed.swipeTo(index)
  // A positive distance pulls the list down and goes back one item, from 8 to 7.
  await swipe(feed.list, 0, 200)
  await feed.expectAt(7)
  await expectPlaying(feed.video, 0, `/${FIRST + 7}/`)
  expect(await playing(app)).toHaveLength(1)
  expect((await feed.sources()).length).toBeLessThan(5)
  await expect.poll(feed.length).toBe(11)
  // Eleven items need ten requests, since the first article is given. The ids must run from
  // `FIRST` to `FIRST + 9` without gaps or repeats.
  expect(await idsSent(app)).toEqual(Array.from({ length: 10 }, (_, at) => FIRST + at))
})

test('a swipe turns the page although the spinner on which it began has gone', async ({ app }) => {
  const feed = feedOf(app)
  // A handler that does nothing leaves the request pending, so the spinner stays until the test
  // removes it.
  await app.page.route(`**/video/${FIRST}/*`, () => undefined)
  await feed.open()
  await expect(feed.item.locator('.van-loading')).toBeVisible()
  // The faked `playing` event takes the spinner away in the middle of the gesture. Touch events
  // keep going to the element on which they began, and once it is detached they no longer bubble
  // up to the list.
  await feed.video.evaluate((video) =>
    addEventListener('touchmove', () => video.dispatchEvent(new Event('playing')), { once: true }),
  )
  await feed.swipeTo(1)
})

test('like, share, comments and the auto-advance switch', async ({ app }) => {
  const feed = feedOf(app)
  await feed.open()
  const like = app.button(/^点赞/)
  const likes = Number(await like.innerText())
  await like.click()
  await expect(like).toHaveText(String(likes + 1))
  await expect(like).toHaveCSS('color', 'rgb(255, 0, 0)')
  await like.click()
  await expect(like).toHaveText(String(likes))
  // Liking and taking it back change the number on the screen without a call.
  expect(await app.sent('addNewsLike')).toEqual([])
  await app.button('分享').click()
  await expect(app.message).toHaveText('分享')

  await app.button('评论').click()
  await expect(app.dialog).toContainText('暂不支持评论')
  expect(await app.stored('videoID')).toBe(String(FIRST))
  await app.choose('关闭')

  await app.button('关闭自动播放').click()
  await expect(app.message).toHaveText('关闭自动播放')
  await expect(app.button('开启自动播放')).toBeVisible()
  await moveTo(feed.video, 58)
  // Wait for the stopped video first: the feed is at item 0 before the end as well, so the last
  // check would prove nothing earlier.
  await expect(app.button('播放')).toBeVisible()
  await feed.expectAt(0)
})

test('unreadable articles, a broken video and a chain that comes round do not stop the feed', async ({
  app,
}) => {
  const feed = feedOf(app)
  await app.fault({ call: 'shownewsSignedIn', refuse: '不可见', times: 1 })
  await feed.open()
  await expect(app.button('重新加载')).toBeVisible()
  await expect(app.button('返回')).toBeEnabled()
  // Without a readable first article the feed must not go looking for a next one.
  expect(await idsSent(app)).toEqual([])

  await app.fault({ call: 'getVideoNext', drop: true, times: 1 })
  await app.button('重新加载').click()
  await expectPlaying(feed.video)

  // A swipe against the end asks again. The second article is withheld, and the third one's video is broken.
  await app.fault({ call: 'shownewsSignedIn', refuse: '不可见', times: 1 })
  await app.page.route(`**/video/${FIRST + 2}/*`, (route) => route.fulfill({ status: 404 }))
  // Only the request that follows the third article is answered here, with the first one again,
  // which closes the circle. The others go through to the sandbox.
  await app.page.route('**/getVideoNext', (route) =>
    route
      .request()
      .postData()
      ?.includes(`id=${FIRST + 2}`)
      ? route.fulfill({ json: { code: 1, data: { news_id: FIRST } } })
      : route.continue(),
  )
  await swipe(feed.list, 0, -200)
  await feed.swipeTo(1)
  // The withheld second article takes no place in the feed, so index 1 is `FIRST + 2`, the one
  // with the broken video. The feed then moves on to index 2 without a swipe.
  await expect(feed.item).toContainText('视频暂时无法播放')
  await feed.expectAt(2)
  await expectPlaying(feed.video, 0, `/${FIRST}/`)
  // `FIRST` is now in the feed twice, at index 0 and index 2, and only one of them may play.
  expect(await playing(app)).toHaveLength(1)
})

test('the variant plays the sample video, makes no background sound and offers to leave', async ({ app }) => {
  const feed = feedOf(app)
  await feed.open('shortVideo2')
  await expectPlaying(feed.video, 0, `/${FIRST}/`)
  await expect(app.button('开启自动播放')).toBeVisible()
  await feed.swipeTo(1)
  await expectPlaying(feed.video, 0, '/video/0/')

  await app.setForeground(false)
  expect(await stateOf(feed.video)).toMatchObject({ paused: true })
  // Not even a silent sound may be prepared: no audio element has a source.
  await expect(app.page.locator('audio[src]')).toHaveCount(0)
  await app.setForeground(true)
  await expectPlaying(feed.video)

  await expect.poll(feed.length).toBe(4)
  // Without `times` the refusal stays in force. It is set once four items are there, so it meets
  // the articles asked for later.
  await app.fault({ call: 'shownewsSignedIn', refuse: '不可见' })
  await feed.swipeTo(2)
  await expect(app.dialog).toContainText('成为会员后可查看')
  await app.choose('确定')
  await app.expectAt('index')
})
