// The checkout of a tip: the amount the tourist chose (not the order's
// price), paid with `allPay` type 3; the result pages are those of the
// order's kind (a homestay's or a guide service's).
import { rewardTypeOf } from '@/core/after-trip/tip'
import { AllPayType, allPay } from './all-pay'
import type { CheckoutFlow } from './flow'
import { getPaymentJson, ORDER_PAYMENT_FAILURE, ORDER_PAYMENT_SUCCESS } from './order-checkout'

export const HOMESTAY_PAYMENT_SUCCESS = 'views/itemHouse/homePayment_success'
export const HOMESTAY_PAYMENT_FAILURE = 'views/itemHouse/homePayment_failure'

function tipCheckout(results: CheckoutFlow['results']): CheckoutFlow {
  return {
    async loadPaymentData(token, params) {
      const out = await getPaymentJson(token, params)
      if (out.kind === 'refused') return out
      // Only the balance and the password flag count here; without them
      // the balance refuses, while the two channels still pay.
      const read = out.kind === 'success' ? out.reply : { userBalance: 0, noPassword: false }
      return { kind: 'success', reply: { payAmt: params.payAmt ?? '', userBalance: read.userBalance ?? 0, noPassword: read.noPassword } }
    },
    createPayment: (ctx, payWay, payPwd) => allPay({
      token: ctx.token, type: AllPayType.tip, payWay, orderPayAmt: ctx.params.payAmt, orderId: ctx.params.orderId, payPwd,
    }),
    confirmType: 3,
    checksBalance: true,
    results,
  }
}

const tipFlows = {
  0: tipCheckout({ success: ORDER_PAYMENT_SUCCESS, failure: ORDER_PAYMENT_FAILURE }),
  1: tipCheckout({ success: HOMESTAY_PAYMENT_SUCCESS, failure: HOMESTAY_PAYMENT_FAILURE }),
}

/** The tip checkout for the page's `rewardType`. */
export const tipCheckoutOf = (rewardType: unknown): CheckoutFlow => tipFlows[rewardTypeOf(rewardType)]
