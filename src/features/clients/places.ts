import type { Located } from '@/api'
import { showLocationOnMap } from '@/kit/places'
import { flashMessage } from '@/shell'
import { type Numeric, toNumber } from '@/utils/numbers'
import { pointOf } from '@/utils/points'

/** Metres as the server sent them up to 1000, kilometres beyond. */
export function distanceText(metres: Numeric | undefined = ''): string {
  if (metres === '') return ''
  // Moving the decimal point keeps the digits: 1000.7 / 1000 would end in ...0001.
  return toNumber(metres) > 1000 ? `${Number(`${toNumber(metres)}e-3`)}km` : `${metres}m`
}

export function showPlaceOf({ lat, lng, address_name: name = '', address = '' }: Located): void {
  const point = pointOf(lat, lng)
  if (point) showLocationOnMap({ ...point, name, address }, 18)
  else flashMessage('暂无位置信息')
}
