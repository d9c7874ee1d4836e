// The newest app versions. The demo names the version the app already has,
// so a check answers "up to date"; tests name other versions.
import { fail, get, ok } from '../http'

export const DEMO_VERSION = {
  androidAppVersionNum: '1.3.8',
  iosAppVersionNum: '1.3.8',
  apkUrl: 'https://download.tovanel.invalid/tovanel-1.3.8.apk',
  iosAppDownload: 'https://apps.tovanel.invalid/ios/tovanel',
}

export const handlers = [
  get('/app/getVersionUpgradesInfo', ({ params }) => {
    if (params.typeApp !== '1' && params.typeApp !== '2') return fail('参数错误')
    return ok(DEMO_VERSION)
  }),
]
