// Opening pages. The caller is the page on top when the call is made: it
// becomes the new page's opener and is spared by the first-floor clean-up.
import { config } from '@/config'
import { platform } from '@/platform'
import {
  animationOf, closePage, findPage, isRegisteredPage, makeOnly, makePage, openPages, pagePath, runEntry, showPage, topPage, wasCalledOff,
  type EntryName, type PageEntry, type PageParams,
} from '@/host'

export const NET_ERROR_PAGE = 'views/home/netError'
export const LOGIN_PAGE = 'views/login/login'
export const MESSAGES_TAB = 'views/person/myMessage'

/** The six tab pages. No clean-up ever closes them. */
export const FIRST_FLOOR = [
  'views/home/index', 'views/guideManage/guide', 'views/person/person',
  'views/person/person2', 'views/video/video', 'views/person/myMessage',
] as const

const PERSONAL_CENTRES = ['views/person/person', 'views/person/person2']

function offline(): boolean {
  return platform.network.type() === 'none'
}

/** Opens the offline page in place of `url`; an offline page already open goes first. */
async function openOffline(url: string, params?: PageParams): Promise<void> {
  const open = findPage(NET_ERROR_PAGE)
  if (open) closePage(open, false)
  const record: PageParams = { url }
  if (params !== undefined) record.param = JSON.stringify(params)
  await makePage({ path: NET_ERROR_PAGE, params: record, animation: 'slide-in-right', duration: 300, waiting: true }, topPage())
}

interface Opening {
  path: string
  params?: PageParams
  animation: ReturnType<typeof animationOf>
  duration: number
  isNew: boolean
  /** Whether an older page of the id leaves with its animation. */
  animateOldClose: boolean
  reuseArgs: unknown[]
}

async function open(o: Opening): Promise<PageEntry | null> {
  const caller = topPage()
  const id = pagePath(o.path)
  if (o.isNew) {
    const old = findPage(id)
    if (old) closePage(old, o.animateOldClose)
  }
  // A reuse runs initAllData on the page; on a page made for it, that run
  // stands in for the page's own first load.
  const reload = (page: PageEntry) => runEntry(page, 'initAllData', ...o.reuseArgs)
  let page = o.isNew ? null : findPage(id)
  if (page) {
    showPage(page, o.animation, o.duration)
    reload(page)
  } else {
    // The sign-in page is one of a kind, however its openings overlap.
    const make = id === LOGIN_PAGE ? makeOnly : makePage
    const opening = {
      path: id, params: o.params, animation: o.animation, duration: o.duration, waiting: true,
      beforeShow: o.isNew ? undefined : reload,
    }
    page = await make(opening, caller)
    // The back key called it off while its code loaded: nothing more to do.
    if (!page && wasCalledOff(opening)) return null
  }
  // Nothing opened (no such page, or its code failed): the user keeps every page.
  if (page) closeFirstFloorOutside(id, 0, caller)
  // A known page whose code could not be fetched: the network is down
  // whatever the phone says, so the offline page stands in for it.
  else if (isRegisteredPage(id) && id !== NET_ERROR_PAGE) await openOffline(id, o.params)
  return page
}

/** Opens a page without parameters: a new one, or with `isNew` false the open one,
 * whose `initAllData()` then runs. */
export async function openUrl(path: string, animation?: string, isNew = true): Promise<void> {
  if (offline()) return openOffline(path)
  await open({ path, animation: animationOf(animation), duration: 300, isNew, animateOldClose: false, reuseArgs: [] })
}

/** Opens a page with parameters, sliding in from the right. */
export async function openUrlParam(path: string, params: PageParams, isNew = true): Promise<void> {
  if (offline()) return openOffline(path, params)
  await open({
    path, params, animation: 'slide-in-right', duration: 200, isNew, animateOldClose: true,
    reuseArgs: [JSON.stringify(params)],
  })
}

/** Opens a page with parameters from the bottom, whatever the network. */
export async function openUrlParamFromBottom(path: string, params: PageParams, isNew = true): Promise<void> {
  await open({
    path, params, animation: 'slide-in-bottom', duration: 200, isNew, animateOldClose: true,
    reuseArgs: [JSON.stringify(params)],
  })
}

/** Opens a tab page: shows it at once when open (running `initMsg()`, or
 * `initAllData()` on the messages tab), else makes it, fading in. */
export async function openButtonUrl(path: string): Promise<void> {
  if (offline()) return openOffline(path)
  const id = pagePath(path)
  const page = findPage(id)
  if (!page) return openUrl(id, 'fade-in')
  showPage(page, 'slide-in-right', 0)
  runEntry(page, id === MESSAGES_TAB ? 'initAllData' : 'initMsg')
}

function isFirstFloor(page: PageEntry): boolean {
  return FIRST_FLOOR.some((p) => page.path.includes(p))
}

/** Going to a personal centre (or with type 1): closes every page but the
 * tab pages and the caller. */
export function closeFirstFloorOutside(path: string, type: 0 | 1, caller: PageEntry | null = topPage()): void {
  if (!PERSONAL_CENTRES.includes(pagePath(path)) && type !== 1) return
  for (const page of [...openPages()]) {
    if (page !== caller && page.id !== config.appId && !isFirstFloor(page)) closePage(page)
  }
}

/** Runs a named entry on the open page with this id, if there is one. */
export function runPageEntry(id: string, name: EntryName, ...args: unknown[]): void {
  const page = findPage(pagePath(id))
  if (page) runEntry(page, name, ...args)
}

/** Closes the open page with this id, if there is one. */
export function closePageById(id: string, animate = true): void {
  const page = findPage(pagePath(id))
  if (page) closePage(page, animate)
}

/** Sends the user to a new sign-in page (any open one is replaced). Replies
 * that refuse the token together, or while the page's code still loads, leave
 * one sign-in page. A true argument does nothing. */
export async function userBlocked(skip?: unknown): Promise<void> {
  if (skip) return
  await makeOnly({ path: LOGIN_PAGE, params: { type: 'block' }, animation: 'slide-in-right', duration: 200 }, topPage())
}
