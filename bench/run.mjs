// Benchmark (not a test): builds for production, serves the build, and
// reports the median over several runs, in chromium with 4x CPU slowdown, of
//   (a) JavaScript and CSS bytes (gzip) loaded before the launch page's first paint
//       (the app's own on a build for a real server, bench/app-bytes.mjs; all with the demo),
//   (b) the launch page's first paint,
//   (c) the time from a tap to the first paint of a newly opened page,
//   (d) that time for three pages of the home page's first screen, cold (the
//       page's code fetched on the tap) and warm (fetched ahead while idle),
//   (e) the JavaScript heap with 10 pages open,
//   (f) the longest task while a list of 1,000 rows is scrolled and paged in,
//   (g) the longest task while a page draws a reply of 5,000 rows,
//   (h) the home page's cumulative layout shift while it loads (bench/layout-shift.mjs),
//   (i) the chat page opened cold, until its first history rows are drawn,
//   (j) the video tab's cold opening and the longest task while 50 of its cards scroll in.
//   (k) the longest task while blocks that show a whole reply draw 5,000 rows (bench/long-blocks.mjs).
// Usage: npm run bench [-- --runs 7] [-- --only openings|lists|cards] (a part alone, while working on it)
//        [-- --pick 'service detail'] (only the openings, long replies and blocks whose name holds it)
import { spawnSync } from 'node:child_process'
import { readFileSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { mapChunkBytes, measureHomestayCards } from './homestays.mjs'
import { makePhoto, showPhotos } from './pictures.mjs'
import { measureLayoutShift } from './layout-shift.mjs'
import { longBlockRows, measureLongBlocks } from './long-blocks.mjs'
import { LONG_REPLY_TYPE, scrollIn, warmBench } from './scroll-in.mjs'
import { measureAppBytes, serveDir } from './app-bytes.mjs'
import { rowsDrawn, rowsDrawnAtLeast } from './rows-drawn.mjs'

const root = new URL('..', import.meta.url).pathname
const dist = join(root, '.bench-dist')
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : ''
const pick = process.argv.includes('--pick') ? process.argv[process.argv.indexOf('--pick') + 1] : ''
const picked = (c) => !pick || c.name.includes(pick)

// What the tap opens: the first of these on the launch page that is there.
const TAP_TARGETS = ['.home-search', '[data-tab="views/guideManage/guide"]']

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' })
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim()
  }
  throw new Error('bench: no chromium found (set CHROMIUM_PATH)')
}

function build() {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', '.bench-dist', '--emptyOutDir'], {
    cwd: root, stdio: 'inherit', env: { ...process.env, VITE_FULL_AJAX_URL: '' },
  })
  if (r.status !== 0) throw new Error('bench: build failed')
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

async function measureOnce(browser, base) {
  const context = await phoneContext(browser)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // A first visit installs the demo's service worker; measure the next load.
  await page.goto(base)
  await page.waitForFunction(() => performance.getEntriesByType('mark').some((m) => m.name.startsWith('tovanel:painted:')))
  await page.reload()
  await page.waitForFunction(() => performance.getEntriesByType('mark').some((m) => m.name.startsWith('tovanel:painted:')), null, { timeout: 60_000 })
  const launch = await page.evaluate(() => {
    const mark = performance.getEntriesByType('mark').find((m) => m.name.startsWith('tovanel:painted:'))
    const loaded = performance.getEntriesByType('resource')
      .filter((r) => r.startTime <= mark.startTime && /\.(js|css)(\?|$)/.test(r.name))
      .map((r) => new URL(r.name).pathname.replace(/^\//, ''))
    return { paint: mark.startTime, loaded }
  })
  let bytesAll = 0
  for (const file of new Set(launch.loaded)) {
    const path = join(dist, file)
    if (!existsSync(path)) continue
    const gz = gzipSync(readFileSync(path)).length
    bytesAll += gz
  }

  let open = null
  for (const selector of TAP_TARGETS) {
    const target = page.locator(selector).first()
    if (await target.count()) {
      // Timed from the touch itself, not from the driver's own checks before it.
      const before = await page.evaluate(() => {
        for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
          document.addEventListener(type, () => { globalThis.__tapAt ??= performance.now() }, { capture: true, once: true })
        }
        return performance.getEntriesByType('mark').length
      })
      await target.tap()
      await page.waitForFunction((n) => performance.getEntriesByType('mark').length > n, before, { timeout: 30_000 })
      open = await page.evaluate(() => performance.getEntriesByType('mark').at(-1).startTime - globalThis.__tapAt)
      break
    }
  }
  await context.close()
  return { bytesAll, paint: launch.paint, open }
}

// ------------------------------------------------ (d) cold and warm openings

const OPENINGS = [
  { name: 'search', tap: '.home-search' },
  { name: 'destinations', tap: '.home-menu__item:has-text("目的地")' },
  { name: 'custom trip', tap: '.home-menu__item:has-text("定制游玩")' },
  { name: 'companions', tap: '.home-menu__item:has-text("约伴出行")' },
  { name: 'homestays', tap: '.home-menu__item:has-text("酒店民宿")' },
  { name: 'service detail', tap: '.strip__card', setup: showStripCard },
  { name: 'order confirmation', tap: '.page-layer[data-page="views/guideManage/serviceDetail"] .service-bar__main', setup: signedInOnServiceDetail },
]

const layerOf = (page, path) => page.locator(`.page-layer[data-page="${path}"]:not(.page-leaving)`)

/** Scrolls the home feed until a card of its service strip is in view. */
async function showStripCard(page) {
  const home = page.locator('.home__scroll')
  const box = await home.boundingBox()
  for (let i = 0; i < 12 && !(await page.locator('.strip__card').first().isVisible()); i++) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(300)
  }
  await page.locator('.strip__card').first().scrollIntoViewIfNeeded()
}

/** Signs the demo tourist in (the demo's captcha 8888, SMS code 123456) and opens a service's detail. */
async function signedInOnServiceDetail(page) {
  await page.evaluate(() => globalThis.tovanelDemo.openPage('views/login/login'))
  const form = layerOf(page, 'views/login/login')
  await form.getByPlaceholder('请输入11位手机号码').fill('13800000000')
  await form.getByPlaceholder('输入图形验证码').fill('8888')
  await form.getByRole('button', { name: '获取验证码' }).tap()
  await form.getByPlaceholder('请输入短信验证码').fill('123456')
  await form.getByRole('button', { name: '注册/登录' }).tap()
  await form.waitFor({ state: 'detached', timeout: 30_000 })
  await page.evaluate(() => globalThis.tovanelDemo.openPage('views/guideManage/serviceDetail', { guideItemId: 4001 }))
  await layerOf(page, 'views/guideManage/serviceDetail').locator('.service-bar__main').waitFor({ timeout: 30_000 })
}

/** A phone's context; its pages show photos, or with `{ drawn: true }` the demo's drawn pictures. */
async function phoneContext(browser, { drawn = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true })
  await context.addInitScript(() => localStorage.setItem('tvn:ysFirst', String(new Date().getDate())))
  if (!drawn) await showPhotos(context, photo)
  return context
}

const launchPainted = () => performance.getEntriesByType('mark').some((m) => m.name.startsWith('tovanel:painted:'))

/** Loads the app twice (the first visit installs the demo's service worker). */
async function launch(page) {
  await page.goto(page.context().__base)
  await page.waitForFunction(launchPainted, null, { timeout: 60_000 })
  await page.reload()
  await page.waitForFunction(launchPainted, null, { timeout: 60_000 })
}

/** Waits until the page has fetched nothing new for a second (prefetching done). */
async function quiet(page, limit = 20_000) {
  let count = -1
  for (const end = Date.now() + limit; Date.now() < end;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length)
    if (now === count) return
    count = now
    await page.waitForTimeout(1000)
  }
}

/** Taps `selector` and answers the time from the touch to the next page's first paint. */
async function tapToPaint(page, selector) {
  const before = await page.evaluate(() => {
    globalThis.__tapAt = undefined
    for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
      document.addEventListener(type, () => { globalThis.__tapAt ??= performance.now() }, { capture: true, once: true })
    }
    return performance.getEntriesByType('mark').length
  })
  await page.locator(selector).first().tap()
  await page.waitForFunction((n) => performance.getEntriesByType('mark').length > n, before, { timeout: 30_000 })
  return page.evaluate(() => performance.getEntriesByType('mark').at(-1).startTime - globalThis.__tapAt)
}

async function measureOpening(browser, base, opening, warm) {
  const context = await phoneContext(browser)
  context.__base = base
  // Cold: the phone asks to save data, so nothing is fetched ahead.
  if (!warm) await context.addInitScript(() => Object.defineProperty(NetworkInformation.prototype, 'saveData', { get: () => true }))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await launch(page)
  if (opening.setup) await opening.setup(page)
  await quiet(page)
  const ms = await tapToPaint(page, opening.tap)
  await context.close()
  return ms
}

// ------------------------------------------------------- (e) heap, 10 pages

const TEN_PAGES = [
  'views/home/searchIndex', 'views/home/cityList', 'views/home/serviceDiyForm', 'views/home/newsList', 'views/home/popularityList',
  'views/home/hotCityList', 'views/login/login', 'views/login/protocal', 'views/login/privacy',
]

async function measureHeap(browser, base) {
  const context = await phoneContext(browser)
  context.__base = base
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await launch(page)
  await quiet(page)
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  const one = await heap()
  for (const path of TEN_PAGES) {
    const before = await page.evaluate(() => performance.getEntriesByType('mark').length)
    await page.evaluate((p) => globalThis.tovanelDemo.openPage(p), path)
    await page.waitForFunction((n) => performance.getEntriesByType('mark').length > n, before, { timeout: 30_000 })
  }
  await page.waitForTimeout(1000)
  const open = await page.locator('.page-layer').count()
  const ten = await heap()
  await context.close()
  return { one, ten, open }
}

// ------------------------------------------- (f) a long list, scrolled

const ROWS = 1000

async function measureLongList(browser, base) {
  const context = await phoneContext(browser)
  context.__base = base
  // The demo's travel guides, 1,000 of them, kept in its state as a user's would be.
  await context.addInitScript((rows) => {
    if (localStorage.getItem('tovanel-demo-state')) return
    const articles = Array.from({ length: rows }, (_, i) => ({
      newsId: 10000 + i, cityId: 131, newsTitle: `大理游记第${i + 1}篇：古城、洱海与苍山`, newsPicUrl: `/upload/discovery/news-${(i % 15) + 1}.svg`,
      newsAbstract: '大理旅行攻略。', newsDetail: '<p>正文</p>', addrComb: '大理', createTime: Date.UTC(2024, 4, 20) - i * 3600_000,
      virtualReviewCnt: 100 + i, realReviewCnt: i % 40, totalLikeCnt: i % 90, totalCollectCnt: i % 30,
    }))
    localStorage.setItem('tovanel-demo-state', JSON.stringify({ 'news-articles': articles }))
  }, ROWS)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await launch(page)
  await quiet(page)
  const list = page.locator('.page-layer[data-page="views/home/newsList"]')
  for (let i = 0; i < 5 && !(await list.count()); i++) {
    await page.evaluate(() => globalThis.tovanelDemo.openPage('views/home/newsList'))
    await page.waitForTimeout(2000)
  }
  await list.locator('.news-card').first().waitFor()
  const { rows, longest } = await scrollIn(page, list, '.news-card', ROWS)
  await context.close()
  return { rows, longest }
}

async function measurePages(browser, base) {
  const openings = {}
  for (const opening of OPENINGS.filter(picked)) {
    const cold = []
    const warm = []
    for (let i = 0; i < runs; i++) {
      cold.push(await measureOpening(browser, base, opening, false))
      warm.push(await measureOpening(browser, base, opening, true))
    }
    openings[opening.name] = { cold: median(cold), warm: median(warm) }
  }
  if (pick) return { openings }
  const list = await measureLongList(browser, base).catch((e) => ({ rows: 0, longest: 0, failed: e.message.split('\n')[0] }))
  return { openings, heap: await measureHeap(browser, base), list }
}

function printPages({ openings, heap, list }) {
  const ms = (x) => `${x.toFixed(0)} ms`
  const mb = (b) => `${(b / 1024 / 1024).toFixed(1)} MB`
  console.log('\nTap to first paint, cold (code fetched on the tap) and warm (fetched ahead while idle)\n')
  console.table(Object.fromEntries(Object.entries(openings).map(([name, o]) => [name, { cold: ms(o.cold), warm: ms(o.warm) }])))
  if (!heap) return
  console.table({
    'JS heap, the home page alone': mb(heap.one),
    [`JS heap, ${heap.open} pages open`]: mb(heap.ten),
    [`longest task while ${list.rows} rows of a paged list scroll in`]: list.failed ? `n/a (${list.failed})` : list.longest > 0 ? ms(list.longest) : 'none over 50 ms',
  })
}

// (g): the demo server answers with 5,000 rows; the longest task from the tap
// until every row is drawn, or 0 when none took 50 ms (the shortest long task).
const LONG_ROWS = 5000
const LONG_REPLIES = [
  {
    name: `destinations index, ${LONG_ROWS} rows`, path: '/app/findMoreCityJson', page: 'views/home/cityList', tap: '.home-menu__item:has-text("目的地")', rows: '.places-row',
    reply: { result: 'Success', areaList: Array.from({ length: 20 }, (_, g) => ({ firstLetter: String.fromCharCode(65 + g), areaList: Array.from({ length: LONG_ROWS / 20 }, (_, i) => ({ id: `${g}-${i}`, areaName: `目的地${g}-${i}` })) })) },
  },
]
// The two kinds of paged list, each given one page of 1,000 and of 5,000 rows.
const orderRows = (n) => Array.from({ length: n }, (_, i) => ({
  orderId: 1 + i, orderNumber: `T${100000 + i}`, orderStatusCd: 1 + (i % 3), bookStartTime: Date.UTC(2026, 11, 1), itemTotalAmt: 380,
  orderPayAmt: 380, orderDiscountAmt: 0, guideName: '阿青', orderItemList: [{ guideItemId: 4001, guideService: '洱海环湖一日游', guideItemSalePrice: 380, quantity: 1, guideItemPicUrl: '' }],
}))
const reviewRows = (n) => Array.from({ length: n }, (_, i) => ({
  nickName: `游客${i}`, headPortraitUrl: '', reviewContent: '管家很热情，行程安排得很好。', createTime: Date.UTC(2026, 10, 1), serviceStar: 5, servicePicUrlList: [],
}))
for (const n of [1000, LONG_ROWS]) {
  LONG_REPLIES.push(
    { name: `order list (pull to refresh), ${n} rows`, path: '/app/touristOrder/findListByLimit', open: ['views/person/tourist/tourist_order_list'], rows: '.order-row', count: n, reply: { result: 'Success', orderList: orderRows(n) } },
    { name: `service reviews (pull up for more), ${n} rows`, path: '/app/service/orderReview/grid_json', open: ['views/guideManage/service_evaluate_list', { userGuideItemId: 4001 }], rows: '.review-row', count: n, reply: { result: 'Success', orderReviewDTOList: reviewRows(n) } },
  )
}

async function measureLongReplies(browser, base) {
  const out = {}
  for (const c of LONG_REPLIES.filter(picked)) {
    const context = await phoneContext(browser)
    await context.addInitScript(() => {
      globalThis.__longest = 0
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) globalThis.__longest = Math.max(globalThis.__longest, e.duration)
      }).observe({ type: 'longtask' })
    })
    const page = await context.newPage()
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(base)
    await page.waitForFunction(() => globalThis.tovanelDemo && performance.getEntriesByType('mark').some((m) => m.name.startsWith('tovanel:painted:')), null, { timeout: 60_000 })
    // As a person meets a list: after the app has fetched its pages' code ahead.
    await quiet(page)
    await page.evaluate(({ path, reply, type }) => globalThis.tovanelDemo.answer('GET', path, reply, type), { path: c.path, reply: c.reply, type: LONG_REPLY_TYPE })
    await warmBench(page)
    await page.waitForTimeout(1000)
    await page.evaluate(() => { globalThis.__longest = 0 })
    const started = Date.now()
    if (c.open) await page.evaluate((open) => globalThis.tovanelDemo.openPage(...open), c.open)
    else await page.locator(c.tap).first().tap()
    try {
      // A list draws a few screens ahead of the reader: the bench reads on,
      // scrolling as a person flings, until every row has been drawn.
      const layer = page.locator(`.page-layer[data-page="${c.open?.[0] ?? c.page}"]`)
      await layer.locator(c.rows).first().waitFor({ state: 'attached', timeout: 60_000 })
      await page.waitForTimeout(1500)
      const arrival = await page.evaluate(() => globalThis.__longest)
      const n = c.count ?? LONG_ROWS
      const { longest } = await scrollIn(page, layer, c.rows, n)
      // Looked at twice a second: a look every frame would itself hold the page.
      await page.waitForFunction(rowsDrawnAtLeast, { selector: c.rows, n }, { timeout: 60_000, polling: 500 })
      out[c.name] = { longest: Math.max(arrival, longest), all: Date.now() - started }
    } catch (e) {
      out[c.name] = { failed: `${await page.evaluate(rowsDrawn, c.rows)} rows drawn: ${e.message.split('\n')[0]}` }
    }
    await context.close()
  }
  return out
}

// ------------------------------------------------ (i) the video tab

const VIDEOS = 50

async function measureVideoTab(browser, base) {
  const context = await phoneContext(browser)
  context.__base = base
  // Cold: nothing fetched ahead. The demo's videos: 50 of them, kept in its state.
  await context.addInitScript((n) => {
    Object.defineProperty(NetworkInformation.prototype, 'saveData', { get: () => true })
    if (localStorage.getItem('tovanel-demo-state')) return
    const list = Array.from({ length: n }, (_, i) => ({
      videoId: 20000 + i, guideUserId: 5002 + (i % 18), videoInfo: `大理短视频第${i + 1}条：洱海与苍山`, videoTitle: '',
      videoCoverUrl: `/demo/pictures/place/${20000 + i}.svg`, videoUrl: '', areaName: '大理', cityId: 131,
      playCnt: 1000 + i * 997, likeBase: i * 321, likers: [], isDefault: 0, ago: i,
    }))
    localStorage.setItem('tovanel-demo-state', JSON.stringify({ videos: { list, nextId: 30000 } }))
  }, VIDEOS)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await launch(page)
  await quiet(page)
  const open = await tapToPaint(page, '[data-tab="views/video/video"]')
  const list = page.locator('.page-layer[data-page="views/video/video"] .video-tab__list')
  await list.locator('.video-card').first().waitFor()
  const { rows: cards, longest } = await scrollIn(page, list, '.video-card', VIDEOS)
  await context.close()
  return { open, cards, longest }
}

async function measureVideoTabRuns(browser, base) {
  const got = []
  for (let i = 0; i < runs; i++) got.push(await measureVideoTab(browser, base))
  return { open: median(got.map((g) => g.open)), cards: Math.min(...got.map((g) => g.cards)), longest: median(got.map((g) => g.longest)) }
}

// (h): the chat page opened cold (its code fetched on opening), until its
// first history page of ten rows is drawn.
async function measureChat(browser, base) {
  const times = []
  for (let i = 0; i < runs; i++) {
    const context = await phoneContext(browser)
    context.__base = base
    await context.addInitScript(() => Object.defineProperty(NetworkInformation.prototype, 'saveData', { get: () => true }))
    const page = await context.newPage()
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await launch(page)
    await page.evaluate(() => globalThis.tovanelDemo.signIn('13800000000'))
    await quiet(page)
    times.push(await page.evaluate(async () => {
      const start = performance.now()
      await globalThis.tovanelDemo.openPage('views/im/chat_index', { toUserId: 5001, token: 'demo-im-1001' })
      const rows = '.page-layer[data-page="views/im/chat_index"] .chat-row'
      await new Promise((resolve) => {
        const look = () => (document.querySelectorAll(rows).length >= 10 ? resolve() : requestAnimationFrame(look))
        look()
      })
      return performance.now() - start
    }))
    await context.close()
  }
  return median(times)
}

// A phone has a Chinese font; without one, layout searches the system's fonts
// for each new character and every figure that lays out text is off.
if (!spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).stdout?.trim()) {
  console.warn('bench: no Chinese font found (Debian: fonts-wqy-microhei); layout figures will run high')
}
build()
const server = await serveDir(dist)
const base = `http://127.0.0.1:${server.address().port}/`
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
const photo = await makePhoto(browser)
const results = []
if (!only) for (let i = 0; i < runs; i++) results.push(await measureOnce(browser, base))
const appBytes = !only ? await measureAppBytes(browser, root) : 0
const pageFigures = !only || only === 'openings' ? await measurePages(browser, base) : null
const longReplies = !only || only === 'lists' ? await measureLongReplies(browser, base) : {}
const longBlocks = !only || only === 'lists' ? await measureLongBlocks(browser, base, { phoneContext, picked, quiet }) : {}
const chatOpen = !only ? await measureChat(browser, base).catch((e) => ({ failed: e.message.split('\n')[0] })) : null
const layoutShifts = []
if (!only) for (let i = 0; i < runs; i++) {
  layoutShifts.push(await measureLayoutShift(browser, { context: async (b) => Object.assign(await phoneContext(b), { __base: base }), launch, quiet }))
}
const videoTab = !only || only === 'cards' ? await measureVideoTabRuns(browser, base).catch((e) => ({ failed: e.message.split('\n')[0] })) : null
const cards = (drawn) => measureHomestayCards(browser, base, { phoneContext, launch, quiet, drawn }).catch((e) => ({ rows: 0, longest: 0, failed: e.message.split('\n')[0] }))
const homestayCards = !only || only === 'cards' ? await cards(false) : null
const drawnHomestayCards = !only || only === 'cards' ? await cards(true) : null
await browser.close()
server.close()

const cardsRow = (c, how) => (c ? {
  [`longest task while ${c.rows} homestay cards scroll in${how}`]: c.failed ? `n/a (${c.failed})` : c.longest > 0 ? `${c.longest.toFixed(0)} ms` : 'none over 50 ms',
} : {})
const opens = results.map((r) => r.open).filter((x) => x !== null)
const kb = (b) => `${(b / 1024).toFixed(1)} KB`
console.log(`\nTovanel benchmark: median of ${runs} runs, chromium, 4x CPU slowdown\n`)
if (results.length) console.table({
  'JS+CSS before first paint, app built for a real server (gzip)': kb(appBytes),
  'JS+CSS before first paint, with demo server (gzip)': kb(median(results.map((r) => r.bytesAll))),
  'launch page first paint': `${median(results.map((r) => r.paint)).toFixed(0)} ms`,
  'tap to first paint of a new page': opens.length ? `${median(opens).toFixed(0)} ms` : 'n/a (nothing to tap)',
  'the homestay map chunk, loaded when a map shows (gzip)': kb(mapChunkBytes(dist)),
})
if (pageFigures) printPages(pageFigures)
if (Object.keys(longReplies).length) console.table(Object.fromEntries(Object.entries(longReplies).map(([name, r]) => [
  `longest task drawing a long reply: ${name}`,
  r.failed ? `n/a (${r.failed})` : `${r.longest ? `${r.longest.toFixed(0)} ms` : 'none over 50 ms'} (every row drawn after ${(r.all / 1000).toFixed(1)} s)`,
])))
if (Object.keys(longBlocks).length) console.table(longBlockRows(longBlocks))
if (chatOpen) console.table({ 'chat page, cold, to its first 10 rows': typeof chatOpen === 'number' ? `${chatOpen.toFixed(0)} ms` : `n/a (${chatOpen.failed})` })
if (layoutShifts.length) console.table({ 'home page cumulative layout shift while it loads': median(layoutShifts).toFixed(3) })
if (homestayCards) console.table({ ...cardsRow(homestayCards, ''), ...cardsRow(drawnHomestayCards, ", the demo's drawn SVG pictures") })
if (videoTab) console.table(videoTab.failed ? { 'video tab': `n/a (${videoTab.failed})` } : {
  'video tab, tap to first paint (cold)': `${videoTab.open.toFixed(0)} ms`,
  [`longest task while ${videoTab.cards} video cards scroll in`]: videoTab.longest > 0 ? `${videoTab.longest.toFixed(0)} ms` : 'none over 50 ms',
})
