// A reply that asks for a sign-in (code 3) or says the account is disabled
// (code 9) runs no callback of the page; every busy control must still come
// back once the user has signed in again.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { closePage, findPage, type PageParams } from '@/host'
import { settle, type TestApp } from '../../../tests/harness'
import { openAs, sent, sheetShown, submitReport } from '../../../tests/guide-pages'

const LOGIN = 'views/login/login'
const REPORT = '/app/service/addCompain'
const FOLLOW = '/app/follow/followOrDel'
const LIKE = '/app/userLike/save'
const BLACKLIST = '/app/account/article/addBlackList'
const BUY = '/app/account/cartItem/buy'

const SERVICE = ['views/guideManage/serviceDetail', { guideItemId: 4001 }] as const
const PROFILE = ['views/guideManage/userDetail', { guideUserId: 5001 }] as const
const ALBUM = ['views/guideManage/guideAlbum', { guideUserId: 5001 }] as const
const OLDER = ['views/guideManage/goods_detail', { guideUserId: 5001 }] as const

async function press(app: TestApp, selector: string) {
  app.top().querySelector<HTMLElement>(selector)!.click()
  await settle()
}

/**
 * The trimmed text must be equal, not just contained: "关注" does not match a button reading "已关注".
 * Without a match the click throws and the case fails.
 */
const tapButton = (text: string) => async (app: TestApp) => {
  const button = [...app.top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!
  button.click()
  await settle()
}

/**
 * Takes the step that brings up the report sheet and returns the whole act. The check between the
 * two steps makes a sheet that never opened fail here, and not later as a missing request.
 */
const reportFrom = (open: (app: TestApp) => Promise<void>) => async (app: TestApp) => {
  await open(app)
  expect(sheetShown(app)).toBe(true)
  await submitReport(app, '这里写的内容与实际不符合')
}

/**
 * The entries exist only while the menu is open, so the menu button comes first.
 */
const fromMenu = (item: string) => async (app: TestApp) => {
  await press(app, '.header-menu__button')
  await app.tap(item)
}

const blacklist = async (app: TestApp) => {
  await fromMenu('拉黑')(app)
  app.fake.dialogs.open()[0].answer('是')
  await settle()
}

interface Row {
  name: string
  page: readonly [string, PageParams]
  /** The request the server answers with the code. */
  path: string
  act: (app: TestApp) => Promise<void>
  /** What the user does after signing in again, and the request it must send
   * (the same act by default). */
  then?: { act: (app: TestApp) => Promise<void>; path: string }
}

/**
 * A report row with a "then" goes on with a different control, to show that a report cut short
 * does not block the rest of the page. Rows without one repeat their own act.
 */
const rows: Row[] = [
  { name: 'service detail: a report, then "立即预订"', page: SERVICE, path: REPORT, act: reportFrom(tapButton('举报该服务')), then: { act: tapButton('立即预订'), path: BUY } },
  { name: 'profile: follow', page: PROFILE, path: FOLLOW, act: (app) => press(app, '.user-detail__action') },
  { name: 'profile: like', page: PROFILE, path: LIKE, act: (app) => press(app, '.profile-guide__like') },
  { name: 'profile: report, then the like', page: PROFILE, path: REPORT, act: reportFrom(fromMenu('举报')), then: { act: (app) => press(app, '.profile-guide__like'), path: LIKE } },
  { name: 'profile: blacklist', page: PROFILE, path: BLACKLIST, act: blacklist },
  { name: 'album: report', page: ALBUM, path: REPORT, act: reportFrom(fromMenu('举报')) },
  { name: 'older profile: follow', page: OLDER, path: FOLLOW, act: tapButton('关注') },
  { name: 'older profile: report, then the like', page: OLDER, path: REPORT, act: reportFrom(tapButton('举报')), then: { act: (app) => press(app, '.goods-detail__like'), path: LIKE } },
]

// Each of the 8 rows runs under both codes, which makes 16 cases.
describe.each([
  ['code 3', 3],
  ['code 9', 9],
])('busy controls after a reply with %s', (_name, code) => {
  it.each(rows)('$name', async ({ page: [path, params], path: endpoint, act, then }) => {
    const app = await openAs('tourist', path, params)
    // "once" limits the code to the first request; the repeat after signing in again gets the demo
    // server's normal reply. The leading * matches the path on whatever host the app calls.
    server.use(http.post(`*${endpoint}`, () => HttpResponse.json({ result: 'Failure', code, message: 'x' }), { once: true }))
    await act(app)
    expect(sent(endpoint)).toHaveLength(1)
    expect(app.stack().at(-1)).toBe(LOGIN)
    // Closes whatever dialogs the reply left open by choosing their first button; with none open
    // it does nothing.
    app.fake.dialogs.open().forEach((d) => d.answer(0))

    // Signed in again: the sign-in page closes over the same page.
    closePage(findPage(LOGIN)!, false)
    await settle()
    expect(app.stack().at(-1)).toBe(path)
    expect(sheetShown(app)).toBe(false)
    const next = then ?? { act, path: endpoint }
    // Counted afresh because the next act may use another path. For a repeated follow, before is 1
    // and must become 2: a control still busy would leave it at 1, a doubled request would make it
    // 3.
    const before = sent(next.path).length
    await next.act(app)
    expect(sent(next.path)).toHaveLength(before + 1)
  })
})
