import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

/** A Chromium that is on this machine (CHROMIUM_PATH, or on the PATH), or else Playwright's, installed now. */
export function findChromium(): string {
  const onPath = ['chromium-headless-shell', 'chromium', 'chromium-browser', 'google-chrome'].flatMap(
    (name) => (process.env.PATH ?? '').split(delimiter).map((folder) => join(folder, name)),
  )
  const found = [process.env.CHROMIUM_PATH, ...onPath, chromium.executablePath()].find(
    (path) => path && existsSync(path),
  )
  if (found) return found

  try {
    execSync('npx playwright install chromium', { stdio: 'inherit' })
    return chromium.executablePath()
  } catch (error) {
    // Where Playwright's download cannot be reached, a Debian machine still has its own package.
    if (process.getuid?.() !== 0 || !existsSync('/usr/bin/apt-get')) throw error
    execSync('apt-get update -qq && apt-get install -y -qq chromium-headless-shell fonts-noto-cjk', {
      stdio: 'inherit',
    })
    return '/usr/bin/chromium-headless-shell'
  }
}
