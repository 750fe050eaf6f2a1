import type { Plugin } from 'vite'

/** The settings that name a server which the app's own code talks to. */
const SERVERS = [
  'VITE_API_ROOT',
  'VITE_CONTENT_ROOT',
  'VITE_TEST_ROOT',
  'VITE_STATISTICS_URL',
  'VITE_GEOCODER',
]

/** Gives the built page its content security policy. */
export function contentPolicy(env: Record<string, string | undefined>): Plugin {
  const origins = new Set(SERVERS.flatMap((name) => /^https?:\/\/[^/?#]+/.exec(env[name] ?? '') ?? []))
  const content = [
    "default-src 'self'",
    "script-src 'self'",
    // The server's HTML styles its text inline.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    ["connect-src 'self' blob: data:", ...origins].join(' '),
    // Pictures, sound, video and embedded pages lie wherever the server's data says.
    "img-src 'self' http: https: blob: data:",
    "media-src 'self' http: https: blob:",
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')

  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset.*>/,
        `$&\n    <meta http-equiv="Content-Security-Policy" content="${content}" />`,
      ),
  }
}
