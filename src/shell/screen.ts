import { type InjectionKey, type Ref, ref, shallowRef } from 'vue'
import type { Numeric } from '@/utils/numbers'
import { formatRoute, type Route, routes } from './routes'

/** The fields that a screen may write into the screen below it. */
export interface HandBacks {
  /** The receiver picked; 0 when there was none to pick. */
  addressId: Numeric
  /** The `thisid` of the coupon picked. */
  coupon_id: Numeric
  /** 0 once gift boxes have been packed, so that pricing again keeps their contents. */
  isclear: number
  /** An order was made from the cart, which has to be read again. */
  backReflesh: boolean
  /** The audio screen above has let go of the player. */
  backAudioUrl: boolean
  /** The audio screen above was playing. */
  continuePlay: boolean
}

export type HideReason = 'covered' | 'background'

export interface Handlers {
  show: () => unknown
  ready: () => unknown
  hide: (reason: HideReason) => unknown
  unload: () => unknown
  /** Answers true to take the back press over, so that the screen is not closed. */
  backPress: () => boolean | void
  titleButton: () => unknown
  titleSearch: () => unknown
}

let lastKey = 0

/** One opening of a screen. The same page can be open several times. */
export function createScreen(route: Route) {
  const config = routes.pages[route.name]
  const handlers: { [Event in keyof Handlers]: Set<Handlers[Event]> } = {
    show: new Set(),
    ready: new Set(),
    hide: new Set(),
    unload: new Set(),
    backPress: new Set(),
    titleButton: new Set(),
    titleSearch: new Set(),
  }
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const handBacks: { [Field in keyof HandBacks]?: Ref<HandBacks[Field]> } = {}

  /** Runs the handlers of an event. One that throws is reported, and navigation goes on. */
  function emit<Event extends keyof Handlers>(event: Event, ...args: Parameters<Handlers[Event]>): unknown[] {
    return [...handlers[event]].map((handler) => {
      try {
        return (handler as (...given: typeof args) => unknown)(...args)
      } catch (error) {
        return reportError(error)
      }
    })
  }

  const screen = {
    key: ++lastKey,
    name: route.name,
    config,
    fullPath: formatRoute(route),
    query: Object.fromEntries((config.query ?? []).map((key) => [key, String(route.query[key] ?? '')])),
    title: ref(config.title ?? ''),
    titleBarColor: ref<string>(),
    hasTitleButton: ref(true),
    scroller: shallowRef<HTMLElement>(),
    /** "loading" until the screen's code has arrived and run. */
    phase: ref<'loading' | 'hidden' | 'shown' | 'closed'>('loading'),
    handlers,
    handBacks,
    emit,

    show() {
      if (screen.phase.value !== 'hidden') return
      screen.phase.value = 'shown'
      emit('show')
    },

    hide(reason: HideReason) {
      if (screen.phase.value !== 'shown') return
      screen.phase.value = 'hidden'
      emit('hide', reason)
    },

    unload() {
      screen.phase.value = 'closed'
      emit('unload')
      timers.forEach(clearTimeout)
    },

    /** A time-out that ends with the screen. Answers a function that cancels it. */
    after(this: void, ms: number, action: () => unknown): () => void {
      if (screen.phase.value === 'closed') return () => undefined
      const cancel = () => {
        clearTimeout(timer)
        timers.delete(timer)
      }
      const timer = setTimeout(() => {
        cancel()
        action()
      }, ms)
      timers.add(timer)
      return cancel
    },
  }
  return screen
}

export type Screen = ReturnType<typeof createScreen>

export const screenKey: InjectionKey<Screen> = Symbol('screen')
