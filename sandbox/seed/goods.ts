/*
 * Defines the shop's goods and turns them into categories, stocked items and comments. `shelves`
 * is the one source: `categories` reads its upper levels on import, and `catalogue` flattens its
 * rows for a world, numbering them as it goes. Those numbers are the ids that set parts and
 * collected goods refer to, so the order of the rows matters. `goodsOf` looks up a stocked row,
 * and `goodsRecord` strips its inner fields for the lists.
 */
import type { Goods, GoodsCategory, GoodsComment } from '@/api/records'
import { daysAgo } from '../days'
import { byId } from '../handlers'
import { avatar, picture } from '../pictures'
import { state, type World } from '../world'

/**
 * Makes id, price and stock required on top of the sent record, and adds fields that `goodsRecord`
 * removes again. A new inner field has to be removed there too, or it goes out with the lists.
 */
export interface Stocked extends Goods {
  id: number
  price: number
  /**
   * Unless its row sets a value, the stock lies between 60 and 299: the eighth item has 60 + (7 ×
   * 37) % 240 = 60 + 19 = 79.
   */
  kucun: number
  /** Its sub-category, and its section in that sub-category's list. */
  kind_id: number
  section: string
  icon: string
  /** The goods that a set is made of. */
  parts?: number[]
  /** A gift box's length, width and height in millimetres. */
  size?: [chang: number, kuan: number, gao: number]
}

/**
 * The last entry is spread over the generated item at the end, so it wins over the defaults: `{
 * kucun: 0 }` empties the stock and `{ addcart: 0 }` replaces the 1.
 */
type Row = [name: string, icon: string, price: number, more?: Partial<Stocked>]
/**
 * The id is written out, not counted, and becomes the goods' `kind_id`. Section names must not be
 * plain whole numbers: JavaScript lists such keys first, which would shift the ids of the goods.
 */
type Kind = [id: number, name: string, icon: string, sections: Record<string, Row[]>]

// prettier-ignore
const shelves: Record<string, Kind[]> = {
  四季食材: [
    [46, '米面杂粮', 'wheat', {
      新米: [
        ['五常稻花香大米 5kg', 'wheat', 89, { original_price: 108 }],
        ['有机胚芽米 2.5kg', 'sprout', 59.9],
        ['沁州黄小米 1kg', 'soup', 26.8],
        ['梯田红米 1kg', 'wheat', 32],
      ],
      杂粮: [
        ['十谷杂粮粥料 1.2kg', 'cooking-pot', 39.9, { original_price: 49.9 }],
        ['高原三色藜麦 500g', 'sprout', 29.9],
        ['东北红小豆 800g', 'bean', 18.5],
        ['青仁黑豆 800g', 'bean', 19.8],
        ['即食燕麦片 1kg', 'soup', 35],
        ['甜糯玉米糁 1kg', 'popcorn', 12.5],
      ],
      面点: [
        ['石磨全麦面粉 2.5kg', 'croissant', 36],
        ['手工空心挂面 900g', 'utensils', 28],
        ['荞麦细面 1kg', 'utensils', 22.9, { kucun: 0 }],
      ],
    }],
    [47, '时令鲜果', 'apple', {
      当季: [
        ['阿克苏冰糖心苹果 4kg', 'apple', 68, { original_price: 88 }],
        ['赣南脐橙 5kg', 'citrus', 59],
        ['智利车厘子 1kg', 'cherry', 128, { kucun: 5 }],
        ['阳光玫瑰葡萄 1.5kg', 'grape', 79],
      ],
    }],
    [48, '蛋奶', 'milk', {
      蛋奶: [
        ['新西兰全脂牛奶 250ml×12', 'milk', 69.9],
        ['林下散养鸡蛋 30 枚', 'egg', 49.9],
        ['中老年高钙奶粉 800g', 'milk', 138, { original_price: 168 }],
      ],
    }],
    [49, '坚果零食', 'nut', {
      零食: [
        ['每日坚果 30 袋', 'nut', 99, { original_price: 129 }],
        ['临安山核桃仁 200g', 'nut', 58],
        ['低糖燕麦饼干 400g', 'cookie', 24.9],
      ],
    }],
  ],
  健康滋养: [
    [50, '茶饮', 'leaf', {
      茶饮: [
        ['明前龙井 100g', 'leaf', 168],
        ['桐乡胎菊 120g', 'flower-2', 45],
        ['低因挂耳咖啡 20 包', 'coffee', 72],
      ],
    }],
    [51, '滋补', 'soup', {
      滋补: [
        ['长白山椴树蜜 500g', 'hexagon', 78],
        ['古田银耳羹 10 杯', 'soup', 56],
        ['深海鱼油 90 粒', 'fish', 158, { original_price: 198 }],
      ],
    }],
    [52, '家用检测', 'heart-pulse', {
      检测: [
        ['上臂式电子血压计', 'heart-pulse', 269, { addcart: 0 }],
        ['红外耳温枪', 'thermometer', 159, { addcart: 0 }],
      ],
    }],
  ],
  居家生活: [
    [53, '安睡', 'bed', {
      安睡: [
        ['天然乳胶枕', 'bed', 199, { original_price: 259 }],
        ['暖光小夜灯', 'lamp', 49],
      ],
    }],
    [54, '厨房', 'cooking-pot', {
      厨房: [
        ['珐琅铸铁炖锅 22cm', 'cooking-pot', 329],
        ['高硼硅玻璃水杯 4 只', 'glass-water', 45],
      ],
    }],
    [55, '洗护', 'bath', {
      洗护: [
        ['氨基酸洗手液 300ml×2', 'soap-dispenser-droplet', 32.9],
        ['长绒棉浴巾', 'bath', 69],
      ],
    }],
  ],
  亲子成长: [
    [56, '图书', 'book-open', {
      图书: [
        ['情绪管理绘本 8 册', 'book-open', 96, { original_price: 128 }],
        ['亲子共读手账', 'notebook-pen', 36],
      ],
    }],
    [57, '玩具', 'puzzle', {
      玩具: [
        ['榉木积木 100 粒', 'blocks', 129],
        ['中国地图磁力拼图', 'puzzle', 42],
        ['可水洗水彩笔 36 色', 'palette', 39],
      ],
    }],
  ],
  心意礼品: [
    [58, '精选套装', 'package-open', {
      套装: [
        ['全家早餐套装', 'package-open', 139, { original_price: 154.8, parts: [9, 18, 19] }],
        ['孝心滋养套装', 'package-open', 259, { original_price: 292, parts: [27, 28, 29] }],
      ],
    }],
    [59, '礼盒', 'gift', {
      礼盒: [
        ['「小团圆」礼盒', 'gift', 12, { size: [240, 180, 90] }],
        ['「四时安康」礼盒', 'gift', 18, { size: [320, 240, 120] }],
        ['「阖家欢」手提礼盒', 'gift', 28, { size: [400, 300, 160] }],
      ],
    }],
  ],
}

/**
 * The top categories are numbered by position from 1, while sub-categories keep the ids written in
 * `shelves`. Sections are left out here; they reach the goods through `catalogue`.
 */
export const categories: GoodsCategory[] = Object.entries(shelves).map(([name, kinds], index) => ({
  id: index + 1,
  name,
  list: kinds.map(([id, name, icon]) => ({ id, name, url: picture('object', icon, id) })),
}))

/** Every goods item with its stock. Ids count from 1 in the order of the shelves. */
export const catalogue = state((): Stocked[] =>
  Object.values(shelves)
    .flat()
    .flatMap(([kind_id, , , sections]) =>
      Object.entries(sections).flatMap(([section, rows]) => rows.map((row) => ({ kind_id, section, row }))),
    )
    .map(({ kind_id, section, row: [name, icon, price, more] }, index) => ({
      id: index + 1,
      name,
      url: picture('object', icon, index + 1),
      price,
      original_price: 0,
      kucun: 60 + ((index * 37) % 240),
      addcart: 1,
      kind_id,
      section,
      icon,
      ...more,
    })),
)

export const goodsOf = (world: World, id: number | string) => byId(catalogue(world), id, '商品')

/** A goods item as lists send it. */
export function goodsRecord({ kind_id, section, icon, parts, size, ...record }: Stocked): Goods {
  // The named fields are taken out just to drop them. The rest is a new object, so setting a field
  // on it leaves the catalogue's row as it was. `kucun` stays in.
  return record
}

/** The pairs of user and collected goods, the newest first. */
export const collectedGoods = state(() => [14, 21, 36].map((pro_id) => ({ user_id: 2, pro_id })))

/**
 * Names and texts both advance with id + n, through lists of 7 and 5, so a pair comes back after
 * 35 comments; the 24 on the first item are all different pairs.
 */
const reviewers = ['豆豆爸', '清风', '阿岚', '柚子妈妈', '老陈', '一一', '晚晴']
const reviews = [
  '第三次回购了，品质一直很稳定，家里老人孩子都喜欢。',
  '发货很快，隔天就到，包装严实，没有一点磕碰。',
  '给爸妈寄的，他们特意打电话来说好。以前总不知道买什么合适，现在设成定期寄送，每个月按时送到家门口，省心多了，也算人在外地的一点心意。',
  '和描述一致，性价比不错。',
  '客服很耐心，问了好几个问题都答得很细。',
]

/** The comments on each goods item, the newest first. The first item has several pages, every fourth none. */
export const comments = state((world) =>
  catalogue(world).flatMap(({ id }) =>
    Array.from({ length: id === 1 ? 24 : (id % 4) * 2 }, (_, n): GoodsComment & { pro_id: number } => ({
      pro_id: id,
      name: reviewers[(id + n) % reviewers.length] ?? '',
      url: avatar(id + n),
      content: reviews[(id + n) % reviews.length] ?? '',
      time: daysAgo(n * 3 + 1),
    })),
  ),
)
