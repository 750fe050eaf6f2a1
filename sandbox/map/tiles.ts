/*
 * Draws one map tile as an SVG string from the town's grid, keeping nothing between calls. The
 * tile numbers and zoom become a range of blocks, shapes are laid out on the straight grid in
 * block units, and pixel bends and scales each corner last. The layers are then joined from the
 * ground up, since later SVG elements cover earlier ones.
 */
import { svg } from '../art'
import { blockAt, BLOCKS_AROUND_EARTH, chance, isRiver, onMap, roadName, type Spot, streetName } from './town'

const SIZE = 256
const GROUND = { homes: '#f4f2ec', offices: '#eceff4', park: '#cfe8c4', school: '#f8edd9' }

const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step)

/** One tile of the town, in the usual web-map numbering. Detail grows with the zoom. */
export function drawTile(zoom: number, tileX: number, tileY: number): string {
  // At zoom 16 a tile spans 115000 / 65536, about 1.75 blocks, so a block is some 146 pixels wide;
  // at zoom 11 it spans about 56 blocks of under 5 pixels.
  const span = BLOCKS_AROUND_EARTH / 2 ** zoom
  const scale = SIZE / span
  // A margin of blocks, for the bends and for names that reach in from next door.
  const around = (tile: number, step?: number) =>
    range(Math.floor(tile * span) - 1, Math.ceil((tile + 1) * span) + 1, step)
  const blocks = around(tileX).flatMap((x) => around(tileY).map((y) => ({ x, y, ...blockAt(x, y) })))

  // Neighbouring tiles bend a spot alike and differ only in the offset subtracted here, which is
  // why streets meet at the edges.
  function pixel(spot: Spot): string {
    const [x, y] = onMap(spot)
    return `${(x * scale - tileX * SIZE).toFixed(1)},${(y * scale - tileY * SIZE).toFixed(1)}`
  }
  const area = (x: number, y: number, width: number, height: number, fill: string) =>
    `<path fill="${fill}" d="M${pixel([x, y])} ${pixel([x + width, y])} ${pixel([x + width, y + height])} ${pixel([x, y + height])}Z"/>`
  const stroke = (spots: Spot[], colour: string, width: number) =>
    `<path fill="none" stroke="${colour}" stroke-width="${width}" d="M${spots.map(pixel).join(' ')}"/>`
  const label = (spot: Spot, text: string, colour: string, style = '') =>
    `<text transform="translate(${pixel(spot)})" fill="${colour}" ${style}>${text}</text>`

  // Twelve plots in three columns and four rows, about a fifth of them left empty. Widths stay
  // below 0.22, under the 0.26 between columns, so houses can't overlap. Salts from 2 and from 20
  // keep the two draws apart from each other and from blockAt's salt 1.
  const houses = ({ x, y }: { x: number; y: number }) =>
    range(0, 11)
      .filter((plot) => chance(x, y, plot + 2) > 0.2)
      .map((plot) => {
        const width = 0.13 + chance(x, y, plot + 20) * 0.09
        return area(
          x + 0.14 + (plot % 3) * 0.26,
          y + 0.15 + Math.floor(plot / 3) * 0.2,
          width,
          0.1,
          '#e1ded6',
        )
      })

  // A point every quarter block lets the line follow the bend; with the end points alone it would
  // run straight.
  const eastward = (y: number) => around(tileX, 0.25).map((x): Spot => [x, y])
  const southward = (x: number) => around(tileY, 0.25).map((y): Spot => [x, y])
  const ways = [
    ...around(tileY)
      .filter((y) => !isRiver(y))
      .map((y) => ({ spots: eastward(y), isMain: y % 4 === 0 })),
    ...around(tileX).map((x) => ({ spots: southward(x), isMain: x % 5 === 0 })),
  ]
  // Kerbs all come before surfaces, so that no kerb runs across another road of the same class at
  // a crossing.
  const pave = (isMain: boolean, kerb: string, surface: string, width: number) => {
    const chosen = ways.filter((way) => way.isMain === isMain)
    return [
      ...chosen.map(({ spots }) => stroke(spots, kerb, width * scale + 1.5)),
      ...chosen.map(({ spots }) => stroke(spots, surface, width * scale)),
    ]
  }

  // Even x + y takes the road's name and odd the street's, so that the two don't crowd one corner.
  const names = ({ x, y, name, use }: (typeof blocks)[number]) => [
    zoom >= 16 ? label([x + 0.5, y + 0.5], name, use === 'park' ? '#4c8a4a' : '#7b8794') : '',
    (x + y) % 2 || isRiver(y) ? '' : label([x + 0.5, y], roadName(y), '#6b6b6b'),
    (x + y) % 2 ? label([x, y + 0.5], streetName(x), '#6b6b6b', 'writing-mode="tb"') : '',
  ]

  return svg(
    SIZE,
    SIZE,
    [
      `<rect width="${SIZE}" height="${SIZE}" fill="${GROUND.homes}"/>`,
      ...blocks.filter(({ use }) => use !== 'homes').map(({ x, y, use }) => area(x, y, 1, 1, GROUND[use])),
      ...(zoom >= 16 ? blocks.filter(({ use }) => use !== 'park').flatMap(houses) : []),
      ...around(tileY)
        .filter(isRiver)
        .map((y) => stroke(eastward(y), '#aed5f2', 0.26 * scale)),
      ...(zoom >= 13 ? pave(false, '#dedbd3', '#fff', 0.06) : []),
      ...pave(true, '#ecc87c', '#fde9b0', 0.1),
      '<g font-size="11" font-family="sans-serif" text-anchor="middle" dominant-baseline="central" stroke="#fff" stroke-width="2.5" paint-order="stroke">',
      ...(zoom >= 15 ? blocks.flatMap(names) : []),
      '</g>',
    ].join(''),
  )
}
