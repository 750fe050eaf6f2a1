/*
 * Turns tables of call descriptions into functions that send the requests. Posts and uploads go
 * through `apiveskorconfig` with optional flags, while page calls take fields alone and go to one
 * of two service functions. The three groups merge into `$api`; the direct calls are wrapped the
 * same way but exported separately.
 */
import type { Fields } from '@/utils/urls'
import type { Answer } from './answer'
import { apiveskorconfig, type Flags } from './apiveskorconfig'
import { directCalls, type FormsOf, pageCalls, postCalls, type PostName, uploadCalls } from './calls'
import type { Form } from './calls/define'
import { serviceconfig, serviceconfig2 } from './serviceconfig'

/** No mask and no message: for reads. */
export const QUIET = [false, false] satisfies Flags
/** No mask, but the server's message: for toggles and quick actions. */
export const WITH_MESSAGE = [false, true] satisfies Flags

/** One overload for each form of a call. */
type Wrapper<Forms> = (
  Forms extends Form
    ? (wrapper: (fields: Forms[0], ...flags: Flags) => Promise<Answer<Forms[1]>>) => void
    : never
) extends (wrapper: infer Overloads) => void
  ? Overloads
  : never

function wrap<Name extends string, Call, Result>(calls: Record<Name, Call>, wrapper: (call: Call) => Result) {
  const entries = Object.entries<Call>(calls).map(([name, call]) => [name, wrapper(call)])
  return Object.fromEntries(entries) as Record<Name, Result>
}

/**
 * One function body serves every post. The cast alone gives each name its own overloads, so the
 * compiler does not check them against that body.
 */
function wrapPosts<Names extends PostName>(calls: Record<Names, { path: string }>) {
  return wrap<Names, { path: string }, unknown>(calls, ({ path }) => {
    // Flags are spread so that omitted ones stay omitted: `signin({})` passes just the path and
    // the fields.
    return (fields: Fields, ...flags: Flags) => apiveskorconfig(path, fields, ...flags)
  }) as { [Name in Names]: Wrapper<FormsOf<Name>> }
}

const uploads = wrap(uploadCalls, ({ path }) => (file: File, ...flags: Flags) => {
  const form = new FormData()
  form.append('file', file)
  return apiveskorconfig<{ file: string }>(path, form, ...flags)
})

/**
 * Any `server` other than 'content' goes to `serviceconfig2`.
 */
const pages = wrap(pageCalls, ({ server, path }) => {
  return (fields: Fields) => (server === 'content' ? serviceconfig : serviceconfig2)(path, fields)
})

/** The catalogue's calls: `$api.getGoods({ id }, ...QUIET)`. */
export const $api = { ...wrapPosts(postCalls), ...uploads, ...pages }

export const { shownewsSignedIn } = wrapPosts(directCalls)
