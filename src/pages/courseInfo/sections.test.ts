/*
 * Checks which tabs and outlines the different shapes of a course give, with its codes written as
 * text or as numbers, and how a length in seconds is written out.
 */
import { expect, test } from 'vitest'
import type { LessonSummary } from '@/api'
import { lengthText, outlinesOf, sectionsOf } from './sections'

const lessons: LessonSummary[] = [{ id: 1, name: '导学', price: 0, isread: 0, times: 60, url_kind: 1 }]
/**
 * The second part has no list, so it becomes a text tab and gets no outline heading.
 */
const parts = [
  { name: '跟练', url_kind: '2', list: lessons, content: '' },
  { name: '手册', url_kind: '3', content: '<p>须知</p>' },
]

test.each([
  [
    'a video course',
    { url_kind: '1', kind_value: '1', list: lessons },
    [{ name: '课程表', medium: 1, lessons }],
    ['课程内容'],
  ],
  ['an event', { url_kind: 1, kind_value: '2', list: lessons }, [], ['课程内容']],
  [
    'a course without lessons',
    { url_kind: 2, kind_value: 1 },
    [{ name: '课程表', medium: 2, lessons: [] }],
    [],
  ],
  [
    'an event of several parts',
    { url_kind: '4', kind_value: 2, list: parts },
    [
      { name: '跟练', medium: 2, lessons },
      { name: '手册', medium: 3, content: '<p>须知</p>' },
    ],
    ['跟练课程内容'],
  ],
])('the tabs and outlines of %s', (_, course, sections, headings) => {
  // The tabs are the same whatever showlist says, so it is 0 here, while the outlines below need
  // it to be 1.
  expect(sectionsOf({ ...course, showlist: 0 })).toEqual(sections)
  expect(outlinesOf({ ...course, showlist: '1' }).map(({ heading }) => heading)).toEqual(headings)
  expect(outlinesOf({ ...course, showlist: 0 })).toEqual([])
})

test('lengths are hours, minutes and seconds', () => {
  // The fraction of 3725.9 is dropped, which leaves 1 hour, 2 minutes and 5 seconds. An unknown
  // length counts as zero.
  expect([307, '3725.9', undefined].map(lengthText)).toEqual(['00:05:07', '01:02:05', '00:00:00'])
})
