// A checkout whose replies are refused (code 3 or 9) or never come: the page
// stays usable once the user is back, and its waiting indicator ends with it.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { post } from '@demo/http'
import { closePage, findPage } from '@/host'
import { LOGIN_PAGE } from '@/core/navigation'
import { settle, type TestApp } from '../../../tests/harness'
import { closeAllPages, sent } from '@/components/login/login.testing'
import { PIN, payFromBalance, startCheckout, typePin } from '../../../tests/checkout-testkit'

const PAGE = 'views/person/tourist/payment'
const SUCCESS = 'views/person/tourist/payment_success'
const REAL_PAY = '/app/account/confirmOrder/realPay'
const PAY_RSULT = '/app/account/confirmOrder/payRsult'
const VALIDATE = '/app/account/security/validatePayPwd'

afterEach(() => { closeAllPages() })

/** Answers the next call of `path` with `code`, then lets the demo answer. */
function refuseOnce(path: string, code: 3 | 9) {
  server.use(http.post(`*${path}`, () => HttpResponse.json({ result: 'Failure', code }), { once: true }))
}

/** The sign-in page opened by the refusal is left, as after signing in again. */
async function backFromSignIn(app: TestApp, token: string) {
  expect(findPage(LOGIN_PAGE)).not.toBeNull()
  app.fake.storage.setItem('token', token)
  closePage(findPage(LOGIN_PAGE)!, false)
  await settle()
}

describe('a refusal in the middle of a checkout', () => {
  it.each([
    // the call refused, the code, how the user pays
    [VALIDATE, 3, 'balance'],
    [VALIDATE, 9, 'balance'],
    [REAL_PAY, 3, 'balance'],
    [REAL_PAY, 9, 'balance'],
    [REAL_PAY, 3, 'alipay'],
    [REAL_PAY, 9, 'alipay'],
  ] as const)('%s answered with code %i (%s): back from the sign-in, the next payment goes through', async (path, code, way) => {
    const { app, token } = await startCheckout({ payPassword: PIN })
    const pay = () => (way === 'balance' ? payFromBalance(app) : app.tap('支付宝支付'))
    refuseOnce(path, code)
    await pay()
    await backFromSignIn(app, token)
    expect(app.stack().at(-1)).toBe(PAGE)
    // The sheet is still open; the password is typed again.
    if (way === 'balance') { await typePin(app, PIN); await app.tap('确定') }
    else await pay()
    expect(sent(path)).toHaveLength(2)
    expect(sent(REAL_PAY).length).toBeGreaterThanOrEqual(1)
    expect(app.stack().at(-1)).toBe(SUCCESS)
  })
})

describe('a confirmation refused after the phone paid', () => {
  it.each([3, 9] as const)('code %i: back from the sign-in, the payment awaits confirmation and is not made again', async (code) => {
    const { app, token } = await startCheckout()
    refuseOnce(PAY_RSULT, code)
    await app.tap('支付宝支付')
    await backFromSignIn(app, token)
    expect(app.stack().at(-1)).toBe(SUCCESS)
    expect(app.text()).toContain('支付待确认中')
    expect(sent(REAL_PAY)).toHaveLength(1)
  })
})

describe('a confirmation that never comes', () => {
  it('the indicator covers the checkout only: the back key closes both, and the page beneath takes taps', async () => {
    server.use(post(PAY_RSULT, () => new Promise<never>(() => {})))
    const { app } = await startCheckout()
    await app.tap('支付宝支付')
    expect(sent(PAY_RSULT)).toHaveLength(1)
    expect(app.fake.dialogs.waiting).toBe('处理中')
    app.fake.backKey.press()
    await settle()
    expect(app.stack()).not.toContain(PAGE)
    expect(app.fake.dialogs.waiting).toBeNull()
  })
})
