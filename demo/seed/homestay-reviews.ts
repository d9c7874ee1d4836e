// Reviews of the demo's homestays: a few made up for each seed homestay,
// some with pictures, and those written from homestay orders (newest first).
import { slice } from '../state'
import { HOMESTAY_PICTURES } from './homestays'
import { PICTURE_BASE } from './pictures'

export interface HomestayReviewRecord {
  orderReviewId: number
  userGuideItemId: number
  orderId: number | null
  userId: number
  createTime: number
  headPortraitUrl: string
  nickName: string
  descStar: number
  qualityStar: number
  locationStar: number
  contentStar: number
  serviceReviewContent: string
  servicePicUrlList: string[]
}

const DAY = 86_400_000
const BASE = Date.UTC(2026, 11, 20)
const REVIEWERS: Array<[number, string]> = [[5003, '洱海小白'], [5004, '喜洲阿秀'], [5006, '木子'], [5011, '回坊米粒'], [5016, '鼓浪屿小鹿'], [5020, '宽窄小雨']]
const TEXTS = [
  '院子很安静，早上在露台看日出，管家还送了自家做的鲜花饼。',
  '位置方便，走路十分钟到古城。\n房间干净，热水很足。',
  '床很舒服，隔音一般，总体满意，下次还来。',
  '管家很热情，帮我们安排了接站和包车，省心。',
  '照片和实物一样，卫生间稍小，但设施齐全。',
]

/** How many seed reviews a homestay has: 3 to 11. */
const countOf = (id: number) => 3 + (id % 9)

function seeded(id: number): HomestayReviewRecord[] {
  return Array.from({ length: countOf(id) }, (_, i) => {
    const [userId, nickName] = REVIEWERS[(id + i) % REVIEWERS.length]
    return {
      orderReviewId: id * 100 + i, userGuideItemId: id, orderId: null, userId,
      createTime: BASE - i * 4 * DAY - (id % 5) * DAY, headPortraitUrl: `${PICTURE_BASE}head-${userId}.svg`, nickName,
      descStar: 5 - (i % 2), qualityStar: 5 - (i % 3 === 1 ? 1 : 0), locationStar: 4 + (i % 2), contentStar: 5 - (i % 4 === 3 ? 2 : 0),
      serviceReviewContent: TEXTS[(id + i) % TEXTS.length],
      servicePicUrlList: i % 3 === 0 ? [`${HOMESTAY_PICTURES}${id}-9${i}-1.svg`, `${HOMESTAY_PICTURES}${id}-9${i}-2.svg`] : [],
    }
  })
}

const written = slice('homestay-reviews', () => ({ list: [] as HomestayReviewRecord[], nextId: 1 }))

/** The reviews of a homestay, newest first. */
export function homestayReviews(id: number): HomestayReviewRecord[] {
  return [...written().list.filter((r) => r.userGuideItemId === id).sort((a, b) => b.createTime - a.createTime), ...seeded(id)]
}

/** Keeps a review written from an order. */
export function addHomestayReview(r: Omit<HomestayReviewRecord, 'orderReviewId'>): HomestayReviewRecord {
  const record = { ...r, orderReviewId: 900000 + written().nextId++ }
  written().list.push(record)
  return record
}

export const reviewOfOrder = (orderId: number) => written().list.find((r) => r.orderId === orderId)
