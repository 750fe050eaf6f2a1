import { PlanStatus, ScheduleType } from '@/api/records'
import { addDays, addMonths, partsOf, today } from '@/utils/days'
import { copyBasket } from '../baskets'
import { byId, type Caller } from '../handlers'
import type { Basket } from '../packing'
import { nextId, state, type World } from '../world'
import { SHOPPERS } from './shoppers'

export interface Delivery {
  id: number
  date: string
  basket: Basket
  paid?: boolean
  /** The order placed for it, paid or not. */
  order_id?: number
}

export interface PlanRow {
  id: number
  user_id: number
  name: string
  status: number
  address_id: number
  datetype: number
  /** The day of the month on which a monthly or quarterly plan delivers. */
  day: number
  /** By date. A monthly or quarterly plan has one that is still to come. */
  deliveries: Delivery[]
}

const { Dates, Monthly, Quarterly } = ScheduleType

type Seed = [name: string, datetype: number, daysAhead: number[], goods: number[], more?: Partial<PlanRow>]

const occasions = [
  '立夏尝鲜',
  '端午心意',
  '三伏清补',
  '开学加油',
  '中秋团圆',
  '重阳敬老',
  '冬至暖胃',
  '腊八粥料',
]

const seeds: Seed[] = [
  ['给妈妈的四季心意', Dates, [-52, -21, 7, 38, 69], [14, 27, 46]],
  ['爸妈每月的米和奶', Monthly, [18], [1, 18]],
  ['每季度的滋补', Quarterly, [45], [28, 29], { status: PlanStatus.Off }],
  ...occasions.map((name, n): Seed => [name, Dates, [-30 * (n + 2)], [5 + n * 3]]),
]

export const plans = state((): PlanRow[] =>
  SHOPPERS.flatMap((user_id) =>
    seeds.map(([name, datetype, daysAhead, goods, more], n) => {
      const id = user_id * 100 + n
      const deliveries = daysAhead.map((days, turn) => ({
        id: id * 10 + turn,
        date: addDays(today(), days),
        basket: goods.map((pro_id, line) => ({
          id: (id * 10 + turn) * 100 + line,
          pro_id,
          num: line ? 1 : 2,
        })),
        // The second delivery of the first plan was never paid, and so never sent.
        paid: days < 0 && turn !== 1,
      }))
      const day = Math.min(partsOf(deliveries[0]?.date ?? '')[2], 30)
      const address_id = user_id * 100 + (n < 2 ? 1 : 0)
      return { id, user_id, name, status: PlanStatus.On, address_id, datetype, day, deliveries, ...more }
    }),
  ),
)

export const isOpen = ({ paid, date }: Delivery) => !paid && date >= today()
/** The deliveries that can still be changed and paid. */
export const openDeliveries = (plan: PlanRow) => plan.deliveries.filter(isOpen)

/** A monthly or quarterly plan gets its next delivery once the last one is paid or past. */
function rollOn(world: World, plan: PlanRow): void {
  const last = plan.deliveries.at(-1)
  if (!last || plan.datetype === Dates || plan.deliveries.some(isOpen)) return
  const date = addMonths(last.date, plan.datetype === Monthly ? 1 : 3, plan.day)
  plan.deliveries.push({ id: nextId(world), date, basket: copyBasket(world, last.basket) })
  rollOn(world, plan)
}

export function plansOf({ world, user }: Caller): PlanRow[] {
  const own = plans(world).filter(({ user_id }) => user_id === user.id)
  for (const plan of own) rollOn(world, plan)
  return own
}

export const planOf = (caller: Caller, id: string) => byId(plansOf(caller), id, '定期寄送')

export function storePlan({ world, user }: Caller, plan: Omit<PlanRow, 'id' | 'user_id'>): void {
  plans(world).unshift({ ...plan, id: nextId(world), user_id: user.id })
}

/** The delivery on a date; else the next one, or of a finished plan the last. */
export function deliveryOn(plan: PlanRow, datetext = ''): Delivery {
  const open = openDeliveries(plan)
  const delivery = open.find(({ date }) => date === datetext) ?? open[0] ?? plan.deliveries.at(-1)
  if (!delivery) throw new Error('A plan always has a delivery')
  return delivery
}
