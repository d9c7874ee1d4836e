/*
 * Tests the favourites page with its three tabs: loading in pages, removing an entry after a
 * confirmation, and opening the detail page behind a picture. A tab is known by its index from 0
 * to 2, which is also the type in the list request, while the removal request carries a different
 * code. Removal goes through confirmRemoval, and the tests then compare the names left on the page
 * with those read before. Where a test needs a particular record or reply, it replaces the
 * server's handler before opening the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok, post } from '@demo/http'
import { settle, type TestApp } from '../../../../tests/harness'
import { all, openSignedIn } from '../../../../tests/person-kit'
import { closeAllPages, sent } from '@/components/login/login.testing'

const LIST = 'views/person/tourist/my_collection'
const GET = '/app/account/touristCollect/getCollect'
const TOGGLE = '/app/account/touristCollect/updateCollect'
const DETAILS = ['views/guideManage/serviceDetail', 'views/itemHouse/homestayDetails', 'views/home/newsDetail', 'views/ticket/ticketDetail', 'views/login/login']

afterEach(closeAllPages)

const names = (app: TestApp) => all(app, '.collection__name').map((e) => e.textContent)

/**
 * Taps the mark of the row at index, checks the wording of the dialog and answers it. The wording
 * is therefore checked in every test that removes or keeps an entry this way.
 */
async function confirmRemoval(app: TestApp, index: number, button = '确认') {
  all(app, '.collection__mark')[index].click()
  await settle()
  const [dialog] = app.fake.dialogs.open()
  expect([dialog.title, dialog.message, dialog.buttons]).toEqual(['提示', '是否确认取消收藏？', ['关闭', '确认']])
  dialog.answer(button)
  await settle()
}

describe('the favourites list', () => {
  it('six services load as a page of 5 and a page of 1 that ends the list', async () => {
    const { app } = await openSignedIn(LIST)
    for (const t of ['我的收藏', '服务', '攻略', '票务']) expect(app.text()).toContain(t)
    // With a limit of 5, six services come as five and one. The second page is not full, so it
    // ends the list and no third request is expected.
    expect(sent(GET).map((r) => r.params)).toEqual([1, 2].map((n) => ({ token: expect.any(String), pageNo: String(n), limit: '5', type: '0' })))
    expect(names(app)).toHaveLength(6)
    expect(all(app, '.collection__price')[0].textContent).toMatch(/^￥\d+\/\d*[天次人]$/)
    expect(app.text()).toContain('-- 暂无数据 --')
  })

  // The list request counts tabs from 0, but collectTypeCd counts from 1: tab 1 loads with type
  // '1' and removes with code 2.
  it.each([
    [0, '服务', 1],
    [1, '攻略', 2],
    [2, '票务', 3],
  ])('tab %i "%s" removes a favourite with collectTypeCd %i, after the confirm, without a reload', async (type, tab, code) => {
    const { app } = await openSignedIn(LIST)
    // The first tab is already open when the page appears, so only the others are tapped.
    if (type > 0) await app.tap(tab)
    expect(sent(GET).at(-1)?.params.type).toBe(String(type))
    const before = names(app)
    const loads = sent(GET).length
    await confirmRemoval(app, 0)
    expect(sent(TOGGLE).map((r) => r.params)).toEqual([{ token: expect.any(String), collectId: expect.anything(), collectTypeCd: code }])
    expect(app.fake.dialogs.toasts).toEqual(['成功取消收藏'])
    expect(names(app)).toEqual(before.slice(1))
    // An unchanged number of loads shows that the row was taken out on the page itself rather than
    // by fetching the list again.
    expect(sent(GET)).toHaveLength(loads)
  })

  it('"关闭" keeps the favourite and sends nothing', async () => {
    const { app } = await openSignedIn(LIST)
    await confirmRemoval(app, 0, '关闭')
    expect(sent(TOGGLE)).toEqual([])
    expect(names(app)).toHaveLength(6)
  })

  // The flag may arrive as a number or as a string, and both must count as signed out. The rows
  // are then read through app.page, because the sign-in page now lies on top.
  it.each([0, '0'])('a signed-out reply (isLogin %j) opens the sign-in page and leaves the row', async (isLogin) => {
    server.use(post(TOGGLE, () => ok({ isLogin })))
    const { app } = await openSignedIn(LIST, { stub: ['views/login/login'] })
    await confirmRemoval(app, 0)
    expect(app.stack().at(-1)).toBe('views/login/login')
    expect(app.fake.dialogs.toasts).toEqual([])
    expect(app.page(LIST).querySelectorAll('.collection__row')).toHaveLength(6)
  })

  it('removing the last row of a tab leaves the area empty until the next load shows the empty picture', async () => {
    let removed = false
    // Offers one ticket until the removal request sets the flag; other tabs, and this one
    // afterwards, get a reply without any list.
    server.use(get(GET, ({ params }) => ok({ data: String(params.type) === '2' && !removed ? { ticketCollectList: [{ ticketCategoryId: 601, categoryName: '玉龙雪山景区门票', totalStarAvg: 4.8 }] } : {} })))
    server.use(post(TOGGLE, () => { removed = true; return ok({ isLogin: 1 }) }))
    const { app } = await openSignedIn(LIST)
    await app.tap('票务')
    expect(names(app)).toEqual(['玉龙雪山景区门票'])
    expect(app.text()).toContain('4.8分')
    await confirmRemoval(app, 0)
    expect(names(app)).toEqual([])
    // Leaving the tab and returning causes the load that finally shows the empty picture; the
    // removal alone does not.
    await app.tap('攻略')
    await app.tap('票务')
    expect(app.text()).toContain('亲,暂无相关数据哦~')
  })

  // For services masterTagId decides the target: 4 opens the homestay page, 1 and 3 the service
  // page, 0 or none leads nowhere. The parameter name changes too: record 41 is passed as
  // userGuideItemId, record 42 as guideItemId.
  it.each([
    [0, { userGuideItemId: 41, masterTagId: 4, itemName: '洱海边的院子' }, 'views/itemHouse/homestayDetails', { userGuideItemId: 41 }],
    [0, { userGuideItemId: 42, masterTagId: 1, itemName: '古城漫游' }, 'views/guideManage/serviceDetail', { guideItemId: 42 }],
    [0, { userGuideItemId: 43, masterTagId: 3, itemName: '包车游' }, 'views/guideManage/serviceDetail', { guideItemId: 43 }],
    [0, { userGuideItemId: 44, masterTagId: 0, itemName: '旧服务' }, null, null],
    [0, { userGuideItemId: 45, itemName: '无类别' }, null, null],
    [1, { newsId: 7001, newsTitle: '大理三日' }, 'views/home/newsDetail', { newsId: 7001 }],
    [2, { ticketCategoryId: 601, categoryName: '玉龙雪山' }, 'views/ticket/ticketDetail', { ticketId: 601 }],
  ])('tab %i: the picture of %o opens %s with %o', async (type, record, path, params) => {
    // Each tab reads its records from its own key of the reply, so the key is chosen by the tab's
    // index.
    const key = ['guideItemDetailDTOList', 'newsCollectDetailDTOList', 'ticketCollectList'][type]
    server.use(get(GET, () => ok({ data: { [key]: [record] } })))
    const { app } = await openSignedIn(LIST, { stub: DETAILS })
    if (type > 0) await app.tap(['服务', '攻略', '票务'][type])
    all(app, '.collection__picture')[0].click()
    await settle()
    // A stubbed page shows its path and its parameters as JSON, so one text comparison covers
    // both, for example views/home/newsDetail {"newsId":7001}.
    if (path === null) expect(app.stack().at(-1)).toBe(LIST)
    else expect(app.top().textContent).toBe(`${path} ${JSON.stringify(params)}`)
  })
})

it('an article removed on its own page is gone from the list when the list is shown again', async () => {
  // No stubs here: the real article page must open, because the removal happens on it.
  const { app } = await openSignedIn(LIST)
  await app.tap('攻略')
  const before = names(app)
  // Guards the steps below, which tap the first article and later expect the list without it.
  expect(before.length).toBeGreaterThan(0)
  all(app, '.collection__picture')[0].click()
  await settle()
  expect(app.stack().at(-1)).toBe('views/home/newsDetail')
  app.top().querySelector<HTMLElement>('.news-detail__action')!.click()
  await settle()
  expect(sent(TOGGLE).map((r) => r.params)).toEqual([{ token: expect.any(String), collectId: expect.anything(), collectTypeCd: 2 }])
  expect(app.fake.dialogs.toasts).toEqual(['取消收藏成功'])
  app.top().querySelector<HTMLElement>('[aria-label="返回"]')!.click()
  await settle()
  expect(app.stack().at(-1)).toBe(LIST)
  expect(names(app)).toEqual(before.slice(1))
  expect(sent(GET).at(-1)?.params).toMatchObject({ pageNo: '1', type: '1' })
})
