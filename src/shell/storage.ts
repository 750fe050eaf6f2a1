import { customRef, type Ref } from 'vue'
import { device } from '@/device'

/**
 * A storage entry as a ref; undefined removes the entry. `read` turns whatever is stored, which may be
 * missing or damaged, into a sound value. Make one ref for each key, at module level.
 */
export function storedValue<T>(key: string, read: (stored: unknown) => T): Ref<T> {
  return customRef((track, trigger) => ({
    get() {
      track()
      return read(device.loadValue(key))
    },
    set(value) {
      if (value === undefined) device.deleteValue(key)
      else device.saveValue(key, value)
      trigger()
    },
  }))
}
