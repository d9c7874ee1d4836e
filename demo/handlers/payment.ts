// Payments: the payment data, the wallet balance, order payments (`realPay`),
// other payments (`allPay`: the deposit that accepts an order, tips, the
// certification fee) and the confirmation of a sandbox channel's payment.
// The sandbox charges nothing: once the phone reports it paid, the
// confirmation counts it paid.
import { fail, get, ok, post, type Fields } from '../http'
import { slice } from '../state'
import { balanceOf, setBalance } from '../balances'
import { caller, orderById, orderByNumber, setOrderStatus, signInAgain, type DemoOrder } from './orders'
import { hasPayPassword, isPayPassword } from './pay-password'
import { addExpense } from './wallet'
import { certify } from './certification'

export { balanceOf, setBalance }

const wallet = slice('wallet', () => ({
  /** Payments handed to a channel and not yet confirmed, by number. */
  pending: {} as Record<string, { orderId: number; purpose: 'order' | 'deposit' | 'tip' | 'certification'; amount: number }>,
  nextPayment: 1,
}))

/**
 * Keeps amounts to whole cents after floating-point arithmetic: 0.1 + 0.2 comes back as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100

/** The payment order a sandbox channel takes: an object for WeChat Pay, `info` text for Alipay. */
function payresult(payWay: number, orderNumber: string, amount: number): Fields {
  // Every value other than 1 gets the Alipay text, so callers check for 1 or 2 before calling. The
  // text writes the amount with two decimals, 88 as 88.00.
  return payWay === 1
    ? { appid: 'demo-wxpay', partnerid: 'demo', prepayid: `wx${orderNumber}`, package: 'Sign=WXPay', noncestr: orderNumber, timestamp: Math.floor(Date.now() / 1000), sign: 'demo' }
    : { info: `app_id=demo-alipay&out_trade_no=${orderNumber}&total_amount=${amount.toFixed(2)}&subject=Tovanel` }
}

/** Charges the balance after checking the pay password; a failure reply, or null when charged. */
function chargeBalance(userId: number, payPwd: unknown, amount: number, remark: string): Fields | null {
  // Nothing changes until all three checks have passed, so a failure reply means the balance is
  // untouched. A balance equal to the amount is enough and ends at 0.
  if (!hasPayPassword(userId)) return fail('您还未设置支付密码')
  if (!isPayPassword(userId, payPwd)) return fail('支付密码错误')
  if (balanceOf(userId) < amount) return fail('余额不足')
  setBalance(userId, round2(balanceOf(userId) - amount))
  addExpense(userId, amount, remark)
  return null
}

/** What a paid purpose does to its order. */
function settle(order: DemoOrder, purpose: string, amount = 0): void {
  // Tips add up: a first tip of 5 on a null reward gives 5, and a further 3 gives 8.
  if (purpose === 'tip') order.orderRewardAmt = round2((order.orderRewardAmt ?? 0) + amount)
  // The status conditions let an order move only from the step the payment belongs to. If it has
  // been cancelled before the channel's confirmation arrives, it stays cancelled.
  if (purpose === 'order' && order.orderStatusCd === 1) setOrderStatus(order, 2)
  if (purpose === 'deposit' && order.orderStatusCd === 2) setOrderStatus(order, 3)
}

/** `realPay` of an order awaiting payment; homestay stays pay the same way. */
const realPay = ({ params }: { params: Fields }) => {
  const user = caller(params)
  if (!user) return signInAgain()
  // The lookup by number also covers the registered stores, which is how one function serves both
  // payment paths.
  const order = orderByNumber(params.orderNumber)
  if (!order || order.userId !== user.userId) return fail('订单不存在')
  if (order.orderStatusCd !== 1) return fail('订单已支付或已关闭')
  const payWay = Number(params.payWay)
  if (payWay === 5) {
    // Charges the amount recorded on the order. The order is settled only after the charge
    // succeeds, so a refusal leaves it awaiting payment.
    const refused = chargeBalance(user.userId, params.payPwd, order.orderPayAmt, `余额支付：订单${order.orderNumber}`)
    if (refused) return refused
    settle(order, 'order')
    return ok()
  }
  if (payWay !== 1 && payWay !== 2) return fail('不支持的支付方式')
  // The order stays at status 1 until payRsult confirms it. The key is the order's own number, so
  // trying again, or switching channel, replaces the entry instead of adding a second one.
  wallet().pending[order.orderNumber] = { orderId: order.orderId, purpose: 'order', amount: order.orderPayAmt }
  return ok({ payresult: payresult(payWay, order.orderNumber, order.orderPayAmt) })
}

export const handlers = [
  get('/app/touristOrder/getPaymentJson', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const order = orderById(params.orderId)
    if (!order || order.userId !== user.userId) return fail('订单不存在')
    // The password flag is 1 or 2 in this reply, but 1 or 0 in getReceiveOrderAmt.
    return ok({ userBalance: balanceOf(user.userId), hasPayPwd: hasPayPassword(user.userId) ? 1 : 2, payAmt: order.orderPayAmt, orderNumber: order.orderNumber })
  }),

  post('/app/account/confirmOrder/realPay', realPay),
  post('/app/account/homePay/realPay', realPay),

  post('/app/account/guideOrder/getReceiveOrderAmt', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const order = orderById(params.orderId)
    if (!order || order.orderTakeUserId !== user.userId) return fail('订单不存在')
    if (order.orderStatusCd !== 2) return fail('该订单当前无法接单')
    // The deposit is the order total times its penalty ratio: 300 at 0.3 gives 90.
    return ok({ payAmt: round2(order.orderTotalAmt * order.punishmentPercent), isSeted: hasPayPassword(user.userId) ? 1 : 0 })
  }),

  post('/app/account/guideCenter/allPay', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const type = Number(params.type)
    const purpose = type === 1 ? 'certification' : type === 2 ? 'deposit' : type === 3 ? 'tip' : null
    if (!purpose) return fail('支付类型错误')
    // A missing or non-numeric amount becomes 0, which the tip's minimum below then refuses.
    const amount = round2(Number(params.orderPayAmt) || 0)
    const order = orderById(params.orderId)
    // Only the certification fee does without an order. The non-null assertions further down
    // depend on this check.
    if (purpose !== 'certification' && !order) return fail('订单不存在')
    if (purpose === 'deposit' && (order!.orderTakeUserId !== user.userId || order!.orderStatusCd !== 2)) return fail('该订单当前无法接单')
    if (purpose === 'tip' && (order!.userId !== user.userId || order!.orderStatusCd !== 9)) return fail('行程结束后才能打赏')
    if (purpose === 'tip' && !(amount >= 0.01)) return fail('打赏金额不能低于0.01元!')
    const payWay = Number(params.payWay)
    // The counter moves on even if the payment is then refused, so numbers may have gaps but do
    // not repeat. The first is PAY00000001.
    const orderNumber = `PAY${String(wallet().nextPayment++).padStart(8, '0')}`
    // The certification fee cannot be paid from the balance: with way 5 it skips this branch and
    // is refused as unsupported below.
    if (payWay === 5 && purpose !== 'certification') {
      const refused = chargeBalance(user.userId, params.payPwd, amount, purpose === 'deposit' ? '余额支付：接单保证金' : '余额支付：打赏')
      if (refused) return refused
      settle(order!, purpose, amount)
      return ok({ orderNumber })
    }
    if (payWay !== 1 && payWay !== 2) return fail('不支持的支付方式')
    wallet().pending[orderNumber] = { orderId: order?.orderId ?? 0, purpose, amount }
    return ok({ orderNumber, payresult: payresult(payWay, orderNumber, amount) })
  }),

  post('/app/account/confirmOrder/payRsult', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const number = String(params.orderNumber ?? '')
    const payment = wallet().pending[number]
    // An unknown or already confirmed number is an ordinary reply with 0, not a failure.
    if (!payment) return ok({ ispay: 0 })
    // Removing the entry makes a confirmation count once; a repeated call finds nothing, so a tip
    // is not added twice.
    delete wallet().pending[number]
    const order = orderById(payment.orderId)
    // Purpose and amount come from the entry saved when the payment began, not from this request.
    // A certification payment may have no order, so this step is conditional.
    if (order) settle(order, payment.purpose, payment.amount)
    if (payment.purpose === 'certification') certify(user.userId)
    return ok({ ispay: 1 })
  }),
]
