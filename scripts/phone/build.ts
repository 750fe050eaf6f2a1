// Builds the app for a phone and brings its native project up to date: `npm run android`, `npm run ios`.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { build, loadEnv } from 'vite'
import { isWebAddress } from '../../src/utils/urls'
import { configureAndroid, configureIos } from './projects'

const platform = process.argv[2] === 'ios' ? 'ios' : 'android'
const env = loadEnv('native', '.')

function capacitor(command: string) {
  // Its command line needs Node 22, which npm can supply.
  const line =
    parseInt(process.versions.node) >= 22 ? `npx cap ${command}` : `npx -y -p node@22 -c "cap ${command}"`
  execSync(line, { stdio: 'inherit' })
}

if (!isWebAddress(env.VITE_API_ROOT ?? '')) {
  console.error(
    "A phone has no sandbox: set VITE_API_ROOT to the API server's http(s) address (see .env.example).",
  )
  process.exit(1)
}

const wanted = ['VITE_CONTENT_ROOT', 'VITE_MAP_TILES', 'VITE_GEOCODER', 'VITE_CHAT_URL', 'VITE_WECHAT_APP_ID']
if (platform === 'ios') wanted.push('VITE_WECHAT_UNIVERSAL_LINK')
const unset = wanted.filter((name) => !env[name])
if (unset.length) console.warn(`Not set, so parts of the app may not work: ${unset.join(', ')}`)

await build({ mode: 'native', logLevel: 'warn' })
if (!existsSync(platform)) capacitor(`add ${platform}`)
await (platform === 'ios' ? configureIos(env.VITE_WECHAT_APP_ID) : configureAndroid())
capacitor(`sync ${platform}`)
