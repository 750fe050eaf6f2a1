import { useEventListener } from '@vueuse/core'
import { ref, shallowRef, watch } from 'vue'
import { onUnload } from '@/shell'

export interface VideoEvents {
  onPlay?: () => unknown
  /** Not at the video's end, and not when it is replaced. */
  onPause?: () => unknown
  onEnded?: () => unknown
  onError?: () => unknown
}

/** The state and controls of a screen's video. Show it with `<VideoView :video>`. */
export function useVideo({ onPlay, onPause, onEnded, onError }: VideoEvents = {}) {
  const element = shallowRef<HTMLVideoElement>()
  const src = ref('')
  /** False from the moment that the video is meant to play, even before it does. */
  const videoPaused = ref(false)
  /** Where to go once the video's length is known, however long that takes. */
  let start: number | undefined

  /** In seconds. */
  const position = () => start ?? element.value?.currentTime ?? 0

  function play() {
    videoPaused.value = false
    if (!src.value) return
    element.value?.play().catch((error: DOMException) => {
      if (error.name === 'NotAllowedError') videoPaused.value = true
    })
  }

  function pause() {
    videoPaused.value = true
    element.value?.pause()
  }

  function seek(seconds: number) {
    start = seconds
    if (!element.value?.readyState) return
    if (seconds !== element.value.currentTime) element.value.currentTime = seconds
    start = undefined
  }

  function attach() {
    if (src.value) element.value?.setAttribute('src', src.value)
    else element.value?.removeAttribute('src')
    element.value?.load()
    if (!videoPaused.value) play()
  }

  /** Replaces the video; without an address it empties the view. */
  function load(address = '', { at = 0, autoplay = true } = {}) {
    src.value = address
    start = at
    videoPaused.value = !autoplay
    attach()
  }

  watch(element, attach)
  useEventListener(element, 'loadedmetadata', () => seek(position()))
  useEventListener(element, 'play', () => {
    videoPaused.value = false
    onPlay?.()
  })
  useEventListener(element, 'pause', () => {
    if (element.value?.ended) return
    videoPaused.value = true
    onPause?.()
  })
  useEventListener(element, 'ended', () => {
    videoPaused.value = true
    onEnded?.()
  })
  useEventListener(element, 'error', () => onError?.())
  // The view stays while the screen slides away. Its position is kept for the screen's own unload handler.
  onUnload(() => load('', { at: position() }))

  return { element, src, videoPaused, position, load, play, pause, seek }
}

export type Video = ReturnType<typeof useVideo>
