// The guide side's two date displays, in the phone's local time.

const two = (n: number) => String(n).padStart(2, '0')

function dateOf(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null
  const d = new Date(Number(value))
  return Number.isNaN(d.getTime()) ? null : d
}

/** "2019年3月05日": the month without, the day with a leading zero; '' for none. */
export function simpTime(value: unknown): string {
  const d = dateOf(value)
  return d ? `${d.getFullYear()}年${d.getMonth() + 1}月${two(d.getDate())}日` : ''
}

/** "2019-3-05 09:07:02"; '' for none. */
export function dataTimeFormat(value: unknown): string {
  const d = dateOf(value)
  if (!d) return ''
  return `${d.getFullYear()}-${d.getMonth() + 1}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}
