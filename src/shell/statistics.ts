/*
 * Posts usage events to the statistics address as JSON beacons and does not wait for the outcome;
 * without an address it does nothing.
 */
import { succeeds } from '@/device/attempt'
import { settings } from '@/settings'

type UsageEvent =
  'login' | 'register' | 'share' | 'title' | 'searchArticle' | 'searchCommodity' | 'pay_success' | 'pay_fail'

export function reportEvent(name: UsageEvent, value: string | Record<string, unknown>): void {
  if (!settings.statisticsUrl) return
  void succeeds(() => navigator.sendBeacon(settings.statisticsUrl, JSON.stringify({ name, value })))
}
