// Official certification: the certification state `isPlatCheck`, the
// button of the certification page, and its checkout — the deposit paid with
// `allPay` type 1 by WeChat Pay or Alipay and confirmed with `payRsult` type 1,
// ending in toasts instead of result pages.
import { allPay, AllPayType, type CheckoutEnd, type CheckoutFlow } from '@/core/checkout'
import { call } from '@/core/server-call'
import { flagIs } from '@/core/flags'
import { rawAmountText } from '@/core/money'

/** `isPlatCheck` 1: an officially certified guide; 3: the deposit may be paid again. */
export const PlatCheck = { certified: 1, payAgain: 3 } as const

/** The deposit when the server names none. */
export const DEFAULT_OFFICIAL_MONEY = 1000

export interface CertificationReply {
  content?: string | null
  officialMoney?: number | string | null
  isPlatCheck?: unknown
  auditStatusCd?: unknown
}

export const officialMoneyOf = (reply: CertificationReply) =>
  reply.officialMoney === undefined || reply.officialMoney === null ? DEFAULT_OFFICIAL_MONEY : reply.officialMoney

/** The page's one button: its text and whether it opens the method sheet. */
export function certificationButton(reply: CertificationReply): { buttonName: string; isShowPay: boolean } {
  const audit = reply.auditStatusCd
  if (audit === undefined || audit === null || flagIs(audit, 2) || flagIs(reply.isPlatCheck, PlatCheck.payAgain)) {
    return { buttonName: `保证金${rawAmountText(officialMoneyOf(reply))}元`, isShowPay: true }
  }
  if (flagIs(audit, 0)) return { buttonName: '认证审核中', isShowPay: false }
  if (flagIs(audit, 1)) return { buttonName: '官方认证成功', isShowPay: false }
  return { buttonName: '', isShowPay: false }
}

/** The certification's checkout; `finish` tells the page how the payment ended. */
export function certificationCheckout(finish: (end: CheckoutEnd) => void): CheckoutFlow {
  return {
    async loadPaymentData(token) {
      const out = await call<CertificationReply>('GET', '/app/account/guideCenter/getIsPlatCheck', { token })
      if (out.kind !== 'success') return out
      return { kind: 'success', reply: { payAmt: officialMoneyOf(out.reply), noPassword: false, reply: out.reply } }
    },
    createPayment: (ctx, payWay) => allPay({ token: ctx.token, type: AllPayType.certification, payWay, orderPayAmt: ctx.data.payAmt }),
    confirmType: 1,
    checksBalance: false,
    results: null,
    finish,
  }
}
