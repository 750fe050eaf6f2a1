/*
 * Seeds the shoppers' delivery addresses and relatives, and finds the address to deliver to. Both
 * lists take rows made by `contact`, which holds regions as numeric codes. `receiverFor` picks one
 * of a user's receivers through `receiversOf`, and `addressRecord` then swaps the codes for names.
 */
import { areaList } from '@vant/area-data'
import type { Address, Contact, Place } from '@/api/records'
import { state, type World } from '../world'
import { accounts } from './accounts'
import { SHOPPERS } from './shoppers'

export type ContactRow = Contact & Place<number> & { id: number; user_id: number }
export type Receiver = ContactRow & { moren: number }

/**
 * The wider regions follow from the district code: 330106 gives province 330000 and city 330100.
 */
const contact = (name: string, phone: string, relations: string, district: number, address4: string) => ({
  name,
  phone,
  relations,
  address: district - (district % 10_000),
  address2: district - (district % 100),
  address3: district,
  address4,
})

const relatives = [
  contact('王秀兰', '13900001111', '母亲', 320508, '平江路 66 号 3 幢 202'),
  contact('林建国', '13900002222', '父亲', 320508, '平江路 66 号 3 幢 202'),
  contact('许朵朵', '13900003333', '子女', 310104, '漕溪北路 88 号学生公寓 5 号楼'),
]

/**
 * The shopper's own address comes first and is the default; the second relative is left out. A
 * user 2 would get ids 200, 201 and 202.
 */
export const receivers = state((world): Receiver[] =>
  accounts(world)
    .filter(({ id }) => SHOPPERS.includes(id))
    .flatMap(({ id, real_name, phone, address4 }) =>
      [contact(real_name, phone, '', 330106, address4), ...relatives.filter((_, n) => n !== 1)].map(
        (row, n) => ({ ...row, id: id * 100 + n, user_id: id, moren: Number(n === 0) }),
      ),
    ),
)

export const families = state((): (ContactRow & { password: string })[] =>
  SHOPPERS.flatMap((user_id) =>
    relatives.map((row, n) => ({ ...row, id: user_id * 100 + n, user_id, password: 'family88' })),
  ),
)

/** A user's receivers, the default one first. */
export const receiversOf = (world: World, user: { id: number }) =>
  receivers(world)
    .filter(({ user_id }) => user_id === user.id)
    .sort((a, b) => b.moren - a.moren)

/** A receiver with its regions as names. */
export function addressRecord({ user_id, address, address2, address3, ...rest }: Receiver): Address {
  return {
    ...rest,
    address: areaList.province_list[address] ?? '',
    address2: areaList.city_list[address2] ?? '',
    address3: areaList.county_list[address3] ?? '',
  }
}

/** The receiver asked for, else the default one, if the user has any. */
export function receiverFor(world: World, user: { id: number }, address_id: number | string = 0) {
  const own = receiversOf(world, user)
  // An id that isn't among the user's own, or isn't a number, matches nothing and falls back to
  // the first row, the default. Without rows the result is undefined.
  const receiver = own.find(({ id }) => id === Number(address_id)) ?? own[0]
  return receiver && addressRecord(receiver)
}
