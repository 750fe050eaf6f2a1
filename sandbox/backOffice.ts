/*
 * Serves two small HTML pages: one greets the administrator whose phone is in the query, the other
 * shows a sign-in form whose button only changes its own label.
 */
import { Hono } from 'hono'
import { escapeHtml } from './art'
import { htmlPage } from './htmlPage'

const signIn = `<h1>合伙人后台</h1>
  <p>请使用审核通过后收到的账号登录</p>
  <style>input { box-sizing: border-box; width: 100%; height: 44px; margin-top: 20px; padding: 0 20px; border: 1px solid #ddd; border-radius: 22px; font: inherit }</style>
  <input placeholder="账号"><input type="password" placeholder="密码">
  <button class="main" onclick="this.textContent = '沙盒环境不提供后台账号'">登录</button>`

/** The content server's pages that the app opens in its web view. */
export const backOffice = new Hono()
  .get('/verification.php', (c) => {
    // Escaped because it comes from the address and goes into markup.
    const phone = escapeHtml(c.req.query('phone') ?? '')
    return c.html(htmlPage('超级VIP', `<h1>超级VIP</h1><p>管理员 ${phone}，暂无待审核的申请。</p>`))
  })
  .get('/p_t_login.php', (c) => c.html(htmlPage('合伙人后台', signIn)))
