/*
 * Lists jobs and records who applied for them. Jobs are shared data, and an application links a
 * user to a job by id, so each list joins the two when it is read.
 */
import { ApplicationStatus } from '@/api/records'
import { daysAgo } from '../days'
import { byId, done, type Handlers, ok, pageOf, refuse } from '../handlers'
import type { Account } from '../seed/accounts'
import { applications, jobs } from '../seed/jobs'
import type { World } from '../world'

/**
 * Without an account the comparison is with undefined, which matches no numeric user_id, so a
 * visitor has applied for nothing.
 */
const madeBy = (world: World, account: Account | undefined) =>
  applications(world).filter(({ user_id }) => user_id === account?.id)
const hasApplied = (world: World, account: Account | undefined, id: number) =>
  madeBy(world, account).some(({ job_id }) => job_id === id)

export const jobHandlers = {
  joblist({ page, id }, { world, visitor }) {
    // A single job is wrapped in an array so that it goes through the same marking and paging.
    const found = id ? [byId(jobs, id, '职位')] : jobs
    const rows = found.map((job) => ({ ...job, ismy: Number(hasApplied(world, visitor, job.id)) }))
    return ok(pageOf(rows, page))
  },

  myjobs({ page }, { world, user }) {
    // The id sent is the job's, not one of the application's own.
    const rows = madeBy(world, user).map(({ job_id: id, status, times }) => {
      return { id, name: byId(jobs, id).name, status, times }
    })
    return ok(pageOf(rows, page))
  },

  addjobs({ id }, { world, user }) {
    // Using the job's stored id keeps the strict comparison in hasApplied valid when id arrives as
    // text.
    const job_id = byId(jobs, id, '职位').id
    if (hasApplied(world, user, job_id)) refuse('您已应聘该职位')
    applications(world).unshift({
      user_id: user.id,
      job_id,
      status: ApplicationStatus.Pending,
      times: daysAgo(0),
    })
    return done('应聘成功，请等待通知')
  },

  addqy: () => done('申请已提交，我们会尽快与您联系'),
} satisfies Handlers
