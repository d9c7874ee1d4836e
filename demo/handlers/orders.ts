// The demo's guide-service orders: one record per order with the fields of
// both sides, seeded for the demo tourist 小游 (13800000000) with services of
// the demo's guides (demo/seed/services.ts). The order pages'
// endpoints read and move these records; add new seeds at the end of SEEDS
// (ids and numbers go on from the last).
import { slice } from '../state'
import { guideById, serviceById } from '../seed/services'
import { LATER_SEEDS, OWN_ITEMS } from '../seed/orders'
import { userById, userOf, type DemoUser } from './session'
import type { DemoOrder, DemoOrderItem, Seed } from '../seed/order-record'

export type { DemoOrder, DemoOrderItem, Seed } from '../seed/order-record'

const MIN = 60_000
const DAY = 86_400_000

/** A day at 09:00 local time, `days` from now. */
function dayAhead(now: number, days: number): number {
  const d = new Date(now + days * DAY)
  d.setHours(9, 0, 0, 0)
  return d.getTime()
}

// 小游's orders: two awaiting payment, one awaiting 阿青's acceptance.
const SEEDS: Seed[] = [
  { orderStatusCd: 1, userId: 1001, items: [[7001, 1]], createdAgo: 6, startsInDays: 5, checkCode: '418302' },
  { orderStatusCd: 1, userId: 1001, items: [[7015, 1]], createdAgo: 2, startsInDays: 9, checkCode: '905177' },
  { orderStatusCd: 2, userId: 1001, items: [[7004, 2]], createdAgo: 40, paidAgo: 12, startsInDays: 3, checkCode: '326514' },
  ...LATER_SEEDS,
]

/** The guide fields of an order of this guide's services. */
function guideFields(guideUserId: number): Pick<DemoOrder, 'orderTakeUserId' | 'guideName' | 'guideHeadPortraitUrl' | 'guideIsPlatCheck' | 'punishmentPercent'> {
  const g = guideById(guideUserId)
  const account = userById(guideUserId)
  return {
    orderTakeUserId: guideUserId, guideName: g?.nickName ?? account?.nickName ?? '', guideHeadPortraitUrl: g?.headPortraitUrl ?? account?.headPortraitUrl ?? '',
    guideIsPlatCheck: g?.isPlatCheck ?? 0, punishmentPercent: g?.punishmentPercent ?? PUNISHMENT_PERCENT,
  }
}

function itemOf(serviceId: number, quantity: number): DemoOrderItem {
  const own = OWN_ITEMS[serviceId]
  if (own) return { ...own, quantity }
  const s = serviceById(serviceId)!
  return { guideItemId: s.userGuideItemId, guideItemPicUrl: s.itemPics, guideService: s.itemName, guideItemSalePrice: s.itemPrice, quantity }
}

const PUNISHMENT_PERCENT = 0.3
const round2 = (n: number) => Math.round(n * 100) / 100

/** A complete record from the fields that matter; the rest as a new order has them. */
export function makeOrder(orderId: number, fields: Partial<DemoOrder> & Pick<DemoOrder, 'userId' | 'orderItemList'>, now = Date.now()): DemoOrder {
  const total = round2(fields.orderItemList.reduce((sum, i) => sum + i.guideItemSalePrice * i.quantity, 0))
  const createTime = fields.createTime ?? now
  return {
    orderId,
    orderNumber: `TVN${new Date(createTime).getFullYear()}${String(orderId).padStart(8, '0')}`,
    orderStatusCd: 1,
    orderTakeUserId: 0,
    guideName: '',
    guideHeadPortraitUrl: '',
    guideIsPlatCheck: 0,
    createTime,
    payamtTime: null,
    orderTakeTime: null,
    cancelTime: null,
    lastUpdateTime: createTime,
    orderCompleteTime: null,
    bookStartTime: dayAhead(now, 5),
    orderPayAmt: total,
    orderDiscountAmt: 0,
    orderTotalAmt: total,
    punishmentPercent: fields.punishmentPercent ?? PUNISHMENT_PERCENT,
    expectPunishmentAmt: round2(total * (fields.punishmentPercent ?? PUNISHMENT_PERCENT)),
    orderReviewStatusCd: 0,
    guideOrderReviewStatusCd: 0,
    guideCompleteStatusCd: 0,
    orderRewardAmt: null,
    isComplain: null,
    checkCode: '000000',
    ...fields,
  }
}

export const orders = slice('orders', () => {
  const now = Date.now()
  const list = SEEDS.map((seed, i) => {
    const items = seed.items.map(([id, quantity]) => itemOf(id, quantity))
    const guide = seed.guideUserId ?? serviceById(seed.items[0][0])!.guideUserId
    const created = now - seed.createdAgo * MIN
    return makeOrder(5001 + i, {
      orderStatusCd: seed.orderStatusCd,
      userId: seed.userId,
      ...guideFields(guide),
      orderItemList: items,
      createTime: now - seed.createdAgo * MIN,
      payamtTime: seed.paidAgo === undefined ? null : now - seed.paidAgo * MIN,
      bookStartTime: dayAhead(now, seed.startsInDays),
      checkCode: seed.checkCode,
      ...seed.later?.(created),
    }, now)
  })
  return { list, nextId: 5001 + list.length }
})

/** Adds an order (tests, and the confirmation that creates one). */
export function addOrder(fields: Partial<DemoOrder> & Pick<DemoOrder, 'userId' | 'orderItemList'>): DemoOrder {
  const state = orders()
  const order = makeOrder(state.nextId++, fields)
  state.list.push(order)
  return order
}

/** Other kinds of orders (homestay stays) kept in stores of their own, which
 * the payment, tip and complaint endpoints find by id and number too. */
const otherStores: Array<() => DemoOrder[]> = []
export function addOrderStore(list: () => DemoOrder[]): void {
  otherStores.push(list)
}
const everyOrder = () => [...orders().list, ...otherStores.flatMap((list) => list())]

export function orderById(orderId: unknown): DemoOrder | undefined {
  return everyOrder().find((o) => String(o.orderId) === String(orderId ?? ''))
}

export function orderByNumber(orderNumber: unknown): DemoOrder | undefined {
  return everyOrder().find((o) => o.orderNumber === String(orderNumber ?? ''))
}

/** Moves an order on, as the server does for each transition. */
export function setOrderStatus(order: DemoOrder, status: number, now = Date.now()): void {
  order.orderStatusCd = status
  order.lastUpdateTime = now
  if (status === 2) order.payamtTime = now
  if (status === 3) order.orderTakeTime = now
  if (status === 5) order.cancelTime = now
  if (status === 9) order.orderCompleteTime = now
}

/** The reply of an account call whose token is no live session: sign in again. */
export const signInAgain = () => ({ result: 'Failure', code: 3, message: '请重新登录' })

/** The signed-in user of an account call, or undefined. */
export function caller(params: Record<string, unknown>): DemoUser | undefined {
  return userOf(params.token)
}

export const handlers = []
