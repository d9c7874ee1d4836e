// The countdown display's rules: a countdown to a fixed end time on the
// phone's clock, refreshed every COUNTDOWN_TICK_MS and stopped once `ended`
// is true, keeping the last display. The directive v-countdowns
// (components/page-scripts) runs them on a page's markup.

export const COUNTDOWN_TICK_MS = 100

/** Reads "year-month-day hour:minute:second" as the phone's local time; null when it is not one. */
export function readLocalDateTime(text: string): Date | null {
  const m = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/.exec(text)
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number)
  const date = new Date(y, mo - 1, d, h, mi, s)
  return Number.isNaN(date.getTime()) ? null : date
}

/** The time from `from` to `to` as a calendar difference. */
export function calendarDifference(from: Date, to: Date) {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth())
  // `from` moved n months on, the day kept within the month (Jan 31 + 1 = Feb 29).
  const shifted = (n: number) => {
    const first = new Date(from.getFullYear(), from.getMonth() + n, 1)
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
    return new Date(first.getFullYear(), first.getMonth(), Math.min(from.getDate(), last),
      from.getHours(), from.getMinutes(), from.getSeconds(), from.getMilliseconds())
  }
  while (months > 0 && shifted(months) > to) months--
  let rest = to.getTime() - shifted(months).getTime()
  const days = Math.floor(rest / 86_400_000); rest -= days * 86_400_000
  const hours = Math.floor(rest / 3_600_000); rest -= hours * 3_600_000
  const minutes = Math.floor(rest / 60_000); rest -= minutes * 60_000
  // Seconds with at most one decimal, cut.
  const seconds = Math.floor(rest / 100) / 10
  return { years: Math.floor(months / 12), months: months % 12, days, hours, minutes, seconds }
}

/** One refresh of the four unit parts: a text to show, null to hide the
 * part, or for seconds null to keep what shows. `ended` once no time is left. */
export interface CountdownDisplay {
  days: string | null
  hours: string | null
  minutes: string | null
  seconds: string | null
  ended: boolean
}

const lead = (n: number) => (n < 10 ? `0${n}` : String(n))

/** `withMs`: the element asks for tenths of a second (no leading zero). */
export function countdownDisplay(now: Date, end: Date, withMs: boolean): CountdownDisplay {
  if (end.getTime() - now.getTime() <= 0) return { days: null, hours: null, minutes: null, seconds: null, ended: true }
  // Years and months of the difference are not shown.
  const d = calendarDifference(now, end)
  return {
    days: d.days === 0 ? null : String(d.days),
    hours: d.hours === 0 ? null : lead(d.hours),
    minutes: d.minutes === 0 ? null : lead(d.minutes),
    seconds: d.seconds === 0 ? null : withMs ? String(d.seconds) : lead(Math.floor(d.seconds)),
    ended: false,
  }
}
