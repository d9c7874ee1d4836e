// The amounts the phone works out for display only (cart and confirmation
// totals, penalties); the server computes the amounts it charges.
import { readAmount } from '@/core/money'

/** Rounds to two decimals on the decimal digits, not on binary noise
 * (1.005 gives 1.01, 0.29 × 100 gives 29). */
export function round2(n: number): number {
  if (!Number.isFinite(n)) return 0
  const r = Math.round((Math.abs(n) + Number.EPSILON) * 100) / 100
  return n < 0 ? -r : r
}

/** A number from a reply field; anything that is no number counts as 0. */
export function amountOf(v: unknown): number {
  const n = typeof v === 'number' ? v : Number(v)
  return Number.isFinite(n) && v !== null && v !== '' ? n : 0
}

/** The sum of price × quantity of each line, rounded after each addition. */
export function lineTotal(lines: ReadonlyArray<{ price: unknown; quantity: unknown }>): number {
  return lines.reduce((total, l) => round2(total + amountOf(l.price) * amountOf(l.quantity)), 0)
}

/** The sum of price × quantity of each line, or null when a price or a
 * quantity cannot be read (or the sum is too large to print): such a total
 * shows as "--" and no order is made on it. */
export function readableTotal(lines: ReadonlyArray<{ price: unknown; quantity: unknown }>): number | null {
  if (lines.some((l) => readAmount(l.price) === null || readAmount(l.quantity) === null)) return null
  return readAmount(lineTotal(lines))
}

/** The penalty on an amount: the amount × the ratio (a fraction), rounded. */
export function penaltyOn(amount: number, fraction: unknown): number {
  return round2(amount * amountOf(fraction))
}

/** Exactly two decimals: 200 is "200.00". */
export const twoDecimals = (n: number): string => round2(n).toFixed(2)

/** A plain number without trailing zeros: 398, 12.5, 0. */
export const plainAmount = (n: number): string => String(round2(n))

/** A ratio (fraction) as a whole percent: 0.29 is 29, never 28. */
export const wholePercent = (fraction: unknown): number => Math.round(amountOf(fraction) * 100)

/** A typed penalty percentage as the fraction text the server stores, or
 * null unless it is a whole number 1 to 100 in digits without leading zeros
 * ("30" gives "0.30", "100" gives "1.00"; "05", "2.5", "101" give null). */
export function percentFractionText(typed: string): string | null {
  if (!/^[1-9][0-9]*$/.test(typed)) return null
  const n = Number(typed)
  if (n > 100) return null
  return `${Math.floor(n / 100)}.${String(n % 100).padStart(2, '0')}`
}
