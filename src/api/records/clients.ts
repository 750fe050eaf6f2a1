import type { Numeric } from '@/utils/numbers'

/** GCJ-02 coordinates. */
export type LatLng = { lat: Numeric; lng: Numeric }

export const ClientStatus = { Prospect: 0, Client: 1 } as const

export const VisitType = { InPerson: 1, Phone: 2, Chat: 3, Other: 4 } as const

/** `address_name` is the name of the place. */
export type Located = LatLng & { address_name?: string; address: string }

export type ClientFields = LatLng & {
  name: string
  /** The job title. */
  position: string
  phone: string
  company: string
  /** What the client is good at. */
  begoodat: string
  /** 1 a person; anything else a company. */
  type_id: Numeric
  /** The pool company it was taken from, and the app user it is linked to; 0 for none. */
  qy_id: Numeric
  u_id: Numeric
  url: string
  /** The place picked on the map, and details typed by hand. */
  address_name: string
  address: string
  detailed: string
  content: string
  /** 0 prospect, 1 client; `statusTxt` is its label. */
  status: Numeric
  statusTxt: string
}

export type Client = ClientFields & {
  id: Numeric
  /** Each is 1 when the client is a tutor, a group VIP or a salesperson of the app. */
  user?: { daoshidata?: Numeric; vpdata?: Numeric; ywydata?: Numeric }
}

export type PoolCompany = Located & {
  /** Sent as `qy_id`. */
  id: Numeric
  name: string
  url: string
  /** Metres from the position that was sent. */
  distance: Numeric
}

export interface MapMarker {
  latitude: Numeric
  longitude: Numeric
  iconPath?: string
  title?: string
}

/** What visit and health records share, as it is sent: `url` holds the pictures joined by ",". */
type ClientRecordFields = {
  id: Numeric
  /** The client. */
  uc_id: Numeric
  client_name: string
  content: string
  url: string
  visit_date: string
}

export type VisitFields = ClientRecordFields & Located & { type_id: Numeric; type_name: string; pid: Numeric }
export type HealthFields = ClientRecordFields & { method: string; remarks: string }
/** `beizhu` is the remark. */
export type ReportFields = { id: Numeric; name: string; url: string; timess: string; beizhu: string }

/** A record as it is read: its pictures are a list. */
type Read<Sent> = Omit<Sent, 'url'> & { url?: string[] }

export type VisitRecord = Read<VisitFields> & { customer?: { name: string } }
export type HealthRecord = Read<HealthFields> & { customer?: { name: string } }
export type CheckupReport = Read<ReportFields>
