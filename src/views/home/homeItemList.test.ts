import { describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { findPage, sendRefresh, closePage } from '@/host'
import { openUrl } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

const PAGE = 'views/home/homeItemList'
const LIST = '/app/guide/findHomeItemList'
const DETAIL = 'views/itemHouse/homestayDetails'
const PICKER = 'views/home/choiceArea'
/**
 * Reads the record anew at each call, so a result covers the requests made up to that moment, the
 * opening one included.
 */
const allCalls = () => requests.filter((r) => r.path === LIST).map((r) => r.params)
/** The reloads: requests of page 1. */
const listCalls = () => allCalls().filter((p) => p.pageNo === '1')

async function openList(): Promise<TestApp> {
  const app = await startTestApp({ extra: { ...stubPage(DETAIL).registry, ...stubPage(PICKER).registry } })
  await openUrl(PAGE)
  await settle()
  return app
}
const q = (app: TestApp, sel: string) => app.top().querySelector<HTMLElement>(sel)!

async function chooseCity(app: TestApp, payload: Record<string, unknown>) {
  // The button shows 目的地 until a city is chosen and the city's name afterwards, so its present
  // text is read for the tap.
  await app.tap(app.top().querySelector('.homestay-list__city')!.textContent!.trim())
  const picker = findPage(PICKER)!
  // The notice goes out while the picker is still open; closing it then brings the list page back
  // to the top for the steps that follow.
  sendRefresh(picker, payload)
  closePage(picker, false)
  await settle()
}

describe('the homestay list', () => {
  it('opens with every field of the query and no districts; cards open the detail', async () => {
    const app = await openList()
    // The whole array is compared, so opening the page must send exactly one reload.
    expect(listCalls()).toEqual([{
      pageNo: '1', pageSize: '8', cityId: '0', nickName: '', tagId: '-2', tagOneId: '', display: '1', token: '',
      minPrice: '', maxPrice: '', houseInside: '', numberOfGuest: '', areaId: '-1',
    }])
    expect(app.text()).toContain('民宿')
    await app.tap('位置区域')
    expect(app.text()).toContain('选择对应的目的地才有数据')
    await app.tap('位置区域')
    const first = q(app, '.homestay-card')
    expect(first.textContent).toMatch(/￥180\/1天古城石板巷客栈/)
    // Rooms, guests and scores are matched as patterns: the wording and layout of the line are
    // fixed here, not the figures.
    expect(first.textContent).toMatch(/精品客栈·\d室\d厅\d卫 ·宜住\d人·\d\.\d 分\/\d+点评/)
    first.click()
    await settle()
    expect(app.stack().at(-1)).toBe(DETAIL)
    // data-id is text in the DOM while the page parameter is a number, hence the conversion.
    expect(findPage(DETAIL)!.params).toEqual({ userGuideItemId: first.dataset.id === undefined ? undefined : Number(first.dataset.id) })
  })

  it('a city brings its districts; all destinations clears them, and the district with them', async () => {
    const app = await openList()
    await chooseCity(app, { cityId: 131, cityName: '大理' })
    expect(q(app, '.homestay-list__city').textContent).toBe('大理')
    await app.tap('位置区域')
    await app.tap('大理市')
    expect(listCalls().at(-1)).toMatchObject({ cityId: '131', areaId: '13101', pageNo: '1' })
    expect(app.top().querySelectorAll('.homestay-card').length).toBeGreaterThan(2)
    // every() also holds for an empty list, so it is the count checked before it that proves cards
    // were drawn.
    expect([...app.top().querySelectorAll('.homestay-card__place')].every((e) => e.textContent === '大理·大理市')).toBe(true)
    await chooseCity(app, { cityId: 0 })
    expect(q(app, '.homestay-list__city').textContent).toBe('目的地')
    // With city 0 the district falls back from 13101 to -1, the value sent on opening, although
    // nobody touched the district panel.
    expect(listCalls().at(-1)).toMatchObject({ cityId: '0', areaId: '-1' })
    await app.tap('位置区域')
    expect(app.text()).toContain('选择对应的目的地才有数据')
  })

  it('"800+" sends 800 and no upper bound; typed bounds replace it; "取消" keeps a layout for the next reload', async () => {
    const app = await openList()
    await app.tap('筛选')
    await app.tap('800+')
    await app.tap('完成')
    expect(listCalls().at(-1)).toMatchObject({ minPrice: '800', maxPrice: '' })
    expect(app.top().querySelectorAll('.homestay-card')).toHaveLength(1)
    await app.tap('筛选')
    await app.type('最低价', '100')
    await app.type('最高价', '300')
    await app.tap('二居')
    await app.tap('取消')
    // Two reloads so far, the opening one and the one from "完成"; "取消" sends none.
    expect(listCalls()).toHaveLength(2)
    await app.tap('推荐排序')
    await app.tap('价格从高到低')
    // The sort order triggers the reload, and the bounds and layout entered before "取消" travel
    // with it: 100 to 300, and 二居 as houseInside 2.
    expect(listCalls().at(-1)).toMatchObject({ minPrice: '100', maxPrice: '300', houseInside: '2', display: '2' })
  })

  it('a page of exactly 8 asks for the next; an empty one ends the list', async () => {
    const row = (i: number) => ({ userGuideItemId: 9000 + i, itemName: `民宿${i}`, itemPrice: 100 })
    // Page 1 returns 8 rows, as many as pageSize asks for, so more may follow. Page 2 returns
    // none, which ends the list.
    server.use(get(LIST, ({ params }) => ok({ list: Number(params.pageNo) === 1 ? Array.from({ length: 8 }, (_, i) => row(i)) : [] })))
    const app = await openList()
    const list = q(app, '.homestay-list__list')
    list.dispatchEvent(new Event('scroll'))
    // The loader asks for page 2 once the end of the list shows.
    for (let i = 0; i < 5 && allCalls().length < 2; i++) {
      // Repeated until the second request is recorded, five times at most, so a loader that never
      // asks fails the check below instead of hanging the test.
      window.dispatchEvent(new Event('scroll'))
      await settle()
    }
    expect(allCalls().map((c) => c.pageNo)).toEqual(['1', '2'])
    expect(app.top().querySelectorAll('.homestay-card')).toHaveLength(8)
    expect(app.text()).toContain('-- 暂无数据 --')
  })

  it('the search sends the text as typed on Enter; the clear button empties the box without reloading', async () => {
    const app = await openList()
    await app.type('输入服务或者管家名称', ' 阿青 ')
    const box = q(app, 'input[type="search"]') as HTMLInputElement
    box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await settle()
    expect(listCalls().at(-1)).toMatchObject({ nickName: ' 阿青 ' })
    expect(app.top().querySelectorAll('.homestay-card').length).toBe(3)
    await app.tap('×')
    expect(box.value).toBe('')
    // The opening reload and the search make two; emptying the box adds none.
    expect(listCalls()).toHaveLength(2)
  })

  it('under the loading cover only the cover is drawn; the header and bar come with the first paint or with the reply, whichever is first', async () => {
    // No frame is drawn: only the reply can lift the cover.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0)
    // Assigned when the handler runs, so answer() may be called only after the request has
    // arrived. The settle() after opening the page allows for that.
    let answer!: () => void
    server.use(get(LIST, async () => {
      await new Promise<void>((resolve) => { answer = resolve })
      return ok({ list: [{ userGuideItemId: 9001, itemName: '洱海小院', itemPrice: 100 }] })
    }))
    const app = await startTestApp({ extra: stubPage(DETAIL).registry })
    await openUrl(PAGE)
    await settle()
    expect(app.top().querySelector('.homestay-list__loading')).not.toBeNull()
    // While the reply is held back and no frame is drawn, the bar must be absent altogether, not
    // merely covered.
    expect(app.top().querySelector('.homestay-list__pinned')).toBeNull()
    answer()
    await settle()
    expect(app.top().querySelector('.homestay-list__loading')).toBeNull()
    expect(app.text()).toContain('民宿')
    expect(app.top().querySelector('.homestay-list__pinned')?.textContent).toContain('推荐排序')
    expect(q(app, '.homestay-card').textContent).toContain('洱海小院')
    // The spy sits on window itself and would outlast this test if it were not restored.
    frames.mockRestore()
  })
})
