import { ref } from 'vue'
import { $api, type Answer, type Lesson, QUIET } from '@/api'
import { Direction } from '@/features/playback/usePlayback'
import { useAnswer } from '@/kit/useAnswer'
import { flashMessage, useQuery } from '@/shell'
import type { Numeric } from '@/utils/numbers'
import { oneAtATime } from '@/utils/oneAtATime'

interface Options {
  call?: typeof $api.courseShow
  /** A lesson is being asked for. */
  onRequest?: () => void
  /** It has arrived: play it. */
  onLesson: (lesson: Lesson) => void
  onFailure?: (answer: Answer<Lesson>) => void
}

/** A lesson's sound, as the player wants it. */
export function trackOf({ a_url, name, teacher_name, kecheng }: Lesson) {
  return { src: a_url, title: name, singer: teacher_name, coverImgUrl: kecheng?.url }
}

/** What the video and the audio lesson have in common: reading, stepping, position reports and the check-in. */
export function useLesson({ call = $api.courseShow, onRequest, onLesson, onFailure }: Options) {
  const query = useQuery<'courseDetail' | 'audioCourseDetail'>()
  /** The lesson last asked for, and the one on screen. They differ on the way, and after a refusal. */
  let wantedId: Numeric = query.id
  let id: Numeric = query.id

  const read = (lessonId: Numeric) => call({ kc_id: query.kc_id, id: lessonId }, ...QUIET)
  const { data: lesson, loading, failed, reload } = useAnswer(() => read(wantedId), { on: 'demand' })
  const remark = ref('')

  /** Loads a lesson; without an id, the one last asked for. */
  async function sendRequest(lessonId = wantedId) {
    wantedId = lessonId
    onRequest?.()
    const answer = await reload()
    if (!answer) return
    if (!answer.data) return onFailure?.(answer)
    id = lessonId
    onLesson(answer.data)
  }

  function step(direction: Direction) {
    if (!lesson.value) return
    const neighbour = direction === Direction.Next ? lesson.value.nextid : lesson.value.preid
    if (neighbour) void sendRequest(neighbour)
    else if (direction === Direction.Next) flashMessage('已经是最后一篇了')
  }

  const reportPosition = (showtime: number) => void $api.courseUpshowtime({ id, showtime }, ...QUIET)

  const submit = oneAtATime(async () => {
    if (!remark.value.trim()) return flashMessage('请填写打卡内容')
    const checkedId = id
    const { ok } = await $api.courseAddstudy({ id, content: remark.value }, '')
    if (!ok) return
    remark.value = ''
    // Only the record is renewed: playing it anew would throw the user back to the stored position.
    const { data } = await read(checkedId)
    if (data && id === checkedId) lesson.value = data
  })

  return { lesson, loading, failed, remark, sendRequest, step, reportPosition, submit }
}
