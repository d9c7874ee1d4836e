// Both sides' homestay order pages: the lists by tab, the details with the
// server's clock, cancel, end, accept and refuse (each checked for the
// caller's side and the order's status), the review and its detail.
import { fail, get, ok, pageOf, post, type Fields } from '../http'
import { addHomestayReview, reviewOfOrder } from '../seed/homestay-reviews'
import { caller, setOrderStatus, signInAgain } from './orders'
import { COMPLAINT_REASONS, complaintOf } from './complaints'
import { userById } from './session'
import { guideById } from '../seed/services'
import { dayText, stayById, stays, type HomestayOrder } from './homestay-orders'

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000
/**
 * Sent to the tourist's page by `detail` and compared word for word in `cancelBook`, so a page
 * still showing an old wording is refused after a change here. `REFUSE_REASONS` works the same way
 * for the host.
 */
const CANCEL_REASONS = ['行程有变，暂不入住', '预订信息填写有误', '找到了更合适的民宿', '其他原因']
const REFUSE_REASONS = ['该日期房间已满', '房屋维修暂停接待', '其他原因']
/**
 * The moves made below are 2 to 3 on acceptance, 3 to 10 in `advance`, 10 to 9 when the tourist
 * ends the stay, and to 5 on a cancellation or a refusal. A code without a name is shown as blank
 * text.
 */
const STATUS_NAMES: Record<number, string> = { 1: '待付款', 2: '待接单', 3: '已接单', 10: '进行中', 9: '已完成', 5: '已取消', 6: '已关闭', 8: '已投诉' }
/** An accepted stay starts by itself this long after its acceptance (the demo's stand-in for the check-in day). */
const STARTS_AFTER_ACCEPT = 5_000
const NOT_FOUND = fail('订单不存在')

/** The server's own step: an accepted stay goes under way. */
function advance(o: HomestayOrder, now = Date.now()): void {
  // No timer runs: a stay moves on when somebody reads or acts on it, so each handler that depends
  // on the status has to call this first.
  if (o.orderStatusCd !== 3) return
  // Without a zone in the text the time is read as local. A homestay with no check-in time starts
  // at midnight.
  const checkIn = new Date(`${o.stay.startTime}T${o.stay.checkInTime || '00:00'}:00`).getTime()
  // The short wait applies to stays accepted through `acceptOrder`, which sets the flag; other
  // accepted stays wait for their check-in time. With no acceptance time the elapsed time counts
  // as 0, so the stay does not start early.
  const acceptedHere = (o as HomestayOrder & { acceptedByHost?: boolean }).acceptedByHost && now - (o.orderTakeTime ?? now) >= STARTS_AFTER_ACCEPT
  if (checkIn <= now || acceptedHere) setOrderStatus(o, 10, now)
}

/**
 * The first day on which cancelling costs something. A stay from 2027-01-05 with a `refundTimeNum`
 * of 2 gives 2027-01-03; with 0 it is the day of arrival itself.
 */
const punishDate = (o: HomestayOrder) => dayText(new Date(`${o.stay.startTime}T00:00:00`).getTime() - o.stay.refundTimeNum * DAY)

/**
 * One order as seen by one side, with the contact fields describing the other party. The tourist
 * gets the host's name and picture as stored on the order; the host gets the tourist's from the
 * user store, blank if that user is gone.
 */
function row(o: HomestayOrder, side: 'tourist' | 'host'): Fields {
  const other = side === 'tourist' ? guideById(o.orderTakeUserId) : undefined
  const tourist = userById(o.userId)
  // The stay is spread flat into the row as well as summed up in `orderItemList`, so a new stay
  // field reaches both pages by itself. The host's phone is made from the id: 5001 is padded to
  // eight digits and becomes 13900005001. On the host's side `isPlatCheck` is undefined and drops
  // out of the JSON.
  return {
    orderId: o.orderId, orderNumber: o.orderNumber, orderStatusCd: o.orderStatusCd, orderStatusCdName: STATUS_NAMES[o.orderStatusCd] ?? '',
    createTime: o.createTime, payamtTime: o.payamtTime, orderTakeTime: o.orderTakeTime, cancelTime: o.cancelTime, lastUpdateTime: o.lastUpdateTime,
    orderCompleteTime: o.orderCompleteTime, orderTotalAmt: o.orderTotalAmt, orderReviewStatusCd: o.orderReviewStatusCd, orderRewardAmt: o.orderRewardAmt,
    isComplain: o.isComplain ?? 0, orderTakeUserId: o.orderTakeUserId, userId: o.userId,
    orderItemList: [{ quantity: o.stay.nightNum, guideService: o.stay.guideService }],
    ...o.stay, quantity: o.stay.nightNum, punishDate: punishDate(o),
    nickName: side === 'tourist' ? o.guideName : tourist?.nickName ?? '',
    headPortraitUrl: side === 'tourist' ? o.guideHeadPortraitUrl : tourist?.headPortraitUrl ?? '',
    wxAcct: side === 'tourist' ? `wx_${o.orderTakeUserId}` : `wx_${o.userId}`,
    phone: side === 'tourist' ? `139${String(o.orderTakeUserId).padStart(8, '0')}` : (tourist?.mobile ?? ''),
    isPlatCheck: side === 'tourist' ? other?.isPlatCheck ?? 0 : undefined,
  }
}

/**
 * Tab filters by the `type` the page sends: everything, finished but not yet reviewed, and the
 * ones that ended otherwise. An unknown type falls back to 0.
 */
const TABS: Record<string, (o: HomestayOrder) => boolean> = {
  0: () => true,
  1: (o) => o.orderStatusCd === 9 && o.orderReviewStatusCd === 0,
  2: (o) => [5, 6, 8].includes(o.orderStatusCd),
}

function complaintFields(o: HomestayOrder): Fields {
  // Complaint details go with statuses 8 and 6 alone; otherwise the keys are still present, but
  // empty. If no complaint is stored for such an order, a sample one is answered, dated one day
  // after acceptance, or after creation when it was never accepted.
  if (o.orderStatusCd !== 8 && o.orderStatusCd !== 6) return { orderCompainInfo: null, auditListPic: [] }
  const c = complaintOf(o.orderId)
  if (c) return { orderCompainInfo: { createTime: c.createTime, compainReason: c.compainReason, compainContent: c.compainContent }, auditListPic: c.pictures.map((picUrl) => ({ picUrl })) }
  return {
    orderCompainInfo: { createTime: (o.orderTakeTime ?? o.createTime) + DAY, compainReason: COMPLAINT_REASONS[1], compainContent: '房间与图片不符，热水时有时无。' },
    auditListPic: [],
  }
}

/**
 * Builds the same route once for each side, with its own path and its own test of whose order it
 * is.
 */
function list(side: 'tourist' | 'host') {
  return get(side === 'tourist' ? '/app/account/homeOrder/findOrderList' : '/app/account/guideHomeOrder/findOrderList', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    // An unpaid order, status 1, is left out of the host's list.
    const mine = stays().list.filter((o) => (side === 'tourist' ? o.userId === user.userId : o.orderTakeUserId === user.userId && o.orderStatusCd !== 1))
    // Runs before the filter and the rows, so both see the current status. The sort works on the
    // new array from `filter`, which leaves the store's order as it was.
    mine.forEach((o) => advance(o))
    const rows = mine.filter(TABS[String(params.type ?? 0)] ?? TABS[0]).sort((a, b) => b.createTime - a.createTime)
    return ok({ orderList: pageOf(rows, params, 5).map((o) => row(o, side)) })
  })
}

function detail(side: 'tourist' | 'host') {
  return get(side === 'tourist' ? '/app/account/homeOrder/getOrderDetail' : '/app/account/guideHomeOrder/getOrderDetail', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const o = stayById(params.orderId)
    // Another person's order gets the same answer as one that does not exist.
    if (!o || (side === 'tourist' ? o.userId !== user.userId : o.orderTakeUserId !== user.userId)) return NOT_FOUND
    advance(o)
    const reasons = side === 'tourist' ? CANCEL_REASONS : REFUSE_REASONS
    // `nowDate` gives the page this clock to count from, not the phone's. The complaint keys lie
    // beside `order`, not inside it.
    return ok({ order: row(o, side), nowDate: Date.now(), reasonList: reasons.map((codeCnName) => ({ codeCnName })), ...complaintFields(o) })
  })
}

/** The caller's own stay in one of `statuses`, or the reply that refuses. */
function own(params: Fields, side: 'tourist' | 'host', statuses: number[]): HomestayOrder | Fields {
  // The gate for the actions below: signed in, own order on this side, then a status that allows
  // the action. `advance` comes before the status test, so an accepted stay that has meanwhile
  // started can no longer be cancelled.
  const user = caller(params)
  if (!user) return signInAgain()
  const o = stayById(params.orderId)
  if (!o || (side === 'tourist' ? o.userId !== user.userId : o.orderTakeUserId !== user.userId)) return NOT_FOUND
  advance(o)
  if (!statuses.includes(o.orderStatusCd)) return fail('订单状态已变化，请刷新')
  return o
}
/**
 * Tells an order from a refusal by its `stay` key, so a refusing reply must not carry a key of
 * that name.
 */
const isOrder = (v: HomestayOrder | Fields): v is HomestayOrder => 'stay' in v

export const handlers = [
  list('tourist'),
  list('host'),
  detail('tourist'),
  detail('host'),

  post('/app/account/homeOrder/cancelBook', ({ params }) => {
    const o = own(params, 'tourist', [1, 2, 3])
    if (!isOrder(o)) return o
    // An unpaid order is dropped without a reason; a paid one needs a reason from the list.
    if (o.orderStatusCd !== 1 && !CANCEL_REASONS.includes(String(params.reason ?? ''))) return fail('请选择取消理由')
    // Kept because `setOrderStatus` overwrites it and both the penalty and the reply depend on it.
    // With free cancellation ending on 2027-01-04, an accepted stay cancelled on the 3rd answers
    // `isPunish` 0 and on the 4th answers 1. Comparing the dates as text works because `dayText`
    // pads them.
    const was = o.orderStatusCd
    // The demo's rule: from the last day of free cancellation on, an accepted stay costs the penalty.
    const late = was === 3 && dayText(Date.now()) >= punishDate(o)
    setOrderStatus(o, 5)
    return was === 1 ? ok() : ok({ isPunish: late ? 1 : 0 })
  }),

  post('/app/account/homeOrder/completeOrder', ({ params }) => {
    const o = own(params, 'tourist', [10])
    if (!isOrder(o)) return o
    setOrderStatus(o, 9)
    return ok()
  }),

  get('/app/account/homeOrder/getComplainMap', () => ok({ reasonList: COMPLAINT_REASONS.map((codeCnName) => ({ codeCnName })) })),

  get('/app/account/homeOrder/getEvaluateJson', ({ params }) => {
    const o = own(params, 'tourist', [9])
    if (!isOrder(o)) return o
    return ok({ order: { itemPics: o.stay.itemPics, itemName: o.stay.guideService, houseInside: o.stay.houseInside, bedCount: o.stay.bedCount, itemPrice: o.stay.itemPrice } })
  }),

  post('/app/account/homeOrder/applyEvaluate', ({ params }) => {
    const o = own(params, 'tourist', [9])
    if (!isOrder(o)) return o
    // A review leaves the order in status 9, so this flag is what stops a second one.
    if (o.orderReviewStatusCd !== 0) return fail('该订单已评价')
    // The order of the names fixes `stars[0]` to `stars[3]` below. A star that was not sent
    // becomes NaN and fails the whole-number test.
    const stars = ['descStar', 'qualityStar', 'locationStar', 'contentStar'].map((k) => Number(params[k]))
    if (!stars.every((n) => Number.isInteger(n) && n >= 1 && n <= 5)) return fail('请为每一项打分')
    const text = String(params.serviceReviewContent ?? '')
    // No text at all is allowed, but a started comment needs six characters, spaces at the ends
    // not counted.
    if (text.trim() !== '' && text.trim().length < 6) return fail('评论内容不少于6字！')
    // The page sends six slots joined by commas, blank ones included: ',,,,,' is a valid review
    // without pictures, while an empty value is one slot and is refused. The blanks are dropped on
    // saving.
    const slots = String(params.picList ?? '').split(',')
    if (slots.length !== 6) return fail('评价图片格式不正确')
    const user = userById(o.userId)
    // Name and portrait are replaced in the stored review, while `userId` stays on it.
    const anonymous = Number(params.anonymityStatusCd) === 1
    addHomestayReview({
      userGuideItemId: o.stay.userGuideItemId, orderId: o.orderId, userId: o.userId, createTime: Date.now(),
      headPortraitUrl: anonymous ? '' : user?.headPortraitUrl ?? '', nickName: anonymous ? '匿名用户' : user?.nickName ?? '',
      descStar: stars[0], qualityStar: stars[1], locationStar: stars[2], contentStar: stars[3],
      serviceReviewContent: text, servicePicUrlList: slots.filter((p) => p !== ''),
    })
    // Any value but 0 takes the order out of the tab of stays to review and makes `applyEvaluate`
    // refuse it.
    o.orderReviewStatusCd = 2
    return ok()
  }),

  get('/app/account/userReview/getHomeReviewDetailJson', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const o = stayById(params.orderId)
    // Either party may read the review, so both ids are compared.
    if (!o || (o.userId !== user.userId && o.orderTakeUserId !== user.userId)) return NOT_FOUND
    const r = reviewOfOrder(o.orderId)
    // No stored review means null if the order is unreviewed, or a sample review if it is marked
    // as reviewed. A stored one goes out field by field, without the writer's id or name.
    if (!r) return ok({ orderReview: o.orderReviewStatusCd === 0 ? null : { descStar: 5, qualityStar: 5, locationStar: 4, contentStar: 5, serviceReviewContent: '住得很舒服，管家很贴心。', servicePicUrlList: [] } })
    return ok({ orderReview: { descStar: r.descStar, qualityStar: r.qualityStar, locationStar: r.locationStar, contentStar: r.contentStar, serviceReviewContent: r.serviceReviewContent, servicePicUrlList: r.servicePicUrlList } })
  }),

  post('/app/account/guideHomeOrder/acceptOrder', ({ params }) => {
    const o = own(params, 'host', [2])
    if (!isOrder(o)) return o
    // The host has one hour from payment. A missing payment time counts as 0 and so as long past.
    if (Date.now() > (o.payamtTime ?? 0) + 3_600_000) return fail('已超过接单时间')
    setOrderStatus(o, 3)
    ;(o as HomestayOrder & { acceptedByHost?: boolean }).acceptedByHost = true
    return ok()
  }),

  post('/app/account/guideHomeOrder/refuseOrder', ({ params }) => {
    const o = own(params, 'host', [2])
    if (!isOrder(o)) return o
    // A refusal ends in the same status 5 as a cancellation by the tourist and has no time limit
    // of its own.
    if (!REFUSE_REASONS.includes(String(params.reason ?? ''))) return fail('请选择拒绝原因')
    setOrderStatus(o, 5)
    return ok()
  }),
]

