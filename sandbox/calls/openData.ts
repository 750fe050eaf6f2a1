/*
 * Answers calls with content that does not depend on who asks: documents by name, regions,
 * banners, search words, a notice and the version. Only getversion uses the caller, for its
 * origin.
 */
import type { DocumentKey } from '@/api/records'
import manifest from '../../package.json' with { type: 'json' }
import { type Handlers, ok, refuse } from '../handlers'
import { picture } from '../pictures'
import { documents } from '../seed/documents'
import { regions } from '../seed/regions'

/**
 * Object.hasOwn admits just the documents' own keys, so a name such as toString is refused instead
 * of returning an inherited member.
 */
const readDocument = ({ name }: { name: string }) =>
  Object.hasOwn(documents, name) ? ok(documents[name as DocumentKey]) : refuse('文档不存在')

export const openDataHandlers = {
  getdata: readDocument,
  getconfig: readDocument,
  getThreeCity: () => ok(regions()),
  getSlider: () =>
    ok([
      { url: picture('banner', 'house-heart', 0, '好好说话，家更温暖|每天十分钟，读懂身边的人') },
      { url: picture('banner', 'soup', 1, '四季餐桌|跟着节气，照顾全家的胃') },
      { url: picture('banner', 'book-open', 2, '陪孩子慢慢长大|亲子共读计划进行中') },
    ]),
  getHotwrod: () => ok(['沟通', '睡眠', '孩子', '父母', '早餐', '情绪'].map((keyword) => ({ keyword }))),
  getNote: () => ok([{ content: '全场满 99 元包邮，礼盒可自由搭配；每日 16:00 前付款的订单当天发货。' }]),
  getversion: (_, { origin }) =>
    ok({ name: manifest.version, hot_update: 0, downloadUrl: origin, is_show: 1 }),
} satisfies Handlers
