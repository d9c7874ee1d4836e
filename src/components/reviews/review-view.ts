// What a review row shows, from the two review records the server gives:
// a tourist's review of a guide and of a service.
import { ImageVariant, imageUrl } from '@/core/server'
import { time1 } from '@/core/format'
import { rowsOf, textsOf } from '@/core/rows'

/** A tourist's review of a guide. */
export interface GuideReview {
  orderReviewId?: number | string
  createTime?: number | string | null
  headPortraitUrl?: string | null
  nickName?: string | null
  serviceStar?: number | string | null
  skillStar?: number | string | null
  qualityStar?: number | string | null
  reviewContent?: string | null
  picUrlList?: Array<{ picUrl?: string | null }> | null
  tagList?: string[] | null
}

/** A tourist's review of a service. */
export interface ServiceReviewRow {
  orderReviewId?: number | string
  createTime?: number | string | null
  headPortraitUrl?: string | null
  nickName?: string | null
  descStar?: number | string | null
  contentStar?: number | string | null
  serviceReviewContent?: string | null
  servicePicUrlList?: string[] | null
}

export interface ReviewView {
  key: string
  date: string
  head: string
  nickName: string
  scores: Array<[label: string, value: string]>
  content: string
  pictures: string[]
  tags: string[]
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function guideReviewView(r: GuideReview, i: number): ReviewView {
  return {
    key: text(r.orderReviewId) || `row-${i}`,
    date: time1(r.createTime),
    head: imageUrl(r.headPortraitUrl, ImageVariant.listMobile),
    nickName: text(r.nickName),
    scores: [['态度：', text(r.serviceStar)], ['时效：', text(r.skillStar)], ['质量：', text(r.qualityStar)]],
    content: text(r.reviewContent),
    pictures: rowsOf<{ picUrl?: unknown }>(r.picUrlList).map((p) => imageUrl(typeof p.picUrl === 'string' ? p.picUrl : '', ImageVariant.list)).filter(Boolean),
    tags: textsOf(r.tagList).filter(Boolean),
  }
}

/** `variant`: the list shows review pictures at full size, the detail's
 * preview at "?smallBrowse". */
export function serviceReviewView(r: ServiceReviewRow, i: number, variant: ImageVariant | '' = ''): ReviewView {
  return {
    key: text(r.orderReviewId) || `row-${i}`,
    date: time1(r.createTime),
    head: imageUrl(r.headPortraitUrl, ImageVariant.listMobile),
    nickName: text(r.nickName),
    scores: [['描述：', text(r.descStar)], ['质量：', text(r.contentStar)]],
    content: text(r.serviceReviewContent),
    pictures: textsOf(r.servicePicUrlList).map((p) => imageUrl(p, variant)).filter(Boolean),
    tags: [],
  }
}

/** The older profile page's form of a guide review: other scores, tags as
 * one comma-separated text, no pictures. */
export interface OlderGuideReview extends GuideReview {
  totalStar?: number | string | null
  tags?: string | null
}

export function olderGuideReviewView(r: OlderGuideReview, i: number): ReviewView {
  return {
    ...guideReviewView(r, i),
    scores: [['综合：', text(r.totalStar)], ['态度：', text(r.serviceStar)], ['技能：', text(r.skillStar)]],
    pictures: [],
    tags: text(r.tags).split(',').filter((t) => t !== ''),
  }
}

/** A review on the guide's own home page: the older page's three scores,
 * the portrait at its full address (no size variant) and no tag chips. */
export function ownGuideReviewView(r: OlderGuideReview, i: number): ReviewView {
  return { ...olderGuideReviewView(r, i), head: imageUrl(r.headPortraitUrl), tags: [] }
}

/** Maps a chunk of rows (`rows`, the first at `offset`) to their views, each
 * row once: a chunk drawn again (as it grows by a slice, or comes back near
 * the screen) hands its rows the very views they had, so they are not drawn
 * again. A new reply's rows are new records and are mapped anew. */
export function viewsOnce<R extends object>(view: (row: R, index: number) => ReviewView): (rows: R[], offset: number) => ReviewView[] {
  const seen = new WeakMap<R, ReviewView>()
  return (rows, offset) => rows.map((row, i) => {
    let v = seen.get(row)
    if (!v) seen.set(row, (v = view(row, offset + i)))
    return v
  })
}
