// Apart from `device`, so that it loads with the screens that make a poster and not with the app.
import { browserPosters } from './browser/posters'
import type { PosterDevice } from './posterTypes'

export type * from './posterTypes'

export const posters: PosterDevice = browserPosters
