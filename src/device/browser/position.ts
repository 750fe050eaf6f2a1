/*
 * Asks the browser once for its position and converts it to GCJ-02; a refusal or timeout rejects.
 */
import type { Point } from '@/utils/points'
import { toGcj02 } from '../gcj02'

export const FIX = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 }

export async function currentPosition(): Promise<Point> {
  const { coords } = await new Promise<GeolocationPosition>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, FIX),
  )
  return toGcj02(coords)
}
