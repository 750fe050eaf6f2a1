// What the editors of receivers and of family members have in common.
import { computed, reactive, type Ref } from 'vue'
import type { Answer, ById, Contact, Place } from '@/api'
import { required, type Rule } from '@/kit/rules'
import { useAnswer } from '@/kit/useAnswer'
import { type Rules, useForm } from '@/kit/useForm'
import { confirmDialog } from '@/shell'
import { listOf } from '@/utils/lists'
import { type Numeric, toNumber } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'

type ContactModel = Contact & Place<Numeric> & { editid?: Numeric }

const region: Rule[] = [{ test: (id) => toNumber(id) > 0, message: '请选择所在地区' }]
export const placeRules = {
  address: region,
  address2: region,
  address3: region,
  address4: [required('请填写详细地址')],
}

export const confirmRemoval = () =>
  confirmDialog({ content: '删除后无法恢复，请谨慎操作！', dismissible: true })

export interface ContactEditor<More = object> {
  model: ContactModel & More
  isNew: boolean
  /** False until the record to be edited has been read, so that it cannot be saved over blindly. */
  canSave: Readonly<Ref<boolean>>
  failed: Readonly<Ref<boolean>>
  reload: () => Promise<unknown>
  submit: () => Promise<void>
}

export function useContactEditor<More extends object>(options: {
  /** The record to edit; empty for a new one. */
  id: string
  /** The start values of the form's further fields. */
  more: More
  rules: Rules<ContactModel>
  read: () => Promise<Answer<(ContactModel & ById)[]>>
  save: (fields: ContactModel & More) => Promise<Answer<unknown>>
}): ContactEditor<More> {
  const isNew = !options.id
  const blank = { name: '', phone: '', relations: '', address: '', address2: '', address3: '', address4: '' }
  const model = reactive({ ...blank, ...options.more }) as ContactModel & More
  const form = useForm<ContactModel>(model, options.rules)

  async function readRecord() {
    const answer = await options.read()
    return { ...answer, data: listOf(answer.data)[0] }
  }

  const { data, failed, reload } = useAnswer(readRecord, {
    on: isNew ? 'demand' : 'load',
    // Fields that the form does not show go back to the server as they came.
    onData: (record) =>
      Object.assign(model, record, {
        address: toNumber(record.address),
        address2: toNumber(record.address2),
        address3: toNumber(record.address3),
        editid: record.id ?? options.id,
      }),
  })

  const canSave = computed(() => isNew || data.value !== undefined)
  const submit = oneAtATime(async () => canSave.value && form.validate() && options.save(model))
  return { model, isNew, canSave, failed, reload, submit }
}
