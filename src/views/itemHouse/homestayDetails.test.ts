/*
 * Tests the homestay detail page with demo data or with replies built in the test. openDetail()
 * starts the app, signs in only when it gets a mobile number, and stubs the booking and sign-in
 * pages so that a jump to them can be read from the stack. The page loads its data while it opens,
 * so a reply set through replies() or server.use has to be in place before openDetail() is called.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { signIn, userByMobile } from '@demo/handlers/session'
import { config } from '@/config'
import { findPage } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

const PAGE = 'views/itemHouse/homestayDetails'
const DETAIL = '/app/service/getItemHomeDetailJson'
const BOOKING = 'views/itemHouse/homestaySubmitOrder'
const LOGIN = 'views/login/login'

async function openDetail(id: number, mobile?: string): Promise<TestApp> {
  const token = mobile ? signIn(userByMobile(mobile)!) : undefined
  const app = await startTestApp({
    extra: { ...stubPage(BOOKING).registry, ...stubPage(LOGIN).registry },
    storage: token ? { token } : {},
  })
  await openUrlParam(PAGE, { userGuideItemId: id })
  await settle()
  return app
}
const q = (app: TestApp, sel: string) => app.top().querySelector<HTMLElement>(sel)
/**
 * Names of the facilities the homestay has, in page order. Absent ones are drawn too but carry
 * is-absent, so the class decides, not the presence of the element.
 */
const present = (app: TestApp) => [...app.top().querySelectorAll('[data-facility]:not(.is-absent)')].map((e) => e.textContent!.replace('（无）', '').trim())

/** Detail replies built from these guideItem fields, by id. */
function replies(items: Record<number, Record<string, unknown>>) {
  // The test's fields are spread last and so win over the defaults. An id that is not in items
  // spreads undefined, which adds nothing, and gets the defaults alone.
  server.use(get(DETAIL, ({ params }) => ok({
    guideItem: { guideUserId: 5001, nickName: '阿青', checkInTime: '14:00', otherServiceList: [], ...items[Number(params.userGuideItemId)] },
    reviewList: [], userId: -1, isCollection: false,
  })))
}

describe('the homestay detail', () => {
  // Day 0 has its own wording, "当天", where 2 becomes "2天". The percentage may come as a number or
  // as text and gets two decimals either way: '20' reads 20.00%.
  it.each([
    [0, 30, '住前当天14:00前取消订单，定金全部退还', '提前离店，退还订单金额的30.00%'],
    [2, '20', '住前2天14:00前取消订单，定金全部退还', '提前离店，退还订单金额的20.00%'],
  ])('refund day %s and penalty %s read "%s" and "%s"', async (refundTimeNum, punishmentPercent, refund, leave) => {
    replies({ 1: { refundTimeNum, punishmentPercent } })
    const app = await openDetail(1)
    expect(q(app, '[data-refund]')!.textContent).toBe(refund)
    expect(q(app, '[data-leave]')!.textContent).toBe(leave)
  })

  it('switching in place to another homestay of the host marks its own facilities; bookings use the new id', async () => {
    replies({
      1: { houseFacilityTypeCd: '2,12,30,9', otherServiceList: [{ userGuideItemId: 2, masterTagId: 4, itemName: '第二间', itemPrice: 300, itemDays: 1, itemPriceTypeName: '天' }] },
      2: { houseFacilityTypeCd: '1', otherServiceList: [] },
    })
    const app = await openDetail(1)
    expect(present(app)).toEqual(['24小时服务', '空调'])
    await app.tap('第二间')
    expect(present(app)).toEqual(['免费wifi'])
    // The second homestay is loaded by a second request from the same page, and each id is asked
    // for once.
    expect(requests.filter((r) => r.path === DETAIL).map((r) => r.params.userGuideItemId)).toEqual(['1', '2'])
    expect(app.stack()).toContain(PAGE)
    await app.tap('立即预订')
    // Homestay 1 was opened first, but the booking must carry the id of the one now shown.
    expect(findPage(BOOKING)!.params).toEqual({ userGuideItemId: 2 })
  })

  it('the bed panel: one tap opens it, the next closes it, after any number of reloads', async () => {
    replies({ 1: { bedList: [{ type: 1, count: 2, typeName: '单人床' }, { type: 2, count: 1, typeName: '双人床' }] } })
    const app = await openDetail(1)
    // If each load added another tap handler, the first load and three reloads would leave four of
    // them, and a single tap would toggle the panel four times and leave it closed.
    for (let i = 0; i < 3; i++) findPage(PAGE)!.refreshListeners.forEach((l) => l({}))
    await settle()
    await app.tap('单人床x2')
    expect(q(app, '[data-bed-panel]')!.textContent).toBe('单人床x2双人床x1')
    await app.tap('单人床x2')
    expect(q(app, '[data-bed-panel]')).toBeNull()
  })

  // The host loses the booking bar on her own homestay but keeps the report link. A signed-out
  // viewer sees both, and the report link then leads to the sign-in page.
  it.each([
    ['a signed-out viewer', undefined, true, true],
    ['the host on her own homestay', '13900000000', false, true],
  ])('%s: bottom bar %s, report link %s', async (_who, mobile, bar, report) => {
    const app = await openDetail(7010, mobile)
    expect(app.text()).toContain('古城观景客栈')
    expect(Boolean(q(app, '.service-bar'))).toBe(bar)
    expect(app.text().includes('举报该服务')).toBe(report)
    if (!mobile) {
      await app.tap('举报该服务')
      expect(app.stack().at(-1)).toBe(LOGIN)
    }
  })

  it('a homestay of the hidden host account shows no report link', async () => {
    replies({ 1: { guideUserId: Number(config.reportHiddenGuideUserId) } })
    const app = await openDetail(1)
    expect(app.text()).not.toContain('举报该服务')
    // The facilities heading shows that the page did load, so the missing link is not just the
    // result of an empty page.
    expect(app.text()).toContain('设施服务')
  })

  it('a review holding markup shows it as text', async () => {
    server.use(get(DETAIL, () => ok({
      guideItem: { guideUserId: 5001 }, userId: -1, isCollection: false,
      reviewList: [{ orderReviewId: 1, nickName: '游客', serviceReviewContent: '<b>很好</b>\n第二行', servicePicUrlList: [] }],
    })))
    const app = await openDetail(1)
    const text = q(app, '.homestay-review__text')!
    // The tags and the line break must come through as plain characters; parsed as markup, the
    // tags would vanish from textContent and a b element would exist.
    expect(text.textContent).toBe('<b>很好</b>\n第二行')
    expect(text.querySelector('b')).toBeNull()
  })

  it('a reply of 5,000 reviews is drawn a slice at a time', async () => {
    server.use(get(DETAIL, () => ok({
      guideItem: { guideUserId: 5001 }, userId: -1, isCollection: false,
      reviewList: Array.from({ length: 5000 }, (_, i) => ({ orderReviewId: i + 1, nickName: `游客${i}`, serviceReviewContent: '好', servicePicUrlList: [] })),
    })))
    const app = await openDetail(1)
    const drawn = app.top().querySelectorAll('.homestay-review').length
    expect(drawn).toBeGreaterThan(0)
    // The bound is loose on purpose of the check: the exact slice size may change, but the 5,000
    // rows must not all be built at once.
    expect(drawn).toBeLessThan(200)
  })
})
