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

export interface Medal {
  /** 2 group VIP, 4 tutor. */
  id: Numeric
  title: string
  /** The picture while locked, and once unlocked. */
  icon: string
  icon2: string
  /** 1 unlocked; 2 (tutor) under review. */
  status: Numeric
}

export interface VipOffer {
  price: Numeric
  /** The user's own phone. */
  phone: string
  /** A picture of the benefits. */
  table: string
}

export interface Job {
  id: Numeric
  name: string
  times: string
  /** HTML. */
  content: string
  /** The user has applied. */
  ismy: Numeric
}

export interface JobApplication {
  name: string
  /** 1 pending, 2 handled. */
  status: Numeric
  times: string
}

export interface TutorTags {
  /** Placeholder of the tag input. */
  content: string
  /** Suggestions. */
  data?: { name: string }[]
  /** The tutor's own tags. */
  list?: { id: Numeric; name: string }[]
}
