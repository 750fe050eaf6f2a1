import { articleCalls, directCalls } from './articles'
import { centerCalls } from './center'
import { clientCalls } from './clients'
import { courseCalls } from './courses'
import { openCalls } from './open'
import { planCalls } from './plans'
import { shopCalls } from './shop'

/** The catalogue. Both `$api` and the sandbox's handlers are typed from it. */
export const postCalls = {
  ...openCalls,
  ...articleCalls,
  ...courseCalls,
  ...centerCalls,
  ...shopCalls,
  ...planCalls,
  ...clientCalls,
}

export { directCalls }

type Posts = typeof postCalls & typeof directCalls
export type PostName = keyof Posts
export type FormsOf<Name extends PostName> = NonNullable<Posts[Name]['forms']>

/** Each takes one picture and answers its address as `file`. */
export const uploadCalls = {
  upload: { path: '/api.auth.center/upload' },
  uploadNotLogin: { path: '/api.data/upload' },
}

/** Pages of the content server and the test server, which answer without the envelope. */
export const pageCalls = {
  news_Detail: { server: 'content', path: '/vitane_list_news_watch.php' },
  news_Audio: { server: 'test', path: '/ajax.php' },
  ajax_news: { server: 'content', path: '/ajax_news.php' },
  newsvideo_Detail: { server: 'content', path: '/domvia_news_watch.php' },
} as const
