// Both order lists: their tabs and filters, pages of 5, the rows, and the
// one-row refresh when an order's detail comes back.
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { addOrder, orderById, setOrderStatus } from '@demo/handlers/orders'
import { findPage, sendRefresh } from '@/host'
import { settle, type TestApp } from '../../../tests/harness'
import { closeAllPages, sent } from '@/components/login/login.testing'
import { simpTime } from '@/core/orders'
import {
  GUIDE_DETAIL, GUIDE_LIST, GUIDE_MOBILE, TOURIST_DETAIL, TOURIST_LIST, openOrderPage, seededOrder,
} from '../../../tests/order-kit'

/**
 * Each path serves both the paged query and the one-order query; the latter is told apart by
 * `oneData`, so a replaced handler gets both kinds of request.
 */
const T_PATH = '/app/touristOrder/findListByLimit'
const G_PATH = '/app/account/guideOrder/getAllOrderJson'

/**
 * The default root is the page on top. Once a detail has been opened, a test passes the list's own
 * page instead.
 */
const rowTexts = (app: TestApp, root = app.top()) => [...root.querySelectorAll('.order-row')].map((r) => r.textContent ?? '')
const labels = (app: TestApp, i: number) =>
  [...app.top().querySelectorAll('.order-row')[i].querySelectorAll('.order-row__labels span')].map((s) => s.textContent)

afterEach(() => { closeAllPages() })

/**
 * The first tab's value is the filter sent on entry. It is 0 for the tourist and an empty string
 * for the guide, so the tests compare with `String(value)`, as query parameters arrive as text.
 */
const SIDES = [
  { name: 'tourist', list: TOURIST_LIST, detail: TOURIST_DETAIL, path: T_PATH, mobile: undefined, filter: 'type', tabs: [['全 部', 0], ['待评价', 1], ['异常', 2]] },
  { name: 'guide', list: GUIDE_LIST, detail: GUIDE_DETAIL, path: G_PATH, mobile: GUIDE_MOBILE, filter: 'orderStatusCd', tabs: [['全部', ''], ['待评价', 9], ['异常', 8]] },
] as const

describe.each(SIDES)('the $name order list', (side) => {
  // The detail is a stub whose text holds its parameters as JSON; the refresh test reads the
  // opened order's id from there.
  const open = () => openOrderPage(side.list, {}, { mobile: side.mobile, stubs: [side.detail] })

  it('loads pages of 5 with the selected tab\'s filter; every tab reloads page 1, the selected one too', async () => {
    const app = await open()
    expect(app.text()).toContain('我的订单')
    // `toEqual` also rejects extra parameters, so a page query that carried `oneData` or an order
    // id would fail here.
    expect(sent(side.path)[0].params).toEqual({ token: expect.any(String), [side.filter]: String(side.tabs[0][1]), pageNo: '1', pageSize: '5' })
    // The list asks for the next pages while its end is in view: 5 rows each until a short one.
    const pages = sent(side.path).map((r) => r.params.pageNo)
    expect(pages.slice(0, 2)).toEqual(['1', '2'])
    expect(rowTexts(app).length).toBeGreaterThan(5)
    // The last page may be short, so the row count has just an upper bound: three requests give at
    // most 15 rows.
    expect(rowTexts(app).length).toBeLessThanOrEqual(5 * pages.length)
    // The first tap hits the tab already selected at the start, which must reload as well; the
    // added last entry goes back to a tab visited before.
    for (const [label, value] of [...side.tabs, side.tabs[1]]) {
      // This count is the index of the first request after the tap. Further pages may follow at
      // once, so the last request sent would not do.
      const before = sent(side.path).length
      await app.tap(label)
      expect(sent(side.path)[before].params).toMatchObject({ [side.filter]: String(value), pageNo: '1' })
      expect(app.top().querySelector('.tab-row__tab--on')!.textContent).toBe(label)
    }
  })

  it('with exactly 5 orders a second page comes empty and the end line shows', async () => {
    // Five rows fill a page exactly, so the first reply cannot show that the list has ended; it
    // takes an empty second page.
    const fiveRows = Array.from({ length: 5 }, (_, i) => ({ orderId: 900 + i, orderStatusCd: 5, orderItemList: [] }))
    // The same rows go under both reply keys because each side reads its own `listKey`.
    server.use(get(side.path, ({ params }) => ok(params.pageNo === '1' ? { orderList: fiveRows, orderListJson: fiveRows } : {})))
    const app = await open()
    const list = app.top().querySelector('.van-list')!
    // The scroll events give the list a fresh occasion to ask for more; the requests must still
    // stop at page 2.
    list.dispatchEvent(new Event('scroll'))
    window.dispatchEvent(new Event('scroll'))
    await settle()
    expect(sent(side.path).map((r) => r.params.pageNo)).toEqual(['1', '2'])
    expect(app.text()).toContain('-- 暂无数据 --')
  })

  it('refreshes only the row whose detail came back, in its place', async () => {
    const app = await open()
    const before = rowTexts(app)
    // The click makes `openRow` remember the row's id and index, which the later refresh needs.
    app.top().querySelectorAll<HTMLElement>('.order-row')[1].click()
    await settle()
    const orderId = Number(JSON.parse(/\{.*\}/.exec(app.text())![0]).orderId)
    // The order changes on the server side alone, so a new row text can come only from asking
    // again.
    setOrderStatus(orderById(orderId)!, 5)
    sendRefresh(findPage(side.detail)!)
    await settle()
    const one = sent(side.path).at(-1)!.params
    // The one-order query keeps the selected tab's filter but sends no `pageNo` or `pageSize`.
    expect(one).toEqual({ token: expect.any(String), [side.filter]: String(side.tabs[0][1]), orderId: String(orderId), oneData: '1' })
    const after = rowTexts(app, app.page(side.list))
    expect(after[1]).not.toBe(before[1])
    expect(after[1]).toContain('已取消')
    expect(after.filter((_, i) => i !== 1)).toEqual(before.filter((_, i) => i !== 1))
  })

  it('a one-row reply without the order leaves the row as it was', async () => {
    const app = await open()
    const before = rowTexts(app)
    app.top().querySelectorAll<HTMLElement>('.order-row')[0].click()
    await settle()
    // Replaced after the list has loaded, so just the one-row query meets the empty reply. With no
    // fresh row in it, the refresh returns before it writes to the list.
    server.use(get(side.path, () => ok({})))
    sendRefresh(findPage(side.detail)!)
    await settle()
    expect(rowTexts(app, app.page(side.list))).toEqual(before)
  })
})

describe('the rows', () => {
  it('tourist: status, guide, date, items, the paid amount less its discount, and the inert labels', async () => {
    // The creation time lies a second ahead so that this order is the newest, as the test reads
    // row 0. Its amount is 2 x 380 = 760, less 20.5 = 739.5.
    const order = addOrder({
      userId: 1001, orderStatusCd: 10, orderTakeUserId: 5001, guideName: '阿青', createTime: Date.now() + 1000, isComplain: null,
      orderDiscountAmt: 20.5, bookStartTime: new Date(2027, 0, 9, 9).getTime(),
      orderItemList: [{ guideItemId: 7001, guideItemPicUrl: '', guideService: '大理古城慢游一日', guideItemSalePrice: 380, quantity: 2 }],
    })
    const app = await openOrderPage(TOURIST_LIST, {})
    const first = rowTexts(app)[0]
    for (const t of ['进行中', '阿青', '2027-01-09', '开始时间', 'x2 大理古城慢游一日', '合计：￥739.5']) expect(first).toContain(t)
    // No complaint record at all: the list labels only "结束行程".
    expect(labels(app, 0)).toEqual(['结束行程'])
    expect(order.orderId).toBeGreaterThan(5000)
  })

  // 0 and 1 differ in the "投诉" label, while null, tested above, gives the same labels as 1.
  it.each([
    [0, ['投诉', '结束行程']],
    [1, ['结束行程']],
  ])('tourist: a status-10 row with isComplain %s shows %j', async (isComplain, shown) => {
    addOrder({
      userId: 1001, orderStatusCd: 10, orderTakeUserId: 5001, createTime: Date.now() + 1000, isComplain,
      orderItemList: [{ guideItemId: 7001, guideItemPicUrl: '', guideService: '大理古城慢游一日', guideItemSalePrice: 380, quantity: 1 }],
    })
    const app = await openOrderPage(TOURIST_LIST, {})
    expect(labels(app, 0)).toEqual(shown)
  })

  it('tourist 待评价 and guide 待评价: "评价" only on orders not rated yet', async () => {
    const tourist = await openOrderPage(TOURIST_LIST, {})
    await tourist.tap('待评价')
    expect(sent(T_PATH).at(-1)!.params.type).toBe('1')
    expect(labels(tourist, 0)).toEqual(['晒单', '打赏', '评价'])
    closeAllPages()
    const guide = await openOrderPage(GUIDE_LIST, {}, { mobile: GUIDE_MOBILE })
    await guide.tap('待评价')
    expect(sent(G_PATH).at(-1)!.params.orderStatusCd).toBe('9')
    const rated = [...guide.top().querySelectorAll('.order-row')].map((r) => r.querySelector('.order-row__labels')?.textContent ?? '')
    // An order already rated has no label text, hence the empty string; the comparison also fixes
    // the number of rows at two.
    expect(rated).toEqual(['评价', ''])
  })

  it('guide: the tourist, the simple date, the unformatted total, and "拒绝"/"接单" on a paid order', async () => {
    const paid = seededOrder(2)
    const app = await openOrderPage(GUIDE_LIST, {}, { mobile: GUIDE_MOBILE })
    // With no such row the index is -1 and the text undefined, so the checks below fail rather
    // than pass unnoticed.
    const i = rowTexts(app).findIndex((t) => t.includes('待接单'))
    const text = rowTexts(app)[i]
    for (const t of ['小游', simpTime(paid.bookStartTime), '开始时间', `合计：￥${paid.orderTotalAmt}`]) expect(text).toContain(t)
    expect(labels(app, i)).toEqual(['拒绝', '接单'])
  })
})

describe('a long order list', () => {
  it('refreshes a row below the first chunk of rows in its own place', async () => {
    const row = (orderId: number, orderStatusText: string) => ({ orderId, orderNumber: `N${orderId}`, orderStatusCd: 1, orderStatusText, orderItemList: [] })
    // `oneData` is tested first because that query has no `pageNo`. Page 1 answers 40 rows at
    // once, ids 101 to 140, and later pages are empty.
    server.use(get(T_PATH, ({ params }) => ok({
      orderList: params.oneData === '1' ? [row(Number(params.orderId), '已取消')] : params.pageNo === '1' ? Array.from({ length: 40 }, (_, i) => row(101 + i, '待付款')) : [],
    })))
    const app = await openOrderPage(TOURIST_LIST, {}, { stubs: [TOURIST_DETAIL] })
    // Index 35 holds id 101 + 35 = 136.
    app.top().querySelectorAll<HTMLElement>('.order-row')[35].click()
    await settle()
    expect(JSON.parse(/\{.*\}/.exec(app.text())![0]).orderId).toBe(136)
    sendRefresh(findPage(TOURIST_DETAIL)!)
    await settle()
    const after = rowTexts(app, app.page(TOURIST_LIST))
    // Listing the index of each changed row proves both that row 35 was replaced and that no other
    // row was touched.
    expect(after.map((t, i) => [i, t.includes('已取消')]).filter(([, c]) => c)).toEqual([[35, true]])
  })
})
