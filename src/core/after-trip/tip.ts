// Choosing a tip: the two fixed amounts or one typed, checked in the order
// the tourist is told about them.

/** A whole number without leading zeros, or 0 / such a number with one or two decimals. */
const PLAIN_AMOUNT = /^(0|[1-9]\d*)(\.\d{1,2})?$/

/** The toast of an amount that cannot be tipped, or null. */
export function tipAmountProblem(amount: string | number): string | null {
  const text = String(amount).trim()
  const value = Number(text)
  if (text === '' || value === 0) return '请输入打赏金额!'
  if (value < 0.01) return '打赏金额不能低于0.01元!'
  if (!PLAIN_AMOUNT.test(String(amount))) return '请输入合法的金额！'
  return null
}

/** `rewardType` 1 is a homestay order; anything else a guide-service order (0). */
export function rewardTypeOf(value: unknown): 0 | 1 {
  return String(value ?? '') === '1' ? 1 : 0
}
