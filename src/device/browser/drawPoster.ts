/*
 * Paints a poster description on an off-page canvas and returns it as a JPEG file. All pictures
 * load first, side by side, so that the painting then runs in one go and in the order of the
 * elements, later ones over earlier ones. Each element is painted between a save and a restore of
 * the context, which keeps its clip, shadow and colours from the next one.
 */
import { encode } from 'uqr'
import type { Poster, PosterBox, PosterPicture, PosterQrCode, PosterText } from '../posterTypes'

type Context = CanvasRenderingContext2D

/** Pixels to a unit of the description, so that text stays sharp and a small QR code scans. */
const SCALE = 2
const LOAD_LIMIT_MS = 15_000

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    const fail = () => reject(new Error('A picture of the poster did not load'))
    // A canvas that holds a foreign picture cannot be read back, unless its server allows that.
    image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = fail
    image.src = src
    // The timer is not cleared: once the picture has loaded, a late reject changes nothing.
    setTimeout(fail, LOAD_LIMIT_MS)
  })
}

/**
 * Each address has its own time limit, so a picture with a fallback may take 30 seconds to fail.
 */
function loadPicture({ src, fallback }: PosterPicture): Promise<HTMLImageElement> {
  return fallback ? loadImage(src).catch(() => loadImage(fallback)) : loadImage(src)
}

function outline(context: Context, { x, y, width, height, radius = 0 }: PosterBox | PosterPicture) {
  context.beginPath()
  context.roundRect(x, y, width, height, radius)
}

function drawBox(context: Context, box: PosterBox) {
  if (box.shadow) {
    // Shadows ignore the context's scale.
    context.shadowOffsetY = box.shadow.y * SCALE
    context.shadowBlur = box.shadow.blur * SCALE
    context.shadowColor = box.shadow.colour
  }
  context.fillStyle = box.colour
  outline(context, box)
  context.fill()
}

function drawPicture(context: Context, picture: PosterPicture, image: HTMLImageElement) {
  const { x, y, width, height, fit } = picture
  // A picture of 200 by 100 in a box of 100 by 100 gets zoom 0.5 with "contain" and leaves bands
  // above and below. Otherwise it gets zoom 1 and starts at x - 50, and the clip cuts off both
  // sides.
  const zoom = (fit === 'contain' ? Math.min : Math.max)(width / image.width, height / image.height)
  const [across, down] = [image.width * zoom, image.height * zoom]
  outline(context, picture)
  context.clip()
  context.imageSmoothingQuality = 'high'
  context.drawImage(image, x + (width - across) / 2, y + (height - down) / 2, across, down)
}

/**
 * Breaks between any two characters, not at words. With two lines of three characters, "abcdefgh"
 * gives "abc" and "de…": the last line gives up a character to make room for the ellipsis.
 */
function wrap(text: string, maxLines: number, fits: (line: string) => boolean): string[] {
  const lines: string[] = []
  let line = ''
  for (const character of text) {
    if (fits(line + character)) line += character
    else if (lines.length + 1 >= maxLines) return [...lines, line.replace(/.$/u, '…')]
    else {
      lines.push(line)
      line = character
    }
  }
  return [...lines, line]
}

function drawText(context: Context, { text, x, y, width, height, lineHeight, ...type }: PosterText) {
  // A canvas does not inherit the page's font, and the font must be set before `wrap` measures
  // with it.
  context.font = `${type.bold ? 'bold ' : ''}${type.size}px ${getComputedStyle(document.body).fontFamily}`
  context.fillStyle = type.colour
  context.textBaseline = 'middle'
  wrap(text, Math.floor(height / lineHeight), (line) => context.measureText(line).width <= width).forEach(
    (line, index) => context.fillText(line, x, y + (index + 0.5) * lineHeight),
  )
}

function drawQrCode(context: Context, { text, x, y, width, height }: PosterQrCode) {
  if (!text) return
  const { data, size } = encode(text, { ecc: 'M', border: 0 })
  // On whole pixels: blurred edges would leave seams between the modules.
  const edge = (start: number, length: number, index: number) =>
    Math.round((start + (length * index) / size) * SCALE) / SCALE
  context.fillStyle = 'black'
  data.forEach((modules, row) =>
    modules.forEach((dark, column) => {
      // A module ends exactly where the next begins, as both use the same rounded edge. With 21
      // modules over 100 units from 0, the edges are 0, 5 and 9.5, so the first two are 10 and 9
      // pixels wide.
      const [left, top] = [edge(x, width, column), edge(y, height, row)]
      if (dark) context.fillRect(left, top, edge(x, width, column + 1) - left, edge(y, height, row + 1) - top)
    }),
  )
}

/** Throws when a picture does not load. */
export async function drawPoster({ width, height, elements }: Poster): Promise<File | undefined> {
  const canvas = Object.assign(document.createElement('canvas'), {
    width: width * SCALE,
    height: height * SCALE,
  })
  const context = canvas.getContext('2d')
  if (!context) return
  // Keeps each image at its element's index; one failed picture rejects the whole poster.
  const images = await Promise.all(
    elements.map(async (element) => (element.type === 'picture' ? loadPicture(element) : undefined)),
  )

  context.scale(SCALE, SCALE)
  context.fillStyle = 'white'
  context.fillRect(0, 0, width, height)
  for (const [index, element] of elements.entries()) {
    const image = images[index]
    context.save()
    if (element.type === 'box') drawBox(context, element)
    else if (element.type === 'text') drawText(context, element)
    else if (element.type === 'qrCode') drawQrCode(context, element)
    else if (image) drawPicture(context, element, image)
    context.restore()
  }

  const type = 'image/jpeg'
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 1))
  return blob ? new File([blob], 'poster.jpg', { type }) : undefined
}
