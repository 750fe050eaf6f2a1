/*
 * Turns a course into what its page shows: the tabs after the introduction and the lesson outlines
 * within it. Both first ask whether the course consists of parts, since that decides what its list
 * contains. Codes may come as text or numbers and are converted before they are compared.
 */
import { type CourseDetail, CourseKind, type CoursePart, type LessonSummary, Medium } from '@/api'
import { listOf } from '@/utils/lists'
import { isOne, type Numeric, toNumber, twoDigits } from '@/utils/numbers'

/** What a tab after the introduction shows: lessons, or else its text. */
export interface Section {
  name: string
  medium: number
  lessons?: LessonSummary[]
  content?: string
}

type Contents = Pick<CourseDetail, 'url_kind' | 'kind_value' | 'list' | 'showlist'>

const hasParts = (course: Contents) => toNumber(course.url_kind) === Medium.Parts
/**
 * The cast checks nothing: the same field holds parts or lessons, so hasParts has to be asked
 * first.
 */
const partsOf = (course: Contents) => listOf(course.list as CoursePart[])
const lessonsOf = (course: Contents) => listOf(course.list as LessonSummary[])

export function sectionsOf(course: Contents): Section[] {
  if (hasParts(course))
    return partsOf(course).map(({ name, url_kind, list, content }) => {
      const medium = toNumber(url_kind)
      const plays = medium === Medium.Video || medium === Medium.Audio
      return plays ? { name, medium, lessons: listOf(list) } : { name, medium, content }
    })
  // An event without parts has no tab, though outlinesOf can still name its lessons.
  if (toNumber(course.kind_value) === CourseKind.Event) return []
  return [{ name: '课程表', medium: toNumber(course.url_kind), lessons: lessonsOf(course) }]
}

/** The lists of lesson names in the introduction. */
export function outlinesOf(course: Contents): { heading: string; lessons: LessonSummary[] }[] {
  if (!isOne(course.showlist)) return []
  // A course without parts is treated as one nameless part, so its heading is just 课程内容.
  const lists = hasParts(course) ? partsOf(course) : [{ name: '', list: lessonsOf(course) }]
  return lists
    .map(({ name = '', list }) => ({ heading: `${name}课程内容`, lessons: listOf(list) }))
    .filter(({ lessons }) => lessons.length)
}

/** Seconds as "00:05:07". */
export function lengthText(times: Numeric | undefined): string {
  const seconds = toNumber(times)
  // For 3725.9 the three values are about 1.03, 2.1 and 5.9, which give 01:02:05. Hours don't
  // wrap, so 90000 gives 25:00:00.
  return [seconds / 3600, (seconds / 60) % 60, seconds % 60].map(Math.floor).map(twoDigits).join(':')
}
