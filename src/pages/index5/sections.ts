/*
 * Builds the menu of the mine tab from the user record, the sign-in state, the medal flag and two
 * values of the caller. Each section or tile carries its own condition for being hidden, and a
 * last step filters both levels. Nothing is stored here, so a change shows only when the function
 * runs again, for example inside a computed value.
 */
import { isLogin, userInfo } from '@/api'
import { kefu } from '@/features/account/customerChat'
import { medalFlag } from '@/features/account/updates'
import { toPage, toPageWithvip } from '@/features/members/toPage'
import { settings } from '@/settings'
import { openPage } from '@/shell'
import { isOne, type Numeric } from '@/utils/numbers'
import { withQuery } from '@/utils/urls'

interface Tile {
  name: string
  /** The number of its app icon. */
  icon: string
  /**
   * A tile without one only informs, such as the one for a tutor application under review.
   */
  tap?: () => unknown
  /**
   * The caller draws the badge; a count of 0 is passed on as it is.
   */
  badge?: Numeric
  /**
   * Left out means shown.
   */
  hidden?: boolean
}

function toAdminPage(): void {
  const link = withQuery(`${settings.contentRoot}/verification.php`, { phone: userInfo.value?.phone })
  // The link is built at the tap, so it carries the phone of whoever is signed in then.
  openPage('webView', { link })
}

function tutorTile(): Tile {
  const user = userInfo.value
  // The order of the checks matters: daoshi tells whether there is an application at all, and only
  // then does valuess tell whether it was accepted. With daoshi 1 and valuess 0 the tile says that
  // the review is running.
  if (!isOne(user?.daoshi)) return { name: '导师入驻', icon: '19', tap: () => openPage('tutorApply') }
  if (!isOne(user?.daoshidata?.valuess)) return { name: '导师审核中', icon: '19' }
  return { name: '导师管理', icon: '23', tap: () => toPage('tutorManage') }
}

/** The sections and tiles that the current user sees. */
export function mineSections({ cartNum, adminShow }: { cartNum: number; adminShow: boolean }) {
  const user = userInfo.value
  // Taken once, so all the sections of one result agree on it.
  const signedOut = !isLogin()
  // Hiding a section drops its tiles with it, so they needn't repeat its condition. The order here
  // is the order on the screen.
  const sections: { title: string; hidden?: boolean; tiles: Tile[] }[] = [
    {
      title: '我的账户',
      tiles: [
        {
          name: '解锁勋章',
          icon: '05',
          tap: () => toPage('identityList'),
          hidden: signedOut || !isOne(medalFlag.value),
        },
        { name: '家庭群组', icon: '08', tap: () => toPage('familyGroup') },
        { name: '我的收件人', icon: '06', tap: () => toPage('receiveAddress'), hidden: signedOut },
        { name: '我的收藏', icon: '09', tap: () => toPage('myCollectList') },
        { name: '我的文章', icon: '10', tap: () => toPage('myBuyNews') },
        { name: '我的课程', icon: '27', tap: () => toPage('myCourseList') },
        { name: '我的优惠券', icon: '34', tap: () => toPage('myCouponList'), badge: user?.myquan },
        { name: '推荐调整', icon: '13', tap: () => toPage('recommendSet') },
        { name: '体检报告', icon: '10', tap: () => toPage('reportList') },
      ],
    },
    {
      title: '团队推广',
      hidden: !isOne(user?.ywy),
      tiles: [
        { name: 'Veskor推介码', icon: '11', tap: () => toPage('recommendCode') },
        { name: '我的团队', icon: '14', tap: () => toPage('myTeamList', { type: 'myteam' }) },
        { name: '我的收益', icon: '12', tap: () => toPage('myWallet') },
        { name: '客户管理', icon: '37', tap: () => toPage('clientList') },
      ],
    },
    {
      title: '全球精选',
      hidden: signedOut,
      tiles: [
        { name: '全球精选', icon: '15', tap: () => toPageWithvip('mall') },
        { name: '购物车', icon: '16', tap: () => toPageWithvip('shoppingCart'), badge: cartNum },
        { name: '我的订单', icon: '17', tap: () => toPageWithvip('myOrder') },
        { name: '定期寄送', icon: '21', tap: () => toPageWithvip('periodicallySendList') },
      ],
    },
    {
      title: 'Veskor服务',
      tiles: [
        { name: 'Veskor招聘', icon: '18', tap: () => openPage('jobList') },
        tutorTile(),
        { name: '城市合伙人入驻', icon: '35', tap: () => openPage('partnerApply') },
        { name: '联系我们', icon: '20', tap: kefu },
      ],
    },
    { title: '管理员', hidden: !adminShow, tiles: [{ name: '超级VIP', icon: '22', tap: toAdminPage }] },
  ]
  const shown = ({ hidden }: { hidden?: boolean }) => !hidden
  // Sections are filtered before their tiles. A section whose tiles are all hidden would still
  // show its title, so a new one of that sort needs a hidden condition of its own.
  return sections.filter(shown).map(({ title, tiles }) => ({ title, tiles: tiles.filter(shown) }))
}
