/*
 * Gives the gift box screen one set of operations, whichever kind of order it packs for, so that
 * it needn't know which endpoints are behind them.
 */
import { $api, QUIET } from '@/api'
import type { Query } from '@/shell'

/** The same four operations for each kind of line. */
const kinds = {
  checkout: {
    // Wrapped because the endpoints name the id differently: idtext here, id for the plans.
    list: (id: string) => $api.showBoxlist({ idtext: id }, ...QUIET),
    open: $api.showBox,
    pack: $api.addBox,
    unpack: $api.delgoodsBox,
  },
  newPlan: {
    list: (id: string) => $api.planShowBoxlist({ id }, ...QUIET),
    open: $api.planShowBox,
    pack: $api.planAddBox,
    unpack: $api.planDelgoodsBox,
  },
  storedPlan: {
    list: (id: string) => $api.planEditshowBoxlist({ id }, ...QUIET),
    open: $api.planEditshowBox,
    pack: $api.planEditaddBox,
    unpack: $api.planEditdelgoodsBox,
  },
}

export function boxCallsFor({ type, plantype }: Query<'packGiftBox'>) {
  if (type !== 'plan') return kinds.checkout
  // Any plantype other than add, even a missing one, means a stored plan.
  return plantype === 'add' ? kinds.newPlan : kinds.storedPlan
}
