// What the sign-in, registration and binding pages share: the picture
// captcha's address, the push fields every sign-in sends, the back-arrow
// rule of a forced sign-in and the age check of the profile setup.
import { config } from '@/config'
import { findPage, launchPage, pagePath, runEntry, showPage, type PageHandle } from '@/host'
import { openUrl } from './navigation'
import { platform } from '@/platform'

export const HOME_PAGE = 'views/home/index'

/** The picture captcha for this device; `random` picks the `s` from 0 to 1000
 * that makes each picture a new one. */
export function captchaUrl(appUuid: string, random: number = Math.random()): string {
  const s = Math.floor(random * 1001)
  return `${config.fullAjaxUrl}/mobile/randomCaptcha?appUuid=${encodeURIComponent(appUuid)}&s=${s}`
}

/** '1' for iOS (or a phone that names no system), '2' for any other. */
export function clientSysTypeCd(osName: string): '1' | '2' {
  return osName === '' || osName === 'iOS' ? '1' : '2'
}

/** The push client id and the system code that every sign-in and registration sends. */
export function pushFields(): { clientId: string; clientSysTypeCd: '1' | '2' } {
  return { clientId: platform.push.clientId(), clientSysTypeCd: clientSysTypeCd(platform.device.osName()) }
}

/** The pages a forced sign-in may go back to; from any other the back arrow opens the home page. */
const BACK_TARGETS = ['views/guideManage/guide', 'views/home/index', 'views/video/video', 'views/companion/companion']

/** Whether the stored `webviewId` (in any of the written forms of a page id)
 * names a page the back arrow of a forced sign-in returns to. */
export function isBackTarget(webviewId: string | null): boolean {
  return webviewId !== null && BACK_TARGETS.includes(pagePath(webviewId))
}

/** The back arrow of a forced sign-in with no page to return to: the home
 * page. The launch page is the home page, so while no other home page is
 * open it is shown again (and the sign-in page closes) rather than a second
 * home page being made above it. */
export async function leaveSignInForHome(signIn: PageHandle): Promise<void> {
  const launch = launchPage()
  if (!launch || launch.path !== HOME_PAGE || findPage(HOME_PAGE)) {
    await openUrl(HOME_PAGE, 'fade-in', false)
    return
  }
  signIn.close()
  showPage(launch, 'fade-in', 300)
  runEntry(launch, 'initAllData')
}

/** The server's own default head picture, which counts as none. */
export const DEFAULT_HEAD = '/static/mobile/images/headerimg.png'

/** Full years from a year-month-day birthday to `today`: 0 in the birth
 * year itself, -1 for a year still to come. */
export function jsGetAge(birthday: string, today: Date = new Date()): number {
  const [y, m, d] = birthday.split('-').map((n) => parseInt(n, 10))
  const year = today.getFullYear()
  if (y === year) return 0
  if (y > year) return -1
  const month = today.getMonth() + 1
  const day = today.getDate()
  let age = year - y
  if (month < m || (month === m && day < d)) age -= 1
  return age
}
