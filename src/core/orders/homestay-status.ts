// Homestay orders beside the guide-service ones: what each side's detail
// shows at the top and offers, what the list rows label, the time lines and
// the cancellation rule's texts. The windows and the countdown are the
// guide-service orders' own (`PaymentWindow`, `useServerClockCountdown`).
import { refundDayText } from '@/core/homestays/codes'
import type { HeaderContext, OrderHeader } from './status'

/** The fields of a homestay order these tables read. */
export interface HomestayOrderFields {
  orderId?: unknown
  orderStatusCd?: unknown
  orderReviewStatusCd?: unknown
  orderRewardAmt?: unknown
  isComplain?: unknown
  createTime?: unknown
  payamtTime?: unknown
  orderTakeTime?: unknown
  cancelTime?: unknown
  lastUpdateTime?: unknown
  orderCompleteTime?: unknown
  [field: string]: unknown
}

/** `HomestayOrderTab`: the lists' filter `type`. */
export const HOMESTAY_ORDER_TABS = [
  { value: 0, label: '全部' },
  { value: 1, label: '待评价' },
  { value: 2, label: '异常' },
] as const

const ICONS: Record<number, string> = {
  1: 'ico-peddingpayment', 2: 'ico-peddingorder', 3: 'ico-tobesetout', 10: 'ico-haveinhand',
  9: 'ico-completed', 5: 'ico-beencancelled', 6: 'ico-colse', 8: 'ico-abnormal',
}
const status = (o: HomestayOrderFields) => Number(o.orderStatusCd)
const left = (time: string) => `剩余${time}自动关闭`
const reviewed = (o: HomestayOrderFields) => Number(o.orderReviewStatusCd) !== 0
const noTip = (o: HomestayOrderFields) => o.orderRewardAmt === null || o.orderRewardAmt === undefined
const noComplaint = (o: HomestayOrderFields) => Number(o.isComplain) === 0

function header(s: number, timedOut: boolean, title: string, line: string): OrderHeader {
  return { title, line, icon: (s === 1 || s === 2) && timedOut ? 'ico-beencancelled' : ICONS[s] ?? null }
}

export function homestayTouristHeader(o: HomestayOrderFields, ctx: Pick<HeaderContext, 'timedOut' | 'time'>): OrderHeader | null {
  const s = status(o)
  const h = (title: string, line: string) => header(s, ctx.timedOut, title, line)
  switch (s) {
    case 1: return h('等待游客付款', ctx.timedOut ? '订单付款超时，请重新下单' : left(ctx.time))
    case 2: return h('等待管家接单', ctx.timedOut ? '管家接单超时，请重新下单' : left(ctx.time))
    case 3: return h('管家已接单', '请等待出发时间！')
    case 10: return h('行程已开始', '请享受旅程吧')
    case 9: return h('行程已结束', reviewed(o) ? '期待您开始下一段旅程' : '期待您的评价')
    case 5: return h('行程已取消', '若产生钱款，将原路返回')
    case 6: return h('已关闭订单', '')
    case 8: return h('已投诉', '期待您开始下一段旅程')
    default: return null
  }
}

export function homestayHostHeader(o: HomestayOrderFields, ctx: Pick<HeaderContext, 'timedOut' | 'time'>): OrderHeader | null {
  const s = status(o)
  const h = (title: string, line: string) => header(s, ctx.timedOut, title, line)
  switch (s) {
    case 2: return h('等待管家接单', ctx.timedOut ? '超时未接单,订单已取消' : left(ctx.time))
    case 3: return h('管家已接单', '')
    case 10: return h('行程已开始', '请享受旅程吧')
    case 9: return h('行程已结束', '期待下一次行程的开始')
    case 5: return h('行程已取消', '若产生钱款，将原路返回')
    case 6: return h('已关闭订单', '')
    case 8: return h('游客已提交投诉', '请等待平台审核')
    default: return null
  }
}

export type StayTouristAction = 'cancel' | 'pay' | 'cancelWithReason' | 'complain' | 'end' | 'share' | 'tip' | 'review' | 'myReview'
export type StayHostAction = 'refuse' | 'accept' | 'myReview'

export const STAY_TOURIST_ACTION_TEXT: Record<StayTouristAction, string> = {
  cancel: '取消预约', pay: '立即付款', cancelWithReason: '取消预约', complain: '投诉', end: '结束行程',
  share: '晒单', tip: '打赏', review: '评价', myReview: '我的评价',
}
export const STAY_HOST_ACTION_TEXT: Record<StayHostAction, string> = { refuse: '拒绝', accept: '接单', myReview: '我的评价' }

/** The tourist's detail's buttons. */
export function stayTouristActions(o: HomestayOrderFields, timedOut: boolean): StayTouristAction[] {
  switch (status(o)) {
    case 1: return timedOut ? [] : ['cancel', 'pay']
    case 2: return timedOut ? [] : ['cancelWithReason']
    case 3: return ['cancelWithReason']
    case 10: return [...(noComplaint(o) ? ['complain' as const] : []), 'end']
    case 9: return ['share', ...(noTip(o) ? ['tip' as const] : []), reviewed(o) ? 'myReview' : 'review']
    default: return []
  }
}

/** The host's detail's buttons: the review only once the server says 2. */
export function stayHostActions(o: HomestayOrderFields, timedOut: boolean): StayHostAction[] {
  const s = status(o)
  if (s === 2) return timedOut ? [] : ['refuse', 'accept']
  if (s === 9 && Number(o.orderReviewStatusCd) === 2) return ['myReview']
  return []
}

/** The labels under a row of the tourist's list (they do not follow the deadlines). */
export function touristListLabels(o: HomestayOrderFields): string[] {
  switch (status(o)) {
    case 1: return ['取消预约', '立即付款']
    case 2: case 3: return ['取消预约']
    case 10: return [...(noComplaint(o) ? ['投诉'] : []), '结束行程']
    case 9: return ['晒单', ...(noTip(o) ? ['打赏'] : []), Number(o.orderReviewStatusCd) === 0 ? '去评价' : '我的评价']
    default: return []
  }
}

export const hostListLabels = (o: HomestayOrderFields): string[] => (status(o) === 2 ? ['拒绝', '接单'] : [])

export interface TimeLine { label: string; value: unknown }

const set = (v: unknown) => v !== null && v !== undefined && v !== ''

/** The time lines under the order number and creation time. */
export function homestayTimeLines(o: HomestayOrderFields, side: 'tourist' | 'host', complaintTime?: unknown): TimeLine[] {
  const s = status(o)
  const lines: TimeLine[] = []
  if ([2, 3, 10, 9, 8, 6].includes(s) || (s === 5 && set(o.payamtTime))) lines.push({ label: '付款时间:', value: o.payamtTime })
  if ([3, 10, 9, 8, 6].includes(s) || (s === 5 && set(o.orderTakeTime))) lines.push({ label: '接单时间:', value: o.orderTakeTime })
  if (s === 5) lines.push({ label: '取消时间:', value: o.cancelTime })
  if (s === 6) lines.push({ label: '关闭时间:', value: o.lastUpdateTime })
  if (s === 8 && side === 'tourist') lines.push({ label: '投诉时间:', value: complaintTime })
  if (s === 9) lines.push({ label: '完成时间:', value: o.orderCompleteTime })
  return lines
}

/** "入住日前当天取消全额退款" / "入住日前2天取消全额退款". */
export const refundHeadline = (refundTimeNum: unknown) => `入住日前${refundDayText(refundTimeNum)}天取消全额退款`

const WEEK = ['周天', '周一', '周二', '周三', '周四', '周五', '周六']
/** The weekday of a "2027-01-05" date text, '' when it is none. */
export function stayWeekday(text: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? ''))
  if (!m) return ''
  return WEEK[new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getDay()]
}

/** A cancel reply: the number 0 is free; anything else (absent too) carried the penalty. */
export const cancelledFree = (isPunish: unknown) => isPunish === 0
