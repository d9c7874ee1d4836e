// Checks and displays that pages of every area use, in scripts and templates.
import { platform } from '@/platform'

/** True for 11 digits beginning with 1; otherwise false after a toast. */
export function checkTelephone(phone: string | null | undefined): boolean {
  if (phone === undefined || phone === null || phone === '') {
    platform.dialogs.toast('请输入手机号!')
    return false
  }
  if (!/^1[0-9]{10}$/.test(phone)) {
    platform.dialogs.toast('手机号格式不正确!')
    return false
  }
  return true
}

const two = (n: number) => String(n).padStart(2, '0')

/** The whole number at the start of a server time (ms, as number or digits);
 * null when the value holds none, or names no moment a date can show. */
function millis(value: unknown): Date | null {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10)
  const d = new Date(n)
  return Number.isNaN(d.getTime()) ? null : d
}

function ymd(d: Date | null): string {
  return d ? `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` : ''
}

function empty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0'
}

/** year-month-day of a server time; '' for none. */
export function time1(value: unknown): string {
  if (empty(value)) return ''
  return ymd(millis(value))
}

/** year-month-day hour:minute:second of a server time, or the date alone for "date". */
export function time(value: unknown, kind?: string): string {
  if (empty(value)) return ''
  const d = millis(value)
  if (!d || kind === 'date') return ymd(d)
  return `${ymd(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The date-only `time` of the pages that name the date display so. */
export function timeDateOnly(value: unknown): string {
  return time1(value)
}

/** year-month-day; callers test for an absent value first. */
export function formatDateTime(value: unknown): string {
  return ymd(millis(value))
}

/** The value with `decimals` decimals (default 1); null counts as 0, a value
 * that is no number shows as '' . */
export function numFormat(value: unknown, decimals?: number): string {
  const n = value === null ? 0 : Number(value)
  if (!Number.isFinite(n)) return ''
  const places = decimals && decimals > 0 ? decimals : 1
  // Round half away from zero on the decimal digits, not on binary noise.
  const factor = 10 ** places
  const rounded = Math.round((Math.abs(n) + Number.EPSILON) * factor) / factor
  return (n < 0 ? -rounded : rounded).toFixed(places)
}

/** Fills a date pattern: yyyy, MM, dd, hh (0-23), mm, ss; other characters stay. */
export function format(date: Date, pattern: string): string {
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    MM: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    hh: two(date.getHours()),
    mm: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  }
  return pattern.replace(/yyyy|MM|dd|hh|mm|ss/g, (k) => parts[k])
}

/** The helpers as template globals. */
export const templateHelpers = { checkTelephone, time, time1, formatDateTime, numFormat, format }

declare module 'vue' {
  interface ComponentCustomProperties {
    checkTelephone: typeof checkTelephone
    time: typeof time
    time1: typeof time1
    formatDateTime: typeof formatDateTime
    numFormat: typeof numFormat
    format: typeof format
  }
}
