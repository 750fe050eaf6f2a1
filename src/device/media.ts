// Apart from `device`, so that it loads with the first media screen and not with the app.
import { browserMedia } from './browser/media'
import type { MediaDevice } from './mediaTypes'

export type * from './mediaTypes'

export const media: MediaDevice = browserMedia
