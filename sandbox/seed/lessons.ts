// What the courses teach, and how far each user has got.
import {
  type CourseDetail,
  CourseKind,
  type CourseRegistration,
  type LessonSummary,
  Medium,
} from '@/api/records'
import { clip, CLIP_SECONDS, sound } from '../media'
import { state, type World } from '../world'
import type { Account } from './accounts'
import { type Offered, posterOf } from './courses'

const AUDIO_COURSES = [2, 7, 10]
const TITLES = [
  '导学：这门课怎样学',
  '先看见，再改变',
  '三个常见的误区',
  '从一件小事开始',
  '遇到反复怎么办',
  '请全家一起参与',
]
const PRACTICE = ['清晨五分钟练习', '午间小憩练习', '睡前回顾练习']
/** So many lessons at the start of every list can be tried without buying. */
const FREE_LESSONS = 2

const NOTE = [
  '本课程为虚拟内容，购买后即可在“我的 - 我的课程”中学习，可反复回看。',
  '活动与训练营需在购买后填写报名信息，学习资料将寄往您填写的地址。',
  '每笔订单限用一张优惠券，已使用的优惠券不予退回。',
  '课程内容仅供学习参考，不能代替医生的诊断与治疗。',
  '课程仅限购买账号本人使用，请勿录制或转售。',
  '如有疑问，请点击课程页左侧的“联系客服”。',
]
  .map((line, index) => `<p>${index + 1}. ${line}</p>`)
  .join('')

const HANDBOOK =
  '<h3>每天怎样安排</h3><p>看一节视频课，再跟着音频练习一次，最后用一两句话打卡。</p><h3>中断了怎么办</h3><p>不必补课，从停下的地方继续就好。</p>'

const introduction = ({ name, teacher_name, url }: Offered) =>
  `<h3>课程介绍</h3><p>《${name}》由${teacher_name}老师主讲，从真实的家庭场景出发，每次只讲一个方法，当天就能用起来。</p>
  <p><img src="${url}" alt=""></p><h3>适合谁</h3><p>想让家里的日子过得更从容，却不知道从哪里开始的你。</p>`

export interface Progress {
  history_time: number
  checkIn?: { content: string; times: string }
}

const progress = state(() => new Map<string, Progress>())

export function progressOf(world: World, user: Account, lessonId: number | string): Progress {
  const key = `${user.id}/${lessonId}`
  const found = progress(world).get(key) ?? { history_time: 0 }
  progress(world).set(key, found)
  return found
}

/** By "user id/course id": the user's registration, and who shared the course with them. */
export const registrations = state(() => new Map<string, CourseRegistration['kechenguser']>())
export const sharers = state(() => new Map<string, number>())

/** A lesson's id is its course's id followed by two digits: list and place. */
export const courseIdOf = (lessonId: string) => Math.floor(Number(lessonId) / 100)

/** A course's lists of lessons: a camp has one of each medium, an event none. */
export function lessonListsOf(course: Offered, world: World, user: Account): LessonSummary[][] {
  const list = (titles: string[], url_kind: number, first: number) =>
    titles.map((name, index) => {
      const id = course.id * 100 + first + index
      const isread = Number(progressOf(world, user, id).checkIn !== undefined)
      const price = index < FREE_LESSONS ? 0 : course.payprice
      return { id, name, url_kind, isread, price, times: CLIP_SECONDS }
    })
  if (course.kind_value === CourseKind.Event) return []
  if (course.kind_value === CourseKind.Camp)
    return [list(TITLES, Medium.Video, 1), list(PRACTICE, Medium.Audio, 11)]
  return [list(TITLES, AUDIO_COURSES.includes(course.id) ? Medium.Audio : Medium.Video, 1)]
}

export function filesOf({ id, url_kind }: LessonSummary) {
  const v_url = url_kind === Medium.Video ? clip('landscape', Number(id)) : ''
  return { v_url, a_url: sound(Number(id), CLIP_SECONDS) }
}

/** What the course screen shows beyond the list's record. */
export function contentsOf(course: Offered, world: World, user: Account) {
  const [lessons = [], practice] = lessonListsOf(course, world, user)
  const parts = practice && [
    { name: '视频课', url_kind: Medium.Video, list: lessons, content: '' },
    { name: '音频跟练', url_kind: Medium.Audio, list: practice, content: '' },
    { name: '学员手册', url_kind: 3, content: HANDBOOK },
  ]
  return {
    url_kind: parts ? Medium.Parts : (lessons[0]?.url_kind ?? Medium.Video),
    list: parts ?? lessons,
    showlist: 1,
    content: introduction(course),
    note: course.payprice ? NOTE : '',
    poster: posterOf(course),
  } satisfies Partial<CourseDetail>
}
