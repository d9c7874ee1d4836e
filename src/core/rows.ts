// Where a reply becomes rows: a list field that is not an array is an empty
// list, and entries that are not records (null, numbers, texts, nested
// lists) are dropped, so one bad entry never stops a whole list from drawing.

/** The records of a list field of a reply. */
export function rowsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return []
  return value.filter((row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row))
}

/** A record field of a reply, or an empty record when it holds anything else. */
export function recordOf<T extends object = Record<string, unknown>>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {}
}

/** Whether a reply field holds a record (not null, a list or a plain value). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The plain entries (texts, numbers) of a list field of a reply, as texts;
 * anything else in it is dropped, and a field that is no list is empty. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value.filter((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))).map(String)
}

/** A plain field of a reply as text: '' when it is missing or null. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}
