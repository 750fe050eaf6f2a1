import { calls } from '../../sandbox/api'
import type { CallName } from '../../sandbox/control'
import type { App } from './app'

/** Keeps the requests of a call waiting until the answered function is called, however slow the machine is. */
export async function holdCall({ page }: App, name: CallName): Promise<() => void> {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(`**${calls[name].path}`, (route) => released.then(() => route.continue()))
  return release
}
