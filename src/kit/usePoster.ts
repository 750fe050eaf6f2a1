import { useObjectUrl } from '@vueuse/core'
import { shallowRef } from 'vue'
import { type Poster, posters } from '@/device/posters'
import { hideBusy, onUnload, showBusy } from '@/shell'

/** The poster last drawn on a screen: its `file` to save or share, and its `url` to show. */
export function usePoster() {
  const file = shallowRef<File>()
  let drawing: Promise<File | undefined> | undefined

  function finish() {
    if (drawing) hideBusy()
    drawing = undefined
  }
  onUnload(finish)

  /** Draws under the busy mask. False when that fails, or a later poster overtakes it; the last picture stays. */
  async function draw(poster: Poster): Promise<boolean> {
    showBusy('生成中')
    const mine = (drawing = posters.renderPoster(poster))
    const drawn = await mine
    if (drawing !== mine) return false
    finish()
    file.value = drawn ?? file.value
    return drawn !== undefined
  }

  return { file, url: useObjectUrl(file), draw }
}
