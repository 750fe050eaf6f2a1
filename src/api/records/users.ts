import type { Numeric } from '@/utils/numbers'

export interface UserRecord {
  id: Numeric
  /** Nickname. */
  name: string
  real_name: string
  phone: string
  /** Avatar. */
  url: string
  sex: string
  born_year: Numeric
  born_month: Numeric
  born_day: Numeric
  province_id: Numeric
  city_id: Numeric
  area_id: Numeric
  /** Street. */
  address4: string
  idcard: string
  /** Above 0: real-name verified. */
  isauthentication: Numeric
  /** 1: personal VIP. */
  wechat: Numeric
  /** 1: group VIP. */
  groupvip: Numeric
  /** Above 0: administrator. */
  supervip: Numeric
  /** What the mine tab tells a user who is not a member. */
  vipnote: string
  /** Above 0: checked in today. */
  signin: Numeric
  /** Number of usable coupons. */
  myquan: Numeric
  /** Coin balance. */
  vk_coin: Numeric
  /** 1: salesperson. */
  ywy: Numeric
  ywydata?: Salesperson
  /** 1: tutor. */
  daoshi: Numeric
  daoshidata?: Tutor
}

export type SignedInUser = UserRecord & { token?: { token: string } }

export interface Salesperson {
  /** Wallet balance in yuan. */
  price: Numeric
  /** Bank and branch. */
  yinhang: string
  /** Payee. */
  name: string
  /** Account number. */
  zhanghao: string
  /** Invitation link. */
  pushurl: string
  /** The server's two notes on withdrawals. */
  txnote: string
  txdatenote: string
}

export type Tutor = {
  /** 1: approved. */
  valuess: Numeric
  name: string
  label: string
  login: string
  /** The back-office account. The password is never stored on the phone. */
  admin_name: string
  admin_psd?: string
}

export interface TeamMember {
  user_id: Numeric
  name: string
  url: string
  phone: string
  wechat: Numeric
  groupvip: Numeric
  ywy: Numeric
  /** 1: author. */
  zuozhe: Numeric
  daoshi: Numeric
  /** The joining date comes under either name. */
  addtime?: string
  times?: string
}

interface LedgerRow {
  /** Description. */
  beizhu: string
  times: string
}

/** `price` is the signed amount in yuan. */
export type AccountLogRow = LedgerRow & { price: Numeric }
/** `vk_coin` is the signed change of the coin balance. */
export type CoinLedgerRow = LedgerRow & { vk_coin: Numeric }

export const LedgerType = { Income: 1, Withdrawals: 2 } as const

/** The medals that lead somewhere. */
export const MedalId = { GroupVip: 2, Tutor: 4 } as const
/** Any other status is locked. */
export const MedalStatus = { Unlocked: 1, UnderReview: 2 } as const

export interface Medal {
  id: Numeric
  title: string
  /** The picture while locked, and once unlocked. */
  icon: string
  icon2: string
  status: Numeric
}

export const VipType = { Personal: 1, Group: 2 } as const

export interface VipOffer {
  price: Numeric
  /** The user's own phone. */
  phone: string
  /** A picture of the benefits. */
  table: string
}

/** Yuan for the whole group, and for each person. */
export type GroupQuote = { allprice: Numeric; price: Numeric }

export interface Job {
  id: Numeric
  name: string
  times: string
  /** HTML. */
  content: string
  /** The user has applied. */
  ismy: Numeric
}

export const ApplicationStatus = { Pending: 1, Handled: 2 } as const

export interface JobApplication {
  /** The job's. */
  id: Numeric
  name: string
  status: Numeric
  times: string
}

export type TutorApplication = Record<'url' | 'name' | 'phone' | 'sex' | 'address' | 'content', string> & {
  /** The WeChat id. */
  alipay: string
  /** The identity number. */
  born_day: string
  /** The whole birth date, as "1968-03-07". */
  born_year: string
  /** Always 0. */
  agreeStatus: number
}

export type PartnerApplication = {
  /** The `fz_` fields describe the person in charge. */
  fz_name: string
  fz_phone: string
  fz_position: string
  fz_email: string
  /** The company. */
  name: string
  business: string
  qualifications: string
  social_position: string
  /** The picture of the business licence. */
  url: string
  address: string
  detailaddress: string
  lat: Numeric
  lng: Numeric
  begoodat: string
  /** The signed-in user's. */
  phone: string | undefined
  /** Always 0. */
  agreeStatus: number
}

export interface TutorTags {
  /** Placeholder of the tag input. */
  content: string
  /** Suggestions. */
  data?: { name: string }[]
  /** The tutor's own tags. */
  list?: { id: Numeric; name: string }[]
}
