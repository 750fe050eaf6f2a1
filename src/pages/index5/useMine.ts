import { computed, ref, watch } from 'vue'
import { $api, isAuthentication, isLogin, isVip, QUIET, saveUser, userInfo, WITH_MESSAGE } from '@/api'
import { offerMembership, offerVerification } from '@/features/account/gate'
import { cartCount } from '@/features/shop/cart'
import { onShow, openPage, useScreen } from '@/shell'
import { toNumber } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'

const nothingKnown = () => ({ cartNum: 0, adminShow: false, justCheckedIn: false })

/** What the mine tab knows of the signed-in user beyond the stored record, refreshed at every show. */
export function useMine() {
  const { isTop } = useScreen()
  // Each sign-in gets a record of its own, so that a late answer for one user never shows for the next.
  const known = ref(nothingKnown())
  watch(isLogin, () => (known.value = nothingKnown()), { flush: 'sync' })

  const remind = oneAtATime(async () => {
    if (!isVip()) await offerMembership(userInfo.value?.vipnote || undefined)
    else if (!isAuthentication()) await offerVerification()
  })

  async function refreshUser(owner = known.value) {
    // A record asked for before the check-in knows nothing of it.
    const knowsCheckIn = owner.justCheckedIn
    const { data } = await $api.getUserInfo({}, ...QUIET)
    if (!data || owner !== known.value) return
    saveUser(data)
    owner.adminShow = toNumber(data.supervip) > 0
    if (knowsCheckIn) owner.justCheckedIn = false
    if (isTop.value) void remind()
  }

  async function countCart(owner = known.value) {
    const { ok, data } = await $api.myCart({ type: 1 }, ...QUIET)
    if (ok) owner.cartNum = cartCount(data)
  }

  onShow(() => isLogin() && Promise.all([refreshUser(), countCart()]))

  const checkedIn = computed(() => known.value.justCheckedIn || toNumber(userInfo.value?.signin) > 0)

  /** Checks in, or opens the coin ledger when today's check-in is done. */
  const checkIn = oneAtATime(async () => {
    if (checkedIn.value) return openPage('signList')
    const owner = known.value
    if ((await $api.signin({}, ...WITH_MESSAGE)).ok) owner.justCheckedIn = true
  })

  return { known, checkedIn, checkIn }
}
