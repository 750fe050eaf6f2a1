// Draws the sandbox's video clips: a day passing over a house. Run it with `npm run clips`; it needs ffmpeg.
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'
import { icon, paletteOf, svg } from '../sandbox/art'
import { CLIP_SECONDS, CLIPS } from '../sandbox/media'
import { tune } from '../sandbox/tunes'

const FRAMES_A_SECOND = 15

/**
 * Draws one moment of a clip as SVG. It depends only on its arguments, so each frame can be drawn
 * on its own.
 */
function frame(width: number, height: number, seed: number, seconds: number): string {
  const [sky, far, near, ink] = paletteOf(seed)
  // The angle runs from 0.12π to 0.88π over the clip, which takes the sun from about 8% to 92% of
  // the width, highest in the middle.
  const day = Math.PI * (0.12 + (0.76 * seconds) / CLIP_SECONDS)
  const ground = height * 0.76
  /** Crosses the picture again and again, starting `offset` of the way over. */
  const drift = (period: number, offset: number) => ((seconds / period + offset) % 1) * (width + 160) - 80
  const drawn = { stroke: ink, fill: '#fff', weight: 1 }
  // `period` is the seconds for one crossing and `level` a share of the height. drift runs from 80
  // left of the picture to 80 right of it, so the jump back happens out of sight.
  const cloud = (period: number, offset: number, level: number, size: number) =>
    icon('cloud', drift(period, offset), height * level, size, { stroke: '#fff', fill: '#fff' })
  const hill = (y: number, bend: number, fill: string) =>
    `<path d="M0 ${y}C${width / 3} ${y - bend} ${width / 1.5} ${y + bend} ${width} ${y - bend / 3}V${height}H0Z" fill="${fill}"/>`
  // Later shapes cover earlier ones, so the sun stays behind the clouds and hills.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${sky}"/>
    <circle cx="${width * (0.5 - 0.45 * Math.cos(day))}" cy="${height * (0.62 - 0.48 * Math.sin(day))}" r="36" fill="#ffd98a"/>
    ${cloud(50, 0.3, 0.16, 84)}${cloud(70, 0.72, 0.32, 60)}
    ${icon('bird', drift(15, 0.3), height * 0.26 + 14 * Math.sin(seconds * 1.6), 40, drawn)}
    ${hill(ground - 50, 70, far)}${hill(ground, -30, near)}
    ${icon('house-heart', width / 2, ground - 52, 150, drawn)}
    ${icon('tree-deciduous', width / 2 - 125, ground - 20, 84, drawn)}
    ${icon('tree-pine', width / 2 + 125, ground - 24, 76, drawn)}
    ${icon('bike', drift(20, 0.25), ground + 52, 52, drawn)}`,
  )
}

const folder = mkdtempSync(join(tmpdir(), 'clips-'))
// The seed is the clip's position in CLIPS and picks both palette and tune, so reordering the
// entries changes the clips.
for (const [seed, [name, { width, height }]] of Object.entries(CLIPS).entries()) {
  const sound = join(folder, `${name}.wav`)
  writeFileSync(sound, tune(seed, CLIP_SECONDS))
  // Split at whitespace below, so the line break does no harm, but a clip name must not contain a
  // space. With 15 frames a second, `-g 150` allows at most ten seconds between key frames.
  const options = `-c:v libx264 -preset veryslow -tune animation -crf 30 -g 150 -pix_fmt yuv420p -c:a aac -b:a 20k
    -movflags +faststart -map_metadata -1 -loglevel error -y sandbox/clips/${name}.mp4`
  const inputs = ['-f', 'image2pipe', '-framerate', String(FRAMES_A_SECOND), '-i', '-', '-i', sound]
  const ffmpeg = spawn('ffmpeg', [...inputs, ...options.split(/\s+/)], {
    stdio: ['pipe', 'inherit', 'inherit'],
  })
  for (let at = 0; at < CLIP_SECONDS * FRAMES_A_SECOND; at++) {
    const picture = sharp(Buffer.from(frame(width, height, seed, at / FRAMES_A_SECOND)))
    ffmpeg.stdin.write(await picture.png().toBuffer())
  }
  // Ending the input tells ffmpeg that no more frames will come. Without it, the wait for `close`
  // would never finish.
  ffmpeg.stdin.end()
  await once(ffmpeg, 'close')
}
// Comes after the loop because ffmpeg reads the WAV files from this folder.
rmSync(folder, { recursive: true })
