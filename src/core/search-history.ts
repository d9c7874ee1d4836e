// The search history: at most 6 terms, newest first, each exactly as typed,
// kept in the web view's local store under `historyList`.
import { stored } from './storage-keys'

export const HISTORY_SIZE = 6
/** Chips show this many 16-bit text units of a longer term, then "...". */
export const CHIP_UNITS = 7

/** A term with nothing but blanks searches nothing and is not kept. */
export function isBlankTerm(term: string): boolean {
  return term.trim() === ''
}

/** The history after searching `term`: an equal term (same text exactly)
 * moves to the front; a new one goes to the front, the oldest dropping out
 * when the history is full. */
export function withTerm(history: readonly string[], term: string): string[] {
  if (history.includes(term)) return [term, ...history.filter((t) => t !== term)]
  return [term, ...history].slice(0, HISTORY_SIZE)
}

/** The stored history; none stored (or unreadable) is an empty one. */
export function readHistory(): string[] {
  const list = stored.historyList.get()
  return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string').slice(0, HISTORY_SIZE) : []
}

export function saveHistory(history: readonly string[]): void {
  stored.historyList.set([...history])
}

export function clearHistory(): void {
  stored.historyList.remove()
}

/** A chip's text: the first 7 units and "..." for a longer term. */
export function chipText(term: string): string {
  return term.length > CHIP_UNITS ? term.slice(0, CHIP_UNITS) + '...' : term
}
