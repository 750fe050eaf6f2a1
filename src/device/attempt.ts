/** Runs something that the platform may refuse or lack, and answers `fallback` when it does. */
export async function attempt<T>(action: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await action()
  } catch {
    return fallback
  }
}

/** Whether the platform carried an action out. */
export function succeeds(action: () => unknown): Promise<boolean> {
  return attempt(async () => {
    await action()
    return true
  }, false)
}
