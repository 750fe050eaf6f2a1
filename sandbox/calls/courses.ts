/*
 * Lists courses, sells them, and takes registrations and favourites. A user's bought, registered
 * and collected courses are id lists from studentOf, changed in place, while sharers and
 * registrations are maps under a user and course key. A purchase goes from courseAddorder, which
 * opens a trade, through coursePayment to chkpay, and the course joins the bought list in the
 * trade's onPaid callback. A free course skips the trade and is added on registration.
 */
import { toCents } from '@/utils/money'
import {
  byId,
  type Caller,
  done,
  type Handlers,
  ok,
  pageOf,
  type Received,
  refuse,
  removeWhere,
} from '../handlers'
import { picture } from '../pictures'
import { accounts } from '../seed/accounts'
import { CouponStatus, offerCoupons } from '../seed/coupons'
import { courseRecord, courses, type Offered, studentOf } from '../seed/courses'
import { contentsOf, registrations, sharers } from '../seed/lessons'
import { isPaid, openTrade, paymentOf } from '../trades'
import { nextId } from '../world'

const courseOf = (id: string) => byId(courses, id, '课程')
/**
 * Gives one entry per user and course: user 7 and course 12 share the key '7/12'.
 */
const keyOf = ({ user }: Caller, course: Offered) => `${user.id}/${course.id}`

function addFirst(ids: number[], id: number) {
  // New ids go first, and an id already present keeps its place, so repeating a call creates no
  // duplicate.
  if (!ids.includes(id)) ids.unshift(id)
}

function pageOfOwn(list: 'bought' | 'collected', page: string, { world, user }: Caller) {
  const rows = studentOf(world, user)[list].map((id) => courseRecord(byId(courses, id), world, user))
  return ok(pageOf(rows, page))
}

/** The first salesperson through whom a user comes to a course stays its sharer. */
function sharerOf(caller: Caller, course: Offered, tid: string) {
  // A remembered sharer wins over the tid sent now. A tid that is not a number becomes NaN and
  // matches no account.
  const id = sharers(caller.world).get(keyOf(caller, course)) ?? Number(tid)
  const sharer = accounts(caller.world).find((account) => account.id === id && account.ywy)
  // Nothing is stored unless the account exists and has ywy set, so a wrong tid leaves the course
  // open to a later sharer.
  if (sharer) sharers(caller.world).set(keyOf(caller, course), id)
  return sharer
}

function priceCourse({ world, user }: Caller, course: Offered, coupon_id: string) {
  const priced = offerCoupons(world, user, Number(course.payprice), coupon_id)
  // Subtracting in whole cents avoids floating-point remainders: 0.3 - 0.1 gives
  // 0.19999999999999998, but (30 - 10) / 100 gives 0.2.
  return { ...priced, payprice: (toCents(course.payprice) - toCents(priced.reducedprice)) / 100 }
}

/** Registering for a free course also makes it one of the user's. */
function register({ aid, name, phone, address }: Received<'addkechenguser'>, caller: Caller, id: number) {
  const course = courseOf(aid)
  const { bought, registered } = studentOf(caller.world, caller.user)
  // A priced course must have been bought already, so adding it to bought below changes nothing;
  // the addition matters for a free one.
  if (course.payprice && !bought.includes(course.id)) refuse('请先购买课程')
  addFirst(bought, course.id)
  addFirst(registered, course.id)
  // Each user has one registration per course, and a later one replaces it.
  registrations(caller.world).set(keyOf(caller, course), { id, name, phone, address })
}

export const courseHandlers = {
  courseList({ page, keyword }, { world, visitor }) {
    const found = courses.filter(({ name, teacher_name }) => `${name} ${teacher_name}`.includes(keyword))
    return ok(
      pageOf(
        found.map((course) => courseRecord(course, world, visitor)),
        page,
      ),
    )
  },

  courseMylist: ({ page }, caller) => pageOfOwn('bought', page, caller),

  courseGet({ id, tid, coupon_id }, caller) {
    const { world, user } = caller
    const course = courseOf(id)
    const { offer, payprice, reducedprice } = priceCourse(caller, course, coupon_id)
    // Order matters, since later fields replace earlier ones of the same name. The discounted
    // payprice therefore stands below the spreads, with the undiscounted price kept as
    // nocouponprice.
    return ok({
      ...courseRecord(course, world, user),
      ...contentsOf(course, world, user),
      ...offer,
      tid: sharerOf(caller, course, tid)?.id ?? 0,
      nocouponprice: course.payprice,
      payprice,
      reducedprice,
    })
  },

  // The link carries the sharing user's id as tid, the value that sharerOf reads when courseGet or
  // getkechenguser receives it.
  getshareqrcode: ({ id }, { user }) =>
    ok(picture('code', 'qr-code', 0, `https://veskor.example/course/${courseOf(id).id}?tid=${user.id}`)),

  courseAddorder({ id, coupon_id }, caller) {
    const course = courseOf(id)
    const { bought } = studentOf(caller.world, caller.user)
    // Runs when ordering and again in onPaid, because two orders for the same course can be opened
    // before either is paid.
    const checkNotBought = () => bought.includes(course.id) && refuse('您已购买该课程')
    checkNotBought()
    const { payprice, applied } = priceCourse(caller, course, coupon_id)
    const trade_no = openTrade(caller.world, {
      title: course.name,
      amount: payprice,
      // The coupon is marked used here and not at ordering, so an unpaid order does not consume
      // it. applied is empty when no coupon took effect.
      onPaid() {
        checkNotBought()
        addFirst(bought, course.id)
        if (applied) applied.status = CouponStatus.Used
      },
    })
    return ok({ trade_no }, '下单成功')
  },

  coursePayment: ({ trade_no, payment_code }, caller) => ok(paymentOf(caller, trade_no, payment_code)),

  chkpay: ({ order_no }, { world }) => (isPaid(world, order_no) ? done('支付成功') : refuse('订单未支付')),

  // Combines the course with the user's own contact details and any earlier registration;
  // kechenguser is undefined until there is one.
  getkechenguser({ id, tid }, caller) {
    const course = courseOf(id)
    const { phone, real_name, address4 } = caller.user
    const sharer = sharerOf(caller, course, tid)
    return ok({
      ...course,
      price: course.payprice,
      kechenguser: registrations(caller.world).get(keyOf(caller, course)),
      user_phone: phone,
      user_realname: real_name,
      address: address4,
      tid: sharer?.id ?? 0,
      tjr_phone: sharer?.phone ?? '',
    })
  },

  addkechenguser(form, caller) {
    register(form, caller, nextId(caller.world))
    return done('报名成功')
  },

  updatekechenguser(form, caller) {
    // Keeps the id the form sent, where adding draws a new one.
    register(form, caller, Number(form.id))
    return done('报名信息已更新')
  },

  getCourseCollect: ({ page }, caller) => pageOfOwn('collected', page, caller),

  addCourseCollect({ id }, { world, user }) {
    // courseOf checks that the course exists and supplies its stored id, which the list needs for
    // strict comparison.
    addFirst(studentOf(world, user).collected, courseOf(id).id)
    return done('收藏成功')
  },

  delCourseCollect({ pro_id }, { world, user }) {
    removeWhere(studentOf(world, user).collected, (id) => id === Number(pro_id))
    return done('已取消收藏')
  },
} satisfies Handlers
