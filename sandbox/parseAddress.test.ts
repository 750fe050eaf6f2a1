/*
 * Checks that parseAddress reads labelled, comma-separated and unlabelled text, tells apart
 * districts that share a name, and returns undefined for text with a district but no phone number.
 */
import { expect, test } from 'vitest'
import { parseAddress } from './parseAddress'

test.each([
  [
    '收货人: 赵明 手机号码: 13712345678 所在地区: 北京市北京市朝阳区 详细地址: 望京街道阜通东大街 6 号',
    110105,
    '望京街道',
  ],
  ['赵明，13712345678，吉林长春朝阳区阜通东大街 6 号', 220104, ''],
  ['江西省南昌市西湖区阜通东大街 6 号 13712345678 赵明', 360103, ''],
])('parses %s', (text, quid, town) => {
  const expected = { person: '赵明', phonenum: '13712345678', quid, town, detail: '阜通东大街 6 号' }
  expect(parseAddress(text)).toMatchObject(expected)
})

test('finds nothing in other text', () => {
  expect(parseAddress('明天下午三点在西湖区的老地方见面，不见不散')).toBeUndefined()
})
