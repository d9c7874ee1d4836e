/*
 * Opens the tourist's order detail for orders in different states and checks what each state shows
 * and allows, from the title and buttons to the countdown, cancelling, ending the trip and leaving
 * the page. Orders come from the demo data or from a replaced reply, and the recorded requests
 * tell when the page loaded again. Timers are faked before each test, so the one-second pause
 * between a success message and the reload or close passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { get, ok, post } from '@demo/http'
import { orderById } from '@demo/handlers/orders'
import { settle } from '../../../../tests/harness'
import { config } from '@/config'
import { closeAllPages, openerPage, sent } from '@/components/login/login.testing'
import { openUrlParam } from '@/core/navigation'
import { closePage, findPage, sendRefresh } from '@/host'
import {
  TOURIST_DETAIL, TOURIST_LIST, choose, fakeTimers, oneSecondLater, openOrderPage, seededOrder,
} from '../../../../tests/order-kit'

const DETAIL_PATH = '/app/touristOrder/getOrderDetail'
const CANCEL = '/app/touristOrder/cancelBook'
const COMPLETE = '/app/touristOrder/completeOrder'
const PROFILE = 'views/guideManage/userDetail'

/**
 * Gives [] both for an empty bar and for no bar at all; the status table below tells the two
 * apart.
 */
const bar = (root: HTMLElement) => [...root.querySelectorAll('.order-detail__bar button')].map((b) => b.textContent)
const rows = (root: HTMLElement) => [...root.querySelectorAll('.order-detail__times p')].map((p) => p.children[0].textContent)

async function openDetail(status: number, opts: { storage?: Record<string, string>; guide?: number } = {}) {
  const order = seededOrder(status, opts.guide)
  const app = await openOrderPage(TOURIST_DETAIL, { orderId: order.orderId }, { storage: opts.storage })
  return { app, order }
}

beforeEach(fakeTimers)
afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})

describe('the tourist order detail', () => {
  it('the debug output of its load leaves out the meeting code and the guide\'s WeChat account', async () => {
    const order = orderById(5001)!
    // The two private fields get distinctive values, so the log can be searched for the values as
    // well as for the field names.
    server.use(get(DETAIL_PATH, () => ok({ order: { ...order, checkCode: '246810', wxAcct: 'guide_wx_77' }, reasonList: [] })))
    config.debug = true
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    try {
      await openOrderPage(TOURIST_DETAIL, { orderId: order.orderId })
      const lines = JSON.stringify(log.mock.calls)
      // Without this an empty log would pass the next check; the order number proves that the load
      // was logged.
      expect(lines).toContain(String(order.orderNumber))
      expect(lines).not.toMatch(/246810|guide_wx_77|checkCode|wxAcct/)
    } finally {
      // The flag lives in the shared config object, so it is put back even when an assertion
      // fails.
      config.debug = false
      log.mockRestore()
    }
  })

  // In the button column null means no bar is drawn, while [] means a bar without buttons, as for
  // the frozen order.
  it.each([
    [3, '管家已接单', ['取消预约'], ['订单编号:', '创建时间:', '付款时间:', '接单时间:']],
    [10, '行程已开始', ['投诉', '结束行程'], ['订单编号:', '创建时间:', '付款时间:', '接单时间:']],
    [9, '行程已结束', ['晒单', '打赏', '评价'], ['订单编号:', '创建时间:', '付款时间:', '接单时间:', '完成时间:']],
    [5, '行程已取消', null, ['订单编号:', '创建时间:', '付款时间:', '取消时间:']],
    [6, '已关闭订单', null, ['订单编号:', '创建时间:', '付款时间:', '接单时间:', '关闭时间:']],
    [8, '已投诉', null, ['订单编号:', '创建时间:', '付款时间:', '接单时间:', '投诉时间:']],
    [20, '该订单已被冻结', [], ['订单编号:', '创建时间:', '付款时间:', '冻结时间:']],
  ])('status %i: "%s", bar %j, rows %j', async (status, title, buttons, times) => {
    const { app } = await openDetail(status)
    expect(app.top().querySelector('.order-head__title')!.textContent).toBe(title)
    expect(app.top().querySelector('.order-detail__bar') ? bar(app.top()) : null).toEqual(buttons)
    expect(rows(app.top())).toEqual(times)
  })

  it('counts the payment window down on the server\'s clock and hides both actions once it has passed', async () => {
    const NOW = Date.UTC(2027, 0, 1, 8)
    const order = orderById(5001)!
    // The payment window is 1,800,000 ms, or 30 minutes, from creation. With creation at nowDate
    // minus 30 minutes plus 5 seconds, 5 seconds are left, whatever the device clock says.
    server.use(get(DETAIL_PATH, () => ok({ nowDate: NOW, order: { ...order, createTime: NOW - 1_800_000 + 5000 }, reasonList: [] })))
    const app = await openOrderPage(TOURIST_DETAIL, { orderId: order.orderId })
    const line = () => app.top().querySelector('.order-head__line')!.textContent
    expect(line()).toBe('剩余0分5秒自动关闭')
    expect(bar(app.top())).toEqual(['取消预约', '立即付款'])
    // Six seconds take the countdown one second past its end.
    vi.advanceTimersByTime(6000)
    await settle()
    expect(line()).toBe('订单付款超时，请重新下单')
    expect(bar(app.top())).toEqual([])
  })

  it('shows the order: meeting code, guide, trip date, services, amounts with two decimals', async () => {
    // hasWeixin is what brings up the WeChat line; the next test opens without it. The penalty of
    // 119.80 is 20% of 599.
    const { app, order } = await openDetail(3, { storage: { hasWeixin: '1' } })
    expect(sent(DETAIL_PATH).map((r) => r.params)).toEqual([{ token: expect.any(String), orderId: String(order.orderId) }])
    const text = app.text()
    for (const t of ['订单详情', '见面码', order.checkCode, '管家信息', '阿青', '微信:tvn_0000', '手机:13900000000', '出行时间', '服务内容', '共1项服务', '合计：￥599.00', '违约金：￥119.80']) {
      expect(text).toContain(t)
    }
    await app.tap('?')
    expect(app.text()).toContain('什么是见面码')
    await app.tap('朕已阅')
    expect(app.text()).not.toContain('什么是见面码')
  })

  it('a frozen order names the freeze reason; no WeChat line without hasWeixin', async () => {
    const { app } = await openDetail(20)
    expect(app.text()).toContain('冻结原因：双方对服务内容存在争议，平台核实中')
    expect(app.text()).not.toContain('微信:')
  })

  it('status 8 shows the complaint with its photo', async () => {
    const { app } = await openDetail(8)
    expect(app.text()).toContain('投诉原因：管家迟到')
    expect(app.text()).toMatch(/买家于\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}发起投诉/)
    expect(app.text()).toContain('拍照证明：')
  })

  it('cancels an unpaid order after the confirm, without a reason, and reloads a second later', async () => {
    const order = orderById(5001)!
    const app = await openOrderPage(TOURIST_DETAIL, { orderId: order.orderId })
    await app.tap('取消预约')
    const [dialog] = app.fake.dialogs.open()
    expect(dialog).toMatchObject({ title: '提示', message: '是否确定取消行程？', buttons: ['取消', '确定'] })
    dialog.answer('确定')
    await settle()
    // `toEqual` accepts no further field with a value, so this also proves that no reason is sent
    // for an unpaid order.
    expect(sent(CANCEL).map((r) => r.params)).toEqual([{ token: expect.any(String), orderId: order.orderId, orderStatusCd: 1 }])
    expect(app.fake.dialogs.toasts).toEqual(['预约取消成功！'])
    // Still the first load: the toast is up at once, but the reload waits for the second to pass.
    expect(sent(DETAIL_PATH)).toHaveLength(1)
    await oneSecondLater()
    expect(sent(DETAIL_PATH)).toHaveLength(2)
    expect(app.top().querySelector('.order-head__title')!.textContent).toBe('行程已取消')
  })

  // The string '0' counts as true in JavaScript, so a bare truth test would show the notice for
  // it. The rows therefore give 0 and 1 both as numbers and as strings.
  it.each([
    ['0', false], [0, false], [undefined, false], [false, false], [1, true], ['1', true],
  ])('a status-3 cancellation answered with is24 %j: notice %s', async (is24, notice) => {
    server.use(post(CANCEL, () => ok(is24 === undefined ? {} : { is24 })))
    // The page beneath records what it is told, so the test can see that it is refreshed when the
    // detail closes.
    const opener = openerPage('test/opener')
    const order = seededOrder(3)
    const app = await openOrderPage('test/opener', {}, { extra: opener.registry })
    await openUrlParam(TOURIST_DETAIL, { orderId: order.orderId })
    await settle()
    await app.tap('取消预约')
    expect(app.text()).toContain('提示：出发前24小时内取消需扣除违约金赔偿给管家，24小时以为取消可全额退款')
    await app.tap('继续取消')
    // The test picks no reason before 继续取消, so the one sent is what the pop-up supplies by itself.
    expect(sent(CANCEL).at(-1)!.params).toMatchObject({ orderId: order.orderId, reason: '行程有变，暂不出行', orderStatusCd: 3 })
    // With the notice the page waits for 知道了, and a second later closes and refreshes its opener.
    // Without it the page shows a toast and loads its order again after the second.
    if (notice) {
      expect(app.fake.dialogs.toasts).toEqual([])
      await app.tap('知道了')
      expect(app.top().querySelector('.fade-popup__mask')).toBeNull()
      expect(app.stack().at(-1)).toBe(TOURIST_DETAIL)
      await oneSecondLater()
      expect(app.stack().at(-1)).toBe('test/opener')
      expect(opener.log).toContain('refresh')
    } else {
      expect(app.fake.dialogs.toasts).toEqual(['取消成功！'])
      expect(app.text()).not.toContain('由于您在出发前24小时内取消了订单')
      await oneSecondLater()
      expect(sent(DETAIL_PATH)).toHaveLength(2)
    }
  })

  it('a reason dismissed is cleared: sending again asks for one; a refused cancel keeps the pop-up', async () => {
    const { app } = await openDetail(2)
    await app.tap('取消预约')
    await app.tap('取消')
    expect(app.text()).not.toContain('取消原因：')
    await app.tap('取消预约')
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual(['请选择取消理由'])
    expect(sent(CANCEL)).toEqual([])
    server.use(post(CANCEL, () => ({ result: 'Failure', message: '订单状态已变更' })))
    await choose(app, '其他原因')
    await app.tap('确定')
    // Only the second 确定 sent anything: the first stopped at the missing reason before any
    // request.
    expect(sent(CANCEL).map((r) => r.params.reason)).toEqual(['其他原因'])
    expect(app.text()).toContain('取消原因：')
  })

  it('ends the trip after the confirm and reloads to the finished order', async () => {
    const { app, order } = await openDetail(10)
    await app.tap('结束行程')
    app.fake.dialogs.open()[0].answer('确定')
    await settle()
    expect(sent(COMPLETE).map((r) => r.params)).toEqual([{ token: expect.any(String), orderId: order.orderId }])
    expect(app.fake.dialogs.toasts).toEqual(['结束成功!'])
    await oneSecondLater()
    expect(app.top().querySelector('.order-head__title')!.textContent).toBe('行程已结束')
  })

  it('reloads on a refresh from the guide\'s profile; from a payment result the arrow opens a new order list', async () => {
    const order = seededOrder(3)
    const app = await openOrderPage(TOURIST_DETAIL, { orderId: order.orderId, typePay: 1 }, { stubs: [TOURIST_LIST, PROFILE] })
    ;(app.top().querySelector('.order-person') as HTMLElement).click()
    await settle()
    expect(app.stack().at(-1)).toBe(PROFILE)
    // The stub page prints its parameters, which shows that the guide's id was passed on.
    expect(app.text()).toContain('"guideUserId":5001')
    // The refresh goes out before the close, since `findPage` can name the profile as the sender
    // only while it is open.
    sendRefresh(findPage(PROFILE)!)
    closePage(findPage(PROFILE)!, false)
    await settle()
    expect(sent(DETAIL_PATH)).toHaveLength(2)
    ;(app.top().querySelector('.page-header button') as HTMLElement).click()
    await settle()
    expect(app.stack().at(-1)).toBe(TOURIST_LIST)
  })

  it('isBlack "true": the guide block opens nothing; a delisted service tells so', async () => {
    // Storage holds strings, so the flag is the text 'true' and not a boolean.
    const { app } = await openDetail(9, { storage: { isBlack: 'true' } })
    ;(app.top().querySelector('.order-person') as HTMLElement).click()
    await settle()
    expect(app.stack().at(-1)).toBe(TOURIST_DETAIL)
    // The service's status is asked for at the tap, so this reply can still be replaced after the
    // page has loaded.
    server.use(get('/app/account/guideCenter/getGuideItemStatus', () => ok({ itemStatusCd: 2 })))
    ;(app.top().querySelector('.order-service') as HTMLElement).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['服务已下架'])
    expect(app.stack().at(-1)).toBe(TOURIST_DETAIL)
  })
})
