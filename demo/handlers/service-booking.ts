// The buy-now item and the cart additions of the service detail pages.
import { ok, post } from '../http'
import { slice } from '../state'
import { userOf } from './session'
import { serviceById } from './service-detail'
import { addToCart } from './cart'

/**
 * Kept per viewer and apart from the cart; the buy handler writes it and buyNowOf reads it.
 */
const booking = slice('serviceBooking', () => ({
  /** viewer -> the buy-now item */
  buyNow: {} as Record<string, { guideItemId: number; quantity: number }>,
}))

/**
 * Yields a whole number of at least 1: "2.9" gives 2, while 0, -3 and text give 1.
 */
const quantityOf = (v: unknown) => Math.max(1, Math.trunc(Number(v)) || 1)

/** The user's buy-now item, if "立即预订" made one. */
export function buyNowOf(userId: number): { guideItemId: number; quantity: number } | undefined {
  return booking().buyNow[userId]
}

export const handlers = [
  post('/app/account/cartItem/buy', ({ params }) => {
    const viewer = userOf(params.token)
    // Being signed out is answered as a success with isLogin 0, before the service is even looked
    // up.
    if (!viewer) return ok({ isLogin: 0 })
    if (!serviceById(params.guideItemId)) return { result: 'Failure', message: '该服务不存在或已下架' }
    // One item per viewer, so a second buy replaces the first.
    booking().buyNow[viewer.userId] = { guideItemId: Number(params.guideItemId), quantity: quantityOf(params.quantity) }
    return ok({ isLogin: 1 })
  }),
  post('/app/account/cartItem/add', ({ params }) => {
    const viewer = userOf(params.token)
    if (!viewer) return ok({ isLogin: 0 })
    if (!serviceById(params.guideItemId)) return { result: 'Failure', message: '该服务不存在或已下架' }
    // The quantity goes to addToCart as received, without quantityOf.
    return ok({ isLogin: 1, cartItemCount: addToCart(viewer.userId, Number(params.guideItemId), params.quantity) })
  }),
]
