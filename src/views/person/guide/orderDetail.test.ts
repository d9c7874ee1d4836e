/*
 * Drives the guide's order detail page against the demo server and checks what it draws and sends
 * for an order in a given state. A case takes a seeded order, may replace a server reply or alter
 * the stored record, and then opens the page, which loads on opening, so that preparation has to
 * come first. Taps then lead to recorded requests, toasts and dialogs. The clock is faked, so the
 * countdown and the reloads that follow a successful action happen when a test moves time forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { get, ok, post } from '@demo/http'
import { orderById } from '@demo/handlers/orders'
import { settle, type TestApp } from '../../../../tests/harness'
import { closeAllPages, el, sent } from '@/components/login/login.testing'
import { dataTimeFormat, simpTime } from '@/core/orders'
import {
  GUIDE_DETAIL, GUIDE_LIST, GUIDE_MOBILE, choose, fakeTimers, oneSecondLater, openOrderPage, seededOrder,
} from '../../../../tests/order-kit'

const LOAD = '/app/account/guideOrder/getGuideOrderMesgJson'
const REFUSE = '/app/account/guideOrder/guideRefuseOrder'
const CHECK = '/app/account/guideOrder/checkCode'
const COMPLETE = '/app/touristOrder/completeOrder'
const PAYMENT = 'views/person/guide/guidePayment'
const EVALUATE = 'views/person/guide/guideEvaluate'

const title = (app: TestApp) => app.top().querySelector('.order-head__title')?.textContent ?? null
/**
 * Gives null when no bar is drawn and a list of labels when one is. The difference matters: an
 * empty bar would give [] and fail the cases that expect null.
 */
const bar = (app: TestApp) => {
  const nav = app.top().querySelector('.order-detail__bar')
  return nav ? [...nav.querySelectorAll('button')].map((b) => b.textContent) : null
}
/**
 * Reads the first child of each row, which is the label; the time beside it is left out, so the
 * table of states need not know the seeded dates.
 */
const rows = (app: TestApp) => [...app.top().querySelectorAll('.order-detail__times p')].map((p) => p.children[0].textContent)

/**
 * The params are spread after orderId, so a case can add to the page's parameters or replace the
 * id. The order is returned because the expected requests and texts are built from it.
 */
async function openDetail(status: number, opts: { stubs?: string[]; params?: Record<string, unknown> } = {}) {
  const order = seededOrder(status)
  const app = await openOrderPage(GUIDE_DETAIL, { orderId: order.orderId, ...opts.params }, { mobile: GUIDE_MOBILE, stubs: opts.stubs })
  return { app, order }
}

/**
 * Assigning value from script fires no event, so the input event is dispatched by hand; without it
 * the page would not learn of the code. The whole value is replaced, which lets a second call
 * follow a first without clearing the field.
 */
async function typeCode(app: TestApp, code: string) {
  const field = el<HTMLInputElement>(app.top(), '.six-box__field')
  field.value = code
  field.dispatchEvent(new Event('input', { bubbles: true }))
  await settle(2)
}

beforeEach(fakeTimers)
// Pages are closed while the fake clock is still in place, and real timers return afterwards.
afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})

describe('the guide order detail', () => {
  // Null in the third column means that no bar is drawn. The fourth column fixes the order of the
  // time rows too: a cancelled order (5) lacks the acceptance time that a closed one (6) shows.
  it.each([
    [2, '等待管家接单', ['拒绝', '接单'], ['订单编号:', '创建时间:', '付款时间:']],
    [3, '管家已接单', ['验证见面码'], ['订单编号:', '创建时间:', '付款时间:', '接单时间:']],
    [10, '行程已开始', ['结束行程'], ['订单编号:', '创建时间:', '付款时间:', '接单时间:']],
    [9, '行程已结束', ['评价'], ['订单编号:', '创建时间:', '付款时间:', '接单时间:', '完成时间:']],
    [5, '行程已取消', null, ['订单编号:', '创建时间:', '付款时间:', '取消时间:']],
    [6, '已关闭订单', null, ['订单编号:', '创建时间:', '付款时间:', '接单时间:', '关闭时间:']],
    [8, '游客已提交投诉', null, ['订单编号:', '创建时间:', '付款时间:', '接单时间:', '投诉时间:']],
    [20, '该订单已被冻结', null, ['订单编号:', '创建时间:', '付款时间:', '接单时间:', '冻结时间:']],
  ])('status %i: "%s", bar %j, rows %j', async (status, head, buttons, times) => {
    const { app } = await openDetail(status)
    expect(title(app)).toBe(head)
    expect(bar(app)).toEqual(buttons)
    expect(rows(app)).toEqual(times)
  })

  it('counts the acceptance window on the server\'s clock: 1分1秒, 0分0秒, then the timeout without a bar', async () => {
    // The page must count from the nowDate in the reply. Payment lies one hour less 61 seconds
    // before it, that is 58 minutes 59 seconds, so 61 seconds of a one-hour window remain and the
    // line reads 1分1秒.
    const NOW = Date.UTC(2027, 0, 1, 8)
    const order = seededOrder(2)
    // Registered before the page opens, since the load happens then. payamtTime follows the spread
    // so that it replaces the seeded payment time.
    server.use(get(LOAD, () => ok({ map: { nowDate: NOW, guideOrderDetailDTO: { ...order, payamtTime: NOW - 3_600_000 + 61_000 }, orderItemList: [], sysTemList: [] } })))
    const { app } = await openDetail(2)
    // A function, so that the element is looked up again after each step of the clock.
    const line = () => app.top().querySelector('.order-head__line')!.textContent
    expect(line()).toBe('剩余1分1秒自动关闭')
    // These 61 seconds bring the count to zero, where the order can still be accepted and both
    // buttons stay. The timeout text and the loss of the bar come with the next second.
    vi.advanceTimersByTime(61_000)
    await settle()
    expect(line()).toBe('剩余0分0秒自动关闭')
    expect(bar(app)).toEqual(['拒绝', '接单'])
    vi.advanceTimersByTime(1000)
    await settle()
    expect(line()).toBe('超时未接单,订单已取消')
    expect(app.top().querySelector('.order-head__icon')!.classList).toContain('ico-beencancelled')
    expect(bar(app)).toBeNull()
  })

  it('shows the tourist, the trip date as a simple date, the amounts and the times as date-times', async () => {
    const { app, order } = await openDetail(3)
    // The load request carries the id as a string, while the posted requests further down are
    // compared with orderId unconverted.
    expect(sent(LOAD).map((r) => r.params)).toEqual([{ orderId: String(order.orderId), token: expect.any(String) }])
    // The penalty of 119.80 is 20 percent of the 599.00 total. The two dates go through the
    // formatters that have their own cases below, so this test is about which format stands where.
    for (const t of ['确认开始服务时，', '请向游客索取见面码验证', '游客信息', '小游', '微信:tvn_0000', '手机:13800000000', '出行时间',
      simpTime(order.bookStartTime), '共1项服务', '合计：￥599.00', '违约金：￥119.80', dataTimeFormat(order.createTime)]) {
      expect(app.text()).toContain(t)
    }
  })

  it.each([
    [new Date(2019, 2, 5, 9, 7, 2).getTime(), '2019年3月05日', '2019-3-05 09:07:02'],
    [new Date(2026, 11, 31, 23, 59, 59).getTime(), '2026年12月31日', '2026-12-31 23:59:59'],
    [null, '', ''],
  ])('dates of %j: "%s" and "%s"', (ms, simple, dateTime) => {
    expect(simpTime(ms)).toBe(simple)
    expect(dataTimeFormat(ms)).toBe(dateTime)
  })

  it('the complaint shows who complained when, with its photo', async () => {
    const { app, order } = await openDetail(8)
    expect(app.text()).toContain(`游客于${dataTimeFormat(order.orderCompainInfo!.createTime)}发起投诉`)
    expect(app.text()).toContain('拍照证明：')
  })

  it('refuses with a reason: none chosen asks for one; the refusal reloads a second later', async () => {
    const { app, order } = await openDetail(2)
    await app.tap('拒绝')
    expect(app.text()).toContain('拒绝原因：')
    // Confirming without a reason must leave the sheet open, which the repeated look for 拒绝原因
    // shows.
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual(['请选择拒绝的原因'])
    expect(app.text()).toContain('拒绝原因：')
    await choose(app, '身体原因无法服务')
    await app.tap('确定')
    expect(sent(REFUSE).map((r) => r.params)).toEqual([{ token: expect.any(String), orderId: order.orderId, refuseReason: '身体原因无法服务' }])
    // The toasts accumulate, and the earlier request for a reason is still first in the list,
    // hence the last entry.
    expect(app.fake.dialogs.toasts.at(-1)).toBe('拒绝成功')
    // The new state appears after the delayed reload; until this second has passed the title
    // cannot be relied on.
    await oneSecondLater()
    expect(title(app)).toBe('行程已取消')
  })

  it('"接单" opens the deposit page', async () => {
    // The payment page is stubbed; the stub prints the parameters it was opened with, which is how
    // the id can be read from the text.
    const { app, order } = await openDetail(2, { stubs: [PAYMENT] })
    await app.tap('接单')
    expect(app.stack().at(-1)).toBe(PAYMENT)
    expect(app.text()).toContain(`"orderId":${order.orderId}`)
  })

  it.each([
    ['', '校验码不能为空!'],
    ['12345', '校验码格式不正确！'],
  ])('the meeting code "%s" shows "%s" and sends nothing', async (code, toast) => {
    const { app } = await openDetail(3)
    await app.tap('验证见面码')
    await typeCode(app, code)
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(sent(CHECK)).toEqual([])
    expect(app.top().querySelectorAll('.six-box__dot')).toHaveLength(0)
  })

  it('a wrong code ("0") empties the boxes and changes the hint; the right one starts the trip', async () => {
    const { app, order } = await openDetail(3)
    await app.tap('验证见面码')
    expect(app.text()).toContain('开始服务时，请向游客索要见面码')
    await typeCode(app, '999999')
    expect(app.top().querySelectorAll('.six-box__dot')).toHaveLength(6)
    await app.tap('确定')
    expect(sent(CHECK).map((r) => r.params)).toEqual([{ orderId: order.orderId, token: expect.any(String), checkCode: '999999' }])
    // A wrong code is reported through the hint in the sheet and not by a toast. The empty toast
    // list here, and the single success message later, both depend on that.
    expect(app.text()).toContain('验证码有误，请向游客索要正确见面码')
    expect(app.top().querySelectorAll('.six-box__dot')).toHaveLength(0)
    expect(app.fake.dialogs.toasts).toEqual([])
    // The seeded order carries its own right code, so the demo server accepts this one.
    await typeCode(app, order.checkCode)
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual(['验证成功，现在开始服务'])
    await oneSecondLater()
    expect(title(app)).toBe('行程已开始')
    expect(app.top().querySelector('.code-sheet')).toBeNull()
  })

  it('a check answered without isCheckCode shows its message; the mask closes the sheet', async () => {
    // This reply has a message but no isCheckCode, so it counts as neither right nor wrong: the
    // message becomes a toast, the boxes empty and the sheet stays until the mask is clicked.
    server.use(post(CHECK, () => ok({ message: '请稍后再试' })))
    const { app } = await openDetail(3)
    await app.tap('验证见面码')
    await typeCode(app, '123456')
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual(['请稍后再试'])
    expect(app.top().querySelectorAll('.six-box__dot')).toHaveLength(0)
    el(app.top(), '.bottom-sheet__mask').click()
    await settle()
    expect(app.top().querySelector('.code-sheet')).toBeNull()
  })

  it('ends the trip with type 1 after the confirm', async () => {
    const { app, order } = await openDetail(10)
    await app.tap('结束行程')
    const [dialog] = app.fake.dialogs.open()
    expect(dialog).toMatchObject({ title: '提示', message: '结束行程后若双方在 3 天内无任何异议，则款项将自动划分到您的账户', buttons: ['取消', '确定'] })
    // The complete request is sent after this answer; the dialog stands between the tap and the
    // server.
    dialog.answer('确定')
    await settle()
    expect(sent(COMPLETE).map((r) => r.params)).toEqual([{ orderId: order.orderId, token: expect.any(String), type: 1 }])
    await oneSecondLater()
    expect(title(app)).toBe('行程已结束')
    // Looks at the demo server's own record, to show that the guide's half of the completion was
    // stored and not just drawn.
    expect(orderById(order.orderId)!.guideCompleteStatusCd).toBe(1)
    expect(bar(app)).toEqual(['评价'])
  })

  it.each([
    ['status 10 after the guide ended the trip', 10, { guideCompleteStatusCd: 1 }],
    ['status 9 rated, without a review by the tourist', 9, { guideOrderReviewStatusCd: 1, orderReviewStatusCd: 0 }],
  ])('%s: no action bar is drawn', async (_case, status, fields) => {
    const order = seededOrder(status)
    // Changes the stored record in place before the page loads it. With these fields the same
    // statuses that show a bar in the table above, 10 and 9, show none.
    Object.assign(orderById(order.orderId)!, fields)
    const app = await openOrderPage(GUIDE_DETAIL, { orderId: order.orderId }, { mobile: GUIDE_MOBILE })
    expect(app.top().querySelector('.order-detail__bar')).toBeNull()
  })

  it('status 9 not yet rated, with a review by the tourist: both "评价" and "游客的评价"; "评价" opens the rating', async () => {
    const rated = seededOrder(9)
    // openDetail asks for the seeded order again, so this relies on both calls giving the same
    // live record.
    Object.assign(rated, { orderReviewStatusCd: 2 })
    const { app } = await openDetail(9, { stubs: [EVALUATE] })
    expect(bar(app)).toEqual(['评价', '游客的评价'])
    await app.tap('评价')
    expect(app.stack().at(-1)).toBe(EVALUATE)
  })

  it('opened from a payment result, the arrow opens a new order list', async () => {
    // typePay is what sets this opening apart: the arrow then leads to the order list instead of
    // just closing the page.
    const { app } = await openDetail(3, { stubs: [GUIDE_LIST], params: { typePay: 1 } })
    ;(app.top().querySelector('.page-header button') as HTMLElement).click()
    await settle()
    expect(app.stack().at(-1)).toBe(GUIDE_LIST)
  })
})
