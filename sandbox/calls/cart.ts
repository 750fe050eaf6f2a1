/*
 * Keeps the cart and lists the box catalogue. Lookups run on the user's own lines from cartOf,
 * while inserts and deletions are made on cartRows, whose rows carry a user_id. Name and price are
 * not stored in a line but joined from the goods on each read.
 */
import { byId, done, type Handlers, ok, refuse, removeWhere } from '../handlers'
import { cartOf, cartRows } from '../seed/carts'
import { catalogue, goodsOf } from '../seed/goods'
import { nextId } from '../world'

export const cartHandlers = {
  myCart: (_, { world, user }) =>
    ok(
      cartOf(world, user).map(({ id, pro_id, num }) => {
        const { name, url, price } = goodsOf(world, pro_id)
        return { id, pro_id, name, url, oneprice: price, num }
      }),
    ),

  addCart({ pro_id, nums }, { world, user }) {
    const goods = goodsOf(world, pro_id)
    const line = cartOf(world, user).find((row) => row.pro_id === goods.id)
    const before = line?.num ?? 0
    // '-1' means one more, and any other value replaces the quantity: with 3 in the cart, '-1'
    // gives 4 and '2' gives 2.
    const num = nums === '-1' ? before + 1 : Number(nums)
    if (!Number.isInteger(num) || num < 0) refuse('数量不正确')
    // Lowering a quantity is accepted even above the stock: with 2 left, going from 5 to 4 passes
    // but 5 to 6 is refused.
    if (num > goods.kucun && num > before) refuse(`库存不足，仅剩 ${goods.kucun} 件`)

    if (line) line.num = num
    else cartRows(world).push({ id: nextId(world), user_id: user.id, pro_id: goods.id, num })
    // Zero is a valid quantity that deletes the line, including one pushed just above.
    removeWhere(cartRows(world), (row) => row.num === 0)
    return ok(
      cartOf(world, user).reduce((sum, row) => sum + row.num, 0),
      '已加入购物车',
    )
  },

  delCart({ id }, { world, user }) {
    const line = byId(cartOf(world, user), id, '商品')
    removeWhere(cartRows(world), (row) => row === line)
    return done('删除成功')
  },

  // Goods without a size become an empty array, which flatMap drops.
  pushBox: (_, { world }) =>
    ok(
      catalogue(world).flatMap(({ id, name, url, price, size }) =>
        size ? { id, name, url, price, chang: size[0], kuan: size[1], gao: size[2] } : [],
      ),
    ),
} satisfies Handlers
