import type { Download, Locator } from '@playwright/test'
import jsQR from 'jsqr'
import sharp from 'sharp'
import type { App } from './app'

/** A real picture of 800 x 600. */
export async function photo() {
  const blank = sharp({ create: { width: 800, height: 600, channels: 3, background: 'teal' } })
  return { name: 'photo.png', mimeType: 'image/png', buffer: await blank.png().toBuffer() }
}

/** Taps a button that opens the album, and picks a file there. */
export async function pickPicture(app: App, button: Locator = app.button('添加图片'), file = photo()) {
  const [album] = await Promise.all([app.page.waitForEvent('filechooser'), button.click()])
  await album.setFiles(await file)
}

export const noPicture = () =>
  Promise.resolve({ name: 'note.png', mimeType: 'image/png', buffer: Buffer.from('words') })

/** The format and size of a picture that the sandbox has stored. */
export async function storedPicture(app: App, url: string) {
  const { format, width, height } = await sharp(await (await app.page.request.get(url)).body()).metadata()
  return { format, width, height }
}

/** What the QR code in a saved picture says. */
export async function scan(download: Download) {
  const pixels = sharp(await download.path())
    .ensureAlpha()
    .raw()
  const { data, info } = await pixels.toBuffer({ resolveWithObject: true })
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data
}
