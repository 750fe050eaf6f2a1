/*
 * Reads a course for a tutor or for a customer, along with the share code and the collected mark.
 * The sharer's id goes out with each reading, and a customer's answer replaces it for the next
 * one.
 */
import { ref } from 'vue'
import { $api, isLogin, QUIET, userInfo, WITH_MESSAGE } from '@/api'
import { useAnswer } from '@/kit/useAnswer'
import { settings } from '@/settings'
import { useQuery } from '@/shell'
import { isOne, type Numeric } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'

/** The course, read at every show so that a purchase shows at once. */
export function useCourse() {
  const query = useQuery<'courseInfo'>()
  const { id } = query
  const isTutor = isOne(query.isTutor)
  const isSalesperson = isOne(userInfo.value?.ywy)
  /** The sharer: a salesperson is their own, until the server says whom it has bound. */
  let sid: Numeric = (isSalesperson ? userInfo.value?.id : query.tid) ?? ''
  const qrCode = ref(settings.shareQrCode)

  function request() {
    const fields = { id, tid: sid }
    if (isTutor) return $api.teachercourseget(fields, ...QUIET)
    // The code is read beside the course without being awaited, so it can't delay the page. An
    // empty answer keeps the code already shown.
    if (isLogin())
      void $api.getshareqrcode(fields, ...QUIET).then(({ data }) => (qrCode.value = data || qrCode.value))
    return $api.courseGet(fields, ...QUIET)
  }

  const { data: course, ...reading } = useAnswer(request, {
    on: 'show',
    onData({ tid = '' }) {
      // An answer without a tid clears the sharer, so the next request names nobody.
      if (!isTutor) sid = tid
    },
  })

  const collect = oneAtATime(async () => {
    const collected = isOne(course.value?.iscollect)
    const { ok } = await (collected
      ? $api.delCourseCollect({ pro_id: id }, ...WITH_MESSAGE)
      : $api.addCourseCollect({ id }, ...WITH_MESSAGE))
    // The mark changes in place once the server has agreed, so the course needn't be read again. A
    // refusal leaves it as it was.
    if (ok && course.value) course.value.iscollect = collected ? 0 : 1
  })

  return { id, isTutor, isSalesperson, course, ...reading, qrCode, collect }
}
