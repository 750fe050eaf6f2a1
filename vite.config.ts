/*
 * Builds one Vite and Vitest configuration from the mode, which picks the device code and the
 * output folder. The environment then decides where data comes from: with VITE_API_ROOT set,
 * requests under /data are proxied there; without it, and outside Vitest, the sandbox plugin joins
 * instead. Unit tests share the aliases and run in happy-dom.
 */
import { fileURLToPath } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import manifest from './package.json' with { type: 'json' }
import { sandbox } from './sandbox/plugin.ts'
import { contentPolicy } from './scripts/contentPolicy.ts'
import { layoutUnits, noOutsideFonts } from './scripts/styles.ts'

const pathOf = (folder: string) => fileURLToPath(new URL(folder, import.meta.url))

export default defineConfig(({ mode }) => {
  const isNative = mode === 'native'
  const alias = { '@': pathOf('src'), '@platform': pathOf(`src/device/${isNative ? 'native' : 'browser'}`) }
  // Tests always run against the sandbox, whatever a developer's .env points at.
  const envDir = mode === 'test' ? false : '.'
  // VITE_ variables already set in the process win over those in .env files; an envDir of false
  // skips the files.
  const env = loadEnv(mode, envDir)
  const apiRoot = env.VITE_API_ROOT
  const server = {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    proxy: apiRoot ? { '/data': { target: apiRoot, changeOrigin: true } } : undefined,
  }

  // Vite drops falsy plugin entries, so the condition before sandbox may yield false.
  return {
    envDir,
    plugins: [
      vue({ features: { optionsAPI: false } }),
      components({ resolvers: [VantResolver()], dirs: [], dts: false }),
      contentPolicy(env),
      !apiRoot && !process.env.VITEST && sandbox(alias),
    ],
    define: { 'import.meta.env.VITE_VERSION': JSON.stringify(manifest.version) },
    resolve: { alias },
    build: { outDir: isNative ? 'dist-native' : 'dist' },
    css: { postcss: { plugins: [layoutUnits, noOutsideFonts] } },
    // Controls are imported on demand, so bundling them ahead would reload the page at each new one.
    optimizeDeps: { exclude: ['vant'], include: ['vant > @vant/use', 'vant > @vant/popperjs'] },
    server,
    preview: server,
    test: {
      include: ['{src,sandbox,scripts}/**/*.test.ts'],
      environment: 'happy-dom',
      restoreMocks: true,
      unstubGlobals: true,
      server: { deps: { inline: ['vant'] } },
    },
  }
})
