/*
 * Answers the tutor calls: applying, saving a tutor's record, keeping labels and listing the
 * tutor's own work. The labels of all users share one list per world and are told apart by
 * user_id. Articles and courses are instead matched by the account's real_name, so that name has
 * to equal the one stored with the work.
 */
import { done, type Handlers, ok, pageOf, refuse, removeWhere } from '../handlers'
import { accounts } from '../seed/accounts'
import { articles, listForm } from '../seed/articles'
import { courseRecord, courses } from '../seed/courses'
import { nextId, state } from '../world'

const SUGGESTED = ['亲子沟通', '情绪管理', '夫妻关系', '青春期', '儿童营养', '睡眠', '阅读启蒙']

const tags = state(() => ['亲子沟通', '夫妻关系'].map((name, n) => ({ id: n + 1, user_id: 4, name })))

export const tutorHandlers = {
  /** With a back-office account it saves a tutor's record; without, it is an application. */
  setteacher({ phone, name, admin_name, admin_psd }, { world, visitor }) {
    if (admin_name) {
      // A visitor who is not signed in and an account without a tutor record get the same refusal.
      const record = visitor?.daoshidata ?? refuse('请先登录导师账号')
      // An empty admin_psd keeps the stored one.
      Object.assign(record, { name, admin_name, admin_psd: admin_psd || record.admin_psd })
      return done('保存成功')
    }
    const applicant = accounts(world).find((account) => account.phone === phone)
    if (applicant?.daoshi) refuse('该手机号已提交过导师申请')
    // A number without an account gets the same answer, but nothing is stored. For a known one,
    // valuess 0 makes medalsOf show the tutor medal as under review.
    if (applicant) {
      applicant.daoshi = 1
      applicant.daoshidata = { valuess: 0, name, label: '', login: '', admin_name: '' }
    }
    return done('申请已提交，请等待审核')
  },

  mylabel: (_, { world, user }) =>
    ok({
      content: '输入标签，最多10个字',
      data: SUGGESTED.map((name) => ({ name })),
      list: tags(world).filter(({ user_id }) => user_id === user.id),
    }),

  addlabel({ name }, { world, user }) {
    const isKnown = tags(world).some((tag) => tag.user_id === user.id && tag.name === name)
    // Adding a label twice answers success without a second row.
    if (!isKnown) tags(world).push({ id: nextId(world), user_id: user.id, name })
    return done('添加成功')
  },

  dellabel({ id }, { world, user }) {
    removeWhere(tags(world), (tag) => tag.user_id === user.id && tag.id === Number(id))
    return done('删除成功')
  },

  teachernews({ page }, { user }) {
    const own = articles.filter(({ author_name }) => author_name === user.real_name)
    return ok(pageOf(own.map(listForm), page))
  },

  teachercourse({ page }, { world, user }) {
    const own = courses.filter(({ teacher_name }) => teacher_name === user.real_name)
    const rows = own.map((course) => courseRecord(course, world, undefined))
    return ok(pageOf(rows, page))
  },
} satisfies Handlers
