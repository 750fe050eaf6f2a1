/*
 * Generates the clients, visits, health records and checkup reports that accounts start with, and
 * a pool of companies common to them. Rows come from index arithmetic: `times` runs a builder for
 * each index, `turn` picks a word by it and `placeNear` a spot. `perAccount` runs a seed on an
 * account's first read and keeps the result under the user's id, so later reads get the same list.
 * `forSalesperson` narrows that to one phone number; other accounts get an empty list.
 */
import type { CheckupReport, Client, HealthRecord, VisitRecord } from '@/api/records'
import { filterTime } from '@/utils/dates'
import type { Point } from '@/utils/points'
import { placeAt } from '../map/town'
import { avatar, picture } from '../pictures'
import { state, type World } from '../world'
import { type Account, phones } from './accounts'

export const OFFICE: Point = { latitude: 30.2741, longitude: 120.1551 }

const METRES_PER_DEGREE = 111_320
const DAY = 86_400_000

const times = <Row>(count: number, row: (index: number) => Row) =>
  Array.from({ length: count }, (_, index) => row(index))
/**
 * Splits at single spaces and wraps around, so an entry can't contain a space itself. With four
 * entries, index 6 gives the one at 6 % 4 = 2, the third.
 */
const turn = (text: string, index: number) => text.split(' ').at(index % text.split(' ').length) ?? ''

/** A time in working hours, some days ago. */
const daysAgo = (days: number) =>
  filterTime(new Date(Date.now() - days * DAY).setHours(9 + (days % 8), (days * 17) % 60, 0))

/** The nth of a run of places that spiral outwards from a point. */
export function placeNear(centre: Point, index: number) {
  // In metres. Index 0 gives 170 × √0.6 ≈ 132 and index 1 gives 215 + 9 = 224, so the distance
  // grows with the index and never starts at zero.
  const distance = Math.round(170 * Math.sqrt(index + 0.6) + index * 9)
  // Turns metres into degrees of latitude. The bearing is in radians: 2.4 is about 137.5 degrees,
  // which keeps successive places from lining up.
  const [reach, bearing] = [distance / METRES_PER_DEGREE, index * 2.4]
  const lat = Number((centre.latitude + reach * Math.cos(bearing)).toFixed(6))
  // A degree of longitude shrinks with the cosine of the latitude; without the division, places
  // would lie too close together from east to west.
  const lng = Number(
    (centre.longitude + (reach * Math.sin(bearing)) / Math.cos((lat * Math.PI) / 180)).toFixed(6),
  )
  const { name, address } = placeAt({ latitude: lat, longitude: lng })
  return { place: { lat, lng, address_name: name, address }, distance }
}

/**
 * The lists have 11 and 7 words, which share no factor, so names repeat only after 77 indexes. The
 * pool uses 0 to 31 and the clients 40 to 59, so no name is in both.
 */
const companyName = (index: number) =>
  `${turn('青禾 云杉 知味 乐活 远帆 初芽 和光 森语 蓝鲸 拾光 百草', index)}${turn('教育科技 健康管理 餐饮管理 文化传媒 母婴用品 信息技术 生态农业', index)}有限公司`

export const poolCompanies = times(32, (index) => ({
  id: 501 + index,
  name: companyName(index),
  url: index % 3 === 1 ? '' : picture('object', turn('building-2 store factory landmark', index), index),
}))

/** State that each account has of its own. */
function perAccount<T>(seed: (account: Account) => T) {
  const all = state(() => new Map<number, T>())
  return ({ world, user }: { world: World; user: Account }): T => {
    // The seed sees the account as it is on this first read; a later change to the account doesn't
    // run it again.
    const own = all(world).get(user.id) ?? seed(user)
    all(world).set(user.id, own)
    return own
  }
}

const forSalesperson = <Row>(rows: () => Row[]) =>
  perAccount(({ phone }) => (phone === phones.salesperson ? rows() : []))

const PEOPLE =
  '王雅琴 李建国 张敏 陈思远 刘芳 赵文博 孙丽华 吴昊 郑晓彤 冯志强 何静 许家明 吕佳 施永康 韩雪 曹立新 蒋欣怡 邓伟 彭玉兰 唐俊'

export const clients = forSalesperson(() =>
  times(20, (index): Client => {
    const isCompany = index % 5 === 2
    const company = companyName(index + 40)
    return {
      id: index + 1,
      name: isCompany ? company : turn(PEOPLE, index),
      type_id: isCompany ? 2 : 1,
      qy_id: isCompany ? 601 + index : 0,
      u_id: 0,
      phone: `139571${20_000 + index * 137}`,
      company,
      url: index % 3 ? '' : avatar(index),
      ...placeNear(OFFICE, index * 3).place,
      detailed: `${(index % 6) + 1}栋${(index % 9) + 2}01室`,
      position: turn('人事经理 总经理 工会主席 行政主管', index),
      begoodat: index % 2 ? '' : turn('社群运营、亲子活动组织 烘焙与营养搭配 团队培训', index),
      content: index % 3 ? '' : '家有两个孩子，关注睡眠和早餐搭配，周三下午方便联系。',
      status: index < 14 ? 1 : 0,
      statusTxt: index < 14 ? '客户' : '准客户',
      user:
        index % 3 === 2
          ? undefined
          : { vpdata: 1, ywydata: index % 4 ? 0 : 1, daoshidata: index % 6 ? 0 : 1 },
    }
  }),
)

/** The ids of the pool companies that an account has applied for. */
export const applications = forSalesperson(() => [505])

const photos = (subjects: string, index: number, count: number) =>
  times(count, (place) => picture('cover', turn(subjects, index + place), index + place))

/** The first client has enough records to page; the next ones have one each. */
const recordBasics = (index: number) => ({
  id: index + 1,
  uc_id: Math.max(1, index - 10),
  client_name: turn(PEOPLE, Math.max(0, index - 11)),
  visit_date: daysAgo(2 + index * 5),
})

const VISIT_NOTES =
  '介绍了团体会员的权益，对方希望先为部门的十位同事开通。 回访上月寄送的礼盒，家人很喜欢，想改成每月定期寄送。 发送了亲子沟通课程的试听链接，约好周五再聊。 一起参加社区读书会，认识了两位有意向的家长。'

/**
 * Place, type and number of photos all follow index % 4: the first type has three photos, the
 * fourth two and the others none.
 */
export const visits = forSalesperson(() =>
  times(25, (index): VisitRecord => ({
    ...recordBasics(index),
    ...placeNear(OFFICE, index % 4).place,
    type_id: (index % 4) + 1,
    type_name: turn('线下拜访 电话拜访 微信回访 社区活动', index),
    pid: 0,
    content: turn(VISIT_NOTES, index),
    url: photos('handshake coffee presentation gift', index, [3, 0, 0, 2][index % 4] ?? 0),
  })),
)

const DIET_NOTES =
  '早餐加一个鸡蛋和一杯牛奶，主食换成燕麦或杂粮。 晚餐七分饱，少油少盐，睡前两小时不再进食。 每天保证一斤蔬菜、半斤水果，少喝含糖饮料。'

export const healthRecords = forSalesperson(() =>
  times(18, (index): HealthRecord => ({
    ...recordBasics(index),
    content: turn(DIET_NOTES, index),
    method: '益生菌每日一袋，早餐后用温水冲服。',
    remarks: index % 2 ? '' : '两周后回访睡眠情况。',
    url: photos('salad milk apple soup', index, index % 2 ? 0 : 2),
  })),
)

export const reports = perAccount(({ isauthentication }) =>
  times(isauthentication ? 12 : 0, (index): CheckupReport => ({
    id: index + 1,
    name: turn('年度健康体检 血常规复查 口腔检查 视力检查 甲状腺彩超 心电图检查', index),
    timess: daysAgo(12 + index * 61),
    url: photos('clipboard-list heart-pulse stethoscope microscope', index, 3 - (index % 3)),
    beizhu: index % 2 ? '' : '各项指标正常，医生建议保持规律作息。',
  })),
)
