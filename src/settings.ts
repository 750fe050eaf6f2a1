const env = import.meta.env as Record<`VITE_${string}`, string | undefined> & { DEV: boolean; MODE: string }

const trimmed = (address = '') => address.replace(/\/+$/, '')
/** Where a server without a setting is looked for. On a phone, nothing answers at the app's own origin. */
const home = env.MODE === 'native' ? trimmed(env.VITE_API_ROOT) : location.origin
const rootOf = (address?: string) => trimmed(address) || home

/** The build settings. Each is described in .env.example. */
export const settings = {
  version: env.VITE_VERSION ?? '',
  // The development server proxies the API, so the browser's origin rules do not get in the way.
  apiRoot: rootOf(env.DEV ? undefined : env.VITE_API_ROOT),
  contentRoot: rootOf(env.VITE_CONTENT_ROOT),
  // Partners type a password there.
  backOfficeRoot: rootOf(env.VITE_CONTENT_ROOT?.replace(/^http:/, 'https:')),
  testRoot: rootOf(env.VITE_TEST_ROOT),
  statisticsUrl: env.VITE_STATISTICS === 'off' ? '' : (env.VITE_STATISTICS_URL ?? ''),
  sampleVideo: env.VITE_SAMPLE_VIDEO || `${home}/media/video/0/portrait.mp4`,
  mapTiles: env.VITE_MAP_TILES || `${home}/media/map/{z}/{x}/{y}.svg`,
  geocoder: env.VITE_GEOCODER || `${home}/media/map/places`,
  memberPassword: env.VITE_MEMBER_PASSWORD || '123456',
  about: {
    slogan: env.VITE_SLOGAN || '陪伴每一个家庭，好好生活',
    owner: env.VITE_ABOUT_OWNER || 'Veskor 版权所有',
    copyright: env.VITE_ABOUT_COPYRIGHT || 'Copyright © Veskor. All Rights Reserved.',
  },
  shareQrCode: env.VITE_SHARE_QR_CODE || '/static/images/logo/logo.png',
  customerChat: { corpId: env.VITE_CHAT_CORP_ID ?? '', url: env.VITE_CHAT_URL ?? '' },
}
