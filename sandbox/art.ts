// Drawing with the Lucide icon set (ISC licence), for the sandbox's pictures and the app's own.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const { resolve } = createRequire(import.meta.url)

export const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`)

export interface IconStyle {
  stroke: string
  fill?: string
  weight?: number
}

/** An icon of the given size around a centre. Throws when the set has none of that name. */
export function icon(name: string, x: number, y: number, size: number, style: IconStyle): string {
  const file = readFileSync(resolve(`lucide-static/icons/${name.replace(/[^a-z\d-]/g, '')}.svg`), 'utf8')
  const shapes = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(file)?.[1] ?? ''
  const { stroke, fill = 'none', weight = 1.6 } = style
  // Filled first and outlined after, so that no shape covers another's line.
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 24})">
    <g fill="${fill}">${shapes}</g>
    <g fill="none" stroke="${stroke}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${shapes}</g>
  </g>`
}

/** Sky, far hill, near hill, and ink. */
const PALETTES = [
  ['#dff4f0', '#a9dcd3', '#6fc2b7', '#25766f'],
  ['#fff0d9', '#fbd3a0', '#f2ae72', '#a65a22'],
  ['#e2edfc', '#b3cdf3', '#86abe3', '#34589a'],
  ['#fde6e4', '#f8c0bb', '#ee9a98', '#a8434b'],
  ['#ecf5dc', '#c7e2a4', '#9cc97c', '#47742f'],
  ['#eee8fa', '#d0c2ef', '#af9ce0', '#5d47a0'],
  ['#fff7d6', '#f7e39b', '#ebc863', '#8c6a14'],
] as const

export const paletteOf = (seed: number) => PALETTES[Math.abs(seed) % PALETTES.length] ?? PALETTES[0]

/** A small landscape with an icon as its subject. It still reads when cropped to its middle. */
export function landscape(
  subject: string,
  seed: number,
  width: number,
  height: number,
  subjectX = 0.5,
): string {
  const [sky, far, near, ink] = paletteOf(seed)
  const unit = Math.min(width, height) / 100
  const vary = (salt: number) => Math.abs(Math.sin(seed * 12.99 + salt * 78.23))
  const hill = (level: number, salt: number, fill: string) => {
    const y = (step: number) => height * level + (vary(salt + step) - 0.5) * 26 * unit
    return `<path d="M0 ${y(0)}C${width / 3} ${y(1) - 10 * unit} ${width / 1.5} ${y(2) + 8 * unit} ${width} ${y(3)}V${height}H0Z" fill="${fill}"/>`
  }
  const cloud = (x: number, y: number, size: number) =>
    icon('cloud', width * x, height * y, size * unit, { stroke: '#fff', fill: '#fff' })
  const plant = (x: number, salt: number) =>
    icon(
      ['sprout', 'tree-deciduous', 'flower-2', 'tree-pine'][Math.floor(vary(salt) * 4)] ?? 'sprout',
      width * x,
      height * 0.82,
      17 * unit,
      { stroke: ink, fill: sky, weight: 1 },
    )
  return `<rect width="${width}" height="${height}" fill="${sky}"/>
    <circle cx="${width * (0.76 + vary(1) * 0.14)}" cy="${height * 0.22}" r="${11 * unit}" fill="#ffd98a"/>
    ${cloud(0.1 + vary(2) * 0.1, 0.16, 20)}${cloud(0.9, 0.32, 15)}
    ${hill(0.64, 3, far)}${hill(0.8, 7, near)}${plant(0.1, 11)}${plant(0.9, 12)}
    <ellipse cx="${width * subjectX}" cy="${height / 2 + 31 * unit}" rx="${24 * unit}" ry="${3.5 * unit}" fill="${ink}" opacity=".15"/>
    ${icon(subject, width * subjectX, height / 2 + 2 * unit, 56 * unit, { stroke: ink, fill: '#fff', weight: 0.9 })}`
}
