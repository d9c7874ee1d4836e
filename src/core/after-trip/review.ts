// The tourist's review of a finished order: the five ratings, the chosen
// tags, two texts and two grids of six picture slots, checked in the order
// the page shows them and sent as one nested record.
import { call } from '@/core/server-call'

export const REVIEW_SLOTS = 6
export const REVIEW_TEXT_MAX = 200
const REVIEW_TEXT_MIN = 6

/** The five ratings, each '' until rated. */
export interface ReviewStars {
  serviceStar: number | ''
  skillStar: number | ''
  qualityStar: number | ''
  descStar: number | ''
  contentStar: number | ''
}

export interface ReviewForm {
  orderId: number
  stars: ReviewStars
  /** The chosen tags' ids, in the order they were chosen. */
  chooseTag: number[]
  reviewContent: string
  serviceReviewContent: string
  guidePics: string[]
  servicePics: string[]
  anonymous: boolean
}

/** The ratings with their labels, in the order they are checked. */
export const STAR_ROWS: ReadonlyArray<{ key: keyof ReviewStars; label: string }> = [
  { key: 'serviceStar', label: '服务态度' },
  { key: 'skillStar', label: '响应时效' },
  { key: 'qualityStar', label: '服务质量' },
  { key: 'descStar', label: '描述相符' },
  { key: 'contentStar', label: '内容质量' },
]

const tooShort = (text: string) => text !== '' && text.trim().length < REVIEW_TEXT_MIN

/** The first thing the form lacks, as its toast, or null. */
export function reviewProblem(form: ReviewForm): string | null {
  const missing = STAR_ROWS.find((row) => form.stars[row.key] === '')
  if (missing) return `${missing.label}星级评定不能为空！`
  if (tooShort(form.reviewContent)) return '管家评论内容不少于6字！'
  if (tooShort(form.serviceReviewContent)) return '服务评论内容不少于6字！'
  return null
}

/** Six slots, '' where empty, whatever the grid holds. */
const sixOf = (slots: string[]) => Array.from({ length: REVIEW_SLOTS }, (_, i) => slots[i] ?? '')

/** `orderReviewDTO` as the server takes it: texts as typed, an empty one left out. */
export function orderReviewDTO(form: ReviewForm): Record<string, unknown> {
  const dto: Record<string, unknown> = {
    orderId: form.orderId,
    ...form.stars,
    tagList: [...form.chooseTag],
    guidePicUrlList: sixOf(form.guidePics),
    servicePicUrlList: sixOf(form.servicePics),
    anonymityStatusCd: form.anonymous ? 1 : 0,
  }
  if (form.reviewContent !== '') dto.reviewContent = form.reviewContent
  if (form.serviceReviewContent !== '') dto.serviceReviewContent = form.serviceReviewContent
  return dto
}

/** Puts a picture into the first empty slot; false when the grid is full (the picture is dropped). */
export function fillFirstEmpty(slots: string[], path: string): boolean {
  const i = slots.indexOf('')
  if (i < 0) return false
  slots[i] = path
  return true
}

/** A tag tapped: chosen ones go, others join at the end. */
export function toggleTag(chosen: number[], tagId: number): number[] {
  return chosen.includes(tagId) ? chosen.filter((t) => t !== tagId) : [...chosen, tagId]
}

export function applyEvaluate(token: string, form: ReviewForm) {
  return call('POST', '/app/touristOrder/applyEvaluate', { token, orderReviewDTO: orderReviewDTO(form) })
}
