// What a checkout is made of. Every payment page of the app runs the same
// steps (the payment data, the ways to pay, one payment at a time, the
// confirmation, the result pages); a `CheckoutFlow` supplies the calls and
// pages that differ, and `useCheckout` (components/checkout) runs it.
import type { PageParams, RefreshPayload } from '@/host'
import type { Outcome } from '@/core/server-call'
import { call } from '@/core/server-call'

/** `payWay`: 1 WeChat Pay, 2 Alipay, 5 balance. */
export const PayWay = { wechat: 1, alipay: 2, balance: 5 } as const
export type PayWay = (typeof PayWay)[keyof typeof PayWay]
export type ChannelPayWay = typeof PayWay.wechat | typeof PayWay.alipay

/** The phone's payment channel of each way, by id. */
export const CHANNEL_OF: Record<ChannelPayWay, string> = { 1: 'wxpay', 2: 'alipay' }

/** `PayResultType`, the `type` of `payRsult`: 1 certification, 3 tip, 4 order payment and acceptance deposit. */
export type PayResultType = 1 | 3 | 4

/** The payment data a checkout loads when it opens. */
export interface PaymentData {
  /** The amount to pay, yuan, shown as the server gives it. */
  payAmt: unknown
  /** The wallet balance, where the data carries it. */
  userBalance?: unknown
  /** The user has no pay password yet: the sheet shows the link. */
  noPassword: boolean
  /** The order's number, the key of the create-payment call. */
  orderNumber?: string
  /** The whole reply, for pages that show more of it than the payment. */
  reply?: Record<string, unknown>
}

/** What a create-payment call answers. */
export interface CreatedPayment {
  /** The number `payRsult` confirms; the payment data's when absent. */
  orderNumber?: string
  /** The payment order for the phone (WeChat Pay the object, Alipay its `info`). */
  payresult?: unknown
}

export interface CheckoutContext {
  token: string
  /** The page's extras. */
  params: PageParams
  data: PaymentData
}

/** How a payment ended: confirmed, paid but not confirmed yet, failed on the
 * phone, or refused before a payment order existed. */
export type CheckoutEnd = 'success' | 'pending' | 'failure' | 'notCreated'

/** What a new checkout supplies. */
export interface CheckoutFlow {
  /** The payment-data call. */
  loadPaymentData(token: string, params: PageParams): Promise<Outcome<PaymentData>>
  /** The create-payment call (`realPay`, `allPay`, ...). `payPwd` is the
   * digest of the typed password for `payWay` 5, of the empty text otherwise. */
  createPayment(ctx: CheckoutContext, payWay: PayWay, payPwd: string): Promise<Outcome<CreatedPayment>>
  /** The `payRsult` type that confirms a phone payment; null when the
   * phone's report is all there is. */
  confirmType: PayResultType | null
  /** Whether the balance row first compares the balance with the amount. */
  checksBalance: boolean
  /** The result pages. */
  results: { success: string; failure: string } | null
  /** How a checkout without result pages ends: called in place of opening
   * one. `notCreated`: the create-payment call failed (the server client has
   * shown why) and another way may be tried. */
  finish?(end: CheckoutEnd): void
  /** The extras of a result page; {orderId} by default. */
  resultParams?(params: PageParams): PageParams
  /** Toasts "支付成功" or "支付失败" before the result page opens. */
  announcesResult?: boolean
  /** A refused create-payment call opens no result page: the server
   * client's toast is all, the typed password is cleared and another try
   * may start. */
  createFailureStays?: boolean
  /** Whether a `refresh` loads the payment data again; by default only one
   * with `paymentFlag` 1 (back from the pay-password page). */
  reloadsOn?(payload: RefreshPayload): boolean
  /** A reload on `refresh` also clears the typed password. */
  reloadClearsPin?: boolean
  /** The Alipay row's text; "支付宝支付" by default. */
  alipayLabel?: string
  /** The phone's channel is looked up by its id at each tap, beside the
   * create-payment call: one that is not ready is warned of and the payment
   * goes on (by default the channels are read once, and a channel that is
   * not ready stops the tap with the offer to install it). */
  lookupPerPayment?: boolean
}

/** POST `payRsult`: `ispay` 1 when the server has the payment confirmed. */
export function payRsult(token: string, orderNumber: string, type: PayResultType) {
  return call<{ ispay?: unknown }>('POST', '/app/account/confirmOrder/payRsult', { token, orderNumber, type })
}

/** The payment order a channel takes: WeChat Pay the object, Alipay its text `info`. */
export function channelOrder(payWay: ChannelPayWay, payresult: unknown): string | Record<string, unknown> | null {
  if (payWay === PayWay.wechat) return payresult && typeof payresult === 'object' ? (payresult as Record<string, unknown>) : null
  const info = payresult && typeof payresult === 'object' ? (payresult as { info?: unknown }).info : undefined
  return typeof info === 'string' && info !== '' ? info : null
}

/** A server flag compared as the value it names, text or number. */
export function isCode(value: unknown, code: number): boolean {
  return value === code || value === String(code)
}
