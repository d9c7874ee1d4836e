// The order statuses and what each side's pages show and offer for them.
import type { OrderRecord } from './record'

/** `orderStatusCd` of a guide-service order. */
export const OrderStatusCode = {
  awaitingPayment: 1,
  awaitingGuide: 2,
  accepted: 3,
  underWay: 10,
  finished: 9,
  cancelled: 5,
  closed: 6,
  complained: 8,
  frozen: 20,
} as const
export type OrderStatusCode = (typeof OrderStatusCode)[keyof typeof OrderStatusCode]

export type OrderSide = 'tourist' | 'guide'

/** The two time limits: 30 minutes from creation to pay, 60 minutes from
 * payment to accept. */
export const PaymentWindow = {
  1: { from: 'createTime', length: 1_800_000 },
  2: { from: 'payamtTime', length: 3_600_000 },
} as const satisfies Record<number, { from: keyof OrderRecord; length: number }>

/** The statuses whose window each side's detail counts down. */
export const COUNTED_STATUSES: Record<OrderSide, readonly number[]> = {
  tourist: [1, 2],
  guide: [2],
}

/** The deadline (server ms) of the window the order's status runs in, or
 * null when its status has no window or the start time is missing. */
export function windowDeadline(order: Pick<OrderRecord, 'orderStatusCd' | 'createTime' | 'payamtTime'>): number | null {
  const window = PaymentWindow[order.orderStatusCd as keyof typeof PaymentWindow]
  if (!window) return null
  const start = Number(order[window.from])
  if (order[window.from] === null || order[window.from] === undefined || !Number.isFinite(start)) return null
  return start + window.length
}

/** The header of an order detail: its title, the line under it (where
 * `{time}` stands for the countdown text) and the icon's picture name. */
export interface OrderHeader {
  title: string
  line: string
  icon: string | null
}

/** The freeze reason of a frozen order (the complaint record's text). */
export interface HeaderContext {
  /** The window of the status has passed (`ServerClockCountdown`). */
  timedOut: boolean
  /** The countdown text "{m}分{s}秒". */
  time: string
  freezeReason?: string | null
}

const ICONS: Record<number, string> = {
  1: 'ico-peddingpayment',
  2: 'ico-peddingorder',
  3: 'ico-tobesetout',
  10: 'ico-haveinhand',
  9: 'ico-completed',
  5: 'ico-beencancelled',
  6: 'ico-colse',
  8: 'ico-abnormal',
  20: 'ico-abnormal',
}

const TIMED_OUT_ICON = 'ico-beencancelled'

/** The picture address of a header icon. */
export function headerIconUrl(icon: string): string {
  return `images/${icon}.svg`
}

const left = (time: string) => `剩余${time}自动关闭`

function iconOf(status: number, timedOut: boolean): string | null {
  if ((status === 1 || status === 2) && timedOut) return TIMED_OUT_ICON
  return ICONS[status] ?? null
}

/** What the tourist's detail shows at the top; null for a status it does not know. */
export function touristHeader(order: OrderRecord, ctx: HeaderContext): OrderHeader | null {
  const s = Number(order.orderStatusCd)
  const icon = iconOf(s, ctx.timedOut)
  const h = (title: string, line: string): OrderHeader => ({ title, line, icon })
  switch (s) {
    case 1: return h('等待游客付款', ctx.timedOut ? '订单付款超时，请重新下单' : left(ctx.time))
    case 2: return h('等待管家接单', ctx.timedOut ? '管家接单超时，请重新下单' : left(ctx.time))
    case 3: return h('管家已接单', '请等待出发时间，见面后记得填写见面码哦！')
    case 10: return h('行程已开始', '请享受旅程吧')
    case 9: return h('行程已结束', Number(order.orderReviewStatusCd) === 0 ? '期待您的评价' : '期待您开始下一段旅程')
    case 5: return h('行程已取消', '若产生钱款，将原路返回')
    case 6: return h('已关闭订单', '')
    case 8: return h('已投诉', '期待您开始下一段旅程')
    case 20: return h('该订单已被冻结', `冻结原因：${ctx.freezeReason ?? ''}`)
    default: return null
  }
}

/** What the guide's detail shows at the top; null for status 1 (no header)
 * and for a status it does not know. */
export function guideHeader(order: OrderRecord, ctx: HeaderContext): OrderHeader | null {
  const s = Number(order.orderStatusCd)
  const icon = iconOf(s, ctx.timedOut)
  const h = (title: string, line: string): OrderHeader => ({ title, line, icon })
  switch (s) {
    case 2: return h('等待管家接单', ctx.timedOut ? '超时未接单,订单已取消' : left(ctx.time))
    case 3: return h('管家已接单', '请等待出发时间')
    case 10: return h('行程已开始', '请享受旅程吧')
    case 9: {
      const rated = Number(order.guideOrderReviewStatusCd)
      return h('行程已结束', rated === 0 ? '给游客打分评价吧' : rated === 1 ? '订单已完成！款项将于1~3天汇入您的余额钱包。' : '')
    }
    case 5: return h('行程已取消', '若产生钱款，将原路返回')
    case 6: return h('已关闭订单', '')
    case 8: return h('游客已提交投诉', '请等待平台审核')
    case 20: return h('该订单已被冻结', `冻结原因：${ctx.freezeReason ?? ''}`)
    default: return null
  }
}

/** The buttons of the tourist's detail bar, by what each asks for. */
export const TOURIST_ACTIONS = {
  cancel: '取消预约',
  pay: '立即付款',
  complain: '投诉',
  endTrip: '结束行程',
  likeCard: '晒单',
  tip: '打赏',
  review: '评价',
  myReview: '我的评价',
} as const
export type TouristAction = keyof typeof TOURIST_ACTIONS

/** The buttons of the guide's detail bar. */
export const GUIDE_ACTIONS = {
  refuse: '拒绝',
  accept: '接单',
  checkCode: '验证见面码',
  endTrip: '结束行程',
  rate: '评价',
  touristReview: '游客的评价',
} as const
export type GuideAction = keyof typeof GUIDE_ACTIONS

/** The tourist's bar: the actions offered, in order; null = no bar at all
 * (status 20 shows an empty bar). In status 1 "取消预约" cancels without a
 * reason, in 2 and 3 with one (3 under the 24-hour rule). */
export function touristActions(order: OrderRecord, timedOut: boolean): TouristAction[] | null {
  switch (Number(order.orderStatusCd)) {
    case 1: return timedOut ? [] : ['cancel', 'pay']
    case 2: return timedOut ? [] : ['cancel']
    case 3: return ['cancel']
    case 10: return [...(isNone(order.isComplain) ? ['complain' as const] : []), 'endTrip']
    case 9: return [
      'likeCard',
      ...(order.orderRewardAmt === null || order.orderRewardAmt === undefined ? ['tip' as const] : []),
      Number(order.orderReviewStatusCd) === 0 ? 'review' : 'myReview',
    ]
    case 20: return []
    default: return null
  }
}

/** The guide's bar: the actions offered, in order; null = no bar. */
export function guideActions(order: OrderRecord, timedOut: boolean): GuideAction[] | null {
  switch (Number(order.orderStatusCd)) {
    case 2: return timedOut ? null : ['refuse', 'accept']
    case 3: return ['checkCode']
    // Once the guide has ended the trip the bar goes, not stays empty.
    case 10: return Number(order.guideCompleteStatusCd) === 0 ? ['endTrip'] : null
    case 9: return [
      ...(Number(order.guideOrderReviewStatusCd) === 0 ? ['rate' as const] : []),
      ...(Number(order.orderReviewStatusCd) === 2 ? ['touristReview' as const] : []),
    ]
    default: return null
  }
}

function isNone(v: unknown): boolean {
  return v === null || v === undefined || Number(v) === 0
}
