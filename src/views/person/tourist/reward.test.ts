/*
 * Follows a tip through its two pages, choosing the amount and paying it. `openTip` opens the
 * first with the payment page as a stub, and `openPay` opens the second with the four result pages
 * as stubs. The stubs print the parameters they were opened with, so a test can read from the text
 * what one page passes to the next. Balance payments are also checked through the recorded request
 * and the demo's order.
 */
import { describe, expect, it } from 'vitest'
import { fakeChannel } from '@/platform/fake/payment'
import { setPayPassword } from '@demo/handlers/pay-password'
import { setBalance } from '@demo/handlers/payment'
import { orderById } from '@demo/handlers/orders'
import { settle, type TestApp } from '../../../../tests/harness'
import { digestOf, PIN, PIN_DIGEST, payFromBalance, EMPTY_DIGEST } from '../../../../tests/checkout-testkit'
import { dialogs, openAfterTrip, sent, tripOrder } from '../../../../tests/after-trip-kit'

const TIP = 'views/person/tourist/reward'
const PAY = 'views/person/tourist/rewardPay'
const ALL_PAY = '/app/account/guideCenter/allPay'
const RESULTS = [
  'views/person/tourist/payment_success', 'views/person/tourist/payment_failure',
  'views/itemHouse/homePayment_success', 'views/itemHouse/homePayment_failure',
]

async function openTip(params: Record<string, unknown> = {}) {
  const order = tripOrder(9)
  const { app } = await openAfterTrip(TIP, { orderId: order.orderId, ...params }, [PAY])
  return { app, order }
}

const payPage = (app: TestApp) => app.top().textContent ?? ''

describe('choosing a tip', () => {
  // The checks run in the order of these groups: nothing or zero, then below 0.01, then the
  // format. '0.001' has three decimals like '1.234' but gets the minimum's message, which shows
  // that the minimum is tested first.
  it.each([
    ['', '请输入打赏金额!'],
    ['0', '请输入打赏金额!'],
    ['0.00', '请输入打赏金额!'],
    ['0.001', '打赏金额不能低于0.01元!'],
    ['-5', '打赏金额不能低于0.01元!'],
    ['01', '请输入合法的金额！'],
    ['1.234', '请输入合法的金额！'],
    ['1e2', '请输入合法的金额！'],
    ['12.', '请输入合法的金额！'],
    [' 8', '请输入合法的金额！'],
  ])('an own amount of "%s" is refused with "%s" and the pop-up stays', async (amount, toast) => {
    const { app } = await openTip()
    await app.tap('其它金额')
    await app.type('请输入打赏金额', amount)
    await app.tap('确定打赏')
    expect(dialogs().toasts).toEqual([toast])
    expect(app.stack().at(-1)).toBe(TIP)
    // The refused text stays in the field, so it can be corrected instead of typed anew.
    expect(app.top().querySelector<HTMLInputElement>('[placeholder="请输入打赏金额"]')!.value).toBe(amount)
  })

  // A tile passes a number and an own amount passes the typed string, so 66 and '66' are different
  // rows.
  it.each([
    ['the ￥66 tile', '￥66', null, 66],
    ['the ￥20 tile', '￥20', null, 20],
    ['an own 66', '其它金额', '66', '66'],
    ['an own 0.5', '其它金额', '0.5', '0.5'],
    ['an own 88.88', '其它金额', '88.88', '88.88'],
  ])('%s goes on to the payment with its amount', async (_, tile, typed, payAmt) => {
    const { app, order } = await openTip()
    await app.tap(tile)
    if (typed !== null) await app.type('请输入打赏金额', typed)
    await app.tap('确定打赏')
    expect(app.stack().at(-1)).toBe(PAY)
    // The JSON text keeps that difference, as `66` against `"66"`. rewardType becomes 0 when the
    // page was opened without one.
    expect(app.text()).toContain(JSON.stringify({ orderId: order.orderId, payAmt, rewardType: 0 }))
  })

  it('passes a homestay order\'s rewardType 1 on', async () => {
    const { app } = await openTip({ rewardType: 1 })
    await app.tap('￥20')
    await app.tap('确定打赏')
    expect(app.text()).toContain('"rewardType":1')
  })
})

/**
 * Balance and password are written to the demo before the page opens. A balance left out keeps the
 * demo's own, and the password is set unless `password` is exactly false, so most tests can pay
 * from the balance without asking for it.
 */
async function openPay(params: Record<string, unknown>, opts: { balance?: number; password?: boolean } = {}) {
  const order = tripOrder(9)
  if (opts.balance !== undefined) setBalance(1001, opts.balance)
  if (opts.password !== false) setPayPassword(1001, await digestOf(PIN))
  const { app } = await openAfterTrip(PAY, { orderId: order.orderId, ...params }, RESULTS, (a) => {
    a.fake.payment.list = [fakeChannel('alipay', '支付宝'), fakeChannel('wxpay', '微信支付')]
  })
  return { app, order }
}

describe('paying a tip', () => {
  it('shows the tip, not the order\'s price, and pays it from the balance with allPay type 3', async () => {
    const { app, order } = await openPay({ payAmt: '8.8' })
    expect(payPage(app)).toContain('￥8.8')
    await payFromBalance(app)
    // The amount goes out as the string it arrived as, '8.8', while the demo's order ends up
    // holding the number 8.8.
    expect(sent(ALL_PAY).map((r) => r.params)).toEqual([{ token: expect.any(String), type: 3, payWay: 5, orderPayAmt: '8.8', orderId: order.orderId, payPwd: PIN_DIGEST }])
    expect(app.stack().at(-1)).toBe('views/person/tourist/payment_success')
    expect(orderById(order.orderId)!.orderRewardAmt).toBe(8.8)
  })

  it('refuses the balance below the tip before asking for the password; Alipay still pays', async () => {
    const { app, order } = await openPay({ payAmt: 66 }, { balance: 50 })
    await app.tap('余额支付')
    expect(dialogs().toasts).toEqual(['余额不足，请使用其他支付!'])
    // The balance of 50 is below 66, so the tap stops at the toast and no password boxes appear.
    // The same page then still pays by Alipay.
    expect(app.top().querySelector('.six-box__field')).toBeNull()
    await app.tap('支付宝支付')
    await settle()
    expect(sent(ALL_PAY).map((r) => r.params)).toEqual([{ token: expect.any(String), type: 3, payWay: 2, orderPayAmt: 66, orderId: order.orderId, payPwd: EMPTY_DIGEST }])
    // The confirmation uses the same type 3 as the allPay request before it.
    expect(sent('/app/account/confirmOrder/payRsult').map((r) => r.params.type)).toEqual([3])
    expect(app.stack().at(-1)).toBe('views/person/tourist/payment_success')
  })

  // rewardType 1 leads to the homestay result pages and a missing one to the tourist pages; the
  // phone's answer picks success or failure within the pair.
  it.each([
    [undefined, 'success', 'views/person/tourist/payment_success'],
    [undefined, '用户取消', 'views/person/tourist/payment_failure'],
    [1, 'success', 'views/itemHouse/homePayment_success'],
    [1, '用户取消', 'views/itemHouse/homePayment_failure'],
  ])('rewardType %s, the phone answering %s, lands on %s', async (rewardType, outcome, result) => {
    const { app, order } = await openPay({ payAmt: 20, rewardType })
    app.fake.payment.outcome = outcome
    await app.tap('支付宝支付')
    await settle()
    expect(app.stack().at(-1)).toBe(result)
    // The result page is given the order id alone, without the amount or the rewardType.
    expect(app.text()).toContain(JSON.stringify({ orderId: order.orderId }))
  })

  it('without a pay password the sheet offers to set one', async () => {
    const { app } = await openPay({ payAmt: 20 }, { password: false })
    await app.tap('余额支付')
    expect(app.text()).toContain('您还尚未设置支付密码')
  })
})
