// Amounts read from server replies. A readable amount is a finite,
// non-negative decimal (a number, or a text of digits with an optional
// fraction); anything else (NaN, Infinity, negatives, objects, null, '',
// numbers too large to print as a decimal) is unreadable: it shows as "--"
// and is never sent on to a payment or an order.

/** What stands in an unreadable amount's place. */
export const UNREADABLE_AMOUNT = '--'

const DECIMAL_TEXT = /^\d+(\.\d+)?$/
/** Beyond this a number no longer holds every cent exactly, and prints with
 * noise (999999999999999900000 prints as 999999999999999868928.00). */
const LARGEST = Number.MAX_SAFE_INTEGER / 100

const inRange = (n: number) => Number.isFinite(n) && n >= 0 && n <= LARGEST

/** The amount as a number, or null when it is unreadable. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') {
    // String(1e21) is "1e+21": a number that does not print as a decimal is no amount to show.
    return inRange(value) && DECIMAL_TEXT.test(String(value)) ? value : null
  }
  if (typeof value === 'string') {
    const text = value.trim()
    if (!DECIMAL_TEXT.test(text)) return null
    const n = Number(text)
    return inRange(n) && DECIMAL_TEXT.test(String(n)) ? n : null
  }
  return null
}

/** The amount as the server gave it (its own text, or the number printed
 * plainly); "--" when unreadable. */
export function rawAmountText(value: unknown): string {
  const n = readAmount(value)
  if (n === null) return UNREADABLE_AMOUNT
  return typeof value === 'string' ? value.trim() : String(n)
}

/** The amount in a display form of the caller's; "--" when unreadable. */
export function amountText(value: unknown, form: (amount: number) => string): string {
  const n = readAmount(value)
  return n === null ? UNREADABLE_AMOUNT : form(n)
}
