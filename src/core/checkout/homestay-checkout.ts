// The checkout of a homestay stay: the order checkout's data and pay
// password, paid through the homestay endpoint, ending on the homestay
// result pages.
import { call } from '@/core/server-call'
import type { CheckoutFlow, CreatedPayment } from './flow'
import { getPaymentJson } from './order-checkout'
import { HOMESTAY_PAYMENT_FAILURE, HOMESTAY_PAYMENT_SUCCESS } from './tip-checkout'

export const HOMESTAY_ORDER_LIST = 'views/itemHouse/homeOrderList'
export const HOMESTAY_ORDER_DETAIL = 'views/itemHouse/homeOrderDetail'

export const homestayCheckout: CheckoutFlow = {
  loadPaymentData: getPaymentJson,
  createPayment: (ctx, payWay, payPwd) => call<CreatedPayment>('POST', '/app/account/homePay/realPay', {
    token: ctx.token, payWay, orderNumber: ctx.data.orderNumber, payPwd,
  }),
  confirmType: 4,
  checksBalance: true,
  results: { success: HOMESTAY_PAYMENT_SUCCESS, failure: HOMESTAY_PAYMENT_FAILURE },
}
