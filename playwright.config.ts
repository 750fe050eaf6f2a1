/*
 * Runs the browser tests against a preview server that serves an existing build, on a phone-sized
 * touch screen with a fixed locale and time zone.
 */
import { defineConfig } from '@playwright/test'
import { findChromium } from './tests/support/chromium'

const port = process.env.TEST_PORT ?? '4173'
/**
 * With --strictPort a taken port is an error. Otherwise the server could move to another port
 * while baseURL kept the old one.
 */
export const preview = `vite preview --mode test --port ${port} --strictPort`

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: process.env.CI ? 'list' : 'dot',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
  webServer: {
    command: preview,
    url: `http://127.0.0.1:${port}`,
  },
})
