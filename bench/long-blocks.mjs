// Long blocks of the benchmark: the pages and blocks that show a whole
// reply's list (the cart, a service's reviews, an order's services, the
// guide's home page, the home feed, the guide ranking and the hot cities),
// each given a hostile reply whose list holds 5,000 rows. For each: the
// longest task from opening the page until every row is drawn (0: none over
// 50 ms, the shortest long task), and how long until every row was drawn.
//
// Each reply is the demo's own, with its list grown to 5,000 rows copied
// from the rows it has, so that the rows are what the page meets every day.
import { rowsDrawn } from './rows-drawn.mjs'
import { LONG_REPLY_TYPE, warmBench } from './scroll-in.mjs'

const N = 5000
const TOURIST = '13800000000'
const GUIDE = '13900000000'

/** `n` rows from `rows` (taken in turn), each with its own `id`. */
function many(rows, n, id) {
  if (!rows.length) throw new Error('no row to copy')
  return Array.from({ length: n }, (_, i) => ({ ...rows[i % rows.length], [id]: 900000 + i }))
}

const layer = (path) => `.page-layer[data-page="${path}"]`
const CART = 'views/person/tourist/shoppingCart'
const DETAIL = 'views/guideManage/serviceDetail'
const ORDER = 'views/person/tourist/tourist_order_detail'
const GUIDE_HOME = 'views/person/guide_homepage'
const PROFILE = 'views/guideManage/userDetail'

/** Scrolls the home feed to its end, where its lower part loads. */
async function scrollHome(page) {
  await page.waitForFunction(() => document.querySelector('.home__scroll')?.scrollHeight > 0)
  for (let i = 0; i < 20 && !(await page.locator('.lower').count()); i++) {
    await page.evaluate(() => {
      const s = document.querySelector('.home__scroll')
      s.scrollTop = s.scrollHeight
      s.dispatchEvent(new Event('scroll'))
    })
    await page.waitForTimeout(250)
  }
}

const tapTab = (path, name) => async (page) => {
  await page.locator(`${layer(path)} [role="tab"]:has-text("${name}")`).first().tap({ timeout: 60_000 })
}

export const LONG_BLOCKS = [
  {
    name: `cart, ${N} guides of one service each`, user: TOURIST, open: [CART], rows: `${layer(CART)} .cart-item`, count: N,
    path: '/app/account/cartItem/grid_json',
    make: (r) => ({ ...r, data: many(r.data.map((g) => ({ ...g, cartItemList: g.cartItemList.slice(0, 1) })), N, 'guideId') }),
  },
  {
    name: `cart, one guide of ${N} services`, user: TOURIST, open: [CART], rows: `${layer(CART)} .cart-item`, count: N,
    path: '/app/account/cartItem/grid_json',
    make: (r) => ({ ...r, data: [{ ...r.data[0], cartItemList: many(r.data[0].cartItemList, N, 'cartItemId') }] }),
  },
  {
    name: `service detail, ${N} reviews`, open: [DETAIL, { guideItemId: 4001 }], rows: `${layer(DETAIL)} .review-row`, count: N,
    path: '/app/service/grid_json', params: { guideItemId: 4001, textType: '1' },
    make: (r) => ({ ...r, serviceReviewData: { ...r.serviceReviewData, orderReviewDTOList: many(r.serviceReviewData.orderReviewDTOList, N, 'orderReviewId') } }),
  },
  {
    name: `order detail, ${N} ordered services`, user: TOURIST, open: [ORDER, { orderId: 5001 }], rows: `${layer(ORDER)} .order-service`, count: N,
    path: '/app/touristOrder/getOrderDetail', params: { orderId: 5001 },
    make: (r) => ({ ...r, order: { ...r.order, orderItemList: many(r.order.orderItemList, N, 'orderItemId') } }),
  },
  {
    name: `guide's home page, ${N} services`, user: GUIDE, open: [GUIDE_HOME], rows: `${layer(GUIDE_HOME)} .profile-service`, count: N,
    path: '/app/home/getJson',
    make: (r) => ({ ...r, guideServiceList: many(r.guideServiceList, N, 'userGuideItemId') }),
  },
  {
    name: `guide's home page, ${N} reviews (its tab)`, user: GUIDE, open: [GUIDE_HOME], rows: `${layer(GUIDE_HOME)} .review-row`, count: N,
    path: '/app/home/getJson', then: tapTab(GUIDE_HOME, '评价'),
    make: (r) => ({ ...r, reviewList: many(r.reviewList, N, 'orderReviewId') }),
  },
  {
    name: `guide's profile, ${N} services`, open: [PROFILE, { guideUserId: 5001 }], rows: `${layer(PROFILE)} .profile-service`, count: N,
    path: '/app/guide/detail/grid_json', params: { userId: 5001 },
    make: (r) => ({ ...r, list: { ...r.list, guideServiceList: many(r.list.guideServiceList, N, 'userGuideItemId') } }),
  },
  {
    name: `home feed, ${N} travel guides`, then: scrollHome, rows: '.lower__article', count: N,
    path: '/app/getIndexAppLastJson',
    make: (r) => ({ ...r, newList: many(r.newList, N, 'newsId') }),
  },
  {
    name: `home feed, ${N} recommended services`, then: scrollHome, rows: '.strip__card', count: N,
    path: '/app/getIndexAppLastJson',
    // The other strips left empty, so that every card counted is a service.
    make: (r) => ({ ...r, commonServiceList: many(r.commonServiceList, N, 'userGuideItemId'), ticketList: [], homeServiceList: [] }),
  },
  {
    name: `home feed, ${N} videos and ${N} hot cities`, then: scrollHome, rows: '.lower__video:not(.lower__video--more), .lower__city', count: 2 * N,
    path: '/app/getIndexAppLastJson',
    make: (r) => ({ ...r, videoList: many(r.videoList, N, 'videoId'), areaList: many(r.areaList, N, 'areaId') }),
  },
  {
    name: `guide ranking, ${N} guides`, open: ['views/home/popularityList'], rows: '.popularity__row', count: N,
    path: '/app/findPopularityGuide',
    make: (r) => ({ ...r, list: many(r.list, N, 'userId') }),
  },
  {
    name: `hot cities, ${N} cities`, open: ['views/home/hotCityList'], rows: '.hot-cities__tiles .hot-cities__tile:not(.hot-cities__more)', count: N,
    path: '/app/findHotCityList',
    make: (r) => ({ ...r, list: many(r.list, N, 'areaId') }),
  },
]

/** The demo's own reply to GET `path` (with the signed-in user's token). */
function demoReply(page, path, params) {
  return page.evaluate(async ({ path, params }) => {
    const q = new URLSearchParams({ ...params, token: localStorage.getItem('tvn:token') ?? '' })
    return (await fetch(`${path}?${q}`)).json()
  }, { path, params: params ?? {} })
}

/** The most a case scrolls on, ms. */
const LIMIT = 45_000

async function measureBlock(browser, base, c, { phoneContext, quiet }) {
  const context = await phoneContext(browser)
  await context.addInitScript(() => {
    globalThis.__longTasks = []
    globalThis.__counts = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) globalThis.__longTasks.push([e.startTime, e.startTime + e.duration])
    }).observe({ type: 'longtask' })
  })
  const page = await context.newPage()
  try {
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(base)
    await page.waitForFunction(() => globalThis.tovanelDemo && performance.getEntriesByType('mark').some((m) => m.name.startsWith('tovanel:painted:')), null, { timeout: 60_000 })
    // As a person meets a block: after the app has fetched its pages' code ahead.
    await quiet(page)
    if (c.user) await page.evaluate((mobile) => globalThis.tovanelDemo.signIn(mobile), c.user)
    const reply = c.make(await demoReply(page, c.path, c.params))
    await page.evaluate(({ path, reply, type }) => globalThis.tovanelDemo.answer('GET', path, reply, type), { path: c.path, reply, type: LONG_REPLY_TYPE })
    await warmBench(page)
    await page.waitForTimeout(1000)
    await page.evaluate(() => { globalThis.__longTasks = []; globalThis.__counts = [] })
    const started = Date.now()
    if (c.open) await page.evaluate((open) => globalThis.tovanelDemo.openPage(...open), c.open)
    if (c.then) await c.then(page)
    // Counted from here, not by a function the page polls (the app's
    // content policy admits no script made from text). Counting thousands of
    // rows is a task of its own, which is the bench's, not the page's: each
    // count notes when it ran, and a long task holding one is left out.
    const drawn = `(() => { const at = performance.now(); const n = (${rowsDrawn})(${JSON.stringify(c.rows)}); globalThis.__counts.push([at, performance.now()]); return n })()`
    // A block draws a few screens ahead of the reader: the bench reads on,
    // flinging the page as a person does, and counts now and then.
    let rows = 0
    for (let turn = 0; (rows = turn % 6 ? rows : await page.evaluate(drawn)) < c.count && Date.now() - started < LIMIT; turn++) {
      await page.mouse.move(187, 420)
      await page.mouse.wheel(0, 1500)
      await page.waitForTimeout(80)
    }
    const longest = await page.evaluate(() => Math.max(0, ...globalThis.__longTasks
      .filter(([from, to]) => !globalThis.__counts.some(([at, end]) => at >= from && end <= to))
      .map(([from, to]) => to - from)))
    return rows < c.count ? { longest, partial: `${rows} rows drawn in ${LIMIT / 1000} s` } : { longest, all: Date.now() - started }
  } catch (e) {
    return { failed: e.message.split('\n')[0] }
  } finally {
    await context.close()
  }
}

/** Every long block, measured once: { [name]: { longest, all } | { failed } }. */
export async function measureLongBlocks(browser, base, helpers) {
  const out = {}
  for (const c of LONG_BLOCKS.filter(helpers.picked ?? (() => true))) out[c.name] = await measureBlock(browser, base, c, helpers)
  return out
}

/** The figures as the bench prints them. */
export function longBlockRows(figures) {
  return Object.fromEntries(Object.entries(figures).map(([name, r]) => [
    `longest task drawing a long block: ${name}`,
    r.failed ? `n/a (${r.failed})` : `${r.longest ? `${r.longest.toFixed(0)} ms` : 'none over 50 ms'} (${r.partial ?? `every row drawn after ${(r.all / 1000).toFixed(1)} s`})`,
  ]))
}
