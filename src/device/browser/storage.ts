import type { Device } from '../types'

/** Changes that a full or blocked storage did not take, so that the app works on until it closes. */
const unsaved = new Map<string, unknown>()

function change(key: string, value: unknown, write: () => void): boolean {
  try {
    write()
    unsaved.delete(key)
    return true
  } catch {
    unsaved.set(key, value)
    return false
  }
}

export const storage = {
  loadValue(key): unknown {
    if (unsaved.has(key)) return unsaved.get(key)
    try {
      return JSON.parse(localStorage.getItem(key) ?? 'null') ?? undefined
    } catch {
      return undefined
    }
  },
  saveValue: (key, value) => change(key, value, () => localStorage.setItem(key, JSON.stringify(value))),
  deleteValue: (key) => void change(key, undefined, () => localStorage.removeItem(key)),
} satisfies Partial<Device>
