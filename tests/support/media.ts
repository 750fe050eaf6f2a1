// For unit tests: a phone's sound on a fake clock. Use it with `vi.mock('@/device/media', ...)`.
import { vi } from 'vitest'
import type { AudioEvent, MediaDevice, Track } from '@/device/media'

const listeners: [AudioEvent, () => void][] = []
const callWatchers = new Set<(inCall: boolean) => void>()
const stepListeners: ((delta: 1 | -1) => void)[] = []

const emit = (event: AudioEvent) => listeners.forEach(([name, listener]) => name === event && listener())
const emitSoon = (event: AudioEvent, applies: () => boolean) => setTimeout(() => applies() && emit(event))

const settings = () => ({
  platform: 'browser' as MediaDevice['platform'],
  /** Every track is this long, and takes this many milliseconds to load. */
  length: 300,
  loadTime: 100,
  /** The system refuses to start. */
  blocked: false,
  track: undefined as Track | undefined,
  playing: false,
  position: 0,
  loaded: false,
})

/** What the phone is doing, and what a test can make it do. */
export const phone = {
  ...settings(),
  callWatchers,
  call: (inCall: boolean) => callWatchers.forEach((watcher) => watcher(inCall)),
  remoteStep: (delta: 1 | -1) => stepListeners.forEach((listener) => listener(delta)),
  fail() {
    phone.playing = false
    emit('error')
  },
}

let loading: ReturnType<typeof setTimeout> | undefined

function replaceTrack(track?: Track) {
  clearTimeout(loading)
  Object.assign(phone, { track, playing: false, position: 0, loaded: false })
}

export const media = {
  get platform() {
    return phone.platform
  },
  backgroundAudio: {
    get duration() {
      return phone.loaded ? phone.length : 0
    },
    get currentTime() {
      return phone.position
    },
    load(track) {
      replaceTrack(track)
      loading = setTimeout(() => {
        phone.loaded = true
        emit('canplay')
        if (phone.playing) emit('play')
      }, phone.loadTime)
    },
    play() {
      phone.playing = !phone.blocked && !!phone.track
      if (phone.blocked) emitSoon('pause', () => true)
      else emitSoon('play', () => phone.playing && phone.loaded)
    },
    pause() {
      if (phone.playing) emitSoon('pause', () => !phone.playing)
      phone.playing = false
    },
    seek: (seconds) => void (phone.position = seconds),
    stop() {
      replaceTrack()
      emit('stop')
    },
    on: (event, listener) => void listeners.push([event, listener]),
  },
  onRemoteStep: (listener) => void stepListeners.push(listener),
  watchCalls(listener) {
    callWatchers.add(listener)
    return () => void callWatchers.delete(listener)
  },
  keepAliveService: { startKeepAlive: vi.fn(), stopKeepAlive: vi.fn() },
} satisfies MediaDevice

/** Starts the fake clock, on which the sound advances once a second. */
export function resetPhone(): void {
  vi.useFakeTimers()
  vi.clearAllTimers()
  vi.clearAllMocks()
  vi.spyOn(console, 'debug').mockReturnValue()
  Object.assign(phone, settings())
  setInterval(() => {
    if (!phone.playing || !phone.loaded) return
    phone.playing = ++phone.position < phone.length
    emit(phone.playing ? 'timeupdate' : 'ended')
  }, 1000)
}

/** Cuts off the players made so far, for tests that make their own. */
export function forgetPlayers(): void {
  listeners.length = stepListeners.length = 0
  callWatchers.clear()
}

export const pass = (seconds: number) => vi.advanceTimersByTimeAsync(seconds * 1000)
