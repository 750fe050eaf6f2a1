// The web pages of the content server and the test server.
import { Hono } from 'hono'
import { picture } from './pictures'
import { pageCalls } from '@/api/calls'
import { sound } from './media'
import { articles } from './seed/articles'
import { secondsOfSound } from './seed/tracks'

/**
 * Ids are compared as text because the query holds strings. A missing parameter is undefined and
 * matches no article.
 */
const articleOf = (id: string | undefined) => articles.find((article) => String(article.id) === id)

export const site = new Hono()
  .get('/images/logo_bg.jpg', (c) => c.redirect('/static/images/logo/logo.png'))
  .get('/images/combo.png', (c) => c.redirect(`/${picture('object', 'gift', 3)}`))
  .get(pageCalls.news_Detail.path, (c) => {
    const article = articleOf(c.req.query('v_id'))
    if (!article) return c.notFound()
    // The content's relative addresses are made to start at the root: `src="a/b.png"` becomes
    // `src="/a/b.png"`.
    return c.html(`<!doctype html><meta charset="utf-8"><title>Vitane</title><nav>首页 | 健康 | 家庭</nav>
      <div id="box_1"><h1 style="margin-top:50px">${article.name}</h1><p>${article.author_name}</p>
      ${article.content.replaceAll('src="', 'src="/')}</div>
      <!-- 广告内容开始 --><aside>加入会员，畅听全部内容</aside>`)
  })
  .get(pageCalls.news_Audio.path, (c) => {
    const article = articleOf(c.req.query('id'))
    const answer = article
      ? { status: 1, videourl: sound(article.id, secondsOfSound(article)) }
      : { status: 0 }
    // The JSON is wrapped in parentheses, as in `({"status":0})`, so a reader must strip them
    // before parsing. An unknown id gets this answer too, not a 404.
    return c.text(`(${JSON.stringify(answer)})`)
  })
