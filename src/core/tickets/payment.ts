// The ticket checkout: the ticket order's payment data and create-payment
// call. The phone's own report decides between the two result pages (no
// server confirmation), each announced by a toast; a refused payment stays
// on the checkout, and every return to it starts with an empty password.
import type { PageParams } from '@/host'
import { call } from '@/core/server-call'
import { PayWay, type CheckoutFlow, type CreatedPayment } from '@/core/checkout/flow'
import { paymentJson } from '@/core/checkout/order-checkout'

export const TICKET_PAYMENT = 'views/ticket/ticketPayment'
export const TICKET_PAYMENT_SUCCESS = 'views/ticket/payment_success'
export const TICKET_PAYMENT_FAILURE = 'views/ticket/payment_failure'
export const TICKET_ORDER_LIST = 'views/ticket/myTicketingorder'
export const TICKET_ORDER_DETAIL = 'views/ticket/ticketOrderDetail'

/** GET `getOrderPayJson`: the balance, whether a pay password exists, the amount and the number. */
export const getOrderPayJson = (token: string, params: PageParams) =>
  paymentJson('/app/account/ticket/getOrderPayJson', token, params.orderId ?? '')

/** `TicketPaymentVariant`. */
export const ticketCheckout: CheckoutFlow = {
  loadPaymentData: getOrderPayJson,
  // The pay password goes only with a balance payment.
  createPayment: (ctx, payWay, payPwd) => call<CreatedPayment>('POST', '/app/account/ticket/realPay', {
    token: ctx.token, payWay, orderNumber: ctx.data.orderNumber, ...(payWay === PayWay.balance ? { payPwd } : {}),
  }),
  confirmType: null,
  checksBalance: true,
  results: { success: TICKET_PAYMENT_SUCCESS, failure: TICKET_PAYMENT_FAILURE },
  announcesResult: true,
  createFailureStays: true,
  reloadsOn: () => true,
  reloadClearsPin: true,
  alipayLabel: '支付宝',
  lookupPerPayment: true,
}
