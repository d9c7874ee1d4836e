/*
 * Runs a guide's acceptance deposit through the checkout page: loading the amount, paying from the
 * balance or by a phone payment, and landing on the success or failure page. `deposit` seeds a
 * guide and an order in the demo server and opens the page on it; the cases then pay and compare
 * the requests to allPay and payRsult with the page on top of the stack. Where a case replaces a
 * handler for the amount, it does so before calling `deposit`, since the amount is requested on
 * opening. The closing table covers amounts that cannot be used.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, ok, post, type Fields } from '@demo/http'
import { addUser } from '@demo/handlers/session'
import { addOrder, orderById } from '@demo/handlers/orders'
import { setBalance } from '@demo/handlers/payment'
import { setPayPassword } from '@demo/handlers/pay-password'
import { settle } from '../../../../tests/harness'
import { closeAllPages, sent } from '@/components/login/login.testing'
import { EMPTY_DIGEST, PIN, PIN_DIGEST, payFromBalance, startCheckout, tapLabel, typePin } from '../../../../tests/checkout-testkit'

const PAGE = 'views/person/guide/guidePayment'
const AMOUNT = '/app/account/guideOrder/getReceiveOrderAmt'
const ALL_PAY = '/app/account/guideCenter/allPay'
const PAY_RSULT = '/app/account/confirmOrder/payRsult'
const SUCCESS = 'views/person/guide/payment_success'
const FAILURE = 'views/person/guide/payment_failure'

/** A guide with an order of 2 × 120 yuan awaiting acceptance: the deposit is 30 %, 72 yuan. */
function guideWithOrder() {
  const guide = addUser({ mobile: '13900000021', nickName: '阿朵', applyGuideCd: '1' })
  // 500 covers the 72 yuan deposit, so a balance payment succeeds unless a case changes the
  // balance.
  setBalance(guide.userId, 500)
  // The order starts in status 2; a paid deposit moves it to 3, which the first case reads back
  // from the demo server.
  const order = addOrder({
    userId: 1001, orderTakeUserId: guide.userId, orderStatusCd: 2, payamtTime: Date.now() - 60_000,
    orderItemList: [{ guideItemId: 3001, guideItemPicUrl: '/upload/discovery/service-1.svg', guideService: '大理古城一日游', guideItemSalePrice: 120, quantity: 2 }],
  })
  return { guide, order }
}

async function deposit(opts: { payPassword?: string } = {}) {
  const { guide, order } = guideWithOrder()
  // `opts` is spread first, so the seeded guide, the path and the order id cannot be overridden by
  // it.
  const started = await startCheckout({ ...opts, user: guide, path: PAGE, params: { orderId: order.orderId }, hasWeixin: '1' })
  return { ...started, order, guide }
}

afterEach(() => { closeAllPages() })

describe('the acceptance deposit', () => {
  it('shows the deposit as the server gives it and pays it from the balance with allPay type 2', async () => {
    const { app, order } = await deposit({ payPassword: PIN })
    expect(sent(AMOUNT).map((r) => r.params)).toEqual([{ token: expect.any(String), orderId: order.orderId }])
    for (const t of ['支付方式', '支付金额', '￥72', '余额支付', '微信支付', '支付宝支付']) expect(app.text()).toContain(t)
    await payFromBalance(app)
    // A balance payment is payWay 5 and carries the digest of the PIN, not the digits. It needs no
    // payRsult call afterwards, as the next assertion shows.
    expect(sent(ALL_PAY).map((r) => r.params)).toEqual([{ token: expect.any(String), type: 2, payWay: 5, orderPayAmt: 72, orderId: order.orderId, payPwd: PIN_DIGEST }])
    expect(sent(PAY_RSULT)).toEqual([])
    expect(app.stack().at(-1)).toBe(SUCCESS)
    expect(orderById(order.orderId)!.orderStatusCd).toBe(3)
  })

  it('refuses to pay before its amount has loaded', async () => {
    // Holds the resolver of the pending amount reply. It is set when the request reaches the
    // handler, so the page stays in its loading state until the test calls it.
    let answer: (() => void) | null = null
    server.use(post(AMOUNT, () => new Promise<Fields>((resolve) => { answer = () => resolve(ok({ payAmt: 72, isSeted: 1 })) })))
    const { app } = await deposit({ payPassword: PIN })
    expect(app.text()).toContain('￥0')
    await app.tap('支付宝支付')
    await app.tap('微信支付')
    await payFromBalance(app)
    expect(sent(ALL_PAY)).toEqual([])
    expect(sent('/app/account/security/validatePayPwd')).toEqual([])
    expect(app.stack().at(-1)).toBe(PAGE)
    answer!()
    await settle()
    expect(app.text()).toContain('￥72')
    // The PIN typed during the wait is still in the boxes, so confirming again is enough to send
    // the one payment.
    await app.tap('确定')
    expect(sent(ALL_PAY)).toHaveLength(1)
  })

  it('a failed amount load leaves ￥0, the boxes, and no payment', async () => {
    server.use(post(AMOUNT, () => fail('该订单当前无法接单')))
    const { app } = await deposit()
    expect(app.fake.dialogs.toasts).toEqual(['该订单当前无法接单'])
    // The password sheet still opens after a failed load, while the Alipay row sends nothing.
    await app.tap('余额支付')
    expect(app.top().querySelector('.six-box__field')).not.toBeNull()
    await app.tap('支付宝支付')
    expect(sent(ALL_PAY)).toEqual([])
  })

  // A missing payAmt counts as zero and can be paid, unlike a present but unreadable one, which
  // blocks payment.
  it('a reply without payAmt shows ￥0 and sends orderPayAmt 0', async () => {
    server.use(post(AMOUNT, () => ok({ isSeted: 1 })))
    const { app } = await deposit()
    expect(app.text()).toContain('￥0')
    await app.tap('支付宝支付')
    expect(sent(ALL_PAY).map((r) => r.params.orderPayAmt)).toEqual([0])
  })

  it('no balance check: the sheet always opens; without a password the link, then the boxes after setting one', async () => {
    const { app, guide } = await deposit()
    // The balance is emptied after the page has opened; the missing toast shows that opening the
    // sheet does not depend on it.
    setBalance(guide.userId, 0)
    await app.tap('余额支付')
    expect(app.fake.dialogs.toasts).toEqual([])
    expect(app.text()).toContain('点击此处前往设置')
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual(['你还未设置支付密码，请前往设置'])
    await app.tap('点击此处前往设置')
    // Sets the password and balance directly in the demo server while the settings page is on top,
    // in place of filling in that page.
    setPayPassword(guide.userId, PIN_DIGEST)
    setBalance(guide.userId, 500)
    await tapLabel(app, '返回')
    expect(app.stack().at(-1)).toBe(PAGE)
    // Returning asks for the amount a second time, and the sheet then offers the boxes where it
    // had the link.
    expect(sent(AMOUNT)).toHaveLength(2)
    await typePin(app, PIN)
    await app.tap('确定')
    expect(app.stack().at(-1)).toBe(SUCCESS)
  })

  // A successful phone payment opens the success page whatever payRsult says; ispay merely picks
  // the heading, 1 for paid and 0 for still being confirmed. A cancelled one goes to the failure
  // page.
  it.each([
    // row, phone, payRsult, opened, heading
    ['支付宝支付', 'success', { ispay: 1 }, SUCCESS, '支付成功!'],
    ['微信支付', 'success', { ispay: 0 }, SUCCESS, '支付待确认中'],
    ['支付宝支付', '用户取消', undefined, FAILURE, '支付失败!'],
  ])('%s, the phone %s, payRsult %j: %s', async (row, phone, confirm, opened, heading) => {
    if (confirm) server.use(post(PAY_RSULT, () => ok(confirm)))
    const { app, order } = await deposit()
    // Must be set before the row is tapped, because that tap starts the phone payment.
    app.fake.payment.outcome = phone
    await app.tap(row)
    const payWay = row === '微信支付' ? 1 : 2
    const number = sent(ALL_PAY).length ? 'PAY' : ''
    // allPay is sent in the cancelled case too, since it comes before the phone payment. Without a
    // typed PIN, payPwd holds EMPTY_DIGEST and is not left out.
    expect(sent(ALL_PAY).map((r) => r.params)).toEqual([{ token: expect.any(String), type: 2, payWay, orderPayAmt: 72, orderId: order.orderId, payPwd: EMPTY_DIGEST }])
    // The confirmation carries the number allPay answered.
    expect(sent(PAY_RSULT).map((r) => [String(r.params.orderNumber).slice(0, 3), r.params.type])).toEqual(phone === 'success' ? [[number, 4]] : [])
    expect(app.stack().at(-1)).toBe(opened)
    expect(app.text()).toContain(heading)
  })

  it('a failed allPay opens the guide\'s failure page', async () => {
    server.use(post(ALL_PAY, () => fail('余额不足')))
    const { app } = await deposit({ payPassword: PIN })
    await payFromBalance(app)
    expect(app.stack().at(-1)).toBe(FAILURE)
  })

  it('the back arrow closes the page', async () => {
    const { app } = await deposit()
    await tapLabel(app, '返回')
    await settle()
    expect(app.stack()).not.toContain(PAGE)
  })
})

describe('a deposit the page cannot read', () => {
  // A readable string is shown and sent unchanged: '72.50' keeps its trailing zero and stays a
  // string. A negative number, text that is no number, 1e21 and an object all show ￥--. null is
  // treated like a missing amount and gives 0.
  it.each([
    // payAmt sent, the amount shown, what allPay receives (null: nothing sent)
    ['72.50', '￥72.50', '72.50'],
    [-380, '￥--', null],
    ['NaN', '￥--', null],
    ['{', '￥--', null],
    [1e21, '￥--', null],
    [{ amount: 72 }, '￥--', null],
    [null, '￥0', 0],
  ])('payAmt %j shows %s and sends %j', async (payAmt, shown, sentAmt) => {
    server.use(post(AMOUNT, () => ok({ payAmt, isSeted: 1 })))
    const { app } = await deposit({ payPassword: PIN })
    expect(app.top().querySelector('.checkout__sum')!.textContent).toBe(shown)
    await app.tap('支付宝支付')
    expect(sent(ALL_PAY).map((r) => r.params.orderPayAmt)).toEqual(sentAmt === null ? [] : [sentAmt])
    // With an unreadable amount both rows refuse: the Alipay tap above gives the first toast, the
    // balance tap the second, and the password sheet stays closed.
    if (sentAmt === null) {
      await app.tap('余额支付')
      expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试', '系统繁忙，请稍后再试'])
      expect(app.text()).not.toContain('请输入支付密码')
    }
  })
})
