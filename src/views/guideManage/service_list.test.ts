/*
 * Opens a guide's service list in a test app and checks paging and the label filter from both
 * ends: the parameters of the list requests and what the page then draws. openServices starts the
 * app and waits for loading to settle; asked reads the request log, while strip, markedLabel and
 * names read the page on top. The log is one shared array that grows during a case, so cases that
 * tap a label empty it first and see only that tap's requests. Replies replaced with server.use
 * are set before the page opens, because it loads on opening.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { findPage } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

// The page's code compiles once, before the first case, however busy the machine.
beforeAll(() => import('./service_list.vue'), 60_000)

const PAGE = 'views/guideManage/service_list'
const LIST = '/app/guide/getGuideServiceData/grid_json'
const LABELS = '/app/guide/getServiceTagInfoList'

/**
 * The two pages a tile can open are stubbed and their registries merged into one, so a tap on a
 * tile has a page to land on.
 */
async function openServices(params: Record<string, unknown>) {
  const extra = Object.assign({}, ...['views/guideManage/serviceDetail', 'views/itemHouse/homestayDetails'].map((p) => stubPage(p).registry))
  const app = await startTestApp({ extra })
  await openUrlParam(PAGE, params)
  await settle(40)
  return app
}

const asked = () => requests.filter((r) => r.path === LIST).map((r) => r.params)
const strip = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.label-strip__label')]
/**
 * Gives the text of the first marked label, or undefined when none is marked.
 */
const markedLabel = (app: TestApp) => app.top().querySelector('.label-strip__label--on')?.textContent
const names = (app: TestApp) => [...app.top().querySelectorAll('.service-tile__name')].map((n) => n.textContent)

describe('a guide\'s services by label', () => {
  it('opened with the guide alone: every service, the first label marked, pages of 8', async () => {
    const app = await openServices({ guideUserId: 5001 })
    expect(app.text()).toContain('TA的服务')
    expect(requests.find((r) => r.path === LABELS)!.params).toEqual({ guideUserId: '5001' })
    // With 12 services and pages of 8, page 1 is full and page 2 brings the other 4. That short
    // page ends the list, and toEqual rules out a request for page 3.
    expect(asked()).toEqual([
      { pageNo: '1', pageSize: '8', guideItemLabelId: '0', guideUserId: '5001' },
      { pageNo: '2', pageSize: '8', guideItemLabelId: '0', guideUserId: '5001' },
    ])
    expect(strip(app).map((l) => l.textContent).slice(0, 3)).toEqual(['全部(12)', '古城漫游(2)', '摄影跟拍(1)'])
    expect(markedLabel(app)).toBe('全部(12)')
    expect(names(app)).toHaveLength(12)
    const first = app.top().querySelector('.service-tile')!
    expect(first.querySelector('.service-tile__price')!.textContent).toBe('￥380/1天')
    expect(app.top().querySelectorAll('.service-tile__price')[1].textContent).toBe('￥599/次')
    expect(app.text()).toContain('-- 暂无数据 --')
  })

  it('opened with idx 3 and that label\'s id: the fourth label marked and its services', async () => {
    // idx counts from 0, so 3 marks the fourth label, while the id 103 travels separately and sets
    // the filter.
    const app = await openServices({ guideUserId: 5001, guideItemLabelId: 103, idx: 3 })
    expect(asked()[0]).toMatchObject({ guideItemLabelId: '103' })
    expect(markedLabel(app)).toBe('人文讲解(1)')
    expect(names(app)).toEqual(['崇圣寺三塔讲解'])
  })

  it('a null label id counts as none', async () => {
    await openServices({ guideUserId: 5001, guideItemLabelId: null, idx: 0 })
    expect(asked()[0]).toMatchObject({ guideItemLabelId: '0' })
  })

  it('a tapped label becomes the only marked one and starts the list again with its id', async () => {
    const app = await openServices({ guideUserId: 5001 })
    // Emptied in place, since asked reads this same imported array and the import cannot be
    // reassigned.
    requests.splice(0)
    strip(app)[1].click()
    await settle(40)
    expect(markedLabel(app)).toBe('古城漫游(2)')
    // Paging restarts at 1, and the 2 services found are fewer than 8, so no page 2 follows.
    expect(asked()).toEqual([{ pageNo: '1', pageSize: '8', guideItemLabelId: '101', guideUserId: '5001' }])
    expect(names(app)).toEqual(['大理古城慢游一日', '双廊古镇半日游'])
    requests.splice(0)
    strip(app)[0].click()
    await settle(40)
    expect(asked()[0]).toMatchObject({ guideItemLabelId: '0' })
  })

  it('a label without an id sets the filter to all labels', async () => {
    // The third label has no id. The page opens filtered by 201, so a "0" after the tap shows that
    // the earlier id was dropped rather than kept.
    server.use(get(LABELS, () => ok({ guideServiceTagDTOList: [{ tagName: '全部', count: 2 }, { tagName: '美食', count: 1, guideItemLabelId: 201 }, { tagName: '其他', count: 1 }] })))
    const app = await openServices({ guideUserId: 5001, guideItemLabelId: 201, idx: 1 })
    requests.splice(0)
    strip(app)[2].click()
    await settle(40)
    expect(asked()[0]).toMatchObject({ guideItemLabelId: '0' })
    expect(markedLabel(app)).toBe('其他(1)')
  })

  it('shows the empty view for a guide without services', async () => {
    const app = await openServices({ guideUserId: 9999 })
    expect(strip(app).map((l) => l.textContent)).toEqual(['全部(0)'])
    expect(app.text()).toContain('亲,暂无相关数据哦~')
  })

  it('exactly 8 services: a second page is asked for and ends the list', async () => {
    // A full page of 8 cannot tell whether more follow, so page 2 has to be asked for; its empty
    // reply adds no tile and ends the list.
    server.use(get(LIST, ({ params }) => ok({ list: params.pageNo === '1' ? Array.from({ length: 8 }, (_, i) => ({ userGuideItemId: i + 1, itemName: `服务${i + 1}` })) : [] })))
    const app = await openServices({ guideUserId: 5001 })
    expect(asked().map((p) => p.pageNo)).toEqual(['1', '2'])
    expect(names(app)).toHaveLength(8)
    expect(app.text()).toContain('-- 暂无数据 --')
  })

  // The target depends on the service, and so does the name of the id: userGuideItemId for the
  // homestay page, guideItemId for the service detail.
  it.each([
    { name: '古城观景客栈', page: 'views/itemHouse/homestayDetails', params: { userGuideItemId: 7010 } },
    { name: '洱海环湖包车', page: 'views/guideManage/serviceDetail', params: { guideItemId: 7009 } },
  ])('"$name" opens $page', async ({ name, page, params }) => {
    const app = await openServices({ guideUserId: 5001 })
    await app.tap(name)
    expect(app.stack().at(-1)).toBe(page)
    expect(findPage(page)!.params).toEqual(params)
  })
})
