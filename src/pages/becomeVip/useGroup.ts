/*
 * Keeps the phone numbers of a group purchase together with the server's quote for a group of that
 * size. A new number joins the list only after the server has accepted it for the enlarged group,
 * while a removal takes effect at once and asks for the price afterwards.
 */
import { reactive, ref } from 'vue'
import { $api, type GroupQuote } from '@/api'
import { isMobile } from '@/kit/rules'
import { flashMessage } from '@/shell'
import { oneAtATime } from '@/utils/oneAtATime'

export const SMALLEST_GROUP = 3

/** The people of a group membership, the buyer first, and what the server asks for them. */
export function useGroup() {
  const phones = ref<string[]>([])
  const typed = ref('')
  const quote = ref<GroupQuote>()
  let latest = 0

  async function askPrice(nums: number, phone: string, showToast: boolean): Promise<boolean> {
    // Requests from add and remove can overlap. Only the newest one may set the quote, so a slow
    // earlier answer can't replace a later price.
    const ticket = ++latest
    const { ok, data } = await $api.chkteamphone({ nums, phone }, '正在加载', showToast)
    if (data && ticket === latest) quote.value = data
    return ok
  }

  const add = oneAtATime(async () => {
    const phone = typed.value
    if (!isMobile(phone)) return flashMessage('请填写正确的手机号码')
    if (phones.value.includes(phone)) return flashMessage('请不要填写重复的手机号码')
    if (!(await askPrice(phones.value.length + 1, phone, true))) return
    phones.value.push(phone)
    typed.value = ''
  })

  function remove(phone: string): void {
    phones.value = phones.value.filter((other) => other !== phone)
    void askPrice(phones.value.length, phones.value.at(-1) ?? '', false)
  }

  return reactive({ phones, typed, quote, add, remove })
}
