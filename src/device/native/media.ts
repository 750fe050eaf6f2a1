import { media as webView } from '../browser/media'
import type { MediaDevice } from '../mediaTypes'
import { keepAliveService } from './keepAlive'
import { withMediaControls } from './mediaControls'
import { isAndroid } from './runtime'

/**
 * The web view plays the sound, and on iOS also serves the lock screen. No plugin tells of phone calls:
 * the system pauses the sound for one, which arrives as an ordinary pause.
 */
export const media: MediaDevice = isAndroid
  ? { ...webView, ...withMediaControls(webView.backgroundAudio), platform: 'android', keepAliveService }
  : { ...webView, platform: 'ios' }
