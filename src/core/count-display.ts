// `CountDisplay`: how a like or play count reads. Above 9999 it is counted
// in 万 with one decimal ("1.2万"); 9999 and less, and a missing or zero
// count, show as they came.

export function countDisplay(count: unknown): string {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN
  if (Number.isFinite(n) && n > 9999) return `${(Math.round(n / 1000) / 10).toFixed(1)}万`
  return count === undefined || count === null ? '' : String(count)
}
