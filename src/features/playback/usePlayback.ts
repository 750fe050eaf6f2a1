import { computed, ref } from 'vue'
import type { AudioItem, Tonbox } from '@/components/tonbox'
import { media } from '@/device/media'
import { flashMessage, onUnload, useScreen } from '@/shell'
import { stopKeepAlive } from './keepAlive'
import { $tonbox } from './players'

export const Direction = { Previous: 0, Next: 1 } as const
export type Direction = (typeof Direction)[keyof typeof Direction]

export interface PlaybackOptions {
  player?: Tonbox
  /** The one platform on which the screen reacts to phone calls; both when left out. */
  callsOn?: 'android' | 'ios'
  /** The item has ended (next), or the lock screen asks for the previous or next one. */
  onStep?: (direction: Direction) => unknown
  /** Playback was started (true) or paused through `play`, `pause` or `operate`. */
  playOnClik?: (starting: boolean) => void
  /** The screen is about to lose the player, and `position` still holds. */
  onRelease?: () => void
}

/** How long a track gets to load before it is sought. A slower one is waited for. */
const SEEK_DELAY = 500

/** Every screen listens under the same names, so that only one reacts. */
const STATE_LISTENER = 'page-index-get-state'
const LISTENERS = {
  ended: 'ended-continue',
  pause: 'pause-set',
  playing: 'playing-set',
  canPlay: 'can-play-set',
  error: 'error-set',
  remoteStep: 'remote-step',
} as const

/** Makes the screen that has a player let go. There is one audio service, so one screen has it at a time. */
let releaseHolder: (() => void) | undefined

/**
 * A media screen's hold on a player: taken at load, and given up on closing or when another media screen
 * takes it. Without the hold nothing here makes a sound.
 */
export function usePlayback({
  player = $tonbox,
  callsOn,
  onStep,
  playOnClik,
  onRelease,
}: PlaybackOptions = {}) {
  const screen = useScreen()
  /** The screen has the player. */
  const canplay = ref(false)
  /** What the screen has handed to the player. */
  const item = ref<AudioItem>()
  const paused = ref(true)
  const loading = ref(false)
  const played = ref(0)
  const knownLength = ref(0)
  /** A position that the player has yet to reach. */
  const target = ref<number>()
  /** A start was asked for, and the player is still paused: on its way to `target`, or about to resume. */
  const starting = ref(false)
  let seekIsDue = false
  let cancelDelay: (() => void) | undefined
  /** Outlives an error, which empties the player. */
  let lastHeard = 0

  const playing = computed(() => !paused.value || starting.value)
  /** In seconds. It changes several times a second: only the bar should show it. */
  const position = computed(() => target.value ?? played.value)

  function mirror() {
    const isOurs = player.renderIsPlay && player.playinfo.src !== ''
    paused.value = !isOurs || player.paused
    if (!paused.value && target.value === undefined) starting.value = false
    loading.value = player.loading
    played.value = isOurs ? player.playinfo.current_value : 0
    knownLength.value = isOurs ? player.playinfo.duration_value : 0
  }

  function aimAt(seconds: number | undefined) {
    cancelDelay?.()
    seekIsDue = false
    target.value = seconds
  }

  function seekIfReady() {
    if (target.value === undefined || !seekIsDue || !player.canSeek) return
    player.seek(target.value)
    aimAt(undefined)
    if (starting.value && player.paused) player.operate()
    mirror()
  }

  /** Takes the player from whichever screen has it, and listens to it. */
  function getAudioState() {
    if (canplay.value) return
    releaseHolder?.()
    releaseHolder = resetAudio
    canplay.value = true
    player.syncStateOn(STATE_LISTENER, mirror)
    player.on('ended', LISTENERS.ended, () => {
      starting.value = false
      // The broadcast comes only afterwards, and a finished track must not be reported as left at its end.
      played.value = 0
      onStep?.(Direction.Next)
    })
    // The pause on the way to a target is our own. Any other may be the system refusing the start.
    player.on('pause', LISTENERS.pause, () => (starting.value &&= target.value !== undefined))
    player.on('playing', LISTENERS.playing, (seconds) => (lastHeard = seconds))
    player.on('canPlay', LISTENERS.canPlay, seekIfReady)
    player.on('remoteStep', LISTENERS.remoteStep, (delta) =>
      onStep?.(delta > 0 ? Direction.Next : Direction.Previous),
    )
    player.on('error', LISTENERS.error, () => {
      starting.value = false
      aimAt(target.value ?? lastHeard)
      flashMessage('音频加载失败，请稍后重试')
    })
  }

  function clear() {
    aimAt(undefined)
    starting.value = false
    item.value = undefined
    player.clear()
  }

  /** Stops and empties the player, and keeps the hold on it. */
  function stopAudio() {
    if (canplay.value) clear()
  }

  /** Stops and empties the player, and lets go of it. */
  function resetAudio() {
    if (!canplay.value) return
    onRelease?.()
    canplay.value = false
    clear()
    releaseHolder = undefined
    player.syncStateOff(STATE_LISTENER)
    for (const [event, name] of Object.entries(LISTENERS)) player.off(event as keyof typeof LISTENERS, name)
  }

  /** Hands the player one item without starting it. The item that it already has is left as it is. */
  function setAudio(next: AudioItem) {
    if (!canplay.value || (next.src && next.src === item.value?.src)) return
    clear()
    if (!next.src) return
    lastHeard = 0
    item.value = next
    player.setAudio([next])
    player.setRender(next)
  }

  /**
   * Starts or resumes the item, at `start` seconds when that is above 0. A track can be sought only once it
   * has loaded: until then it plays from its beginning (`audible`) or waits in silence.
   */
  function play(start = target.value ?? 0, audible = media.platform === 'android') {
    if (!item.value) return
    aimAt(start > 0 ? start : undefined)
    if (player.paused || !player.renderIsPlay) player.operate(0)
    if (start > 0) {
      if (!audible) player.stop()
      cancelDelay = screen.after(SEEK_DELAY, () => {
        seekIsDue = true
        seekIfReady()
      })
    }
    starting.value = player.paused
    mirror()
    playOnClik?.(true)
  }

  /** Pauses without it counting as the user's pause. */
  function stop() {
    starting.value = false
    player.stop()
    if (canplay.value) mirror()
  }

  function pause() {
    stop()
    playOnClik?.(false)
  }

  /** Moves a started item; one that has not been started stays at its beginning. */
  function seek(seconds: number) {
    if (!item.value) return
    if (target.value !== undefined) target.value = seconds
    else if (player.renderIsPlay) player.seek(seconds)
    mirror()
  }

  getAudioState()
  const unwatchCalls = media.watchCalls((inCall) => {
    if (!item.value || (callsOn && callsOn !== media.platform)) return
    if (inCall) stop()
    else player.operate()
  })
  onUnload(() => {
    unwatchCalls()
    resetAudio()
    stopKeepAlive()
  })

  return {
    canplay: computed(() => canplay.value),
    hasTrack: computed(() => item.value !== undefined),
    /** Playing, or about to. */
    playing,
    /** Meant to play, but waiting for data. */
    waiting: computed(() => playing.value && loading.value),
    position,
    /** In seconds: the track's own once it is known, until then the item's. */
    length: computed(() => knownLength.value || (item.value?.duration_value ?? 0)),
    getAudioState,
    resetAudio,
    stopAudio,
    setAudio,
    play,
    pause,
    stop,
    seek,
    /** The play button. */
    operate: () => (playing.value ? pause() : play()),
  }
}

export type Playback = ReturnType<typeof usePlayback>
