/*
 * Drives the homestay checkout page and its two result pages against the demo backend, whose
 * stored stays the tests read directly as well. Checkout tests make a new stay with stay(), open
 * the page on its orderId, pay, and then compare the requests sent, the top of the page stack and
 * the stay's status. The result-page tests need no real stay: they pass a bare order id and check
 * only where navigation ends and with which params. Pages are closed after each test so that none
 * stays open into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setBalance } from '@demo/handlers/payment'
import { signIn, userById } from '@demo/handlers/session'
import { addStay, stayById, stayOf } from '@demo/handlers/homestay-orders'
import { serviceById } from '@demo/seed/services'
import { findPage } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { settle, startTestApp, stubPage } from '../../../tests/harness'
import { closeAllPages, sent } from '@/components/login/login.testing'
import { PIN, PIN_DIGEST, TOURIST, payFromBalance, startCheckout } from '../../../tests/checkout-testkit'

const PAGE = 'views/itemHouse/homePayment'
const SUCCESS = 'views/itemHouse/homePayment_success'
const FAILURE = 'views/itemHouse/homePayment_failure'
const DETAIL = 'views/itemHouse/homeOrderDetail'
const LIST = 'views/itemHouse/homeOrderList'
const REAL_PAY = '/app/account/homePay/realPay'

/** A stay of three nights at 阿青's 580-yuan homestay, awaiting payment. */
function stay() {
  const s = serviceById(7601)!
  // 86,400,000 ms is one day, so the stay starts tomorrow. Three nights at 580 yuan give the ￥1740
  // that the first test expects on the page.
  return addStay(TOURIST, s, stayOf(s, Date.now() + 86_400_000, 3, { checkInUserName: '小游', checkInPhone: '13800000000', checkInPeopleNumber: 2 }))
}
const stubs = () => ({ ...stubPage(DETAIL).registry, ...stubPage(LIST).registry })

afterEach(() => { closeAllPages() })

describe('the homestay checkout', () => {
  it.each([['1', true], ['0', false]])('hasWeixin %s: WeChat Pay row shown %s; the amount as the server gives it', async (hasWeixin, shown) => {
    const order = stay()
    const { app } = await startCheckout({ path: PAGE, params: { orderId: order.orderId }, hasWeixin: hasWeixin as '1' | '0' })
    expect(app.text()).toContain('￥1740')
    expect(app.text().includes('微信支付')).toBe(shown)
  })

  it('from the balance: the homestay realPay, the stay paid, the homestay success page', async () => {
    const order = stay()
    const { app } = await startCheckout({ path: PAGE, params: { orderId: order.orderId }, payPassword: PIN })
    await payFromBalance(app)
    // Comparing the whole list also shows that one request was sent, and that the password leaves
    // as its digest, not as the typed PIN.
    expect(sent(REAL_PAY).map((r) => r.params)).toEqual([{ token: expect.any(String), payWay: 5, orderNumber: order.orderNumber, payPwd: PIN_DIGEST }])
    // The general order endpoint must stay unused: a homestay paid from the balance has its own
    // path.
    expect(sent('/app/account/confirmOrder/realPay')).toEqual([])
    expect(app.stack().at(-1)).toBe(SUCCESS)
    expect(stayById(order.orderId)!.orderStatusCd).toBe(2)
  })

  it('a balance below the amount opens no sheet; Alipay still pays and is confirmed with payRsult type 4', async () => {
    const order = stay()
    // 100 yuan against an amount of 1740, so the balance cannot cover the stay.
    setBalance(TOURIST, 100)
    const { app } = await startCheckout({ path: PAGE, params: { orderId: order.orderId }, payPassword: PIN })
    await app.tap('余额支付')
    expect(app.fake.dialogs.toasts).toEqual(['余额不足，请使用其他支付!'])
    expect(app.top().querySelector('.pay-sheet__field')).toBeNull()
    await app.tap('支付宝支付')
    await settle(20)
    expect(sent('/app/account/confirmOrder/payRsult').map((r) => r.params.type)).toEqual([4])
    expect(app.stack().at(-1)).toBe(SUCCESS)
    expect(stayById(order.orderId)!.orderStatusCd).toBe(2)
  })

  it('the back arrow opens the homestay order list', async () => {
    const order = stay()
    const app = await startTestApp({ extra: stubs(), storage: { token: signIn(userById(TOURIST)!) } })
    await openUrlParam(PAGE, { orderId: order.orderId })
    await settle()
    app.top().querySelector<HTMLElement>('.page-header__back')!.click()
    await settle()
    expect(app.stack().at(-1)).toBe(LIST)
  })
})

describe('the homestay result pages', () => {
  afterEach(() => { vi.useRealTimers() })

  it('success counts down and opens the stay detail once, also after a tap', async () => {
    // Faking the interval functions alone leaves setTimeout real, so waits that rely on it still
    // finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const app = await startTestApp({ extra: stubs() })
    await openUrlParam(SUCCESS, { orderId: 8001, type: 2 })
    await settle()
    expect(app.text()).toContain('支付待确认中')
    vi.advanceTimersByTime(3000)
    await settle()
    expect(app.text()).toContain('3秒后将跳转至订单详情')
    await app.tap('3秒后将跳转至订单详情')
    // Five more seconds outlast the three announced. A countdown left running after the tap would
    // open the detail a second time here.
    vi.advanceTimersByTime(5000)
    await settle()
    expect(app.stack().filter((p) => p === DETAIL)).toHaveLength(1)
    // The detail gets typePay 1 although this page was opened with type 2; the failure page below
    // passes on the same params.
    expect(findPage(DETAIL)!.params).toEqual({ orderId: 8001, typePay: 1 })
  })

  it('failure leads to the stay detail', async () => {
    const app = await startTestApp({ extra: stubs() })
    await openUrlParam(FAILURE, { orderId: 8001 })
    await settle()
    expect(app.text()).toContain('支付失败!')
    await app.tap('返回订单详情')
    expect(findPage(DETAIL)!.params).toEqual({ orderId: 8001, typePay: 1 })
  })
})
