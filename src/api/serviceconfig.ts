import { settings } from '@/settings'
import { type Fields, withQuery } from '@/utils/urls'
import { fetchText, joinUrl } from './http'

function pageClient(root: string) {
  return async (path: string, fields: Fields): Promise<string | undefined> => {
    console.debug(`请求前参数: ${JSON.stringify(fields)}`)
    const body = await fetchText(withQuery(joinUrl(root, path), fields))
    if (body !== undefined) console.debug('请求后返回数据：', body)
    return body
  }
}

/** The clients of the content server and the test server: no token, no mask, no envelope. */
export const serviceconfig = pageClient(settings.contentRoot)
export const serviceconfig2 = pageClient(settings.testRoot)

/** The address of a picture that the server gave either in full or as a path on the content server. */
export function $getImageUrl(path: string | undefined): string {
  if (!path) return ''
  return path.includes('http') ? path : `${settings.contentRoot}/${path}`
}
