import { reactive, watch } from 'vue'
import { flashMessage } from '@/shell'
import type { Rule } from './rules'

export type Rules<Model> = { [Field in keyof Model]?: readonly Rule[] }

/**
 * Checks a reactive model against rules, in the order of the rules. With `errorType` "toast" the first
 * failure is a short message; with "message" each stands under its field (bind `under(field)` to it).
 */
export function useForm<Model extends object>(
  model: Model,
  rules: Rules<Model>,
  errorType: 'toast' | 'message' = 'toast',
) {
  type Field = keyof Model
  const ruled = Object.keys(rules) as Field[]
  const errors = reactive(new Map<PropertyKey, string | undefined>())

  const failureOf = (field: Field) =>
    rules[field]?.find(({ test }) => !test(String(model[field] ?? '')))?.message
  const mark = (field: Field) => errors.set(field, failureOf(field))

  // A complaint follows the typing, but none is raised while the user is still on a first try.
  for (const field of ruled)
    watch(
      () => model[field],
      () => errors.has(field) && mark(field),
    )

  return {
    /** Checks the given fields, or all, and tells the user what is wrong. */
    validate(...only: Field[]): boolean {
      const fields = only.length ? only : ruled
      const failure = fields.map(failureOf).find(Boolean)
      if (errorType === 'message') fields.forEach(mark)
      else if (failure) flashMessage(failure)
      return !failure
    },
    /** Whether every field that has rules holds something. */
    isFilled: () => ruled.every((field) => model[field]),
    under: (field: Field) => ({ errorMessage: errors.get(field), onBlur: () => void mark(field) }),
  }
}
