// Apart from `device`, so that it loads with the first media screen and not with the app.
export { media } from '@platform/media'
export type * from './mediaTypes'
