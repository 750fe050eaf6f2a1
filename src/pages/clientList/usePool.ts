/*
 * Holds one position that both the paged companies and the pending applications send with their
 * requests. Locating only stores the position and loads nothing, so a caller has to await it
 * before reload for the lists to use it. A successful application reloads both lists.
 */
import { computed } from 'vue'
import { $api, type LatLng, type PoolCompany, QUIET } from '@/api'
import { device } from '@/device'
import { useAnswer } from '@/kit/useAnswer'
import { usePageCounter } from '@/kit/usePagedList'
import { listOf } from '@/utils/lists'
import { oneAtATime } from '@/utils/oneAtATime'

/** The public pool around the phone's last known position, and the applications that are pending. */
export function usePool(keyword: () => string) {
  let position: LatLng = { lat: '', lng: '' }

  const companies = usePageCounter((page) =>
    $api.customerlists({ status: -1, page, keyword: keyword(), ...position }, ...QUIET),
  )
  const pending = useAnswer(() => $api.applylists({ status: -1, ...position }, ...QUIET), { on: 'demand' })

  function reload() {
    void companies.restart()
    void pending.reload()
  }

  return {
    companies,
    applyList: computed(() => listOf(pending.data.value?.data)),
    reload,
    locate: async () => {
      const point = await device.locateDevice()
      // Without a point the earlier position stays, so a failed attempt doesn't lose a known
      // place.
      if (point) position = { lat: point.latitude, lng: point.longitude }
    },
    apply: oneAtATime(async ({ id }: PoolCompany) => {
      if ((await $api.customerapply({ qy_id: id }, '正在申请')).ok) reload()
    }),
  }
}
