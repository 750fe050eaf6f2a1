// The sandbox's sound: a music-box tune, different for each seed.

const RATE = 16_000
const NOTE_SECONDS = 0.5
const NOTES = 32
/** A pentatonic scale in semitones above middle C, so that any walk over it sounds like a tune. */
const SCALE = [0, 2, 4, 7, 9, 12, 14, 16]

/** One round of the tune as 16-bit samples. Its last notes ring on into its first, so it can repeat. */
function round(seed: number): Buffer {
  const samples = new Float32Array(RATE * NOTE_SECONDS * NOTES)
  function strike(beat: number, semitones: number, loudness: number) {
    const step = (2 * Math.PI * 261.63 * 2 ** (semitones / 12)) / RATE
    for (let i = 0; i < RATE * 2.5; i++) {
      const swell = Math.min(i / 120, 1) * Math.exp((-2.8 * i) / RATE)
      const at = (beat * NOTE_SECONDS * RATE + i) % samples.length
      samples[at] =
        (samples[at] ?? 0) + loudness * swell * (Math.sin(step * i) + 0.2 * Math.sin(2 * step * i))
    }
  }
  let degree = 3
  for (let beat = 0; beat < NOTES; beat++) {
    const move = Math.round(2 * Math.sin(seed * 12.99 + beat * beat * 7.13))
    degree = Math.min(Math.abs(degree + move), SCALE.length - 1)
    if (beat % 8 !== 7) strike(beat, SCALE[degree] ?? 0, 0.16)
    if (beat % 4 === 0) strike(beat, [-12, -5, -3, -5][(beat / 4) % 4] ?? 0, 0.12)
  }
  return Buffer.from(Int16Array.from(samples, (sample) => sample * 0x7fff).buffer)
}

/** A tune as a mono WAV file. */
export function tune(seed: number, seconds: number): Buffer {
  const file = Buffer.alloc(44 + seconds * RATE * 2)
  file.write('RIFF', 0)
  file.writeUInt32LE(file.length - 8, 4)
  file.write('WAVEfmt ', 8)
  file.writeUInt32LE(16, 16)
  file.writeUInt16LE(1, 20) // PCM
  file.writeUInt16LE(1, 22) // Channels
  file.writeUInt32LE(RATE, 24)
  file.writeUInt32LE(RATE * 2, 28) // Bytes a second
  file.writeUInt16LE(2, 32) // Bytes a sample
  file.writeUInt16LE(16, 34) // Bits a sample
  file.write('data', 36)
  file.writeUInt32LE(file.length - 44, 40)
  return file.fill(round(seed), 44)
}
