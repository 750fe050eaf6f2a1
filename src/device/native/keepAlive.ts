import { ForegroundService, Importance } from '@capawesome-team/capacitor-android-foreground-service'
import { succeeds } from '../attempt'
import type { MediaDevice } from '../mediaTypes'

const CHANNEL = { id: 'keep-alive', name: '后台播放', importance: Importance.Low }
/** The media controls' notification has the id 1. */
const NOTIFICATION_ID = 2

let hasAsked = false

/** The bridge keeps the order of these calls. None waits for another, so a stop never overtakes its start. */
export const keepAliveService: MediaDevice['keepAliveService'] = {
  startKeepAlive({ notificationTitle, notificationText }) {
    void succeeds(() => ForegroundService.createNotificationChannel(CHANNEL))
    void succeeds(() =>
      ForegroundService.startForegroundService({
        id: NOTIFICATION_ID,
        title: notificationTitle,
        body: notificationText,
        smallIcon: 'ic_notification',
        notificationChannelId: CHANNEL.id,
        silent: true,
      }),
    )
    // A refusal only hides the notification: the service runs all the same.
    if (!hasAsked) void succeeds(() => ForegroundService.requestPermissions())
    hasAsked = true
  },
  stopKeepAlive: () => void succeeds(() => ForegroundService.stopForegroundService()),
}
