import { formatSeconds } from '@/components/tonbox'

/** Seconds as "01:05": the nearest second within the first minute, and whole seconds from then on. */
export const timeText = (seconds: number) => formatSeconds(seconds < 60 ? Math.round(seconds) : seconds)
