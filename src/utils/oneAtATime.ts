/** Wraps an action so that calling it again while it is under way does nothing. */
export function oneAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  let running = false
  return async (...args: Args): Promise<void> => {
    if (running) return
    running = true
    try {
      await action(...args)
    } finally {
      running = false
    }
  }
}
