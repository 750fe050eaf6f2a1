import { Tonbox } from '@/components/tonbox'

/** The player of every media screen but the short-video feed. */
export const $tonbox = new Tonbox({ continuePlay: false, autoPlay: false })

/** The short-video feed's player. */
export const $nativeTonbox = new Tonbox({ continuePlay: false, autoPlay: false })
