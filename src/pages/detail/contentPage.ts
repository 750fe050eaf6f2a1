// Reading the answers of the content server's own web site.
import { parseJson } from '@/api'
import { isOne, type Numeric } from '@/utils/numbers'

const START = '<div id="box_1"'
const END = '<!-- 广告内容开始 -->'

/** The article in a page of the site at `root`, with addresses that work outside it. */
export function articleIn(page: string, root: string): string {
  const start = Math.max(page.indexOf(START), 0)
  const end = page.includes(END, start) ? page.indexOf(END, start) : undefined
  const template = document.createElement('template')
  template.innerHTML = page
    .slice(start, end)
    .replace(/\/manager\/editor\/php\/../g, `${root}/manager/editor`)
    .replaceAll('<img', "<img style='width: 100%;'")
    .replace('style="margin-top:50px">', 'style="margin-top:10px">')
    .replaceAll('src="photo_base', `src="${root}/photo_base`)

  for (const attribute of ['src', 'href']) {
    for (const element of template.content.querySelectorAll(`[${attribute}]`)) {
      element.setAttribute(attribute, resolve(element.getAttribute(attribute) ?? '', root))
    }
  }
  return template.innerHTML
}

function resolve(address: string, root: string): string {
  if (/^([a-z][a-z\d+.-]*:|\/\/)/i.test(address)) return address
  return address.startsWith('/') ? root + address : `${root}/manager/editor/${address}`
}

/** The audio address in an answer, which is JSON with one more character at each end. */
export function audioIn(body: string | undefined): string | undefined {
  const answer = parseJson(body?.slice(1, -1) ?? '') as { status?: Numeric; videourl?: string } | undefined
  return isOne(answer?.status) ? answer?.videourl : undefined
}
