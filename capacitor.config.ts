import type { CapacitorConfig } from '@capacitor/cli'
import { loadEnv } from 'vite'

const env = loadEnv('native', '.')

export default {
  appId: env.VITE_APP_ID || 'com.veskor.app',
  appName: 'Veskor',
  webDir: 'dist-native',
  backgroundColor: '#ffffff',
  // The bridge would log every request, with its token and passwords.
  loggingBehavior: 'none',
  // The server's data names pictures, sound and pages by http addresses too.
  android: { allowMixedContent: true },
  plugins: {
    // The system sends what `fetch` is given, so the web view's origin rules do not apply.
    CapacitorHttp: { enabled: true },
    // The app hides it once the first screen stands. The duration only ends a start that went wrong.
    SplashScreen: { launchShowDuration: 10_000, backgroundColor: '#ffffff', androidScaleType: 'CENTER_CROP' },
    SystemBars: { style: 'LIGHT', insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
    CapacitorWechat: { appId: env.VITE_WECHAT_APP_ID, universalLink: env.VITE_WECHAT_UNIVERSAL_LINK },
  },
} satisfies CapacitorConfig
