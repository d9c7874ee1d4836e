// The tourist's ticket orders: booking, payment (the balance with the pay
// password, or the sandbox channels, which count as paid once the payment
// order is made), the list and detail, cancelling and the review. 小游
// (13800000000) starts with an order in every status.
import { fail, get, ok, pageOf, post, type Fields } from '../http'
import { slice } from '../state'
import { caller, signInAgain } from './orders'
import { balanceOf, setBalance } from './payment'
import { hasPayPassword, isPayPassword } from './pay-password'
import { addExpense } from './wallet'
import { categoryById, dayPrice, packageById, ticketShop } from './tickets'
import type { DemoCategory, DemoPackage } from '../seed/tickets'

/**
 * In these handlers a booking starts at status 1, payment moves it from 1 to 2, and cancelling
 * from 1 to 5. A review needs status 3.
 */
export interface DemoTicketOrder {
  ticketOrderId: number
  orderNumber: string
  userId: number
  orderStatusCd: number
  /**
   * null means the order has not been reviewed; saveReview accepts no other value and sets 1.
   */
  orderReviewStatusCd: number | null
  ticketCategoryId: number
  ticketPackageId: number
  quantity: number
  /**
   * Fixed when the order is made, so a later change of the package's price does not alter what is
   * owed.
   */
  unitPrice: number
  bookTime: number
  createTime: number
  relationName: string
  relationPhone: string
  review?: { totalStar: number; reviewContent: string }
}

const STATUS_NAMES: Record<number, string> = { 1: '待付款', 2: '待使用', 3: '已使用', 5: '已取消' }
const DAY = 86_400_000
/**
 * Rounds to two decimals, as products and differences of prices pick up noise: 0.1 * 3 is
 * 0.30000000000000004 and becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100
/**
 * Midnight in local time, built from the calendar date, so it also holds on days that are not 24
 * hours long.
 */
const midnight = (t: number) => { const d = new Date(t); return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() }

/**
 * `now` is read once, so the ages of all seeded orders count from the same instant.
 */
function seed(now = Date.now()): { list: DemoTicketOrder[]; next: number } {
  const shop = ticketShop().categories
  const make = (id: number, categoryId: number, pkgAt: number, status: number, quantity: number, ago: number, reviewed: number | null = null): DemoTicketOrder => {
    // The seeded category ids and package positions must exist in the ticket shop; the `!` only
    // quiets the type check, and a wrong id would throw on the next line.
    const c = shop.find((x) => x.ticketCategoryId === categoryId)!
    const pkg = c.packages[pkgAt]
    return {
      ticketOrderId: id, orderNumber: `T2027${String(id).padStart(8, '0')}`, userId: 1001, orderStatusCd: status, orderReviewStatusCd: reviewed,
      ticketCategoryId: categoryId, ticketPackageId: pkg.ticketPackageId, quantity, unitPrice: pkg.standardPrice,
      bookTime: midnight(now - ago + 2 * DAY), createTime: now - ago, relationName: '小游', relationPhone: '13800000000',
    }
  }
  // Listed oldest first. Of the two orders with status 3, 8005 already has its review and 8004 has
  // none, so 8004 is the one that can still be reviewed.
  const list = [
    make(8006, 605, 0, 5, 1, 20 * DAY),
    { ...make(8005, 608, 0, 3, 2, 15 * DAY, 0), review: { totalStar: 4, reviewContent: '人很多，但是非常值得，讲解器推荐租一个。' } },
    make(8004, 606, 0, 3, 1, 10 * DAY),
    make(8003, 601, 0, 2, 2, 3 * DAY),
    make(8002, 607, 1, 1, 2, 2 * 3_600_000),
    make(8001, 602, 1, 1, 1, 10 * 60_000),
  ]
  // One above the highest seeded id, 8006, so new orders do not collide with these.
  return { list, next: 8007 }
}

const ticketOrders = slice('ticketOrders', () => seed())

/**
 * Ids are compared as text because request parameters may arrive as strings.
 */
export const ticketOrderById = (id: unknown) => ticketOrders().list.find((o) => String(o.ticketOrderId) === String(id))

/**
 * The order's category must still be in the shop. A package that is no longer there falls back to
 * the category's first one.
 */
function parts(o: DemoTicketOrder): { c: DemoCategory; pkg: DemoPackage } {
  const c = categoryById(o.ticketCategoryId)!
  return { c, pkg: c.packages.find((p) => p.ticketPackageId === o.ticketPackageId) ?? c.packages[0] }
}

const total = (o: DemoTicketOrder) => round2(o.unitPrice * o.quantity)

/**
 * The status name goes out under two keys and the total under two keys, with the same value in
 * each pair.
 */
function record(o: DemoTicketOrder): Fields {
  const { c } = parts(o)
  return {
    ticketOrderId: o.ticketOrderId, orderNumber: o.orderNumber, orderStatusCd: o.orderStatusCd,
    codeCnName: STATUS_NAMES[o.orderStatusCd], orderStatusName: STATUS_NAMES[o.orderStatusCd], orderReviewStatusCd: o.orderReviewStatusCd,
    ticketCategoryId: o.ticketCategoryId, categoryName: c.categoryName, quantity: o.quantity, allowUseDays: c.allowUseDays,
    bookTime: o.bookTime, createTime: o.createTime, orderProductAmt: total(o), orderTotalAmt: total(o),
    relationName: o.relationName, relationPhone: o.relationPhone,
    provinceName: c.provinceName, cityName: c.cityName, countyName: c.countyName, address: c.address,
  }
}

/**
 * Answers either `refused` or the user with the order, so callers must return `refused` before
 * they use the rest. An order of another user gets the same answer as an unknown one. `key` names
 * the parameter that holds the order id.
 */
function own(params: Record<string, unknown>, key = 'orderId') {
  const user = caller(params)
  if (!user) return { refused: signInAgain() }
  const order = ticketOrderById(params[key])
  if (!order || order.userId !== user.userId) return { refused: fail('订单不存在') }
  return { user, order }
}

/** The day of a date text "2027-3-5"; null when it is none or before today. */
function bookedDay(text: unknown): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? ''))
  if (!m) return null
  // Date counts months from 0, so '2027-3-5' becomes new Date(2027, 2, 5), the fifth of March at
  // local midnight.
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime()
  // Today is accepted, because its midnight equals the limit and is not below it.
  return day < midnight(Date.now()) ? null : day
}

export const handlers = [
  post('/app/account/ticket/submitTicketOrder', ({ params }) => {
    const user = caller(params)
    if (!user) return ok({ isLogin: 0 })
    const found = packageById(params.ticketPackageId)
    if (!found) return fail('该套餐不存在')
    // '0' marks a package that can be booked; any other text is itself the reason sent back.
    if (found.pkg.mes !== '0') return fail(found.pkg.mes)
    const day = bookedDay(params.choiceDate)
    if (day === null) return fail('请选择正确的预订日期')
    const quantity = Number(params.count)
    // A missing count is NaN and fails the integer test, as 1.5 does; 0 fails the lower limit.
    if (!Number.isInteger(quantity) || quantity < 1) return fail('商品数量必须大于0')
    if (String(params.name ?? '').trim() === '' || !/^1\d{10}$/.test(String(params.phone ?? ''))) return fail('联系人信息不完整')
    const state = ticketOrders()
    // Taken only after all checks, so a refused booking uses up no number. The order number is
    // this id padded to eight digits: 8007 gives T202700008007.
    const id = state.next++
    // The server prices the day itself; the phone's price is only shown.
    state.list.push({
      ticketOrderId: id, orderNumber: `T2027${String(id).padStart(8, '0')}`, userId: user.userId, orderStatusCd: 1, orderReviewStatusCd: null,
      ticketCategoryId: found.category.ticketCategoryId, ticketPackageId: found.pkg.ticketPackageId, quantity,
      unitPrice: dayPrice(found.pkg, day), bookTime: day, createTime: Date.now(),
      relationName: String(params.name), relationPhone: String(params.phone),
    })
    return ok({ isLogin: 1, orderId: id })
  }),

  get('/app/account/ticket/getOrderPayJson', ({ params }) => {
    const { user, order, refused } = own(params)
    if (refused) return refused
    if (order.orderStatusCd !== 1) return fail('订单已支付或已关闭')
    // A pay password is reported as 1 when set and 2 when not, rather than 1 and 0.
    return ok({ userBalance: balanceOf(user.userId), hasPayPwd: hasPayPassword(user.userId) ? 1 : 2, payAmt: total(order), orderNumber: order.orderNumber })
  }),

  post('/app/account/ticket/realPay', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    // Payment names the order by its number and not its id, so own() cannot be used and the owner
    // is checked here.
    const order = ticketOrders().list.find((o) => o.orderNumber === String(params.orderNumber ?? ''))
    if (!order || order.userId !== user.userId) return fail('订单不存在')
    // Keeps an order from being charged twice, since both ways of paying below move it on from
    // status 1.
    if (order.orderStatusCd !== 1) return fail('订单已支付或已关闭')
    const payWay = Number(params.payWay)
    const amount = total(order)
    // The password must be set, then match, then the balance must cover the amount; nothing
    // changes until all three hold. A balance equal to the amount is enough.
    if (payWay === 5) {
      if (!hasPayPassword(user.userId)) return fail('您还未设置支付密码')
      if (!isPayPassword(user.userId, params.payPwd)) return fail('支付密码错误')
      if (balanceOf(user.userId) < amount) return fail('余额不足')
      // Rounded after the subtraction too, since 0.3 - 0.1 gives 0.19999999999999998, which would
      // otherwise stay in the balance.
      setBalance(user.userId, round2(balanceOf(user.userId) - amount))
      addExpense(user.userId, amount, `余额支付：票务订单${order.orderNumber}`)
      order.orderStatusCd = 2
      return ok()
    }
    // A missing or non-numeric way is NaN and is refused here, before the status changes.
    if (payWay !== 1 && payWay !== 2) return fail('不支持的支付方式')
    order.orderStatusCd = 2
    return ok({
      payresult: payWay === 1
        ? { appid: 'demo-wxpay', partnerid: 'demo', prepayid: `wx${order.orderNumber}`, package: 'Sign=WXPay', noncestr: order.orderNumber, timestamp: Math.floor(Date.now() / 1000), sign: 'demo' }
        : { info: `app_id=demo-alipay&out_trade_no=${order.orderNumber}&total_amount=${amount.toFixed(2)}&subject=Tovanel` },
    })
  }),

  get('/app/account/ticket/grid_json', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    // The filter's result is a new array, so sorting it leaves the stored order as it was.
    const mine = ticketOrders().list.filter((o) => o.userId === user.userId).sort((a, b) => b.createTime - a.createTime)
    // The single order is sought among the user's own, so an id of someone else's gives an empty
    // list and not a failure.
    if (String(params.oneData) === '1') return ok({ list: mine.filter((o) => String(o.ticketOrderId) === String(params.ticketOrderId)).map(record) })
    return ok({ list: pageOf(mine, params, 8).map(record) })
  }),

  get('/app/account/ticket/getDetailJson', ({ params }) => {
    const { order, refused } = own(params)
    if (refused) return refused
    const { pkg } = parts(order)
    // The price shown is the one kept in the order, not the package's present one.
    return ok({ order: record(order), orderItemList: [{ ticketPackageName: pkg.ticketPackageName, quantity: order.quantity, ticketPackageSalePrice: order.unitPrice }] })
  }),

  post('/app/account/ticket/cancelBook', ({ params }) => {
    const { order, refused } = own(params)
    if (refused) return refused
    // Only an unpaid order can be cancelled, so no balance has to be paid back here.
    if (order.orderStatusCd !== 1) return fail('该订单不能取消')
    order.orderStatusCd = 5
    return ok()
  }),

  post('/app/account/ticket/saveReview', ({ params }) => {
    const { user, order, refused } = own(params)
    if (refused) return refused
    // The order must be used and not yet reviewed. The test is against null, so the seeded review
    // status 0 is refused as well as 1.
    if (order.orderStatusCd !== 3 || order.orderReviewStatusCd !== null) return fail('该订单不能评价')
    const star = Number(params.starCount)
    if (!Number.isInteger(star) || star < 1 || star > 5) return fail('评价星级不能为空！')
    const text = String(params.reviewContent ?? '')
    order.orderReviewStatusCd = 1
    order.review = { totalStar: star, reviewContent: text }
    const d = new Date()
    // The review is stored twice: on the order for its own page, and in the shop under the
    // category, where reviewsOf reads it. Putting it at the front keeps the newest first.
    const shop = ticketShop()
    ;(shop.extraReviews[order.ticketCategoryId] ??= []).unshift({
      createTime: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      srcUserHeardUrl: user.headPortraitUrl ?? '', srcUserName: user.nickName ?? '', totalStar: star, reviewContent: text,
    })
    return ok()
  }),

  get('/app/account/ticket/getTicketReviewJson', ({ params }) => {
    const { order, refused } = own(params)
    if (refused) return refused
    // An order without a review answers an empty object rather than null.
    return ok({ orderReview: order.review ?? {} })
  }),
]
