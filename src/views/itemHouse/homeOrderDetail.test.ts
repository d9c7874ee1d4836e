/*
 * Tests the stay order page as the tourist and as the host see it: the payment and acceptance
 * countdowns, cancelling, accepting, refusing and where each of these leads. `answer` sets the
 * order and the server time, and has to run before `open`, which signs a user in and loads the
 * detail. `seconds` then moves the faked timers on, which drives both the countdown and the
 * delayed opening of the list. Stub pages stand in for the places the order pages lead to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { signIn, userByMobile } from '@demo/handlers/session'
import { findPage } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

const TOURIST = 'views/itemHouse/homeOrderDetail'
const HOST = 'views/itemHouse/guideHomeOrderDetail'
/**
 * The tests refer to these by index: 0 is where the tourist lands, 1 where the host does.
 */
const LISTS = ['views/itemHouse/homeOrderList', 'views/itemHouse/guideHomeOrderList', 'views/guideManage/userDetail']
const NOW = Date.UTC(2027, 0, 10, 8, 0, 0)

// With `shouldAdvanceTime` the faked timers also follow real time, so short waits elsewhere in the
// app finish without being moved on by hand.
beforeEach(() => { vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true }) })
afterEach(() => { vi.useRealTimers() })

/** The detail answers this order at server time `nowDate`. */
function answer(path: string, order: Record<string, unknown>, nowDate = NOW) {
  server.use(get(path, () => ok({
    order: { orderId: 1, orderNumber: 'HS1', nickName: '阿青', startTime: '2027-01-12', endTime: '2027-01-14', checkInTime: '14:00', refundTimeNum: 0, ...order },
    nowDate, reasonList: [{ codeCnName: '行程有变' }], orderCompainInfo: null, auditListPic: [],
  })))
}

async function open(path: string, mobile = '13800000000', storage: Record<string, string> = {}): Promise<TestApp> {
  const token = signIn(userByMobile(mobile)!)
  const app = await startTestApp({ extra: Object.assign({}, ...LISTS.map((p) => stubPage(p).registry)), storage: { token, ...storage } })
  await openUrlParam(path, { orderId: 1 })
  await settle()
  return app
}
const line = (app: TestApp) => app.top().querySelector('.order-head__line')?.textContent ?? ''
async function seconds(n: number) {
  // Goes one second at a time, so that promises started by one tick can run before the next tick
  // fires.
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(1000)
  await settle(2)
}

describe("the tourist's stay detail", () => {
  it('counts ten seconds down on the server clock, then times out; a phone clock a day wrong changes nothing', async () => {
    vi.setSystemTime(NOW + 86_400_000)
    // An unpaid order has 30 minutes from `createTime`. Created 1,790 seconds before the server
    // time, it has 10 seconds left.
    answer('/app/account/homeOrder/getOrderDetail', { orderStatusCd: 1, createTime: NOW - 1_800_000 + 10_000 })
    const app = await open(TOURIST)
    expect(line(app)).toBe('剩余0分10秒自动关闭')
    expect(app.text()).toContain('立即付款')
    await seconds(10)
    expect(line(app)).toBe('剩余0分0秒自动关闭')
    // Zero is still shown as time remaining; only the tick after it brings the timeout line and
    // removes the buttons.
    await seconds(1)
    expect(line(app)).toBe('订单付款超时，请重新下单')
    expect(app.top().querySelector('.order-head__icon')!.className).toContain('ico-beencancelled')
    expect(app.top().querySelector('.order-detail__bar')).toBeNull()
  })

  it('five reloads leave one timer: the countdown still moves one second a second', async () => {
    // A paid order waits 60 minutes from `payamtTime`; 3,000,000 ms are 50 of them, which leaves
    // 10.
    answer('/app/account/homeOrder/getOrderDetail', { orderStatusCd: 2, payamtTime: NOW - 3_000_000 })
    const app = await open(TOURIST)
    expect(line(app)).toBe('剩余10分0秒自动关闭')
    for (let i = 0; i < 5; i++) findPage(TOURIST)!.refreshListeners.forEach((l) => l({}))
    await settle()
    // Each reload re-seeds the clock at the same server time; one timer then
    // takes it on by one second a tick (two would show 9分55秒).
    await seconds(3)
    expect(line(app)).toBe('剩余9分58秒自动关闭')
  })

  // Only an explicit 0 means that no penalty applies. A missing `isPunish` is treated like 1 and
  // shows the notice instead of the toast.
  it.each([
    [0, '取消成功！', false],
    [1, null, true],
    [undefined, null, true],
  ])('a cancel answered with isPunish %j: toast %s, penalty notice %s; then a fresh list', async (isPunish, toast, notice) => {
    answer('/app/account/homeOrder/getOrderDetail', { orderStatusCd: 3, punishDate: '2027-01-12', punishmentPercent: 30 })
    server.use(post('/app/account/homeOrder/cancelBook', () => ok(isPunish === undefined ? {} : { isPunish })))
    const app = await open(TOURIST)
    await app.tap('取消预约')
    // The text joins the order's `punishDate`, the default `checkInTime` from `answer` and the
    // percentage.
    expect(app.text()).toContain('提示：2027-01-12 14:00点前取消可全额退款，超过时间，将扣除30%未住房费')
    await app.tap('确定')
    expect(requests.find((r) => r.path.endsWith('/cancelBook'))!.params).toMatchObject({ orderStatusCd: 3, reason: '行程有变', orderId: 1 })
    expect(app.fake.dialogs.toasts).toEqual(toast ? [toast] : [])
    expect(app.text().includes('平台将从您的订单金额中扣除违约金支付给管家')).toBe(notice)
    // The notice has to be confirmed first; the toast needs no tap before the list opens.
    if (notice) await app.tap('知道了')
    await seconds(2)
    expect(app.stack().at(-1)).toBe(LISTS[0])
  })

  it('a refused cancel clears the reason: the next "确定" asks for one; a reload chooses the first again', async () => {
    answer('/app/account/homeOrder/getOrderDetail', { orderStatusCd: 3, punishDate: '2027-01-12', punishmentPercent: 30 })
    server.use(post('/app/account/homeOrder/cancelBook', () => fail('系统繁忙')))
    const app = await open(TOURIST)
    const cancels = () => requests.filter((r) => r.path.endsWith('/cancelBook'))
    await app.tap('取消预约')
    await app.tap('确定')
    expect(cancels()).toHaveLength(1)
    await app.tap('取消预约')
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙', '请选择取消理由'])
    expect(cancels()).toHaveLength(1)
    findPage(TOURIST)!.refreshListeners.forEach((l) => l({}))
    await settle()
    // The dialog is still open from the previous attempt, so it is confirmed without tapping
    // "取消预约" again. The reload has chosen the first reason once more.
    await app.tap('确定')
    expect(cancels().map((r) => r.params.reason)).toEqual(['行程有变', '行程有变'])
  })

  it.each([
    [{ typePay: 1 }, LISTS[0]],
    [{}, 'views/itemHouse/homePayment_success'],
  ])('the back arrow with %j lands on %s', async (extra, landing) => {
    answer('/app/account/homeOrder/getOrderDetail', { orderStatusCd: 2, payamtTime: NOW - 60_000 })
    const token = signIn(userByMobile('13800000000')!)
    const app = await startTestApp({ extra: Object.assign({}, ...[...LISTS, 'views/itemHouse/homePayment_success'].map((p) => stubPage(p).registry)), storage: { token } })
    // Puts the payment page below the detail. Going back returns there by default, while `typePay`
    // 1 leads to the order list instead.
    await openUrlParam('views/itemHouse/homePayment_success', { orderId: 1 })
    await openUrlParam(TOURIST, { orderId: 1, ...extra })
    await settle()
    app.top().querySelector<HTMLElement>('.page-header__back')!.click()
    await settle()
    expect(app.stack().at(-1)).toBe(landing)
  })

  it('status 10 with a complaint filed offers only "结束行程"; with isBlack "true" the host block opens nothing', async () => {
    answer('/app/account/homeOrder/getOrderDetail', { orderStatusCd: 10, isComplain: 1, orderTakeUserId: 5001 })
    const app = await open(TOURIST, '13800000000', { isBlack: 'true' })
    expect([...app.top().querySelectorAll('.order-detail__bar button')].map((b) => b.textContent)).toEqual(['结束行程'])
    app.top().querySelector<HTMLElement>('.order-person')!.click()
    await settle()
    expect(app.stack().at(-1)).toBe(TOURIST)
  })
})

describe("the host's stay detail", () => {
  it('59 min 50 s after payment: ten seconds left, then no buttons and the timeout line', async () => {
    answer('/app/account/guideHomeOrder/getOrderDetail', { orderStatusCd: 2, payamtTime: NOW - 3_590_000 })
    const app = await open(HOST, '13900000000')
    expect(line(app)).toBe('剩余0分10秒自动关闭')
    expect([...app.top().querySelectorAll('.order-detail__bar button')].map((b) => b.textContent)).toEqual(['拒绝', '接单'])
    // Ten ticks use up the remaining 3,600 - 3,590 seconds, and the eleventh turns the line into
    // the timeout.
    await seconds(11)
    expect(line(app)).toBe('超时未接单,订单已取消')
    expect(app.top().querySelector('.order-detail__bar')).toBeNull()
  })

  it('"接单" asks "是否接单？"; "取消" sends nothing, "确定" accepts once and opens a fresh list a second later', async () => {
    answer('/app/account/guideHomeOrder/getOrderDetail', { orderStatusCd: 2, payamtTime: NOW - 60_000 })
    server.use(post('/app/account/guideHomeOrder/acceptOrder', () => ok()))
    const app = await open(HOST, '13900000000')
    const accepts = () => requests.filter((r) => r.path.endsWith('/acceptOrder'))
    await app.tap('接单')
    const [first] = app.fake.dialogs.open()
    expect([first.title, first.message, first.buttons]).toEqual(['提示', '是否接单？', ['取消', '确定']])
    first.answer('取消')
    await settle()
    expect(accepts()).toHaveLength(0)
    await app.tap('接单')
    // An answered dialog leaves the open list, so index 0 is the new one.
    app.fake.dialogs.open()[0].answer('确定')
    await settle()
    expect(accepts().map((r) => r.params)).toEqual([expect.objectContaining({ orderId: 1 })])
    expect(app.fake.dialogs.toasts).toEqual(['接单成功'])
    // The page stays for a moment so the toast can be seen; the list is checked only after the
    // timers have moved on.
    expect(app.stack().at(-1)).toBe(HOST)
    await seconds(2)
    expect(app.stack().at(-1)).toBe(LISTS[1])
  })

  it('"确定" on "请选择" refuses with "请选择拒绝原因"; a reason refuses and opens a fresh list', async () => {
    answer('/app/account/guideHomeOrder/getOrderDetail', { orderStatusCd: 2, payamtTime: NOW - 60_000 })
    server.use(post('/app/account/guideHomeOrder/refuseOrder', () => ok()))
    const app = await open(HOST, '13900000000')
    await app.tap('拒绝')
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual(['请选择拒绝原因'])
    expect(requests.filter((r) => r.path.endsWith('/refuseOrder'))).toHaveLength(0)
    const select = app.top().querySelector<HTMLSelectElement>('#stay-refuse-reason')!
    select.value = '行程有变'
    // Setting `value` from a script fires no event, so the change has to be announced for the page
    // to notice the reason.
    select.dispatchEvent(new Event('change'))
    await settle()
    await app.tap('确定')
    expect(requests.find((r) => r.path.endsWith('/refuseOrder'))!.params).toMatchObject({ orderId: 1, reason: '行程有变' })
    await seconds(2)
    expect(app.stack().at(-1)).toBe(LISTS[1])
  })
})
