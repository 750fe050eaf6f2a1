import { gzipSync } from 'node:zlib'
import type { App } from './app'

/** The gzipped size of all code and styles that load until the home feed shows. */
export async function firstScreenBytes(app: App): Promise<number> {
  const sizes: Promise<number>[] = []
  app.page.on('response', (response) => {
    if (/\.(js|css)$/.test(response.url())) sizes.push(response.body().then((body) => gzipSync(body).length))
  })
  await app.open('index')
  await app.screen.locator('.article-row').first().waitFor()
  return (await Promise.all(sizes)).reduce((sum, size) => sum + size)
}
