import { device } from '@/device'
import { flashMessage } from '@/shell'

/** Puts a text on the clipboard and says whether that worked. */
export async function copyText(text: string): Promise<void> {
  flashMessage((await device.copyToClipboard(text)) ? '复制成功' : '复制失败')
}
