// The five tabs of the bar that the six tab pages share, and the tap rule.
import { openButtonUrl, userBlocked } from '@/core/navigation'
import { stored } from '@/core/storage-keys'

export type TabPath =
  | 'views/home/index' | 'views/video/video' | 'views/guideManage/guide'
  | 'views/person/myMessage' | 'views/person/person' | 'views/person/person2'

export interface Tab {
  label: string
  path: TabPath
  /** The tab asks for a sign-in first. */
  needsToken: boolean
  icon: 'home' | 'video' | 'guide' | 'message' | 'me'
}

export const TABS: readonly Tab[] = [
  { label: '首页', path: 'views/home/index', needsToken: false, icon: 'home' },
  { label: '视频', path: 'views/video/video', needsToken: false, icon: 'video' },
  { label: '管家', path: 'views/guideManage/guide', needsToken: false, icon: 'guide' },
  { label: '消息', path: 'views/person/myMessage', needsToken: true, icon: 'message' },
  { label: '我的', path: 'views/person/person', needsToken: true, icon: 'me' },
]

/** The me tab's page: the guide centre when `personPage` is '2' (as a number). */
export function mePage(): TabPath {
  return Number(stored.personPage.get()) === 2 ? 'views/person/person2' : 'views/person/person'
}

/** Whether `path` is the me tab (either personal centre). */
export function isMeTab(path: string): boolean {
  return path === 'views/person/person' || path === 'views/person/person2'
}

/** The tap of a tab: the messages and me tabs send a visitor without a
 * token to sign in; the me tab opens the centre `personPage` names. With
 * `gate` false (the personal centres, whose user is signed in) the token
 * is not tested. */
export async function gotoBottomBarUrl(path: TabPath, token: string, gate = true): Promise<void> {
  const tab = TABS.find((t) => t.path === path || (t.icon === 'me' && isMeTab(path)))
  if (gate && tab?.needsToken && !token) {
    await userBlocked()
    return
  }
  await openButtonUrl(tab?.icon === 'me' ? mePage() : path)
}
