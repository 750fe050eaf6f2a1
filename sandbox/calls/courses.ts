import { byId, done, type Handlers, ok, pageOf, removeWhere } from '../handlers'
import { courseRecord, courses, studentOf } from '../seed/courses'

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

  getCourseCollect({ page }, { world, user }) {
    const rows = studentOf(world, user).collected.map((id) => courseRecord(byId(courses, id), world, user))
    return ok(pageOf(rows, page))
  },

  delCourseCollect({ pro_id }, { world, user }) {
    removeWhere(studentOf(world, user).collected, (id) => id === Number(pro_id))
    return done('已取消收藏')
  },
} satisfies Handlers
