/*
 * Locates the device and hands phone numbers to the dialler.
 */
import { attempt } from '../attempt'
import type { Device } from '../types'

export const phone = {
  locateDevice: () => attempt(async () => (await import('./position')).currentPosition(), undefined),
  dialNumber(text) {
    // "010-1234 (home)" becomes "0101234"; text without digits becomes ''.
    const number = text.replace(/[^\d+,]/g, '')
    if (number) location.assign(`tel:${number}`)
    return number !== ''
  },
} satisfies Partial<Device>
