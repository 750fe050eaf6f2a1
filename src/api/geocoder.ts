import { settings } from '@/settings'
import { type MapPlace, type Point, pointOf } from '@/utils/points'
import { withQuery } from '@/utils/urls'
import { parseJson } from './answer'
import { fetchText } from './http'

/** The places at and around a point, or those that match a keyword. Undefined when the service fails. */
export async function placesNear(
  { latitude, longitude }: Point,
  keyword = '',
): Promise<MapPlace[] | undefined> {
  const body = await fetchText(withQuery(settings.geocoder, { latitude, longitude, keyword }))
  const rows = parseJson(body ?? '')
  if (!Array.isArray(rows)) return
  return (rows as (Partial<MapPlace> | undefined)[]).flatMap((row) => {
    const point = pointOf(row?.latitude, row?.longitude)
    return point && row?.address ? [{ ...point, name: row.name || row.address, address: row.address }] : []
  })
}

export async function addressOfPoint(point: Point): Promise<string | undefined> {
  return (await placesNear(point))?.[0]?.address
}
