// Shared steps of the guide-service pages' tests: a signed-in or signed-out
// viewer, the pages these pages open as stand-ins, and what was sent.
import { signIn, users, addUser } from '@demo/handlers/session'
import { openUrlParam } from '@/core/navigation'
import type { PageParams } from '@/host'
import { requests, settle, shownText, startTestApp, stubPage, type TestApp } from './harness'

export const OPENED = [
  'views/login/login', 'views/im/chat_index', 'views/itemHouse/homestayDetails', 'views/person/tourist/submitOrder',
  'views/person/tourist/shoppingCart', 'views/home/index', 'views/companion/follow_list', 'views/companion/visitor_more_data',
  'views/companion/his_companion', 'views/companion/companion_detalis', 'views/person/guide_video',
  'views/guideManage/service_list', 'views/guideManage/consultList',
]

export type Viewer = 'tourist' | 'signed out' | number

/** Opens `path` with `params` for a viewer: the demo tourist 小游, nobody,
 * or the demo account with this user id (a guide, made when missing). */
export async function openAs(viewer: Viewer, path: string, params: PageParams, stubbed: string[] = OPENED): Promise<TestApp> {
  let storage: Record<string, string> = {}
  if (viewer === 'tourist') storage = { token: signIn(users().list[0]) }
  if (typeof viewer === 'number') {
    const user = users().list.find((u) => u.userId === viewer) ?? addUser({ mobile: `139${viewer}0000`.slice(0, 11), applyGuideCd: '1' })
    user.userId = viewer
    storage = { token: signIn(user) }
  }
  const extra = Object.assign({}, ...stubbed.map((p) => stubPage(p).registry))
  const app = await startTestApp({ extra, storage })
  await openUrlParam(path, params)
  await settle()
  return app
}

export const sent = (path: string) => requests.filter((r) => r.path === path).map((r) => r.params)

/** The text of the element matching `selector` on the top page ('' when none). */
export const textOf = (app: TestApp, selector: string) => {
  const el = app.top().querySelector(selector)
  return el ? shownText(el).trim() : ''
}

export const sheetShown = (app: TestApp) => app.top().querySelector('.report-sheet')?.getAttribute('data-state') === 'shown'

/** Types the report details and taps the sheet's "举报". */
export async function submitReport(app: TestApp, details: string): Promise<void> {
  await app.type('请填写不少于10个字的举报详情', details)
  const send = app.top().querySelector<HTMLElement>('.report-sheet__button--send')!
  send.click()
  await settle()
}
