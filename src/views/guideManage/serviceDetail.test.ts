/*
 * Exercises the service detail page from load to booking, mostly on service 4001. Tests open it
 * through one helper, optionally after replacing the demo server's reply, then tap and compare the
 * requests sent, the page stack, the toasts and the DOM. Much of it concerns timing: drawing in
 * slices under a cover, replies that arrive late, and taps that come in bursts or during another
 * request. Such tests hold a reply or a frame back by hand and release it later. The page can also
 * switch to another service in place, so the service shown may differ from the one in its opening
 * parameters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { http, HttpResponse } from 'msw'
import { get, ok } from '@demo/http'
import { detailRecord, serviceById } from '@demo/handlers/service-detail'
import { findPage } from '@/host'
import { settle, type TestApp } from '../../../tests/harness'
import { openAs, sent, sheetShown, submitReport, textOf, type Viewer } from '../../../tests/guide-pages'

const PAGE = 'views/guideManage/serviceDetail'
const DETAIL = '/app/service/grid_json'
const BUY = '/app/account/cartItem/buy'

const open = (id: number, viewer: Viewer = 'tourist') => openAs(viewer, PAGE, { guideItemId: id })

/** The detail of service 4001 with some fields replaced. */
function detailWith(fields: Record<string, unknown>, reply: Record<string, unknown> = {}) {
  // `fields` overrides the service record and `reply` the envelope around it; both are spread
  // last, so they win over the defaults. Call this before opening the page, because the first load
  // happens on opening.
  server.use(get(DETAIL, () => ok({ data: { ...detailRecord(serviceById(4001)!), ...fields }, itemPicTypeCd: 1, userId: 1001, ...reply })))
}

async function press(app: TestApp, selector: string) {
  app.top().querySelector<HTMLElement>(selector)!.click()
  await settle()
}

/**
 * A row's label and value run together in its text, so the unit row with the value "天" reads
 * "服务单位天".
 */
const notes = (app: TestApp) => [...app.top().querySelectorAll('.service-notes__row')].map((r) => r.textContent?.trim())

describe('the service shown', () => {
  it('shows the summary, the guide, the route and the itinerary, and asks with textType "1"', async () => {
    const app = await open(4001)
    expect(sent(DETAIL)).toEqual([{ token: expect.any(String), guideItemId: '4001', textType: '1' }])
    expect(textOf(app, '.service-detail__name')).toBe('洱海环湖一日游')
    expect(textOf(app, '.service-detail__price')).toBe('￥380/天')
    expect(textOf(app, '.service-detail__sales')).toBe('已售：128')
    expect(textOf(app, '.guide-card__name')).toContain('阿青')
    expect(app.text()).toContain('认证管家')
    expect([...app.top().querySelectorAll('.service-trip__route li')].map((l) => l.textContent)).toEqual(
      ['大理古城南门', '崇圣寺三塔', '喜洲古镇', '双廊古镇', '返回大理古城'])
    expect(app.top().querySelectorAll('.service-trip__picture')).toHaveLength(3)
    // The cover is gone because opening the page lets it settle; the frame-by-frame test further
    // down looks at the moment before that.
    expect(app.top().querySelector('.service-detail__waiting')).toBeNull()
  })

  // These fractions are picked for floating-point error: 0.29 * 100 gives 28.999999999999996 and
  // 0.57 * 100 gives 56.99999999999999, which cutting off would show as 28% and 56%, while 0.07 *
  // 100 gives 7.000000000000001. The shown number has to be rounded.
  it.each([
    [0.29, '29%'], [0.07, '7%'], [0.3, '30%'], [0.57, '57%'], [1, '100%'],
  ])('shows the penalty ratio %s as %s', async (fraction, shown) => {
    detailWith({ punishmentPercent: fraction })
    const app = await open(4001)
    expect(textOf(app, '.service-detail__penalty')).toBe(`违约金比例：${shown}`)
  })

  // Extra constraints appear twice: joined to the chips in the first row and alone in the second.
  // With no chips the join must not leave a leading comma, and with neither text both rows
  // disappear. Booking days and invoice are set to 0 so that their rows do not mix in.
  it.each([
    ['chips and extra constraints', '可接待孕妇,可接待60岁以上老人', '请穿舒适的运动鞋', ['服务约束可接待孕妇,可接待60岁以上老人,请穿舒适的运动鞋', '补充说明请穿舒适的运动鞋']],
    ['extra constraints alone', '', '自带雨具', ['服务约束自带雨具', '补充说明自带雨具']],
    ['neither', '', '', []],
  ])('joins the constraints: %s', async (_case, constraintCds, extraConstraints, rows) => {
    detailWith({ constraintCds, extraConstraints, preBookDays: 0, isInvoice: 0 })
    const app = await open(4001)
    expect(notes(app)).toEqual(['服务单位天', ...rows])
  })

  // Covers the different forms of "not set": 0, an empty string, null and the string '0'. The last
  // is truthy in JavaScript, so a bare truth test on isInvoice would wrongly show the invoice row.
  it.each([
    [{ preBookDays: 2, isInvoice: 1 }, ['需提前预订2天', '开票服务:该管家提供开票服务']],
    [{ preBookDays: 0, isInvoice: 0 }, []],
    [{ preBookDays: '', isInvoice: '0' }, []],
    [{ preBookDays: null, isInvoice: null }, []],
  ])('shows advance booking and invoices only when set: %o', async (fields, rows) => {
    detailWith({ constraintCds: '', extraConstraints: '', ...fields })
    const app = await open(4001)
    expect(notes(app)).toEqual(['服务单位天', ...rows])
  })

  it('shows "暂无数据" and still offers all reviews for a service without any', async () => {
    const app = await open(7002)
    expect(textOf(app, '.service-detail__empty')).toBe('暂无数据')
    await app.tap('查看更多评价')
    expect(findPage('views/guideManage/service_evaluate_list')!.params).toEqual({ userGuideItemId: 7002 })
  })

  it('after a failed first load the cover stops waiting and the back arrow above it leaves', async () => {
    server.use(get(DETAIL, () => ({ result: 'Failure', message: '该服务不存在或已下架' })))
    const app = await open(9999)
    expect(app.fake.dialogs.toasts).toEqual(['该服务不存在或已下架'])
    // With no service to show, the cover stays and only its spinner goes. The header must then
    // carry the covered class and its back button must still work, or the viewer would be stuck on
    // a blank page.
    const cover = app.top().querySelector('.service-detail__waiting')!
    expect(cover).not.toBeNull()
    expect(cover.querySelector('.van-loading')).toBeNull()
    const header = app.top().querySelector('.service-detail__header')!
    expect(header.classList).toContain('service-detail__header--covered')
    await press(app, '[aria-label="返回"]')
    expect(app.stack().at(-1)).not.toBe(PAGE)
  })
})

describe('drawing the page', () => {
  const shown = (app: TestApp, selector: string) => app.top().querySelector(selector) !== null

  it('lifts the white cover only over a drawn first screen, and draws the sections below it after', async () => {
    // Replaces the browser's frame clock with a queue, so drawing advances only when the test says
    // so. push returns the new length, which serves as the request id.
    const frames: FrameRequestCallback[] = []
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((f) => frames.push(f))
    const frame = async () => {
      // splice empties the queue before the callbacks run. A frame requested by one of them
      // therefore waits for the next call, as it would in a browser.
      frames.splice(0).forEach((f) => f(performance.now()))
      await settle(2)
    }
    try {
      const app = await open(4001)
      // The reply has come: the summary is drawn, still under the cover.
      expect(textOf(app, '.service-detail__name')).toBe('洱海环湖一日游')
      expect(shown(app, '.service-detail__waiting')).toBe(true)
      let lifted = false
      // The number of frames before the cover lifts is left open, up to ten, so the test does not
      // depend on how the drawing is split. What it fixes is the state at the moment of lifting.
      for (let i = 0; i < 10 && !lifted; i++) {
        await frame()
        lifted = !shown(app, '.service-detail__waiting')
      }
      expect(lifted).toBe(true)
      for (const selector of ['.service-detail__summary', '.guide-card', '.service-detail__tabs', '.service-trip__route']) {
        expect(shown(app, selector), selector).toBe(true)
      }
      // The sheet not being there yet shows that the cover did not wait for the whole page. Ten
      // more frames then have to bring in the remaining sections.
      expect(shown(app, '.report-sheet')).toBe(false)
      for (let i = 0; i < 10; i++) await frame()
      for (const selector of ['.service-notes', '.review-row', '.other-services__row', '.report-sheet']) {
        expect(shown(app, selector), selector).toBe(true)
      }
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on frames that
      // nobody fires.
      raf.mockRestore()
    }
  })

  it('draws a long reply of reviews and other services a slice at a time, every row in the end', async () => {
    const base = detailRecord(serviceById(4001)!)
    // One real entry is copied 300 times with its own id each time, so the rows stay distinct
    // while the rest of the record keeps its true shape.
    const other = (base.otherServiceList as Array<Record<string, unknown>>)[0]
    const review = { orderReviewId: 1, nickName: '游客', serviceReviewContent: '很好', descStar: 5, contentStar: 5 }
    const N = 300
    server.use(get(DETAIL, () => ok({
      data: { ...base, otherServiceList: Array.from({ length: N }, (_, i) => ({ ...other, userGuideItemId: 100000 + i })) },
      serviceReviewData: { orderReviewDTOList: Array.from({ length: N }, (_, i) => ({ ...review, orderReviewId: i + 1 })) },
      userId: 1001,
    })))
    const app = await open(4001)
    const count = (selector: string) => app.top().querySelectorAll(selector).length
    // Opening has already settled for a while, so fewer than 300 rows here means the lists are
    // drawn in parts. The loop then grants one short wait at a time and stops as soon as both are
    // complete, or after 300 rounds if they never are.
    expect(count('.review-row')).toBeLessThan(N)
    expect(count('.other-services__row')).toBeLessThan(N)
    for (let i = 0; i < 300 && (count('.review-row') < N || count('.other-services__row') < N); i++) await settle(1)
    expect(count('.review-row')).toBe(N)
    expect(count('.other-services__row')).toBe(N)
  })
})

describe('the itinerary fold', () => {
  let height = 0
  // Gives the itinerary a height chosen by the test and every other element 0. The definition sits
  // on the shared prototype and runs while the tests are being collected, so it applies to the
  // whole file, not just to this block.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) { return this.classList.contains('service-trip__itinerary') ? height : 0 },
  })
  // The getter above stays in place, so a height left over from one test would fold the itinerary
  // in the next.
  afterEach(() => { height = 0 })

  const fold = (app: TestApp) => app.top().querySelector('.service-trip__itinerary')!.getAttribute('data-fold')

  // The limit is inclusive: 300 px is still shown whole, and 301 px is the first height that folds
  // and offers "展开全部".
  it.each([
    [120, 'none'], [300, 'none'], [301, 'folded'], [900, 'folded'],
  ])('an itinerary %s px high is %s', async (px, state) => {
    height = px
    const app = await open(4001)
    expect(fold(app)).toBe(state)
    expect(app.text().includes('展开全部')).toBe(state === 'folded')
  })

  it('unfolds and folds again, and measures anew after a switch in place', async () => {
    height = 640
    const app = await open(4001)
    await app.tap('展开全部')
    expect(fold(app)).toBe('open')
    await app.tap('收起全部')
    expect(fold(app)).toBe('folded')
    // Has to change before the tap, because the page measures again once the new service is drawn.
    // At 200 px the fold must vanish, even though the previous service was folded.
    height = 200
    await app.tap('洱海日落旅拍')
    expect(textOf(app, '.service-detail__name')).toBe('洱海日落旅拍')
    expect(fold(app)).toBe('none')
    expect(app.text()).not.toContain('展开全部')
  })
})

describe('another service of the guide', () => {
  it('switches in place: no car block and no route for a service without them, the favourite mark of the new reply', async () => {
    // Put into the reply of 4003 as its only other service, so there is a known row to tap. The
    // two replies differ in the favourite mark, the car and the route, so a leftover of the first
    // would show after the switch.
    const other = { userGuideItemId: 4002, masterTagId: 2, itemName: '丽江古城深度讲解', itemPrice: 200, itemPriceTypeName: '次' }
    server.use(get(DETAIL, ({ params }) => (params.guideItemId === '4003'
      ? ok({ data: { ...detailRecord(serviceById(4003)!), otherServiceList: [other] }, itemPicTypeCd: 1, isCollection: true, userId: 1001 })
      : ok({ data: detailRecord(serviceById(4002)!), itemPicTypeCd: 0, isCollection: false, userId: 1001 }))))
    const app = await open(4003)
    expect(app.text()).toContain('车辆信息')
    expect(app.text()).toContain('最多乘坐6人')
    expect(app.text()).toContain('行程路线')
    const star = () => app.top().querySelector('[aria-label="收藏"]')!.getAttribute('aria-pressed')
    expect(star()).toBe('true')
    await app.tap('丽江古城深度讲解')
    expect(textOf(app, '.service-detail__name')).toBe('丽江古城深度讲解')
    expect(app.text()).not.toContain('车辆信息')
    expect(app.text()).not.toContain('行程路线')
    expect(star()).toBe('false')
    // The page keeps the parameters it was opened with. The service now shown is known only to the
    // page itself, which matters when it loads again.
    expect(findPage(PAGE)!.params).toEqual({ guideItemId: 4003 })
  })

  it('opens a homestay on its own page and leaves this one as it was', async () => {
    const app = await open(4001)
    await app.tap('古城观景客栈')
    expect(findPage('views/itemHouse/homestayDetails')!.params).toEqual({ userGuideItemId: 7010 })
    expect(app.page(PAGE).querySelector('.service-detail__name')!.textContent).toBe('洱海环湖一日游')
    // Still one detail request: tapping a homestay must not start a load here before the other
    // page opens.
    expect(sent(DETAIL)).toHaveLength(1)
  })

  it('keeps the service switched to when it reloads on coming back', async () => {
    const app = await open(4001)
    await app.tap('洱海日落旅拍')
    // Calls the page's refresh listeners directly in place of a real return from another page. The
    // ids expected are 4001 for opening, 7002 for the switch and 7002 again for the refresh; 4001
    // at the end would mean the reload had used the opening parameters.
    findPage(PAGE)!.refreshListeners.forEach((l) => l({}))
    await settle()
    expect(sent(DETAIL).map((p) => p.guideItemId)).toEqual(['4001', '7002', '7002'])
    expect(textOf(app, '.service-detail__name')).toBe('洱海日落旅拍')
  })

  it('drops the reply of an older load that comes after a newer one', async () => {
    let release: (() => void) | null = null
    server.use(http.get('*/app/service/grid_json', ({ request }) => {
      const id = Number(new URL(request.url).searchParams.get('guideItemId'))
      const reply = HttpResponse.json(ok({ data: detailRecord(serviceById(id)!), userId: 1001 }))
      // Only the reply for 7002 is held back. The service tapped after it answers at once, so the
      // older request finishes last when it is released, and its data must not replace the newer
      // name.
      if (id === 7002) return new Promise((resolve) => { release = () => resolve(reply) })
      return reply
    }))
    const app = await open(4001)
    await app.tap('洱海日落旅拍')
    await app.tap('洱海环湖包车')
    expect(textOf(app, '.service-detail__name')).toBe('洱海环湖包车')
    release!()
    await settle()
    expect(textOf(app, '.service-detail__name')).toBe('洱海环湖包车')
  })

  it('shows "返回顶部" only while the page is scrolled more than 1400 px', async () => {
    const app = await open(4001)
    const scroller = app.top().querySelector<HTMLElement>('.service-detail__scroll')!
    const shown = () => app.top().querySelector('.service-detail__top')!.classList.contains('back-to-top--shown')
    // The three positions run in sequence on one page: exactly 1400 is not enough, 1401 shows the
    // button, and going back to 300 has to hide it again. Setting scrollTop alone may not notify
    // the page, hence the event sent by hand.
    for (const [top, expected] of [[1400, false], [1401, true], [300, false]] as const) {
      scroller.scrollTop = top
      scroller.dispatchEvent(new Event('scroll'))
      await settle(2)
      expect(shown(), `at ${top}`).toBe(expected)
    }
  })
})

describe('booking', () => {
  it('"立即预订" sends one buy request per tap burst with quantity 1, then opens the confirmation', async () => {
    const app = await open(4001)
    // Looks up the element itself because the burst needs two clicks with nothing awaited between
    // them, which two awaited taps would not give.
    const button = [...app.top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '立即预订')!
    button.click()
    button.click()
    await settle()
    expect(sent(BUY)).toEqual([{ token: expect.any(String), guideItemId: 4001, quantity: 1 }])
    expect(findPage('views/person/tourist/submitOrder')!.params).toEqual({ cartType: 2 })
  })

  it('asks for no sign-in first: the reply sends a signed-out viewer to sign in', async () => {
    const app = await open(4001, 'signed out')
    await app.tap('立即预订')
    // The request does go out without a signed-in viewer, and it is the answer that leads to the
    // sign-in page. A check before sending would leave this list empty.
    expect(sent(BUY)).toHaveLength(1)
    expect(app.stack().at(-1)).toBe('views/login/login')
    expect(findPage('views/person/tourist/submitOrder')).toBeNull()
  })

  it('the service\'s own guide sees neither the bottom bar nor the report link', async () => {
    // The viewer 5001 is the guide of service 4001, the same id that the chat and profile tests
    // below expect.
    const app = await open(4001, 5001)
    expect(app.text()).not.toContain('立即预订')
    expect(app.text()).not.toContain('联系管家')
    expect(app.text()).not.toContain('举报该服务')
  })
})

describe('favourite, chat and share', () => {
  it('the favourite sends one toggle per tap burst and follows the reply', async () => {
    const app = await open(4001)
    const star = app.top().querySelector<HTMLElement>('[aria-label="收藏"]')!
    star.click()
    // This click comes before anything is awaited, so it belongs to the same burst as the one
    // above and must not send a second toggle. Had it done so, the mark would have been switched
    // straight back.
    await press(app, '[aria-label="收藏"]')
    expect(sent('/app/account/touristCollect/updateCollect')).toEqual([{ token: expect.any(String), collectId: 4001, collectTypeCd: 1 }])
    expect(app.fake.dialogs.toasts).toEqual(['收藏成功'])
    expect(star.getAttribute('aria-pressed')).toBe('true')
    // A separate tap after the first answer is a new toggle, so the lock of the burst has to be
    // released by then.
    await press(app, '[aria-label="收藏"]')
    expect(app.fake.dialogs.toasts).toEqual(['收藏成功', '取消收藏成功'])
    expect(star.getAttribute('aria-pressed')).toBe('false')
  })

  it('a signed-out viewer\'s favourite opens the sign-in page and leaves the mark', async () => {
    const app = await open(4001, 'signed out')
    await press(app, '[aria-label="收藏"]')
    expect(app.stack().at(-1)).toBe('views/login/login')
    // Read from the service page by its path, since the sign-in page is on top. The mark may
    // change only with a reply, so here it stays off.
    expect(app.page(PAGE).querySelector('[aria-label="收藏"]')!.getAttribute('aria-pressed')).toBe('false')
  })

  it('"联系管家" opens the chat with the guide from this service', async () => {
    const app = await open(4001)
    const contact = [...app.top().querySelectorAll<HTMLElement>('.service-bar__icon')].find((b) => b.textContent?.includes('联系管家'))!
    contact.click()
    contact.click()
    await settle()
    // The burst is counted at the request made on the way to the chat; two of them could open the
    // chat twice.
    expect(sent('/app/im/getUserByToken')).toHaveLength(1)
    // sourceTypeCd and guideItemId tell the chat which service the viewer came from.
    expect(findPage('views/im/chat_index')!.params).toEqual({ toUserId: 5001, token: 'demo-im-1001', sourceTypeCd: 2, guideItemId: 4001 })
  })

  it('"首页" fades in the home page', async () => {
    const app = await open(4001)
    await app.tap('首页')
    expect(app.stack().at(-1)).toBe('views/home/index')
    expect(findPage('views/home/index')!.animation).toBe('fade-in')
  })

  it('the guide\'s head opens the guide\'s profile', async () => {
    const app = await open(4001)
    await press(app, '.guide-card__head')
    expect(findPage('views/guideManage/userDetail')!.params).toEqual({ guideUserId: 5001 })
  })
})

describe('reporting the service', () => {
  it('sends a signed-out viewer to sign in without showing the sheet', async () => {
    const app = await open(4001, 'signed out')
    await app.tap('举报该服务')
    expect(app.stack().at(-1)).toBe('views/login/login')
    // The sheet exists in the page even when it is not shown, so its state is checked here and not
    // its absence.
    expect(app.page(PAGE).querySelector('.report-sheet')!.getAttribute('data-state')).toBe('hidden')
  })

  // An empty text has its own message, and a short one gets the other. The last case is four
  // characters that take two UTF-16 units each, so its length of 8 is below ten by either way of
  // counting.
  it.each([
    ['', '举报原因不能为空!'],
    ['九个字的举报详情啊', '请填写不少于10个字的举报详情'],
    ['𠮷𠮷𠮷𠮷', '请填写不少于10个字的举报详情'],
  ])('refuses the details "%s" with "%s" and sends nothing', async (details, toast) => {
    const app = await open(4001)
    await app.tap('举报该服务')
    expect(sheetShown(app)).toBe(true)
    await submitReport(app, details)
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(sent('/app/service/addCompain')).toEqual([])
    expect(sheetShown(app)).toBe(true)
  })

  // Ten spaces count as ten characters and are sent unchanged, so the text is not trimmed before
  // the check or in the request.
  it.each([
    ['十个字的举报详情写完', '十个字的举报详情写完'],
    ['ten spaces', '          '],
  ])('sends details of ten characters (%s) with the chosen reason, then empties and hides the sheet', async (_case, details) => {
    const app = await open(4001)
    await app.tap('举报该服务')
    await app.tap('违法信息')
    await submitReport(app, details)
    expect(sent('/app/service/addCompain')).toEqual([{ token: expect.any(String), id: 4001, compainContent: '违法信息', compainReason: details, type: 1 }])
    expect(app.fake.dialogs.toasts).toEqual(['您的举报已提交审核,我们将在24小时内做出处理！'])
    expect(sheetShown(app)).toBe(false)
    await app.tap('举报该服务')
    expect(app.top().querySelector<HTMLTextAreaElement>('.report-sheet__details')!.value).toBe('')
    // Only the details are emptied after sending. The chosen reason survives, so the next report
    // starts with it selected.
    expect(app.top().querySelector<HTMLInputElement>('input[value="违法信息"]')!.checked).toBe(true)
  })

  it('a booking tap while a report is on its way is ignored', async () => {
    let answer: () => void = () => {}
    // Holds the report's answer until the test calls answer(), which keeps the request under way
    // while the booking button is tapped.
    server.use(http.post('*/app/service/addCompain', () => new Promise((resolve) => { answer = () => resolve(HttpResponse.json({ result: 'Success' })) })))
    const app = await open(4001)
    await app.tap('举报该服务')
    await submitReport(app, '服务描述和实际情况不一样')
    await app.tap('立即预订')
    expect(sent(BUY)).toEqual([])
    answer()
    await settle()
    // The same tap now goes through, which shows that the earlier one was dropped and not queued:
    // one buy request in total, not two.
    await app.tap('立即预订')
    expect(sent(BUY)).toHaveLength(1)
  })
})
