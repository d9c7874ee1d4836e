// The cart (背包): each user's entries, one per service, grouped by guide in
// the replies; the selection that "结算" marks; the cart's deletions and
// quantities. 小游 (13800000000) starts with services of two guides, one of
// them no longer listed.
import { fail, get, ok, post, type Fields } from '../http'
import { slice } from '../state'
import { guideById } from '../seed/services'
import { penaltyOf, serviceById } from './service-detail'
import { caller, signInAgain } from './orders'

export interface CartEntry {
  cartItemId: number
  guideItemId: number
  quantity: number
  /** 1 = marked by the last `updateIsSelected`. */
  isSelected: number
}

// 小游's cart: 阿青's old-town walk and hike and her unlisted 沙溪 day, and
// 洱海小白's sunrise shoot for two.
const SEED: Array<[number, number]> = [[7001, 1], [7007, 1], [7011, 1], [7016, 2]]

const carts = slice('cart', () => ({
  byUser: { 1001: SEED.map(([guideItemId, quantity], i) => ({ cartItemId: 9001 + i, guideItemId, quantity, isSelected: 0 })) } as Record<string, CartEntry[]>,
  nextId: 9001 + SEED.length,
}))

/** A user's cart entries, oldest first. */
export function cartOf(userId: number): CartEntry[] {
  return (carts().byUser[userId] ??= [])
}

const round2 = (n: number) => Math.round(n * 100) / 100
const quantityOf = (v: unknown) => Math.max(1, Math.trunc(Number(v)) || 1)

/** Adds a service to the user's cart (more of it when it is there already);
 * answers the number of services in the cart. */
export function addToCart(userId: number, guideItemId: number, quantity: unknown): number {
  const cart = cartOf(userId)
  const entry = cart.find((e) => e.guideItemId === guideItemId)
  if (entry) entry.quantity += quantityOf(quantity)
  else cart.push({ cartItemId: carts().nextId++, guideItemId, quantity: quantityOf(quantity), isSelected: 0 })
  return cart.length
}

/** The ids of a `cartItemIds` text ("9001,9002"). */
const idsOf = (v: unknown) => String(v ?? '').split(',').filter((s) => s !== '').map(Number)

/** An entry as the cart and the confirmation show it. */
export function cartItemRecord(e: CartEntry): Fields {
  const s = serviceById(e.guideItemId)
  return {
    cartItemId: e.cartItemId, guideItemId: e.guideItemId, guideService: s?.itemName ?? '', itemPics: s?.itemPics ?? '',
    guideItemSalePrice: s?.itemPrice ?? 0, itemPriceTypeCd: s?.itemPriceTypeCd ?? '', itemDays: s?.itemDays ?? '',
    itemStatusCd: s?.itemStatusCd ?? 2, quantity: e.quantity, isSelected: e.isSelected,
  }
}

/** The guide and the penalty ratio of a service's orders. */
export function sellerOf(guideItemId: number): { guideUserId: number; nickName: string; headPortraitUrl: string; punishmentPercent: number } {
  const s = serviceById(guideItemId)
  const g = guideById(s?.guideUserId)
  return { guideUserId: s?.guideUserId ?? 0, nickName: g?.nickName ?? '', headPortraitUrl: g?.headPortraitUrl ?? '', punishmentPercent: s ? penaltyOf(s) : 0 }
}

function groupsOf(cart: CartEntry[]): Fields[] {
  const groups = new Map<number, { seller: ReturnType<typeof sellerOf>; entries: CartEntry[] }>()
  for (const e of cart) {
    const seller = sellerOf(e.guideItemId)
    const group = groups.get(seller.guideUserId) ?? { seller, entries: [] }
    group.entries.push(e)
    groups.set(seller.guideUserId, group)
  }
  return [...groups.values()].map(({ seller, entries }) => {
    const chosen = entries.filter((e) => e.isSelected === 1)
    const totalAmt = chosen.reduce((sum, e) => round2(sum + (serviceById(e.guideItemId)?.itemPrice ?? 0) * e.quantity), 0)
    return {
      nickName: seller.nickName, headPortraitUrl: seller.headPortraitUrl, punishmentPercent: seller.punishmentPercent,
      totalAmt, punishmentMoney: round2(totalAmt * seller.punishmentPercent), cartItemList: entries.map(cartItemRecord),
    }
  })
}

export const handlers = [
  get('/app/account/cartItem/grid_json', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    return ok({ data: groupsOf(cartOf(user.userId)) })
  }),

  post('/app/account/cartItem/updateIsSelected', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const ids = idsOf(params.cartItemIds)
    const cart = cartOf(user.userId)
    if (ids.length === 0 || !ids.every((id) => cart.some((e) => e.cartItemId === id))) return fail('请选择要结算的服务！')
    for (const e of cart) e.isSelected = ids.includes(e.cartItemId) ? 1 : 0
    return ok()
  }),

  post('/app/account/cartItem/del', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const ids = idsOf(params.cartItemIds)
    if (ids.length === 0) return fail('请选择要操作的服务')
    carts().byUser[user.userId] = cartOf(user.userId).filter((e) => !ids.includes(e.cartItemId))
    return ok()
  }),

  post('/app/account/cartItem/updateQuantity', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const ids = idsOf(params.cartItemIds)
    const quantities = String(params.quantitys ?? '').split(',')
    if (ids.length !== quantities.length) return fail('参数错误')
    for (const [i, id] of ids.entries()) {
      const entry = cartOf(user.userId).find((e) => e.cartItemId === id)
      if (entry) entry.quantity = quantityOf(quantities[i])
    }
    return ok()
  }),
]
