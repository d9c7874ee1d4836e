/*
 * Tests a guide's list of services: paging on the listed and unlisted tabs, changing an item's
 * status, and opening the editor, detail or creation pages. `openMine` signs in and opens the page
 * with its possible destinations stubbed; `rows` and `button` then find the item to act on.
 * Requests are recorded in one shared array, which cases empty just before the step they examine.
 * A status change runs through a confirm dialog, the change request, a toast and a reload of the
 * current tab.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { signIn, userById } from '@demo/handlers/session'
import { findPage, runEntry } from '@/host'
import { openUrl } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../../tests/harness'

// The page's code compiles once, before the first case, however busy the machine.
beforeAll(() => import('./myService.vue'), 60_000)

const PAGE = 'views/person/guide/myService'
const LIST = '/app/account/guideCenter/getGuideItemList/grid_json'
const CHANGE = '/app/account/guideCenter/changeGuideItemStatusCd'
const OPENED = [
  'views/guideManage/chooseServiceTag', 'views/guideManage/serviceDetail', 'views/itemHouse/homestayDetails',
  'views/guideManage/addServiceType1', 'views/guideManage/addServiceType2', 'views/guideManage/addServiceType3',
  'views/itemHouse/addHomestay',
]

/** Opens the page signed in as the demo's guide 阿青 (5001), or as another account. */
async function openMine(userId = 5001) {
  const token = signIn(userById(userId)!)
  // Merges the registries of all the stubs into one object, so each destination can be opened and
  // inspected on the stack.
  const app = await startTestApp({ extra: Object.assign({}, ...OPENED.map((p) => stubPage(p).registry)), storage: { token } })
  await openUrl(PAGE)
  // A longer settle, because loading a tab can take several requests, one after the other.
  await settle(40)
  return { app, token }
}

/**
 * Keeps just the list requests, in order, so a comparison checks the tab, the page numbers and how
 * many were made.
 */
const pagesAsked = () => requests.filter((r) => r.path === LIST).map((r) => r.params)
const rows = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.my-service__row')]
const names = (app: TestApp) => rows(app).map((r) => r.querySelector('.my-service__name')!.textContent)
const buttons = (row: HTMLElement) => [...row.querySelectorAll<HTMLElement>('.my-service__buttons button')]
const button = (row: HTMLElement, text: string) => buttons(row).find((b) => b.textContent === text)!

/**
 * Settles first so that the dialog has opened before it is answered, and afterwards long enough
 * for the change and the reload.
 */
async function answer(app: TestApp, text: string) {
  await settle()
  app.fake.dialogs.open()[0].answer(text)
  await settle(40)
}

describe('my services', () => {
  it('loads the listed tab in pages of 8 with the token, and shows each row\'s cover, name and price', async () => {
    const { app, token } = await openMine()
    expect(app.text()).toContain('我的服务')
    // Twelve items fill a page of 8 and leave 4 for the second; that short page ends the list, so
    // no third is asked for.
    expect(pagesAsked()).toEqual([
      { token, itemStatusCd: '1', pageNo: '1', pageSize: '8' },
      { token, itemStatusCd: '1', pageNo: '2', pageSize: '8' },
    ])
    expect(rows(app)).toHaveLength(12)
    const first = rows(app).find((r) => r.textContent!.includes('大理古城慢游一日'))!
    expect(first.querySelector('.my-service__price')!.textContent).toBe('￥380')
    expect(first.querySelector('img')!.getAttribute('src')).toMatch(/item-7001\.svg\?smallBrowse$/)
    expect(buttons(first).map((b) => b.textContent)).toEqual(['编辑', '下架'])
    expect(app.text()).toContain('-- 暂无数据 --')
  })

  it('shows the unlisted items on their tab with "发布" and "编辑"', async () => {
    const { app } = await openMine()
    // splice empties the shared array in place, so the next check sees what the tab switch alone
    // requested.
    requests.splice(0)
    await app.tap('已下架')
    await settle(40)
    // One item is less than a full page of 8, so the first request is also the last.
    expect(pagesAsked().map((p) => [p.itemStatusCd, p.pageNo])).toEqual([['2', '1']])
    expect(names(app)).toEqual(['沙溪古镇一日游'])
    expect(buttons(rows(app)[0]).map((b) => b.textContent)).toEqual(['发布', '编辑'])
  })

  it('shows the empty state on both tabs to a guide without items', async () => {
    const { app } = await openMine(1001)
    expect(app.text()).toContain('亲,暂无相关数据哦~')
    await app.tap('已下架')
    await settle(40)
    expect(app.text()).toContain('亲,暂无相关数据哦~')
  })

  // Both buttons lead to the same status change; they differ in the message and in the confirm
  // button's text. A listed item has to be taken off the list before it can be edited.
  it.each([
    { button: '下架', message: '是否确定下架该服务', confirm: '确定' },
    { button: '编辑', message: '服务需要先下架才能重新编辑哦！', confirm: '下架' },
  ])('"$button" on a listed item unlists it after "$message" and reloads the listed tab', async ({ button: label, message, confirm }) => {
    const { app, token } = await openMine()
    const row = rows(app).find((r) => r.textContent!.includes('洱海日落旅拍'))!
    button(row, label).click()
    await settle()
    const dialog = app.fake.dialogs.open()[0]
    expect([dialog.title, dialog.message, dialog.buttons]).toEqual(['提示', message, ['取消', confirm]])
    requests.splice(0)
    await answer(app, confirm)
    // itemStatusCd is the status asked for, using the same codes as the tabs: 2 for unlisted, 1
    // for listed.
    expect(requests.find((r) => r.path === CHANGE)!.params).toEqual({ token, userGuideItemId: 7002, itemStatusCd: 2 })
    expect(app.fake.dialogs.toasts).toEqual(['下架成功'])
    expect(pagesAsked()[0]).toMatchObject({ itemStatusCd: '1', pageNo: '1' })
    expect(names(app)).not.toContain('洱海日落旅拍')
    // Confirming from the edit button just unlists the item; no editor opens by itself.
    expect(app.stack().at(-1)).toBe(PAGE)
    await app.tap('已下架')
    await settle(40)
    expect(names(app)).toContain('洱海日落旅拍')
  })

  it('"发布" lists an unlisted item; it leaves the unlisted tab at once', async () => {
    const { app, token } = await openMine()
    await app.tap('已下架')
    await settle(40)
    button(rows(app)[0], '发布').click()
    await settle()
    expect(app.fake.dialogs.open()[0].message).toBe('是否确定发布该服务')
    requests.splice(0)
    await answer(app, '确定')
    expect(requests.find((r) => r.path === CHANGE)!.params).toEqual({ token, userGuideItemId: 7011, itemStatusCd: 1 })
    expect(app.fake.dialogs.toasts).toEqual(['发布成功'])
    // The reload asks for the unlisted tab again, where the page still is, and the item published
    // from there is gone.
    expect(pagesAsked()[0]).toMatchObject({ itemStatusCd: '2', pageNo: '1' })
    expect(rows(app)).toHaveLength(0)
  })

  it('"取消" closes a confirm without a request', async () => {
    const { app } = await openMine()
    button(rows(app)[0], '下架').click()
    // Cleared after the click, so an empty array at the end proves that cancelling sent nothing.
    requests.splice(0)
    await answer(app, '取消')
    expect(requests).toEqual([])
    expect(rows(app)).toHaveLength(12)
  })

  it('a failed status change shows the client\'s toast, reloads nothing and keeps the row', async () => {
    // Refuses just the change request; the list itself still loads from the demo server.
    server.use(post(CHANGE, () => fail('服务正在被预订，暂不能下架')))
    const { app } = await openMine()
    button(rows(app)[0], '下架').click()
    requests.splice(0)
    await answer(app, '确定')
    expect(app.fake.dialogs.toasts).toEqual(['服务正在被预订，暂不能下架'])
    expect(pagesAsked()).toEqual([])
    expect(rows(app)).toHaveLength(12)
  })

  describe('with rows of every kind', () => {
    // The ids are 100 plus the kind, 101 to 104 and 109, so an id in a later assertion tells which
    // row it came from. Kind 9 has no editor.
    const unlisted = [1, 2, 3, 4, 9].map((masterTagId) => ({
      userGuideItemId: 100 + masterTagId, masterTagId, itemName: `服务${masterTagId}`, itemPrice: 100, itemStatusCd: 2,
    }))
    const openUnlisted = async () => {
      // These items are unlisted but arrive on the listed tab, where the page opens. Their edit
      // button still goes straight to an editor, so a row's own status decides, not the tab.
      server.use(get(LIST, () => ok({ guideList: unlisted })))
      return openMine()
    }

    it.each([
      { kind: 1, page: 'views/guideManage/addServiceType1' },
      { kind: 2, page: 'views/guideManage/addServiceType2' },
      { kind: 3, page: 'views/guideManage/addServiceType3' },
      { kind: 4, page: 'views/itemHouse/addHomestay' },
    ])('"编辑" on an unlisted item of kind $kind opens $page', async ({ kind, page }) => {
      const { app } = await openUnlisted()
      // Kinds 1 to 4 sit at positions 0 to 3, hence the minus one.
      button(rows(app)[kind - 1], '编辑').click()
      await settle()
      expect(app.stack().at(-1)).toBe(page)
      expect(findPage(page)!.params).toEqual({ userGuideItemId: 100 + kind })
    })

    it('"编辑" on an item of an unknown kind opens nothing', async () => {
      const { app } = await openUnlisted()
      // Position 4 holds the item of kind 9.
      button(rows(app)[4], '编辑').click()
      await settle()
      expect(app.stack().at(-1)).toBe(PAGE)
    })

    // The two destinations expect the id under different names: the homestay page, for kind 4,
    // gets userGuideItemId, and the service page gets guideItemId.
    it.each([
      { index: 3, page: 'views/itemHouse/homestayDetails', params: { userGuideItemId: 104 } },
      { index: 0, page: 'views/guideManage/serviceDetail', params: { guideItemId: 101 } },
    ])('a tap on row $index opens $page', async ({ index, page, params }) => {
      const { app } = await openUnlisted()
      // Taps the name and not a button, so the click counts as one on the row.
      rows(app)[index].querySelector<HTMLElement>('.my-service__name')!.click()
      await settle()
      expect(app.stack().at(-1)).toBe(page)
      expect(findPage(page)!.params).toEqual(params)
    })
  })

  // Both entries are run on the unlisted tab, which is not the one the page starts on; falling
  // back to the first tab would show up as status 1.
  it.each(['refreshData', 'initAllData'] as const)('%s reloads the current tab from page 1, whichever it is', async (entry) => {
    const { app } = await openMine()
    await app.tap('已下架')
    await settle(40)
    requests.splice(0)
    runEntry(findPage(PAGE)!, entry)
    await settle(40)
    expect(pagesAsked().map((p) => [p.itemStatusCd, p.pageNo])).toEqual([['2', '1']])
  })

  describe('"新建服务"', () => {
    it('opens the chooser at once when the home page has a cover', async () => {
      const { app } = await openMine()
      await app.tap('新建服务')
      expect(app.fake.dialogs.toasts).toEqual([])
      expect(app.stack().at(-1)).toBe('views/guideManage/chooseServiceTag')
    })

    it('without a cover picture shows the tip and opens the chooser 1000 ms later', async () => {
      // Answers 0 for the cover picture, which brings up the tip and the delay.
      server.use(get('/app/account/guideCenter/isCoverPicUrl', () => ok({ isCoverPicUrl: 0 })))
      const { app } = await openMine()
      await app.tap('新建服务')
      expect(app.fake.dialogs.toasts).toEqual(['丰富完整的主页将更加吸引游客'])
      expect(app.stack().at(-1)).toBe(PAGE)
      // A second tap during the tip's second does nothing.
      await app.tap('新建服务')
      // The delay began with the first tap, so a full 1000 ms from here is enough for it to run
      // out.
      await new Promise((r) => setTimeout(r, 1000))
      await settle()
      expect(app.stack().at(-1)).toBe('views/guideManage/chooseServiceTag')
      expect(app.stack().filter((id) => id === 'views/guideManage/chooseServiceTag')).toHaveLength(1)
      expect(app.fake.dialogs.toasts).toEqual(['丰富完整的主页将更加吸引游客'])
      // The second tap does not even repeat the cover check, and the chooser is on the stack once.
      expect(requests.filter((r) => r.path === '/app/account/guideCenter/isCoverPicUrl')).toHaveLength(1)
    })

    // A failed check is not treated as a missing cover: the server's message appears instead of
    // the tip, and the chooser stays closed.
    it('a failed cover check opens nothing', async () => {
      server.use(get('/app/account/guideCenter/isCoverPicUrl', () => fail('系统繁忙，请稍后再试')))
      const { app } = await openMine()
      await app.tap('新建服务')
      expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
      expect(app.stack().at(-1)).toBe(PAGE)
    })
  })
})
