import { succeeds } from '../attempt'
import type { AudioEvent, BackgroundAudio, MediaDevice } from '../mediaTypes'

const audio = document.createElement('audio')
audio.preload = 'auto'
document.body.append(audio)

const events = new EventTarget()
const report = (event: AudioEvent) => void events.dispatchEvent(new Event(event))

/** The element's events arrive a task late, so some are checked against its present state. */
function forward(from: keyof HTMLMediaElementEventMap, to: AudioEvent, applies = () => true) {
  audio.addEventListener(from, () => applies() && report(to))
}
forward('waiting', 'waiting')
// A paused element may load no further than the length, which is enough to seek.
forward('loadedmetadata', 'canplay')
forward('canplay', 'canplay')
forward('playing', 'play', () => !audio.paused)
forward('playing', 'timeupdate', () => !audio.paused)
forward('timeupdate', 'timeupdate', () => !audio.paused)
forward('pause', 'pause', () => audio.paused && !audio.ended)
forward('ended', 'ended')
forward('error', 'error')

/** Some web views have no Media Session, or not every action of it. */
const withSession = (use: (session: MediaSession) => unknown) =>
  void succeeds(() => use(navigator.mediaSession))

const backgroundAudio: BackgroundAudio = {
  get duration() {
    return Number.isFinite(audio.duration) ? audio.duration : 0
  },
  get currentTime() {
    return audio.currentTime
  },
  load({ src, title, singer, coverImgUrl }) {
    audio.src = src
    withSession((session) => {
      session.metadata = new MediaMetadata({ title, artist: singer, artwork: [{ src: coverImgUrl }] })
    })
  },
  play() {
    if (!audio.src) return
    // Other refusals are told by the element itself: a broken track, or a pause that came first.
    audio.play().catch((error: DOMException) => error.name === 'NotAllowedError' && report('pause'))
  },
  pause: () => audio.pause(),
  seek: (seconds) => void (audio.currentTime = seconds),
  stop() {
    audio.removeAttribute('src')
    audio.load()
    withSession((session) => (session.metadata = null))
    report('stop')
  },
  on: (event, listener) => events.addEventListener(event, listener),
}

const stepListeners: ((delta: 1 | -1) => void)[] = []
const actions = {
  play: backgroundAudio.play,
  pause: backgroundAudio.pause,
  previoustrack: () => stepListeners.forEach((listener) => listener(-1)),
  nexttrack: () => stepListeners.forEach((listener) => listener(1)),
}
for (const [action, handler] of Object.entries(actions)) {
  withSession((session) => session.setActionHandler(action as MediaSessionAction, handler))
}

const nothing = () => undefined

export const media: MediaDevice = {
  platform: 'browser',
  backgroundAudio,
  onRemoteStep: (listener) => void stepListeners.push(listener),
  // A browser knows of no phone calls, and keeps a page alive by itself while it makes sound.
  watchCalls: () => nothing,
  keepAliveService: { startKeepAlive: nothing, stopKeepAlive: nothing },
}
