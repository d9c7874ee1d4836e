// The order confirmation: what is to be confirmed (the buy-now item, or the
// cart entries "结算" marked), and the order it creates in status 1, which
// the checkout then pays. The server remembers which of the two the last
// confirmation showed, since the submission does not say.
import { fail, get, ok, post } from '../http'
import { slice } from '../state'
import { guideById, UNIT_NAMES } from '../seed/services'
import { addOrder, caller, signInAgain, type DemoOrderItem } from './orders'
import { buyNowOf } from './service-booking'
import { cartItemRecord, cartOf, sellerOf, type CartEntry } from './cart'
import { serviceById } from './service-detail'

const confirming = slice('confirmation', () => ({
  /** user -> the `cartType` of the last confirmation loaded */
  cartType: {} as Record<string, number>,
}))

/** The entries a confirmation of this kind holds: the buy-now item as an
 * entry of its own, or the marked cart entries. */
function entriesOf(userId: number, cartType: number): CartEntry[] {
  if (cartType === 2) {
    const item = buyNowOf(userId)
    return item ? [{ cartItemId: 0, guideItemId: item.guideItemId, quantity: item.quantity, isSelected: 1 }] : []
  }
  const chosen = cartOf(userId).filter((e) => e.isSelected === 1)
  // One guide's services make one order.
  const guide = chosen.length ? sellerOf(chosen[0].guideItemId).guideUserId : 0
  return chosen.filter((e) => sellerOf(e.guideItemId).guideUserId === guide)
}

const listed = (e: CartEntry) => serviceById(e.guideItemId)?.itemStatusCd === 1

const round2 = (n: number) => Math.round(n * 100) / 100
const two = (n: number) => String(n).padStart(2, '0')
const today = () => { const d = new Date(); return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` }

export const handlers = [
  get('/app/account/confirmOrder/grid_json', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const cartType = Number(params.cartType) === 1 ? 1 : 2
    confirming().cartType[user.userId] = cartType
    const entries = entriesOf(user.userId, cartType)
    if (entries.length === 0) return ok({ code: 0, message: '没有需要确认的服务，请重新选择' })
    if (!entries.every(listed)) return ok({ code: 0, message: '服务已下架，请重新选择' })
    const seller = sellerOf(entries[0].guideItemId)
    const items = entries.map((e) => ({ ...cartItemRecord(e), itemPriceTypeCdName: UNIT_NAMES[String(serviceById(e.guideItemId)?.itemPriceTypeCd)] ?? '' }))
    const totalAmt = entries.reduce((sum, e) => round2(sum + (serviceById(e.guideItemId)?.itemPrice ?? 0) * e.quantity), 0)
    return ok({
      code: 1,
      list: {
        nickName: seller.nickName, headPortraitUrl: seller.headPortraitUrl, guideUserId: seller.guideUserId,
        punishmentPercent: seller.punishmentPercent, punishmentMoney: round2(totalAmt * seller.punishmentPercent), totalAmt,
        isPayPwd: 0, userBlance: 0, cartItemList: items,
      },
    })
  }),

  post('/app/account/confirmOrder/submit', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const startTime = String(params.startTime ?? '')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(startTime)) return fail('行程开始时间不能为空！')
    if (startTime < today()) return fail('只能预约当天以后的订单！')
    const cartType = confirming().cartType[user.userId] ?? 2
    const entries = entriesOf(user.userId, cartType).filter(listed)
    if (entries.length === 0) return fail('没有需要确认的服务，请重新下单')
    // One service takes the quantity the confirmation sends; several keep the cart's.
    const quantity = Math.max(1, Math.trunc(Number(params.quantity)) || 1)
    const items: DemoOrderItem[] = entries.map((e) => {
      const s = serviceById(e.guideItemId)!
      return { guideItemId: s.userGuideItemId, guideItemPicUrl: s.itemPics, guideService: s.itemName, guideItemSalePrice: s.itemPrice, quantity: entries.length === 1 ? quantity : e.quantity }
    })
    const seller = sellerOf(entries[0].guideItemId)
    const [y, m, d] = startTime.split('-').map(Number)
    const order = addOrder({
      userId: user.userId, orderItemList: items, orderTakeUserId: seller.guideUserId, guideName: seller.nickName,
      guideHeadPortraitUrl: seller.headPortraitUrl, guideIsPlatCheck: guideById(seller.guideUserId)?.isPlatCheck ?? 0,
      punishmentPercent: seller.punishmentPercent, bookStartTime: new Date(y, m - 1, d, 9).getTime(),
    })
    order.checkCode = String(100000 + ((order.orderId * 7919) % 900000))
    if (cartType === 1) {
      const ordered = new Set(entries.map((e) => e.cartItemId))
      const cart = cartOf(user.userId)
      cart.splice(0, cart.length, ...cart.filter((e) => !ordered.has(e.cartItemId)))
    }
    return ok({ orderId: order.orderId })
  }),
]
