/*
 * Turns a user record into the flat model of a form and back again, and holds the rules for that
 * form. The way back has two steps: the birth date is split for the server, then the region ids
 * get their record names.
 */
import type { UserRecord } from '@/api'
import { chinese, maxLength, required } from '@/kit/rules'
import type { Rules } from '@/kit/useForm'
import { toNumber, twoDigits } from '@/utils/numbers'

export type ProfileModel = ReturnType<typeof modelOf>

export function modelOf(user: Partial<UserRecord> = {}) {
  // 1990, 5 and 3 become "1990-05-03". If one part is 0 the whole date stays empty, which the
  // birthday rule refuses.
  const born = [user.born_year, user.born_month, user.born_day].map(toNumber)
  return {
    url: user.url ?? '',
    name: user.name ?? '',
    sex: user.sex ?? '',
    real_name: user.real_name ?? '',
    phone: user.phone ?? '',
    birthday: born.every(Boolean) ? born.map(twoDigits).join('-') : '',
    address: toNumber(user.province_id),
    address2: toNumber(user.city_id),
    address3: toNumber(user.area_id),
    address4: user.address4 ?? '',
  }
}

/** The server takes the birth date in parts as well. */
export function fieldsOf(model: ProfileModel) {
  // "1990-05-03" gives 1990, 5 and 3; an empty birthday gives 0 for all three.
  const [born_year = 0, born_month = 0, born_day = 0] = model.birthday.split('-').map(Number)
  return { ...model, born_year, born_month, born_day }
}

/** The saved fields under the names that the user record has for them. */
export function recordOf({ address, address2, address3, birthday, ...same }: ReturnType<typeof fieldsOf>) {
  // The joined birthday is dropped, as the record keeps only its parts.
  return { ...same, province_id: address, city_id: address2, area_id: address3 }
}

const LOWEST_PROVINCE_ID = 6

/**
 * The phone, url, address2 and address3 have no rule, so they pass as they are.
 */
export const rules: Rules<ProfileModel> = {
  name: [required('请输入昵称'), maxLength(10, '昵称不能超过10字符')],
  sex: [required('请选择男或女'), maxLength(1, '请选择男或女')],
  real_name: [required('请输入真实姓名'), chinese('真实姓名请输入中文')],
  birthday: [required('请选择生日')],
  address: [{ test: (id) => toNumber(id) >= LOWEST_PROVINCE_ID, message: '请选择所在地区' }],
  address4: [required('请填写详细地址')],
}
