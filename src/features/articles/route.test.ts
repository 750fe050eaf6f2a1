/*
 * Checks which screen an article or a tile opens by reading the navigation stack. Query values are
 * compared as text there: id 7 becomes '7', and an undefined `continuePlay` becomes ''.
 */
import { beforeEach, expect, test } from 'vitest'
import { stack } from '@/shell/navigation'
import { resetShell } from '../../../tests/support/shell'
import { openArticle, openTile } from './route'

beforeEach(resetShell)

const opened = () => stack.map(({ name, query }) => ({ name, ...query }))
/**
 * Its `?`, `&`, `%` and `#` would split or corrupt an address if left unescaped, so the cover must
 * come back whole.
 */
const cover = 'https://pictures.example/a.png?w=1&h=100%#top'

test.each([
  [4, [{ name: 'articleDetail', id: '7' }]],
  [1, [{ name: 'articleAudioDetail', id: '7', cover, continuePlay: '' }]],
  ['2', [{ name: 'videoDetail', id: '7', cover }]],
  [3, [{ name: 'audioDetail', id: '7', cover, continuePlay: '' }]],
  [9, []],
  ['', []],
])('an article of kind %j', (kind_id, screens) => {
  openArticle({ id: 7, kind_id, url: cover })
  // Arrays must match in length here, so `[]` proves that an unknown or empty kind opens nothing.
  expect(opened()).toMatchObject(screens)
})

test.each([
  [
    { isauthor: '1', total: 5 },
    { name: 'authorArticleList', author_name: '睡眠' },
  ],
  [
    { isauthor: 0, total: '3' },
    { name: 'secondArticle', id: '7', title: '睡眠', value: '2' },
  ],
  [
    { isauthor: 0, total: 1 },
    { name: 'articleList', id: '7', title: '睡眠', value: '2', level_id: '2' },
  ],
])('a tile with %j', (fields, screen) => {
  openTile({ id: 7, name: '睡眠', url: '', ...fields }, 2)
  expect(opened()).toEqual([screen])
})
