import { isLogin, userInfo } from '@/api'
import { kefu } from '@/features/account/customerChat'
import { passesGate, requireSignIn } from '@/features/account/gate'
import { medalFlag } from '@/features/account/updates'
import { settings } from '@/settings'
import { openPage, type QueryInput, type StackedName } from '@/shell'
import { isOne, type Numeric } from '@/utils/numbers'
import { withQuery } from '@/utils/urls'

interface Tile {
  name: string
  /** The number of its app icon. */
  icon: string
  tap?: () => unknown
  badge?: Numeric
  hidden?: boolean
}

const COME_BACK = { backurl: '1' }

const forAnyone = (page: StackedName) => () => openPage(page)
const forMembers = (page: StackedName) => () => passesGate(COME_BACK) && openPage(page)
function forUsers<Name extends StackedName>(page: Name, query?: QueryInput<Name>) {
  return () => requireSignIn(COME_BACK) && openPage(page, query)
}

function toAdminPage(): void {
  const link = withQuery(`${settings.contentRoot}/verification.php`, { phone: userInfo.value?.phone })
  openPage('webView', { link })
}

function tutorTile(): Tile {
  const user = userInfo.value
  if (!isOne(user?.daoshi)) return { name: '导师入驻', icon: '19', tap: forAnyone('tutorApply') }
  if (!isOne(user?.daoshidata?.valuess)) return { name: '导师审核中', icon: '19' }
  return { name: '导师管理', icon: '23', tap: forUsers('tutorManage') }
}

/** The sections and tiles that the current user sees. */
export function mineSections({ cartNum, adminShow }: { cartNum: number; adminShow: boolean }) {
  const user = userInfo.value
  const signedOut = !isLogin()
  const sections: { title: string; hidden?: boolean; tiles: Tile[] }[] = [
    {
      title: '我的账户',
      tiles: [
        {
          name: '解锁勋章',
          icon: '05',
          tap: forUsers('identityList'),
          hidden: signedOut || !isOne(medalFlag.value),
        },
        { name: '家庭群组', icon: '08', tap: forUsers('familyGroup') },
        { name: '我的收件人', icon: '06', tap: forUsers('receiveAddress'), hidden: signedOut },
        { name: '我的收藏', icon: '09', tap: forUsers('myCollectList') },
        { name: '我的文章', icon: '10', tap: forUsers('myBuyNews') },
        { name: '我的课程', icon: '27', tap: forUsers('myCourseList') },
        { name: '我的优惠券', icon: '34', tap: forUsers('myCouponList'), badge: user?.myquan },
        { name: '推荐调整', icon: '13', tap: forUsers('recommendSet') },
        { name: '体检报告', icon: '10', tap: forUsers('reportList') },
      ],
    },
    {
      title: '团队推广',
      hidden: !isOne(user?.ywy),
      tiles: [
        { name: 'Veskor推介码', icon: '11', tap: forUsers('recommendCode') },
        { name: '我的团队', icon: '14', tap: forUsers('myTeamList', { type: 'myteam' }) },
        { name: '我的收益', icon: '12', tap: forUsers('myWallet') },
        { name: '客户管理', icon: '37', tap: forUsers('clientList') },
      ],
    },
    {
      title: '全球精选',
      hidden: signedOut,
      tiles: [
        { name: '全球精选', icon: '15', tap: forMembers('mall') },
        { name: '购物车', icon: '16', tap: forMembers('shoppingCart'), badge: cartNum },
        { name: '我的订单', icon: '17', tap: forMembers('myOrder') },
        { name: '定期寄送', icon: '21', tap: forMembers('periodicallySendList') },
      ],
    },
    {
      title: 'Veskor服务',
      tiles: [
        { name: 'Veskor招聘', icon: '18', tap: forAnyone('jobList') },
        tutorTile(),
        { name: '城市合伙人入驻', icon: '35', tap: forAnyone('partnerApply') },
        { name: '联系我们', icon: '20', tap: kefu },
      ],
    },
    { title: '管理员', hidden: !adminShow, tiles: [{ name: '超级VIP', icon: '22', tap: toAdminPage }] },
  ]
  const shown = ({ hidden }: { hidden?: boolean }) => !hidden
  return sections.filter(shown).map(({ title, tiles }) => ({ title, tiles: tiles.filter(shown) }))
}
