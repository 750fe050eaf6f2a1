/*
 * Describes the calls for delivery plans as pairs of path and types. A plan is filled with
 * `planAddgwc`, priced with `planSettle` and stored with `addPlan`; the `edit` calls make the same
 * kind of changes to a stored plan and need its id or that of one of its dates. Paying for a date
 * goes through `planChkpay` and then `planAddorder`, each handing an id to the next step. The box
 * types come from the shop group, so a change there reaches these calls too; the import is of
 * types alone and leaves nothing at run time.
 */
import type { Numeric } from '@/utils/numbers'
import type {
  ById,
  GoodsSection,
  OpenBox,
  PackedBox,
  PageResult,
  Paged,
  Plan,
  PlanDetail,
  PlanFilterMenu,
  PlanGoodsFields,
  PlanSettleAnswer,
} from '../records'
import { post, unused } from './define'

import type { OfBox, OutOfBox } from './shop'

/**
 * `planAddgwc` sends this as it is, and `planEdit_addgoods` adds `jisong_id` to say which stored
 * plan is meant.
 */
type Quantity = PlanGoodsFields & ById & { nums: Numeric }
/**
 * The plan's id has a name of its own because `id` is already taken in `Quantity`.
 * `planEdit_delgoods` uses neither form: it takes `jisong_date_id`, the id of a date.
 */
type OfPlan = { jisong_id: Numeric }
/**
 * What `addPlan` and `planSave` have in common. Goods and dates are sent by `addPlan` alone, so
 * saving a stored plan doesn't carry them; they change through the `edit` calls.
 */
type PlanFields = { title: string; address_id: Numeric; datetype: Numeric; status: Numeric }

/** Periodic delivery plans. The `edit` calls act on a stored plan, their twins on the one being made. */
export const planCalls = {
  addPlan: post<PlanFields & { idtext: string; datetext: string; iscart: Numeric; nums: Numeric }>(
    '/api.auth.plan/add',
  ),
  planList: post<Paged & { keyword: string; family_id?: Numeric }, PageResult<Plan>>('/api.auth.plan/index'),
  planGet: post<
    ById & { address_id: Numeric } & ({ datetext: string; isclear: number } | { coupon_id: Numeric }),
    PlanDetail
  >('/api.auth.plan/get'),
  planSave: post<ById & PlanFields & { sendtime: string }>('/api.auth.plan/save'),
  planDelete: post<ById & { type_id: 3 }>('/api.auth.plan/chanle'),
  /** `id` is the plan date. Answers the id that `planAddorder` takes. */
  planChkpay: post<ById, Numeric>('/api.auth.plan/chkpay'),
  /** Answers the id of the order to pay. */
  planAddorder: post<ById & { address_id: Numeric; order_remark: string; coupon_id: Numeric }, Numeric>(
    '/api.auth.plan/addorder',
  ),
  planDelgoods: unused('/api.auth.plan/delgoods'),

  planSettle: post<
    PlanGoodsFields & {
      idtext: string
      address_id: Numeric
      iscart: Numeric
      /**
       * Fixed at 1 here, while `addPlan` takes any quantity.
       */
      nums: 1
      /**
       * Belongs to settling: `addPlan` has no such field. It is typed as a number, like `isdate`,
       * so a boolean has to be converted first.
       */
      isclear: number
      isdate: number
    },
    PlanSettleAnswer
  >('/api.auth.plan/settle'),
  /** These two answer the number of items in the plan. */
  planAddgwc: post<Quantity, Numeric>('/api.auth.plan/addgwc'),
  planEdit_addgoods: post<Quantity & OfPlan, Numeric>('/api.auth.plan/edit_addgoods'),
  /** Removes the line `id`, or with an empty `id` the date `datetext`. */
  planDelgwc: post<Omit<PlanGoodsFields, 'alldate'> & ById & { alldate?: string }>('/api.auth.plan/delgwc'),
  planEdit_delgoods: post<ById & { jisong_date_id: Numeric }>('/api.auth.plan/edit_delgoods'),
  planEdit_deldate: post<OfPlan & { datetext: string }>('/api.auth.plan/edit_deldate'),
  planEdit_date: post<OfPlan & { alldate: string }>('/api.auth.plan/edit_date'),
  opensynchro: post<PlanGoodsFields>('/api.auth.plan/opensynchro'),
  switchtype: post<{ from: Numeric; to: Numeric; datetext: Numeric }>('/api.auth.plan/switchtype'),
  planGoodslist: post<
    OfPlan & { kind_id: Numeric; keyword: string; type_id: Numeric; datetext: Numeric },
    { data?: GoodsSection[]; allnums: Numeric }
  >('/api.auth.plan/goodslist'),
  planGoodscategory: post<
    { kind_id: 0; keyword: string; alldate: string; isshowsynchro: number },
    PlanFilterMenu[]
  >('/api.auth.plan/goodscategory'),

  planShowBoxlist: post<ById, PackedBox[]>('/api.auth.plan/showBoxlist'),
  planShowBox: post<OfBox, OpenBox>('/api.auth.plan/showBox'),
  planAddBox: post<OfBox & { addid: Numeric }>('/api.auth.plan/addBox'),
  planDelgoodsBox: post<OutOfBox>('/api.auth.plan/delgoodsBox'),
  planEditshowBoxlist: post<ById, PackedBox[]>('/api.auth.plan/editshowBoxlist'),
  planEditshowBox: post<OfBox, OpenBox>('/api.auth.plan/editshowBox'),
  planEditaddBox: post<OfBox & { addid: Numeric }>('/api.auth.plan/editaddBox'),
  planEditdelgoodsBox: post<OutOfBox>('/api.auth.plan/editdelgoodsBox'),
}
