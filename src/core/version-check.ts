// The version upgrade check: compares the installed version with the newest
// one the server names for the phone's system and leads the user to the
// upgrade. Android with an installer (a phone shell): the package downloads
// in the app over https and installs once it passes its check (the digest
// the reply gives, else the system's signature check). Without an installer
// (a browser) the download address opens outside the app. iOS: the store page.
//   appUpdate(true)                   a check the user asked for (may be declined)
//   appUpdate(false)                  an automatic check (one button, "确定升级")
//   appUpdate(false, true, (version, newer) => ...)   information only
import { config } from '@/config'
import { debug } from '@/host'
import { platform } from '@/platform'
import { isWebAddress } from './addresses'
import { queryText } from './server'

/** The reply of GET /app/getVersionUpgradesInfo. */
export interface VersionReply {
  result?: string
  message?: string
  androidAppVersionNum?: unknown
  iosAppVersionNum?: unknown
  apkUrl?: unknown
  iosAppDownload?: unknown
  /** SHA-256 of the package at `apkUrl`, hex; when given, only a package
   * with this digest is installed. */
  apkSha256?: unknown
}

/** One check: who asked, and for which system (1 Android, 2 iOS). */
export interface VersionCheck {
  ismanual: boolean
  typeApp: 1 | 2
}

export const NETWORK_TROUBLE = '网络异常,请稍候再试'
export const UP_TO_DATE = '当前版本号已是最新'
export const UPGRADE_TITLE = '升级确认'
export const UPGRADE_BUTTON = '确定升级'
export const UPGRADE_FAILED = '版本更新失败:'
export const PACKAGE_UNVERIFIED = '安装包校验失败，未安装新版本'

/** The numbers of a version name ("1.3.10" -> [1, 3, 10]); null when it is not one. */
function versionNumbers(v: unknown): number[] | null {
  if (typeof v !== 'string' && typeof v !== 'number') return null
  const s = String(v).trim().replace(/^v/i, '')
  return /^\d+(\.\d+)*$/.test(s) ? s.split('.').map(Number) : null
}

/** Whether `newest` names a later version than `installed`, number by
 * number (1.3.10 is later than 1.3.9; 1.3 and 1.3.0 are the same). A value
 * that is no version name is never later. */
export function isNewerVersion(installed: unknown, newest: unknown): boolean {
  const a = versionNumbers(installed)
  const b = versionNumbers(newest)
  if (!a || !b) return false
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (x !== y) return y > x
  }
  return false
}

/** Asks the server for the newest versions: a plain GET, without the
 * issueNum header and without the sign-in rules of the server client. */
export async function getVersionUpgradesInfo(
  check: VersionCheck, success: (reply: VersionReply) => void, error?: () => void,
): Promise<void> {
  let reply: VersionReply
  try {
    const res = await platform.http.request({
      method: 'GET',
      url: `${config.fullAjaxUrl}/app/getVersionUpgradesInfo${queryText({ typeApp: check.typeApp })}`,
    })
    if (res.status !== 200) throw new Error(`HTTP ${res.status}`)
    reply = JSON.parse(res.text) as VersionReply
  } catch (e) {
    debug('version check failed', e instanceof Error ? e.message : String(e))
    if (check.ismanual) platform.dialogs.toast(NETWORK_TROUBLE)
    error?.()
    return
  }
  debug('version reply', reply)
  if (reply && reply.result === 'Success') {
    success(reply)
    return
  }
  if (check.ismanual) {
    const message = reply && typeof reply.message === 'string' && reply.message !== '' ? reply.message : NETWORK_TROUBLE
    platform.dialogs.toast(message)
  }
  error?.()
}

function newestOf(check: VersionCheck, reply: VersionReply): string {
  return String((check.typeApp === 2 ? reply.iosAppVersionNum : reply.androidAppVersionNum) ?? '')
}

/** The upgrade: install the package (Android) or open the store page (iOS). */
export async function androidAndIosUpgrades(check: VersionCheck, reply: VersionReply): Promise<void> {
  if (check.typeApp === 2) {
    if (isWebAddress(reply.iosAppDownload)) platform.outside.openUrl(reply.iosAppDownload.trim())
    else debug('no store address in the version reply')
    return
  }
  if (!isWebAddress(reply.apkUrl)) {
    await platform.dialogs.alert(`${UPGRADE_FAILED}下载地址无效`)
    return
  }
  const apkUrl = reply.apkUrl.trim()
  const given = typeof reply.apkSha256 === 'string' ? reply.apkSha256.trim().toLowerCase() : ''
  const sha256 = /^[0-9a-f]{64}$/.test(given) ? given : null
  const install = platform.outside.installPackage
  // The app downloads a package itself only over https, or when a digest
  // pins the file; otherwise the system downloads it and its installer decides.
  if (!install || (sha256 === null && !/^https:\/\//i.test(apkUrl))) {
    platform.outside.openUrl(apkUrl)
    return
  }
  platform.dialogs.showWaiting('正在准备环境，请稍等...')
  let outcome: Awaited<ReturnType<typeof install>>
  try {
    outcome = await install(apkUrl, sha256)
  } catch (e) {
    debug('install failed', e instanceof Error ? e.message : String(e))
    outcome = { result: 'downloadFailed', status: 0 }
  }
  platform.dialogs.closeWaiting()
  if (outcome.result === 'downloadFailed') await platform.dialogs.alert(`${UPGRADE_FAILED}${outcome.status}`)
  else if (outcome.result === 'integrityFailed') await platform.dialogs.alert(PACKAGE_UNVERIFIED)
}

/** The check the user asked for: the upgrade may be declined. */
export async function manualUpdate(check: VersionCheck, reply: VersionReply): Promise<void> {
  const choice = await platform.dialogs.confirm(`发现新版本:V${newestOf(check, reply)}`, UPGRADE_TITLE, [UPGRADE_BUTTON, '取消'])
  if (choice === 0) await androidAndIosUpgrades(check, reply)
}

/** The automatic check: one button, and closing the alert starts the upgrade. */
export async function autoUpdate(check: VersionCheck, reply: VersionReply): Promise<void> {
  await platform.dialogs.alert(`发现新版本:V${newestOf(check, reply)}`, UPGRADE_TITLE, UPGRADE_BUTTON)
  await androidAndIosUpgrades(check, reply)
}

/** Called with the installed version and whether a newer one exists (on iOS
 * with a third argument 1, without asking the server). */
export type VersionInfo = (version: string, hasNewer: boolean, ios?: 1) => void

/** Runs one check. Resolves once it has ended (dialogs answered, the
 * upgrade started). A system that is neither iOS nor Android: nothing. */
export async function appUpdate(ismanual: boolean, isShowInfo = false, success?: VersionInfo): Promise<void> {
  const installed = config.versionName
  const os = platform.device.osName()
  if (os === 'iOS') {
    const check: VersionCheck = { ismanual, typeApp: 2 }
    if (isShowInfo) {
      success?.(installed, false, 1)
      return
    }
    let next: Promise<void> = Promise.resolve()
    await getVersionUpgradesInfo(check, (reply) => {
      // On iOS only the automatic check says anything.
      if (!ismanual && isNewerVersion(installed, reply.iosAppVersionNum)) next = autoUpdate(check, reply)
    })
    await next
    return
  }
  if (os !== 'Android') return
  const check: VersionCheck = { ismanual, typeApp: 1 }
  let next: Promise<void> = Promise.resolve()
  await getVersionUpgradesInfo(check, (reply) => {
    const newer = isNewerVersion(installed, reply.androidAppVersionNum)
    if (isShowInfo) success?.(installed, newer)
    else if (newer) next = ismanual ? manualUpdate(check, reply) : autoUpdate(check, reply)
    else if (ismanual) platform.dialogs.toast(UP_TO_DATE)
  }, isShowInfo ? () => success?.(installed, false) : undefined)
  await next
}
