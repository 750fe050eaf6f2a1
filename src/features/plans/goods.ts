import { $api, type PlanGoodsFields } from '@/api'
import { openPage } from '@/shell'
import type { Numeric } from '@/utils/numbers'
import { dateTips, goodsFields, type Schedule } from './schedule'

/** Sets the quantity of a goods item in a stored plan (mode "edit") or in the one being made. */
export function sendPlanQuantity(
  mode: string,
  { jisong_id = '', ...fields }: PlanGoodsFields & { id: Numeric; nums: number; jisong_id?: Numeric },
) {
  return mode === 'edit'
    ? $api.planEdit_addgoods({ ...fields, jisong_id }, '加载中', false)
    : $api.planAddgwc(fields, '加载中', false)
}

/** Opens the goods detail in select mode, where the quantity in a plan can be changed. */
export function openPlanGoods(
  goods: { id: Numeric; value: Numeric | undefined; jisongid: Numeric | undefined },
  readtype: string,
  schedule: Schedule,
  issynchro: Numeric,
): void {
  const { type_id: datetype, datetext, alldate: dateArrStr } = goodsFields(schedule, issynchro)
  const plan = {
    readtype,
    datetype,
    datetext,
    dateArrStr,
    issynchro,
    dateTips: dateTips(schedule, issynchro),
  }
  openPage('commodityDetail', { type: 'select', ...goods, ...plan })
}
