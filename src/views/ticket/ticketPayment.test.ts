/*
 * Takes the ticket checkout from loading an order to its result pages, for the balance and for
 * both outside channels. `pay` opens the checkout on one demo order, the test taps a way to pay,
 * and the checks compare the requests sent, the orders handed to the fake phone channels, the
 * toasts and the page on top. The demo server keeps state such as the balance, the payment
 * password and the order's status, so whatever a test needs there is set before the page loads it.
 * Pages and timers are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { fail, post } from '@demo/http'
import { setBalance } from '@demo/handlers/payment'
import { setPayPassword } from '@demo/handlers/pay-password'
import { ticketOrderById } from '@demo/handlers/ticket-orders'
import { findPage, goBack } from '@/host'
import { fakeChannel } from '@/platform/fake/payment'
import { settle } from '../../../tests/harness'
import { closeAllPages, sent } from '@/components/login/login.testing'
import { PIN, PIN_DIGEST, TOURIST, dots, payFromBalance, startCheckout, tapLabel, typePin } from '../../../tests/checkout-testkit'

const PAGE = 'views/ticket/ticketPayment'
const SUCCESS = 'views/ticket/payment_success'
const FAILURE = 'views/ticket/payment_failure'
const DETAIL = 'views/ticket/ticketOrderDetail'
const REAL_PAY = '/app/account/ticket/realPay'
const LOAD = '/app/account/ticket/getOrderPayJson'
/** 小游's unpaid family ticket, 180 yuan. */
const ORDER = 8001
/**
 * Read from the demo's own order when called, so the expected number isn't written out a second
 * time here.
 */
const orderNumber = () => ticketOrderById(ORDER)!.orderNumber
/**
 * `o` is spread last, so a test can add options or replace `path` and `params` altogether.
 */
const pay = (o: Parameters<typeof startCheckout>[0] = {}) => startCheckout({ path: PAGE, params: { orderId: ORDER }, ...o })

// Runs after failed tests too. Otherwise open pages, or the faked intervals of the countdown test,
// would leak into the next test.
afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})

describe('the ticket checkout', () => {
  it('loads the ticket order\'s payment data and offers the balance, WeChat Pay where installed and "支付宝"', async () => {
    const { app } = await pay({ hasWeixin: '1' })
    expect(sent(LOAD).map((r) => r.params)).toEqual([{ token: expect.any(String), orderId: String(ORDER) }])
    for (const t of ['支付方式', '支付金额', '￥180', '选择支付方式', '余额支付', '微信支付', '支付宝']) expect(app.text()).toContain(t)
    // "支付宝" is also found inside "支付宝支付", so the positive check above could not tell the two
    // labels apart.
    expect(app.text()).not.toContain('支付宝支付')
  })

  it('a stored hasWeixin "0" hides WeChat Pay', async () => {
    const { app } = await pay({ hasWeixin: '0' })
    expect(app.text()).not.toContain('微信支付')
  })

  it('the balance: validatePayPwd, realPay with payWay 5 and the digest, the toast, then the success page; no confirmation', async () => {
    const { app } = await pay({ payPassword: PIN })
    await payFromBalance(app)
    // `payPwd` is compared with the digest, which shows that the typed PIN itself isn't what the
    // request carries.
    expect(sent(REAL_PAY).map((r) => r.params)).toEqual([{ token: expect.any(String), payWay: 5, orderNumber: orderNumber(), payPwd: PIN_DIGEST }])
    expect(sent('/app/account/confirmOrder/payRsult')).toEqual([])
    expect(app.fake.dialogs.toasts).toEqual(['支付成功'])
    expect(app.stack().at(-1)).toBe(SUCCESS)
    expect(findPage(SUCCESS)!.params).toEqual({ orderId: ORDER })
    // Looks at the demo server's order and not at the page: the payment must have changed the
    // order's status, not just shown a success screen.
    expect(ticketOrderById(ORDER)!.orderStatusCd).toBe(2)
  })

  // Pins the boundary: a balance equal to the amount is enough, and 179.99, one cent short, is
  // refused with a toast and no sheet.
  it.each([[180, true], [179.99, false]])('a balance of %s against 180 opens the sheet: %s', async (balance, opens) => {
    setBalance(TOURIST, balance)
    const { app } = await pay({ payPassword: PIN })
    await app.tap('余额支付')
    expect(app.text().includes('请输入支付密码')).toBe(opens)
    expect(app.fake.dialogs.toasts).toEqual(opens ? [] : ['余额不足，请使用其他支付!'])
  })

  it('a refused realPay stays on the checkout with the sheet open and the entry cleared; the next try pays', async () => {
    // Every realPay is refused until the handlers are reset below. The second try then reaches the
    // demo's normal handler.
    server.use(post(REAL_PAY, () => fail('订单已关闭')))
    const { app } = await pay({ payPassword: PIN })
    await payFromBalance(app)
    expect(app.fake.dialogs.toasts).toEqual(['订单已关闭'])
    expect(app.stack().at(-1)).toBe(PAGE)
    expect(app.text()).toContain('请输入支付密码')
    expect(dots(app)).toBe(0)
    server.resetHandlers()
    // The PIN is typed straight away, without tapping the balance row again, which works only
    // because the sheet stayed open with its boxes empty.
    await typePin(app, PIN)
    await app.tap('确定')
    expect(app.stack().at(-1)).toBe(SUCCESS)
  })

  it('hasPayPwd 2: the link and its toast; back from setting the password, the data reload and the boxes are empty', async () => {
    // No `payPassword` is given here, and that is what puts the account in the state without a
    // payment password.
    const { app } = await pay()
    await app.tap('余额支付')
    expect(app.text()).toContain('您还尚未设置支付密码')
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual(['你还未设置支付密码，请前往设置'])
    await app.tap('点击此处前往设置')
    // Sets the password directly in the demo, standing in for the form on the page just opened. It
    // has to happen before going back, as the return triggers the second load.
    setPayPassword(TOURIST, PIN_DIGEST)
    await tapLabel(app, '返回')
    expect(app.stack().at(-1)).toBe(PAGE)
    expect(sent(LOAD)).toHaveLength(2)
    expect(dots(app)).toBe(0)
    // Any refresh clears what was typed.
    await typePin(app, '123')
    // Calls the page's refresh listeners by hand with no data, so clearing the boxes can't depend
    // on which page sent the refresh or on what it sent.
    for (const l of findPage(PAGE)!.refreshListeners) l(undefined)
    await settle()
    expect(dots(app)).toBe(0)
  })

  it.each([
    // payWay, row, channel, what the phone hands the channel
    [1, '微信支付', 'wxpay', 'object'],
    [2, '支付宝', 'alipay', 'string'],
  ])('payWay %i ("%s"): realPay without payPwd, the order to %s, "支付成功" and the success page', async (payWay, row, channel, kind) => {
    const { app } = await pay({ hasWeixin: '1', payPassword: PIN })
    await app.tap('余额支付')
    // Leaves a typed PIN behind before an outside channel is chosen. The request checked below
    // must still go without `payPwd`.
    await typePin(app, '654321')
    await tapLabel(app, '关闭')
    await app.tap(row)
    expect(sent(REAL_PAY).map((r) => r.params)).toEqual([{ token: expect.any(String), payWay, orderNumber: orderNumber() }])
    // The two channels take different shapes: WeChat Pay receives an object, Alipay a string.
    expect(app.fake.payment.requests.map((r) => [r.channel, typeof r.order])).toEqual([[channel, kind]])
    expect(app.fake.dialogs.toasts).toEqual(['支付成功'])
    expect(app.stack().at(-1)).toBe(SUCCESS)
  })

  it('the phone refusing: "支付失败" and the failure page', async () => {
    const { app } = await pay()
    // Makes the fake phone report a failure. The server has accepted realPay by then, so this is a
    // different path from a refused realPay, which opens no page.
    app.fake.payment.outcome = '用户取消'
    await app.tap('支付宝')
    expect(app.fake.dialogs.toasts).toEqual(['支付失败'])
    expect(app.stack().at(-1)).toBe(FAILURE)
  })

  it('a refused realPay opens no page; another way may be tried', async () => {
    server.use(post(REAL_PAY, () => fail('订单已支付或已关闭')))
    const { app } = await pay()
    await app.tap('支付宝')
    expect(app.fake.dialogs.toasts).toEqual(['订单已支付或已关闭'])
    expect(app.stack().at(-1)).toBe(PAGE)
    await app.tap('支付宝')
    // The override still refuses, so the second request fails as well. What counts is that it was
    // sent: a refusal must not leave the page locked.
    expect(sent(REAL_PAY)).toHaveLength(2)
  })

  it('a channel that is not ready is warned of, and the payment goes on', async () => {
    // The last argument marks the channel as not ready. The warning must come first among the
    // toasts, yet both realPay and the hand-over to the channel still happen.
    const { app } = await pay({ before: (a) => { a.fake.payment.list = [fakeChannel('alipay', '支付宝', false)] } })
    await app.tap('支付宝')
    expect(app.fake.dialogs.toasts[0]).toBe('系统未安装“支付宝”服务，无法完成支付')
    expect(sent(REAL_PAY)).toHaveLength(1)
    expect(app.fake.payment.requests).toHaveLength(1)
  })

  it('the back arrow opens the ticket order list', async () => {
    const { app } = await pay()
    await tapLabel(app, '返回')
    expect(app.stack().at(-1)).toBe('views/ticket/myTicketingorder')
  })

  it('the phone\'s back key lets the opener reload', async () => {
    const { app } = await pay()
    const heard = vi.fn()
    // Listens on the page that opened the checkout. The phone's back key must refresh that page
    // exactly once, unlike the arrow, which leads to the order list.
    findPage(PAGE)!.opener!.refreshListeners.add(heard)
    goBack(findPage(PAGE)!)
    await settle()
    expect(heard).toHaveBeenCalledTimes(1)
    expect(app.stack()).not.toContain(PAGE)
  })
})

describe('the ticket result pages', () => {
  it('success counts down to the order detail with typePay 1', async () => {
    // Only intervals are faked, because the countdown runs on them. Timeouts stay real, so
    // `settle()` and other waiting code can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { app } = await pay({ payPassword: PIN })
    await payFromBalance(app)
    expect(app.text()).toContain('5秒后将跳转至订单详情')
    vi.advanceTimersByTime(5000)
    await settle()
    // The page is still there after five seconds, showing 1. It leaves on the next second, six
    // seconds after the start.
    expect(app.text()).toContain('1秒后将跳转至订单详情')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(app.stack().at(-1)).toBe(DETAIL)
    expect(findPage(DETAIL)!.params).toEqual({ orderId: ORDER, typePay: 1 })
  })

  it('failure: "返回订单详情" opens the order detail with typePay 1', async () => {
    const { app } = await pay()
    app.fake.payment.outcome = '用户取消'
    await app.tap('支付宝')
    await app.tap('返回订单详情')
    expect(findPage(DETAIL)!.params).toEqual({ orderId: ORDER, typePay: 1 })
  })
})
