// Draws the app's logo over the icons and launch pictures of a generated project.
import { readdirSync, readFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import sharp, { type Sharp } from 'sharp'
import { icon, svg } from '../../sandbox/art'

const LOGO = 'public/static/images/logo/logo.png'
const MAIN = '#64bfbb'

type Drawing = (width: number, height: number) => Sharp | Promise<Sharp>

const logo = (size: number) => sharp(LOGO).resize(Math.round(size))

/** The logo in the middle of a white ground, taking a share of its shorter side. */
const onWhite =
  (share: number): Drawing =>
  async (width, height) =>
    sharp({ create: { width, height, channels: 3, background: '#fff' } }).composite([
      { input: await logo(Math.min(width, height) * share).toBuffer() },
    ])

/** The system cuts its own shape from these, so the colour runs to the edges. iOS allows no transparency. */
const toTheEdges =
  (share: number): Drawing =>
  (size) => {
    const ground = `<rect width="${size}" height="${size}" fill="${MAIN}"/>`
    return sharp(Buffer.from(svg(size, size, ground + emblem(size, share)))).removeAlpha()
  }

const emblem = (size: number, share: number) =>
  icon('house-heart', size / 2, size / 2, size * share, { stroke: '#fff' })

/** Redraws, at its own size, each picture whose name begins with a key. The first key that fits counts. */
async function redraw(folder: string, drawings: Record<string, Drawing>) {
  for (const file of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    const draw = Object.entries(drawings).find(([name]) => basename(file).startsWith(name))?.[1]
    if (!draw || !file.endsWith('.png')) continue
    const path = join(folder, file)
    const { width, height } = await sharp(readFileSync(path)).metadata()
    await (await draw(width, height)).toFile(path)
  }
}

export async function drawAndroidPictures(folder: string): Promise<void> {
  await redraw(folder, { ic_launcher_foreground: toTheEdges(0.42), ic_launcher: logo, splash: onWhite(0.25) })
  // Android shows only the outline of a notification's icon.
  await sharp(Buffer.from(svg(96, 96, emblem(96, 0.9)))).toFile(join(folder, 'drawable/ic_notification.png'))
}

export const drawIosPictures = (folder: string) =>
  redraw(folder, { AppIcon: toTheEdges(0.6), splash: onWhite(0.12) })
