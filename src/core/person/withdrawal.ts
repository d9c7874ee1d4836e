// The checks of a withdrawal request, in the order the user hears them: the
// amount's form, the server's minimum, nothing, the 50 000 limit, the
// balance; then the Alipay account typed twice.

/** 0; a whole number without a leading 0, with one or two decimals or none;
 * one digit with one or two decimals. */
const AMOUNT = /^(0|[1-9]\d*(\.\d{1,2})?|\d\.\d{1,2})$/
/** Letters, digits and underscores in dot-joined pieces, "@", a name and one
 * to three endings of two or three such characters; no hyphen anywhere. */
const EMAIL = /^\w+(\.\w+)*@\w+(\.\w{2,3}){1,3}$/
const MOBILE = /^1[3-9]\d{9}$/

export const WITHDRAW_LIMIT = 50000

export interface WithdrawalForm {
  /** The amount field: the typed text, or the balance after "全部提现". */
  money: string | number
  /** The balance that may be withdrawn. */
  balance: number
  /** The server's minimum as received; missing or not a number: no minimum. */
  minAmount: unknown
  payNo: string
  oneMorePayNo: string
}

export interface WithdrawalProblem {
  toast: string
  /** The amount field goes back to 0. */
  clearMoney?: boolean
}

export function isAlipayAccount(payNo: string): boolean {
  return EMAIL.test(payNo) || MOBILE.test(payNo)
}

/** The first check the form fails, or null when it may be sent. */
export function withdrawalProblem(f: WithdrawalForm): WithdrawalProblem | null {
  const text = String(f.money)
  if (!AMOUNT.test(text)) return { toast: '请输入正确的金额!' }
  const amount = Number(text)
  const min = f.minAmount === null || f.minAmount === undefined || String(f.minAmount).trim() === '' ? NaN : Number(f.minAmount)
  if (Number.isFinite(min) && amount < min) return { toast: `提现金额不能小于${String(f.minAmount)}` }
  // Withdrawing nothing is no request, whatever minimum the server gave.
  if (amount === 0) return { toast: '请输入正确的金额!' }
  if (amount > WITHDRAW_LIMIT) return { toast: '提现金额不能超过5万！' }
  if (amount > f.balance) return { toast: '提现金额不能大于账户余额!', clearMoney: true }
  if (!isAlipayAccount(f.payNo)) return { toast: '请输入正确的支付宝账户' }
  if (f.oneMorePayNo === '') return { toast: '请再次输入支付宝账号！' }
  if (f.oneMorePayNo !== f.payNo) return { toast: '两次输入支付宝账号不同,请重新输入' }
  return null
}
