import { Hono } from 'hono'
import { escapeHtml } from './art'

/** The content server's page for administrators, which the mine tab opens. */
export const adminPage = new Hono().get('/verification.php', (c) =>
  c.html(`<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
    <title>超级VIP</title>
    <body style="padding:48px 24px;font:15px/1.8 sans-serif;color:#26302f;text-align:center">
    <h2>超级VIP</h2><p>管理员 ${escapeHtml(c.req.query('phone') ?? '')}，暂无待审核的申请。</p>`),
)
