/*
 * Describes the course calls as pairs of path and types. A purchase starts with `courseAddorder`,
 * whose `trade_no` goes into `coursePayment`; `chkpay` is then asked about the order by
 * `order_no`, on a path outside the course ones. Collecting is uneven: `addCourseCollect` takes
 * `id`, but `delCourseCollect` takes `pro_id`.
 */
import type { Numeric } from '@/utils/numbers'
import type {
  ById,
  Course,
  CourseDetail,
  CourseRegistration,
  Lesson,
  PageResult,
  Paged,
  PaymentAnswer,
} from '../records'
import { post } from './define'

/** `tid` is the sharer. */
type Shared = ById & { tid: Numeric }
/** `id` is the registration (0 for a new one), `aid` the course, `tjr_id` and `tjr` the referrer and their phone. */
type Registration = ById & {
  /**
   * Adding and updating send the same shape, so the two ids must not be swapped: a new
   * registration for course 12 has `id` 0 and `aid` 12, and a later change to registration 7 has
   * `id` 7 and still `aid` 12.
   */
  aid: Numeric
  tjr_id: Numeric
  tjr: string
  name: string
  address: string
  phone: string
  /**
   * The one field here that may be left out.
   */
  recommend?: string
}

/** Courses, their lessons, purchase and registration. */
export const courseCalls = {
  courseGet: post<Shared | (ById & { coupon_id: Numeric }), CourseDetail>('/api.auth.course/get'),
  courseShow: post<ById & { kc_id: Numeric }, Lesson>('/api.auth.course/show'),
  courseAddstudy: post<ById & { content: string }>('/api.auth.course/addstudy'),
  courseMylist: post<Paged, PageResult<Course>>('/api.auth.course/mylist'),
  courseAddorder: post<ById & { coupon_id: Numeric }, { trade_no: string }>('/api.auth.course/addorder'),
  coursePayment: post<{ trade_no: string; payment_code: string; body: string }, PaymentAnswer>(
    '/api.auth.course/payment',
  ),
  courseUpshowtime: post<ById & { showtime: number }>('/api.auth.course/upshowtime'),
  addCourseCollect: post<ById>('/api.auth.course/addCollect'),
  delCourseCollect: post<{ pro_id: Numeric }>('/api.auth.course/delCollect'),
  getCourseCollect: post<Paged, PageResult<Course>>('/api.auth.course/getcollect'),
  getkechenguser: post<Shared, CourseRegistration>('/api.auth.course/getkechenguser'),
  addkechenguser: post<Registration>('/api.auth.course/addkechenguser'),
  updatekechenguser: post<Registration>('/api.auth.course/updatekechenguser'),
  getshareqrcode: post<Shared, string>('/api.auth.course/getshareqrcode'),

  /** Succeeds once the order is paid. */
  chkpay: post<{ order_no: string }>('/api.notify/chkpay'),
}
