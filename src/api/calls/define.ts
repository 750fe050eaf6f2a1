import type { Fields } from '@/utils/urls'

export type NoFields = Record<string, never>

/** The request fields of a call and the `data` of its answer. */
export type Form = [fields: Fields, data: unknown]

export interface PostCall<Forms extends Form = Form> {
  path: string
  /** Never set: it only carries the types. */
  forms?: Forms
}

/** A form-encoded POST to the API server. Without `Data`, only the answer's code and message count. */
export function post<Request extends Fields = NoFields, Data = undefined>(
  path: string,
): PostCall<[Request, Data]> {
  return { path }
}

/** A POST whose answer depends on the fields sent: a union of forms. */
export function postOneOf<Forms extends Form>(path: string): PostCall<Forms> {
  return { path }
}

/** A POST that no screen makes, so that only the server knows its fields and answer. */
export const unused = post<Fields, unknown>
