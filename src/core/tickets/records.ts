// The ticket shop's records as the server gives them, and their code tables:
// the type filter of the list, the price order, what an order offers by its
// status, the validity texts and the checks of a booking and a review.

/** A scenic-spot ticket category. */
export interface TicketCategory {
  ticketCategoryId?: number | string
  categoryName?: string
  categoryImg?: string | null
  ticketCategoryTypeCdName?: string
  minStandardPrice?: unknown
  standardPrice?: unknown
  totalStarAvg?: number | string | null
}

/** An entry of the ticket-type list. */
export interface TicketTypeTag { codeId?: number | string; codeCnName?: string }

/** A bookable package of a category. */
export interface TicketPackage {
  ticketPackageId?: number | string
  ticketPackageName?: string
  standardPrice?: unknown
  /** The package's note, server rich text. */
  ticketPackageDesc?: string | null
}

/** A review of a category as the detail and the review list show it. */
export interface TicketReview {
  createTime?: string
  srcUserHeardUrl?: string | null
  srcUserName?: string
  totalStar?: number | string
  reviewContent?: string
}

/** A ticket order as the list and the detail give it. */
export interface TicketOrder {
  ticketOrderId?: number | string
  orderNumber?: string
  orderStatusCd?: number | string
  codeCnName?: string
  orderStatusName?: string
  orderReviewStatusCd?: unknown
  ticketCategoryId?: number | string
  categoryName?: string
  quantity?: number | string
  allowUseDays?: number | string
  bookTime?: number | string
  createTime?: number | string
  orderProductAmt?: unknown
  orderTotalAmt?: unknown
  relationName?: string
  relationPhone?: string
  provinceName?: string
  cityName?: string
  countyName?: string
  address?: string
}

/** A line of an order detail. */
export interface TicketOrderItem { ticketPackageName?: string; quantity?: number | string; ticketPackageSalePrice?: unknown }

/** `tagId`: every type while "全部" is highlighted, none while no entry is. */
export const ALL_TAGS = -1
export const NO_TAG = -2

/** A type entry's tap: the tapped entry becomes the highlighted one, or, when
 * it was already, nothing stays highlighted. Answers the `tagId` to send. */
export function tappedTag(sent: number | string, tapped: number | string): number | string {
  return String(sent) === String(tapped) ? NO_TAG : tapped
}

/** `dispaly` (so on the wire): the price order. */
export const PRICE_ORDERS = [
  { dispaly: 1, label: '价格从低到高' },
  { dispaly: 2, label: '价格从高到低' },
] as const

export const LIST_PAGE_SIZE = 8

/** The validity of an order: the use day only, or within N days; the list
 * says "日内有效", the detail "天内有效". */
export function validityText(allowUseDays: unknown, where: 'list' | 'detail'): string {
  if (allowUseDays === undefined || allowUseDays === null || allowUseDays === '') return ''
  if (Number(allowUseDays) === 0) return '当日有效'
  return `${String(allowUseDays)}${where === 'list' ? '日内有效' : '天内有效'}`
}

/** Any value of `orderReviewStatusCd`, 0 included, means reviewed. */
export const isReviewed = (order: TicketOrder) => order.orderReviewStatusCd !== undefined && order.orderReviewStatusCd !== null

export type TicketOrderAction = 'cancel' | 'pay' | 'review' | 'myReview'
export const TICKET_ACTION_TEXT: Record<TicketOrderAction, string> = { cancel: '取消订单', pay: '立即付款', review: '评价', myReview: '我的评价' }

/** `TicketOrderActions`: what an order offers in its detail by status
 * (null: no button bar at all). The list shows the same as labels, without
 * "我的评价". */
export function ticketOrderActions(order: TicketOrder): TicketOrderAction[] | null {
  const status = Number(order.orderStatusCd)
  if (status === 1) return ['cancel', 'pay']
  if (status === 3) return [isReviewed(order) ? 'myReview' : 'review']
  if (status === 2 || status === 5) return null
  return []
}

export const listLabels = (order: TicketOrder): string[] =>
  (ticketOrderActions(order) ?? []).filter((a) => a !== 'myReview').map((a) => TICKET_ACTION_TEXT[a])

/** The review's checks in order: the toast of the first that fails, or null. */
export function reviewProblem(starCount: number, text: string): string | null {
  if (!(starCount >= 1)) return '评价星级不能为空！'
  if (text !== '' && text.trim().length < 6) return '评论内容不少于6字！'
  return null
}

export interface BookingForm {
  mes: unknown
  choiceDate: string
  name: string
  phone: string
  count: number
}

/** The booking's checks before the phone check, in order. `mes` "0" (or 0)
 * is the only notice that lets a package be booked. */
export function bookingProblem(f: BookingForm): string | null {
  if (!(f.mes === 0 || f.mes === '0')) return f.mes === undefined || f.mes === null ? '' : String(f.mes)
  if (f.choiceDate === '') return '请选择预订日期'
  if (f.name.trim() === '') return '请填写姓名'
  if (f.phone.trim() === '') return '请填写手机号!'
  return null
}
