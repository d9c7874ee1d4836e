/*
 * Checks how a guide rates the tourist after a trip, from tapping stars to the saved request and
 * the return to the order. `rate` opens an order detail page first and the rating page above it,
 * so that going back has a page to land on and to refresh. Timers are faked for each case, which
 * lets the one-second delay before going back be stepped through at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { fail, post } from '@demo/http'
import { orderById } from '@demo/handlers/orders'
import { openUrlParam } from '@/core/navigation'
import { settle, type TestApp } from '../../../../tests/harness'
import { closeAllPages, el, openerPage, sent } from '@/components/login/login.testing'
import { GUIDE_MOBILE, fakeTimers, oneSecondLater, openOrderPage, seededOrder } from '../../../../tests/order-kit'

const PAGE = 'views/person/guide/guideEvaluate'
const SAVE = '/app/account/guideOrder/saveEvaluate'

async function rate() {
  const order = seededOrder(9)
  const opener = openerPage('test/detail')
  const app = await openOrderPage('test/detail', {}, { mobile: GUIDE_MOBILE, extra: opener.registry })
  await openUrlParam(PAGE, { orderId: order.orderId })
  await settle()
  return { app, order, opener }
}
const star = (app: TestApp, n: number) => el(app.top(), `[aria-label="${n}星"]`).click()

beforeEach(fakeTimers)
// Pages are closed while the timers are still faked, and the real clock comes back last.
afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})

describe("the guide's rating of the tourist", () => {
  // The last star tapped decides: 4 then 2 sends 2, neither the higher value nor the sum.
  // Submitting without a tap is allowed and sends 0.
  it.each([
    [[], 0],
    [[4, 2], 2],
    [[5], 5],
  ])('stars tapped %j send starCount %i', async (taps, count) => {
    const { app, order } = await rate()
    expect(app.text()).toContain('行程结束，评价一下吧！')
    for (const n of taps) star(app, n)
    await settle(2)
    await app.tap('提交')
    expect(sent(SAVE).map((r) => r.params)).toEqual([{ token: expect.any(String), orderId: order.orderId, starCount: count }])
  })

  it('a saved rating toasts, and a second later goes back with a refresh', async () => {
    const { app, order, opener } = await rate()
    star(app, 3)
    await app.tap('提交')
    expect(app.fake.dialogs.toasts).toEqual(['评价成功'])
    expect(orderById(order.orderId)!.guideOrderReviewStatusCd).toBe(1)
    await oneSecondLater()
    expect(app.stack().at(-1)).toBe('test/detail')
    expect(opener.log).toContain('refresh')
  })

  it('a refused rating stays with the chosen stars', async () => {
    server.use(post(SAVE, () => fail('您已评价过该订单')))
    const { app } = await rate()
    star(app, 4)
    await app.tap('提交')
    // Lets the same second pass as after a success, to prove that a refusal schedules no return.
    await oneSecondLater()
    expect(app.fake.dialogs.toasts).toEqual(['您已评价过该订单'])
    expect(app.stack().at(-1)).toBe(PAGE)
    expect(el(app.top(), '[aria-label="4星"]').getAttribute('aria-checked')).toBe('true')
  })
})
