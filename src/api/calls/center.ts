/*
 * Describes the calls on the signed-in user's own data as pairs of path and types, without sending
 * anything. Buying a membership runs through several of them: `submitvip` or `submitteam` answers
 * a `trade_no`, which `vipPayment` then takes together with the payment code. The lists take
 * paging fields and answer a `PageResult`, while `mymedal` answers medals or offers depending on
 * whether `type` is sent. The keys have to be unique across all groups, because they are spread
 * into one object: `vipPayment` and `joblist1` differ from the last part of their paths, and
 * `payment` and `joblist` are keys of other groups.
 */
import type { Numeric } from '@/utils/numbers'
import type {
  AccountLogRow,
  ById,
  CheckupReport,
  CoinLedgerRow,
  Coupon,
  Course,
  CourseDetail,
  GroupQuote,
  JobApplication,
  Lesson,
  Medal,
  News,
  PageResult,
  Paged,
  PaymentAnswer,
  Place,
  ReportFields,
  TeamMember,
  TutorTags,
  UserRecord,
  VipOffer,
} from '../records'
import { type NoFields, post, postOneOf, unused } from './define'

/**
 * What `setUserInfo` sends. `Pick` keeps each field's type and whether it is optional, so a change
 * to one of these in `UserRecord` changes this request too, and a renamed field stops compiling
 * here. The date of birth goes out in two forms, as `birthday` and as the three `born_` parts,
 * which the caller has to keep in step.
 */
type Profile = Place<Numeric> & { birthday: string } & Pick<
    UserRecord,
    'name' | 'real_name' | 'phone' | 'sex' | 'born_year' | 'born_month' | 'born_day' | 'url'
  >
/**
 * Ties ordering to paying: what `submitvip` or `submitteam` answers goes unchanged into
 * `vipPayment`. An answer may lack its data even on success, so `trade_no` has to be checked
 * before the payment is asked for.
 */
type Trade = { trade_no: string }

/** The signed-in user's own account, membership, team, wallet and records. */
export const centerCalls = {
  getUserInfo: post<NoFields, UserRecord>('/api.auth.center/get'),
  setUserInfo: post<Profile>('/api.auth.center/set'),
  setpassword: post<{ oldpassword: string; password: string; reqpassword: string }>(
    '/api.auth.center/setpassword',
  ),
  authentication: post<{ name: string; idcard: string }>('/api.auth.center/authentication'),
  cancellation: post<{ phone: string }>('/api.auth.center/cancellation'),
  signin: post('/api.auth.center/signin'),
  feedback: post<{ name: string; content: string; imgs: string }>('/api.auth.center/feedback'),

  /** With `type` (a `VipType`) it answers the offer of that membership. */
  mymedal: postOneOf<[NoFields, Medal[]] | [{ type: Numeric }, VipOffer[]]>('/api.auth.center/mymedal'),
  submitvip: post<NoFields, Trade>('/api.auth.center/submitvip'),
  chkteamphone: post<{ nums: number; phone: string }, GroupQuote>('/api.auth.center/chkteamphone'),
  submitteam: post<{ phone: string }, Trade>('/api.auth.center/submitteam'),
  vipPayment: post<Trade & { payment_code: string; body: string }, PaymentAnswer>('/api.auth.center/payment'),
  myteam: post<Paged, PageResult<TeamMember>>('/api.auth.center/myteam'),
  vipteamlist: post<Paged, PageResult<TeamMember>>('/api.auth.center/vipteamlist'),
  givecoupon: post<ById & { other_userid: Numeric }>('/api.auth.center/givecoupon'),
  /** `type` is a `LedgerType`. */
  myaccount: post<Paged & { type: Numeric }, PageResult<AccountLogRow>>('/api.auth.center/myaccount'),
  ywywithdrawal: post<{ price: Numeric }>('/api.auth.center/ywywithdrawal'),
  setywy: post<{ yinhang: string; name: string; zhanghao: string; agreeStatus: number }>(
    '/api.auth.center/setywy',
  ),

  mybuynews: post<Paged, PageResult<News>>('/api.auth.center/mybuynews'),
  mycoin: post<Paged, PageResult<CoinLedgerRow>>('/api.auth.center/mycoin'),
  /** `type` 1 unused, 2 used, 3 expired. */
  mycoupon: post<Paged & { type: Numeric }, PageResult<Coupon>>('/api.auth.center/mycoupon'),

  joblist1: unused('/api.auth.center/joblist'),
  myjobs: post<Paged & { id: 0 }, PageResult<JobApplication>>('/api.auth.center/myjobs'),
  addjobs: post<ById>('/api.auth.center/addjobs'),

  mylabel: post<NoFields, TutorTags>('/api.auth.center/mylabel'),
  addlabel: post<{ name: string }>('/api.auth.center/addlabel'),
  dellabel: post<ById>('/api.auth.center/dellabel'),
  teachernews: post<Paged, PageResult<News>>('/api.auth.center/teachernews'),
  teachercourse: post<Paged, PageResult<Course>>('/api.auth.center/teachercourse'),
  teachercourseget: post<ById & { tid: Numeric }, CourseDetail>('/api.auth.center/teachercourseget'),
  teachercourseshow: post<ById & { kc_id: Numeric }, Lesson>('/api.auth.center/teachercourseshow'),

  baogao: post<Paged & { keyword: string }, PageResult<CheckupReport>>('/api.auth.center/baogao'),
  baogaoget: post<ById, CheckupReport>('/api.auth.center/baogaoget'),
  addbaogao: post<ReportFields>('/api.auth.center/addbaogao'),
  updatebaogao: post<ReportFields>('/api.auth.center/updatebaogao'),
  delbaogao: post<ById>('/api.auth.center/delbaogao'),
}
