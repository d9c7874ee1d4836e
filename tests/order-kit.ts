// Shared steps of the order pages' tests: a signed-in demo user, an order of
// the demo seed in a given status, and the one-second steps after a transition.
import { vi } from 'vitest'
import { orders, type DemoOrder } from '@demo/handlers/orders'
import { signIn, userByMobile } from '@demo/handlers/session'
import { openUrlParam } from '@/core/navigation'
import type { PageRegistry } from '@/host'
import { settle, startTestApp, stubPage, type TestApp } from './harness'

export const TOURIST_MOBILE = '13800000000'
/** 阿青, the guide of most of the tourist's seeded orders. */
export const GUIDE_MOBILE = '13900000000'

export const TOURIST_DETAIL = 'views/person/tourist/tourist_order_detail'
export const TOURIST_LIST = 'views/person/tourist/tourist_order_list'
export const GUIDE_DETAIL = 'views/person/guide/orderDetail'
export const GUIDE_LIST = 'views/person/guide/guideOrderList'

/** The first seeded order of 阿青 in this status. */
export function seededOrder(status: number, guideUserId = 5001): DemoOrder {
  const found = orders().list.find((o) => o.orderStatusCd === status && o.orderTakeUserId === guideUserId)
  if (!found) throw new Error(`no seeded order in status ${status}`)
  return found
}

export interface OrderAppOptions {
  mobile?: string
  storage?: Record<string, string>
  /** Pages the test only needs to see opened. */
  stubs?: string[]
  /** Further pages of the test. */
  extra?: PageRegistry
}

/** Signs the user in and starts the app with `path` opened on `params`. */
export async function openOrderPage(path: string, params: Record<string, unknown>, opts: OrderAppOptions = {}): Promise<TestApp> {
  const token = signIn(userByMobile(opts.mobile ?? TOURIST_MOBILE)!)
  const stubs = (opts.stubs ?? []).map(stubPage)
  const app = await startTestApp({ extra: Object.assign({}, opts.extra, ...stubs.map((s) => s.registry)), storage: { token, ...opts.storage } })
  await openUrlParam(path, params)
  await settle()
  return app
}

/** Timers faked so that a test can step over the pages' one-second waits;
 * real time still runs, so replies and renders go on. */
export function fakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'], shouldAdvanceTime: true })
}

export async function oneSecondLater(): Promise<void> {
  vi.advanceTimersByTime(1000)
  await settle()
}

/** Picks the option of the visible select. */
export async function choose(app: TestApp, value: string): Promise<void> {
  const select = app.top().querySelector('select')!
  select.value = value
  select.dispatchEvent(new Event('change', { bubbles: true }))
  await settle(2)
}
