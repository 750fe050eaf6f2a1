/*
 * Checks how distances, picture lists and record dates from the server are turned into what is
 * displayed.
 */
import { expect, test } from 'vitest'
import { distanceText } from './places'
import { picturesOf, recordDateText } from './records'

// 1000 is the last value shown in metres, and '999.50' keeps its final zero because metres are not
// reformatted.
test.each([
  [1000, '1000m'],
  ['999.50', '999.50m'],
  [0, '0m'],
  ['1500', '1.5km'],
  [1234, '1.234km'],
  [2000, '2km'],
  [1000.7, '1.0007km'],
  [undefined, ''],
])('a distance of %s reads "%s"', (metres, text) => {
  expect(distanceText(metres)).toBe(text)
})

test.each([
  [
    ['a', '', 'b'],
    ['a', 'b'],
  ],
  ['a?resize,w_100', ['a?resize,w_100']],
  ['', []],
  [{}, []],
  [undefined, []],
])('the pictures in %j are %j', (url, pictures) => {
  expect(picturesOf({ url: url as string[] })).toEqual(pictures)
})

test('a date stored as milliseconds becomes a text, and a missing one stays empty', () => {
  // Months count from zero, so 2 is March; the parts are local time.
  const moment = new Date(2023, 2, 5, 9, 7, 3).getTime()
  const text = '2023-03-05 09:07:03'
  expect([moment, String(moment), text, undefined].map(recordDateText)).toEqual([text, text, text, ''])
})
