/*
 * Loads the app through Vite's runner, with the caller's aliases so that its "@/" imports resolve,
 * then answers URLs that match SANDBOX_PATHS from it and passes the rest on.
 */
import { getRequestListener } from '@hono/node-server'
import { type Plugin, type PreviewServer, runnerImport, type ViteDevServer } from 'vite'
import type * as Sandbox from './app'

/** Mounts the sandbox in Vite's development and preview servers. A build never loads it. */
export function sandbox(alias: Record<string, string>): Plugin {
  async function mount({ middlewares }: ViteDevServer | PreviewServer) {
    const { module } = await runnerImport<typeof Sandbox>('./sandbox/app.ts', { resolve: { alias } })
    // By default the adapter replaces the global Request and Response, which would affect the
    // whole Vite process.
    const listener = getRequestListener(module.app.fetch, { overrideGlobalObjects: false })
    middlewares.use((request, response, next) => {
      if (module.SANDBOX_PATHS.test(request.url ?? '')) void listener(request, response)
      else next()
    })
  }
  return { name: 'sandbox', configureServer: mount, configurePreviewServer: mount }
}
