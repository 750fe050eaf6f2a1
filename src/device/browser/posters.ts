import { attempt, succeeds } from '../attempt'
import type { PosterDevice } from '../posterTypes'

/** Long enough for the browser to have read the file. */
const DOWNLOAD_MS = 60_000

/** A browser has no album: the picture goes to the downloads. */
const saveToAlbum = (picture: File) =>
  succeeds(() => {
    const href = URL.createObjectURL(picture)
    Object.assign(document.createElement('a'), { href, download: picture.name }).click()
    setTimeout(() => URL.revokeObjectURL(href), DOWNLOAD_MS)
  })

export const posters: PosterDevice = {
  renderPoster: (poster) => attempt(async () => (await import('./drawPoster')).drawPoster(poster), undefined),
  saveToAlbum,
  async shareImageToChat(picture) {
    const content = { files: [picture] }
    if (navigator.canShare?.(content))
      return (await succeeds(() => navigator.share(content))) ? 'shared' : 'failed'
    return (await saveToAlbum(picture)) ? 'saved' : 'failed'
  },
}
