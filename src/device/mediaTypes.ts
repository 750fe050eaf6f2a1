/** What the system's media controls show, and where the sound comes from. */
export interface Track {
  src: string
  title: string
  singer: string
  coverImgUrl: string
}

export type AudioEvent = 'waiting' | 'canplay' | 'play' | 'pause' | 'stop' | 'ended' | 'timeupdate' | 'error'

/**
 * The phone's one background audio service. Requests return at once and their outcome arrives as an event:
 * a start that the system does not allow is a "pause", and the end of a track is an "ended" alone.
 */
export interface BackgroundAudio {
  /** In seconds; 0 while it is not known. */
  readonly duration: number
  readonly currentTime: number
  /** Replaces the track, at position 0, without playing it. */
  load: (track: Track) => void
  play: () => void
  pause: () => void
  seek: (seconds: number) => void
  /** Drops the track and takes the system's media controls away. */
  stop: () => void
  on: (event: AudioEvent, listener: () => void) => void
}

export interface KeepAliveOptions {
  showNotification: boolean
  notificationTitle: string
  notificationText: string
  runModel: number
  intervalTime: number
}

/** The phone's sound. Like the rest of the device, it never throws. */
export interface MediaDevice {
  readonly platform: 'android' | 'ios' | 'browser'
  backgroundAudio: BackgroundAudio
  /** Tells the listener of "previous" (-1) and "next" (1) on the lock screen or a headset. */
  onRemoteStep: (listener: (delta: 1 | -1) => void) => void
  /**
   * Tells the listener when a phone call begins and when it ends, until the answered function is called.
   * Android reports the beginning twice: ringing, then off the hook.
   */
  watchCalls: (listener: (inCall: boolean) => void) => () => void
  /** The notification that keeps Android from ending the app in the background. */
  keepAliveService: {
    startKeepAlive: (options: KeepAliveOptions) => void
    stopKeepAlive: () => void
  }
}
