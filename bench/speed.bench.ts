// `npm run bench`: measures the app against its speed limits. It wants an otherwise idle machine.
import type { Browser, CDPSession, Page } from '@playwright/test'
import { expect, test } from '../tests/support/app'
import { feedOf } from '../tests/support/feed'
import { screenNames, visits } from '../tests/support/screens'
import { firstScreenBytes } from '../tests/support/weight'

const ROW = '.article-row'

const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN

/** Prints a figure beside its limit. A miss fails the run, after the other figures have been printed. */
function report(what: string, value: number, limit: number, detail = ''): void {
  console.log(`${what}: ${Number(value.toFixed(2))} (limit ${limit}) ${detail}`)
  expect.soft(value, what).toBeLessThanOrEqual(limit)
}

async function inspect(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page)
  await session.send('Performance.enable')
  return session
}

async function metric(session: CDPSession, wanted: string): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics')
  return metrics.find(({ name }) => name === wanted)?.value ?? NaN
}

test('first screen', async ({ app }) => {
  report('first screen, kB gzipped', (await firstScreenBytes(app)) / 1000, 115)
})

/** Milliseconds from navigation to the frame that draws the first row, in a browser with nothing cached. */
async function coldStart(browser: Browser, path: string, row: string): Promise<number> {
  const page = await browser.newPage()
  await (await inspect(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.addInitScript((selector) => {
    const look = () => {
      if (document.querySelector(selector)) setTimeout(() => console.info(`drawn ${performance.now()}`))
      else requestAnimationFrame(look)
    }
    look()
  }, row)
  const [line] = await Promise.all([
    page.waitForEvent('console', (message) => message.text().startsWith('drawn')),
    page.goto(path),
  ])
  await page.close()
  return Number(line.text().split(' ')[1])
}

test('cold start', async ({ browser }) => {
  const ours: number[] = []
  const bare: number[] = []
  for (let run = 0; run < 11; run++) {
    ours.push(await coldStart(browser, '/', ROW))
    bare.push(await coldStart(browser, '/bare/', '.van-cell'))
  }
  const detail = `${median(ours).toFixed(0)} ms against ${median(bare).toFixed(0)} ms`
  report('cold start at a quarter of the CPU, times a bare page', median(ours) / median(bare), 1.5, detail)
})

test('paging', async ({ app, page }) => {
  const session = await inspect(page)
  // The seed's first page, over and over under new ids.
  await page.route('**/api.news/index', async (route) => {
    const { page: number } = route.request().postDataJSON() as { page: string }
    const first = (await (await route.fetch({ postData: 'page=1&kind_id=0' })).json()) as { data: object[] }
    const data = first.data.map((row, index) => ({ ...row, id: Number(number) * 100 + index }))
    await route.fulfill({ json: { ...first, data } })
  })

  /** The main thread's milliseconds from reaching the bottom until the next page is drawn. */
  async function costOfNextPage(): Promise<number> {
    const before = await metric(session, 'TaskDuration')
    await page.evaluate(async () => {
      const feed = document.querySelector('.feed')
      const rows = feed?.querySelector('.rows')
      if (!feed || !rows) throw new Error('No feed')
      feed.scrollTop = feed.scrollHeight
      await new Promise((added) => new MutationObserver(added).observe(rows, { childList: true }))
      await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)))
    })
    return ((await metric(session, 'TaskDuration')) - before) * 1000
  }

  const second: number[] = []
  const fiftieth: number[] = []
  for (let run = 0; run < 7; run++) {
    await app.open('index')
    await expect(page.locator(ROW)).toHaveCount(10)
    await page.waitForLoadState('networkidle')
    second.push(await costOfNextPage())
    for (let number = 3; number < 50; number++) await costOfNextPage()
    await page.waitForTimeout(500)
    fiftieth.push(await costOfNextPage())
    await expect(page.locator(ROW)).toHaveCount(500)
  }
  const detail = `${median(fiftieth).toFixed(1)} ms against ${median(second).toFixed(1)} ms`
  report("the feed's fiftieth page, times the second", median(fiftieth) / median(second), 2, detail)
})

test('leaks', async ({ app, page }) => {
  const session = await inspect(page)
  // Tabs never close.
  const lap = screenNames.filter((name) => !/^index\d?$/.test(name))

  /** Every run ends on the same screens, so that the counts after two runs can be compared. */
  async function openAndClose(count: number) {
    for (let turn = -count; turn < 0; turn++) {
      const name = lap.at(turn % lap.length) ?? 'building'
      await app.goTo(name, visits[name])
      await expect(page.locator('.screen.layer:not([inert]) main > *').first()).toBeAttached()
      await page.waitForTimeout(300)
      await app.goTo('index')
      await expect(page.locator('.screen')).toHaveCount(1)
    }
  }

  async function census() {
    await page.waitForTimeout(2000)
    await session.send('HeapProfiler.collectGarbage')
    return { nodes: await metric(session, 'Nodes'), listeners: await metric(session, 'JSEventListeners') }
  }

  await app.signIn('salesperson')
  await app.open('index')
  await page.getByRole('navigation').click({ position: { x: 10, y: 10 } }) // Sound plays only after a tap.
  const fresh = await census()
  // The first visit to a screen loads its code and style sheet, which stay for good.
  await openAndClose(lap.length)
  const before = await census()
  await openAndClose(200)
  const after = await census()
  for (const kind of ['nodes', 'listeners'] as const) {
    const detail = `${before[kind]} to ${after[kind]}; ${fresh[kind]} before any screen's code was loaded`
    report(`${kind} after 200 screens, % growth`, (after[kind] / before[kind] - 1) * 100, 10, detail)
  }
})

test('short videos', async ({ app }) => {
  const feed = feedOf(app)
  await app.signIn('vip')
  await feed.open()
  for (let index = 1; index <= 100; index++) await feed.swipeTo(index)
  report('videos with a source after 100 swipes', (await feed.sources()).length, 5)
})
