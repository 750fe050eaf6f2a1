// The goods and the filter menus of the plan goods picker.
import { countOf, draftBasket } from '../baskets'
import { type Handlers, ok } from '../handlers'
import { catalogue, categories, goodsRecord } from '../seed/goods'
import { deliveryOn, planOf } from '../seed/plans'

const categoryMenu = categories.map(({ id, name, list = [] }) => ({
  name,
  value: id,
  submenu: list.map((kind) => ({ name: kind.name, value: kind.id })),
}))

/**
 * The index becomes the value: 0 for this date only, 1 for all dates. The latter matches the '1'
 * that the calls changing goods expect in issynchro.
 */
const synchroMenu = ['仅当前日期', '同步所有日期'].map((name, value) => ({ name, value }))

export const planGoodsHandlers = {
  planGoodscategory({ alldate, isshowsynchro }) {
    // Splitting an empty text gives one empty entry, which the filter drops so that the menu has
    // no blank date.
    const dates = alldate.split(',').filter(Boolean)
    return ok([
      { name: '商品分类', submenu: categoryMenu },
      { name: '寄送日期', submenu: dates.map((date) => ({ name: date, value: date })) },
      { name: '同步商品', submenu: isshowsynchro === '0' ? [] : synchroMenu },
    ])
  },

  // Quantities come from a stored delivery when jisong_id is given, and from the draft otherwise.
  // allnums counts the whole basket, including goods that the filter hides.
  planGoodslist({ kind_id, keyword, jisong_id, datetext }, caller) {
    const basket = jisong_id
      ? deliveryOn(planOf(caller, jisong_id), datetext).basket
      : draftBasket(caller, datetext)
    // A keyword of spaces alone becomes empty, and the category filter applies again.
    const word = keyword.trim()
    // A search looks through every category.
    const list = catalogue(caller.world)
      .filter((goods) => (word ? goods.name.includes(word) : goods.kind_id === +kind_id))
      .map((goods) => ({
        ...goodsRecord(goods),
        addnums: basket.find((line) => line.pro_id === goods.id)?.num ?? 0,
      }))
    return ok({ data: [{ name: '可寄送商品', list }], allnums: countOf(basket) })
  },
} satisfies Handlers
