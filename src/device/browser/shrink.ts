import type { Device } from '../types'

/** Throws when the browser cannot decode the file. */
export const shrink: Device['shrinkImage'] = async (file, { quality, width }) => {
  const picture = await createImageBitmap(file)
  const canvas = document.createElement('canvas')
  canvas.width = Math.ceil((picture.width * width) / 100)
  canvas.height = Math.ceil((picture.height * width) / 100)
  const context = canvas.getContext('2d')
  if (!context) return

  // JPEG has no transparency, and would turn it black.
  context.fillStyle = 'white'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.imageSmoothingQuality = 'high'
  context.drawImage(picture, 0, 0, canvas.width, canvas.height)
  picture.close()

  const type = 'image/jpeg'
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality / 100))
  return blob ? new File([blob], 'picture.jpg', { type }) : undefined
}
