// Where the label strip scrolls so that a tapped label stands in the middle.

/**
 * The scroll offset that brings the middle of an entry, `centre` from the
 * strip's start, to the middle of a strip `width` wide whose content can
 * move at most `maxOffset` to the left: the start when the entry is within
 * the first half width, the end when it is within the last, else centred.
 */
export function stripOffset(centre: number, width: number, maxOffset: number): number {
  const half = width / 2
  if (centre < half) return 0
  if (centre > maxOffset + half) return maxOffset
  return centre - half
}

/** One label of a guide, as the server lists them; the first stands for all. */
export interface GuideLabel {
  tagName?: string | null
  count?: number | string | null
  guideItemLabelId?: number | string | null
}

/** The label filter of an entry: an absent id means all labels (0). */
export function labelFilter(label: GuideLabel | undefined): number | string {
  const id = label?.guideItemLabelId
  return id === undefined || id === null || id === '' ? 0 : id
}
