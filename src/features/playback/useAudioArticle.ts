import { ref, watch } from 'vue'
import { $api, type GoodsSummary, type News, type NewsDetail, QUIET } from '@/api'
import { audioItem } from '@/components/tonbox'
import { openArticle } from '@/features/articles/route'
import { createStayClock } from '@/features/articles/stayClock'
import { type ArticleRequest, useArticle } from '@/features/articles/useArticle'
import { flashMessage, onBackPress, onShow, openPage, useHandBack, useScreen } from '@/shell'
import type { Numeric } from '@/utils/numbers'
import { startKeepAlive } from './keepAlive'
import { modeMessage, NO_MODES_MESSAGE, type PlayMode } from './playModes'
import { isSeries, walkSeries } from './series'
import { reportPosition, showTimeSoFar } from './seriesReports'
import { Direction, type PlaybackOptions, usePlayback } from './usePlayback'

interface Options extends Pick<PlaybackOptions, 'callsOn'> {
  query: { id: string; cover: string; continuePlay: string }
  /** An article has arrived: find its track and `cue` it. */
  onArticle: (article: NewsDetail) => unknown
  /** The screen has the player back from another one, and needs its track again. */
  onReturn: (id: Numeric) => unknown
}

/** What the audio article and the read-aloud article have in common. */
export function useAudioArticle({ query, callsOn, onArticle, onReturn }: Options) {
  const screen = useScreen()
  const { article, loading, failed, load } = useArticle()
  const clock = createStayClock(() => article.value?.id ?? query.id)
  /** A single article starts by itself when it is loaded. */
  const continuePlay = useHandBack('continuePlay', query.continuePlay === '1')
  const backAudioUrl = useHandBack('backAudioUrl', false)
  /** On the way to the previous or next article. */
  const stepping = ref(false)
  let playMode: PlayMode = 'default'
  let request: ArticleRequest = { id: query.id }

  const playback = usePlayback({
    callsOn,
    onStep: nextAudio,
    playOnClik(starting) {
      continuePlay.value = starting
      if (starting && !isSeries(article.value)) startKeepAlive()
      if (!starting && isSeries(article.value)) showTimeSoFar()
    },
    onRelease() {
      // Also for a screen above that hands nothing back, such as a text or video article.
      backAudioUrl.value = true
      continuePlay.value = false
      if (!isSeries(article.value)) return
      void clock.report()
      if (playback.hasTrack.value) reportPosition(article.value, playback.position.value)
    },
  })

  /** A series counts listening only; a single article also the time on its screen. */
  function isStaying(): boolean {
    if (!article.value || stepping.value) return false
    return playback.playing.value || (screen.isShown.value && !isSeries(article.value))
  }

  watch(
    isStaying,
    (staying) => {
      if (staying) clock.open()
      // A series on screen saves its time up, and one that is being released has just reported it.
      else if (isSeries(article.value) && (screen.isShown.value || !playback.canplay.value)) clock.bank()
      else void clock.report()
    },
    { flush: 'sync' },
  )

  /** Loads an article; without fields, the one last asked for. */
  async function sendRequest(fields = request) {
    request = fields
    const shownId = article.value?.id
    const loaded = await load(fields)
    if (!loaded) return
    if (loaded.id !== shownId) screen.scroller.value?.scrollTo(0, 0)
    playback.stopAudio()
    onArticle(loaded)
  }

  /** Hands the article's track to the player. A series always starts, at `start` seconds. */
  function cue(src: string | undefined, length: number, start = 0) {
    const { name: title, author_name: singer, url: coverImgUrl = query.cover } = article.value ?? {}
    playback.setAudio(audioItem({ src, title, singer, coverImgUrl }, length))
    if (continuePlay.value || isSeries(article.value)) playback.play(start)
  }

  function chooseItem(item: { id: Numeric } | undefined) {
    if (item) void sendRequest({ id: request.id, vv_id: item.id })
  }

  async function nextAudio(direction: Direction) {
    if (isSeries(article.value)) {
      const { previous, next } = walkSeries(article.value)
      return chooseItem(direction === Direction.Next ? next : previous)
    }
    if (!article.value || stepping.value) return
    if (playback.playing.value) continuePlay.value = true
    stepping.value = true
    playback.stop()
    const call = direction === Direction.Next ? $api.getNewNext : $api.getNewPre
    const { data } = await call({ id: article.value.id, vv_id: 0, playMode }, ...QUIET)
    if (data?.news_id && !screen.isClosed.value) await sendRequest({ id: data.news_id })
    stepping.value = false
  }

  function changeAudioModel(mode: PlayMode) {
    if (isSeries(article.value)) return flashMessage(NO_MODES_MESSAGE)
    playMode = mode
    flashMessage(modeMessage(mode, article.value))
  }

  function goodsClick({ id }: GoodsSummary) {
    playback.stop()
    continuePlay.value = false
    openPage('commodityDetail', { id })
  }

  function articleOnClick(related: News) {
    playback.resetAudio()
    openArticle(related, false)
    // An article of an unknown kind opens nothing.
    if (screen.isTop.value) takePlayerBack()
  }

  function takePlayerBack() {
    if (!backAudioUrl.value) return
    backAudioUrl.value = false
    playback.getAudioState()
    onReturn(request.id)
  }

  onShow(takePlayerBack)
  onBackPress(() => screen.handBack({ backAudioUrl: true, continuePlay: continuePlay.value }))

  return {
    article,
    loading,
    failed,
    playback,
    sendRequest,
    cue,
    chooseItem,
    nextAudio,
    changeAudioModel,
    goodsClick,
    articleOnClick,
  }
}

export type AudioArticle = ReturnType<typeof useAudioArticle>
