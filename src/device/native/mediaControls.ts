import {
  MediaSession,
  type MediaSessionAction,
  type MediaSessionPlaybackState,
} from '@capgo/capacitor-media-session'
import { succeeds } from '../attempt'
import type { BackgroundAudio, MediaDevice } from '../mediaTypes'
import { runtime } from './runtime'

/** Gives the sound Android's lock-screen and headset controls, which its web view does not offer. */
export function withMediaControls(
  audio: BackgroundAudio,
): Pick<MediaDevice, 'backgroundAudio' | 'onRemoteStep'> {
  let inFront = true
  let state: MediaSessionPlaybackState = 'none'
  let isShown = false

  function show(next: MediaSessionPlaybackState) {
    state = next
    // Android ends an app that starts the controls' service from the background, so they wait for its return.
    if (!isShown && !inFront) return
    isShown = state !== 'none'
    void succeeds(() =>
      MediaSession.setPositionState({ duration: audio.duration, position: audio.currentTime }),
    )
    void succeeds(() => MediaSession.setPlaybackState({ playbackState: state }))
  }
  runtime.onForegroundChange((value) => {
    inFront = value
    if (inFront) show(state)
  })
  audio.on('play', () => show('playing'))
  // "Paused" keeps the service, and with it the app, alive until the next track.
  for (const event of ['pause', 'ended', 'error'] as const)
    audio.on(event, () => state !== 'none' && show('paused'))
  audio.on('stop', () => show('none'))

  const stepListeners: ((delta: 1 | -1) => void)[] = []
  const handle = (action: MediaSessionAction, handler: () => void) =>
    void succeeds(() => MediaSession.setActionHandler({ action }, handler))
  handle('play', audio.play)
  handle('pause', audio.pause)
  handle('previoustrack', () => stepListeners.forEach((listener) => listener(-1)))
  handle('nexttrack', () => stepListeners.forEach((listener) => listener(1)))

  return {
    onRemoteStep: (listener) => void stepListeners.push(listener),
    backgroundAudio: {
      ...audio,
      get duration() {
        return audio.duration
      },
      get currentTime() {
        return audio.currentTime
      },
      load(track) {
        audio.load(track)
        const { title, singer, coverImgUrl } = track
        void succeeds(() =>
          MediaSession.setMetadata({ title, artist: singer, artwork: [{ src: coverImgUrl }] }),
        )
      },
    },
  }
}
