import type { Device } from '../types'
import { clipboard } from './clipboard'
import { runtime } from './runtime'
import { storage } from './storage'

export const browserDevice: Device = {
  ...clipboard,
  ...runtime,
  ...storage,
}
