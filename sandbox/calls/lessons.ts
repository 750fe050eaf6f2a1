/*
 * Opens lessons to students and teachers and records study progress. lessonFor is the common gate:
 * it finds the lesson, checks access and adds files, neighbours and progress. The two progress
 * calls pass through it as well, then write to the object from progressOf that lessonFor reads
 * next time.
 */
import type { Lesson } from '@/api/records'
import { filterTime } from '@/utils/dates'
import { byId, type Caller, done, type Handlers, ok, refuse } from '../handlers'
import type { Account } from '../seed/accounts'
import { courseRecord, courses, type Offered, studentOf } from '../seed/courses'
import { contentsOf, courseIdOf, filesOf, lessonListsOf, progressOf } from '../seed/lessons'

/**
 * A teacher is recognised by name; a user without daoshidata never matches a named teacher.
 */
const teaches = (user: Account, course: Offered) => user.daoshidata?.name === course.teacher_name

function ownCourse(user: Account, id: string): Offered {
  const course = byId(courses, id, '课程')
  return teaches(user, course) ? course : refuse('这不是您的课程')
}

/** A lesson that the user may study; any other is refused. */
function lessonFor({ world, user }: Caller, course: Offered, id: string): Lesson {
  const lists = lessonListsOf(course, world, user)
  const lesson = byId(lists.flat(), id, '课时')
  // One of three is enough: the lesson has no price, the user teaches the course, or the user
  // bought it.
  const isOpen = !lesson.price || teaches(user, course) || studentOf(world, user).bought.includes(course.id)
  if (!isOpen) refuse('试学已结束，请购买后继续学习')

  // Neighbours come from the lesson's own list, so preid and nextid do not cross into another. At
  // either end the index falls outside the array and the id is undefined.
  const list = lists.find((lessons) => lessons.includes(lesson)) ?? []
  const { history_time, checkIn } = progressOf(world, user, id)
  return {
    ...lesson,
    ...filesOf(lesson),
    preid: list[list.indexOf(lesson) - 1]?.id,
    nextid: list[list.indexOf(lesson) + 1]?.id,
    history_time,
    study: lesson.isread,
    studyarr: checkIn,
    kecheng: { url: course.url },
    teacher_name: course.teacher_name,
  }
}

function progressIn(caller: Caller, id: string) {
  // Only the lesson id is sent, so the course is derived from it. Going through lessonFor refuses
  // progress on a lesson the user may not open.
  const lesson = lessonFor(caller, byId(courses, courseIdOf(id), '课程'), id)
  return progressOf(caller.world, caller.user, lesson.id)
}

export const lessonHandlers = {
  courseShow: ({ kc_id, id }, caller) => ok(lessonFor(caller, byId(courses, kc_id, '课程'), id)),

  teachercourseshow: ({ kc_id, id }, caller) => ok(lessonFor(caller, ownCourse(caller.user, kc_id), id)),

  teachercourseget({ id }, { world, user }) {
    const course = ownCourse(user, id)
    // isbuy and tid follow the spreads so that they override them: teachers see their own course
    // as bought and without a sharer.
    return ok({ ...courseRecord(course, world, user), ...contentsOf(course, world, user), isbuy: 1, tid: 0 })
  },

  courseUpshowtime({ id, showtime }, caller) {
    // Fractions are dropped, so '83.7' is kept as 83.
    progressIn(caller, id).history_time = Math.floor(Number(showtime))
    return done('已记录')
  },

  courseAddstudy({ id, content }, caller) {
    progressIn(caller, id).checkIn = { content, times: filterTime(Date.now()) }
    return done('打卡成功')
  },
} satisfies Handlers
