/*
 * Serves the same delivery status for whatever shipment number the address holds. trackingUrl and
 * the route spell the path separately, so change both together.
 */
import { Hono } from 'hono'
import { escapeHtml } from './art'
import { htmlPage } from './htmlPage'

export const trackingUrl = (origin: string, yd_num: string) => `${origin}/__sandbox/tracking/${yd_num}`

/** The courier's own tracking page. */
export const tracking = new Hono().get('/__sandbox/tracking/:yd_num', (c) =>
  c.html(
    htmlPage(
      '物流跟踪',
      `<p>运单 ${escapeHtml(c.req.param('yd_num'))}</p><h1>派送中</h1><p>预计今天 18:00 前送达</p>`,
    ),
  ),
)
