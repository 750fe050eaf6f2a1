import { $api, type ParsedAddress, QUIET } from '@/api'
import { device } from '@/device'
import { addressLines } from '@/features/shop/places'
import { confirmDialog, onShow, useScreen } from '@/shell'
import { toNumber } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'

/** A text of up to this many characters is not taken for an address. */
const TOO_SHORT = 20

const fieldsOf = ({ person = '', phonenum = '', town = '', detail = '', ...ids }: ParsedAddress) => ({
  name: person,
  phone: phonenum,
  address: toNumber(ids.shengid),
  address2: toNumber(ids.shiid),
  address3: toNumber(ids.quid),
  address4: town + detail,
})

/** At every show, offers to fill the form from an address on the clipboard. */
export function usePasteOffer(model: object): void {
  const screen = useScreen()
  onShow(
    oneAtATime(async () => {
      const text = await device.readClipboard()
      if (text.length <= TOO_SHORT) return
      const { data } = await $api.copyaddress({ content: text.replaceAll('\n', ' ') }, ...QUIET)
      if (!data || !screen.isTop.value) return

      const { person, phonenum, province, city, county, town, detail } = data
      const confirmed = await confirmDialog({
        content: addressLines(person, phonenum, [province, city, county], [town, detail]),
        confirmText: '确认粘贴',
        cancelText: '暂不粘贴',
        align: 'left',
        dismissible: true,
      })
      if (!confirmed) return
      Object.assign(model, fieldsOf(data))
      await device.copyToClipboard('')
    }),
  )
}
