/*
 * Builds the course list and adds what one user has done with it. `courses` is made from `rows`
 * once on import, while the bought, collected and registered ids live in the world's Map, one
 * `Student` per account. `courseRecord` joins the two: it copies a course and sets its flags from
 * the student's lists.
 */
import { type Course, CourseKind } from '@/api/records'
import { picture } from '../pictures'
import { state, type World } from '../world'
import type { Account } from './accounts'
import { authors } from './library'

/** A course as it is for everybody. */
export type Offered = Omit<Course, 'isbuy' | 'iscollect' | 'people'> & { id: number }

const [shen, gu, xu, tang, ye] = authors
const { Online: ONLINE, Event: EVENT, Camp: CAMP } = CourseKind

/**
 * A course's id is its position plus one, and the seeded purchases refer to these ids, so a new
 * row belongs at the end.
 */
const rows: [
  name: string,
  icon: string,
  teacher: string,
  kind: number,
  payprice: number,
  original: number,
][] = [
  ['不吼不叫的亲子沟通课', 'messages-square', shen, ONLINE, 99, 199],
  ['一家人的四季营养餐', 'salad', gu, ONLINE, 69, 129],
  ['新手父母入门课', 'baby', tang, ONLINE, 0, 59],
  ['周末亲子自然营', 'tent-tree', tang, EVENT, 268, 268],
  ['21 天好睡眠训练营', 'moon-star', xu, CAMP, 199, 299],
  ['亲密关系修复工作坊', 'heart-handshake', shen, EVENT, 399, 499],
  ['陪孩子爱上阅读', 'book-open', tang, ONLINE, 49.9, 99],
  ['父母居家照护指南', 'hand-heart', xu, ONLINE, 0, 0],
  ['家庭整理收纳七日营', 'shirt', ye, CAMP, 129, 169],
  ['读懂青春期', 'headphones', shen, ONLINE, 159, 239],
  ['家庭急救公益讲座', 'briefcase-medical', xu, EVENT, 0, 0],
  ['给孩子的财商启蒙', 'piggy-bank', ye, ONLINE, 79, 79],
  ['十分钟快手早餐', 'egg-fried', gu, ONLINE, 29.9, 49],
]

export const courses = rows.map(
  ([name, icon, teacher_name, kind_value, payprice, original_price], index): Offered => ({
    id: index + 1,
    name,
    url: picture('cover', icon, index * 3 + 2),
    teacher_name,
    kind_value,
    payprice,
    original_price,
    price: original_price,
    issignup: kind_value === ONLINE ? 0 : 1,
  }),
)

/** The background of a course's share poster. Events have none. */
export function posterOf({ id, name, teacher_name, kind_value }: Offered): string {
  // Undoes the id numbering to get the icon. The picture number below equals the cover's: for id
  // 2, 2 × 3 - 1 = 5, as 1 × 3 + 2.
  const icon = rows[id - 1]?.[1]
  return icon && kind_value !== EVENT
    ? picture('flyer', icon, id * 3 - 1, `${name}|主讲：${teacher_name}`)
    : ''
}

/** The ids of one user's courses, the latest first. */
interface Student {
  bought: number[]
  collected: number[]
  registered: number[]
}

const students = state(() => new Map<number, Student>())

/** A verified account starts with a past; any other with nothing. */
export function studentOf(world: World, { id, isauthentication }: Account): Student {
  const past = (ids: number[]) => (isauthentication ? ids : [])
  const student = students(world).get(id) ?? { bought: past([2, 5]), collected: past([1, 7]), registered: [] }
  // Stores the very object that is returned, so an id pushed onto one of its lists is there at the
  // next lookup.
  students(world).set(id, student)
  return student
}

/** A course as lists send it to one user, or to a visitor. */
export function courseRecord(course: Offered, world: World, account: Account | undefined): Course {
  // Visitors get 0 throughout, and no student is created for them.
  const flag = (list: keyof Student) =>
    account && studentOf(world, account)[list].includes(course.id) ? 1 : 0
  return { ...course, isbuy: flag('bought'), iscollect: flag('collected'), people: flag('registered') }
}
