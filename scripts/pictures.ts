// Draws everything under public/static from the Lucide icon set. Run it with `npm run pictures`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { createFont } from 'fonteditor-core'
import codepoints from 'lucide-static/font/codepoints.json'
import sharp from 'sharp'
import { icon, type IconStyle, landscape, svg } from '../sandbox/art'

/**
 * The tables `appIcons` and `pictures` use these colours and the helpers below while the module
 * loads, and a `const` can't be read before its declaration, so all of them have to stay above the
 * tables.
 */
const MAIN = '#64bfbb'
const DEEP = '#2f8f8b'
const TINT = '#dff4f0'
const GREY = '#515151'
const RED = '#ef4354'
const WHITE = '#fff'

/**
 * The icon is centred at 48, 48 and drawn at size 88, which leaves a margin of (96 - 88) / 2 = 4
 * on each side.
 */
const glyph = (name: string, style: IconStyle) => svg(96, 96, icon(name, 48, 48, 88, style))
/**
 * `middle` is the disc's centre and radius and the icon's size at once, so the icon takes half the
 * canvas at whatever `size`. With size 120 and shift 2, `middle` is 60: a disc of radius 60 and an
 * icon of size 60 centred at 62, 60. A ground of 'none' leaves the disc unpainted but keeps these
 * proportions.
 */
const badge = (name: string, ground: string, style: IconStyle, size = 96, shift = 0) => {
  const middle = size / 2
  const disc = `<circle cx="${middle}" cy="${middle}" r="${middle}" fill="${ground}"/>`
  // SVG paints in document order, so the disc has to come before the icon or it would cover it.
  return svg(size, size, disc + icon(name, middle + shift, middle, middle, style))
}
const solid = (colour: string) => ({ stroke: colour, fill: colour })

const tab = (name: string) => glyph(name, { stroke: GREY })
/**
 * The selected twin of `tab`: '01' and '29' draw the same house, first as a grey outline, then in
 * the main colour with a tinted fill.
 */
const selectedTab = (name: string) => glyph(name, { stroke: MAIN, fill: TINT, weight: 1.9 })
const tile = (name: string) => glyph(name, { stroke: DEEP, fill: TINT, weight: 1.4 })
const emptyState = (name: string) =>
  badge(name, '#ebf3f2', { stroke: '#9fc4c1', fill: WHITE, weight: 1.1 }, 330)

/**
 * The keys are quoted because their leading zero is part of the file name: '05' becomes
 * `icon/appicon05.png`, where a bare 5 would give `appicon5.png`.
 */
const appIcons = {
  '01': tab('house'),
  '02': tab('heart-handshake'),
  '03': tab('sprout'),
  '04': tab('heart-pulse'),
  '05': tile('medal'),
  '06': tile('map-pin-house'),
  '07': tab('user-round'),
  '08': tile('users-round'),
  '09': tile('star'),
  '10': tile('file-text'),
  '11': tile('qr-code'),
  '12': tile('wallet'),
  '13': tile('sliders-horizontal'),
  '14': tile('network'),
  '15': tile('earth'),
  '16': tile('shopping-cart'),
  '17': tile('clipboard-list'),
  '18': tile('briefcase-business'),
  '19': tile('graduation-cap'),
  '20': tile('headset'),
  '21': tile('calendar-heart'),
  '22': tile('crown'),
  '23': tile('presentation'),
  '24': tile('id-card'),
  '25': tile('tags'),
  '26': tile('notebook-pen'),
  '27': tile('book-open'),
  '28': tile('piggy-bank'),
  '29': selectedTab('house'),
  '30': selectedTab('heart-handshake'),
  '31': selectedTab('user-round'),
  '32': selectedTab('sprout'),
  '33': selectedTab('heart-pulse'),
  '34': tile('ticket-percent'),
  '35': tile('building-2'),
  '37': tile('contact-round'),
}

/**
 * Keys are paths below `public/static/images`, and their ending picks the format: `.png` gives a
 * PNG, anything else a JPEG. Values are SVG text, all of it built before the first file is
 * written.
 */
const pictures: Record<string, string> = {
  ...Object.fromEntries(Object.entries(appIcons).map(([number, art]) => [`icon/appicon${number}.png`, art])),

  'logo/logo.png': svg(
    512,
    512,
    `<rect width="512" height="512" rx="116" fill="${MAIN}"/>${icon('house-heart', 256, 250, 310, { stroke: WHITE })}`,
  ),
  'share/bg1.jpeg': svg(909, 909, landscape('house-heart', 0, 909, 909)),
  'pay/zhifuchenggong.png': badge('check', MAIN, { stroke: WHITE, weight: 3 }, 240),
  'pay/zhifushibai.png': badge('x', RED, { stroke: WHITE, weight: 3 }, 240),

  'commom/404.jpeg': svg(750, 750, landscape('construction', 0, 750, 750)),
  'commom/empty.png': emptyState('package-open'),
  'commom/offline.png': emptyState('cloud-alert'),
  'commom/placeholder.png': svg(64, 64, icon('image', 32, 32, 36, { stroke: '#c9d1d0' })),
  'commom/bofang.png': badge('play', '#0008', solid(WHITE), 120, 2),
  'commom/cart.png': badge('shopping-cart', MAIN, { stroke: WHITE, weight: 1.9 }, 144),
  'commom/collect.png': glyph('star', { stroke: RED }),
  'commom/collect-fill.png': glyph('star', solid(RED)),
  'commom/zan.png': glyph('thumbs-up', { stroke: GREY }),
  'commom/zan-fill.png': glyph('thumbs-up', { stroke: DEEP, fill: MAIN }),
  'commom/daohang.png': badge('navigation', TINT, { stroke: DEEP, weight: 2 }),
  'commom/dianhua.png': badge('phone', TINT, { stroke: DEEP, weight: 2 }),
  'commom/error.png': badge('triangle-alert', '#fde6e4', { stroke: RED, weight: 2 }),
  'commom/kuaidi.png': tile('truck'),

  'audio/playbg.png': badge('music', TINT, { stroke: DEEP }, 192),
  'audio/play.png': badge('play', 'none', solid(WHITE), 144, 2),
  'audio/stop.png': badge('pause', 'none', solid(WHITE), 144),
  'audio/pre.png': glyph('skip-back', solid(GREY)),
  'audio/next.png': glyph('skip-forward', solid(GREY)),
  'audio/dingshi.png': tab('alarm-clock'),
  'audio/moshi0.png': tab('shuffle'),
  'audio/moshi1.png': tab('repeat'),
  'audio/moshi2.png': tab('repeat-1'),
  'audio/moshi3.png': tab('list-music'),
}

/** The title bar's glyphs, by the character that each stands for. */
const glyphs = {
  0xe7c8: codepoints['sliders-horizontal'],
  0xe892: codepoints.settings,
  0xe694: codepoints.search,
}

/**
 * Cuts the Lucide font down to the entries of `glyphs`, then gives each outline the character that
 * the title bar uses in place of Lucide's own. The subset is chosen by Lucide's code points, so it
 * has to be taken before the renaming.
 */
function iconFont(): Buffer {
  // `import.meta.resolve` gives a `file:` address as a string, which `readFileSync` would take for
  // a plain path, hence the `URL` object.
  const source = readFileSync(new URL(import.meta.resolve('lucide-static/font/lucide.ttf')))
  const font = createFont(source, { type: 'ttf', subset: Object.values(glyphs) })
  for (const [character, original] of Object.entries(glyphs)) {
    // Object keys come back as decimal strings, 0xe7c8 as '59336', so they are turned into numbers
    // again before they serve as code points.
    for (const outline of font.find({ unicode: [original] })) outline.unicode = [Number(character)]
  }
  return font.write({ type: 'ttf', toBuffer: true })
}

function write(path: string, bytes: Buffer): void {
  // The path is relative to the working directory, so the script has to be started from the
  // project's root.
  const file = `public/static/${path}`
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, bytes)
}

for (const [path, art] of Object.entries(pictures)) {
  // The SVG text is wrapped in a buffer because sharp takes a plain string for the path of a file.
  const image = sharp(Buffer.from(art))
  write(
    `images/${path}`,
    await (path.endsWith('.png') ? image.png({ palette: true }) : image.jpeg({ quality: 88 })).toBuffer(),
  )
}
write('iconfont/iconfont.ttf', iconFont())
