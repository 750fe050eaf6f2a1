import { clamp, useEventListener } from '@vueuse/core'
import { computed, type Ref, ref, shallowRef } from 'vue'
import { onHide, onShow, useScreen } from '@/shell'

/** A finger that moves by fewer pixels is tapping. */
const SLACK = 8
/** A swipe of so many pixels turns the page. */
const TURN = 60
/** Wheel events less than this far apart are one gesture, the coasting of a touchpad included. */
const WHEEL_GAP = 120

const KEY_STEPS: Record<string, number> = { ArrowUp: -1, ArrowDown: 1 }

interface Pages {
  count: () => number
  /** The user wants to go on from the last page. */
  onEnd: () => void
}

/**
 * Turns full-height pages by swipe, wheel and arrow keys. It does not use scroll snapping, with which a swipe
 * is now and then lost while the list grows.
 */
export function usePaging(k: Ref<number>, { count, onEnd }: Pages) {
  const { isShown } = useScreen()
  const list = shallowRef<HTMLElement>()
  /** Where the finger came down, while it is on the list, and how far it has moved since. */
  const heldAt = ref<number>()
  const moved = ref(0)
  let lastWheel = -Infinity

  /** Moves by one page, unless a finger is on the list. */
  function turn(step: number) {
    if (heldAt.value !== undefined || !count()) return
    if (k.value + step >= count()) onEnd()
    k.value = clamp(k.value + step, 0, count() - 1)
  }

  function letGo() {
    heldAt.value = undefined
    moved.value = 0
  }

  useEventListener(list, 'pointerdown', ({ isPrimary, button, clientY }) => {
    if (isPrimary && !button) heldAt.value = clientY
  })
  useEventListener('pointermove', ({ isPrimary, pointerId, clientY }) => {
    if (!isPrimary || heldAt.value === undefined) return
    if (!moved.value && Math.abs(clientY - heldAt.value) < SLACK) return
    // The capture keeps the end of a swipe from counting as a tap.
    list.value?.setPointerCapture(pointerId)
    moved.value = clientY - heldAt.value
  })
  useEventListener('pointerup', ({ isPrimary }) => {
    if (!isPrimary) return
    const swiped = moved.value
    letGo()
    if (Math.abs(swiped) >= TURN) turn(-Math.sign(swiped))
  })
  useEventListener('pointercancel', letGo)
  useEventListener(list, 'keydown', ({ key }) => KEY_STEPS[key] && turn(KEY_STEPS[key]))
  useEventListener(
    list,
    'wheel',
    ({ deltaY, ctrlKey, timeStamp }) => {
      if (!deltaY || ctrlKey) return
      if (timeStamp - lastWheel > WHEEL_GAP) turn(Math.sign(deltaY))
      lastWheel = timeStamp
    },
    { passive: true },
  )

  onHide(letGo)
  // Measuring puts a page turned in the background in place before the animation is back.
  onShow(() => list.value?.getBoundingClientRect())

  const trackStyle = computed(() => {
    const hasPage = moved.value > 0 ? k.value > 0 : k.value < count() - 1
    return {
      transform: `translateY(calc(${-100 * k.value}% + ${hasPage ? moved.value : 0}px))`,
      transition: moved.value || !isShown.value ? 'none' : undefined,
    }
  })

  return { list, trackStyle, turn }
}
