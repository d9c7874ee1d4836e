// The price calendar's date arithmetic, all on calendar days of the phone's
// local time: date texts ("2027-3-5", no leading zeros), today and tomorrow,
// the 42 cells of a month and each day's price from the package's standard
// price and its special-price periods. Every function takes the moment it
// counts from, so the page passes its clock and tests fix the date.
import { readAmount } from '@/core/money'

/** A calendar day: year, month 1-12, day 1-31. */
export interface Day { y: number; m: number; d: number }

/** A month: year and month 1-12. */
export interface Month { y: number; m: number }

export interface SpecialPeriod {
  specialStartTime?: unknown
  specialEndTime?: unknown
  specialPrice?: unknown
}

export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const
export const CELLS = 42

export const dayOf = (date: Date): Day => ({ y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() })
/** "tomorrow" is the date 24 hours from now. */
export const tomorrowOf = (now: Date): Day => dayOf(new Date(now.getTime() + 24 * 3600 * 1000))
export const dateText = (day: Day): string => `${day.y}-${day.m}-${day.d}`
export const sameDay = (a: Day, b: Day) => a.y === b.y && a.m === b.m && a.d === b.d
const serial = (day: Day) => day.y * 10000 + day.m * 100 + day.d
export const compareDays = (a: Day, b: Day) => serial(a) - serial(b)

export const daysIn = (month: Month): number => new Date(month.y, month.m, 0).getDate()
export const nextMonth = (month: Month): Month => (month.m === 12 ? { y: month.y + 1, m: 1 } : { y: month.y, m: month.m + 1 })
const previousMonth = (month: Month): Month => (month.m === 1 ? { y: month.y - 1, m: 12 } : { y: month.y, m: month.m - 1 })
export const monthLabel = (month: Month): string => `${month.y}年${month.m}月`

/** The calendar day of a server time (ms as a number or digits, or a date text). */
export function serverDay(value: unknown): Day | null {
  if (value === null || value === undefined || value === '') return null
  const text = String(value).trim()
  const dated = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text)
  if (dated) return { y: Number(dated[1]), m: Number(dated[2]), d: Number(dated[3]) }
  const ms = typeof value === 'number' ? value : /^-?\d+$/.test(text) ? Number(text) : NaN
  const date = new Date(ms)
  return Number.isNaN(date.getTime()) ? null : dayOf(date)
}

/** A day's price: the first period in list order that holds the day (both
 * ends included), else the standard price. */
export function priceOn(day: Day, standardPrice: unknown, periods: readonly SpecialPeriod[]): unknown {
  for (const p of periods) {
    const start = serverDay(p.specialStartTime)
    const end = serverDay(p.specialEndTime)
    if (start && end && compareDays(start, day) <= 0 && compareDays(day, end) <= 0) return p.specialPrice
  }
  return standardPrice
}

export interface CalendarCell {
  /** The day number shown. */
  day: number
  /** The cell's date text, for the days of the shown month only. */
  date: string | null
  /** The day's price, from today on. */
  price: unknown
  selectable: boolean
  today: boolean
  weekend: boolean
}

/** The 42 cells of a month: the previous month's last days up to the
 * weekday of the 1st, the month's days, then the next month's first days.
 * Only the shown month's days from today on can be chosen. */
export function monthCells(month: Month, now: Date, price: (day: Day) => unknown): CalendarCell[] {
  const today = dayOf(now)
  const lead = new Date(month.y, month.m - 1, 1).getDay()
  const count = daysIn(month)
  const before = daysIn(previousMonth(month))
  const cells: CalendarCell[] = []
  const outside = (day: number): CalendarCell => ({ day, date: null, price: null, selectable: false, today: false, weekend: false })
  for (let i = lead; i > 0; i--) cells.push(outside(before - i + 1))
  for (let d = 1; d <= count; d++) {
    const day = { ...month, d }
    const order = compareDays(day, today)
    const weekday = (lead + d - 1) % 7
    cells.push({
      day: d,
      date: dateText(day),
      price: order >= 0 ? price(day) : null,
      selectable: order >= 0,
      today: order === 0,
      weekend: weekday === 0 || weekday === 6,
    })
  }
  for (let d = 1; cells.length < CELLS; d++) cells.push(outside(d))
  return cells
}

/** The booking's total: unit price times count, two decimals at most; "--"
 * while the price is unreadable. */
export function totalText(price: unknown, count: number): string {
  const unit = readAmount(price)
  if (unit === null) return '--'
  return String(Math.round(unit * count * 100) / 100)
}
