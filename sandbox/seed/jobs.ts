/*
 * Seeds the job openings and the applications for them. `jobs` is built from `rows` once on
 * import, while applications belong to a world and point to a job by `job_id`.
 */
import { ApplicationStatus } from '@/api/records'
import { daysAgo } from '../days'
import { state } from '../world'

const rows = [
  ['内容编辑', '策划并撰写家庭关系与育儿方向的文章。', '两年以上编辑经验，文字准确、有温度。'],
  ['课程运营', '跟进课程从上线到结营的全过程。', '做事细致，乐于与学员沟通。'],
  ['营养顾问', '为会员家庭提供膳食建议。', '持有注册营养师证书。'],
  ['心理咨询师（兼职）', '承接亲子与伴侣关系的线上咨询。', '个案时长 500 小时以上。'],
  ['音频主播', '录制文章朗读与睡前故事。', '普通话二级甲等以上。'],
  ['短视频编导', '负责科普短视频的选题、脚本与剪辑。', '请附三个以上作品。'],
  ['选品专员', '寻找适合家庭的好物并管理供应商。', '熟悉食品或母婴类目。'],
  ['客户服务专员', '解答会员的订单与课程问题。', '有耐心，能接受轮班。'],
  ['城市拓展经理', '发展并支持各地的城市合伙人。', '三年以上渠道经验，可出差。'],
  ['亲子活动领队', '带领周末自然营与家庭工作坊。', '持有急救证书者优先。'],
  ['视觉设计师', '设计课程封面、海报与礼盒包装。', '有插画功底。'],
  ['仓储主管', '保证订单与定期寄送准时发出。', '两年以上仓储管理经验。'],
] as const

/**
 * Ages go 1, 5, 9 days and so on, which puts the newest first. Ids follow the order of `rows`, and
 * the seeded application counts on 5.
 */
export const jobs = rows.map(([name, duty, need], n) => ({
  id: n + 1,
  name,
  times: daysAgo(1 + n * 4),
  content: `<p><b>岗位职责：</b>${duty}<br><b>任职要求：</b>${need}<br><b>工作地点：</b>杭州市西湖区</p>`,
}))

type Application = { user_id: number; job_id: number; status: number; times: string }

/** The latest first. */
export const applications = state((): Application[] => [
  { user_id: 2, job_id: 5, status: ApplicationStatus.Handled, times: daysAgo(12) },
])
