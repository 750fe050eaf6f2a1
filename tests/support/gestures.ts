/*
 * Sends a one-finger swipe as raw touch events over a Chromium DevTools session, which is detached
 * once the finger has lifted.
 */
import type { Locator } from '@playwright/test'

/** Drags a finger from the middle of an element, by so many pixels. */
export async function swipe(target: Locator, dx: number, dy = 0): Promise<void> {
  // The trial click waits until the element holds still and is uncovered, without pressing it, so
  // the box is not measured mid-animation.
  await target.click({ trial: true })
  const box = await target.boundingBox()
  if (!box) throw new Error('Nothing to swipe')
  const touch = await target.page().context().newCDPSession(target.page())
  const at = (part: number) => [
    { x: box.x + box.width / 2 + dx * part, y: box.y + box.height / 2 + dy * part },
  ]
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  // With dx 100, the finger lifts at 110.
  for (const part of [0.2, 0.4, 0.6, 0.8, 1, 1.05, 1.1]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(part) })
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await touch.detach()
}
