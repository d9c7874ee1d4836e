// Shared steps of the home page's tests: start the app on the real home page
// as its launch page, with stand-ins for the pages it opens.
import { config } from '@/config'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import type { PageRegistry } from '@/host'
import { settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

export const OPENED = [
  'views/login/login', 'views/login/protocal', 'views/login/privacy', 'views/home/searchIndex',
  'views/home/choiceStrategyDetails', 'views/home/cityList', 'views/ticket/ticketing', 'views/home/homeItemList',
  'views/companion/companion', 'views/home/serviceDiyForm', 'views/guideManage/guide', 'views/guideManage/userDetail',
  'views/video/video', 'views/video/videoPlay', 'views/home/cityGuide', 'views/home/openService',
  'views/guideManage/serviceDetail', 'views/ticket/ticketDetail', 'views/itemHouse/homestayDetails',
  'views/companion/companion_detalis', 'views/home/newsList', 'views/home/newsDetail',
  'views/person/myMessage', 'views/person/my_message', 'views/person/person', 'views/person/person2',
  'views/person/tourist/tourist_order_detail', 'views/itemHouse/homeOrderDetail',
  'views/person/guide/orderDetail', 'views/itemHouse/guideHomeOrderDetail',
]

export function stubs(paths: string[] = OPENED) {
  const made = paths.map((p) => [p, stubPage(p)] as const)
  return {
    registry: Object.assign({}, ...made.map(([, s]) => s.registry)) as PageRegistry,
    calls: Object.fromEntries(made.map(([p, s]) => [p, s.calls])),
  }
}

export const today = () => String(new Date().getDate())

export interface HomeOptions {
  storage?: Record<string, string>
  /** Acknowledged today unless false. */
  acknowledged?: boolean
  /** Runs on the fake platform before the app starts. */
  before?: (fake: FakePlatform) => void
  /** Pages that open as themselves rather than as stand-ins. */
  real?: string[]
}

/** Starts the app on the home page (the launch page), privacy notice
 * acknowledged today unless told otherwise. */
export async function startHome(opts: HomeOptions = {}) {
  const s = stubs(OPENED.filter((p) => !opts.real?.includes(p)))
  const storage = { ...(opts.acknowledged === false ? {} : { ysFirst: today() }), ...opts.storage }
  opts.before?.(platform as unknown as FakePlatform)
  const app = await startTestApp({ launch: 'views/home/index', extra: s.registry, storage })
  await settle()
  return { app, calls: s.calls }
}

/** Waits (in real time, for lazily loaded parts) until `check` holds. */
export async function until(check: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (check()) return
    await settle(2)
    await new Promise((r) => setTimeout(r, 10))
  }
  throw new Error(`timed out waiting for ${what}`)
}

/** Scrolls the launch page's feed to `top`. */
export async function scrollHome(app: TestApp, top: number): Promise<void> {
  const el = app.page(config.appId).querySelector<HTMLElement>('.home__scroll')
  if (!el) throw new Error('no home scroller')
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
  await settle()
}

/** Starts the home page and scrolls until its lower part has drawn. */
export async function homeWithLower(opts: HomeOptions = {}) {
  const started = await startHome(opts)
  await scrollHome(started.app, 400)
  await until(() => started.app.page(config.appId).textContent!.includes('精选攻略'), 'the lower part')
  return started
}
