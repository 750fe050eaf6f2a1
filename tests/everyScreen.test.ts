/*
 * Opens each listed screen in turn against five kinds of server behaviour and checks that it stays
 * readable, fits a narrow viewport and can be left again. For each behaviour the test sets the
 * fault, opens the screen, waits for traffic to settle, and only then reads the page. Requests to
 * other origins, failed responses and policy violations gather in one list across all five rounds,
 * which must be empty at the end. A last test checks that the built page refuses inline scripts.
 */
import type { Page, Request } from '@playwright/test'
import type { Fault } from '../sandbox/control'
import { type App, expect, test } from './support/app'
import { screenNames, visitorOf, visits } from './support/screens'

const servers: Record<string, Fault> = {
  'as it is': {},
  'sending every number as text': { numbersAsText: true },
  'refusing every call': { refuse: '系统繁忙' },
  'answering null': { body: { code: 1, info: '', data: null } },
  'dropping the connection': { drop: true },
}

/** Longer than a mask or a loading overlay lingers after its answer. */
const QUIET_SPELL = 700
/**
 * Matches `/pages/index/` as well as numbered ones such as `/pages/index2/`.
 */
const ON_A_TAB = /#\/pages\/index\d?\//

test.use({
  viewport: { width: 320, height: 640 },
  permissions: ['geolocation'],
  geolocation: { latitude: 30.27, longitude: 120.15 },
})

/** Answers a function that waits until the app's code and calls have all been in for a while. */
function watchTraffic(page: Page) {
  const open = new Set<Request>()
  let lastEnd = 0
  // `delete` answers false for a request that was never tracked, so a finished picture does not
  // restart the quiet spell.
  const end = (request: Request) => open.delete(request) && (lastEnd = Date.now())
  page.on(
    'request',
    (request) => ['fetch', 'script', 'stylesheet'].includes(request.resourceType()) && open.add(request),
  )
  page.on('requestfinished', end).on('requestfailed', end)
  // Requests abandoned on the way to a blank page might never be reported as ended, and one left
  // in the set would block the wait until it timed out.
  page.on('domcontentloaded', () => page.url() === 'about:blank' && open.clear())
  return () =>
    expect
      .poll(() => !open.size && Date.now() - lastEnd > QUIET_SPELL, { intervals: [100], timeout: 20_000 })
      .toBe(true)
}

/** Everything that the user reads or a screen reader says. */
function wordsOf(app: App) {
  return app.page.locator('#app').evaluate((root: HTMLElement) => {
    // `innerText` leaves out what is typed in fields, so their values are collected separately.
    const values = [...root.querySelectorAll<HTMLInputElement>('input, textarea')].map(({ value }) => value)
    const attributes = ['aria-label', 'alt', 'placeholder', 'src'].flatMap((name) =>
      [...root.querySelectorAll(`[${name}]`)].map((element) => element.getAttribute(name)),
    )
    // Inline `data:` pictures are dropped because their encoded text could contain 'NaN' by
    // chance.
    return [root.innerText, ...values, ...attributes.filter((text) => !text?.startsWith('data:'))].join('\n')
  })
}

async function expectWayOut(app: App) {
  if (ON_A_TAB.test(app.page.url())) {
    await app.selectTab('Domvia')
    return app.expectAt('index2')
  }
  // The first press may only close a dialog.
  await expect(async () => {
    // The address is checked before each step back, so a retry does not go back beyond the tab it
    // has reached.
    if (!ON_A_TAB.test(app.page.url())) await app.page.evaluate(() => history.back())
    await expect(app.page).toHaveURL(ON_A_TAB, { timeout: 1000 })
  }).toPass({ timeout: 8000 })
}

for (const name of screenNames) {
  test(`${name} holds up against any server`, async ({ app, page, baseURL }) => {
    const settled = watchTraffic(page)
    const strays: string[] = []
    page.on('request', (request) => {
      // The closing slash keeps a base ending in `:80` from also accepting `:8080`.
      if (/^https?:/.test(request.url()) && !request.url().startsWith(`${baseURL}/`))
        strays.push(request.url())
    })
    page.on('response', (response) => {
      if (response.status() >= 400 && !response.url().endsWith('favicon.ico')) strays.push(response.url())
    })
    page.on('console', (line) => line.text().includes('Content Security Policy') && strays.push(line.text()))
    await app.signIn(visitorOf(name))

    for (const [server, fault] of Object.entries(servers)) {
      await test.step(`with the sandbox ${server}`, async () => {
        await app.fault(fault)
        await app.open(name, visits[name])
        await settled()

        const words = await wordsOf(app)
        expect(words).not.toMatch(/undefined|NaN|\[object Object]|页面加载失败/)
        const overflow = await app.screen
          .getByRole('main')
          .evaluate((body) => body.scrollWidth - body.clientWidth)
        expect(overflow, 'pixels that stick out sideways').toBe(0)
        // Only servers that deliver real data are held to this; under the other faults a failure
        // notice is a proper answer.
        if (!fault.refuse && !fault.body && !fault.drop) {
          expect(words, 'the seed has what the screen asks for').not.toMatch(/加载失败|不存在/)
          // Finds controls whose role is not followed by a quoted name: `- button [disabled]`
          // matches, `- button "保存"` does not.
          expect(await app.screen.ariaSnapshot(), 'every control has a name').not.toMatch(
            /- (button|link|checkbox|radio|switch|slider|textbox|searchbox|spinbutton|tab)( \[[^\]]*])*(:.*)?$/m,
          )
        }
        await expectWayOut(app)
      })
    }
    expect(strays).toEqual([])
  })
}

test('the built app runs no inline script', async ({ app, page }) => {
  await app.open('index')
  await expect(page.addScriptTag({ content: 'document.title = "ran"' })).rejects.toThrow(
    'Content Security Policy',
  )
  await expect(page).toHaveTitle('Veskor')
})
