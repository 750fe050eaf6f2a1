export { type AudioItem, audioItem, formatSeconds } from './audioItem'
export { Tonbox } from './Tonbox'
