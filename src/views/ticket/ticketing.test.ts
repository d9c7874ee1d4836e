/*
 * Exercises the ticket list's filters by tapping them and reading the query each one sends. Every
 * change of type, price order, search text or destination starts again at page 1, so the tests
 * count and inspect the page-1 requests through `firstPages` and `lastQuery`. The filters build on
 * each other within a test, which makes the order of the taps part of what is tested.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { findPage, sendRefresh } from '@/host'
import { settle } from '../../../tests/harness'
import { sent } from '@/components/login/login.testing'
import { openTicketPage, tapNamed } from '../../../tests/ticket-kit'

const PAGE = 'views/ticket/ticketing'
const LIST = '/app/ticket/getTicketCateGoryDTOList'
const PICKER = 'views/home/choiceArea'
// The test page has no layout, so the list's end is always in view and
// page 2 follows page 1 at once: count the page-1 requests.
const firstPages = () => sent(LIST).filter((r) => r.params.pageNo === '1')
/**
 * Gives the newest page-1 query, so a follow-up request for page 2 can't hide the filter values
 * under test.
 */
const lastQuery = () => firstPages().at(-1)!.params
type App = Awaited<ReturnType<typeof openTicketPage>>['app']
/**
 * Reads the right-hand column alone, since entries of the left column can carry `is-on` too. The
 * panel must be open, otherwise the list comes back empty.
 */
const highlighted = (app: App) =>
  [...app.top().querySelectorAll('.ticketing__col:not(.ticketing__col--left) .is-on')].map((e) => e.textContent?.trim())

describe('the ticket list', () => {
  it('starts with every filter at its start value, asks no token, and shows cards of 8', async () => {
    const { app } = await openTicketPage(PAGE, {}, { signedIn: false })
    // The whole parameter object is compared, so an added token would fail the test. `dispaly` is
    // spelled as the request sends it.
    expect(firstPages().map((r) => r.params)).toEqual([{ pageNo: '1', pageSize: '8', cityId: '0', categoryName: '', tagId: '-1', dispaly: '1' }])
    expect(sent('/app/ticket/findTicketTypeList')).toHaveLength(1)
    // Ten cards at a page size of 8 mean that the second page was loaded as well.
    expect(app.top().querySelectorAll('.ticket-card')).toHaveLength(10)
    expect(app.text()).toContain('￥30起')
    expect(app.top().querySelector('.ticketing__cover')).toBeNull()
  })

  it('type entries toggle: a highlighted entry sends -2 and leaves nothing highlighted', async () => {
    const { app } = await openTicketPage(PAGE)
    // Each row starts from the state the row before it left. "全部" is highlighted at first, so
    // tapping it switches it off and sends -2, and a second tap switches it on again with -1.
    const steps: Array<[string, string, string[]]> = [
      // tap, tagId sent, highlighted afterwards
      ['全部', '-2', []],
      ['全部', '-1', ['全部']],
      ['人文古迹', '2', ['人文古迹']],
      ['人文古迹', '-2', []],
      ['自然风光', '1', ['自然风光']],
    ]
    for (const [tap, tagId, after] of steps) {
      await app.tap('服务')
      await app.tap(tap)
      expect(lastQuery().tagId).toBe(tagId)
      expect(app.top().querySelector('.ticketing__mask')).toBeNull()
      // Choosing an entry closes the panel, so it's opened again to read the highlight. The last
      // tap of the loop closes it, because the next round's first tap has to open it.
      await app.tap('服务')
      expect(highlighted(app)).toEqual(after)
      await app.tap('服务')
    }
  })

  it('a failed type list leaves "全部" alone', async () => {
    // The reply itself succeeds but carries null in place of the list. The page has to cope with
    // that and keep its own first entry.
    server.use(get('/app/ticket/findTicketTypeList', () => ok({ ticketTypeList: null })))
    const { app } = await openTicketPage(PAGE)
    await app.tap('服务')
    expect([...app.top().querySelectorAll('.ticketing__col:not(.ticketing__col--left) li')].map((e) => e.textContent?.trim())).toEqual(['全部'])
  })

  it('the price order reloads even when unchanged, and the mask closes the panel', async () => {
    const { app } = await openTicketPage(PAGE)
    await app.tap('排序')
    await app.tap('价格从低到高')
    // One request from opening the page and one from tapping the order that was already in force.
    expect(firstPages()).toHaveLength(2)
    await app.tap('排序')
    await app.tap('价格从高到低')
    expect(lastQuery().dispaly).toBe('2')
    expect(app.text()).toContain('欢乐谷主题乐园')
    await app.tap('排序')
    ;(app.top().querySelector('.ticketing__mask') as HTMLElement).click()
    await settle()
    expect(app.text()).not.toContain('价格从低到高')
  })

  it('the search text goes as typed, blanks too, and stays after "取消"', async () => {
    const { app } = await openTicketPage(PAGE)
    await tapNamed(app, '搜索')
    await app.type('请输入票务名称', '  ')
    // Text made only of blanks brings up no clear button, although the same blanks are sent
    // unchanged by the search below.
    expect(app.top().querySelector('[aria-label="清除"]')).toBeNull()
    app.top().querySelector('.fade-search__input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await settle()
    expect(lastQuery().categoryName).toBe('  ')
    await app.type('请输入票务名称', '古城')
    app.top().querySelector('.fade-search__input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    await settle()
    await app.tap('取消')
    // "取消" is followed by a price choice to force a new request, whose query shows that the search
    // text is still in force.
    await app.tap('排序')
    await app.tap('价格从低到高')
    expect(lastQuery().categoryName).toBe('古城')
    expect(app.top().querySelectorAll('.ticket-card')).toHaveLength(1)
  })

  it.each([
    ['a search', async (app: App) => {
      await tapNamed(app, '搜索')
      await app.type('请输入票务名称', '古城')
      app.top().querySelector('.fade-search__input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    }],
    ['a type', async (app: App) => { await app.tap('服务'); await app.tap('人文古迹') }],
    ['a price order', async (app: App) => { await app.tap('排序'); await app.tap('价格从高到低') }],
  ])('%s shows the new list from its top', async (_, change) => {
    const { app } = await openTicketPage(PAGE)
    const scroller = app.top()
    // Scrolled down first, since a list already at 0 would pass the check without the page doing
    // anything.
    scroller.scrollTop = 900
    await change(app)
    await settle()
    expect(scroller.scrollTop).toBe(0)
  })

  it('the destination: a city, all destinations, and a picker closed without a choice', async () => {
    const { app } = await openTicketPage(PAGE)
    await app.tap('目的地')
    expect(app.stack().at(-1)).toBe(PICKER)
    const me = findPage(PAGE)!
    const picker = findPage(PICKER)!
    // The picker hands its choice back as the data of a refresh. An empty object means nothing was
    // chosen and sends no request, so the count stays at 2: the opening and "大理".
    sendRefresh(picker, { cityId: 131, cityName: '大理' })
    await settle()
    expect(lastQuery().cityId).toBe('131')
    expect(app.page(PAGE).textContent).toContain('大理')
    sendRefresh(picker, {})
    await settle()
    expect(firstPages()).toHaveLength(2)
    // City 0 is a real choice meaning all destinations. It must not be mistaken for the empty
    // object above, even though 0 is falsy.
    sendRefresh(picker, { cityId: 0 })
    await settle()
    expect(lastQuery().cityId).toBe('0')
    expect(app.page(me.id).querySelector('.ticketing__tab')!.textContent).toBe('目的地')
  })

  it('a card shows a null rating as 0.0 and opens the detail', async () => {
    server.use(get(LIST, () => ok({ ticketCategoryDTOList: [{ ticketCategoryId: 9, categoryName: '无评分景区', minStandardPrice: 20, totalStarAvg: null, ticketCategoryTypeCdName: '自然风光' }] })))
    const { app } = await openTicketPage(PAGE, {}, { stubs: ['views/ticket/ticketDetail'] })
    expect(app.text()).toContain('0.0 分')
    // A single card is fewer than the page size of 8, so the list ends at once and shows its
    // closing line.
    expect(app.text()).toContain('-- 暂无数据 --')
    await app.tap('无评分景区')
    // The stubbed detail page prints its path and parameters, which lets the text show which
    // ticket was passed on.
    expect(app.text()).toContain('views/ticket/ticketDetail {"ticketId":9}')
  })
})
