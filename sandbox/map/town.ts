// An endless made-up town: a grid of gently bent streets, laid over the whole earth. Tiles and addresses
// both come from it, so that they agree. Lengths are in blocks.
import type { MapPlace, Point } from '@/utils/points'

/** A block is about 300 m wide. */
export const BLOCKS_AROUND_EARTH = 115_000

export type Spot = [x: number, y: number]

/** A steady number from 0 to 1 for a spot. */
export function chance(x: number, y: number, salt: number): number {
  const mixed = Math.imul(x, 374761393) ^ Math.imul(y, 668265263) ^ Math.imul(salt + 1, 1274126177)
  return (Math.imul(mixed ^ (mixed >>> 15), 2246822519) >>> 0) / 2 ** 32
}

type Filled<T> = [T, ...T[]]

const cycle = <T>(list: Filled<T>, index: number) => list.at(Math.floor(index) % list.length) ?? list[0]
const words = (text: string) => text.split(' ') as Filled<string>

const ROADS = words('文澜 学苑 春晓 望江 锦绣 桂雨 朝晖 清泰 翠柏 长乐 曙光 康宁 云栖')
const STREETS = words('梧桐 青年 花园 振兴 永安 书香 湖滨 金桂 和睦 丰收 迎宾')
const NAMES = words('翠苑 嘉禾 星河 东方 明珠 兰庭 阳光 绿洲 华庭 银杏 瑞丰 枫林 天悦 海棠 鸿景 栖霞 德馨')
const USES: Filled<{ use: 'homes' | 'offices' | 'park' | 'school'; suffix: string }> = [
  { use: 'homes', suffix: '花园' },
  { use: 'offices', suffix: '大厦' },
  { use: 'homes', suffix: '小区' },
  { use: 'park', suffix: '公园' },
  { use: 'homes', suffix: '公寓' },
  { use: 'offices', suffix: '科技园' },
  { use: 'school', suffix: '小学' },
  { use: 'homes', suffix: '新村' },
  { use: 'offices', suffix: '广场' },
]

/** Roads run from west to east, streets from north to south. */
export const roadName = (row: number) => `${cycle(ROADS, row)}路`
export const streetName = (column: number) => `${cycle(STREETS, column)}街`
export const isRiver = (row: number) => row % 9 === 2

export function blockAt(column: number, row: number) {
  const { use, suffix } = cycle(USES, chance(column, row, 1) * USES.length)
  return { use, name: cycle(NAMES, column * 3 + row * 7) + suffix }
}

const bend = ([x, y]: Spot): Spot => [0.3 * Math.sin(y / 2.3), 0.26 * Math.sin(x / 1.9)]

/** Where a spot of the straight grid lies on the map. */
export function onMap([x, y]: Spot): Spot {
  const [right, down] = bend([x, y])
  return [x + right, y + down]
}

function pointAt(spot: Spot): Point {
  const [x, y] = onMap(spot)
  const north = Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / BLOCKS_AROUND_EARTH)))
  return {
    latitude: Number(((north * 180) / Math.PI).toFixed(6)),
    longitude: Number(((x / BLOCKS_AROUND_EARTH) * 360 - 180).toFixed(6)),
  }
}

function spotAt({ latitude, longitude }: Point): Spot {
  const x = ((longitude + 180) / 360) * BLOCKS_AROUND_EARTH
  const y = ((1 - Math.asinh(Math.tan((latitude * Math.PI) / 180)) / Math.PI) / 2) * BLOCKS_AROUND_EARTH
  const [right, down] = bend([x, y])
  return [x - right, y - down]
}

function describe([x, y]: Spot) {
  const { name } = blockAt(Math.floor(x), Math.floor(y))
  const road = isRiver(Math.floor(y)) ? Math.ceil(y) : Math.floor(y)
  return { name, address: `杭州市西湖区${roadName(road)}${(Math.floor(x * 10) % 400) + 1}号` }
}

export const placeAt = (point: Point): MapPlace => ({ ...point, ...describe(spotAt(point)) })

/** The other blocks within some blocks of a point, nearest first. */
export function placesAround(point: Point, reach: number): MapPlace[] {
  const [x, y] = spotAt(point)
  const steps = Array.from({ length: 2 * reach + 1 }, (_, index) => index - reach)
  return steps
    .flatMap((right) => steps.map((down): Spot => [Math.floor(x) + right + 0.5, Math.floor(y) + down + 0.5]))
    .sort((a, b) => Math.hypot(a[0] - x, a[1] - y) - Math.hypot(b[0] - x, b[1] - y))
    .slice(1)
    .map((spot) => ({ ...pointAt(spot), ...describe(spot) }))
}
