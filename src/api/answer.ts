import { type Numeric, toNumber } from '@/utils/numbers'

export const Code = { Refused: 0, Success: 1, SignedOut: 401 } as const

/** How a call ended. Calls never reject. */
export interface Answer<Data> {
  /** The server answered code 1. */
  ok: boolean
  /** No answer came at all. */
  dropped: boolean
  /** Missing when no envelope came. */
  code?: number
  /** The server's message for the user. */
  info: string
  /** Only ever present on success, but the server may leave it out even then. */
  data?: Data
}

/** Parses server JSON, leaving out nulls so that "missing" has one form. Undefined when it is no JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text, (_, value: unknown) => value ?? undefined)
  } catch {
    return undefined
  }
}

export function readAnswer<Data>(body: string | undefined): Answer<Data> {
  if (body === undefined) return { ok: false, dropped: true, info: '' }
  const envelope = (parseJson(body) ?? {}) as { code?: Numeric; info?: Numeric; data?: Data }
  const code = envelope.code === undefined ? undefined : toNumber(envelope.code)
  const ok = code === Code.Success
  return { ok, dropped: false, code, info: String(envelope.info ?? ''), data: ok ? envelope.data : undefined }
}
