/*
 * Tests guide-service orders in two ways. The countdown runs inside a small detail page opened in
 * the test app, where fake intervals are stepped by hand and the drawn line, icon and bar are read
 * back from the DOM. The status tables are called directly, without a page. The last group gathers
 * the icon names the headers return and looks for their picture files on disk.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { openUrlParam, runPageEntry } from '@/core/navigation'
import { usePage } from '@/host'
import { closeAllPages } from '@/components/login/login.testing'
import { settle, startTestApp, type TestApp } from '../../../tests/harness'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import {
  guideActions, guideHeader, headerIconUrl, touristActions, touristHeader, GUIDE_ACTIONS, TOURIST_ACTIONS,
  useServerClockCountdown, type OrderRecord, type OrderSide,
} from '.'

// A detail page as the order pages draw one: the header of its side with
// the countdown, and the labels of its bar.
const DETAIL = 'test/order-detail'
const Detail = defineComponent({
  setup() {
    const page = usePage<{ order: OrderRecord; nowDate: number; side: OrderSide }>()
    const side = page.params.side ?? 'tourist'
    const countdown = useServerClockCountdown(page, side)
    // A plain variable, so assigning it redraws nothing by itself; the redraw comes from the
    // countdown values that the render function reads.
    let order = page.params.order!
    const load = (o: OrderRecord, nowDate: number) => { order = o; countdown.load(o, nowDate) }
    // Called without arguments, the entry loads the order and server time the page was opened
    // with; the reload tests pass new ones.
    page.entries({ initAllData: (o?: unknown, n?: unknown) => load((o as OrderRecord) ?? page.params.order!, (n as number) ?? page.params.nowDate!) })
    return () => {
      const ctx = { timedOut: countdown.timedOut.value, time: countdown.text.value }
      const header = side === 'tourist' ? touristHeader(order, ctx) : guideHeader(order, ctx)
      const labels = side === 'tourist'
        ? touristActions(order, ctx.timedOut)?.map((a) => TOURIST_ACTIONS[a])
        : guideActions(order, ctx.timedOut)?.map((a) => GUIDE_ACTIONS[a])
      // An empty action list joins to '' while null becomes "no bar", which lets the tests tell an
      // empty bar from a missing one.
      return h('div', [
        h('h2', header?.title ?? ''), h('p', { class: 'line' }, header?.line ?? ''), h('i', { class: 'icon' }, header?.icon ?? ''),
        h('nav', (labels ?? ['no bar']).join('|')),
      ])
    }
  },
})

const NOW = 1_767_225_600_000 // the server's clock
const MIN = 60_000

async function detail(order: Partial<OrderRecord>, side: OrderSide = 'tourist') {
  const app = await startTestApp({ extra: { [DETAIL]: () => Promise.resolve(Detail) } })
  await openUrlParam(DETAIL, { order: { orderId: 7, orderStatusCd: 1, ...order }, nowDate: NOW, side })
  await settle()
  return app
}
const line = (app: TestApp) => app.top().querySelector('.line')!.textContent
const icon = (app: TestApp) => app.top().querySelector('.icon')!.textContent
const bar = (app: TestApp) => app.top().querySelector('nav')!.textContent
/**
 * Steps the fake clock second by second, then lets the page redraw once, so assertions see the
 * state after the last tick.
 */
async function ticks(n: number) {
  for (let i = 0; i < n; i++) vi.advanceTimersByTime(1000)
  await settle(2)
}

// Only intervals and Date are faked. Promises and setTimeout stay real, so opening a page needs no
// manual advancing, and getTimerCount() counts intervals alone.
beforeEach(() => { vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }) })
afterEach(() => {
  // Pages close while the fakes are still installed, so an interval cleared on closing reaches the
  // clearInterval that belongs to it.
  closeAllPages()
  vi.useRealTimers()
})

describe('ServerClockCountdown', () => {
  // The first four rows start 29:55 into the 30 minutes, leaving 5 seconds: after five ticks the
  // text reads 0分0秒 and the window is still open, and the sixth tick closes it. In the row with
  // 300 extra ms, 17:59.7 is left, one tick makes it 17:58.7, and the fraction is dropped. The
  // last row is already 1 ms late when it loads, so it needs no tick.
  it.each([
    // status, window start before nowDate, ticks, the header line, icon, bar
    [1, 29 * MIN + 55_000, 0, '剩余0分5秒自动关闭', 'ico-peddingpayment', '取消预约|立即付款'],
    [1, 29 * MIN + 55_000, 5, '剩余0分0秒自动关闭', 'ico-peddingpayment', '取消预约|立即付款'],
    [1, 29 * MIN + 55_000, 6, '订单付款超时，请重新下单', 'ico-beencancelled', ''],
    [1, 29 * MIN + 55_000, 60, '订单付款超时，请重新下单', 'ico-beencancelled', ''],
    [1, 0, 0, '剩余30分0秒自动关闭', 'ico-peddingpayment', '取消预约|立即付款'],
    [1, 12 * MIN + 300, 1, '剩余17分58秒自动关闭', 'ico-peddingpayment', '取消预约|立即付款'],
    [2, 10 * MIN, 0, '剩余50分0秒自动关闭', 'ico-peddingorder', '取消预约'],
    [2, 60 * MIN + 1, 0, '管家接单超时，请重新下单', 'ico-beencancelled', ''],
  ])('tourist, status %i started %i ms before the reply, after %i ticks: "%s"', async (status, before, n, text, ico, actions) => {
    const start = NOW - before
    // Status 1 counts from createTime and status 2 from payamtTime, so the payment time is filled
    // only for the latter.
    const app = await detail({ orderStatusCd: status, createTime: start, payamtTime: status === 2 ? start : null })
    await ticks(n)
    expect(line(app)).toBe(text)
    expect(icon(app)).toBe(ico)
    expect(bar(app)).toBe(actions)
  })

  // The second row has 2 seconds left and runs out on the third tick. The guide then gets null,
  // hence "no bar", where the tourist gets an empty bar.
  it.each([
    [10 * MIN, 0, '剩余50分0秒自动关闭', '拒绝|接单'],
    [60 * MIN - 2000, 3, '超时未接单,订单已取消', 'no bar'],
  ])('guide, status 2 paid %i ms before: after %i ticks "%s"', async (before, n, text, actions) => {
    const app = await detail({ orderStatusCd: 2, payamtTime: NOW - before }, 'guide')
    await ticks(n)
    expect(line(app)).toBe(text)
    expect(bar(app)).toBe(actions)
  })

  it('a phone whose clock is hours wrong shows the same countdown', async () => {
    // Sets the phone five hours behind the server. Measured against the phone's clock, the
    // remaining time would be five hours too long; from nowDate it is 5 seconds, less two ticks.
    vi.setSystemTime(NOW - 5 * 3_600_000)
    const app = await detail({ createTime: NOW - 29 * MIN - 55_000 })
    await ticks(2)
    expect(line(app)).toBe('剩余0分3秒自动关闭')
  })

  it('a reload mid-countdown re-seeds the clock and keeps one timer', async () => {
    const order = { orderId: 7, orderStatusCd: 1, createTime: NOW - 10 * MIN }
    const app = await detail(order)
    await ticks(3)
    expect(line(app)).toBe('剩余19分57秒自动关闭')
    // The new server time is 11 minutes after creation, which leaves 19:00 whatever the earlier
    // ticks had reached. Loading twice shows that a second load does not add a second interval.
    runPageEntry(DETAIL, 'initAllData', order, NOW + 60_000)
    await settle(2)
    runPageEntry(DETAIL, 'initAllData', order, NOW + 60_000)
    await settle(2)
    expect(vi.getTimerCount()).toBe(1)
    // The next tick reads the new clock itself, the one after it a second on.
    await ticks(1)
    expect(line(app)).toBe('剩余19分0秒自动关闭')
    await ticks(1)
    expect(line(app)).toBe('剩余18分59秒自动关闭')
  })

  it('an order that moved on (accepted) keeps its accepted header however long the page stays', async () => {
    const app = await detail({ orderStatusCd: 2, payamtTime: NOW - 59 * MIN })
    runPageEntry(DETAIL, 'initAllData', { orderId: 7, orderStatusCd: 3, payamtTime: NOW - 59 * MIN }, NOW + 1000)
    await settle(2)
    // The acceptance window had one minute left at opening, so 120 ticks would run past it if the
    // old countdown were still going.
    await ticks(120)
    expect(line(app)).toBe('请等待出发时间，见面后记得填写见面码哦！')
    expect(icon(app)).toBe('ico-tobesetout')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a window passed stays passed when the same status loads again', async () => {
    // Half a second is left, so the first tick closes the window. The reload's server time is past
    // the deadline too, and no interval may start again.
    const order = { orderId: 7, orderStatusCd: 1, createTime: NOW - 30 * MIN + 500 }
    const app = await detail(order)
    await ticks(1)
    expect(line(app)).toBe('订单付款超时，请重新下单')
    runPageEntry(DETAIL, 'initAllData', order, NOW + 5000)
    await settle(2)
    expect(line(app)).toBe('订单付款超时，请重新下单')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('status tables', () => {
  const ctx = { timedOut: false, time: '1分2秒', freezeReason: '涉嫌违规交易' }
  it.each([
    [{ orderStatusCd: 3 }, '管家已接单', '请等待出发时间，见面后记得填写见面码哦！', '管家已接单', '请等待出发时间'],
    [{ orderStatusCd: 10 }, '行程已开始', '请享受旅程吧', '行程已开始', '请享受旅程吧'],
    [{ orderStatusCd: 9, orderReviewStatusCd: 0, guideOrderReviewStatusCd: 0 }, '行程已结束', '期待您的评价', '行程已结束', '给游客打分评价吧'],
    [{ orderStatusCd: 9, orderReviewStatusCd: 1, guideOrderReviewStatusCd: 1 }, '行程已结束', '期待您开始下一段旅程', '行程已结束', '订单已完成！款项将于1~3天汇入您的余额钱包。'],
    [{ orderStatusCd: 5 }, '行程已取消', '若产生钱款，将原路返回', '行程已取消', '若产生钱款，将原路返回'],
    [{ orderStatusCd: 6 }, '已关闭订单', '', '已关闭订单', ''],
    [{ orderStatusCd: 8 }, '已投诉', '期待您开始下一段旅程', '游客已提交投诉', '请等待平台审核'],
    [{ orderStatusCd: 20 }, '该订单已被冻结', '冻结原因：涉嫌违规交易', '该订单已被冻结', '冻结原因：涉嫌违规交易'],
  ])('%o: tourist "%s" / "%s", guide "%s" / "%s"', (o, tt, tl, gt, gl) => {
    const order = { orderId: 1, ...o } as OrderRecord
    // Matches title and line only; icons are covered by the last group.
    expect(touristHeader(order, ctx)).toMatchObject({ title: tt, line: tl })
    expect(guideHeader(order, ctx)).toMatchObject({ title: gt, line: gl })
  })

  it('the guide side has no header for an unpaid order', () => {
    expect(guideHeader({ orderId: 1, orderStatusCd: 1 }, ctx)).toBeNull()
  })

  // A null isComplain still offers the complaint. A tip of 0 counts as given, since only null or
  // undefined offers "tip". Once the guide has ended the trip, the guide's bar is null rather than
  // empty.
  it.each([
    [{ orderStatusCd: 10, isComplain: null, guideCompleteStatusCd: 0 }, ['complain', 'endTrip'], ['endTrip']],
    [{ orderStatusCd: 10, isComplain: 1, guideCompleteStatusCd: 1 }, ['endTrip'], null],
    [{ orderStatusCd: 9, orderRewardAmt: null, orderReviewStatusCd: 0, guideOrderReviewStatusCd: 0 }, ['likeCard', 'tip', 'review'], ['rate']],
    [{ orderStatusCd: 9, orderRewardAmt: 20, orderReviewStatusCd: 2, guideOrderReviewStatusCd: 1 }, ['likeCard', 'myReview'], ['touristReview']],
    // Reviewed in the tourist's eyes, but not "游客的评价" for the guide.
    [{ orderStatusCd: 9, orderRewardAmt: 0, orderReviewStatusCd: 1, guideOrderReviewStatusCd: 1 }, ['likeCard', 'myReview'], []],
    [{ orderStatusCd: 3 }, ['cancel'], ['checkCode']],
    [{ orderStatusCd: 20 }, [], null],
    [{ orderStatusCd: 5 }, null, null],
  ])('%o: tourist %j, guide %j', (o, tourist, guide) => {
    const order = { orderId: 1, ...o } as OrderRecord
    expect(touristActions(order, false)).toEqual(tourist)
    expect(guideActions(order, false)).toEqual(guide)
  })
})

describe('the header icons', () => {
  const ctx = (timedOut: boolean) => ({ timedOut, time: '1分0秒' })
  const icons = new Set<string>()
  // Runs while the tests are being registered, because it.each below needs the finished list of
  // names. The statuses are written out by hand, so a new one has to be added here to be covered.
  for (const status of [1, 2, 3, 10, 9, 5, 6, 8, 20]) {
    for (const timedOut of [false, true]) {
      for (const header of [touristHeader({ orderId: 1, orderStatusCd: status }, ctx(timedOut)), guideHeader({ orderId: 1, orderStatusCd: status }, ctx(timedOut))]) {
        if (header?.icon) icons.add(header.icon)
      }
    }
  }

  it.each([...icons])('%s is shipped with the app as a picture', (icon) => {
    // The path is resolved from the working directory, so the tests have to run from the folder
    // that holds "public".
    const text = readFileSync(resolve('public', headerIconUrl(icon)), 'utf8')
    expect(text).toMatch(/^<svg [^>]*viewBox="0 0 48 48"/)
  })

  it('every status has an icon', () => {
    // Nine statuses give eight names: 8 and 20 share ico-abnormal, and a timed-out window reuses
    // the icon of status 5.
    expect(icons.size).toBe(8)
  })
})
