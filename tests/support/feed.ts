import { FIRST_SHORT_VIDEO } from '../../sandbox/seed/shortVideos'
import { type App, expect } from './app'
import { swipe } from './gestures'
import { enter } from './players'

/** The short-video feed on the top screen. */
export function feedOf(app: App) {
  const list = app.screen.getByRole('feed')
  const item = list.getByRole('article')
  /** Waits until the item with this index is the current one. */
  const expectAt = (index: number) => expect(item).toHaveAttribute('aria-posinset', String(index + 1))
  const length = async () => Number(await item.getAttribute('aria-setsize'))

  return {
    list,
    /** How many items the list has. */
    length,
    /** The current item, and its video. */
    item,
    video: item.locator('video'),
    expectAt,

    /** Opens the feed on the sandbox's endless chain, whose ids count up. Sign in as a VIP first. */
    async open(name: 'shortVideo' | 'shortVideo2' = 'shortVideo', id = FIRST_SHORT_VIDEO) {
      await app.open('building')
      await enter(app, name, `id=${id}&type=1`)
    },

    /** Swipes on to the item with this index, as soon as the list has it. */
    async swipeTo(index: number) {
      await expect.poll(length, { intervals: [20] }).toBeGreaterThan(index)
      await swipe(list, 0, -200)
      await expectAt(index)
    },

    /** Every video in the app that holds a source, on covered screens too. */
    sources: () =>
      app.page.locator('video[src]').evaluateAll((videos: HTMLVideoElement[]) =>
        videos.map(({ src, paused, readyState, currentTime }) => ({
          src,
          paused,
          readyState,
          currentTime,
        })),
      ),
  }
}
