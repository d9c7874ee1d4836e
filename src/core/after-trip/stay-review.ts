// The review of a homestay stay: four star rows, one text, six picture
// slots sent as one comma-joined text.

export const STAY_REVIEW_SLOTS = 6

export const STAY_STAR_ROWS = [
  { key: 'descStar', label: '描述相符', missing: '描述相符星级评定不能为空！' },
  { key: 'qualityStar', label: '整洁卫生', missing: '整洁卫生星级评定不能为空！' },
  { key: 'locationStar', label: '交通位置', missing: '位置星级评定不能为空！' },
  { key: 'contentStar', label: '室内装修', missing: '室内装修星级评定不能为空！' },
] as const
export type StayStarKey = (typeof STAY_STAR_ROWS)[number]['key']
export type StayStars = Record<StayStarKey, number | ''>

/** The first thing the review lacks, as its toast, or null; an empty text passes. */
export function stayReviewProblem(stars: StayStars, text: string): string | null {
  for (const row of STAY_STAR_ROWS) if (stars[row.key] === '') return row.missing
  const trimmed = text.trim()
  if (trimmed !== '' && trimmed.length < 6) return '评论内容不少于6字！'
  return null
}

/** `picList`: the six slots joined by commas, '' where a slot is empty. */
export const stayPicList = (slots: readonly string[]) =>
  Array.from({ length: STAY_REVIEW_SLOTS }, (_, i) => slots[i] ?? '').join(',')
