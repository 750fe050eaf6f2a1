import { ref, shallowRef } from 'vue'
import { placesNear } from '@/api/geocoder'
import type { MapPlace, Point } from '@/utils/points'

/** The places on offer around the map's centre, and the one that is chosen. */
export function usePlaceSearch(start: Point) {
  const centre = shallowRef(start)
  const keyword = ref('')
  const places = shallowRef<MapPlace[]>([])
  const chosen = shallowRef<MapPlace>()
  const status = ref<'loading' | 'found' | 'failed'>('loading')
  let latest = 0

  function choose(place: MapPlace) {
    chosen.value = centre.value = place
  }

  async function search() {
    const ticket = ++latest
    chosen.value = undefined
    status.value = 'loading'
    const found = await placesNear(centre.value, keyword.value.trim())
    if (ticket !== latest) return
    places.value = found ?? []
    status.value = found ? 'found' : 'failed'
    chosen.value = found?.[0]
    // Only a search by name moves the map: an address arriving must not pull it from under a finger.
    if (chosen.value && keyword.value.trim()) choose(chosen.value)
  }

  function moveTo(point: Point) {
    centre.value = point
    keyword.value = ''
    void search()
  }

  return { centre, keyword, places, chosen, status, choose, search, moveTo }
}
