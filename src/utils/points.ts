import { type Numeric, toNumber } from './numbers'

/** A position in GCJ-02, the coordinates of the server and of Chinese maps. */
export type Point = { latitude: number; longitude: number }

export type MapPlace = Point & { name: string; address: string }

export type Marker = Point & { iconPath: string; title?: string }

/** Where a map stands while it knows no better. */
export const DEFAULT_CENTRE: Point = { latitude: 39.909, longitude: 116.39742 }

/** The point in two server fields. The server marks "none" by leaving them out, empty or 0. */
export function pointOf(lat: Numeric | undefined, lng: Numeric | undefined): Point | undefined {
  const [latitude, longitude] = [toNumber(lat), toNumber(lng)]
  const isOnEarth = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
  return latitude && longitude && isOnEarth ? { latitude, longitude } : undefined
}
