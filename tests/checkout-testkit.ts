// Shared steps of the payment pages' tests: a signed-in demo tourist, the
// phone's two channels, and taps on the rows and the pay-password sheet.
import { signIn, userByMobile, type DemoUser } from '@demo/handlers/session'
import { setPayPassword } from '@demo/handlers/pay-password'
import { openUrlParam } from '@/core/navigation'
import { fakeChannel } from '@/platform/fake/payment'
import { webDigest } from '@/platform/web/digest'
import { settle, startTestApp, stubPage, type TestApp } from './harness'
import { el } from '@/components/login/login.testing'

export const PIN = '123456'
export const PIN_DIGEST = '7c4a8d09ca3762af61e59520943dc26494f8941b'
export const EMPTY_DIGEST = 'da39a3ee5e6b4b0d3255bfef95601890afd80709'
/** The demo tourist 小游 and the first of the tourist's orders awaiting payment (380 yuan). */
export const TOURIST = 1001
export const ORDER = { orderId: 5001, payAmt: 380 }

export const digestOf = (text: string) => webDigest().sha1Hex(text)

export interface CheckoutOptions {
  path?: string
  params?: Record<string, unknown>
  /** The user's pay password, none when absent. */
  payPassword?: string
  hasWeixin?: '1' | '0'
  /** The signed-in user; the demo tourist by default. */
  user?: DemoUser
  /** Runs on the fake platform before the page opens. */
  before?: (app: TestApp) => void
}

/** The order pages the result pages lead to, and the order list. */
export const LED_TO = ['views/person/tourist/tourist_order_detail', 'views/person/guide/orderDetail', 'views/person/tourist/tourist_order_list']

export async function startCheckout(opts: CheckoutOptions = {}) {
  const user = opts.user ?? userByMobile('13800000000')!
  const token = signIn(user)
  if (opts.payPassword !== undefined) setPayPassword(user.userId, await digestOf(opts.payPassword))
  const stubs = LED_TO.map(stubPage)
  const app = await startTestApp({
    extra: Object.assign({}, ...stubs.map((s) => s.registry)),
    storage: { token, ...(opts.hasWeixin ? { hasWeixin: opts.hasWeixin } : {}) },
  })
  app.fake.payment.list = [fakeChannel('alipay', '支付宝'), fakeChannel('wxpay', '微信支付')]
  opts.before?.(app)
  await openUrlParam(opts.path ?? 'views/person/tourist/payment', opts.params ?? { orderId: ORDER.orderId })
  await settle()
  return { app, token }
}

/** Opens the sheet, types the PIN and taps "确定". */
export async function payFromBalance(app: TestApp, pin = PIN): Promise<void> {
  await app.tap('余额支付')
  await typePin(app, pin)
  await app.tap('确定')
  await settle()
}

export async function typePin(app: TestApp, pin: string): Promise<void> {
  const field = el<HTMLInputElement>(app.top(), '.six-box__field')
  field.value = pin
  field.dispatchEvent(new Event('input', { bubbles: true }))
  await settle(2)
}

/** How many boxes show a dot. */
export const dots = (app: TestApp) => app.top().querySelectorAll('.six-box__dot').length

/** Taps the control named `label` (an icon button) on the top page. */
export async function tapLabel(app: TestApp, label: string): Promise<void> {
  el(app.top(), `[aria-label="${label}"]`).click()
  await settle()
}
