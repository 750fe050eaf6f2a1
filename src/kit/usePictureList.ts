import { computed, onScopeDispose, reactive, type Ref, ref, watch } from 'vue'
import { $api, QUIET } from '@/api'
import { device } from '@/device'
import { flashMessage } from '@/shell'

interface PictureEntry {
  /** The picked file's local address while it uploads, then the server's. */
  url: string
  status: 'uploading' | 'success'
}

interface Options {
  limit: number
  /** `$api.uploadNotLogin` for a form that needs no sign-in. */
  upload?: typeof $api.upload
}

export type PictureList = ReturnType<typeof usePictureList>

/**
 * The pictures of a form, shown by `PictureField`: each is shrunk and uploaded as soon as it is picked.
 * The form's `field` always holds the finished ones, in the list's order and joined by ",".
 */
export function usePictureList(field: Ref<string>, { limit, upload = $api.upload }: Options) {
  const fileList = ref<PictureEntry[]>([])
  const isUploading = computed(() => fileList.value.some(({ status }) => status === 'uploading'))
  const isFull = computed(() => fileList.value.length >= limit)

  const finished = () => fileList.value.filter(({ status }) => status === 'success').map(({ url }) => url)
  watch(finished, (urls) => (field.value = urls.join(',')), { flush: 'sync' })
  // An upload that ends after the screen has closed is nobody's any more.
  onScopeDispose(() => (fileList.value = []))

  function deletePic(entry: PictureEntry): void {
    fileList.value = fileList.value.filter((other) => other !== entry)
  }

  async function pick(): Promise<void> {
    const file = await device.pickImage()
    if (!file || isFull.value) return
    const localUrl = URL.createObjectURL(file)
    const entry = reactive<PictureEntry>({ url: localUrl, status: 'uploading' })
    const isWanted = () => fileList.value.includes(entry)
    fileList.value.push(entry)

    const small = await device.shrinkImage(file, { quality: 70, width: 50 })
    const url = small && isWanted() ? (await upload(small, ...QUIET)).data?.file : undefined
    if (url) Object.assign(entry, { url, status: 'success' })
    else if (isWanted()) {
      deletePic(entry)
      flashMessage('图片上传失败，请重新选择')
    }
    URL.revokeObjectURL(localUrl)
  }

  return reactive({
    fileList,
    isUploading,
    isFull,
    pick,
    deletePic,
    /** Starts over with the pictures of a stored record. */
    refill(urls: string[]) {
      fileList.value = urls.map((url) => ({ url, status: 'success' }))
    },
    /** Ask before sending: while a picture is on its way it shows the message and answers false. */
    checkFinished(message = '请耐心等待图片上传完成后，再保存'): boolean {
      if (isUploading.value) flashMessage(message)
      return !isUploading.value
    },
  })
}
