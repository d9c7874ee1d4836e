// The order details and lists of both sides, and the transitions taken on
// them: cancellation (with the 24-hour rule), refusal, the meeting code, the
// end of the trip and the guide's rating of the tourist.
import { fail, get, ok, pageOf, post, type Fields } from '../http'
import { caller, orderById, orders, setOrderStatus, signInAgain, type DemoOrder } from './orders'
import { userById } from './session'
import { bodyAndPhone } from './person'
import { reviewRecord, reviewTagNames } from './order-reviews'

/**
 * Order times are epoch milliseconds, so the cancellation rule's 24 hours come to 86,400,000.
 */
const HOUR = 3_600_000

export const CANCEL_REASONS = ['行程有变，暂不出行', '预订信息填写有误', '找到了更合适的管家', '其他原因']
export const REFUSE_REASONS = ['该日期已有安排', '时间冲突无法接待', '身体原因无法服务', '其他原因']

/**
 * The codes do not rise with progress: a normal order goes 1, 2, 3, 10, 9. Compare them for
 * equality, not with less-than or greater-than. The views show an empty text for a code that has
 * no name here.
 */
const STATUS_NAMES: Record<number, string> = {
  1: '待付款', 2: '待接单', 3: '待出发', 10: '进行中', 9: '已完成', 5: '已取消', 6: '已关闭', 8: '已投诉', 20: '已冻结',
}

const codes = (texts: string[]) => texts.map((codeCnName) => ({ codeCnName }))
const pictures = (o: DemoOrder) => (o.auditListPic ?? []).map((picUrl) => ({ picUrl }))
/** A party's WeChat and mobile number: an account's own, a seed guide's made-up one. */
function contact(userId: unknown): Fields {
  // The WeChat name is built from the last four digits, so 13900005002 gives tvn_5002. Without a
  // mobile number both fields are empty texts.
  const mobile = bodyAndPhone(userId).mobile
  return { wxAcct: mobile ? `tvn_${mobile.slice(-4)}` : '', phone: mobile }
}
/**
 * Adds up quantities rather than item lines: one line with quantity 2 counts as 2.
 */
const count = (o: DemoOrder) => o.orderItemList.reduce((n, i) => n + i.quantity, 0)

/** The order as the tourist's pages read it. */
function touristView(o: DemoOrder): Fields {
  // Fields named here are taken out of the reply or sent under another name; whatever else the
  // record holds goes to the page through the rest. A new field on the order is therefore sent
  // unless it is named here. The meeting code stays in, because the tourist has to tell it to the
  // guide.
  const { guideHeadPortraitUrl, guideIsPlatCheck, orderCompainInfo: _c, auditListPic: _p, starCount: _s, ...rest } = o
  return {
    ...rest, ...contact(o.orderTakeUserId),
    headPortraitUrl: guideHeadPortraitUrl, guideMediaUrl: guideHeadPortraitUrl, isPlatCheck: guideIsPlatCheck,
    orderStatusText: STATUS_NAMES[o.orderStatusCd] ?? '', pickNumAmt: count(o),
  }
}

/** The order as the guide's pages read it: the tourist's name and contact. */
function guideView(o: DemoOrder): Fields {
  const tourist = userById(o.userId)
  // The meeting code is taken out on the guide's side: the guide proves the meeting by sending the
  // code to checkCode, which means little if this view already shows it. Complaint information and
  // pictures are dropped too, and the detail reply carries them beside the order.
  const { guideHeadPortraitUrl: _h, guideIsPlatCheck: _i, orderCompainInfo: _c, auditListPic: _p, checkCode: _k, starCount: _s, ...rest } = o
  return {
    ...rest, ...contact(o.userId), nickName: tourist?.nickName ?? '', headPortraitUrl: tourist?.headPortraitUrl ?? '',
    orderStatusName: STATUS_NAMES[o.orderStatusCd] ?? '', allCount: count(o), itemTotalAmt: o.orderTotalAmt,
  }
}

/**
 * Sorts a copy, since sort reorders the array it is called on.
 */
const newestFirst = (list: DemoOrder[]) => [...list].sort((a, b) => b.createTime - a.createTime)

/** The tourist's tabs: 0 all, 1 awaiting the tourist's review, 2 complaints and freezes. */
const TOURIST_TABS: Record<string, (o: DemoOrder) => boolean> = {
  0: () => true,
  // Sending a review sets the review status to 2, which takes the order out of this tab.
  1: (o) => o.orderStatusCd === 9 && o.orderReviewStatusCd === 0,
  2: (o) => o.orderStatusCd === 8 || o.orderStatusCd === 20,
}
/** The guide's filter `orderStatusCd`: '' all, 9 finished, 8 complaints and freezes. */
const GUIDE_TABS: Record<string, (o: DemoOrder) => boolean> = {
  '': () => true,
  9: (o) => o.orderStatusCd === 9,
  8: (o) => o.orderStatusCd === 8 || o.orderStatusCd === 20,
}

/** A list reply: one page, or with `oneData` 1 just the order asked for. */
function listOf(mine: DemoOrder[], params: Record<string, unknown>, tab: (o: DemoOrder) => boolean, view: (o: DemoOrder) => Fields): Fields[] {
  // Looks only through the caller's own orders, so someone else's id gives an empty list. The tab
  // and the paging are ignored here, which lets a page refresh one row even after its status has
  // left the tab.
  if (String(params.oneData) === '1') return mine.filter((o) => String(o.orderId) === String(params.orderId)).map(view)
  // Filtering and sorting come before paging, otherwise each page would be ordered only within
  // itself. The view is built just for the rows of that page.
  return pageOf(newestFirst(mine.filter(tab)), params, 5).map(view)
}

/** The caller's order on its side, or the reply that refuses the call. */
function touristOrder(params: Record<string, unknown>): DemoOrder | Fields {
  const user = caller(params)
  if (!user) return signInAgain()
  const order = orderById(params.orderId)
  // A missing order and another user's order get the same reply. The lookup also covers stores
  // registered through addOrderStore, not only the guide-service orders.
  return order && order.userId === user.userId ? order : fail('订单不存在')
}
function guideOrder(params: Record<string, unknown>): DemoOrder | Fields {
  const user = caller(params)
  if (!user) return signInAgain()
  const order = orderById(params.orderId)
  return order && order.orderTakeUserId === user.userId ? order : fail('订单不存在')
}
/**
 * Tells an order from a refusal by its text order number. A refusal must therefore never carry a
 * text field of that name, or the handlers would go on with it as an order.
 */
const isOrder = (o: DemoOrder | Fields): o is DemoOrder => typeof (o as DemoOrder).orderNumber === 'string'

export const handlers = [
  get('/app/touristOrder/getOrderDetail', ({ params }) => {
    const order = touristOrder(params)
    if (!isOrder(order)) return order
    return ok({
      nowDate: Date.now(), order: touristView(order), reasonList: codes(CANCEL_REASONS), auditListPic: pictures(order),
      orderReview: reviewRecord(order), orderCompainInfo: order.orderCompainInfo ?? null, tagList: reviewTagNames(order.orderId),
    })
  }),

  get('/app/touristOrder/findListByLimit', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    // An unknown tab falls back to all orders.
    const rows = listOf(orders().list.filter((o) => o.userId === user.userId), params, TOURIST_TABS[String(params.type ?? 0)] ?? TOURIST_TABS[0], touristView)
    // With no rows the list key is left out altogether instead of being sent as an empty array.
    return ok(rows.length ? { orderList: rows } : {})
  }),

  post('/app/touristOrder/cancelBook', ({ params }) => {
    const order = touristOrder(params)
    if (!isOrder(order)) return order
    const status = order.orderStatusCd
    if (status !== 1 && status !== 2 && status !== 3) return fail('该订单当前无法取消')
    // Only an order still awaiting payment can be cancelled without a reason.
    if (status !== 1 && !params.reason) return fail('请选择取消理由')
    // Cancelled within 24 hours of the start, an accepted order pays the guide its penalty.
    const is24 = status === 3 && order.bookStartTime - Date.now() < 24 * HOUR ? 1 : 0
    setOrderStatus(order, 5)
    return ok({ is24 })
  }),

  post('/app/touristOrder/completeOrder', ({ params }) => {
    // The type decides which side's ownership check runs, so a guide calling without type 1 is
    // looked up as the tourist.
    const byGuide = String(params.type ?? '') === '1'
    const order = byGuide ? guideOrder(params) : touristOrder(params)
    if (!isOrder(order)) return order
    // checkCode moves an order to 10. Whichever side ends the trip first moves it on to 9, and a
    // second call is refused here.
    if (order.orderStatusCd !== 10) return fail('行程尚未开始或已结束')
    if (byGuide) order.guideCompleteStatusCd = 1
    setOrderStatus(order, 9)
    return ok()
  }),

  get('/app/account/guideOrder/getGuideOrderMesgJson', ({ params }) => {
    const order = guideOrder(params)
    if (!isOrder(order)) return order
    return ok({
      map: {
        nowDate: Date.now(), guideOrderDetailDTO: guideView(order), orderItemList: order.orderItemList,
        sysTemList: codes(REFUSE_REASONS), orderCompainInfo: order.orderCompainInfo ?? null, auditListPic: pictures(order),
      },
    })
  }),

  get('/app/account/guideOrder/getAllOrderJson', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const tab = GUIDE_TABS[String(params.orderStatusCd ?? '')] ?? GUIDE_TABS['']
    // Orders awaiting payment are kept out of the guide's list, whatever the filter.
    const rows = listOf(orders().list.filter((o) => o.orderTakeUserId === user.userId && o.orderStatusCd !== 1), params, tab, guideView)
    return ok(rows.length ? { orderListJson: rows } : {})
  }),

  post('/app/account/guideOrder/guideRefuseOrder', ({ params }) => {
    const order = guideOrder(params)
    if (!isOrder(order)) return order
    if (order.orderStatusCd !== 2) return fail('该订单当前无法拒绝')
    if (!params.refuseReason) return fail('请选择拒绝的原因')
    // A refusal ends in the same status as a cancellation, so setOrderStatus stamps the cancel
    // time as well.
    setOrderStatus(order, 5)
    return ok()
  }),

  post('/app/account/guideOrder/checkCode', ({ params }) => {
    const order = guideOrder(params)
    if (!isOrder(order)) return order
    if (order.orderStatusCd !== 3) return fail('该订单当前无法验证见面码')
    // A wrong code is a successful reply with '0', not a failure, and the order stays at 3 so the
    // guide can try again. Comparing as text keeps leading zeros significant.
    if (String(params.checkCode ?? '') !== order.checkCode) return ok({ isCheckCode: '0' })
    setOrderStatus(order, 10)
    return ok({ isCheckCode: '1' })
  }),

  post('/app/account/guideOrder/saveEvaluate', ({ params }) => {
    const order = guideOrder(params)
    if (!isOrder(order)) return order
    if (order.orderStatusCd !== 9) return fail('行程结束后才能评价')
    if (order.guideOrderReviewStatusCd === 1) return fail('您已评价过该订单')
    order.guideOrderReviewStatusCd = 1
    // A missing or non-numeric star count is stored as 0.
    order.starCount = Number(params.starCount) || 0
    return ok()
  }),
]
