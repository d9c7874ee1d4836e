// Search results mark the runs that matched the term with an `i` element.
// Those marks are the only markup read in such a field: everything else,
// tags included, stays text.

export interface MarkedPart {
  text: string
  /** True for a run that the server marked as a match. */
  mark: boolean
}

const MARK = /<i>([\s\S]*?)<\/i>/gi

/** Splits a result field into plain and matched runs, without the mark tags. */
export function splitMarks(value: unknown): MarkedPart[] {
  if (value === undefined || value === null) return []
  const text = String(value)
  const parts: MarkedPart[] = []
  let at = 0
  for (const m of text.matchAll(MARK)) {
    const start = m.index ?? 0
    if (start > at) parts.push({ text: text.slice(at, start), mark: false })
    if (m[1] !== '') parts.push({ text: m[1], mark: true })
    at = start + m[0].length
  }
  if (at < text.length) parts.push({ text: text.slice(at), mark: false })
  return parts
}
