import { randomUUID } from 'node:crypto'
import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { PageName, QueryInput } from '@/shell'
import { withQuery } from '@/utils/urls'
import { calls } from '../../sandbox/api'
import type { CallName, Fault, LoggedCall } from '../../sandbox/control'
import { PASSWORD, phones, type Role } from '../../sandbox/seed/accounts'
import { WORLD_COOKIE } from '../../sandbox/world'

export { expect }

export const folderOf = (name: PageName) => name.replace('shortVideo2', 'shortVideo')

/** The app as a test drives it, with a sandbox world of its own. */
export class App {
  /** The top screen. Covered screens stay in the page, so look for things in here. */
  readonly screen: Locator
  /** The short message that is showing. */
  readonly message: Locator
  /** The open dialog or sheet. */
  readonly dialog: Locator

  constructor(readonly page: Page) {
    this.screen = page.locator('.screen:not([inert])')
    this.message = page.getByRole('alert')
    this.dialog = page.getByRole('dialog')
  }

  /** Starts the app anew at a screen, over the home tab. */
  async open<Name extends PageName>(name: Name, query?: QueryInput<Name>) {
    await this.page.goto('about:blank')
    await this.goTo(name, query)
  }

  /** Enters a screen's address in the running app. */
  async goTo<Name extends PageName>(name: Name, query?: QueryInput<Name>) {
    await this.page.goto(withQuery(`/#/pages/${folderOf(name)}/${name}`, query ?? {}))
  }

  /** Stores a sign-in without going through the screen. Call it before `open`. */
  async signIn(role: Role) {
    const form = { phone: phones[role], password: PASSWORD, typeid: 1 }
    const response = await this.page.request.post('/data/api.login/in', { form })
    const { data } = (await response.json()) as { data: { token: unknown } }
    await this.store({ token: data.token, userInfo: data })
  }

  /** Writes storage entries. Call it before `open`. */
  async store(entries: Record<string, unknown>) {
    await this.page.goto('/__sandbox/calls')
    await this.page.evaluate((given) => {
      for (const [key, value] of Object.entries(given)) localStorage.setItem(key, JSON.stringify(value))
    }, entries)
  }

  stored(key: string) {
    return this.page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key)
  }

  /** A button of the top screen. A text must be its whole name. */
  button(name: string | RegExp) {
    return this.screen.getByRole('button', { name, exact: true })
  }

  /** The card of the top screen that holds a text. */
  card(text: string) {
    return this.screen.getByRole('article').filter({ hasText: text })
  }

  /** Taps a throttled button that has been tapped before. */
  async tapAgain(name: string | RegExp) {
    await this.page.waitForTimeout(1000)
    await this.button(name).click()
  }

  /** Types into the top screen's fields, each found by its placeholder. */
  async fill(fields: Record<string, string>) {
    for (const [placeholder, text] of Object.entries(fields)) {
      await this.screen.getByPlaceholder(placeholder, { exact: true }).fill(text)
    }
  }

  /** Taps a button of the open dialog or action sheet. */
  choose(name: string) {
    return this.dialog.getByRole('button', { name, exact: true }).click()
  }

  selectTab(name: string) {
    return this.page.getByRole('navigation').getByRole('button', { name }).click()
  }

  back() {
    return this.button('返回').click()
  }

  /** Waits until the address names a screen, with at least these query values. */
  async expectAt<Name extends PageName>(name: Name, query?: QueryInput<Name>) {
    const route = () => {
      const { pathname, searchParams } = new URL(new URL(this.page.url()).hash.slice(1), 'app://route')
      return { path: pathname, query: Object.fromEntries(searchParams) }
    }
    await expect.poll(route).toMatchObject({ path: `/pages/${folderOf(name)}/${name}`, query: query ?? {} })
  }

  scrollToBottom() {
    return this.screen.getByRole('main').evaluate((body) => body.scrollTo(0, body.scrollHeight))
  }

  /** Sends the app to the background, or brings it back. */
  setForeground(inFront: boolean) {
    return this.page.evaluate(
      (value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      },
      inFront ? 'visible' : 'hidden',
    )
  }

  /** Has the sandbox delay, refuse, drop or change answers from now on. */
  async fault(fault: Fault) {
    await this.page.request.post('/__sandbox/faults', { data: fault })
  }

  async clearFaults() {
    await this.page.request.delete('/__sandbox/faults')
  }

  /** The fields of every request of one call so far, oldest first. */
  async sent(name: CallName) {
    const log = (await (await this.page.request.get('/__sandbox/calls')).json()) as LoggedCall[]
    return log.filter(({ path }) => path === calls[name].path).map(({ fields }) => fields)
  }
}

/** Every test fails on an uncaught error in the app. */
export const test = base.extend<{ app: App }>({
  async app({ page, context, baseURL }, use) {
    await context.addCookies([{ name: WORLD_COOKIE, value: randomUUID(), url: baseURL }])
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message))
    await use(new App(page))
    expect(errors).toEqual([])
  },
})
