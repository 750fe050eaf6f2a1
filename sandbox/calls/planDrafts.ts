// A plan being made, from its first pricing until it is stored.
import { ScheduleType } from '@/api/records'
import { addMonths } from '@/utils/days'
import { COMMON, copyBasket, countOf, draftBasket, draftOf, setQuantity, startDraft } from '../baskets'
import { byId, type Caller, done, type Handlers, ok, refuse } from '../handlers'
import { priceGoods } from '../pricing'
import { readSchedule } from '../schedules'
import { receiversOf } from '../seed/contacts'
import { storePlan } from '../seed/plans'
import { nextId } from '../world'
import { checkoutGoods } from './orders'

const { Dates, Monthly, Quarterly } = ScheduleType

/** The baskets that a change of goods applies to. */
function basketsFor({ datetext, issynchro }: Record<'datetext' | 'issynchro', string>, caller: Caller) {
  const own = draftBasket(caller, datetext)
  const draft = draftOf(caller)
  draft.synchronised = issynchro === '1'
  // When synchronised, a change reaches every basket of the draft; otherwise it reaches just the
  // one of the given date.
  return draft.synchronised ? [...draft.baskets.values()] : [own]
}

/** Starts the working set over with the goods of one date, for every date. */
const spreadGoodsOf = (datetext: string, caller: Caller) => startDraft(caller, draftBasket(caller, datetext))

export const planDraftHandlers = {
  planSettle(fields, caller) {
    const { isclear, idtext, datetext, issynchro, address_id, type_id, alldate } = fields
    // Without isclear the working draft is kept, so a request that only looks at another date does
    // not lose earlier changes.
    if (isclear === '1') startDraft(caller, idtext ? checkoutGoods(fields, caller) : [])
    // Comes after the possible restart, so that the flag lands on the draft that is now in use.
    draftOf(caller).synchronised = issynchro === '1'
    const basket = draftBasket(caller, datetext)
    const { goods, pricing } = priceGoods(caller.world, caller.user, basket, { address_id, coupon_id: '' })
    // nextdate is filled only for a quarterly plan with a chosen date: a start in January
    // announces the second delivery for April.
    return ok({
      goods,
      ...pricing,
      type_date: '点击日期可查看、调整当天寄送的商品，每期请提前5天支付',
      type_month: '每月按所选日期寄送，当月没有这一天时在月末寄出',
      type_season: '自所选日期起每三个月寄送一次',
      nextdate: +type_id === Quarterly && alldate ? `第二期将于${addMonths(alldate, 3)}寄送` : '',
    })
  },

  planAddgwc(fields, caller) {
    setQuantity(caller.world, basketsFor(fields, caller), fields.id, Number(fields.nums))
    return ok(countOf(draftBasket(caller, fields.datetext)), '添加成功')
  },

  planDelgwc(fields, caller) {
    const { id, datetext } = fields
    // Without an id, the whole basket of the date goes. The COMMON basket is left alone, though
    // the call answers success all the same.
    if (id) {
      // Here id names a line of one basket, while setQuantity takes a goods id. The pro_id also
      // finds the same goods in the other baskets when the change is synchronised.
      const { pro_id } = byId(draftBasket(caller, datetext), id, '商品')
      setQuantity(caller.world, basketsFor(fields, caller), pro_id, 0)
    } else if (datetext !== COMMON) draftOf(caller).baskets.delete(datetext)
    return done('删除成功')
  },

  opensynchro({ datetext }, caller) {
    // Must be read before the restart, which begins a new set of baskets; the original is then put
    // back for its date.
    const goods = draftBasket(caller, datetext)
    // The editor goes on showing this date's lines, so they keep their ids.
    spreadGoodsOf(datetext, caller).baskets.set(datetext, goods)
    return done('已同步')
  },

  switchtype({ from, to, datetext }, caller) {
    // Types other than Dates take their goods from the COMMON basket, so leaving Dates spreads the
    // goods of the shown date. Switching between Monthly and Quarterly keeps the draft.
    if (+from === Dates && +to !== Dates) spreadGoodsOf(datetext, caller)
    return done('切换成功')
  },

  addPlan(fields, caller) {
    const { title, address_id, status, datetext } = fields
    const { world, user } = caller
    const datetype = Number(fields.datetype)
    if (!title.trim()) refuse('请填写寄送标题')
    if (![Dates, Monthly, Quarterly].some((type) => type === datetype)) refuse('请选择定期类型')
    const receiver = byId(receiversOf(world, user), address_id, '收件人')

    const { day, dates } = readSchedule(datetype, datetext)
    // Every delivery gets a copy of its basket. Monthly and quarterly deliveries all start from
    // COMMON, and sharing it would let a change to one delivery alter the others.
    const deliveries = dates.map((date) => {
      const basket = draftBasket(caller, datetype === Dates ? date : COMMON)
      if (!basket.length) refuse(datetype === Dates ? `请为 ${date} 添加商品` : '请添加商品')
      return { id: nextId(world), date, basket: copyBasket(world, basket) }
    })
    // Reached only when each date has goods: a refusal inside the map throws, so no plan is stored
    // with part of its deliveries.
    storePlan(caller, { name: title, status: +status, address_id: receiver.id, datetype, day, deliveries })
    startDraft(caller)
    return done('添加成功')
  },
} satisfies Handlers
