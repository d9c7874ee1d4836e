// Tourists' reviews of services and of guides, some with pictures, paged
// as the review lists ask for them.
import { get, ok, pageOf, type Fields } from '../http'
import { PICTURE_BASE } from '../seed/pictures'
import { servicesOf } from '../seed/feed-services'
import { storedGuideReviews, storedServiceReviews } from './order-reviews'
import { homestayReviewReply } from './homestays'

const pic = (name: string) => `/demo/home/${name}.svg`
const head = (n: number) => pic(`head-${n}`)
const trip = (name: string) => `${PICTURE_BASE}trip-${name}.svg`
const DAY = 24 * 3600 * 1000
const BASE = Date.UTC(2026, 9, 20, 4)

const REVIEWERS = ['旅行的猫', '山野', '阿岚', '周末去哪儿', '小满', '大鱼', '北方的雪']
const TEXTS = [
  '管家非常用心，路线安排得很合理，拍照的机位也很好，下次还找她。',
  '讲解很有意思，听到了很多书上没有的故事。',
  '准时接送，车很干净，一路上都很放心。',
  '带我们去的那家白族菜馆太好吃了！',
  '日落的时候风有点大，管家还给我们准备了外套，很贴心。',
  '行程比较紧凑，体力一般的朋友可以提前和管家商量。',
  '整体很满意，性价比高。',
]
const TAGS = [['热情', '专业'], ['准时'], [], ['拍照好看', '热情'], ['贴心'], [], ['专业']]

/** How many reviews the home feed's services have; the seed's have 0 to 5. */
const FEED_COUNTS: Record<number, number> = { 4001: 7, 4002: 2, 4003: 5 }
const countOf = (serviceId: number) => FEED_COUNTS[serviceId] ?? (serviceId * 5) % 6

/** Every other review carries pictures. */
const withPictures = (i: number) => i % 2 === 0

/** A service's reviews: those tourists wrote in the demo first, then the seed's. */
export function serviceReviews(serviceId: number): Fields[] {
  return [...storedServiceReviews(serviceId), ...seededServiceReviews(serviceId)]
}

function seededServiceReviews(serviceId: number): Fields[] {
  return Array.from({ length: countOf(serviceId) }, (_, i) => ({
    orderReviewId: serviceId * 100 + i,
    createTime: BASE - i * 3 * DAY,
    headPortraitUrl: head((i % 6) + 1),
    nickName: REVIEWERS[i % REVIEWERS.length],
    descStar: 5 - (i % 2),
    contentStar: 5 - (i % 3 === 2 ? 1 : 0),
    serviceReviewContent: TEXTS[i % TEXTS.length],
    servicePicUrlList: withPictures(i) ? [trip(`${serviceId}-${i}-1`), trip(`${serviceId}-${i}-2`)] : [],
  }))
}

/** The reviews of a guide: those of the guide's services. */
export function guideReviews(guideUserId: number): Fields[] {
  return [...storedGuideReviews(guideUserId), ...seededGuideReviews(guideUserId)]
}

function seededGuideReviews(guideUserId: number): Fields[] {
  return servicesOf(guideUserId).map((s) => s.userGuideItemId).flatMap(seededServiceReviews).map((r, i) => ({
    orderReviewId: r.orderReviewId,
    createTime: r.createTime,
    headPortraitUrl: r.headPortraitUrl,
    nickName: r.nickName,
    serviceStar: r.descStar,
    skillStar: 5,
    qualityStar: r.contentStar,
    totalStar: r.descStar,
    reviewContent: r.serviceReviewContent,
    picUrlList: (r.servicePicUrlList as string[]).length > 0 ? (r.servicePicUrlList as string[]).map((picUrl) => ({ picUrl })) : null,
    tagList: TAGS[i % TAGS.length],
    tags: TAGS[i % TAGS.length].join(','),
  }))
}

const picturesOnly = (type: unknown, rows: Fields[], key: string) =>
  String(type) === '1' ? rows.filter((r) => Array.isArray(r[key]) && (r[key] as unknown[]).length > 0) : rows

export const handlers = [
  get('/app/service/orderReview/grid_json', ({ params }) => homestayReviewReply(params) ?? ok({
    orderReviewDTOList: pageOf(picturesOnly(params.type, serviceReviews(Number(params.userGuideItemId)), 'servicePicUrlList'), params, 5),
  })),
  get('/app/guide/getReviewData/grid_json', ({ params }) => ok({
    list: pageOf(picturesOnly(params.type, guideReviews(Number(params.guideUserId)), 'picUrlList'), params, 5),
  })),
]
