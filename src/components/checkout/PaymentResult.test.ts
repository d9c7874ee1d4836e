/*
 * Checks the pages shown after a payment, for the tourist and the guide side alike. Each case
 * stubs that side's order detail page, opens the success or failure page in a test app, and then
 * reads the page stack and the button's label. The success page leaves for the detail by
 * countdown, tap or back arrow, while the failure page waits for a tap. Time moves only through
 * `seconds`, since the interval timers are faked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openUrlParam } from '@/core/navigation'
import { findPage } from '@/host'
import { settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'
import { closeAllPages } from '@/components/login/login.testing'

const DETAILS = { tourist: 'views/person/tourist/tourist_order_detail', guide: 'views/person/guide/orderDetail' }

async function result(side: 'tourist' | 'guide', kind: 'success' | 'failure', params: Record<string, unknown>) {
  const detail = stubPage(DETAILS[side])
  const app = await startTestApp({ extra: detail.registry })
  await openUrlParam(`views/person/${side}/payment_${kind}`, params)
  await settle()
  return { app, detail: DETAILS[side] }
}
const button = (app: TestApp) => app.top().querySelector('.pay-result__button')!.textContent
async function seconds(n: number) {
  // Steps one second at a time, so n seconds give a one-second interval n ticks; the page updates
  // are awaited once, after the last tick.
  for (let i = 0; i < n; i++) vi.advanceTimersByTime(1000)
  await settle()
}
const detailParams = (path: string) => findPage(path)?.params

// Only the interval functions are faked; promises and setTimeout stay real, so awaiting `settle`
// does not depend on the faked clock.
beforeEach(() => { vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }) })
afterEach(() => {
  // Pages close while the fake clearInterval is still installed, so a countdown stopped on closing
  // is cleared in the same clock that started it.
  closeAllPages()
  vi.useRealTimers()
})

describe.each(['tourist', 'guide'] as const)('the %s side\'s success page', (side) => {
  it.each([
    [{ orderId: 5001 }, '支付成功!'],
    [{ orderId: 5001, type: 2 }, '支付待确认中'],
  ])('opened with %j: "%s", then counts down and opens the detail at the sixth second', async (params, heading) => {
    const { app, detail } = await result(side, 'success', params)
    expect(app.text()).toContain('提示')
    expect(app.text()).toContain(heading)
    const shown: string[] = [button(app)!]
    for (let s = 1; s <= 5; s++) {
      await seconds(1)
      shown.push(button(app)!)
    }
    // Six labels for five ticks: the first tick still shows 5, the fifth shows 1, and the sixth
    // opens the detail.
    expect(shown).toEqual(['5秒后将跳转至订单详情', '5秒后将跳转至订单详情', '4秒后将跳转至订单详情', '3秒后将跳转至订单详情', '2秒后将跳转至订单详情', '1秒后将跳转至订单详情'])
    expect(app.stack()).not.toContain(detail)
    await seconds(1)
    expect(app.stack().at(-1)).toBe(detail)
    expect(detailParams(detail)).toEqual({ orderId: 5001, typePay: 1 })
  })

  it('a tap at second 3 opens the detail at once, and once only', async () => {
    const { app, detail } = await result(side, 'success', { orderId: 5001 })
    await seconds(3)
    await app.tap('3秒后将跳转至订单详情')
    expect(app.stack().at(-1)).toBe(detail)
    const opened = findPage(detail)
    // Runs well past the sixth tick: the same page object must still be found, and no interval may
    // be left running.
    await seconds(10)
    expect(findPage(detail)).toBe(opened)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('the back arrow opens the detail too', async () => {
    const { app, detail } = await result(side, 'success', { orderId: 5001 })
    app.top().querySelector<HTMLElement>('[aria-label="返回"]')!.click()
    await settle()
    expect(app.stack().at(-1)).toBe(detail)
  })
})

describe.each(['tourist', 'guide'] as const)('the %s side\'s failure page', (side) => {
  it('waits for "返回订单详情", which opens the detail with typePay 1', async () => {
    const { app, detail } = await result(side, 'failure', { orderId: 5002 })
    expect(app.text()).toContain('支付失败!')
    // Longer than the success page's six-tick countdown, which shows that this page does not leave
    // by itself.
    await seconds(10)
    expect(app.stack()).not.toContain(detail)
    await app.tap('返回订单详情')
    expect(app.stack().at(-1)).toBe(detail)
    expect(detailParams(detail)).toEqual({ orderId: 5002, typePay: 1 })
  })
})
