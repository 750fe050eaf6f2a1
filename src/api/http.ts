const TIMEOUT = 60_000

/** Joins with exactly one slash. An address that names its own host stays as it is. */
export function joinUrl(base: string, url: string): string {
  if (/^([a-z][a-z\d+.-]*:)?\/\//i.test(url)) return url
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
}

/**
 * The body of an answer, or undefined when none came: no connection, a time-out or an error status.
 * This is the one place where a failed request ends, so that no caller has to catch.
 */
export async function fetchText(url: string, init?: RequestInit): Promise<string | undefined> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), TIMEOUT)
  // On a phone the system sends the request, and takes no notice of the signal.
  const timedOut = new Promise<never>(
    (_, reject) => (abort.signal.onabort = () => reject(new Error('Timed out'))),
  )
  try {
    const response = await Promise.race([fetch(url, { ...init, signal: abort.signal }), timedOut])
    if (!response.ok) throw new Error(`HTTP ${response.status}`)
    return await response.text()
  } catch (error) {
    // Only the address is logged: headers and bodies hold tokens and passwords.
    console.warn(`Request failed: ${url}`, String(error))
    return undefined
  } finally {
    clearTimeout(timer)
  }
}
