import { media } from '@/device/media'
import { type AudioItem, audioItem, lengthOf, positionOf } from './audioItem'
import { EventBus, type ListenerName } from './EventBus'

export interface PlayerOptions {
  /** When an item ends or fails, the next one starts. */
  continuePlay: boolean
  /** The shown item starts shortly after the player is made. */
  autoPlay: boolean
}

export type PlayerState = Pick<
  Tonbox,
  | 'renderIndex'
  | 'audiolist'
  | 'renderinfo'
  | 'playinfo'
  | 'paused'
  | 'playIndex'
  | 'renderIsPlay'
  | 'loading'
>

interface PlayerEvents {
  canPlay: AudioItem
  pause: undefined
  stop: undefined
  ended: undefined
  error: undefined
  /** Carries the position in seconds. */
  playing: number
  waiting: true
  seek: string
  /** "Previous" or "next" on the lock screen. Without a listener the player steps through its own list. */
  remoteStep: 1 | -1
  setAudio: AudioItem[]
  updateAudio: AudioItem[]
  state: PlayerState
}

// prettier-ignore
const EVENTS = [
  'canPlay', 'pause', 'stop', 'ended', 'error', 'playing', 'waiting', 'seek', 'remoteStep', 'setAudio', 'updateAudio', 'state',
] as const

const AUTO_PLAY_DELAY = 500
const PLAYING_INTERVAL = 200
const defaultCover = '/static/images/audio/playbg.png'

/**
 * A play-list player over the phone's background audio service. It keeps the shown item apart from the
 * playing one: comparing the two decides whether a start request resumes, pauses or starts afresh.
 * There is only one service, so its events reach every instance.
 */
export class Tonbox extends EventBus<PlayerEvents> {
  audiolist: AudioItem[] = []
  renderIndex = 0
  /** The shown item: what the next start would play. */
  renderinfo = audioItem()
  /** What the service plays or last played. Changed in place, so a reference to it stays live. */
  readonly playinfo = audioItem()
  paused = true
  /** The service is waiting for data. */
  loading = false
  /** The app itself paused playback. */
  uPause = false
  /** The playing item has loaded far enough for `seek` to work. */
  canSeek = false

  private readonly audioCtx = media.backgroundAudio
  private lastPlayingStep = -Infinity

  constructor(private readonly options: PlayerOptions) {
    super(EVENTS)
    this.init()
  }

  get playIndex(): number {
    return Math.max(this.indexOf(this.playinfo), 0)
  }

  get renderIsPlay(): boolean {
    return this.renderinfo.src === this.playinfo.src
  }

  syncStateOn(name: ListenerName, fn: (state: PlayerState) => void) {
    this.on('state', name, fn)
  }

  syncStateOff(name: ListenerName) {
    this.off('state', name)
  }

  syncStateEmit() {
    const { renderIndex, audiolist, renderinfo, playinfo, paused, playIndex, renderIsPlay, loading } = this
    this.emit('state', {
      renderIndex,
      audiolist,
      renderinfo,
      playinfo,
      paused,
      playIndex,
      renderIsPlay,
      loading,
    })
  }

  setAudio(list: readonly AudioItem[]) {
    this.audiolist = [...list]
    this.emit('setAudio', this.audiolist)
    this.syncStateEmit()
  }

  updateAudio(list: readonly AudioItem[]) {
    this.audiolist.push(...list)
    this.emit('updateAudio', this.audiolist)
    this.syncStateEmit()
  }

  /** Shows an item, or the list's item at an index. Does nothing while the list is empty. */
  setRender(target: AudioItem | number | string) {
    if (!this.audiolist.length) return
    if (typeof target === 'object') {
      this.renderinfo = target
      if (this.indexOf(target) >= 0) this.renderIndex = this.indexOf(target)
      if (!this.renderIsPlay) this.setPlayinfo(positionOf(0))
      this.setPlayinfo({ duration: target.duration, duration_value: target.duration_value })
    } else {
      const index = parseInt(String(target))
      const item = this.audiolist[index]
      if (!item) return
      this.renderIndex = index
      this.renderinfo = { ...audioItem(item, item.tempDuration), duration: item.duration }
    }
    this.syncStateEmit()
  }

  setRenderDuration(seconds: number) {
    Object.assign(this.renderinfo, lengthOf(seconds))
  }

  /** Shows the playing item. */
  syncRender() {
    this.setRender(this.playIndex)
  }

  /** A start request: starts the shown item (or the one at `index`), or pauses or resumes it if it is playing. */
  operate(index?: number) {
    if (index !== undefined) this.setRender(index)
    const { src, title, singer, coverImgUrl } = this.renderinfo
    if (!src) return
    if (!this.renderIsPlay) {
      this.canSeek = false
      this.paused = false
      this.setPlayinfo({ src, title, singer, coverImgUrl })
      this.audioCtx.load({ src, title, singer, coverImgUrl: coverImgUrl || defaultCover })
      this.audioCtx.play()
    } else if (this.paused) {
      // `paused` waits for the service's word, so that a second request resumes too.
      this.audioCtx.play()
    } else this.pauseService()
  }

  /** Pauses, whatever is playing. */
  stop() {
    this.pauseService()
    this.emit('stop')
  }

  /** Stops and empties the player, leaving nothing that the lock screen or a phone call could resume. */
  clear() {
    // First, since an empty list takes no change of the shown item.
    this.setRender(audioItem())
    this.stop()
    this.audioCtx.stop()
    this.setPlayinfo(audioItem())
    this.loading = false
    this.setAudio([])
  }

  /** Seeks at most to the length that the service knows, which is 0 until `canSeek`. */
  seek(seconds: number) {
    const target = Math.min(seconds, this.audioCtx.duration)
    this.audioCtx.seek(target)
    this.setPlayinfo(positionOf(target))
    this.emit('seek', this.playinfo.current)
  }

  stepPlay(delta: number) {
    if (this.renderIsPlay) this.seek(this.playinfo.current_value + delta)
  }

  getNextKey(delta: 1 | -1): number {
    const count = this.audiolist.length || 1
    return (this.renderIndex + delta + count) % count
  }

  changeplay(delta: 1 | -1) {
    this.paused = true
    this.operate(this.getNextKey(delta))
  }

  private init() {
    const { audioCtx } = this
    audioCtx.on('waiting', () => this.onWaitingHandler())
    audioCtx.on('canplay', () => this.onCanplayHandler())
    audioCtx.on('play', () => this.onPlayHandler())
    audioCtx.on('pause', () => this.onPauseHandler())
    audioCtx.on('stop', () => this.onStopHandler())
    audioCtx.on('ended', () => this.onEndedHandler())
    audioCtx.on('timeupdate', () => this.onTimeUpdateHandler())
    audioCtx.on('error', () => this.onErrorHandler())
    media.onRemoteStep((delta) => {
      if (this.audiolist.length && !this.emit('remoteStep', delta)) this.changeplay(delta)
    })
    if (this.options.autoPlay) setTimeout(() => this.operate(), AUTO_PLAY_DELAY)
    this.appCheckReplay()
  }

  /** Brings the sound back after a phone call, also when it was paused before. */
  private appCheckReplay() {
    console.debug('进入app端判断电话来电后')
    media.watchCalls((inCall) => {
      if (media.platform === 'ios') console.debug('进入IOS端判断电话来电后')
      if (!inCall && this.playinfo.src) this.audioCtx.play()
      else if (inCall && media.platform === 'ios') this.audioCtx.pause()
    })
  }

  private onWaitingHandler() {
    this.loading = true
    this.emit('waiting', true)
    this.syncStateEmit()
  }

  private onCanplayHandler() {
    this.canSeek = true
    this.setPlayinfo(lengthOf(this.audioCtx.duration))
    this.emit('canPlay', this.playinfo)
    this.loading = false
    this.syncStateEmit()
  }

  private onPlayHandler() {
    console.debug('开始播放')
    this.setPlayinfo(lengthOf(this.audioCtx.duration))
    this.paused = this.uPause = false
  }

  private onPauseHandler() {
    console.debug('暂停播放')
    this.paused = true
    this.emit('pause')
    this.syncStateEmit()
  }

  private onStopHandler() {
    this.paused = true
    this.emit('stop')
    this.syncStateEmit()
  }

  private onEndedHandler() {
    this.paused = true
    this.setPlayinfo({ ...positionOf(0), src: '' })
    // Before the broadcast: listeners tell from their own copy of `paused` that the item was playing.
    this.emit('ended')
    this.syncStateEmit()
    if (this.options.continuePlay) this.changeplay(1)
    else this.setRender(this.getNextKey(1))
  }

  private onTimeUpdateHandler() {
    const { currentTime, duration } = this.audioCtx
    if (this.renderIsPlay) this.setPlayinfo(positionOf(Math.max(Math.min(currentTime, duration), 0)))
    if (Math.abs(Date.now() - this.lastPlayingStep) < PLAYING_INTERVAL) return
    this.lastPlayingStep = Date.now()
    this.emit('playing', this.playinfo.current_value)
    this.syncStateEmit()
  }

  private onErrorHandler() {
    console.debug('错误事件')
    this.paused = true
    this.loading = false
    this.setRender(audioItem())
    this.setPlayinfo(audioItem())
    this.emit('error')
    this.syncStateEmit()
    if (this.options.continuePlay) this.changeplay(1)
  }

  private pauseService() {
    this.audioCtx.pause()
    this.paused = this.uPause = true
  }

  private setPlayinfo(fields: Partial<AudioItem>) {
    Object.assign(this.playinfo, fields)
  }

  private indexOf({ src }: AudioItem): number {
    return this.audiolist.findIndex((item) => item.src === src)
  }
}
