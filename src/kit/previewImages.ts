import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { claimBack } from '@/shell'

/** Shows pictures full screen, starting at one of them. */
export function previewImages(images: string[], startPosition = 0): void {
  const releaseBack = claimBack(() => viewer?.close())
  const viewer = showImagePreview({
    images,
    startPosition,
    teleport: '#app',
    closeOnPopstate: false,
    onClose: releaseBack,
  }) as { close: () => void } | undefined
}
