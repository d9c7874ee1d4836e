// The stay's dates as the booking page shows and sends them.
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
const two = (n: number) => String(n).padStart(2, '0')

/** "01月05日": month and day, no year. */
export const dateText = (d: Date) => `${two(d.getMonth() + 1)}月${two(d.getDate())}日`
export const weekdayText = (d: Date) => WEEKDAYS[d.getDay()]

const DAY = 86_400_000
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate())

/** Whole nights between two days (daylight-saving safe). */
export const nightsBetween = (start: Date, end: Date) => Math.round((midnight(end).getTime() - midnight(start).getTime()) / DAY)

/** Today and tomorrow on the phone's clock. */
export function defaultStay(now = new Date()): [Date, Date] {
  const start = midnight(now)
  return [start, new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1)]
}

/** The last day the calendar offers: 60 days from today on. */
export const lastBookableDay = (now = new Date()) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + 59)

/** The calendar draws three whole months: this one and the next two. */
export const calendarLastDay = (now = new Date()) => new Date(now.getFullYear(), now.getMonth() + 3, 0)
