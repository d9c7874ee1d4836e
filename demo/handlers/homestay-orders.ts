// Homestay stays: the booking page's homestay, the order the booking creates
// and the store of stays, which the payment, tip and complaint endpoints
// find through the shared order lookup.
import { fail, get, ok, post, type Fields } from '../http'
import { slice } from '../state'
import { guideById, serviceById, type SeedService } from '../seed/services'
import { homestayRecord } from '../seed/homestays'
import { homestayView } from '../seed/homestay-view'
import { STAY_SEEDS } from '../seed/homestay-stays'
import { addOrderStore, caller, makeOrder, signInAgain, type DemoOrder } from './orders'
import { userById } from './session'

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000

/**
 * What was booked, copied from the homestay at that moment, so a later edit by the host changes
 * neither price nor terms of an existing stay.
 */
export interface StayFields {
  userGuideItemId: number
  guideService: string
  itemPics: string
  houseInside: string
  bedCount: number
  /**
   * For one night; the total is this times `nightNum`.
   */
  itemPrice: number
  itemPriceTypeCdName: string
  address: string
  /** Check-in and check-out day, "2027-01-05". */
  startTime: string
  /**
   * The day of leaving, which is not a night of the stay: 2027-01-05 to 2027-01-07 is two nights.
   */
  endTime: string
  checkInTime: string
  leaveTime: string
  nightNum: number
  checkInUserName: string
  checkInPhone: string
  checkInPeopleNumber: number
  /**
   * Whole days before arrival at which free cancellation ends.
   */
  refundTimeNum: number
  /** A whole percent. */
  punishmentPercent: number
}

export type HomestayOrder = DemoOrder & { stay: StayFields }

/**
 * Seed times are offsets, `createdAgo` in minutes and `startsInDays` in days from today's
 * midnight, so the sample stays keep their distance from the present. A seed whose homestay is
 * missing is skipped and uses up no id.
 */
export const stays = slice('homestay-orders', () => {
  const state = { list: [] as HomestayOrder[], nextId: 8001 }
  const now = Date.now()
  for (const seed of STAY_SEEDS) {
    const s = serviceById(seed.item)
    if (!s) continue
    const created = now - seed.createdAgo * 60_000
    const today = new Date(now); today.setHours(0, 0, 0, 0)
    const stay = stayOf(s, today.getTime() + seed.startsInDays * DAY, seed.nights, { checkInUserName: '王小游', checkInPhone: '13800000000', checkInPeopleNumber: 2 })
    // Goes to `addStayTo` with the local state, since `stays()` is what is being built here.
    // `later` is spread last and may replace the status and times before it.
    addStayTo(state, 1001, s, stay, { orderStatusCd: seed.status, createTime: created, lastUpdateTime: created, ...seed.later?.(created) })
  }
  return state
})
// Hands over a function, so the shared lookup asks for the list when it needs it and not while
// this module loads.
addOrderStore(() => stays().list)

/**
 * Compared as text, so 8001 and '8001' find the same stay; a missing id becomes '' and finds none.
 */
export const stayById = (orderId: unknown): HomestayOrder | undefined =>
  stays().list.find((o) => String(o.orderId) === String(orderId ?? ''))

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * The local calendar day. `toISOString` would give the UTC day, which for a local midnight east of
 * Greenwich is the day before.
 */
export const dayText = (ms: number) => { const d = new Date(ms); return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` }

/** A booked day from its "MM月DD日" text: the next such day from today on. */
export function bookedDay(text: unknown, now = Date.now()): number | null {
  const m = /^(\d{2})月(\d{2})日$/.exec(String(text ?? ''))
  if (!m) return null
  const today = new Date(now)
  today.setHours(0, 0, 0, 0)
  let d = new Date(today.getFullYear(), Number(m[1]) - 1, Number(m[2]))
  // `Date` rolls an impossible day over into the next month: 02月30日 lands in March, the month no
  // longer matches, and the answer is null.
  if (d.getMonth() !== Number(m[1]) - 1) return null
  // Today itself still counts as this year. On 2026-12-30, 01月05日 has passed and becomes
  // 2027-01-05.
  if (d.getTime() < today.getTime()) d = new Date(today.getFullYear() + 1, Number(m[1]) - 1, Number(m[2]))
  return d.getTime()
}

/** The stay fields of a homestay booked for these days. */
export function stayOf(s: SeedService, start: number, nights: number, guest: Pick<StayFields, 'checkInUserName' | 'checkInPhone' | 'checkInPeopleNumber'>): StayFields {
  // Address, times and terms come from the record, the room and bed summary from the view. A blank
  // penalty becomes 0.
  const r = homestayRecord(s)
  const v = homestayView(s)
  return {
    userGuideItemId: s.userGuideItemId, guideService: s.itemName, itemPics: s.itemPics, houseInside: String(v.houseInside),
    bedCount: Number(v.bedCount), itemPrice: s.itemPrice, itemPriceTypeCdName: String(v.itemPriceTypeCdName), address: r.address,
    startTime: dayText(start), endTime: dayText(start + nights * DAY), checkInTime: r.checkInTime, leaveTime: r.leaveTime, nightNum: nights,
    ...guest, refundTimeNum: r.refundTimeNum, punishmentPercent: Number(r.punishmentPercent) || 0,
  }
}

/** Adds a stay in status 1 (tests and the booking). */
export function addStay(userId: number, s: SeedService, stay: StayFields, fields: Partial<DemoOrder> = {}): HomestayOrder {
  return addStayTo(stays(), userId, s, stay, fields)
}

/**
 * Takes the state as an argument so that the seeding and `addStay` share it.
 */
function addStayTo(state: { list: HomestayOrder[]; nextId: number }, userId: number, s: SeedService, stay: StayFields, fields: Partial<DemoOrder>): HomestayOrder {
  const g = guideById(s.guideUserId)
  const host = userById(s.guideUserId)
  const total = stay.itemPrice * stay.nightNum
  // `fields` is spread last and so overrides the defaults, prices included. The penalty is a whole
  // percent on the stay but a fraction on the order: 20 becomes 0.2. Two nights at 380 give a
  // total of 760.
  const base = makeOrder(state.nextId++, {
    userId, orderItemList: [{ guideItemId: s.userGuideItemId, guideItemPicUrl: s.itemPics, guideService: s.itemName, guideItemSalePrice: s.itemPrice, quantity: stay.nightNum }],
    orderTakeUserId: s.guideUserId, guideName: g?.nickName ?? host?.nickName ?? '', guideHeadPortraitUrl: g?.headPortraitUrl ?? '',
    guideIsPlatCheck: g?.isPlatCheck ?? 0, punishmentPercent: stay.punishmentPercent / 100,
    orderPayAmt: total, orderTotalAmt: total, bookStartTime: new Date(`${stay.startTime}T00:00:00`).getTime(), ...fields,
  })
  // The first three characters of the shared order number give way to `HS`.
  const order: HomestayOrder = { ...base, orderNumber: `HS${base.orderNumber.slice(3)}`, stay }
  state.list.push(order)
  return order
}

/**
 * Bookable means category 4 and status 1; anything else is answered like a missing homestay.
 */
const homestay = (id: unknown) => {
  const s = serviceById(id)
  return s && s.masterTagId === 4 && s.itemStatusCd === 1 ? s : undefined
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const handlers = [
  get('/app/guideHomeOrder/getHomeItemJson', ({ params }) => {
    const s = homestay(params.userGuideItemId)
    if (!s) return fail('该民宿不存在或已下架')
    const v = homestayView(s)
    // The booking page gets these keys and no others from the view, so a field it needs has to be
    // added here.
    const keys = ['userGuideItemId', 'itemPics', 'itemName', 'houseInside', 'bedCount', 'itemPrice', 'itemPriceTypeName', 'refundTimeNum', 'checkInTime', 'punishmentPercent']
    return ok({ guideItem: Object.fromEntries(keys.map((k) => [k, v[k]])) as Fields })
  }),

  post('/app/account/homePay/submitOrder', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const s = homestay(params.userGuideItemId)
    if (!s) return fail('该民宿不存在或已下架')
    const start = bookedDay(params.startDate)
    const end = bookedDay(params.endDate)
    const today = new Date(); today.setHours(0, 0, 0, 0)
    // Arrival may be today and at most 60 days ahead, and leaving must come later than arriving.
    if (start === null || end === null || end <= start || start - today.getTime() > 60 * DAY) return fail('入住日期不正确')
    // Rounded because a clock change can make a day 23 or 25 hours long: 23 / 24 is 0.96 and still
    // counts as one night.
    const nights = Math.round((end - start) / DAY)
    const people = Number(params.checkInPeopleNumber)
    // Tested as text, which refuses '0', '02' and '1.5' before the upper limit is looked at.
    if (!/^[1-9]\d{0,4}$/.test(text(params.checkInPeopleNumber)) || people > 90000) return fail('请输入大于0的整数')
    const name = text(params.checkInUserName).trim()
    if (name === '' || name.length > 20) return fail('请填写入住人姓名')
    if (!/^1\d{10}$/.test(text(params.checkInPhone))) return fail('手机号格式不正确!')
    // The server prices the stay itself; the amount the phone sent is not trusted.
    const order = addStay(user.userId, s, stayOf(s, start, nights, { checkInUserName: name, checkInPhone: text(params.checkInPhone), checkInPeopleNumber: people }))
    return ok({ orderId: order.orderId })
  }),
]
