/*
 * Drives the tourist's order confirmation page in the running app, against a demo server whose
 * replies single tests replace. `open` signs the tourist in, puts the server's cart in the wanted
 * state and only then opens the page, because the page loads its list on opening. The tests then
 * act through small helpers that click and let pending work settle. Results are read from the
 * screen, the recorded requests, the toasts and dialogs, and the orders and cart the demo server
 * holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { signIn, userByMobile } from '@demo/handlers/session'
import { orderById } from '@demo/handlers/orders'
import { cartOf } from '@demo/handlers/cart'
import { findPage } from '@/host'
import { jsonp } from '@/core/server'
import { openUrlParam } from '@/core/navigation'
import { closeAllPages, sent } from '@/components/login/login.testing'
import { settle, startTestApp, stubPage, type TestApp } from '../../../../tests/harness'

const PAGE = 'views/person/tourist/submitOrder'
const CHECKOUT = 'views/person/tourist/payment'
const GUIDE_TAB = 'views/guideManage/guide'
const DETAIL = 'views/guideManage/serviceDetail'
const GRID = '/app/account/confirmOrder/grid_json'
const SUBMIT = '/app/account/confirmOrder/submit'

beforeEach(() => {
  // Only the calendar is fixed; timers and replies run as usual.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so this is 15 March 2027, 10:30 local time. The trip dates in the tests
  // follow from it: 15 is today and 14 is already past.
  vi.setSystemTime(new Date(2027, 2, 15, 10, 30))
})
afterEach(() => {
  vi.useRealTimers()
  closeAllPages()
})

/** The list of a confirmation reply with one service. */
const oneService = (fields: Record<string, unknown> = {}, item: Record<string, unknown> = {}) => ({
  nickName: '阿青', headPortraitUrl: '/upload/guides/head-5001.svg', punishmentPercent: 0.3, ...fields,
  cartItemList: [{ guideService: '才村码头日出拍摄', itemPics: '/p.svg', guideItemSalePrice: 199, itemDays: '', itemPriceTypeCdName: '次', quantity: 2, ...item }],
})

/** Opens the confirmation for the demo tourist; `buy` first makes that service the buy-now item. */
async function open(opts: { cartType?: number; buy?: number; select?: string; list?: Record<string, unknown>; through?: string[] } = {}) {
  // The pages the confirmation can lead to are stubbed. Only the guide stub is returned, because
  // tests read its recorded calls.
  const checkout = stubPage(CHECKOUT)
  const guide = stubPage(GUIDE_TAB)
  const detail = stubPage(DETAIL)
  const token = signIn(userByMobile('13800000000')!)
  // Replaces the whole list of the reply, so it has to be in place before the page opens. Without
  // it the demo handler answers from the tourist's own cart.
  if (opts.list) server.use(get(GRID, () => ok({ code: 1, list: opts.list })))
  const app = await startTestApp({ extra: { ...checkout.registry, ...guide.registry, ...detail.registry }, storage: { token } })
  // This call and the next change the cart on the server, so they are awaited before the page
  // opens and asks for its list.
  if (opts.buy) await jsonp('/app/account/cartItem/buy', { token, guideItemId: opts.buy, quantity: 1 }, () => {})
  if (opts.select) await jsonp('/app/account/cartItem/updateIsSelected', { token, cartItemIds: opts.select }, () => {})
  // Opened in order, these pages end up beneath the confirmation, which lets a test see which of
  // them are closed later.
  for (const path of opts.through ?? []) await openUrlParam(path, {})
  await openUrlParam(PAGE, { cartType: opts.cartType ?? 2 })
  await settle()
  return { app, token, guide }
}

const q = (app: TestApp, s: string) => app.page(PAGE).querySelector<HTMLElement>(s)
const texts = (app: TestApp, s: string) => [...app.page(PAGE).querySelectorAll(s)].map((e) => e.textContent?.trim())
const total = (app: TestApp) => q(app, '.submit-order__footer .submit-order__money')!.textContent
const penalty = (app: TestApp) => q(app, '.submit-order__penalty p')!.textContent
const submit = async (app: TestApp) => { q(app, '.submit-order__submit')!.click(); await settle() }
const press = async (app: TestApp, label: string) => { q(app, `[aria-label="${label}"]`)!.click(); await settle() }

/** Opens the date picker, taps a day if given, and confirms. */
async function chooseDate(app: TestApp, day?: string) {
  q(app, '.submit-order__date')!.click()
  await settle()
  // Searches the whole document, as the popup need not sit inside the page, and skips popups that
  // are in the DOM but hidden.
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')!
  if (day) {
    // The third column holds the days. Year and month stay as the picker opened them, so '20'
    // gives 2027-03-20 with the fixed clock.
    const column = popup.querySelectorAll('.van-picker-column')[2]
    ;[...column.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((o) => o.textContent?.trim() === day)!.click()
    await settle()
  }
  // Confirming without a tapped day takes the date the picker opens on, which is today,
  // 2027-03-15.
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}

describe('the order confirmation', () => {
  // 380 × 1 × 0.29 is 110.20. In floating point 0.29 * 100 is 28.999999999999996, so a percent cut
  // off instead of rounded would read 28%.
  it('shows the buy-now service, its guide, the penalty from the rounded total and its percent rounded (0.29 is 29%)', async () => {
    const { app, token } = await open({ buy: 4001 })
    expect(sent(GRID).map((r) => r.params)).toEqual([{ token, cartType: '2' }])
    for (const t of ['提交订单', '管家：阿青', '服务内容', '洱海环湖一日游', '￥380/1天', '购买数量', '出行时间', '请选择']) expect(app.text()).toContain(t)
    expect(total(app)).toBe('￥380.00')
    expect(penalty(app)).toBe('￥110.20 违约金(订单总额的29%)')
    expect(app.text()).toContain('提示：您不用现在支付违约金，但在订单进行过程中若您出现违约情况，将会扣除此金额作为违约金')
  })

  // In the last row 33.335 × 3 is 100.005, which rounds up to 100.01, and 100.01 × 0.29 = 29.0029
  // shows as 29.00. The 0.07 row tests the percent from the other side, since 0.07 * 100 is
  // 7.000000000000001 in floating point.
  it.each([
    { price: 199, quantity: 2, percent: 0.3, total: '￥398.00', penalty: '￥119.40 违约金(订单总额的30%)' },
    { price: 200, quantity: 1, percent: 0.07, total: '￥200.00', penalty: '￥14.00 违约金(订单总额的7%)' },
    { price: 33.335, quantity: 3, percent: 0.29, total: '￥100.01', penalty: '￥29.00 违约金(订单总额的29%)' },
  ])('price $price × $quantity at $percent: total $total, $penalty', async ({ price, quantity, percent, total: t, penalty: p }) => {
    const { app } = await open({ list: oneService({ punishmentPercent: percent }, { guideItemSalePrice: price, quantity }) })
    expect(total(app)).toBe(t)
    expect(penalty(app)).toBe(p)
  })

  it('counts down to 1 and no further, and up past 9999 with a warning that still counts', async () => {
    const { app } = await open({ list: oneService({}, { quantity: 3 }) })
    const count = () => q(app, '.submit-order__count')!.textContent
    await press(app, '减少')
    expect(count()).toBe('2')
    await press(app, '减少')
    expect(count()).toBe('1')
    expect(q(app, '[aria-label="减少"]')!.getAttribute('aria-disabled')).toBe('true')
    // One press more at the limit: the count, and with it the total of 199 × 1, must stay, and the
    // refusal is silent, without a toast.
    await press(app, '减少')
    expect(count()).toBe('1')
    expect(total(app)).toBe('￥199.00')
    expect(app.fake.dialogs.toasts).toEqual([])
  })

  it('quantity 9999 and plus: 10000, the warning, and the total of 10000', async () => {
    const { app } = await open({ list: oneService({}, { quantity: 9999, guideItemSalePrice: 199 }) })
    await press(app, '增加')
    expect(q(app, '.submit-order__count')!.textContent).toBe('10000')
    expect(app.fake.dialogs.toasts).toEqual(['服务数量过多！'])
    expect(total(app)).toBe('￥1990000.00')
  })

  // null leaves the date unset; 14 is the day before the fixed today. Today itself is accepted, as
  // the next test shows, so the border lies between 14 and 15.
  it.each([
    { day: null, toast: '行程开始时间不能为空！' },
    { day: '14', toast: '只能预约当天以后的订单！' },
  ])('a trip date of $day is refused with "$toast" and nothing is sent', async ({ day, toast }) => {
    const { app } = await open({ buy: 4001 })
    if (day) await chooseDate(app, day)
    await submit(app)
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(sent(SUBMIT)).toEqual([])
  })

  it('today is sent with the quantity; the new order awaits payment and its checkout opens; later taps send nothing', async () => {
    const { app, token } = await open({ buy: 4001 })
    await press(app, '增加')
    await chooseDate(app)
    expect(q(app, '.submit-order__date')!.textContent).toContain('2027-03-15')
    // The same element is clicked twice with no wait between, so the second tap falls while the
    // first submission is still on its way. It must only raise the toast.
    const button = q(app, '.submit-order__submit')!
    button.click()
    button.click()
    await settle()
    expect(sent(SUBMIT).map((r) => r.params)).toEqual([{ token, startTime: '2027-03-15', quantity: 2 }])
    expect(app.fake.dialogs.toasts).toEqual(['您已提交订单，请勿重复操作!'])
    // The order id is taken from the parameters the checkout was opened with, and through it the
    // test reads the stored order. Its amount is 380 × 2 = 760.
    const orderId = findPage(CHECKOUT)!.params.orderId
    const order = orderById(orderId)!
    expect(order).toMatchObject({ orderStatusCd: 1, userId: 1001, orderPayAmt: 760, guideName: '阿青' })
    expect(order.orderItemList).toEqual([expect.objectContaining({ guideItemId: 4001, quantity: 2 })])
    expect(app.stack().slice(-2)).toEqual([PAGE, CHECKOUT])
  })

  it('a refused submission lets the tourist send again, with the date and quantity kept', async () => {
    // This refusal answers until `resetHandlers` below drops it and the demo handler takes over
    // again. The block on repeated taps has to end with a refusal, or the second submission would
    // not go out.
    server.use(post(SUBMIT, () => fail('服务已下架')))
    const { app } = await open({ buy: 4001 })
    await chooseDate(app, '20')
    await submit(app)
    expect(app.fake.dialogs.toasts).toEqual(['服务已下架'])
    server.resetHandlers()
    await submit(app)
    expect(sent(SUBMIT).map((r) => r.params.startTime)).toEqual(['2027-03-20', '2027-03-20'])
    expect(app.stack().at(-1)).toBe(CHECKOUT)
  })

  it('a cart selection of several services shows each with its quantity and their sum, and sends one quantity', async () => {
    // The later `cartItemList` overwrites the one from `oneService`. The sum is 199 × 2 + 100 × 1
    // = 498, and 30% of it is 149.40.
    const list = {
      ...oneService({ punishmentPercent: 0.3 }),
      cartItemList: [
        { guideService: '大理古城慢游一日', guideItemSalePrice: 199, itemDays: 1, itemPriceTypeCdName: '天', quantity: 2 },
        { guideService: '苍山洗马潭徒步', guideItemSalePrice: 100, itemDays: 1, itemPriceTypeCdName: '天', quantity: 1 },
      ],
    }
    const { app } = await open({ cartType: 1, list })
    expect(sent(GRID)[0].params.cartType).toBe('1')
    expect(texts(app, '.submit-order__name')).toEqual(['大理古城慢游一日', '苍山洗马潭徒步'])
    expect(texts(app, '.submit-order__count')).toEqual(['x2', 'x1'])
    expect(q(app, '[aria-label="增加"]')).toBeNull()
    expect(total(app)).toBe('￥498.00')
    expect(penalty(app)).toBe('￥149.40 违约金(订单总额的30%)')
    await chooseDate(app)
    await submit(app)
    // The request carries one number for both services, 2 here, and not the 3 pieces they add up
    // to.
    expect(sent(SUBMIT)[0].params.quantity).toBe(2)
  })

  it('the demo tourist\'s cart selection becomes one order of both services, which leave the cart', async () => {
    const { app } = await open({ cartType: 1, select: '9001,9002' })
    expect(texts(app, '.submit-order__name')).toEqual(['大理古城慢游一日', '苍山洗马潭徒步'])
    expect(total(app)).toBe('￥830.00')
    expect(penalty(app)).toBe('￥166.00 违约金(订单总额的20%)')
    await chooseDate(app, '16')
    await submit(app)
    const order = orderById(findPage(CHECKOUT)!.params.orderId)!
    expect(order).toMatchObject({ orderStatusCd: 1, orderPayAmt: 830, guideName: '阿青' })
    // Order lines carry the service ids, 7001 and 7007, not the ids of the cart entries that were
    // selected.
    expect(order.orderItemList.map((i) => [i.guideItemId, i.quantity])).toEqual([[7001, 1], [7007, 1]])
    expect(new Date(order.bookStartTime).getDate()).toBe(16)
    expect(cartOf(1001).map((e) => e.cartItemId)).toEqual([9003, 9004])
  })

  it('nothing to confirm: the server\'s message; "取消" stays without items', async () => {
    // A reply with code 0 is a successful request with nothing to show, so the page asks with a
    // dialog instead of the toast a failed request raises.
    server.use(get(GRID, () => ok({ code: 0, message: '购物车中没有选中的服务' })))
    const { app, guide } = await open({ buy: 4001 })
    expect(app.fake.dialogs.shown.map((d) => [d.title, d.message, d.buttons])).toEqual([['提示', '购物车中没有选中的服务', ['取消', '重新下单']]])
    expect(app.text()).not.toContain('服务内容')
    app.fake.dialogs.open()[0].answer('取消')
    await settle()
    expect(app.stack().at(-1)).toBe(PAGE)
    expect(guide.calls).toEqual([])
  })

  it('"重新下单" shows the open guide tab, reloads it and closes the pages opened on the way', async () => {
    server.use(get(GRID, () => ok({ code: 0, message: '购物车中没有选中的服务' })))
    const { app, guide } = await open({ through: [GUIDE_TAB, DETAIL] })
    // Opening the guide page may already have recorded calls, so only those made after the answer
    // are compared.
    const runs = guide.calls.length
    app.fake.dialogs.open()[0].answer('重新下单')
    await settle()
    expect(guide.calls.slice(runs).map((c) => c.entry)).toEqual(['initAllData'])
    expect(findPage(DETAIL)).toBeNull()
    expect(findPage(GUIDE_TAB)).not.toBeNull()
  })

  it('a failed load shows no services; the submission still goes and the refusal is the server\'s', async () => {
    server.use(get(GRID, () => fail('系统繁忙')))
    const { app } = await open()
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙'])
    expect(app.text()).not.toContain('服务内容')
    // No list means a total of 0.00, which unlike '￥--' does not block the submission, so it is
    // left to the server to refuse it.
    expect(total(app)).toBe('￥0.00')
    await chooseDate(app)
    await submit(app)
    expect(sent(SUBMIT)).toHaveLength(1)
  })
})

describe('amounts the confirmation cannot read', () => {
  // JSON has no NaN, so such a value can only come as a string. 999999999999999900000 lies just
  // under 1e21, where JavaScript still prints plain digits, and must be refused as well. A null
  // price leaves its line blank, while total and penalty show '--' as for the other unreadable
  // prices. The first row is a readable string: 199.50 × 2 = 399.00.
  it.each([
    // the unit price sent, the price line, the total, the penalty
    ['199.50', '￥199.50/次', '￥399.00', '￥119.70 违约金(订单总额的30%)'],
    [-380, '￥--/次', '￥--', '￥-- 违约金(订单总额的30%)'],
    ['NaN', '￥--/次', '￥--', '￥-- 违约金(订单总额的30%)'],
    ['{', '￥--/次', '￥--', '￥-- 违约金(订单总额的30%)'],
    [1e21, '￥--/次', '￥--', '￥-- 违约金(订单总额的30%)'],
    [999999999999999900000, '￥--/次', '￥--', '￥-- 违约金(订单总额的30%)'],
    [{ amount: 1 }, '￥--/次', '￥--', '￥-- 违约金(订单总额的30%)'],
    [null, '￥/次', '￥--', '￥-- 违约金(订单总额的30%)'],
  ])('a unit price of %j: "%s", a total of %s and %s; an unreadable one makes no order', async (price, line, t, p) => {
    const { app } = await open({ list: oneService({}, { guideItemSalePrice: price }) })
    expect(q(app, '.submit-order__price')!.textContent).toBe(line)
    expect(total(app)).toBe(t)
    expect(penalty(app)).toBe(p)
    // A valid date is chosen so that the date check cannot be what stops the submission.
    await chooseDate(app)
    await submit(app)
    expect(sent(SUBMIT)).toHaveLength(t === '￥--' ? 0 : 1)
    if (t === '￥--') expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
  })

  it('a quantity of "Infinity" starts the count at 1, and 1 is sent', async () => {
    // An unusable quantity falls back to 1 instead of spoiling the total as an unreadable price
    // does: 199 × 1 = 199.00.
    const { app } = await open({ list: oneService({}, { quantity: 'Infinity' }) })
    expect(q(app, '.submit-order__count')!.textContent).toBe('1')
    expect(total(app)).toBe('￥199.00')
    await chooseDate(app)
    await submit(app)
    expect(sent(SUBMIT).map((r) => r.params.quantity)).toEqual([1])
  })
})
