/*
 * Serves the goods shop: browsing, search, product details, favourites and comments. Goods come
 * from the catalogue and pass through goodsRecord before they are sent, grouped by section where a
 * list is shown. Favourites are rows pairing a user with goods in one list, and isCollected
 * supplies the test that finds, removes and replaces them.
 */
import type { GoodsSection } from '@/api/records'
import { type Caller, done, type Handlers, ok, pageOf, refuse, removeWhere } from '../handlers'
import { picture } from '../pictures'
import {
  catalogue,
  categories,
  collectedGoods,
  comments,
  goodsOf,
  goodsRecord,
  type Stocked,
} from '../seed/goods'
import type { World } from '../world'

const commentsOn = (world: World, id: number | string) =>
  comments(world).filter(({ pro_id }) => pro_id === Number(id))

/**
 * Takes the caller and goods first and returns a row test, so the same condition serves some and
 * removeWhere. The id may be text or a number.
 */
const isCollected =
  ({ user }: Caller, id: number | string) =>
  (row: { user_id: number; pro_id: number }) =>
    row.user_id === user.id && row.pro_id === Number(id)

function sectionsOf(goods: Stocked[]): GoodsSection[] {
  // A Set keeps insertion order, so sections appear in the order their first goods have in the
  // input.
  return [...new Set(goods.map(({ section }) => section))].map((name) => ({
    name,
    list: goods.filter(({ section }) => section === name).map(goodsRecord),
  }))
}

const describe = ({ id, name, icon }: Stocked) => `
  <p>${name}，由 Veskor 选品团队实地探访、逐批检验，只挑愿意给自己家人用的那一份。</p>
  <img src="${picture('cover', icon, id)}" alt="" width="750" height="450">
  <h3>配送与售后</h3>
  <ul><li>每日 16:00 前付款的订单当天发货</li><li>签收后 7 天内如有质量问题，联系客服即可退换</li></ul>`

export const goodsHandlers = {
  getGoodsCate: () => ok(categories),

  getGoodsList({ page, kind_id, keyword }, { world, user }) {
    // Either wechat or groupvip is enough to see the list.
    if (!user.wechat && !user.groupvip) refuse('成为会员后可查看')
    // Here a page counts sections, each with all its goods, while a search counts single goods.
    if (kind_id)
      return ok(pageOf(sectionsOf(catalogue(world).filter((goods) => goods.kind_id === +kind_id)), page))

    // A search pages its goods, and puts each page in one section.
    const hits = catalogue(world).filter(({ name, section }) => `${name} ${section}`.includes(keyword.trim()))
    // The counts describe all hits even though data is rewrapped as one section. An empty page
    // gives no section instead of an empty one.
    const { data, ...counts } = pageOf(hits.map(goodsRecord), page)
    return ok({ ...counts, data: data.length ? [{ name: '搜索结果', list: data }] : [] })
  },

  getGoods({ id }, caller) {
    const { world } = caller
    const goods = goodsOf(world, id)
    // Neighbours share the kind_id, and the goods being shown are left out by object identity.
    const neighbours = catalogue(world).filter((other) => other.kind_id === goods.kind_id && other !== goods)
    return ok({
      ...goodsRecord(goods),
      imgarr: [0, 1, 2].map((shade) => picture('object', goods.icon, goods.id + shade)),
      content: describe(goods),
      is_collect: Number(collectedGoods(world).some(isCollected(caller, id))),
      commentlist: commentsOn(world, id).slice(0, 2),
      zuzhuanglist: (goods.parts ?? []).map((part) => goodsRecord(goodsOf(world, part))),
      randlist: neighbours.slice(0, 3).map(goodsRecord),
    })
  },

  addCollect({ pro_id }, caller) {
    const { world, user } = caller
    const { id } = goodsOf(world, pro_id)
    // Removing first prevents a duplicate and moves goods collected again to the front.
    removeWhere(collectedGoods(world), isCollected(caller, id))
    collectedGoods(world).unshift({ user_id: user.id, pro_id: id })
    return done('收藏成功')
  },

  delCollect({ pro_id }, caller) {
    removeWhere(collectedGoods(caller.world), isCollected(caller, pro_id))
    return done('已取消收藏')
  },

  getGoodsCollect({ page }, { world, user }) {
    const rows = collectedGoods(world).filter(({ user_id }) => user_id === user.id)
    // Goods are looked up at reading time, so a favourite shows their current record. pro_id is
    // added because delCollect asks for it.
    return ok(
      pageOf(
        rows.map(({ pro_id }) => ({ ...goodsRecord(goodsOf(world, pro_id)), pro_id })),
        page,
      ),
    )
  },

  getComment: ({ page, pro_id }, { world }) => ok(pageOf(commentsOn(world, pro_id), page)),
} satisfies Handlers
