/*
 * Turns points into Leaflet markers whose look comes from DOM elements and a class name. The
 * exported functions differ in content, size and stacking, and share one helper, which makes their
 * markers ignore clicks and the keyboard.
 */
import { divIcon, marker } from 'leaflet'
import type { Point } from '@/utils/points'

export type Marker = Point & { iconPath: string; title?: string }

const element = <Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  fields: Partial<HTMLElementTagNameMap[Tag]>,
) => Object.assign(document.createElement(tag), fields)

/** Built from elements, never from HTML: the title and the icon's address come from the server. */
function layerAt({ latitude, longitude }: Point, className: string, size: number, ...parts: HTMLElement[]) {
  const html = element('div', {})
  html.append(...parts)
  const icon = divIcon({ html, className, iconSize: [size, size] })
  return marker([latitude, longitude], { icon, interactive: false, keyboard: false })
}

export function markerLayer({ iconPath, title, ...point }: Marker) {
  const caption = title ? [element('span', { textContent: title })] : []
  return layerAt(point, 'map-marker', 30, element('img', { src: iconPath, alt: '' }), ...caption)
}

export function ownPositionLayer(point: Point) {
  const dot = element('i', { role: 'img', ariaLabel: '我的位置' })
  // Leaflet stacks markers by their height on the screen; the offset of 1000 lifts this one over
  // ordinary markers, and the pin's 2000 lifts that over both.
  return layerAt(point, 'map-own', 18, dot).setZIndexOffset(1000)
}

export function pinLayer(point: Point) {
  return layerAt(point, 'map-pin', 0, element('i', {})).setZIndexOffset(2000)
}
