/*
 * Plays the video of an article, either a single one or an item of a series. A request is loaded
 * into `article`, then its source goes to the player, whose play, pause, end and error events
 * drive the watch-time reports, the step to the next video and the retries. `isCurrent` is false
 * while a load runs, and the first request goes out during setup.
 */
import { computed, ref } from 'vue'
import { $api, QUIET, type SeriesItem } from '@/api'
import { createStayClock } from '@/features/articles/stayClock'
import { type ArticleRequest, useArticle } from '@/features/articles/useArticle'
import { fileOf, hasTwin, isSeries, walkSeries } from '@/features/playback/series'
import { reportPosition, showTimeSoFar } from '@/features/playback/seriesReports'
import { soundTrackOf, useBackgroundSound } from '@/features/playback/useBackgroundSound'
import { Direction } from '@/features/playback/usePlayback'
import { useVideo } from '@/features/playback/useVideo'
import { onHide, onUnload, replacePage, useScreen } from '@/shell'
import { toNumber } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'

/** How often a broken video is asked for again before the screen says so. */
const RETRIES = 2

export function useVideoArticle(firstRequest: ArticleRequest) {
  const screen = useScreen()
  const { article, failed, load } = useArticle('数据错误，请联系客服')
  const place = computed(() => walkSeries(article.value))
  /** Why there is nothing to watch. */
  const failure = ref<string>()
  let request = firstRequest
  let retries = 0
  /** The view holds the video that `article` names, so that its position means something. */
  let isCurrent = false

  const clock = createStayClock(() => article.value?.id ?? request.id)
  let watched = false
  // A pause and the end both call this, and `watched` makes one stretch of play count once.
  function reportTime() {
    if (watched) void clock.report()
    watched = false
  }

  const nextVideo = oneAtATime(async (direction: Direction) => {
    if (!article.value) return
    const { id, value } = article.value
    const call = direction === Direction.Next ? $api.getVideoNext : $api.getVideoPre
    const { data } = await call({ id, playMode: 'default', value }, ...QUIET)
    // The answer may come after the screen has closed, and must not start a load then.
    if (data?.news_id && !screen.isClosed.value) await sendRequest({ id: data.news_id })
  })

  const video = useVideo({
    onPlay() {
      watched = true
      clock.open()
    },
    onPause() {
      reportTime()
      if (isSeries(article.value)) showTimeSoFar()
    },
    onEnded() {
      reportTime()
      if (isSeries(article.value)) chooseItem(place.value.next)
      else void nextVideo(Direction.Next)
    },
    onError() {
      clock.bank()
      // The first two errors reload and the third shows the message. `sendRequest` would set
      // `retries` back to 0, so a broken video would be reloaded without end. The position is read
      // before the load empties the player.
      if (retries++ < RETRIES) return void loadVideo(video.position())
      failure.value = '视频暂时无法播放'
    },
  })

  const sound = useBackgroundSound({
    video,
    enabled: () => !isSeries(article.value),
    onStep: nextVideo,
    track: () => (isCurrent ? soundTrackOf(article.value) : undefined),
  })

  /** `reached` is how far a video had got before it broke. */
  async function loadVideo(reached = 0) {
    clock.bank()
    isCurrent = false
    failure.value = undefined
    video.load()
    const loaded = await load(request)
    if (!loaded) return
    const src = isSeries(loaded) ? place.value.current?.weburl : fileOf(loaded)
    const autoplay = isSeries(loaded) ? sound.canplay.value : screen.isShown.value
    // A video that broke at 42 seconds resumes there. With `reached` at 0 the article's `vidtime`
    // decides, and a negative one becomes 0.
    video.load(src, { at: reached || Math.max(toNumber(loaded.vidtime), 0), autoplay })
    isCurrent = true
    if (!src) failure.value = '暂无可播放的视频'
    if (!isSeries(loaded) && !screen.isShown.value) sound.playAudio(reached)
  }

  /** Loads an article; without fields, the one last asked for. */
  function sendRequest(fields = request) {
    request = fields
    retries = 0
    return loadVideo()
  }

  // Without an item only the time is reported. Otherwise the article id stays and `vv_id` picks
  // the item.
  function chooseItem(item: SeriesItem | undefined) {
    reportTime()
    if (item) void sendRequest({ id: request.id, vv_id: item.id })
  }

  function changeAudio() {
    // These values are read before `replacePage` unloads this screen.
    replacePage('audioDetail', {
      id: article.value?.aid,
      vv_id: place.value.current?.mp3time,
      currentTime: video.position(),
      playStatus: !video.videoPaused.value,
    })
  }

  onHide((reason) => {
    if (reason === 'background' && isSeries(article.value) && hasTwin(article.value)) changeAudio()
  })
  onUnload(() => {
    reportTime()
    // During a load the player's position does not belong to `article`, so it is not reported.
    if (isCurrent) reportPosition(article.value, video.position())
  })

  void sendRequest()
  return {
    article,
    failed,
    failure: computed(() => (failed.value ? '加载失败，请稍后重试' : failure.value)),
    video,
    sendRequest,
    nextVideo,
    chooseItem,
    changeAudio,
  }
}
