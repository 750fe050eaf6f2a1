import { attempt } from '../attempt'
import type { Device } from '../types'

export const pictures = {
  pickImage: () =>
    new Promise((resolve) => {
      const input = document.createElement('input')
      Object.assign(input, { type: 'file', accept: 'image/*', hidden: true })
      input.onchange = input.oncancel = () => {
        resolve(input.files?.[0])
        input.remove()
      }
      // Safari reports no choice for an input that is not in the page.
      document.body.append(input)
      input.click()
    }),
  shrinkImage: (file, options) =>
    attempt(async () => (await import('./shrink')).shrink(file, options), undefined),
} satisfies Partial<Device>
