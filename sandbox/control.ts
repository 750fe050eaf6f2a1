// What a test can make the sandbox do, and ask it afterwards.
import { Hono } from 'hono'
import type { PostName, uploadCalls } from '@/api/calls'
import { state, type World, worldOf } from './world'

export type CallName = PostName | keyof typeof uploadCalls

export interface Fault {
  /** The call it applies to; every call when left out. */
  call?: CallName
  /** How many calls it applies to; all when left out. */
  times?: number
  /** Milliseconds to wait before anything else. */
  delay?: number
  /** Answers code 0 with this message. */
  refuse?: string
  /** Cuts the connection in the middle of the answer. */
  drop?: boolean
  /** Answers with this in place of the envelope: JSON, or a page when it is text. */
  body?: unknown
  numbersAsText?: boolean
}

export interface LoggedCall {
  path: string
  fields: Record<string, string>
}

const faults = state<Fault[]>(() => [])
export const callLog = state<LoggedCall[]>(() => [])

/** The newest fault that applies to a call, counted as used. */
export function takeFault(world: World, applies: (call: CallName) => boolean): Fault {
  const fault = faults(world).findLast(({ call, times }) => times !== 0 && (!call || applies(call))) ?? {}
  if (fault.times) fault.times--
  return fault
}

export const control = new Hono()
  .basePath('/__sandbox')
  .post('/faults', async (c) => c.json(faults(worldOf(c)).push(await c.req.json<Fault>())))
  .delete('/faults', (c) => c.json(faults(worldOf(c)).splice(0)))
  .get('/calls', (c) => c.json(callLog(worldOf(c))))
