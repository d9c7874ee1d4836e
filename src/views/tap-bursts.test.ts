// Taps in a quick burst on buttons the server acts on, against a server that
// answers at once: each burst sends one request, however soon the reply
// comes, because the busy mark lasts until what the tap started has
// finished (the pop-up has closed and the order loaded again, the page it
// opens has opened, the editor has gone back).
import { afterEach, describe, expect, it } from 'vitest'
import { signIn, userByMobile } from '@demo/handlers/session'
import { openUrlParam } from '@/core/navigation'
import type { PageRegistry } from '@/host'
import { closeAllPages, sent } from '@/components/login/login.testing'
import { settle, startTestApp, stubPage, type TestApp } from '../../tests/harness'
import { GUIDE_DETAIL, GUIDE_MOBILE, TOURIST_DETAIL, choose, seededOrder } from '../../tests/order-kit'

afterEach(() => { closeAllPages() })

/** A page whose code takes a moment to load, as on a phone. */
function slowPage(path: string): PageRegistry {
  const stub = stubPage(path).registry[path]
  return { [path]: () => new Promise((resolve) => { setTimeout(() => resolve(stub()), 300) }) }
}

async function openAs(mobile: string, path: string, params: Record<string, unknown>): Promise<TestApp> {
  const token = signIn(userByMobile(mobile)!)
  const app = await startTestApp({ extra: slowPage('views/person/tourist/submitOrder'), storage: { token } })
  await openUrlParam(path, params)
  await settle()
  return app
}

/** The innermost element of the top page with this text. */
function button(app: TestApp, text: string): HTMLElement {
  const all = [...app.top().querySelectorAll<HTMLElement>('button')].filter((e) => e.textContent?.trim() === text)
  if (!all[0]) throw new Error(`no button "${text}"`)
  return all[0]
}

interface BurstCase {
  name: string
  endpoint: string
  open(): Promise<TestApp>
  /** The steps up to the button, which is found before the first tap. */
  before(app: TestApp): Promise<void>
  label: string
}

const CASES: BurstCase[] = [
  {
    name: 'the cancel reason\'s "确定"', endpoint: '/app/touristOrder/cancelBook', label: '确定',
    open: () => openAs('13800000000', TOURIST_DETAIL, { orderId: seededOrder(2).orderId }),
    before: (app) => app.tap('取消预约'),
  },
  {
    name: 'the refusal\'s "确定"', endpoint: '/app/account/guideOrder/guideRefuseOrder', label: '确定',
    open: () => openAs(GUIDE_MOBILE, GUIDE_DETAIL, { orderId: seededOrder(2).orderId }),
    before: async (app) => { await app.tap('拒绝'); await choose(app, '身体原因无法服务') },
  },
  {
    name: 'the one-field editor\'s "保存"', endpoint: '/app/account/userInfo/modifyUser', label: '保存',
    open: () => openAs('13800000000', 'views/person/modifyForm', { type: 1 }),
    before: (app) => app.type('请输入您的昵称', '慢慢走'),
  },
  {
    name: '"立即预订"', endpoint: '/app/account/cartItem/buy', label: '立即预订',
    open: () => openAs('13800000000', 'views/guideManage/serviceDetail', { guideItemId: 4001 }),
    before: async () => {},
  },
]

describe('a tap burst on a fast server', () => {
  it.each(CASES)('$name sends one request', async (c) => {
    const app = await c.open()
    await c.before(app)
    const target = button(app, c.label)
    for (let i = 0; i < 5; i++) {
      target.click()
      // Long enough for the reply, not for the page it opens to load.
      await new Promise((resolve) => { setTimeout(resolve, 40) })
    }
    expect(sent(c.endpoint)).toHaveLength(1)
  })
})
