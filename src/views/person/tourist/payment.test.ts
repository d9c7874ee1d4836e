/*
 * Exercises the checkout of a tourist's order from loading to the result page. A balance payment
 * checks the password digest with validatePayPwd and then sends realPay. A channel payment sends
 * realPay first, hands the order to the fake phone and asks payRsult only after the phone reports
 * success. Most tests compare whole lists of recorded requests, so a request too many fails as
 * surely as one missing. Replies, balance and password are set before the step that reads them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { orderById } from '@demo/handlers/orders'
import { setBalance } from '@demo/handlers/payment'
import { setPayPassword } from '@demo/handlers/pay-password'
import { findPage, sendRefresh } from '@/host'
import { settle } from '../../../../tests/harness'
import { closeAllPages, sent } from '@/components/login/login.testing'
import {
  EMPTY_DIGEST, ORDER, PIN, PIN_DIGEST, TOURIST, dots, payFromBalance, startCheckout, tapLabel, typePin,
} from '../../../../tests/checkout-testkit'

const PAGE = 'views/person/tourist/payment'
const SUCCESS = 'views/person/tourist/payment_success'
const FAILURE = 'views/person/tourist/payment_failure'
const REAL_PAY = '/app/account/confirmOrder/realPay'
const PAY_RSULT = '/app/account/confirmOrder/payRsult'
const VALIDATE = '/app/account/security/validatePayPwd'
/**
 * A function, so the number is read from the demo's orders when a test asks for it and not when
 * the module loads.
 */
const orderNumber = () => orderById(ORDER.orderId)!.orderNumber

// Tests end with pages still open; closing them lets the next one start without them.
afterEach(() => { closeAllPages() })

describe('the checkout', () => {
  it('shows the amount and the ways to pay; WeChat Pay only where WeChat is installed', async () => {
    const { app } = await startCheckout()
    for (const t of ['支付方式', '支付金额', `￥${ORDER.payAmt}`, '选择支付方式', '余额支付', '支付宝支付']) expect(app.text()).toContain(t)
    expect(app.text()).not.toContain('微信支付')
    // The order id goes out as a string, and a single entry in the list means the page loaded
    // once.
    expect(sent('/app/touristOrder/getPaymentJson').map((r) => r.params)).toEqual([{ token: expect.any(String), orderId: String(ORDER.orderId) }])
  })

  it.each([['1', true], ['0', false]])('hasWeixin %s: WeChat Pay row %s', async (hasWeixin, shown) => {
    const { app } = await startCheckout({ hasWeixin: hasWeixin as '1' | '0' })
    expect(app.text().includes('微信支付')).toBe(shown)
  })

  it('a failed load keeps ￥0 and starts no payment', async () => {
    server.use(get('/app/touristOrder/getPaymentJson', () => fail('订单不存在')))
    const { app } = await startCheckout()
    expect(app.text()).toContain('￥0')
    expect(app.fake.dialogs.toasts).toEqual(['订单不存在'])
    // Both ways of paying are tried, because without a loaded order neither may reach the server.
    await app.tap('支付宝支付')
    await payFromBalance(app)
    expect(sent(REAL_PAY)).toEqual([])
    expect(sent(VALIDATE)).toEqual([])
    expect(app.stack().at(-1)).toBe(PAGE)
  })

  it('a channel list that cannot be read: the alert; the balance still pays', async () => {
    // `before` runs ahead of the page's load, so the failure is already set when the page asks for
    // the channels.
    const { app } = await startCheckout({ payPassword: PIN, before: (a) => { a.fake.payment.failure = 'payment service down' } })
    expect(app.fake.dialogs.shown.map((d) => d.message)).toEqual(['获取支付通道失败：payment service down'])
    // The alert is answered first, then the balance route runs to its end, as it needs no phone
    // channel.
    app.fake.dialogs.open()[0].answer(0)
    await payFromBalance(app)
    expect(app.stack().at(-1)).toBe(SUCCESS)
  })

  it('no channel known: Alipay ends on the failure page with nothing sent', async () => {
    const { app } = await startCheckout({ before: (a) => { a.fake.payment.list = [] } })
    await app.tap('支付宝支付')
    // The missing channel is noticed before an order is requested, so the server never hears of
    // this attempt.
    expect(sent(REAL_PAY)).toEqual([])
    expect(app.stack().at(-1)).toBe(FAILURE)
  })
})

describe('paying from the balance', () => {
  it('validatePayPwd then realPay with payWay 5 and the same digest, then the success page; no payRsult', async () => {
    const { app } = await startCheckout({ payPassword: PIN })
    await payFromBalance(app)
    expect(sent(VALIDATE).map((r) => r.params.payPwd)).toEqual([PIN_DIGEST])
    // realPay repeats the digest that validatePayPwd has just accepted. payWay is 5 for the
    // balance, against 1 for WeChat Pay and 2 for Alipay further down.
    expect(sent(REAL_PAY).map((r) => r.params)).toEqual([{ token: expect.any(String), payWay: 5, orderNumber: orderNumber(), payPwd: PIN_DIGEST }])
    // No phone takes part, so the reply to realPay settles the matter and there is nothing to
    // confirm.
    expect(sent(PAY_RSULT)).toEqual([])
    expect(app.fake.dialogs.waiting).toBeNull()
    expect(app.stack().at(-1)).toBe(SUCCESS)
    expect(app.text()).toContain('支付成功!')
    // Reads the demo's own order, which shows that the payment was applied there and not merely
    // displayed.
    expect(orderById(ORDER.orderId)!.orderStatusCd).toBe(2)
    // The digits never go out.
    expect(JSON.stringify(sent(VALIDATE).concat(sent(REAL_PAY)))).not.toContain(PIN)
  })

  it('a refused payment opens the failure page', async () => {
    // The password check still passes here; only the payment after it is refused.
    server.use(post(REAL_PAY, () => fail('余额不足')))
    const { app } = await startCheckout({ payPassword: PIN })
    await payFromBalance(app)
    expect(app.stack().at(-1)).toBe(FAILURE)
    expect(app.text()).toContain('支付失败!')
  })

  // 380 against 380 opens the sheet, so a balance equal to the amount is enough. With 50 the tap
  // gives a toast and the password is never asked for.
  it.each([
    // balance, what the tap shows
    [50, false],
    [380, true],
  ])('balance %i against 380: the sheet opens %s', async (balance, opens) => {
    setBalance(TOURIST, balance)
    const { app } = await startCheckout({ payPassword: PIN })
    await app.tap('余额支付')
    expect(app.text().includes('请输入支付密码')).toBe(opens)
    expect(app.fake.dialogs.toasts).toEqual(opens ? [] : ['余额不足，请使用其他支付!'])
  })

  // A missing pay password is reported before the input is looked at, and an empty input before
  // its format. '12345' is one character short of the six boxes and gets the format message.
  it.each([
    // no password, typed, the toast; nothing sent, the boxes emptied
    [true, PIN, '你还未设置支付密码，请前往设置'],
    [false, '', '支付密码不能为空!'],
    [false, '12345', '支付密码格式不正确！'],
  ])('the sheet checks in order: no password %s, typed "%s": "%s"', async (noPassword, pin, toast) => {
    const { app } = await startCheckout(noPassword ? {} : { payPassword: PIN })
    await app.tap('余额支付')
    // Without a pay password the sheet has no boxes, so there is nothing to type into or to count
    // afterwards.
    if (!noPassword) await typePin(app, pin)
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(sent(VALIDATE)).toEqual([])
    if (!noPassword) expect(dots(app)).toBe(0)
  })

  it('no pay password: the link instead of the boxes; back from setting one, the boxes', async () => {
    const { app } = await startCheckout()
    await app.tap('余额支付')
    expect(app.text()).toContain('您还尚未设置支付密码')
    expect(app.top().querySelector('.six-box__field')).toBeNull()
    await app.tap('点击此处前往设置')
    expect(app.stack().at(-1)).toBe('views/person/modify_pay_pwd')
    // The reset page's way back, without saving: the checkout reloads.
    const before = sent('/app/touristOrder/getPaymentJson').length
    // The password is written straight into the demo's data, as if it had been saved on the other
    // page. Only a fresh load of the checkout can then replace the link with the boxes.
    setPayPassword(TOURIST, PIN_DIGEST)
    await tapLabel(app, '返回')
    expect(app.stack().at(-1)).toBe(PAGE)
    expect(sent('/app/touristOrder/getPaymentJson')).toHaveLength(before + 1)
    expect(app.top().querySelector('.six-box__field')).not.toBeNull()
  })

  it('a refresh without paymentFlag 1 loads nothing again', async () => {
    const { app } = await startCheckout()
    await app.tap('余额支付')
    await app.tap('点击此处前往设置')
    // The string '1' does not count as paymentFlag 1, and neither does a refresh without
    // parameters. The password page is the sender, so it has to be open before this line.
    sendRefresh(findPage('views/person/modify_pay_pwd')!, { paymentFlag: '1' })
    sendRefresh(findPage('views/person/modify_pay_pwd')!)
    await settle()
    expect(sent('/app/touristOrder/getPaymentJson')).toHaveLength(1)
  })

  it('typing shows one dot a character; closing and opening again keeps them', async () => {
    const { app } = await startCheckout({ payPassword: PIN })
    await app.tap('余额支付')
    await typePin(app, '123')
    expect(dots(app)).toBe(3)
    // `typePin` replaces the content: after '123' the text '12' leaves two dots, not five.
    await typePin(app, '12')
    expect(dots(app)).toBe(2)
    await tapLabel(app, '关闭')
    await app.tap('余额支付')
    expect(dots(app)).toBe(2)
  })

  it('a wrong password: the server\'s message, the boxes emptied, nothing paid; the right one then pays', async () => {
    const { app } = await startCheckout({ payPassword: '654321' })
    // `payFromBalance` types PIN, which is not the password set for this test.
    await payFromBalance(app)
    expect(app.fake.dialogs.toasts).toEqual(['支付密码错误'])
    expect(dots(app)).toBe(0)
    expect(sent(REAL_PAY)).toEqual([])
    // The sheet is still open with empty boxes, so the right password is typed without opening it
    // again.
    await typePin(app, '654321')
    await app.tap('确定')
    expect(app.stack().at(-1)).toBe(SUCCESS)
  })

  it('a second tap on "确定" while the password is checked sends one validatePayPwd', async () => {
    const { app } = await startCheckout({ payPassword: PIN })
    await app.tap('余额支付')
    await typePin(app, PIN)
    // Within this test `ok` is the button and hides the imported reply helper of the same name.
    const ok = [...app.top().querySelectorAll<HTMLButtonElement>('.pay-sheet__ok')][0]
    ok.click()
    ok.click()
    // A channel row during the balance payment does nothing either.
    ;[...app.top().querySelectorAll<HTMLButtonElement>('.checkout__way--alipay')][0].click()
    await settle()
    // One request of each kind: the second click and the Alipay click were dropped, not queued
    // until the first payment ended.
    expect(sent(VALIDATE)).toHaveLength(1)
    expect(sent(REAL_PAY)).toHaveLength(1)
  })
})

describe('paying with WeChat Pay or Alipay', () => {
  // Only ispay 1 reads as paid. With 0, '0', an empty reply or a failed confirmation the heading
  // says pending, but it is still the success page, because the phone has reported the payment.
  // `undefined` marks the rows where the phone reports no success and payRsult must not be asked.
  it.each([
    // row, phone result, payRsult reply, the page opened, its heading
    ['支付宝支付', 'success', { ispay: 1 }, SUCCESS, '支付成功!'],
    ['支付宝支付', 'success', { ispay: 0 }, SUCCESS, '支付待确认中'],
    ['支付宝支付', 'success', {}, SUCCESS, '支付待确认中'],
    ['支付宝支付', 'success', null, SUCCESS, '支付待确认中'],
    ['支付宝支付', '用户取消', undefined, FAILURE, '支付失败!'],
    ['微信支付', 'success', { ispay: 1 }, SUCCESS, '支付成功!'],
    ['微信支付', 'success', { ispay: '0' }, SUCCESS, '支付待确认中'],
    ['微信支付', 'success', null, SUCCESS, '支付待确认中'],
    ['微信支付', 'failed', undefined, FAILURE, '支付失败!'],
  ])('%s, the phone reports %s, payRsult answers %j: %s "%s"', async (row, phone, confirm, opened, heading) => {
    // null turns into a failed reply and any other value into a successful one with that content.
    if (confirm !== undefined) server.use(post(PAY_RSULT, () => (confirm === null ? fail('确认失败') : ok(confirm))))
    const { app } = await startCheckout({ hasWeixin: '1' })
    app.fake.payment.outcome = phone
    await app.tap(row)
    const payWay = row === '微信支付' ? 1 : 2
    // A channel payment has no password, yet payPwd is still sent, as the digest of the empty
    // text.
    expect(sent(REAL_PAY).map((r) => r.params)).toEqual([{ token: expect.any(String), payWay, orderNumber: orderNumber(), payPwd: EMPTY_DIGEST }])
    expect(app.fake.payment.requests.map((r) => r.channel)).toEqual([payWay === 1 ? 'wxpay' : 'alipay'])
    // The confirmation names the order by its number, with type 4 on this page.
    expect(sent(PAY_RSULT).map((r) => r.params)).toEqual(phone === 'success' ? [{ token: expect.any(String), orderNumber: orderNumber(), type: 4 }] : [])
    expect(app.fake.dialogs.waiting).toBeNull()
    expect(app.stack().at(-1)).toBe(opened)
    expect(app.text()).toContain(heading)
    // Looks inside the opened page itself, so the heading cannot come from another page of the
    // stack.
    expect(app.page(opened).textContent).toContain(heading)
  })

  it('Alipay gets the text `info` of the payment order, WeChat Pay the object', async () => {
    const { app } = await startCheckout({ hasWeixin: '1' })
    // A cancelled payment ends on the failure page, and going back from there returns to a
    // checkout that can pay again. That gives both requests in one test, in the order of the taps.
    app.fake.payment.outcome = '用户取消'
    await app.tap('支付宝支付')
    app.fake.backKey.press()
    await settle()
    await app.tap('微信支付')
    const [alipay, wechat] = app.fake.payment.requests
    expect(alipay.order).toEqual(expect.stringContaining('out_trade_no='))
    expect(wechat.order).toMatchObject({ package: 'Sign=WXPay' })
  })

  it('a refused payment order: the failure page, nothing handed to the phone', async () => {
    server.use(post(REAL_PAY, () => fail('订单已支付或已关闭')))
    const { app } = await startCheckout()
    await app.tap('支付宝支付')
    // realPay was refused, so there is no order to give to the phone.
    expect(app.fake.payment.requests).toEqual([])
    expect(app.stack().at(-1)).toBe(FAILURE)
  })

  it('the digest of the empty text, even with a password typed into the sheet and left', async () => {
    const { app } = await startCheckout({ payPassword: PIN })
    // Closing the sheet keeps what was typed, so PIN is still in the boxes when Alipay is tapped.
    // The channel payment must ignore it.
    await app.tap('余额支付')
    await typePin(app, PIN)
    await tapLabel(app, '关闭')
    await app.tap('支付宝支付')
    expect(sent(REAL_PAY).map((r) => r.params.payPwd)).toEqual([EMPTY_DIGEST])
  })

  it('a double tap sends one realPay; after the phone reported a payment no second one starts', async () => {
    // The confirmation fails on purpose: the phone has reported a payment that the server has not
    // confirmed, the case in which a second attempt could charge twice.
    server.use(post(PAY_RSULT, () => fail('确认失败')))
    const { app } = await startCheckout({ payPassword: PIN })
    const row = app.top().querySelector<HTMLButtonElement>('.checkout__way--alipay')!
    row.click()
    row.click()
    await settle()
    expect(sent(REAL_PAY)).toHaveLength(1)
    expect(app.text()).toContain('支付待确认中')
    app.fake.backKey.press()
    await settle()
    expect(app.stack().at(-1)).toBe(PAGE)
    // Both ways are tried again after going back. realPay stays at one and validatePayPwd at none,
    // although the password is set and would be accepted.
    await app.tap('支付宝支付')
    await payFromBalance(app)
    expect(sent(REAL_PAY)).toHaveLength(1)
    expect(sent(VALIDATE)).toHaveLength(0)
  })

  it('after a failed phone payment the checkout pays again', async () => {
    const { app } = await startCheckout()
    app.fake.payment.outcome = '用户取消'
    await app.tap('支付宝支付')
    // Unlike a payment the phone reported as made, a cancelled one leaves the checkout usable, so
    // the same order gets a second realPay.
    app.fake.backKey.press()
    await settle()
    app.fake.payment.outcome = 'success'
    await app.tap('支付宝支付')
    expect(sent(REAL_PAY)).toHaveLength(2)
    expect(app.text()).toContain('支付成功!')
  })

  it('the back arrow opens the order list above the checkout', async () => {
    const { app } = await startCheckout()
    await tapLabel(app, '返回')
    // The checkout stays in the stack beneath the order list: the arrow opens a page on top
    // instead of closing this one.
    expect(app.stack().slice(-2)).toEqual([PAGE, 'views/person/tourist/tourist_order_list'])
  })
})
