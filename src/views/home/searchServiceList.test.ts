/*
 * Checks the paged list of services found for a term: how it asks for pages, when it stops, and
 * what it does with failed or late replies. A page holds 8 rows and a shorter one ends the list,
 * so the number of rows a handler returns decides whether another request follows. Each test opens
 * the list with openList, which waits long enough for several pages to load in a row, and reads
 * the requests back through pages.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok } from '@demo/http'
import { openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage, type TestApp, type TestAppOptions } from '../../../tests/harness'

const PATH = '/app/search/findGuideItemList'

/**
 * Makes n rows with consecutive ids and matching names. rows(3, 9) gives 服务9 to 服务11, so the
 * second page carries on where rows(8) ends.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({
  userGuideItemId: from + i, masterTagId: 1, itemName: `服务${from + i}`, itemPrice: 100, itemDays: 1, itemPriceTypeName: '天',
}))

async function openList(searchParam: string, extra?: TestAppOptions['extra']) {
  const app = await startTestApp({ extra })
  await openUrlParam('views/home/searchServiceList', { searchParam })
  await settle(30)
  return app
}

const pages = () => requests.filter((r) => r.path === PATH).map((r) => r.params)
const titles = (app: TestApp) => [...app.top().querySelectorAll('.result-tile__title')].map((t) => t.textContent)

/**
 * A plain Event has no touches, so the list is defined on it by hand with the single finger the
 * handlers read. It is cancelable so that a handler may call preventDefault.
 */
function touch(el: Element, type: string, y: number) {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'touches', { value: [{ clientX: 0, clientY: y }] })
  el.dispatchEvent(event)
}

/** Pulls the list down far enough to reload it. */
async function pullDown(app: TestApp) {
  // happy-dom's window has a `scrollTop` without a value; the list reads it
  // to know that it is scrolled to the top.
  Object.defineProperty(window, 'scrollTop', { value: 0, configurable: true })
  const track = app.top().querySelector('.van-pull-refresh__track')!
  touch(track, 'touchstart', 0)
  // Several moves, since the pull follows the finger from one position to the next. The release at
  // 160 is what starts the reload.
  for (const y of [20, 60, 120, 160]) touch(track, 'touchmove', y)
  touch(track, 'touchend', 160)
  await settle(30)
  // Puts the window back as it was for the tests that follow. The property can be deleted because
  // it was defined as configurable.
  Reflect.deleteProperty(window, 'scrollTop')
}

describe('a search result list', () => {
  // 26 rows are 8 + 8 + 8 + 2. The fourth page has fewer than 8, so there is no fifth request. The
  // test does not scroll: the list goes on loading by itself until it ends.
  it('loads pages of 8 for the term as typed and ends under the last row', async () => {
    const app = await openList(' 大理')
    // The demo's 26 services and homestays of 大理: three full pages and a short one.
    expect(pages()).toEqual(['1', '2', '3', '4'].map((pageNo) => ({ pageNo, pageSize: '8', searchParam: ' 大理' })))
    expect(titles(app)).toHaveLength(26)
    expect(app.text()).toContain('服务')
    expect(app.text()).toContain('-- 暂无数据 --')
    expect(app.text()).not.toContain('亲,暂无相关数据哦~')
  })

  // A reply without the list counts as an empty one. The empty notice stands instead of the end
  // line, and one request is enough to know.
  it.each([
    ['no rows', { guideItemList: [] }],
    ['no list at all', {}],
  ])('shows the empty notice for a term with %s', async (_name, reply) => {
    server.use(get(PATH, () => ok(reply)))
    const app = await openList('南极')
    expect(app.text()).toContain('亲,暂无相关数据哦~')
    expect(app.text()).not.toContain('-- 暂无数据 --')
    expect(pages()).toHaveLength(1)
  })

  it('asks for a failed page again on the next pull, keeping the rows shown', async () => {
    // Switched by the test later on, so one handler first fails page 2 and then serves it.
    let failPage2 = true
    server.use(get(PATH, ({ params }) => {
      if (params.pageNo === '2' && failPage2) return fail('网络开小差了')
      return ok({ guideItemList: params.pageNo === '1' ? rows(8) : rows(3, 9) })
    }))
    const app = await openList('大理')
    expect(app.fake.dialogs.toasts).toEqual(['网络开小差了'])
    expect(titles(app)).toHaveLength(8)
    // It waits for the user rather than asking again by itself.
    expect(pages().map((p) => p.pageNo)).toEqual(['1', '2'])

    failPage2 = false
    touch(app.top().querySelector('.paged-list')!, 'touchstart', 300)
    await settle(30)
    // Page 2 is asked for again, not page 3: a failure must not move the page number on. The 3 new
    // rows follow the 8 kept ones, which makes 11, and the short page ends the list.
    expect(pages().map((p) => p.pageNo)).toEqual(['1', '2', '2'])
    expect(titles(app)).toHaveLength(11)
    expect(app.text()).toContain('-- 暂无数据 --')
  })

  it('drops a later page that answers after the list was pulled down to page 1 again', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => { release = r })
    let firstPage2 = true
    server.use(get(PATH, async ({ params }) => {
      if (params.pageNo === '2' && firstPage2) {
        // Cleared before the wait, so the request for page 2 made after the pull is answered at
        // once while the first one still hangs.
        firstPage2 = false
        await held
        return ok({ guideItemList: rows(2, 100) })
      }
      return ok({ guideItemList: params.pageNo === '1' ? rows(8) : rows(1, 9) })
    }))
    const app = await openList('大理')
    await pullDown(app)
    // The first page 2 now answers with 服务100 and 服务101, after the list has already been rebuilt
    // from page 1. Adding them would mix rows of two different loads.
    release()
    await settle(30)
    expect(titles(app)).not.toContain('服务100')
    expect(titles(app)).toEqual([...rows(8), ...rows(1, 9)].map((r) => r.itemName))
  })

  // masterTagId 4 leads to the homestay page, and 1 stands for the other services. The two pages
  // also take the id under different names, userGuideItemId and guideItemId.
  it('opens a homestay on the homestay page and any other service on the service detail', async () => {
    server.use(get(PATH, () => ok({ guideItemList: [
      { userGuideItemId: 31, masterTagId: 4, itemName: '海景民宿' },
      { userGuideItemId: 32, masterTagId: 1, itemName: '古城一日游' },
    ] })))
    const stay = stubPage('views/itemHouse/homestayDetails')
    const detail = stubPage('views/guideManage/serviceDetail')
    const app = await openList('海', { ...stay.registry, ...detail.registry })
    await app.tap('海景民宿')
    expect(app.text()).toContain('views/itemHouse/homestayDetails {"userGuideItemId":31}')
    // The list has to be on top again before its second row can be tapped.
    app.fake.backKey.press()
    await settle()
    await app.tap('古城一日游')
    expect(app.text()).toContain('views/guideManage/serviceDetail {"guideItemId":32}')
  })
})
