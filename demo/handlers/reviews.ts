// Tourists' reviews of services and of guides, some with pictures, paged
// as the review lists ask for them.
import { get, ok, pageOf, type Fields } from '../http'
import { PICTURE_BASE, pictureUrl } from '../seed/pictures'
import { guideById } from '../seed/services'
import { serviceById, servicesOf } from '../seed/feed-services'
import { storedGuideReviews, storedServiceReviews } from './order-reviews'
import { homestayReviewReply } from './homestays'

const trip = (name: string) => `${PICTURE_BASE}trip-${name}.svg`
const DAY = 24 * 3600 * 1000
const BASE = Date.UTC(2026, 9, 20, 4)

const REVIEWERS = ['旅行的猫', '山野', '周末去哪儿', '小满', '大鱼', '北方的雪', '背包阿杰', '橘子汽水', '慢慢走', '海盐', '阿布', '看云的人']
const TEXTS = [
  '管家非常用心，路线安排得很合理，拍照的机位也很好，下次还找她。',
  '讲解很有意思，听到了很多书上没有的故事。',
  '准时接送，车很干净，一路上都很放心。',
  '带我们去的那家本地菜馆太好吃了！',
  '傍晚风有点大，管家还给我们准备了外套，很贴心。',
  '行程比较紧凑，体力一般的朋友可以提前和管家商量。',
  '整体很满意，性价比高。',
  '第一次带爸妈出来玩，管家照顾得很周到，老人家很开心。',
  '避开了人多的地方，走的都是当地人才知道的小路。',
  '沟通很顺畅，临时改了时间也很快安排好了。',
  '照片拍得太好看了，朋友圈被问了好多次。',
  '中途下了点雨，管家及时调整了路线，没有耽误行程。',
]
const TAGS = [['热情', '专业'], ['准时'], [], ['拍照好看', '热情'], ['贴心'], [], ['专业']]

/** A number from 0 to 1 for the pair, the same on every call. */
function mix(a: number, b: number): number {
  let h = Math.imul(a ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x632be5ab, 0xc2b2ae35)
  h ^= h >>> 15
  h = Math.imul(h, 0x2c1b3c6d)
  return ((h ^ (h >>> 12)) >>> 0) / 4294967296
}

/** How many reviews the home feed's services have; a seed service has up
 * to five, never more than it sold, and one nobody bought has none. */
const FEED_COUNTS: Record<number, number> = { 4001: 7, 4002: 2, 4003: 5 }
function countOf(serviceId: number): number {
  if (FEED_COUNTS[serviceId] !== undefined) return FEED_COUNTS[serviceId]
  const s = serviceById(serviceId)
  if (!s || s.realSales <= 0) return 0
  return Math.min(s.realSales, 1 + Math.floor(mix(serviceId, 0) * 5))
}

/** Stars around the service's own average: a 4 where the draw falls under
 * how far the average lies below 5. */
function starOf(serviceId: number, i: number, salt: number): number {
  const avg = serviceById(serviceId)?.itemAvgStar || 4.8
  return mix(serviceId * 31 + salt, i) < 5 - avg ? 4 : 5
}

/** Every other review carries pictures. */
const withPictures = (i: number) => i % 2 === 0

/** A service's reviews: those tourists wrote in the demo first, then the seed's. */
export function serviceReviews(serviceId: number): Fields[] {
  return [...storedServiceReviews(serviceId), ...seededServiceReviews(serviceId)]
}

function seededServiceReviews(serviceId: number): Fields[] {
  // Each service starts at its own place in the texts and the reviewers.
  const first = Math.floor(mix(serviceId, 1) * TEXTS.length)
  const who = Math.floor(mix(serviceId, 2) * REVIEWERS.length)
  return Array.from({ length: countOf(serviceId) }, (_, i) => {
    const nickName = REVIEWERS[(who + i * 5) % REVIEWERS.length]
    return {
      orderReviewId: serviceId * 100 + i,
      createTime: BASE - (i * 3 + Math.floor(mix(serviceId, 3) * 20)) * DAY,
      headPortraitUrl: pictureUrl('person', nickName),
      nickName,
      descStar: starOf(serviceId, i, 1),
      contentStar: starOf(serviceId, i, 2),
      serviceReviewContent: TEXTS[(first + i * 7) % TEXTS.length],
      servicePicUrlList: withPictures(i) ? [trip(`${serviceId}-${i}-1`), trip(`${serviceId}-${i}-2`)] : [],
    }
  })
}

/** A guide's score as every page shows it: the seed's rating, moved by the
 * reviews tourists wrote in the demo; 0 for a guide nobody has reviewed. */
export function guideScore(guideUserId: number): number {
  const stored = storedGuideReviews(guideUserId).map((r) => Number(r.serviceStar))
  const seeded = seededGuideReviews(guideUserId).length
  const base = guideById(guideUserId)?.guideAvgStar ?? 0
  const total = base * seeded + stored.reduce((n, v) => n + v, 0)
  const count = seeded + stored.length
  return count === 0 ? 0 : Math.round((total / count) * 10) / 10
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
