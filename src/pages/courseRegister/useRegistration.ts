/*
 * Fills and sends the registration form of a course. The answer read at each show supplies the
 * field values and also tells whether a registration exists, which decides between adding and
 * updating. A field that the user has edited keeps its text through later readings.
 */
import { computed, reactive } from 'vue'
import { $api, type CourseRegistration, QUIET } from '@/api'
import { digits, mobile, required } from '@/kit/rules'
import { useAnswer } from '@/kit/useAnswer'
import { useForm } from '@/kit/useForm'
import { closePage, confirmDialog, flashMessage, useQuery, useScreen } from '@/shell'
import { isOne } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'

export const PHONE_LENGTH = 11

function valuesOf({ kechenguser, user_realname, user_phone, address, tjr_phone }: CourseRegistration) {
  // An existing registration replaces the account's name, phone and address as a whole, so a blank
  // in it isn't filled from the account. The tjr phone comes from the answer in both cases.
  const known = kechenguser ?? { name: user_realname, phone: user_phone, address }
  return { name: known.name, address: known.address, phone: known.phone, tjr: tjr_phone }
}

export function useRegistration() {
  const screen = useScreen()
  const { id } = useQuery<'courseRegister'>()

  const model = reactive({ name: '', address: '', phone: '', tjr: '' })
  type Field = keyof typeof model
  /** Every show reads the server's values again, but they fill only what the user has left alone. */
  const touched = new Set<Field>()

  const form = useForm(model, {
    name: [required('请输入您的姓名')],
    phone: [digits('请输入您的电话'), mobile('请输入正确手机号码')],
  })

  const {
    data: course,
    failed,
    reload,
  } = useAnswer(() => $api.getkechenguser({ id, tid: '' }, ...QUIET), {
    on: 'show',
    onData(data) {
      // The form is typed as text, so numbers are converted and missing values become empty.
      for (const field of Object.keys(model) as Field[])
        if (!touched.has(field)) model[field] = String(valuesOf(data)[field] ?? '')
    },
  })
  const needsAddress = computed(() => isOne(course.value?.issignup))

  /** The bindings of a field's input. */
  const input = (field: Field) => ({
    modelValue: model[field],
    'onUpdate:modelValue'(text: string) {
      // Marked even when the text is deleted, so a field that the user has emptied stays empty at
      // the next show.
      touched.add(field)
      model[field] = text
      // Half a phone number is no mistake yet.
      if (field !== 'phone' || !text || text.length === PHONE_LENGTH) form.validate(field)
    },
    // Losing focus because the screen is being left raises no error message.
    onBlur: () => screen.isShown.value && form.validate(field),
  })

  const submit = oneAtATime(async () => {
    // Without the course it is unknown whether to add or to update, so nothing is sent before it
    // has been read.
    if (!course.value || !form.validate()) return
    // Kept out of the form's rules because only some courses need an address. Spaces alone don't
    // count as one.
    if (needsAddress.value && !model.address.trim()) return flashMessage('请输入您的收货地址')
    const { kechenguser, id: aid = id, tid = '' } = course.value
    const call = kechenguser ? $api.updatekechenguser : $api.addkechenguser
    const { ok, info } = await call(
      { id: kechenguser?.id ?? 0, aid, tjr_id: tid, ...model },
      '正在加载',
      false,
    )
    if (!ok) return flashMessage(info, { mask: true })
    // Another screen may have opened during the call, and the dialog must not appear over it.
    if (!screen.isTop.value) return
    const confirmed = await confirmDialog({ content: info, cancelText: false })
    // Checked again after the dialog, since closePage should close this screen and not one that
    // has opened meanwhile.
    if (confirmed && screen.isTop.value) closePage()
    // The registration exists now: sending the form again has to update it.
    else await reload()
  })

  return { course, failed, reload, model, needsAddress, input, submit }
}
