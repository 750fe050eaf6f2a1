/*
 * Drives real `Tonbox` players against a fake of the phone's audio service. `playerOf` makes a
 * player that shows its first item, `pass` lets a number of seconds go by, and the tests compare
 * what the player reports with what the fake `phone` did.
 */
import { beforeEach, expect, test, vi } from 'vitest'
// eslint-disable-next-line no-restricted-imports -- the fake of device/
import { forgetPlayers, pass, phone, resetPhone } from '../../../tests/support/media'
import { audioItem, formatSeconds, Tonbox } from '.'

vi.mock('@/device/media', () => import('../../../tests/support/media'))

function playerOf(sources: string[], options = {}) {
  const player = new Tonbox({ continuePlay: false, autoPlay: false, ...options })
  player.setAudio(sources.map((src) => audioItem({ src })))
  player.setRender(0)
  return player
}

beforeEach(() => {
  resetPhone()
  forgetPlayers()
})

test('a start request starts, pauses and resumes the shown item, and starts any other from 0', async () => {
  const player = playerOf(['a', 'b'])
  player.operate()
  await pass(3)
  expect(player.playinfo).toMatchObject({ src: 'a', current: '00:03', duration: '05:00' })
  expect(phone.track?.coverImgUrl).toContain('playbg')

  player.operate()
  await pass(3)
  expect(phone).toMatchObject({ playing: false, position: 3 })
  // Twice, as the player and a screen both do at the end of a call.
  player.operate()
  // `paused` stays true until the service reports `play`, so this second call asks to play again
  // instead of pausing.
  player.operate()
  await pass(1)
  expect(phone).toMatchObject({ playing: true, position: 4 })

  player.setRender('1')
  await pass(2)
  player.stepPlay(15)
  // 'a' plays on from 4 to 6 while 'b' is shown. Time updates are copied only for the shown item,
  // so `playinfo` keeps 4, and `stepPlay` does not seek.
  expect([player.playinfo.current_value, phone.position]).toEqual([4, 6])
  player.operate()
  expect(phone).toMatchObject({ track: { src: 'b' }, position: 0, playing: true })
})

test.each([
  [false, false],
  [true, true],
])(
  'with continuePlay %s the item after an ended one is shown; playing: %s',
  async (continuePlay, playing) => {
    const player = playerOf(['a', 'b'], { continuePlay })
    const seen: string[] = []
    // Starts the last item, so the next index wraps round: (1 + 1 + 2) % 2 = 0, which is 'a'.
    player.operate(1)
    await pass(1)
    player.seek(500)
    expect(phone.position).toBe(300)
    player.on('ended', 'test', () => seen.push('replaced'))
    player.on('ended', 'test', () => seen.push('ended'))
    player.syncStateOn('test', ({ paused }) => seen.push(`paused ${paused}`))
    await pass(1)
    // Only the first two entries count, because showing the next item broadcasts the state again.
    expect(seen.slice(0, 2)).toEqual(['ended', 'paused true'])
    expect([player.renderinfo.src, phone.playing]).toEqual(['a', playing])
  },
)

test('autoPlay starts after 500 ms, and continuePlay skips a broken item', async () => {
  playerOf(['a', 'b'], { autoPlay: true, continuePlay: true })
  await pass(0.499)
  expect(phone.track).toBeUndefined()
  await pass(0.001)
  // The empty item shown after an error is not in the list, so `renderIndex` stays 0 and the next
  // start is 'b'.
  phone.fail()
  expect(phone).toMatchObject({ track: { src: 'b' }, playing: true })
})

test('the lock screen steps through the list, and an idle second player keeps out of it', () => {
  const player = playerOf(['a', 'b', 'c'])
  // A player with an empty list ignores remote steps, though it hears them too.
  playerOf(['gone']).setAudio([])
  player.operate()
  // One step back from index 0 wraps to (0 - 1 + 3) % 3 = 2.
  phone.remoteStep(-1)
  expect(phone.track?.src).toBe('c')
})

test('an unknown event registers nothing and says which there are', () => {
  const error = vi.spyOn(console, 'error').mockReturnValue()
  playerOf([]).on('finish' as 'ended', 'test', () => undefined)
  expect(error).toHaveBeenCalledWith(expect.stringMatching(/^参数finish错误, 必须为canPlay \| .*中某一项$/))
})

test.each([
  [330.9, '05:30'],
  [7205, '120:05'],
  [NaN, '00:00'],
  [-5, '00:00'],
])('%s seconds read %s', (seconds, text) => expect(formatSeconds(seconds)).toBe(text))
