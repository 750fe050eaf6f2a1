// Apart from `device`, so that it loads with the screens that make a poster and not with the app.
export { posters } from '@platform/posters'
export type * from './posterTypes'
