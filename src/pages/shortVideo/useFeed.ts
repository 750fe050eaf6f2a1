import { computed, reactive, ref, watch } from 'vue'
import type { NewsDetail } from '@/api'
import { fileOf } from '@/features/playback/series'
import { flashMessage, useScreen } from '@/shell'
import { type ChainOptions, useChain } from './useChain'
import { usePaging } from './usePaging'
import { useStage } from './useStage'

interface FeedOptions extends ChainOptions {
  /** Auto-advance is on at opening. */
  autoAdvance: boolean
  /** Played by every item after the first, in place of its own video. */
  laterVideo?: string
}

/** The items that hold a video: so many before the current one, and so many after it. */
const BEHIND = 1
const AHEAD = 2
const STAGES = BEHIND + 1 + AHEAD

const ADVANCE_DELAY = 500
/** Time to read that a video is broken before auto-advance moves on. */
const FAILURE_DELAY = 3000
/** The video left behind has slid out of sight by then. */
const REWIND_DELAY = 500

const switchText = (on: boolean) => (on ? '开启自动播放' : '关闭自动播放')

export function useFeed({ autoAdvance, laterVideo, ...chainOptions }: FeedOptions) {
  const screen = useScreen()
  const chain = useChain(chainOptions)
  const { dataList } = chain
  /** The index of the current item. */
  const k = ref(0)
  const getData = () => void chain.getData(k.value + AHEAD)
  const { list, trackStyle, turn } = usePaging(k, { count: () => dataList.length, onEnd: getData })
  const isAutoplay = ref(autoAdvance)

  const first = useStage(advanceFrom)
  const stages = [first, ...Array.from({ length: STAGES - 1 }, () => useStage(advanceFrom))]
  const stageOf = (index: number) => stages[index % STAGES] ?? first
  const current = computed(() => stageOf(k.value))

  function advanceFrom(index: number, delay = ADVANCE_DELAY) {
    const applies = () => isAutoplay.value && index === k.value && screen.isShown.value
    if (applies()) screen.after(delay, () => applies() && turn(1))
  }

  const srcOf = (article: NewsDetail, index: number) => (index > 0 && laterVideo) || fileOf(article)

  function placeStages() {
    for (let index = Math.max(k.value - BEHIND, 0); index <= k.value + AHEAD; index++) {
      const article = dataList[index]
      const stage = stageOf(index)
      if (article && stage.index.value !== index) stage.show(index, srcOf(article, index))
    }
  }

  function playIfShown() {
    if (screen.isShown.value) current.value.video.play()
  }

  // Both run at once, so that whoever moves `k` finds the new item's video in place.
  watch(
    () => dataList.length,
    (length) => {
      placeStages()
      if (length === 1) playIfShown()
    },
    { flush: 'sync' },
  )
  watch(
    k,
    (_, left) => {
      const stage = stageOf(left)
      stage.video.pause()
      screen.after(REWIND_DELAY, () => stage !== current.value && stage.video.seek(0))
      placeStages()
      playIfShown()
      getData()
    },
    { flush: 'sync' },
  )
  watch(
    () => (current.value.failure.value && screen.isShown.value ? k.value : undefined),
    (index) => index !== undefined && advanceFrom(index, FAILURE_DELAY),
  )

  function autoPlay() {
    isAutoplay.value = !isAutoplay.value
    flashMessage(switchText(isAutoplay.value), { duration: 3000 })
  }

  return {
    chain,
    list,
    trackStyle,
    k,
    stages,
    current,
    /** The ids of the articles whose like the user has turned over. The server is not told. */
    turnedLikes: reactive(new Set<string>()),
    /** What a tap on the auto-advance control does. */
    autoplayText: computed(() => switchText(!isAutoplay.value)),
    autoPlay,
  }
}

export type Feed = ReturnType<typeof useFeed>
