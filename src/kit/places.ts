// Maps that lie over the whole app. Their code loads when the first one opens.
import { type Component, h, render } from 'vue'
import { claimBack, flashMessage } from '@/shell'
import type { MapPlace, Point } from '@/utils/points'

let isOpen = false

/** Shows a component until it emits `close` or the back key is pressed, and answers what it closed with. */
async function openMap(load: () => Promise<{ default: Component }>, props: Record<string, unknown>) {
  if (isOpen) return
  isOpen = true
  const host = document.createElement('div')
  let releaseBack: (() => void) | undefined
  try {
    const { default: component } = await load()
    return await new Promise<MapPlace | undefined>((close) => {
      releaseBack = claimBack(() => close(undefined))
      document.querySelector('#app')?.append(host)
      render(h(component, { ...props, onClose: close }), host)
    })
  } catch (error) {
    console.warn(error)
    flashMessage('地图加载失败，请检查网络')
  } finally {
    releaseBack?.()
    render(null, host)
    host.remove()
    isOpen = false
  }
}

/** Lets the user choose a place, starting at a point or else where the phone is. Undefined on cancel. */
export function pickLocation(start?: Point): Promise<MapPlace | undefined> {
  return openMap(() => import('./map/PlacePicker.vue'), { start })
}

export function showLocationOnMap(place: MapPlace, scale: number): void {
  void openMap(() => import('./map/PlaceViewer.vue'), { place, scale })
}
