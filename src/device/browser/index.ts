/*
 * Joins the browser's parts into one Device; if two parts shared a member, the later would win.
 */
import type { Device } from '../types'
import { clipboard } from './clipboard'
import { payment } from './payment'
import { phone } from './phone'
import { pictures } from './pictures'
import { runtime } from './runtime'
import { storage } from './storage'

export const device: Device = {
  ...clipboard,
  ...payment,
  ...phone,
  ...pictures,
  ...runtime,
  ...storage,
}
