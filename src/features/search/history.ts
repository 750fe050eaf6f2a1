import { storedValue } from '@/shell'

export interface SearchHistory {
  /** Newest first, each once. */
  readonly words: readonly string[]
  record: (word: string) => void
  clear: () => void
}

/** The words searched for, kept under a storage key. Make one for each key, at module level. */
export function searchHistory(key: 'historyData' | 'historyCommodityData'): SearchHistory {
  const stored = storedValue<string[] | undefined>(key, (entry) =>
    Array.isArray(entry) ? entry.filter((word) => typeof word === 'string') : undefined,
  )
  return {
    get words() {
      return stored.value ?? []
    },
    record: (word) => void (stored.value = [...new Set([word, ...(stored.value ?? [])])]),
    clear: () => void (stored.value = undefined),
  }
}
