import { Geolocation } from '@capacitor/geolocation'
import type { Point } from '@/utils/points'
import { FIX } from '../browser/position'
import { toGcj02 } from '../gcj02'

/** Asks for the permission when it has to, and throws when that is refused or no fix comes. */
export async function currentPosition(): Promise<Point> {
  return toGcj02((await Geolocation.getCurrentPosition(FIX)).coords)
}
