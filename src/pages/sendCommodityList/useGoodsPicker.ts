/*
 * Drives a goods list that can be searched and filtered by category and delivery date, and sends
 * quantities for the chosen delivery. The query fills a local schedule once. After that the
 * category, the search word, the schedule and issynchro are shared state that the requests read
 * when they are sent, so a change is made first and the reload follows. The count of goods comes
 * from the answers to the listing and to each quantity change.
 */
import { computed, nextTick, reactive, ref } from 'vue'
import { $api, type Goods, ScheduleType } from '@/api'
import { openPlanGoods, sendPlanQuantity } from '@/features/plans/goods'
import { describeSchedule, goodsFields, newSchedule, type Schedule } from '@/features/plans/schedule'
import { isInStock } from '@/features/shop/goods'
import { changeQuantity } from '@/features/shop/quantity'
import { useAnswer } from '@/kit/useAnswer'
import { flashMessage, onShow, type Query, reportEvent, useScreen } from '@/shell'
import { listOf } from '@/utils/lists'
import { type Numeric, toNumber } from '@/utils/numbers'

/** The category that the server's menu starts with. */
const FIRST_CATEGORY = '46'

/** Lists the goods that a plan can carry, and sets their quantities for one of its deliveries. */
export function useGoodsPicker(query: Query<'sendCommodityList'>) {
  const { type: mode, jisong_id } = query
  const { scroller } = useScreen()
  const schedule: Schedule = reactive({
    ...newSchedule(query.defaultDate),
    datetype: toNumber(query.datetype),
    defaultDateArr: query.dateArrStr.split(','),
    selectedDate: query.datetext,
    selectNum: query.selectNum,
  })
  // With another type, filter ignores the date and synchro choices that it is given.
  const hasDates = schedule.datetype === ScheduleType.Dates
  let issynchro: Numeric = query.issynchro
  let kind_id: Numeric = FIRST_CATEGORY
  let keyword = ''

  const defaultSelected = ref<number[][]>([])
  const isshowsynchro = hasDates ? (mode === 'edit' ? 2 : 1) : 0
  const { data: filterData } = useAnswer(
    () =>
      $api.planGoodscategory(
        { kind_id: 0, keyword: '', alldate: describeSchedule(schedule), isshowsynchro },
        '',
        false,
      ),
    {
      onData(menus) {
        // Dates can be preselected only if the second menu of the answer has entries.
        const offersDates =
          schedule.datetype !== ScheduleType.None && listOf(listOf(menus)[1]?.submenu).length > 0
        const synchro = offersDates && hasDates ? [mode === 'edit' ? 0 : toNumber(issynchro)] : []
        // The three groups stand in the order that filter takes them: categories, dates, synchro.
        // For type Dates, a dateIndex of 2 and issynchro 1 when adding, this gives [[0, 0], [2],
        // [1]]; when editing, the last group is [0].
        defaultSelected.value = [[0, 0], offersDates ? [toNumber(query.dateIndex)] : [], synchro]
      },
    },
  )

  const cartNum = ref(0)
  const listing = useAnswer(
    () => {
      const { type_id, datetext } = goodsFields(schedule, issynchro)
      return $api.planGoodslist({ kind_id, keyword, jisong_id, type_id, datetext }, '加载中', false)
    },
    { on: 'demand', onData: ({ allnums }) => (cartNum.value = toNumber(allnums)) },
  )

  function reload() {
    // Makes dataList undefined as well, so goods of the former filter are not shown while the new
    // ones load.
    listing.data.value = undefined
    return listing.reload()
  }

  const reportSearch = () => reportEvent('searchCommodity', { 商品搜索: keyword })

  onShow(async () => {
    if (keyword) reportSearch()
    // The list is emptied meanwhile, but the user comes back to the tile that they left.
    const top = scroller.value?.scrollTop
    await reload()
    // The new goods must be rendered before scrolling, as an emptied list has no height to scroll
    // through.
    await nextTick()
    scroller.value?.scrollTo({ top })
  })

  function search(word: string) {
    keyword = word
    reportSearch()
    return reload()
  }

  async function filter([categories, dates, synchro]: (Numeric | undefined)[][]) {
    // The second value of the group is the category; without one the present category stays.
    const category = categories?.[1] || kind_id
    const date = dates?.[0]
    // Compared before the assignments below, which would make both sides equal. The ids are
    // compared as text, so 46 and "46" are the same.
    const isSame = `${category}` === `${kind_id}` && date === schedule.selectedDate
    kind_id = category
    if (hasDates && date) schedule.selectedDate = `${date}`
    // Not part of isSame: a change of synchro alone causes no reload and goes out with the next
    // request.
    if (hasDates) issynchro = synchro?.[0] ?? issynchro
    if (!isSame) await reload()
  }

  async function setQuantity(nums: number, goods: Goods) {
    if (!isInStock(goods)) return flashMessage('暂无库存')
    const { ok, data } = await changeQuantity(goods, 'addnums', nums, () =>
      sendPlanQuantity(mode, { id: goods.id, nums, jisong_id, ...goodsFields(schedule, issynchro) }),
    )
    // After a failure the count stays as it was.
    if (ok) cartNum.value = toNumber(data)
  }

  return {
    menus: computed(() => listOf(filterData.value)),
    defaultSelected,
    /** Undefined until the goods have arrived. */
    dataList: computed(() => listing.data.value && listOf(listOf(listing.data.value.data)[0]?.list)),
    failed: listing.failed,
    cartNum,
    reload,
    search,
    filter,
    setQuantity,
    openGoods: ({ id, addnums }: Goods) =>
      openPlanGoods({ id, value: addnums, jisongid: jisong_id }, mode, schedule, issynchro),
  }
}
