import { expect, test } from 'vitest'
import { secondsOf, walkSeries } from './series'

const chapter = (id: number, ...sections: number[]) => ({
  id,
  webfile: '',
  list: sections.map((section) => ({ id: section, webfile: '' })),
})
const video_str = [chapter(1), chapter(2, 21, 22), chapter(3, 31, 32), chapter(4), chapter(5)]

test.each([
  // vv_id, then previous, current and next
  [1, [undefined, 1, 21]],
  [21, [undefined, 21, 22]],
  ['22', [21, 22, 31]],
  [4, [32, 4, 5]],
  [5, [4, 5, 1]],
  [2, [undefined, undefined, undefined]],
  [undefined, [undefined, undefined, undefined]],
])('a series at %s stands between %j', (vv_id, ids) => {
  const { previous, current, next } = walkSeries({ video_str, vv_id })
  expect([previous?.id, current?.id, next?.id]).toEqual(ids)
})

test.each([
  ['05:30', 330],
  ['9:01:00:05', 3605],
  [45, 45],
  ['5分钟', 0],
  [undefined, 0],
])('the length %s is %s seconds', (text, seconds) => expect(secondsOf(text)).toBe(seconds))
