/*
 * Checks the order in which navigation runs the screens' handlers, and what back presses, timers
 * and handed-back fields do. Traced screens push their events into one shared list, which is
 * compared as a whole, so an extra event fails a test as much as a missing one.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { loadTopScreen, openScreens, resetShell, setForeground } from '../../tests/support/shell'
import * as shell from '.'

let events: string[] = []

function loadTraced(name: string) {
  return loadTopScreen(() => {
    events.push(`${name} load`)
    shell.onShow(() => events.push(`${name} show`))
    shell.onReady(() => events.push(`${name} ready`))
    shell.onHide((reason) => events.push(`${name} hide ${reason}`))
    shell.onUnload(() => events.push(`${name} unload`))
    return shell.useScreen()
  })
}

function open(name: shell.StackedName) {
  shell.openPage(name)
  return loadTraced(name)
}

/**
 * Starts a new list, so events from the test's setup do not count. Handlers registered earlier
 * write to it too, as they read the variable when they run.
 */
function eventsOf(action: () => unknown) {
  events = []
  action()
  return events
}

beforeEach(() => {
  vi.useFakeTimers()
  resetShell()
  loadTraced('home')
})

test('handlers run in their fixed order', () => {
  expect(eventsOf(() => open('mall'))).toEqual(['home hide covered', 'mall load', 'mall show', 'mall ready'])
  expect(eventsOf(() => setForeground(false))).toEqual(['mall hide background'])
  expect(eventsOf(() => setForeground(true))).toEqual(['mall show'])
  expect(eventsOf(shell.closePage)).toEqual(['mall unload', 'home show'])
})

test('replacing and selecting a tab show none of the screens in between', () => {
  open('mall')
  open('search')
  expect(eventsOf(() => shell.replacePage('about'))).toEqual(['search unload'])
  loadTraced('about')
  // Mall is unloaded without being shown, because the tab shows only after the whole stack is
  // gone.
  expect(eventsOf(() => shell.selectTab('index'))).toEqual(['about unload', 'mall unload', 'home show'])
})

test('a screen that opens in the background is first shown with the app', () => {
  setForeground(false)
  // Home is already hidden by the background, so covering it adds no second hide event.
  expect(eventsOf(() => open('mall'))).toEqual(['mall load', 'mall ready'])
  expect(eventsOf(() => setForeground(true))).toEqual(['mall show'])
})

test('back closes a dialog first, then asks the screen, and on a tab leaves the app', async () => {
  shell.openPage('mall')
  // Takes over one back press; later calls return undefined, which lets the screen close.
  const intercept = vi.fn().mockReturnValueOnce(true)
  loadTopScreen(() => shell.onBackPress(intercept))
  const asked = shell.confirmDialog({ content: '?' })

  shell.pressBack()
  expect(await asked).toBe(false)
  shell.pressBack()
  expect(openScreens()).toEqual(['mall'])
  // The first press closes mall, and the second finds an empty stack.
  expect([shell.pressBack(), shell.pressBack()]).toEqual([true, false])
})

test('timers end with their screen, and delayed navigation needs it on top', () => {
  const tick = vi.fn()
  open('mall').leaveAfter(100)
  open('search')
  open('about').after(100, tick)
  shell.closePage()
  vi.runAllTimers()
  expect(tick).not.toHaveBeenCalled()
  // Mall's timer fires while search is on top, so mall stays.
  expect(openScreens()).toEqual(['mall', 'search'])
})

test('a screen gets its query as text, and what the screen above hands back', () => {
  shell.openPage('confirmOrder', { id: 12 })
  const below = loadTopScreen(() => ({
    query: shell.useQuery<'confirmOrder'>(),
    addressId: shell.useHandBack('addressId', 0),
  }))
  open('receiveAddress').handBack({ addressId: 7, backReflesh: true })
  // The number 12 arrives as text, and `iscart`, which was not given, as empty text.
  expect(below.query).toMatchObject({ id: '12', iscart: '' })
  expect(below.addressId.value).toBe(7)
})
