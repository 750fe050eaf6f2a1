// What the app needs beyond Capacitor's templates. Every step gives the same result when it is run again.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs'
import plist, { type PlistObject } from 'plist'
import manifest from '../../package.json'
import { drawAndroidPictures, drawIosPictures } from './icons'

const { version, versionCode } = manifest

/** Sets the value after each prefix. A prefix that is gone means that the template has changed. */
function setValues(path: string, values: Record<string, string | number>) {
  let text = readFileSync(path, 'utf8')
  for (const [prefix, value] of Object.entries(values)) {
    if (!text.includes(prefix)) throw new Error(`${path} has no "${prefix}"`)
    text = text.replace(new RegExp(`${prefix}[^;\\r\\n]*`, 'g'), `${prefix}${value}`)
  }
  writeFileSync(path, text)
}

export async function configureAndroid(): Promise<void> {
  setValues('android/app/build.gradle', { 'versionCode ': versionCode, 'versionName ': `"${version}"` })
  copyFileSync('scripts/phone/AndroidManifest.xml', 'android/app/src/main/AndroidManifest.xml')
  await drawAndroidPictures('android/app/src/main/res')
}

const PORTRAIT = ['UIInterfaceOrientationPortrait']
const LOCATION_USE = '用于记录拜访位置、选择地址和查找附近的客户'

const IOS_INFO = {
  CFBundleDevelopmentRegion: 'zh_CN',
  UISupportedInterfaceOrientations: PORTRAIT,
  'UISupportedInterfaceOrientations~ipad': PORTRAIT,
  UIRequiresFullScreen: true,
  UIUserInterfaceStyle: 'Light',
  UIBackgroundModes: ['audio'],
  // The server's data names pictures, sound and pages by http addresses too.
  NSAppTransportSecurity: { NSAllowsArbitraryLoads: true },
  NSLocationWhenInUseUsageDescription: LOCATION_USE,
  // Never asked for, but the position plugin's library refers to it.
  NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_USE,
  NSCameraUsageDescription: '用于拍摄头像、体检报告等需要上传的照片',
  NSPhotoLibraryUsageDescription: '用于选择需要上传的照片',
  NSPhotoLibraryAddUsageDescription: '用于把海报保存到相册',
  LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
}

export async function configureIos(wechatAppId?: string): Promise<void> {
  setValues('ios/App/App.xcodeproj/project.pbxproj', {
    'MARKETING_VERSION = ': version,
    'CURRENT_PROJECT_VERSION = ': versionCode,
  })

  const path = 'ios/App/App/Info.plist'
  const info = plist.parse(readFileSync(path, 'utf8')) as PlistObject
  // WeChat answers by opening the scheme that is named after the app's id.
  const CFBundleURLTypes = wechatAppId
    ? [{ CFBundleURLName: 'weixin', CFBundleURLSchemes: [wechatAppId] }]
    : []
  writeFileSync(path, plist.build({ ...info, ...IOS_INFO, CFBundleURLTypes }))
  await drawIosPictures('ios/App/App/Assets.xcassets')
}
