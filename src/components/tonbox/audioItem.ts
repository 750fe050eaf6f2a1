import type { Track } from '@/device/media'

/** A position and a length, in seconds and as text. */
interface Times {
  current: string
  current_value: number
  duration: string
  duration_value: number
}

/** Items are told apart by `src`. */
export interface AudioItem extends Track, Times {
  /** The length that the item has when it is shown by its index. */
  tempDuration?: number
}

/** Whole seconds as "05:30". Minutes go on beyond 59, and what is no length at all is "00:00". */
export function formatSeconds(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(Math.floor(seconds), 0) : 0
  return [Math.floor(whole / 60), whole % 60].map((part) => String(part).padStart(2, '0')).join(':')
}

export const positionOf = (seconds: number) => ({ current: formatSeconds(seconds), current_value: seconds })
export const lengthOf = (seconds: number) => ({ duration: formatSeconds(seconds), duration_value: seconds })

/** An item at its beginning. Without a track it is the empty item, which stands for nothing to play. */
export function audioItem(track: Partial<Track> = {}, length = 0): AudioItem {
  const { src = '', title = '', singer = '', coverImgUrl = '' } = track
  return { src, title, singer, coverImgUrl, ...positionOf(0), ...lengthOf(length) }
}
