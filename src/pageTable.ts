/*
 * Holds the table of screens, the tabs of the tab bar and the loader that turns a route's path
 * into a component. The table is plain data, and its exact types are handed to the shell's routes
 * by the module declaration further down. The loader does not read the table: it looks the path up
 * among the files that the glob found, so a new entry also needs its .vue file at the matching
 * path. Screens load on demand, except the home tab, which is imported here directly.
 */
import type { Component } from 'vue'
import HomeTab from '@/pages/index/index.vue'
import type { PageConfig } from '@/shell/routes'

/**
 * One object shared by several entries, so a change here shows on each of those screens. It is
 * declared without `as const`, so its text has the type string, while the entries written out in
 * the table keep their literal types.
 */
const rules = { text: '规则说明' }
/**
 * The glyph is a character from Unicode's private use area, so it draws as an icon only in a font
 * that defines it.
 */
const searchGoods = { text: '搜索商品', glyph: '\ue694' }

/** Every screen. The route /pages/mall/mall is named `mall` and lives in pages/mall/mall.vue. */
export const pages = {
  index: {
    title: 'Veskor',
    button: { text: '推荐调整', glyph: '\ue7c8', side: 'left' },
    search: '请搜索文章关键词',
  },
  index2: { title: 'Domvia' },
  index3: { title: 'Vitane' },
  index4: { title: '成长' },
  index5: { title: '我的', titleBar: 'overlay', button: { text: '设置', glyph: '\ue892' } },
  detail: { title: '文章详情', query: ['id', 'title', 'cover'] },
  videoDetail: { title: '文章详情', query: ['id', 'cover', 'vv_id', 'currentTime'] },
  building: { title: '正在建设中...' },
  login: { query: ['backurl'], slideFrom: 'bottom' },
  register: {},
  forgetPwd: {},
  setting: { title: '设置' },
  profile: { title: '个人资料' },
  webView: { query: ['link'] },
  article: { query: ['name', 'title'] },
  changePwd: {},
  recommendSet: { title: '推荐调整' },
  search: { title: '搜索' },
  richText: { query: ['name', 'title', 'type'] },
  articleList: { query: ['id', 'title', 'value', 'level_id'] },
  identityList: { title: '解锁勋章', button: rules },
  tutorApply: { title: '导师入驻' },
  familyGroup: { title: '我的家庭', query: ['title'], button: { text: '添加成员' } },
  addMembers: { title: '添加成员', query: ['id'], button: rules },
  receiveAddress: { title: '我的收件人', query: ['canSelect'], button: { text: '添加' } },
  editAddress: { query: ['id'], button: { text: '删除' } },
  secondArticle: { query: ['id', 'title', 'value'] },
  bankAccount: { title: '收款账户' },
  articleDetail: { title: '文章详情', query: ['id'] },
  audioDetail: {
    title: '文章详情',
    query: ['id', 'cover', 'continuePlay', 'vv_id', 'currentTime', 'playStatus'],
  },
  articleAudioDetail: { title: '文章详情', query: ['id', 'cover', 'continuePlay'] },
  mall: { title: '全球精选', button: searchGoods },
  searchCommodity: { title: '搜索商品' },
  commodityList: { query: ['id', 'title'], button: searchGoods },
  commodityDetail: {
    title: '商品详情',
    query: [
      'id',
      'type',
      'readtype',
      'jisongid',
      'datetype',
      'datetext',
      'dateArrStr',
      'issynchro',
      'dateTips',
      'value',
    ],
  },
  allComment: { title: '全部评论', query: ['id'] },
  shoppingCart: { title: '购物车' },
  myOrder: { title: '我的订单' },
  confirmOrder: { title: '确认订单', query: ['id', 'iscart', 'p_id', 'periodically'] },
  orderDetail: { title: '订单详情', query: ['id', 'showPay', 'backWay'] },
  myCollectList: { title: '我的收藏' },
  setCommodityComment: { title: '发表评论', query: ['id'] },
  expressInfo: { title: '物流信息', query: ['id'] },
  payResult: { title: '支付结果', query: ['type', 'result'] },
  update: { title: '版本更新', query: ['istest'] },
  recommendCode: { title: 'Veskor推荐码' },
  myTeamList: { title: '我的团队', query: ['type', 'give'] },
  myWallet: { title: '我的钱包' },
  incomeList: { title: '收益明细', query: ['type'] },
  withdraw: { title: '余额提现' },
  myBuyNews: { title: '我的文章' },
  jobList: { title: 'Veskor招聘', button: { text: '我的应聘' } },
  jobDetail: { title: '招聘详情', query: ['id'] },
  myJobList: { title: '我的应聘' },
  becomeVip: { title: 'VIP会员', query: ['id'] },
  about: { title: '关于Veskor' },
  feedback: { title: '意见反馈' },
  tutorManage: { title: '导师管理' },
  tutorInfo: { title: '导师资料' },
  tutorTags: { title: '导师标签' },
  tutorNewsList: { title: '导师文章' },
  tutorCourseList: { title: '导师课程' },
  recommendInfo: { query: ['id'] },
  signList: { title: 'Veskor币' },
  authorArticleList: { title: '作者文章', query: ['author_name'] },
  shortVideo: { query: ['id', 'type'], titleBar: 'none' },
  shortVideo2: { query: ['id', 'type'], titleBar: 'none', folder: 'shortVideo' },
  packGiftBox: { title: '礼盒装配产品', query: ['id', 'idtext', 'readOnly', 'type', 'plantype'] },
  periodicallySendList: { title: '定期寄送', query: ['id'], button: rules },
  periodicallySendDetail: { title: '定期寄送详情', query: ['type', 'id', 'iscart', 'address_id'] },
  courseInfo: { title: '课程', query: ['id', 'tid', 'isTutor'] },
  courseDetail: { title: '课程详情', query: ['id', 'kc_id', 'isTutor'] },
  courseConfirmOrder: { title: '结算台', query: ['id', 'issignup'] },
  myCourseList: { title: '我的课程' },
  audioCourseDetail: { title: '课程详情', query: ['id', 'kc_id', 'isTutor'] },
  myCouponList: { title: '我的优惠券', query: ['data'] },
  deleteAccount: { title: '注销账号' },
  partnerApply: { title: '城市合伙人入驻' },
  sendCommodityList: {
    title: '添加寄送商品',
    query: [
      'type',
      'jisong_id',
      'datetype',
      'datetext',
      'issynchro',
      'dateArrStr',
      'dateIndex',
      'selectNum',
      'defaultDate',
    ],
  },
  courseList: { title: '课程' },
  comboList: { title: '团体会员礼盒', query: ['id'] },
  courseRegister: { title: '课程报名', query: ['id'] },
  clientList: { title: '客户管理' },
  editClient: { title: '客户管理', query: ['type', 'id'] },
  verified: { title: '实名认证' },
  editClientRecord: { title: '跟进管理', query: ['type', 'id', 'clientid', 'clientname'] },
  clientInfo: { title: '客户信息', query: ['id'] },
  clientMap: { title: '公海地图' },
  editClientHealth: { title: '健康管理', query: ['type', 'id', 'clientid', 'clientname'] },
  clientError: { title: '信息错误反馈', query: ['qy_id', 'clientname'] },
  reportList: { title: '体检报告' },
  reportEdit: { query: ['type', 'id'] },
} as const satisfies Record<string, PageConfig>

/**
 * The numbers are strings because the leading zero belongs to the file name: icons('01', '29')
 * gives appicon01.png as the plain icon and appicon29.png as the selected one. The paths are put
 * together at run time rather than imported, so a wrong number shows up as a missing image, not as
 * a build error.
 */
const icons = (plain: string, selected: string) => ({
  icon: `/static/images/icon/appicon${plain}.png`,
  selectedIcon: `/static/images/icon/appicon${selected}.png`,
})

/**
 * Each name is also a key of `pages`. Without `as const` the names would widen to string, and the
 * union of tab names derived from them below would accept any text.
 */
export const tabBar = [
  { name: 'index', text: 'Veskor', ...icons('01', '29') },
  { name: 'index2', text: 'Domvia', ...icons('02', '30') },
  { name: 'index3', text: 'Vitane', ...icons('04', '33') },
  { name: 'index4', text: '成长', ...icons('03', '32') },
  { name: 'index5', text: '我的', ...icons('07', '31') },
] as const

/**
 * Merges two members into the shell's Register interface. This is types only and nothing of it
 * runs. Both are derived from the values above, so adding a page or a tab updates them: `tabs` is
 * now the union of 'index' and 'index2' to 'index5'.
 */
declare module '@/shell/routes' {
  interface Register {
    pages: typeof pages
    tabs: (typeof tabBar)[number]['name']
  }
}

// A screen's own components start with a capital and load with it.
const screens = import.meta.glob<Component>(['./pages/*/[a-z]*.vue', '!./pages/index/*'], {
  import: 'default',
})
// Every start needs the home tab, so it comes with the entry and saves a round of requests.
screens['./pages/index/index.vue'] = () => Promise.resolve(HomeTab as Component)

/**
 * Expects the path with its leading slash and without the extension: /pages/mall/mall becomes the
 * key ./pages/mall/mall.vue. An unknown path rejects instead of throwing, so a caller meets it in
 * the same way as a screen whose code failed to load.
 */
export function loadScreen(path: string): Promise<Component> {
  const load = screens[`.${path}.vue`]
  // Calling the loader is what starts the import. The glob asks for `default`, so the promise
  // gives the component itself and not its module; the home tab's own loader has to answer in the
  // same form.
  return load ? load() : Promise.reject(new Error(`No screen at ${path}`))
}
