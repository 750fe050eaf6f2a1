/** The list in a server field. The server may send nothing, or an empty record or text, for "none". */
export function listOf<T>(value: T[] | string | undefined): T[] {
  return Array.isArray(value) ? value : []
}
