import { resolve } from 'node:path'
import { defineConfig } from '@playwright/test'
import journeys, { preview } from '../playwright.config'

// The app and the bare page are built side by side and come from one server.
const outDir = resolve('node_modules/.cache/bench')
const build = 'vite build --mode test --logLevel warn --config vite.config.ts --emptyOutDir'

export default defineConfig({
  ...journeys,
  testDir: '.',
  testMatch: '*.bench.ts',
  reporter: 'line',
  outputDir: '../test-results',
  workers: 1,
  use: { ...journeys.use, screenshot: 'off' },
  timeout: 600_000,
  webServer: {
    cwd: '..',
    url: journeys.use?.baseURL,
    command: [
      `${build} --outDir "${outDir}"`,
      `${build} --outDir "${outDir}/bare" --base /bare/ bench/bare`,
      `${preview} --outDir "${outDir}"`,
    ].join(' && '),
  },
})
