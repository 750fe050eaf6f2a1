// The timing rules of the media screens, on a fake phone and a fake clock.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { ref } from 'vue'
import { $api, type NewsDetail, type SignedInUser, startSession } from '@/api'
import { audioItem } from '@/components/tonbox'
import { closePage, openPage, pressBack } from '@/shell'
import { media, pass, phone, resetPhone } from '../../../tests/support/media'
import { loadTopScreen, message, resetShell, setForeground } from '../../../tests/support/shell'
import { $nativeTonbox } from './players'
import { isSeries } from './series'
import { type AudioArticle, useAudioArticle } from './useAudioArticle'
import { useBackgroundSound } from './useBackgroundSound'
import { usePlayback } from './usePlayback'
import { useSleepTimer } from './useSleepTimer'

// Vitest hoists this above the imports, so the playback code and this test share one fake `media`:
// what a test does to the phone reaches the code, and the calls the code makes can be checked
// here.
vi.mock('@/device/media', () => import('../../../tests/support/media'))

const { startKeepAlive, stopKeepAlive } = media.keepAliveService

/**
 * Runs `setup` as that of a newly opened screen, so that hiding, showing or closing the screen
 * afterwards reaches what was set up in it.
 */
function open<Result>(setup: () => Result): Result {
  openPage('building')
  return loadTopScreen(setup)
}

/**
 * Leaves a player with track "a" set but not started. Options pass straight to `usePlayback`.
 */
function openPlayer(options?: Parameters<typeof usePlayback>[0]) {
  const playback = open(() => usePlayback(options))
  playback.setAudio(audioItem({ src: 'a' }))
  return playback
}

beforeEach(() => {
  resetShell()
  resetPhone()
})

// While the calls are still stubbed: closing screens send reports.
afterEach(resetShell)

describe('resuming', () => {
  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('%s jumps to the position after 500 ms; audible until then: %s', async (platform, audible) => {
    phone.platform = platform
    const playback = openPlayer()
    playback.play(90)
    // `pass` counts in seconds, so this stops one millisecond short of the jump. The refs already
    // give the target, playing at 90, while the phone itself still stands at 0. A screen that
    // reads the refs therefore shows no jump.
    await pass(0.499)
    expect(phone).toMatchObject({ playing: audible, position: 0 })
    expect([playback.playing.value, playback.position.value]).toEqual([true, 90])
    await pass(0.001)
    expect(phone).toMatchObject({ playing: true, position: 90 })
  })

  test('waits for a slow track, and keeps a pause made meanwhile', async () => {
    // In milliseconds, unlike the argument of `pass`. After one second the track is still loading,
    // so the tap is a pause made before the position is reached. Three seconds later the position
    // has arrived at 90 and the pause has held.
    phone.loadTime = 3000
    const playback = openPlayer()
    playback.play(90)
    await pass(1)
    playback.operate()
    await pass(3)
    expect(phone).toMatchObject({ playing: false, position: 90 })
  })

  test.each([0, 90])(
    'a blocked start at %s shows as paused, and the next tap plays from there',
    async (start) => {
      phone.blocked = true
      const playback = openPlayer()
      playback.play(start)
      await pass(1)
      expect(playback.playing.value).toBe(false)
      phone.blocked = false
      // The refused start must have set `playing` to false, or this tap would count as a pause. No
      // time passes before the check, so the phone has to be playing from `start` at once.
      playback.operate()
      expect(phone).toMatchObject({ playing: true, position: start })
    },
  )

  test('a track that breaks says so, and is tried again from where it broke', async () => {
    const playback = openPlayer()
    playback.play()
    await pass(20)
    phone.fail()
    expect([playback.playing.value, message.value?.text]).toEqual([false, '音频加载失败，请稍后重试'])
    // The second try resumes as any other start does: 500 ms later it is back at the 20 seconds
    // played before the failure.
    playback.operate()
    await pass(0.5)
    expect(phone).toMatchObject({ playing: true, position: 20 })
  })
})

describe('phone calls', () => {
  test.each([
    ['android', undefined, false],
    ['ios', undefined, false],
    ['android', 'ios', true],
  ] as const)('on %s, reacting on %s, plays during the call: %s', async (platform, callsOn, during) => {
    phone.platform = platform
    // This player stays idle on the screen below while the second one plays, so the call is heard
    // with two players set up. Without `callsOn` a call interrupts the sound on both platforms;
    // with "ios" an Android phone plays on. The sound is back after the call in all three cases.
    openPlayer()
    openPlayer({ callsOn }).play()
    await pass(1)
    phone.call(true)
    await pass(1)
    expect(phone.playing).toBe(during)
    phone.call(false)
    await pass(1)
    expect(phone.playing).toBe(true)
  })

  test('a closed screen leaves nothing for a call or a pending seek to start', async () => {
    phone.platform = 'ios'
    // Taken before the player opens, so that the comparison at the end shows whether closing
    // removed the watcher it added.
    const watchers = phone.callWatchers.size
    openPlayer().play(90)
    // Closes within the 500 ms before the jump to 90. The second that passes below gives a seek
    // left pending the time to fire, and the end of a call is a further chance for the sound to
    // start.
    closePage()
    phone.call(false)
    await pass(1)
    expect(phone).toMatchObject({ playing: false, track: undefined })
    expect(phone.callWatchers.size).toBe(watchers)
  })
})

test('the sleep timer stops the sound, counted from the last choice', async () => {
  const { playback, timer } = open(() => {
    const playback = usePlayback()
    return { playback, timer: useSleepTimer(playback.stop) }
  })
  playback.setAudio(audioItem({ src: 'a' }))
  playback.play()
  // Minutes, while `remaining` counts seconds. Choosing 2 again after 60 seconds starts a full
  // 120, so the sound is still on 119 seconds later, with 1 left. Counted from the first choice,
  // it would have stopped 60 seconds after the second.
  timer.setTiming(2)
  await pass(60)
  timer.setTiming(2)
  await pass(119)
  expect([phone.playing, timer.remaining.value]).toEqual([true, 1])
  await pass(1)
  expect([phone.playing, timer.remaining.value]).toEqual([false, 0])
})

describe('an audio article', () => {
  const answer = <Data>(data?: Data) => Promise.resolve({ ok: true, dropped: false, info: '', data })
  const SERIES = '9'
  /** The time reports as "article:seconds", and the position reports as "item@seconds". */
  let reports: string[]

  beforeEach(() => {
    reports = []
    startSession({ token: { token: 't' } } as SignedInUser)
    vi.spyOn($api, 'shownews').mockImplementation(({ id }) =>
      answer({ id, model_id: id === SERIES ? 2 : 1, video_str: [{ id: 91 }], vv_id: 91 } as NewsDetail),
    )
    // The next article has the following number, so stepping on from "1" gives track2 and then
    // track3.
    vi.spyOn($api, 'getNewNext').mockImplementation(({ id }) => answer({ news_id: Number(id) + 1, url: '' }))
    vi.spyOn($api, 'getmynewstime').mockImplementation(() => answer())
    vi.spyOn($api, 'updateuserhistorytime').mockImplementation(({ news_id, thistime }) => {
      reports.push(`${news_id}:${thistime}`)
      return answer()
    })
    vi.spyOn($api, 'updatevidhistorytime').mockImplementation(({ vv_id, thistime }) => {
      reports.push(`${vv_id}@${thistime}`)
      return answer()
    })
  })

  async function openArticle(id: string) {
    // `audio` is used inside its own initialiser. That works because the callbacks run only after
    // it has been assigned, and it needs the written type, since TypeScript cannot infer one from
    // itself.
    const audio: AudioArticle = open(() =>
      useAudioArticle({
        query: { id, cover: '', continuePlay: '' },
        // A series starts by itself at 40 seconds, while another article waits at 0 for a tap.
        // This is why `operate` pauses in the series test and starts the sound in the others.
        onArticle: (article) => audio.cue(`track${article.id}`, 0, isSeries(article) ? 40 : 0),
        onReturn: () => audio.sendRequest(),
      }),
    )
    await audio.sendRequest()
    return audio
  }

  test('counts its time on screen and its listening in the background', async () => {
    phone.platform = 'android'
    const { playback } = await openArticle('1')
    await pass(10)
    playback.operate()
    expect(startKeepAlive).toHaveBeenCalledWith(expect.objectContaining({ notificationTitle: 'Veskor人家' }))
    setForeground(false)
    await pass(20)
    // Goes to the phone's player directly and not through `playback`, so the code has to notice
    // the pause by itself. The report then holds 10 seconds on screen and 20 of listening, and the
    // 100 paused seconds that follow add nothing.
    media.backgroundAudio.pause()
    await pass(100)
    expect(reports).toEqual(['1:30'])

    media.backgroundAudio.play()
    await pass(6)
    setForeground(true)
    pressBack()
    expect(reports).toEqual(['1:30', '1:5'])
    expect(stopKeepAlive).toHaveBeenCalledOnce()
  })

  test('plays on into the next article at its end, or from the lock screen', async () => {
    const { playback } = await openArticle('1')
    playback.operate()
    setForeground(false)
    // The fake track lasts 300 seconds, so 307 take in the whole of article 1 and 7 seconds of
    // article 2. The step from the lock screen then closes the count of article 2, which gives
    // "2:7".
    await pass(307)
    expect(phone).toMatchObject({ playing: true, track: { src: 'track2' } })
    phone.remoteStep(1)
    await pass(1)
    expect(phone).toMatchObject({ playing: true, track: { src: 'track3' } })
    expect(reports).toEqual(['1:300', '2:7'])
  })

  test.each([
    ['closed while paused', 20, ['9:20', '91@60']],
    ['closed before it has reached its resume position', 0, ['9:0', '91@40']],
  ])('a series %s reports its listening and its position', async (_, seconds, expected) => {
    // The first case loads in 100 ms and plays 20 seconds from 40, hence position 60. In the
    // second the load outlasts the test, and the report must carry the intended 40: a 0 would lose
    // the user's stored place.
    phone.loadTime = seconds ? 100 : 1_000_000
    const { playback } = await openArticle(SERIES)
    await pass(seconds)
    playback.operate()
    await pass(100)
    pressBack()
    expect(reports).toEqual(expected)
  })

  test('takes the player back from a screen that hands nothing over', async () => {
    const { playback } = await openArticle('1')
    playback.operate()
    // Another player takes over the phone with its own track "a". After the close nothing may
    // sound, and the tap has to bring back track1 and not carry on with what the phone last held.
    openPlayer({ player: $nativeTonbox }).play()
    closePage()
    await pass(1)
    expect(phone.playing).toBe(false)
    playback.operate()
    expect(phone).toMatchObject({ playing: true, track: { src: 'track1' } })
  })
})

describe('a hidden video', () => {
  function openVideo(src: string | undefined, paused: boolean) {
    let position = 42.7
    const videoPaused = ref(paused)
    const video = {
      videoPaused,
      position: () => position,
      play: () => void (videoPaused.value = false),
      pause: () => void (videoPaused.value = true),
      seek: (seconds: number) => void (position = seconds),
    }
    open(() => useBackgroundSound({ video, track: () => ({ src }) }))
    return video
  }

  // After ten seconds of sound, 42.7 comes back as the whole second 52; without sound it stays
  // 42.7. Where sound has played, the video goes on by itself on Android but stays paused on iOS.
  // A video without a track is paused while hidden and resumed on return, and one that was already
  // paused makes no sound and stays paused.
  test.each([
    // Platform, sound track, paused before; then sound while hidden, and position and pause on return.
    ['android', 'a', false, true, 52, false],
    ['ios', 'a', false, true, 52, true],
    ['ios', undefined, false, false, 42.7, false],
    ['android', 'a', true, false, 42.7, true],
  ] as const)(
    'on %s with track %s, paused %s',
    async (platform, src, paused, sounds, position, pausedAfter) => {
      phone.platform = platform
      const video = openVideo(src, paused)
      setForeground(false)
      await pass(10)
      expect([phone.playing, video.videoPaused.value]).toEqual([sounds, true])
      expect(startKeepAlive).toHaveBeenCalledTimes(sounds && platform === 'android' ? 1 : 0)
      setForeground(true)
      // The track must be gone as well, so that the sound does not go on beside the video.
      expect([video.position(), video.videoPaused.value, phone.track]).toEqual([
        position,
        pausedAfter,
        undefined,
      ])
    },
  )
})
