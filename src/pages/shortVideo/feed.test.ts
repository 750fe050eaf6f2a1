// The feed's background sound, on a fake phone and a fake clock.
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { openPage } from '@/shell'
import { pass, phone, resetPhone } from '../../../tests/support/media'
import { loadTopScreen, resetShell, setForeground } from '../../../tests/support/shell'
import { timeText } from './timeText'
import { useFeed } from './useFeed'
import { useFeedSound } from './useFeedSound'

// Vitest hoists this above the imports, so the feed gets the fake player. It is the same module
// that the tests import phone from, so they steer and observe the player in use.
vi.mock('@/device/media', () => import('../../../tests/support/media'))

/** The chain counts from 1 to `last`, and each answer takes `delay` milliseconds. */
const server = { last: 0, silent: 0, delay: 0 }

/**
 * Answers both calls of the chain: shownews gives the article itself, and the other gives the id
 * that follows.
 */
async function answer(url: string, { body }: { body: string }) {
  await new Promise((resolve) => setTimeout(resolve, server.delay))
  const id = Number(new URLSearchParams(body).get('id'))
  const data = url.endsWith('shownews')
    ? { id, video_str: `${id}.mp4`, mp3url: id === server.silent ? '' : `${id}.mp3` }
    : { news_id: id + 1 }
  // Articles always succeed. With last at 9, asking after 8 names 9, and asking after 9 gets code
  // 0, the end of the chain.
  const envelope = JSON.stringify({ code: 'id' in data || id < server.last ? 1 : 0, data })
  return { ok: true, text: () => envelope }
}

async function openFeed() {
  openPage('shortVideo')
  const feed = loadTopScreen(() => {
    const opened = useFeed({ id: '1', type: '1', autoAdvance: true })
    useFeedSound(opened)
    return opened
  })
  // At 10 ms each, one second is ample for three answers in a row: the opened article, the id of
  // the next and that article.
  await pass(1)
  return { ...feed, video: () => feed.current.value.video }
}

beforeEach(() => {
  resetShell()
  resetPhone()
  phone.length = 10
  Object.assign(server, { last: 9, silent: 0, delay: 10 })
  vi.stubGlobal('fetch', answer)
})
afterEach(resetShell)

// The last value is the expected index, one less than the article id. With article 2 silent, the
// step fetches article 3 and lands on index 2, so 3.mp3 plays.
test.each([
  ['moves to the next article', {}, 1],
  ['passes over an article without sound', { silent: 2 }, 2],
  ['stays at the end of the chain', { last: 1 }, 0],
])('the end of a track %s', async (_, given, k) => {
  Object.assign(server, given)
  const feed = await openFeed()
  setForeground(false)
  // Long enough for the first track of 10 seconds to end, but not for the one after it.
  await pass(14)
  expect(feed.k.value).toBe(k)
  if (k) expect(phone).toMatchObject({ playing: true, track: { src: `${k + 1}.mp3` } })
  else expect(phone.playing).toBe(false)
  expect(feed.video().videoPaused.value).toBe(true)

  setForeground(true)
  expect([feed.video().src.value, feed.video().videoPaused.value]).toEqual([`${k + 1}.mp4`, false])
  expect(phone.playing).toBe(false)
})

test.each([
  [false, 1],
  [true, 0],
])('a step waits for a late item; the user has come back meanwhile: %s', async (returns, k) => {
  // The chain ends at once, so the list holds a single article when the screen is hidden.
  server.last = 1
  const feed = await openFeed()
  // From here the step needs two answers of 2 seconds each, an id and an article. The track has
  // ended by second 11, and the 5 seconds that follow cover the wait; a return in between cancels
  // the step.
  Object.assign(server, { last: 9, delay: 2000 })
  setForeground(false)
  await pass(11)
  setForeground(returns)
  await pass(5)
  expect([feed.k.value, phone.playing]).toEqual([k, !returns])
})

test('two steps within two seconds move the feed by one item', async () => {
  const feed = await openFeed()
  setForeground(false)
  phone.remoteStep(1)
  await pass(1)
  phone.remoteStep(1)
  // The second step fell within the 2 second interval. Waiting on shows that it was dropped and
  // not merely put off.
  await pass(3)
  expect(feed.k.value).toBe(1)
})

test('a paused video makes no sound in the background, and stays paused', async () => {
  const feed = await openFeed()
  // Paused before the screen is hidden, so the sound has nothing to take over.
  feed.video().pause()
  setForeground(false)
  await pass(1)
  expect(phone.playing).toBe(false)
  setForeground(true)
  expect(feed.video().videoPaused.value).toBe(true)
})

test('a first article that arrives in the background waits for the return', async () => {
  // The article needs 2 seconds and openFeed passes only 1, so it arrives after the screen is
  // hidden: its source is set, but it does not play.
  server.delay = 2000
  const feed = await openFeed()
  setForeground(false)
  await pass(2)
  expect([feed.video().src.value, feed.video().videoPaused.value]).toEqual(['1.mp4', true])
  setForeground(true)
  expect(feed.video().videoPaused.value).toBe(false)
})

test('time texts round within the first minute only', () => {
  // 59.6 rounds up to 60, whereas 60.9 is cut to 60 and not rounded to 61.
  expect([59, 59.6, 60.9, 125].map(timeText)).toEqual(['00:59', '01:00', '01:00', '02:05'])
})
