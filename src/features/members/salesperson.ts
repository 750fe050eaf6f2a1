import { computed } from 'vue'
import { $api, QUIET } from '@/api'
import { useAnswer } from '@/kit/useAnswer'
import { isOne } from '@/utils/numbers'

/** The user's salesperson record, read again at every show. Any other user has none. */
export function useSalesperson() {
  const { data: user, failed, reload } = useAnswer(() => $api.getUserInfo({}, ...QUIET), { on: 'show' })
  const isSalesperson = computed(() => isOne(user.value?.ywy))
  return {
    isSalesperson,
    ywydata: computed(() => (isSalesperson.value ? user.value?.ywydata : undefined)),
    /** No record has come yet, and the latest read failed. */
    unread: computed(() => failed.value && !user.value),
    reload,
  }
}
