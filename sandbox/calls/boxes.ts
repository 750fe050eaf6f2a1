// Gift-box assembly: the same four operations for a checkout, a plan being made and a stored plan.
import { draftOf } from '../baskets'
import { byId, type Caller, done, type Handlers, ok, type Received, refuse } from '../handlers'
import { type Basket, checkouts, loosePieces, tidyBoxes } from '../packing'
import type { Wanted } from '../pricing'
import { goodsOf } from '../seed/goods'
import { plansOf } from '../seed/plans'
import { nextId, type World } from '../world'

/** A box takes one piece for every so many millimetres of its length. */
const PIECE_LENGTH = 80

/**
 * What differs between the three uses of the operations. `baskets` must hand out the stored lines
 * and not copies, because packing writes to the line it finds.
 */
interface Kind {
  baskets: (caller: Caller) => Basket[]
  /** Whether packing one basket packs the others alike. */
  isSynchronised?: (caller: Caller) => boolean
  /** The field in which the goods on offer carry their quantity. */
  quantity: 'num' | 'nums'
}

function summaryOf(world: World, pro_id: number) {
  const { name, url, price } = goodsOf(world, pro_id)
  return { name, url, price }
}

/**
 * Describes one of the boxes on a line, which are numbered from 1 to the line's quantity. The
 * contents are not stored by box: the line keeps one list of single pieces, each marked with its
 * box number.
 */
function boxOf(world: World, line: Wanted, indexs: number) {
  const [chang, kuan, gao] = goodsOf(world, line.pro_id).size ?? refuse('该商品不是礼盒')
  // Written as a negated range so that NaN, from an index that is no number, is refused as well.
  if (!(indexs >= 1 && indexs <= line.num)) refuse('礼盒不存在')
  const pieces = (line.packed ?? []).filter((piece) => piece.indexs === indexs)
  // A box 400 mm long takes 5 pieces, and one of 390 mm takes 4.
  const capacity = Math.floor(chang / PIECE_LENGTH)
  // Gathers the pieces into one row for each goods item. The Map keeps the last piece id, so
  // pieces 11 and 12 of goods 7 become a row with `pp_id` 12 and `num` 2.
  const goods = [...new Map(pieces.map(({ pro_id, pp_id }) => [pro_id, pp_id]))].map(([pro_id, pp_id]) => ({
    ...summaryOf(world, pro_id),
    pp_id,
    num: pieces.filter((piece) => piece.pro_id === pro_id).length,
  }))
  const statustext = pieces.length ? `已装 ${pieces.length}/${capacity} 件` : '未装配'
  const record = { ...summaryOf(world, line.pro_id), indexs, chang, kuan, gao, goods, statustext }
  return { record, isFull: pieces.length >= capacity }
}

function operationsOf({ baskets, isSynchronised, quantity }: Kind) {
  function find(caller: Caller, id: string) {
    // The line and the loose goods come from the same basket, so a box is filled only from its own
    // delivery. If no basket has the line, both lookups work on an empty list.
    const basket = baskets(caller).find((lines) => lines.some((line) => line.id === +id)) ?? []
    const loose = basket
      .filter((line) => !goodsOf(caller.world, line.pro_id).size && loosePieces(basket, line) > 0)
      .map((line) => ({
        id: line.pro_id,
        ...summaryOf(caller.world, line.pro_id),
        [quantity]: loosePieces(basket, line),
      }))
    return { line: byId(basket, id, '礼盒'), loose }
  }

  // When synchronised, lines of the same goods in all the baskets share this one array. Callers
  // therefore pass a new array and do not change the old one in place. Each basket is tidied
  // afterwards, since their quantities may differ.
  function setPacked(caller: Caller, line: Wanted, packed: Wanted['packed']) {
    line.packed = packed
    for (const basket of isSynchronised?.(caller) ? baskets(caller) : []) {
      for (const twin of basket) if (twin.pro_id === line.pro_id) twin.packed = packed
      tidyBoxes(basket)
    }
  }

  return {
    list: ({ id }: { id: string }, caller: Caller) => {
      const { line } = find(caller, id)
      return ok(Array.from({ length: line.num }, (_, n) => boxOf(caller.world, line, n + 1).record))
    },

    open: ({ id, indexs }: Received<'showBox'>, caller: Caller) => {
      const { line, loose } = find(caller, id)
      const { goods, statustext } = boxOf(caller.world, line, +indexs).record
      return ok({ gwcppdata: goods, goods: loose, statustext })
    },

    pack: ({ id, indexs, addid }: Received<'addBox'>, caller: Caller) => {
      const { line, loose } = find(caller, id)
      // `boxOf` also refuses a box number out of range, so no piece is stored for a box that does
      // not exist.
      if (boxOf(caller.world, line, +indexs).isFull) refuse('礼盒已装满')
      // The goods are looked up among the loose ones, so a piece that is already packed cannot be
      // added again.
      const piece = { pp_id: nextId(caller.world), indexs: +indexs, pro_id: byId(loose, addid, '商品').id }
      setPacked(caller, line, [...(line.packed ?? []), piece])
      return done('装配成功')
    },

    // Here `gwcid` is the line and `id` a piece, unlike in the other operations, where `id` is the
    // line.
    unpack: ({ id, gwcid }: Received<'delgoodsBox'>, caller: Caller) => {
      const { line } = find(caller, gwcid)
      const { packed = [] } = line
      const { indexs, pro_id } = packed.find(({ pp_id }) => pp_id === +id) ?? refuse('商品不在礼盒中')
      // Removes the whole row that `open` shows, not one piece: with pieces 11 and 12 of goods 7
      // in box 1, naming 12 takes out both. Goods 7 in box 2 stay.
      setPacked(
        caller,
        line,
        packed.filter((piece) => piece.indexs !== indexs || piece.pro_id !== pro_id),
      )
      return done('删除成功')
    },
  }
}

const checkout = operationsOf({
  baskets: ({ world, user }) => [checkouts(world).get(user.id) ?? []],
  quantity: 'num',
})
const newPlan = operationsOf({
  baskets: (caller) => [...draftOf(caller).baskets.values()],
  isSynchronised: (caller) => draftOf(caller).synchronised,
  quantity: 'num',
})
/**
 * Searches the deliveries of all the caller's plans by line id. Without `isSynchronised`, packing
 * changes the one line found.
 */
const storedPlan = operationsOf({
  baskets: (caller) => plansOf(caller).flatMap(({ deliveries }) => deliveries.map(({ basket }) => basket)),
  quantity: 'nums',
})

export const boxHandlers = {
  showBoxlist: ({ idtext }, caller) => checkout.list({ id: idtext }, caller),
  showBox: checkout.open,
  addBox: checkout.pack,
  delgoodsBox: checkout.unpack,
  planShowBoxlist: newPlan.list,
  planShowBox: newPlan.open,
  planAddBox: newPlan.pack,
  planDelgoodsBox: newPlan.unpack,
  planEditshowBoxlist: storedPlan.list,
  planEditshowBox: storedPlan.open,
  planEditaddBox: storedPlan.pack,
  planEditdelgoodsBox: storedPlan.unpack,
} satisfies Handlers
