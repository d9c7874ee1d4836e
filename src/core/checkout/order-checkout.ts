// The checkout of a guide-service order in status 1.
import type { PageParams } from '@/host'
import { call } from '@/core/server-call'
import { isCode, type CheckoutFlow, type CreatedPayment, type PaymentData } from './flow'

export const ORDER_PAYMENT_SUCCESS = 'views/person/tourist/payment_success'
export const ORDER_PAYMENT_FAILURE = 'views/person/tourist/payment_failure'
export const TOURIST_ORDER_LIST = 'views/person/tourist/tourist_order_list'

interface PaymentJson {
  userBalance?: unknown
  hasPayPwd?: unknown
  payAmt?: unknown
  orderNumber?: unknown
}

/** GET `getPaymentJson`: the balance, whether a pay password exists, the
 * amount and the order number. The tip and homestay checkouts read it too. */
export function getPaymentJson(token: string, params: PageParams) {
  return paymentJson('/app/touristOrder/getPaymentJson', token, params.orderId ?? 0)
}

/** A GET of payment data with these four keys (the ticket checkout has an endpoint of its own). */
export async function paymentJson(path: string, token: string, orderId: unknown) {
  const out = await call<PaymentJson>('GET', path, { token, orderId })
  if (out.kind !== 'success') return out
  const r = out.reply
  const data: PaymentData = {
    userBalance: r.userBalance,
    noPassword: isCode(r.hasPayPwd, 2),
    payAmt: r.payAmt ?? 0,
    orderNumber: r.orderNumber === undefined || r.orderNumber === null ? undefined : String(r.orderNumber),
  }
  return { kind: 'success' as const, reply: data }
}

export const orderCheckout: CheckoutFlow = {
  loadPaymentData: getPaymentJson,
  createPayment: (ctx, payWay, payPwd) => call<CreatedPayment>('POST', '/app/account/confirmOrder/realPay', {
    token: ctx.token, payWay, orderNumber: ctx.data.orderNumber, payPwd,
  }),
  confirmType: 4,
  checksBalance: true,
  results: { success: ORDER_PAYMENT_SUCCESS, failure: ORDER_PAYMENT_FAILURE },
}
