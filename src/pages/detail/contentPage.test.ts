/*
 * Checks how an article is cut from its page, how its picture addresses are completed, and how an
 * audio address is read from a wrapped answer.
 */
import { expect, test } from 'vitest'
import { articleIn, audioIn } from './contentPage'

test('the article is cut out of its page', () => {
  const page =
    '<nav>菜单</nav><div id="box_1"><p style="margin-top:50px">正文</p></div><!-- 广告内容开始 -->广告'
  expect(articleIn(page, 'https://c')).toBe('<div id="box_1"><p style="margin-top:10px">正文</p></div>')
  // Without either marker the whole text is kept.
  expect(articleIn('<p>正文</p>', 'https://c')).toBe('<p>正文</p>')
})

test.each([
  ['/manager/editor/php/../attached/a.png', 'https://c/manager/editor/attached/a.png'],
  ['/manager/editor/a.png', 'https://c/manager/editor/a.png'],
  ['photo_base/a.png', 'https://c/photo_base/a.png'],
  ['attached/a.png', 'https://c/manager/editor/attached/a.png'],
  ['https://other/a.png', 'https://other/a.png'],
])('the picture %s is found at %s', (given, found) => {
  // The style is inserted with single quotes but comes out with double ones, because the browser's
  // template writes the markup anew.
  expect(articleIn(`<img src="${given}">`, 'https://c')).toBe(`<img style="width: 100%;" src="${found}">`)
})

test.each([
  ['({"status":"1","videourl":"a.mp3"})', 'a.mp3'],
  ['({"status":0,"videourl":"a.mp3"})', undefined],
  ['<html>', undefined],
])('the audio in %s is %s', (body, src) => expect(audioIn(body)).toBe(src))
