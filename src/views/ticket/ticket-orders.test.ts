/*
 * Follows ticket orders from the list to the detail and on to the review, using the demo server's
 * seeded orders 8001 to 8006. The tests check that an order's state decides its labels and
 * buttons, and that a change made on one page shows on the page returned to. Pages outside these
 * three are stubs, so only their place on the stack and their parameters are checked.
 * Confirmations go through the fake dialogs, which wait until a test answers them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ticketOrderById } from '@demo/handlers/ticket-orders'
import { findPage, goBack } from '@/host'
import { settle, type TestApp } from '../../../tests/harness'
import { closeAllPages, sent } from '@/components/login/login.testing'
import { openTicketPage, tapNamed } from '../../../tests/ticket-kit'

const LIST = 'views/ticket/myTicketingorder'
const DETAIL = 'views/ticket/ticketOrderDetail'
const REVIEW = 'views/ticket/ticketOrderReview'
const STUBS = ['views/person/person', 'views/ticket/ticketPayment', 'views/ticket/ticketDetail']

afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})

const rows = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.ticket-order-row')]
const labels = (row: HTMLElement) => [...row.querySelectorAll('.ticket-order-row__labels span')].map((s) => s.textContent)
/**
 * An empty list means that the detail offers no action for the order's state.
 */
const bar = (app: TestApp) => [...app.top().querySelectorAll('.order-detail__bar button')].map((b) => b.textContent)

describe('the ticket order list', () => {
  it('shows each order with its validity and the detail\'s offers as labels, newest first', async () => {
    const { app } = await openTicketPage(LIST, {}, { stubs: STUBS })
    expect(sent('/app/account/ticket/grid_json')[0].params).toEqual({ token: expect.any(String), pageNo: '1', pageSize: '8' })
    const shown = rows(app).map((r) => [r.querySelector('.ticket-order-row__name')!.textContent, r.querySelector('.ticket-order-row__status')!.textContent, labels(r)])
    // The labels follow from status and review together: two orders are '已使用', but only the one
    // not yet reviewed offers '评价'.
    expect(shown).toEqual([
      ['崇圣寺三塔文化旅游区', '待付款', ['取消订单', '立即付款']],
      ['西湖游船', '待付款', ['取消订单', '立即付款']],
      ['玉龙雪山景区门票', '待使用', []],
      ['丽江古城', '已使用', ['评价']],
      // Reviewed (orderReviewStatusCd 0): no label.
      ['故宫博物院', '已使用', []],
      ['洱海生态廊道骑行', '已取消', []],
    ])
    expect(rows(app)[0].textContent).toContain('3日内有效')
    expect(rows(app)[0].textContent).toContain('1张')
    expect(rows(app)[0].textContent).toContain('合计：￥180')
    expect(rows(app)[2].textContent).toContain('当日有效')
    expect(rows(app)[0].textContent).toMatch(/\d{4}-\d{2}-\d{2}/)
  })

  it('"立即付款" in a row opens the detail; back from it, that row alone is read again', async () => {
    const { app } = await openTicketPage(LIST, {}, { stubs: STUBS })
    // Counts the list requests so far, so that the slice below holds only those made after coming
    // back.
    const before = sent('/app/account/ticket/grid_json').length
    await app.tap('立即付款')
    expect(app.stack().at(-1)).toBe(DETAIL)
    expect(findPage(DETAIL)!.params).toEqual({ orderId: 8001 })
    await app.tap('取消订单')
    // The dialog stays open until answered, and the cancel request waits for this answer.
    app.fake.dialogs.open()[0].answer('确定')
    await settle()
    goBack(findPage(DETAIL)!)
    await settle()
    const again = sent('/app/account/ticket/grid_json').slice(before)
    // The return asks for one order by its number instead of a page, so the rest of the list keeps
    // its place.
    expect(again.map((r) => r.params)).toEqual([{ token: expect.any(String), ticketOrderId: '8001', oneData: '1' }])
    // A cancelled order offers nothing, so both labels disappear.
    expect(labels(rows(app)[0])).toEqual([])
    expect(rows(app)[0].textContent).toContain('已取消')
  })

  it('its back arrow returns to the tourist centre', async () => {
    const { app } = await openTicketPage(LIST, {}, { stubs: STUBS })
    await tapNamed(app, '返回')
    expect(app.stack().at(-1)).toBe('views/person/person')
  })
})

describe('the ticket order detail', () => {
  it('shows the ticket, the lines, the contact and the number; the ticket block opens the ticket', async () => {
    const { app } = await openTicketPage(DETAIL, { orderId: 8001 }, { stubs: STUBS })
    for (const t of ['门票信息', '待付款', '崇圣寺三塔文化旅游区', '3天内有效', '云南大理大理市苍山应乐峰下', '崇圣寺三塔文化旅游区家庭票（2大1小）', 'x1', '￥180', '共1张', '合计：', '联系人信息', '姓名', '小游', '电话', '13800000000', `订单编号: ${ticketOrderById(8001)!.orderNumber}`, '创建时间: ']) {
      expect(app.text()).toContain(t)
    }
    expect(app.text()).toMatch(/创建时间: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    expect(bar(app)).toEqual(['取消订单', '立即付款'])
    // Here the button leads on to the payment, while the same label in a list row only opens the
    // detail.
    await app.tap('立即付款')
    expect(findPage('views/ticket/ticketPayment')!.params).toEqual({ orderId: 8001 })
  })

  // The reviewed order 8005 keeps a button, but to read the review rather than write one. The
  // other two states have an empty bar.
  it.each([
    // order, allowUseDays text, button bar
    [8003, '当日有效', []],
    [8004, '当日有效', ['评价']],
    [8005, '当日有效', ['我的评价']],
    [8006, '7天内有效', []],
  ])('order %i: "%s" and the bar %j', async (orderId, validity, expected) => {
    const { app } = await openTicketPage(DETAIL, { orderId }, { stubs: STUBS })
    expect(app.text()).toContain(validity)
    expect(bar(app)).toEqual(expected)
  })

  it('cancel asks first; "确定" cancels, toasts and reloads', async () => {
    const { app } = await openTicketPage(DETAIL, { orderId: 8002 }, { stubs: STUBS })
    await app.tap('取消订单')
    expect(app.fake.dialogs.open()[0]).toMatchObject({ title: '提示', message: '是否确定取消订单？', buttons: ['取消', '确定'] })
    // This answer closes the question and leaves the order alone, so no request may follow.
    app.fake.dialogs.open()[0].answer('取消')
    await settle()
    expect(sent('/app/account/ticket/cancelBook')).toEqual([])
    // The second tap comes while the question is still open and must not stack another on top of
    // it.
    await app.tap('取消订单')
    await app.tap('取消订单')
    expect(app.fake.dialogs.open()).toHaveLength(1)
    app.fake.dialogs.open()[0].answer('确定')
    await settle()
    expect(sent('/app/account/ticket/cancelBook').map((r) => r.params)).toEqual([{ token: expect.any(String), orderId: 8002 }])
    expect(app.fake.dialogs.toasts).toEqual(['取消成功'])
    expect(app.text()).toContain('已取消')
    expect(bar(app)).toEqual([])
  })

  it('opened after a payment, its back arrow opens the order list, whose own leads to the centre', async () => {
    // typePay marks a detail reached from a payment. Its back arrow then goes to the order list,
    // although the list was never opened before.
    const { app } = await openTicketPage(DETAIL, { orderId: 8003, typePay: 1 }, { stubs: STUBS })
    await tapNamed(app, '返回')
    expect(app.stack().at(-1)).toBe(LIST)
    await tapNamed(app, '返回')
    expect(app.stack().at(-1)).toBe('views/person/person')
  })
})

describe('the ticket review', () => {
  // The text is optional, but once given it needs six characters without the surrounding spaces.
  // Eight spaces are therefore refused, while an empty text passes. '  123456  ' has exactly six
  // and is sent with its spaces.
  it.each([
    // stars, text, the toast (null: sent)
    [0, '景色很美很值得', '评价星级不能为空！'],
    [4, '', null],
    [4, '12345', '评论内容不少于6字！'],
    [4, '        ', '评论内容不少于6字！'],
    [5, '  123456  ', null],
  ])('%i stars and "%s": %s', async (stars, text, toast) => {
    const { app } = await openTicketPage(REVIEW, { orderId: 8004 }, { stubs: STUBS })
    // With 0 stars nothing is tapped, so the form keeps the state it opened in.
    if (stars) await tapNamed(app, `综合评价${stars}星`)
    // Setting value fires no event, so the input event is dispatched for the form to take the text
    // over.
    app.top().querySelector<HTMLTextAreaElement>('textarea')!.value = text
    app.top().querySelector('textarea')!.dispatchEvent(new Event('input'))
    await app.tap('提交评价')
    const saved = sent('/app/account/ticket/saveReview')
    if (toast) {
      expect(app.fake.dialogs.toasts).toEqual([toast])
      expect(saved).toEqual([])
    } else {
      expect(saved.map((r) => r.params)).toEqual([{ token: expect.any(String), orderId: 8004, starCount: stars, reviewContent: text }])
    }
  })

  it('saved once however often tapped; 500 ms later a fresh detail offers "我的评价", which reads it back', async () => {
    const { app } = await openTicketPage(DETAIL, { orderId: 8004 }, { stubs: STUBS })
    await app.tap('评价')
    await tapNamed(app, '综合评价3星')
    // The later choice replaces the earlier one; the 5 stars read back at the end prove it.
    await tapNamed(app, '综合评价5星')
    app.top().querySelector<HTMLTextAreaElement>('textarea')!.value = '<b>很好</b>，下次还来'
    app.top().querySelector('textarea')!.dispatchEvent(new Event('input'))
    const submit = [...app.top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '提交评价')!
    submit.click()
    submit.click()
    await settle()
    expect(sent('/app/account/ticket/saveReview')).toHaveLength(1)
    expect(app.fake.dialogs.toasts).toEqual(['评价成功'])
    expect(app.stack().at(-1)).toBe(REVIEW)
    // Real timers run here, so the test waits just over the 500 ms before the page moves on.
    await new Promise((r) => setTimeout(r, 520))
    await settle()
    // The detail this test began with must not remain underneath, or going back would show the
    // order as not yet reviewed.
    expect(app.stack().filter((p) => p === DETAIL)).toHaveLength(1)
    expect(app.stack().at(-1)).toBe(DETAIL)
    expect(findPage(DETAIL)!.params).toEqual({ orderId: 8004, typePay: 1 })
    expect(bar(app)).toEqual(['我的评价'])
    await app.tap('我的评价')
    expect(app.text()).toContain('描述相符:')
    expect(app.top().querySelector('[role="img"]')!.getAttribute('aria-label')).toBe('5星')
    expect(app.text()).toContain('评价内容: <b>很好</b>，下次还来')
    // The tags must appear as plain text; a b element here would mean that the review was inserted
    // as HTML.
    expect(app.top().querySelector('.ticket-review-detail b')).toBeNull()
  })
})
