// `allPay`, the payment of money that is not an order's price (the
// certification fee, the acceptance deposit, a tip), and the deposit's checkout.
import { call } from '@/core/server-call'
import { isCode, type CheckoutFlow, type CreatedPayment, type PayWay } from './flow'

/** `AllPayType`: 1 official certification, 2 acceptance deposit, 3 tip. */
export const AllPayType = { certification: 1, deposit: 2, tip: 3 } as const
export type AllPayType = (typeof AllPayType)[keyof typeof AllPayType]

export const GUIDE_PAYMENT_SUCCESS = 'views/person/guide/payment_success'
export const GUIDE_PAYMENT_FAILURE = 'views/person/guide/payment_failure'

/** POST `allPay`. Types 2 and 3 carry the order and the password digest;
 * type 1 goes as the text "1" without them. The amount is the server's to
 * check against its own records. */
export function allPay(fields: { token: string; type: AllPayType; payWay: PayWay; orderPayAmt: unknown; orderId?: unknown; payPwd?: string }) {
  const { token, type, payWay, orderPayAmt } = fields
  const body = type === AllPayType.certification
    ? { token, type: '1', payWay, orderPayAmt }
    : { token, type, payWay, orderPayAmt, orderId: fields.orderId, payPwd: fields.payPwd }
  return call<CreatedPayment>('POST', '/app/account/guideCenter/allPay', body)
}

/** The acceptance deposit: its amount from `getReceiveOrderAmt`, paid with `allPay` type 2. */
export const depositCheckout: CheckoutFlow = {
  async loadPaymentData(token, params) {
    const out = await call<{ payAmt?: unknown; isSeted?: unknown }>('POST', '/app/account/guideOrder/getReceiveOrderAmt', { token, orderId: params.orderId })
    if (out.kind !== 'success') return out
    const amt = out.reply.payAmt
    return { kind: 'success', reply: { payAmt: amt === undefined || amt === null || amt === '' || Number(amt) === 0 ? 0 : amt, noPassword: isCode(out.reply.isSeted, 0) } }
  },
  createPayment: (ctx, payWay, payPwd) => allPay({
    token: ctx.token, type: AllPayType.deposit, payWay, orderPayAmt: ctx.data.payAmt, orderId: ctx.params.orderId, payPwd,
  }),
  confirmType: 4,
  checksBalance: false,
  results: { success: GUIDE_PAYMENT_SUCCESS, failure: GUIDE_PAYMENT_FAILURE },
}
