import { useEventListener } from '@vueuse/core'
import { computed, ref } from 'vue'
import { useVideo } from '@/features/playback/useVideo'

/** One of the feed's few video elements. It moves to whichever item near the current one needs it. */
export function useStage(onNearEnd: (index: number) => void) {
  /** The item that it shows. */
  const index = ref<number>()
  const currentTime = ref(0)
  /** The length in whole seconds; 0 until it is known. */
  const timeNumber = ref(0)
  const broken = ref(false)
  const waiting = ref(false)

  const nearEnd = () => index.value !== undefined && onNearEnd(index.value)
  const video = useVideo({ onEnded: nearEnd, onError: () => (broken.value = true) })

  useEventListener(video.element, 'durationchange', () => {
    const length = video.element.value?.duration ?? 0
    timeNumber.value = Number.isFinite(length) ? Math.round(length) : 0
  })
  useEventListener(video.element, 'timeupdate', () => {
    currentTime.value = video.position()
    if (Math.round(currentTime.value) === timeNumber.value - 1) nearEnd()
  })
  useEventListener(video.element, ['waiting', 'playing'], ({ type }) => (waiting.value = type === 'waiting'))

  /** Loads an item's video, which then waits at its start. */
  function show(item: number, src = '') {
    index.value = item
    currentTime.value = timeNumber.value = 0
    broken.value = waiting.value = false
    video.load(src, { autoplay: false })
  }

  function retry() {
    broken.value = false
    video.load(video.src.value, { at: currentTime.value })
  }

  /** Why there is nothing to watch. */
  const failure = computed(() => {
    if (index.value !== undefined && !video.src.value) return '暂无可播放的视频'
    return broken.value ? '视频暂时无法播放' : undefined
  })

  return { index, video, currentTime, timeNumber, waiting, failure, show, retry }
}

export type Stage = ReturnType<typeof useStage>
