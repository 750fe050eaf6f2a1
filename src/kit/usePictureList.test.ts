/*
 * Checks a form's picture list while its uploads are held open and ended one at a time. Picking
 * and shrinking are replaced by calls that answer at once, so only the uploads wait. The shown
 * message is shared between tests, so it is cleared before each one; an undefined message then
 * proves that nothing was reported.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, test, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import type { Answer } from '@/api'
import { device } from '@/device'
import { message } from '@/shell/feedback'
import { usePictureList } from './usePictureList'

beforeEach(() => {
  message.value = undefined
  vi.spyOn(device, 'pickImage').mockResolvedValue(new File([], 'photo.png'))
  vi.spyOn(device, 'shrinkImage').mockResolvedValue(new File([], 'picture.jpg'))
})

/** A list with uploads under way, which the test ends one by one: with an address, or as a failure. */
async function uploading(count: number) {
  const field = ref('')
  const pending: ((answer: Answer<{ file: string }>) => void)[] = []
  const upload = () => new Promise<Answer<{ file: string }>>((resolve) => pending.push(resolve))
  // The list registers a dispose hook, which needs a scope; stopping this one plays the part of
  // the screen closing.
  const scope = effectScope()
  const list = scope.run(() => usePictureList(field, { limit: 3, upload }))!
  for (let picked = 0; picked < count; picked++) void list.pick()
  await flushPromises()

  async function end(index: number, file?: string) {
    pending[index]?.({ ok: Boolean(file), dropped: false, info: '', data: file ? { file } : undefined })
    await flushPromises()
  }
  return { field, list, scope, end }
}

test('the field follows the order of picking and never holds a local address', async () => {
  const { field, list, end } = await uploading(4)
  // The fourth pick finds three entries at the limit of 3 and adds none.
  expect(list.fileList).toHaveLength(3)
  await end(2, 'c')
  expect([field.value, list.checkFinished()]).toEqual(['c', false])
  await end(0, 'a')
  await end(1)
  expect(message.value?.text).toBe('图片上传失败，请重新选择')
  // The failed second entry has been removed, which leaves two of three places taken.
  expect([field.value, list.checkFinished(), list.isFull]).toEqual(['a,c', true, false])
})

test.each(['a', undefined])('a deleted picture stays gone when its upload ends with %s', async (late) => {
  const { field, list, end } = await uploading(2)
  list.deletePic(list.fileList[0]!)
  await end(1, 'b')
  // The entry has left the list, so a late address changes nothing there and a late failure shows
  // no message.
  await end(0, late)
  expect(list.fileList).toEqual([{ url: 'b', status: 'success' }])
  expect([field.value, message.value]).toEqual(['b', undefined])
})

test('a failure after the screen has closed says nothing', async () => {
  const { scope, end } = await uploading(1)
  scope.stop()
  await end(0)
  expect(message.value).toBeUndefined()
})
