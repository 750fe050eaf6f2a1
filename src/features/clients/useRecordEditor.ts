import { computed, nextTick, reactive, toRef } from 'vue'
import { type Answer, type ById, QUIET } from '@/api'
import { useAnswer } from '@/kit/useAnswer'
import { type Rules, useForm } from '@/kit/useForm'
import { usePictureList } from '@/kit/usePictureList'
import { useScreen } from '@/shell'
import { oneAtATime } from '@/utils/oneAtATime'
import { plainFieldsOf } from '@/utils/urls'
import { picturesOf } from './records'

type SaveCall<Fields> = (
  fields: Fields,
  loadingText: string,
  showToast: boolean,
  isBack: boolean,
) => Promise<unknown>

interface Options<Model, Stored> {
  /** What is edited, for the title. */
  noun: string
  /** The fields of a new record. */
  blank: Model
  rules: Rules<NoInfer<Model>>
  pictureLimit: number
  read: (fields: ById, ...flags: typeof QUIET) => Promise<Answer<Stored>>
  /** The fields that the form does not take over as they are stored. */
  derive: (record: Stored) => Partial<NoInfer<Model>>
  add: SaveCall<NoInfer<Model>>
  update: SaveCall<NoInfer<Model> & ById>
}

/** What `EditorForm` needs of an editor. */
export interface RecordEditor {
  readonly isAdding: boolean
  /** Only a ready editor has a form: saving an unread record would overwrite it with blanks. */
  readonly status: 'reading' | 'unread' | 'ready'
  read: () => Promise<unknown>
  save: () => Promise<void>
}

/** Adds a record, or with any `type` but "add" reads and edits the record `id`. */
export function useRecordEditor<
  Model extends { url: string },
  Stored extends Partial<ById> & { url?: string[] | string },
>({ type, id }: { type: string; id: string }, options: Options<Model, Stored>) {
  const screen = useScreen()
  const isAdding = type === 'add'
  screen.setPageTitle(`${isAdding ? '添加' : '编辑'}${options.noun}`)

  const model = reactive(options.blank) as Model
  const form = useForm(model, options.rules, 'message')
  const pictures = usePictureList(toRef<{ url: string }, 'url'>(model, 'url'), {
    limit: options.pictureLimit,
  })

  const stored = useAnswer(() => options.read({ id }, ...QUIET), {
    on: isAdding ? 'demand' : 'load',
    linger: 0,
    onData(record) {
      Object.assign(model, plainFieldsOf(record), options.derive(record))
      pictures.refill(picturesOf(record))
    },
  })
  const status = computed(() => {
    // For a record that is gone the server may answer a success with nothing in it.
    if (isAdding || stored.data.value?.id !== undefined) return 'ready'
    return stored.loading.value ? 'reading' : 'unread'
  })

  async function showFirstComplaint() {
    await nextTick()
    screen.scroller.value?.querySelector('.van-field__error-message')?.scrollIntoView({ block: 'center' })
  }

  const save = oneAtATime(async () => {
    const isValid = form.validate()
    if (!isValid) void showFirstComplaint()
    if (!pictures.checkFinished() || !isValid) return
    if (isAdding) await options.add(model, '正在加载', true, true)
    else await options.update({ ...model, id }, '正在加载', true, true)
  })

  const editor: RecordEditor = reactive({ isAdding, status, read: stored.reload, save })
  return { editor, model, form, pictures }
}
