import type { NewsDetail } from '@/api'

/** In the order of the mode button's cycle. The server picks the previous and next article by the name. */
export const PLAY_MODES = [
  { name: 'default', icon: 'moshi3' },
  { name: 'random', icon: 'moshi0' },
  { name: 'single', icon: 'moshi2' },
  { name: 'bigcate', icon: 'moshi1' },
] as const

export type PlayMode = (typeof PLAY_MODES)[number]['name']

export const NO_MODES_MESSAGE = '课程系列音频无模式切换'

export function modeMessage(mode: PlayMode, article: NewsDetail | undefined): string {
  return {
    random: '按本文章循环播放',
    default: `按“${article?.three_kind?.name ?? ''}”版块循环`,
    single: `按“${article?.two_kind?.name ?? ''}”版块分类循环`,
    bigcate: `按“${article?.one_kind?.name ?? ''}”版块分类循环`,
  }[mode]
}
