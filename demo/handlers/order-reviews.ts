// Tourists' reviews of their finished orders: the review page's heading and
// tags, the review itself (which marks the order reviewed) and the review
// read back. Stored reviews also head the service's and the guide's review
// lists (reviews.ts).
import { fail, get, ok, post, type Fields } from '../http'
import { slice } from '../state'
import { serviceById, UNIT_NAMES } from '../seed/services'
import { caller, orderById, signInAgain, type DemoOrder } from './orders'
import { userById } from './session'

/** The tags a tourist may give a guide. */
export const REVIEW_TAGS = [
  { tagId: 301, tagName: '热情' }, { tagId: 302, tagName: '专业' }, { tagId: 303, tagName: '准时' },
  { tagId: 304, tagName: '拍照好看' }, { tagId: 305, tagName: '贴心' }, { tagId: 306, tagName: '幽默' },
]

/**
 * One review per order. The service, guide and tourist ids are copied in from the order, so the
 * review lists can filter without looking the order up.
 */
export interface StoredReview {
  orderId: number
  serviceId: number
  guideUserId: number
  userId: number
  createTime: number
  /**
   * Each star is a whole number from 1 to 5, checked before the review is stored.
   */
  serviceStar: number; skillStar: number; qualityStar: number; descStar: number; contentStar: number
  tagIds: number[]
  reviewContent?: string
  serviceReviewContent?: string
  /**
   * Both picture lists keep six positions, with an empty text where no picture was given; readers
   * strip the empty ones through filled.
   */
  guidePicUrlList: string[]
  servicePicUrlList: string[]
  anonymityStatusCd: number
}

const stored = slice('orderReviews', () => ({ list: [] as StoredReview[] }))

const newestFirst = (rows: StoredReview[]) => [...rows].sort((a, b) => b.createTime - a.createTime)
const filled = (list: string[]) => list.filter((p) => p !== '')
/**
 * Keeps the order of the ids and drops those not in the catalogue: 303 and 999 give just 准时.
 */
const tagNames = (ids: number[]) => ids.map((id) => REVIEW_TAGS.find((t) => t.tagId === id)?.tagName).filter((n): n is string => !!n)

function reviewer(r: StoredReview) {
  const u = userById(r.userId)
  // An anonymous review gets a fixed name and no picture here, so both public lists hide the
  // tourist. The stored record still holds the user id.
  return r.anonymityStatusCd === 1 ? { nickName: '匿名用户', headPortraitUrl: '' } : { nickName: u?.nickName ?? '', headPortraitUrl: u?.headPortraitUrl ?? '' }
}

/** A service's stored reviews as its review list shows them. */
export function storedServiceReviews(serviceId: number): Fields[] {
  // The order id serves as the review id, which is unique because an order takes one review. This
  // list shows the description and content stars; the guide's list shows the other three.
  return newestFirst(stored().list.filter((r) => r.serviceId === serviceId)).map((r) => ({
    orderReviewId: r.orderId, createTime: r.createTime, ...reviewer(r), descStar: r.descStar, contentStar: r.contentStar,
    serviceReviewContent: r.serviceReviewContent ?? '', servicePicUrlList: filled(r.servicePicUrlList),
  }))
}

/** A guide's stored reviews as the profile's review list shows them. */
export function storedGuideReviews(guideUserId: number): Fields[] {
  return newestFirst(stored().list.filter((r) => r.guideUserId === guideUserId)).map((r) => {
    const pics = filled(r.guidePicUrlList)
    const tags = tagNames(r.tagIds)
    // The total is the rounded mean of the three guide stars: 5, 4, 4 gives 4.33 and shows 4,
    // while 5, 5, 4 gives 4.67 and shows 5. With no pictures the list is null here, unlike the
    // empty array of the service's list.
    return {
      orderReviewId: r.orderId, createTime: r.createTime, ...reviewer(r),
      serviceStar: r.serviceStar, skillStar: r.skillStar, qualityStar: r.qualityStar,
      totalStar: Math.round((r.serviceStar + r.skillStar + r.qualityStar) / 3),
      reviewContent: r.reviewContent ?? '', picUrlList: pics.length ? pics.map((picUrl) => ({ picUrl })) : null,
      tagList: tags, tags: tags.join(','),
    }
  })
}

/**
 * Compares as text, so an id from a request matches the stored number. A missing id becomes an
 * empty text and finds nothing.
 */
export const reviewOf = (orderId: unknown) => stored().list.find((r) => String(r.orderId) === String(orderId ?? ''))

/** The review as both order details and the review detail read it. */
export function reviewRecord(order: DemoOrder): Fields | null {
  const r = reviewOf(order.orderId)
  if (!r) return null
  // The reward is read from the order at this moment, not from the review, so a tip paid after the
  // review shows up too.
  return {
    serviceStar: r.serviceStar, skillStar: r.skillStar, qualityStar: r.qualityStar, descStar: r.descStar, contentStar: r.contentStar,
    reviewContent: r.reviewContent, serviceReviewContent: r.serviceReviewContent,
    guidePicUrlList: filled(r.guidePicUrlList), servicePicUrlList: filled(r.servicePicUrlList), reward: order.orderRewardAmt ?? 0,
  }
}

/**
 * Gives an empty list while the order has no review, so the order details can call it at any
 * stage.
 */
export const reviewTagNames = (orderId: unknown) => tagNames(reviewOf(orderId)?.tagIds ?? [])

/**
 * Accepts a number or its text, so "4" gives 4; 0, 6 and 4.5 give null, which the submission
 * treats as incomplete.
 */
const star = (v: unknown) => {
  const n = Number(v)
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : null
}
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined)
/**
 * Requires exactly six entries and returns null otherwise. An entry that is not text becomes an
 * empty one instead of being removed, so the other pictures keep their positions.
 */
const six = (v: unknown) => (Array.isArray(v) && v.length === 6 ? v.map((p) => (typeof p === 'string' ? p : '')) : null)

/** The tourist's own order, or the reply that refuses it. */
function ownOrder(params: Record<string, unknown>, orderId: unknown): DemoOrder | Fields {
  const user = caller(params)
  if (!user) return signInAgain()
  const order = orderById(orderId)
  if (!order || order.userId !== user.userId) return fail('订单不存在')
  return order
}
/**
 * An order has a text order number and the sign-in reply has none, which is what separates the two
 * results of ownOrder.
 */
const isOrder = (o: DemoOrder | Fields): o is DemoOrder => typeof (o as DemoOrder).orderNumber === 'string'

export const handlers = [
  get('/app/touristOrder/getEvaluateJson', ({ params }) => {
    const order = ownOrder(params, params.orderId)
    if (!isOrder(order)) return order
    // The first item stands for the whole order. Without one, the reply falls back to an empty
    // name, price 0, one day and the unit 天.
    const item = order.orderItemList[0]
    const service = serviceById(item?.guideItemId ?? 0)
    return ok({
      tagList: REVIEW_TAGS, nickName: order.guideName, headPortraitUrl: order.guideHeadPortraitUrl,
      guideServiceName: item?.guideService ?? '', guideItemSalePrice: item?.guideItemSalePrice ?? 0,
      guideItemDay: service?.itemDays || 1, guidePriceTypeCdName: UNIT_NAMES[service?.itemPriceTypeCd ?? '1'] ?? '天',
    })
  }),

  post('/app/touristOrder/applyEvaluate', ({ params }) => {
    // The review fields, the order id among them, come nested in orderReviewDTO, while the token
    // stays at the top level. That is why ownOrder takes the order id separately.
    const dto = (params.orderReviewDTO ?? {}) as Record<string, unknown>
    const order = ownOrder(params, dto.orderId)
    if (!isOrder(order)) return order
    if (order.orderStatusCd !== 9) return fail('行程结束后才能评价')
    // Either sign of an earlier review refuses a new one: the order's own status or a stored
    // record. This keeps reviewOf, which returns the first match, unambiguous.
    if (order.orderReviewStatusCd !== 0 || reviewOf(order.orderId)) return fail('该订单已评价')
    // The names must stay in the same order as the destructuring below, which assigns the stars by
    // position.
    const stars = ['serviceStar', 'skillStar', 'qualityStar', 'descStar', 'contentStar'].map((k) => star(dto[k]))
    const guidePics = six(dto.guidePicUrlList)
    const servicePics = six(dto.servicePicUrlList)
    // All checks come before the push, so a refused review leaves nothing stored. Past this line
    // no star is null, which the cast below relies on.
    if (stars.some((s) => s === null) || !guidePics || !servicePics) return fail('评价内容不完整')
    const [serviceStar, skillStar, qualityStar, descStar, contentStar] = stars as number[]
    // The ids are taken from the order and not from the request. Tag ids outside the catalogue are
    // dropped silently, and any anonymity value other than 1 is stored as 0.
    stored().list.push({
      orderId: order.orderId, serviceId: order.orderItemList[0]?.guideItemId ?? 0, guideUserId: order.orderTakeUserId,
      userId: order.userId, createTime: Date.now(), serviceStar, skillStar, qualityStar, descStar, contentStar,
      tagIds: Array.isArray(dto.tagList) ? dto.tagList.map(Number).filter((id) => REVIEW_TAGS.some((t) => t.tagId === id)) : [],
      reviewContent: text(dto.reviewContent), serviceReviewContent: text(dto.serviceReviewContent),
      guidePicUrlList: guidePics, servicePicUrlList: servicePics, anonymityStatusCd: Number(dto.anonymityStatusCd) === 1 ? 1 : 0,
    })
    // Takes the order out of the awaiting-review tab, which wants 0, and makes a second submission
    // fail.
    order.orderReviewStatusCd = 2
    return ok()
  }),

  get('/app/account/userReview/reviewDetail/grid_json', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const order = orderById(params.orderId)
    // Both sides of the order read its review.
    if (!order || (order.userId !== user.userId && order.orderTakeUserId !== user.userId)) return fail('订单不存在')
    const record = reviewRecord(order)
    // An order without a review is a failure here, whereas the order details send null for it.
    if (!record) return fail('该订单还没有评价')
    return ok({ orderReview: record, tagList: reviewTagNames(order.orderId) })
  }),
]
