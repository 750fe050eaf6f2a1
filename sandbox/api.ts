/*
 * Answers the app's POST calls under /data/. The path is matched to a call name, the call is
 * logged, and a fault set for it may delay, drop or replace the answer; otherwise the named
 * handler runs. A refusal thrown on the way becomes an envelope with its own code, so it too
 * leaves with HTTP status 200.
 */
import { setTimeout as sleep } from 'node:timers/promises'
import type { HttpBindings } from '@hono/node-server'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import { type Context, Hono } from 'hono'
import { directCalls, postCalls, uploadCalls } from '@/api/calls'
import { handlers } from './calls'
import { type CallName, callLog, takeFault } from './control'
import { type Caller, Refusal, refuse } from './handlers'
import { accountOfToken } from './seed/accounts'
import { storeUpload } from './uploads'
import { worldOf } from './world'

type Body = Record<string, string | File>
type AnyHandler = (fields: never, caller: Caller) => { info: string; data: unknown }

export const calls: Record<CallName, { path: string }> = { ...postCalls, ...directCalls, ...uploadCalls }

function callerOf(c: Context): Caller {
  const world = worldOf(c)
  const visitor = accountOfToken(world, c.req.header('api-token'))
  return {
    world,
    visitor,
    origin: new URL(c.req.url).origin,
    // A getter, so that handlers open to visitors can run without an account. The refusal comes at
    // the moment of reading, which includes destructuring `user` in a handler's parameters.
    get user() {
      if (!visitor) throw new Refusal('请先登录', 401)
      return visitor
    },
  }
}

async function answer(name: CallName, body: Body, caller: Caller) {
  try {
    // Reading the getter is the whole sign-in check: for a visitor it throws before any upload or
    // handler runs.
    if (calls[name].path.startsWith('/api.auth.')) void caller.user
    if (name in uploadCalls) return { code: 1, info: '上传成功', data: await storeUpload(body.file, caller) }
    const handler = (handlers as Partial<Record<CallName, AnyHandler>>)[name] ?? refuse('该接口暂未开放')
    // A field that was not sent reads as '', so handlers need no check for undefined.
    const fields = new Proxy(body, { get: (sent, key: string) => sent[key] ?? '' })
    return { code: 1, ...handler(fields as never, caller) }
  } catch (error) {
    if (!(error instanceof Refusal)) throw error
    return { code: error.code, info: error.message, data: null }
  }
}

/**
 * Reaches nested values and the envelope itself, so code 1 leaves as "1".
 */
const numbersAsText = (_: string, value: unknown) => (typeof value === 'number' ? String(value) : value)

export const api = new Hono<{ Bindings: HttpBindings }>().post('/data/*', async (c) => {
  const path = c.req.path.slice('/data'.length)
  const name = (Object.keys(calls) as CallName[]).find((call) => calls[call].path === path)
  if (!name) return c.notFound()

  const body = await c.req.parseBody()
  const caller = callerOf(c)
  // Logged before any fault applies, so dropped calls are recorded too.
  callLog(caller.world).push({ path, fields: body as Record<string, string> })

  const fault = takeFault(caller.world, (call) => calls[call].path === path)
  if (fault.delay) await sleep(fault.delay)
  if (fault.drop) {
    // A browser silently repeats a request that got no byte back, so the answer begins before it breaks off.
    const { outgoing } = c.env
    // The header promises 100 bytes but one is written before the connection is destroyed, so the
    // client sees a broken answer and not a short one.
    outgoing.writeHead(200, { 'content-length': 100 }).write('{', () => outgoing.destroy())
    return RESPONSE_ALREADY_SENT
  }
  if (typeof fault.body === 'string') return c.html(fault.body)

  const envelope = fault.refuse
    ? { code: 0, info: fault.refuse }
    : (fault.body ?? (await answer(name, body, caller)))
  const json = JSON.stringify(envelope, fault.numbersAsText ? numbersAsText : undefined)
  return c.body(json, 200, { 'content-type': 'application/json' })
})
