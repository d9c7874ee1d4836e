// The chips of a list's filter panel: sex, age bands and any other row of
// codes, and how marked chips become the request's fields.

export interface Chip<C extends string | number = number> {
  code: C
  name: string
}

/** The sex chips: 0 "男", 1 "女". */
export const SEX_CHIPS: readonly Chip[] = [
  { code: 0, name: '男' },
  { code: 1, name: '女' },
]

/** `AgeBand`: any number may be marked at once; sent as `ages`. */
export const AGE_BANDS: readonly Chip[] = [
  { code: 1, name: '18-22' },
  { code: 2, name: '23-27' },
  { code: 3, name: '28-32' },
  { code: 4, name: '32以上' },
]

/** `sexClick`: the unmarked chip marks alone; the marked one unmarks ('' = any sex). */
export function sexClick(current: number | '', code: number): number | '' {
  return current === code ? '' : code
}

/** Toggles a chip's mark in a set of marked codes (a new set). */
export function toggleMark<C>(marked: ReadonlySet<C>, code: C): Set<C> {
  const next = new Set(marked)
  if (next.has(code)) next.delete(code)
  else next.add(code)
  return next
}

/** The codes of the marked chips in screen order, joined by ",". */
export function markedCodes<C extends string | number>(chips: readonly Chip<C>[], marked: ReadonlySet<C>): string {
  return chips.filter((c) => marked.has(c.code)).map((c) => String(c.code)).join(',')
}
