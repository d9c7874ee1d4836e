/*
 * Opens pages of the app against replies of hundreds or thousands of rows and watches how the row
 * elements on the top page grow. `steps` samples the element count turn by turn and returns the
 * increases, which `expectSlices` holds to the slice limits. The cases differ mainly in the reply,
 * the page opened and the selector counted. Each test sets its server reply before the app starts,
 * so that the page's request meets it.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { openUrl, openUrlParam, openUrlParamFromBottom } from '@/core/navigation'
import { settle, startTestApp, type TestApp } from '../../../tests/harness'
import { FIRST_SLICE, SLICE } from './use-slices'

const ROWS = 5000
const places = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 10_000 + i, areaName: `地方${i}`, areaId: 10_000 + i, operAreaName: `地方${i}`, imgUrl: '' }))
/**
 * Twenty groups, A to T, share the rows evenly, so `n` should divide by 20: 5,000 gives 250 each.
 * `places` numbers from 10,000 afresh for every group, and the group prefix keeps ids apart, as in
 * `0-10000` and `1-10000`.
 */
const groups = (n: number) => Array.from({ length: 20 }, (_, g) => ({ firstLetter: String.fromCharCode(65 + g), areaList: places(n / 20).map((p) => ({ ...p, id: `${g}-${p.id}` })) }))

/** The rows drawn by each turn of the event loop, for the first turns that draw any. */
async function steps(app: TestApp, selector: string, turns = 4): Promise<number[]> {
  const seen: number[] = [0]
  // The cap of 400 turns makes a page that draws nothing fail the length check rather than loop
  // for ever.
  for (let i = 0; i < 400 && seen.length <= turns; i++) {
    await new Promise((r) => setTimeout(r, 0))
    // Vue's pending changes reach the DOM before the count is taken.
    await nextTick()
    const n = app.top().querySelectorAll(selector).length
    if (n !== seen.at(-1)) seen.push(n)
  }
  // Totals become increases: 0, 16, 26 gives 16, 10. The leading 0 makes the first draw count as
  // one too.
  return seen.slice(1).map((n, i) => n - seen[i])
}

/** At most a slice a turn, and still growing. */
function expectSlices(drawn: number[]) {
  // A list drawn in one go yields a single increase and fails here.
  expect(drawn).toHaveLength(4)
  for (const n of drawn) {
    expect(n).toBeGreaterThan(0)
    expect(n).toBeLessThanOrEqual(Math.max(FIRST_SLICE, SLICE))
  }
}

describe('a reply of 5,000 rows', () => {
  it.each([
    ['the destinations index', '/app/findMoreCityJson', { areaList: groups(ROWS) }, () => openUrl('views/home/cityList'), '.places-row:not(.places-row--all)'],
    ['the hot destinations', '/app/findMoreCityJson', { hotCityList: places(ROWS) }, () => openUrl('views/home/cityList'), '.city-list__tile'],
    ['the destination picker', '/app/getChoiceAreaJson', { areaList: groups(ROWS) }, () => openUrlParamFromBottom('views/home/choiceArea', { type: 0 }), '.places-row:not(.places-row--all)'],
  ])('is drawn in slices on %s', async (_n, path, reply, open, selector) => {
    server.use(get(path, () => ok(reply)))
    const app = await startTestApp()
    await open()
    expectSlices(await steps(app, selector))
  })

  it('of banner pictures is drawn in slices on the travel guides\' banner', async () => {
    server.use(get('/app/news/getJsonMap', () => ok({ list: Array.from({ length: ROWS }, () => ({ picUrl: '/p.png' })) })))
    const app = await startTestApp()
    await openUrl('views/home/newsList')
    expectSlices(await steps(app, '.news-list__banner .van-swipe-item'))
  })

  it('of search results is drawn in slices, group after group', async () => {
    server.use(get('/app/search/getSearchDetail', () => ok({ guideList: places(ROWS).map((p) => ({ userId: p.id, nickName: p.areaName })) })))
    const app = await startTestApp()
    await openUrlParam('views/home/searchIndex', {})
    await settle()
    const box = app.top().querySelector<HTMLInputElement>('.search-index__input')!
    box.value = '大理'
    // Setting `value` from a script fires no event, so the page is told by hand.
    box.dispatchEvent(new Event('input'))
    app.top().querySelector<HTMLElement>('.search-index__go')!.click()
    expectSlices(await steps(app, '.search-group .result-row'))
  })
})

describe('a page of 1,000 rows on the shared paged lists', () => {
  const N = 1000
  const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ orderId: 1 + i, orderNumber: `N${i}`, orderStatusCd: 1, orderItemList: [] }))
  const reviews = (n: number) => Array.from({ length: n }, (_, i) => ({ nickName: `游客${i}`, reviewContent: '好', servicePicUrlList: [] }))
  it.each([
    ['the order list (pull to refresh)', '/app/touristOrder/findListByLimit', { orderList: orders(N) }, 'views/person/tourist/tourist_order_list', {}, '.order-row'],
    ['a service\'s reviews (pull up for more)', '/app/service/orderReview/grid_json', { orderReviewDTOList: reviews(N) }, 'views/guideManage/service_evaluate_list', { userGuideItemId: 1 }, '.review-row'],
  ])('is drawn in slices on %s, and no next page is asked while rows are still to draw', async (_n, path, reply, page, params, selector) => {
    let asked = 0
    // Only the first request gets rows, and the counter shows whether a second was sent.
    server.use(get(path, () => { asked += 1; return ok(asked === 1 ? reply : {}) }))
    const app = await startTestApp()
    await openUrlParam(page, params)
    expectSlices(await steps(app, selector))
    // Four increases of at most 150 leave 400 or more of the 1,000 rows undrawn, so the list may
    // not look for its end yet.
    expect(asked).toBe(1)
  })
})

describe('a long list drawn in slices', () => {
  it('ends with every row drawn', async () => {
    // After the first 16 rows, 700 need at least five more slices, so this goes past what `steps`
    // samples.
    server.use(get('/app/getChoiceAreaJson', () => ok({ areaList: [{ firstLetter: 'A', areaList: places(700) }] })))
    const app = await startTestApp()
    await openUrlParamFromBottom('views/home/choiceArea', { type: 0, isAll: 0 })
    // One slice a frame: the rows are all there a few dozen frames later.
    await vi.waitFor(() => expect(app.top().querySelectorAll('.places-row')).toHaveLength(700), { timeout: 5000, interval: 20 })
  })
})
