import gcoord from 'gcoord'
import type { Point } from '@/utils/points'

/** Six decimals are a tenth of a metre. */
const rounded = (degrees: number) => Number(degrees.toFixed(6))

/** Satellites give WGS-84, which on a Chinese map lies some hundred metres off. */
export function toGcj02({ latitude, longitude }: { latitude: number; longitude: number }): Point {
  const [east, north] = gcoord.transform<[number, number]>([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude: rounded(north), longitude: rounded(east) }
}
