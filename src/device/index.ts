// "@platform" is browser/, or native/ in the build for phones, so neither build holds the other's plugins.
export { device } from '@platform/index'
export type * from './types'
