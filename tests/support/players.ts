// The real audio and video elements, as journeys see them.
import type { Locator } from '@playwright/test'
import type { PageName } from '@/shell'
import { type App, expect, folderOf } from './app'

export const sound = (app: App) => app.page.locator('audio')
export const video = (app: App) => app.screen.locator('video')
export const stateOf = (element: Locator) =>
  element.evaluate(({ paused, currentTime, src }: HTMLMediaElement) => ({ paused, currentTime, src }))
export const moveTo = (element: Locator, seconds: number) =>
  element.evaluate((media: HTMLMediaElement, to) => void (media.currentTime = to), seconds)

/** Waits until a real element is playing, a little beyond `from` seconds. */
export async function expectPlaying(element: Locator, from = 0, file = '') {
  await expect(async () => {
    const { paused, currentTime, src } = await stateOf(element)
    expect(src).toContain(file)
    expect(paused).toBe(false)
    expect(currentTime).toBeGreaterThan(from + 0.2)
    expect(currentTime).toBeLessThan(from + 12)
  }).toPass({ timeout: 15_000, intervals: [100] })
}

export const expectSilence = (app: App) =>
  expect.poll(() => stateOf(sound(app))).toMatchObject({ paused: true, src: '' })

/** Opens a screen from inside the app after a tap, as a browser wants before it makes a sound. */
export async function enter(app: App, name: PageName, query: string) {
  await app.page.mouse.click(1, 1)
  await app.page.evaluate((hash) => void (location.hash = hash), `/pages/${folderOf(name)}/${name}?${query}`)
}
