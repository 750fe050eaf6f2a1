import { media } from '@/device/media'

/** Keeps Android from ending the app while it plays in the background. It stops as the screen closes. */
export function startKeepAlive(title = 'Veskor人家', text = '用声音陪伴每一个家'): void {
  if (media.platform !== 'android') return
  media.keepAliveService.startKeepAlive({
    showNotification: true,
    notificationTitle: title,
    notificationText: text,
    runModel: 1,
    intervalTime: 5000,
  })
}

export function stopKeepAlive(): void {
  if (media.platform === 'android') media.keepAliveService.stopKeepAlive()
}
