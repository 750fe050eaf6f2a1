/*
 * Text goes to and from the browser's Clipboard API; a failed read answers ''.
 */
import { attempt, succeeds } from '../attempt'
import type { Device } from '../types'

export const clipboard = {
  copyToClipboard: (text) => succeeds(() => navigator.clipboard.writeText(text)),
  readClipboard: () => attempt(() => navigator.clipboard.readText(), ''),
} satisfies Partial<Device>
