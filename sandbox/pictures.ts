import { Hono } from 'hono'
import { renderSVG } from 'uqr'
import { escapeHtml, icon, landscape, paletteOf, svg } from './art'

const medal = (subject: string, rim: string, face: string, ink: string) =>
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${rim}"/><circle cx="100" cy="100" r="82" fill="${face}"/>
    ${icon(subject, 100, 100, 104, { stroke: ink, fill: '#fff' })}`,
  )

/** Each draws an SVG from a Lucide icon's name, a number that picks colours and shapes, and a caption. */
const styles = {
  cover: (subject, seed) => svg(750, 450, landscape(subject, seed, 750, 450)),
  banner(subject, seed, caption) {
    const [title, line = ''] = caption.split('|')
    const text = `<g fill="${paletteOf(seed)[3]}" font-family="sans-serif">
      <text x="48" y="98" font-size="42" font-weight="700">${title}</text><text x="48" y="140" font-size="24">${line}</text></g>`
    return svg(750, 235, landscape(subject, seed, 750, 235, 0.72) + text)
  },
  /** The background of a course's share poster, with a place for the QR code. */
  flyer(subject, seed, caption) {
    const [title, line = ''] = caption.split('|')
    const [ground, , , ink] = paletteOf(seed)
    return svg(
      600,
      1200,
      `<rect width="600" height="1200" fill="${ground}"/><g transform="translate(0 400)">${landscape(subject, seed, 600, 640)}</g>
      <rect y="1032" width="600" height="168" fill="#fff"/>
      <g fill="${ink}" font-family="sans-serif">
        <g text-anchor="middle"><text x="300" y="150" font-size="26">Veskor 家庭课堂</text>
        <text x="300" y="250" font-size="50" font-weight="700">${title}</text><text x="300" y="320" font-size="30">${line}</text></g>
        <text x="216" y="1108" font-size="28" font-weight="700">长按识别二维码</text><text x="216" y="1146" font-size="22">和家人一起来上课</text>
      </g>`,
    )
  },
  /** A QR code of the caption. */
  code: (_subject, _seed, caption) => renderSVG(caption).replace('<svg', '<svg width="344" height="344"'),
  /** A thing on a plain ground: goods and category tiles. */
  object(subject, seed) {
    const [ground, disc, , ink] = paletteOf(seed)
    return svg(
      600,
      600,
      `<rect width="600" height="600" fill="${ground}"/><circle cx="300" cy="300" r="215" fill="${disc}"/>
      ${icon(subject, 300, 300, 290, { stroke: ink, fill: '#fff', weight: 1 })}`,
    )
  },
  medal: (subject) => medal(subject, '#f2b84b', '#fff0c8', '#a6691a'),
  lockedMedal: (subject) => medal(subject, '#e0e3e3', '#f4f5f5', '#b5baba'),
  /** A heading over a ticked list. */
  benefits(subject, seed, caption) {
    const [title, line, ...points] = caption.split('|')
    const ink = paletteOf(seed)[3]
    const list = points.map(
      (point, n) =>
        `${icon('circle-check', 68, 374 + n * 68, 36, { stroke: ink })}<text x="104" y="${384 + n * 68}" font-size="28">${point}</text>`,
    )
    return svg(
      750,
      560,
      `<rect width="750" height="560" fill="#fff"/>${landscape(subject, seed, 750, 320, 0.72)}
      <g fill="${ink}" font-family="sans-serif"><text x="48" y="130" font-size="52" font-weight="700">${title}</text>
      <text x="48" y="178" font-size="26">${line}</text><g fill="#26302f">${list.join('')}</g></g>`,
    )
  },
} satisfies Record<string, (subject: string, seed: number, caption: string) => string>

type Style = keyof typeof styles

/**
 * The address of a picture that the sandbox draws. It is a path without a leading slash, which works both
 * as it stands and behind the content server's root.
 */
export function picture(style: Style, subject: string, seed: number, caption = ''): string {
  return `media/pictures/${style}/${subject}/${seed}.svg${caption && `?caption=${encodeURIComponent(caption)}`}`
}

export const avatar = (seed: number) => picture('object', 'user-round', seed)

export const pictures = new Hono().get('/media/pictures/:style/:subject/:file', (c) => {
  const { style, subject, file } = c.req.param()
  if (!Object.hasOwn(styles, style)) return c.notFound()
  const drawn = styles[style as Style](subject, parseInt(file), escapeHtml(c.req.query('caption') ?? ''))
  return c.body(drawn, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=600' })
})
