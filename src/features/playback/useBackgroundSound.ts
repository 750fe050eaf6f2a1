import type { NewsDetail } from '@/api'
import { audioItem } from '@/components/tonbox'
import { media, type Track } from '@/device/media'
import { onHide, onShow } from '@/shell'
import { startKeepAlive } from './keepAlive'
import { type PlaybackOptions, usePlayback } from './usePlayback'

/** As much of `useVideo` as the hand-over needs. */
export interface HiddenVideo {
  videoPaused: { readonly value: boolean }
  position: () => number
  play: () => void
  pause: () => void
  seek: (seconds: number) => void
}

interface Options extends Pick<PlaybackOptions, 'player' | 'onStep'> {
  video: HiddenVideo
  /** The sound track of the present video. Without a `src` nothing is handed to the player. */
  track: () => Partial<Track> | undefined
  /** False while the screen leaves its video alone on hiding. */
  enabled?: () => boolean
  /** False where the video only moves to the sound's position on return, without playing on. */
  playsOnReturn?: boolean
}

export function soundTrackOf(article: NewsDetail | undefined): Partial<Track> {
  const { mp3url: src, name: title, author_name: singer, url: coverImgUrl } = article ?? {}
  return { src, title, singer, coverImgUrl }
}

/** A video that is playing as its screen hides goes on as sound, and takes over again when it shows. */
export function useBackgroundSound({
  video,
  track,
  enabled = () => true,
  playsOnReturn = media.platform !== 'ios',
  ...wiring
}: Options) {
  /** The video was playing when the screen hid. */
  let videoCanPlay = false

  const playback = usePlayback({
    ...wiring,
    onRelease() {
      catchUp()
      video.pause()
    },
  })

  function catchUp() {
    if (playback.hasTrack.value) video.seek(Math.floor(playback.position.value))
  }

  /** Plays the present video's sound, if the screen hid while playing. Call it for one that loads hidden. */
  function playAudio(start = 0) {
    if (!videoCanPlay) return
    playback.stopAudio()
    playback.setAudio(audioItem(track()))
    if (!playback.hasTrack.value) return
    // A pause in the background could be the end of the app's time to run.
    playback.play(start, true)
    startKeepAlive()
  }

  onHide(() => {
    if (!enabled()) return
    videoCanPlay = !video.videoPaused.value
    video.pause()
    playAudio(video.position())
  })

  onShow(() => {
    const resumes = videoCanPlay && (playsOnReturn || !playback.hasTrack.value)
    videoCanPlay = false
    catchUp()
    playback.stopAudio()
    playback.getAudioState()
    if (resumes) video.play()
  })

  return { playAudio, stopAudio: playback.stopAudio, canplay: playback.canplay }
}
