/*
 * Ties together a lesson, its video and its background sound. Each request first silences what was
 * playing, then the answer either loads the new video or sets the failure text. Playback reports
 * its position back to the lesson, and a video that ends moves on to the next one.
 */
import { ref } from 'vue'
import { $api } from '@/api'
import { isWithheld } from '@/features/articles/useArticle'
import { trackOf, useLesson } from '@/features/courses/useLesson'
import { useBackgroundSound } from '@/features/playback/useBackgroundSound'
import { Direction } from '@/features/playback/usePlayback'
import { useVideo } from '@/features/playback/useVideo'
import { flashMessage, MESSAGE_DURATION, onUnload, useQuery, useScreen } from '@/shell'
import { isOne, toNumber } from '@/utils/numbers'

export function useVideoLesson() {
  const screen = useScreen()
  const isTutor = isOne(useQuery<'courseDetail'>().isTutor)
  /** Why there is nothing to watch. */
  const failure = ref<string>()
  /** The video has started and not ended, so that its position is one to resume at. */
  let underWay = false

  function report() {
    if (underWay) study.reportPosition(video.position())
  }

  const video = useVideo({
    onPlay: () => (underWay = true),
    onPause: report,
    onEnded() {
      // Has to come before the reports below: a pause or unload that follows the end would
      // otherwise store the final position over the 0.
      underWay = false
      study.reportPosition(0)
      study.step(Direction.Next)
    },
    onError() {
      console.warn('视频播放出错', video.src.value)
      failure.value = '视频暂时无法播放'
    },
  })

  const study = useLesson({
    call: isTutor ? $api.teachercourseshow : $api.courseShow,
    onRequest() {
      // Cleared first, so that a pause during the change of lesson reports nothing.
      underWay = false
      failure.value = undefined
      sound.stopAudio()
      video.load()
    },
    onLesson({ v_url, history_time }) {
      const autoplay = screen.isShown.value
      // A hidden screen gets the video from its beginning and without autoplay. On a shown one a
      // history_time of 75 starts at 75, and a negative one at 0.
      video.load(v_url, { at: autoplay ? Math.max(toNumber(history_time), 0) : 0, autoplay })
      if (!v_url) failure.value = '暂无可播放的视频'
    },
    onFailure(answer) {
      if (!isWithheld(answer)) failure.value = '加载失败，请稍后重试'
      else if (!isTutor) {
        flashMessage(answer.info, { mask: true })
        screen.leaveAfter(MESSAGE_DURATION)
      }
    },
  })

  const sound = useBackgroundSound({
    video,
    onStep: study.step,
    track: () => (video.src.value && study.lesson.value ? trackOf(study.lesson.value) : undefined),
  })

  onUnload(report)
  // Sent last because the callbacks of the request use video and sound, which have to exist by
  // then.
  void study.sendRequest()
  return { ...study, video, failure }
}
