import { Media } from '@capacitor-community/media'
import { attempt, succeeds } from '../attempt'
import { posters as webView } from '../browser/posters'
import type { PosterDevice, PosterElement } from '../posterTypes'
import { isAndroid } from './runtime'
import { shareImage } from './wechat'

const ALBUM = 'Veskor'
const LOAD_LIMIT_MS = 15_000

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(reader.result as string)
    reader.onerror = reject
    reader.readAsDataURL(blob)
  })
}

/** A canvas refuses most servers' pictures, while `fetch` goes through the system and gets them all. */
async function withLocalPicture(element: PosterElement): Promise<PosterElement> {
  if (element.type !== 'picture') return element
  return attempt(async () => {
    const response = await fetch(element.src, { signal: AbortSignal.timeout(LOAD_LIMIT_MS) })
    return { ...element, src: await dataUrlOf(await response.blob()) }
  }, element)
}

/** Android saves into an album of the app's own, which needs no permission. */
async function ownAlbum(): Promise<string> {
  // Refused when it is there already.
  await succeeds(() => Media.createAlbum({ name: ALBUM }))
  return `${(await Media.getAlbumsPath()).path}/${ALBUM}`
}

export const posters: PosterDevice = {
  renderPoster: async (poster) =>
    webView.renderPoster({ ...poster, elements: await Promise.all(poster.elements.map(withLocalPicture)) }),
  saveToAlbum: (picture) =>
    succeeds(async () =>
      Media.savePhoto({
        path: await dataUrlOf(picture),
        albumIdentifier: isAndroid ? await ownAlbum() : undefined,
      }),
    ),
  shareImageToChat: (picture) =>
    attempt(async () => ((await shareImage(await dataUrlOf(picture))) ? 'shared' : 'failed'), 'failed'),
}
