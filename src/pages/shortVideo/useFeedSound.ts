import { useThrottleFn } from '@vueuse/core'
import { computed } from 'vue'
import { $nativeTonbox } from '@/features/playback/players'
import { soundTrackOf, useBackgroundSound } from '@/features/playback/useBackgroundSound'
import { Direction } from '@/features/playback/usePlayback'
import { useScreen } from '@/shell'
import type { Feed } from './useFeed'

/** One end of a track moves the feed by one item, however often it is reported. */
const STEP_INTERVAL = 2000
/** How many items a step looks through for one that has a sound track. */
const REACH = 3

/** While the screen is hidden the feed goes on as sound, from one article to the next. */
export function useFeedSound({ chain, k, current }: Feed): void {
  const screen = useScreen()
  const video = computed(() => current.value.video)

  const step = useThrottleFn(async () => {
    const from = k.value
    const findNext = () => chain.dataList.findIndex(({ mp3url }, index) => index > from && mp3url)
    for (let ahead = 1; ahead <= REACH && findNext() < 0; ahead++) await chain.getData(from + ahead)
    if (findNext() < 0 || k.value !== from || screen.isShown.value || screen.isClosed.value) return
    k.value = findNext()
    sound.playAudio()
  }, STEP_INTERVAL)

  const sound = useBackgroundSound({
    player: $nativeTonbox,
    playsOnReturn: true,
    video: {
      videoPaused: computed(() => video.value.videoPaused.value),
      position: () => video.value.position(),
      play: () => video.value.play(),
      pause: () => video.value.pause(),
      seek: (seconds) => video.value.seek(seconds),
    },
    track: () => soundTrackOf(chain.dataList[k.value]),
    onStep: (direction) => direction === Direction.Next && step(),
  })
}
