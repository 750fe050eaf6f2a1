/*
 * Describes the calls for clients, the public pool, visits and health records as pairs of path and
 * types. Clients, visits and health records each have a list, a single read, an add, an update and
 * a delete. Pool companies go by `qy_id` instead of `id`, in `customerapply` as in `addqyerror`.
 * The two entries made with `unused` accept whatever fields they are given, so the compiler checks
 * nothing about them.
 */
import type { Numeric } from '@/utils/numbers'
import type {
  ById,
  Client,
  ClientFields,
  HealthFields,
  HealthRecord,
  LatLng,
  MapMarker,
  PageResult,
  Paged,
  PoolCompany,
  VisitFields,
  VisitRecord,
} from '../records'
import { post, unused } from './define'

/**
 * Shared by both pool lists: `customerlists` adds paging and a keyword and answers a page with
 * optional map markers, while `applylists` sends just this and answers one unpaged list.
 */
type Nearby = LatLng & { status: -1 }
/**
 * `uc_id` names the client whose records are listed; the calls for a single record take that
 * record's own `id`.
 */
type OfClient = Paged & { uc_id: Numeric }

/** A salesperson's clients, the public pool, and visit and health records. */
export const clientCalls = {
  customerList: post<Paged & { status: Numeric; type_id: 0; keyword: string }, PageResult<Client>>(
    '/api.auth.customer/lists',
  ),
  customerGet: post<ById, Client>('/api.auth.customer/get'),
  customerAdd: post<ClientFields>('/api.auth.customer/add'),
  customerUpdate: post<ClientFields & ById>('/api.auth.customer/update'),
  customerDel: post<ById>('/api.auth.customer/del'),
  customerlists: post<
    Paged & Nearby & { keyword: string },
    PageResult<PoolCompany> & { maplist?: MapMarker[] }
  >('/api.auth.customer/customerlists'),
  applylists: post<Nearby, { data?: PoolCompany[] }>('/api.auth.customer/applylists'),
  customerapply: post<{ qy_id: Numeric }>('/api.auth.customer/apply'),
  maplists: unused('/api.auth.customer/maplists'),

  recordlists: post<OfClient, PageResult<VisitRecord>>('/api.auth.customer/recordlists'),
  recordget: post<ById, VisitRecord>('/api.auth.customer/recordget'),
  recordadd: post<VisitFields>('/api.auth.customer/recordadd'),
  recordupdate: post<VisitFields>('/api.auth.customer/recordupdate'),
  recorddel: post<ById>('/api.auth.customer/recorddel'),
  healthylists: post<OfClient, PageResult<HealthRecord>>('/api.auth.customer/healthylists'),
  healthyget: post<ById, HealthRecord>('/api.auth.customer/healthyget'),
  healthyadd: post<HealthFields>('/api.auth.customer/healthyadd'),
  healthyupdate: post<HealthFields>('/api.auth.customer/healthyupdate'),
  healthydel: post<ById>('/api.auth.customer/healthydel'),
  addqyerror: post<{ client_name: string; qy_id: Numeric; content: string }>('/api.auth.customer/addqyerror'),
}
