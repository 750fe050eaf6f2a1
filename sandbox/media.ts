// Sound and video, served in ranges so that they can be sought.
import { readFile } from 'node:fs/promises'
import { type Context, Hono } from 'hono'
import { tune } from './tunes'

/** The length of both clips in sandbox/clips, which `npm run clips` draws. */
export const CLIP_SECONDS = 60
export const CLIPS = { landscape: { width: 640, height: 360 }, portrait: { width: 360, height: 640 } }

const LONGEST_SOUND = 600

/** The address of a tune. Like a picture's, it works as it stands and behind the content server's root. */
export const sound = (seed: number, seconds: number) => `media/sound/${seed}/${seconds}.wav`

/** The address of a clip. The seed only makes it an address of its own. */
export const clip = (shape: keyof typeof CLIPS, seed: number) => `media/video/${seed}/${shape}.mp4`

function inRanges(c: Context, file: Buffer, type: string) {
  const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'max-age=600' }
  const [, first, last] = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '') ?? []
  if (!first && !last) return c.body(new Uint8Array(file), 200, headers)

  // Without a first byte, the range counts from the end.
  const start = first ? Number(first) : Math.max(file.length - Number(last), 0)
  const end = Math.min(first && last ? Number(last) : Infinity, file.length - 1)
  if (start > end) return c.body(null, 416, { 'content-range': `bytes */${file.length}` })
  const range = { 'content-range': `bytes ${start}-${end}/${file.length}` }
  return c.body(new Uint8Array(file.subarray(start, end + 1)), 206, { ...headers, ...range })
}

export const media = new Hono()
  .get('/media/sound/:seed{\\d+}/:file{\\d+\\.wav}', (c) => {
    const { seed, file } = c.req.param()
    return inRanges(c, tune(Number(seed), Math.min(parseInt(file), LONGEST_SOUND)), 'audio/wav')
  })
  .get('/media/video/:seed/:file', async (c) => {
    const shape = Object.keys(CLIPS).find((name) => c.req.param('file') === `${name}.mp4`)
    return shape ? inRanges(c, await readFile(`sandbox/clips/${shape}.mp4`), 'video/mp4') : c.notFound()
  })
