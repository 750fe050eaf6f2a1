/*
 * Fetches the server's version record, stores the medal flag from it and offers the update screen
 * for a newer version. The flag is set before the versions are compared, so it changes even when
 * no update is due.
 */
import { $api, QUIET } from '@/api'
import { settings } from '@/settings'
import { confirmDialog, openPage, storedValue } from '@/shell'
import { type Numeric, toNumber } from '@/utils/numbers'

const NORMAL_CHANNEL = 0

/** 1 when the mine tab offers the medals. It follows the server's version record. */
export const medalFlag = storedValue('is_show', (stored) => toNumber(stored as Numeric | undefined))

/** Compares number by number: 1.10 is newer than 1.9. */
export function isNewer(version: string, than: string): boolean {
  const numbersIn = (text: string) => (text.match(/\d+/g) ?? []).map(Number)
  const installed = numbersIn(than)
  const difference = numbersIn(version)
    .map((number, place) => number - (installed[place] ?? 0))
    .find(Boolean)
  return (difference ?? 0) > 0
}

export async function runUpdateChecker(): Promise<void> {
  const { data } = await $api.getversion({ istest: NORMAL_CHANNEL }, ...QUIET)
  if (!data) return
  medalFlag.value = toNumber(data.is_show)
  if (!isNewer(String(data.name), settings.version)) return
  const content = `发现新版本${data.name}，请前往更新`
  if (await confirmDialog({ title: '版本更新', content, confirmText: '前往更新' })) {
    openPage('update', { istest: NORMAL_CHANNEL })
  }
}
