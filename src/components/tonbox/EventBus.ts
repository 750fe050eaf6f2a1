/**
 * Passes payloads from `emit` to listeners kept by event and then by name. The constructor fixes
 * the set of events; `on` and `off` share one check, which logs a wrong argument and leaves the
 * listeners as they were. Listeners are called synchronously, in the order in which their names
 * were first added.
 */
export type ListenerName = string | symbol

/** Listeners under names: registering a name again replaces the listener that had it. */
export class EventBus<Payloads> {
  private readonly listeners = new Map<keyof Payloads, Map<ListenerName, (payload: never) => void>>()

  constructor(events: readonly (keyof Payloads)[]) {
    for (const event of events) this.listeners.set(event, new Map())
  }

  on<Event extends keyof Payloads>(event: Event, name: ListenerName, fn: (payload: Payloads[Event]) => void) {
    if (this.checkEventParams(event, name, fn)) this.listeners.get(event)?.set(name, fn)
  }

  off(event: keyof Payloads, name: ListenerName) {
    if (this.checkEventParams(event, name)) this.listeners.get(event)?.delete(name)
  }

  /** Answers whether anyone listened. */
  emit<Event extends keyof Payloads>(event: Event, payload?: Payloads[Event]): boolean {
    // A copy, so a listener that adds or removes others does not change who is called in this
    // round.
    const listeners = [...(this.listeners.get(event)?.values() ?? [])]
    for (const listener of listeners) listener(payload as never)
    return listeners.length > 0
  }

  private checkEventParams(event: keyof Payloads, name: unknown, fn?: unknown): boolean {
    if (!this.listeners.has(event)) {
      console.error(`参数${String(event)}错误, 必须为${[...this.listeners.keys()].join(' | ')}中某一项`)
    } else if (typeof name !== 'string' && typeof name !== 'symbol') {
      console.error(`参数${String(name)}错误, 参数必须为string或symbol类型`)
    } else if (fn !== undefined && typeof fn !== 'function') {
      console.error('fn参数错误')
    } else return true
    return false
  }
}
