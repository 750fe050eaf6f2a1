import type { Numeric } from '@/utils/numbers'
import type {
  ById,
  Course,
  Job,
  PageResult,
  Paged,
  PartnerApplication,
  RegionNode,
  SignedInUser,
  Tutor,
  TutorApplication,
  VersionRecord,
} from '../records'
import { type NoFields, post, unused } from './define'

/** `agreeStatus` is 1 once the user has ticked the agreement. */
type Credentials = { phone: string; password: string; agreeStatus: number }

/** Signing in, and the data that anyone may read. */
export const openCalls = {
  /** With `typeid` 2, `password` is the SMS code. */
  login: post<Credentials & { typeid: 1 | 2 }, SignedInUser>('/api.login/in'),
  register: post<Credentials & { name: string; verify: string }, SignedInUser>('/api.login/register'),
  forget: post<Credentials & { verify: string }>('/api.login/forget'),
  /** `typeid` 1 for registration, 2 for sign-in and password reset. */
  sendsms: post<{ phone: string; typeid: 1 | 2 }>('/api.login/sendsms'),

  getCity: unused('/api.data/getCity'),
  getThreeCity: post<NoFields, RegionNode[]>('/api.data/getThreeCity'),
  getSlider: post<NoFields, { url: string }[]>('/api.data/getSlider'),
  getdata: post<{ name: string }, string>('/api.data/getdata'),
  getconfig: post<{ name: string }, string>('/api.data/getconfig'),
  getHotwrod: post<NoFields, { keyword: string }[]>('/api.data/getHotwrod'),
  getversion: post<{ istest: Numeric }, VersionRecord>('/api.data/getversion'),
  getNote: post<{ typeid: 1 }, { content: string }[]>('/api.data/getNote'),
  joblist: post<Paged | ById, PageResult<Job>>('/api.data/joblist'),
  setteacher: post<TutorApplication | Tutor>('/api.data/setteacher'),
  courseList: post<Paged & { keyword?: string }, PageResult<Course>>('/api.data/course'),
  courseGetNoLogin: unused('/api.data/courseget'),
  addpartner: unused('/api.data/addpartner'),
  addqy: post<PartnerApplication>('/api.data/addqy'),
}
