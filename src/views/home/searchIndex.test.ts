/*
 * Drives the search page through its input box and buttons, then checks the stored history, the
 * requests sent and what is on screen. The history lives in local storage under historyList as a
 * JSON array, newest term first, and is written when a search starts, whatever the reply. The page
 * switches between a block of history and hot terms and the grouped results. Each test opens the
 * page with openSearch; typeTerm only fills the box, while searchFor also taps the search button.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok } from '@demo/http'
import { openUrl } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage, type TestApp, type TestAppOptions } from '../../../tests/harness'

const SEARCH = '/app/search/getSearchDetail'

async function openSearch(opts: { history?: string[]; extra?: TestAppOptions['extra'] } = {}) {
  const app = await startTestApp({ extra: opts.extra })
  // Written after the app has started, since the fake storage belongs to it, and before the page
  // opens, so the page finds the terms in place.
  if (opts.history) app.fake.localStore.setItem('historyList', JSON.stringify(opts.history))
  await openUrl('views/home/searchIndex')
  await settle()
  return app
}

function box(app: TestApp): HTMLInputElement {
  return app.top().querySelector('input') as HTMLInputElement
}

/**
 * Assigning value from a script fires no event, so the input event is sent by hand; without it the
 * page would not learn of the new text.
 */
async function typeTerm(app: TestApp, term: string) {
  const input = box(app)
  input.value = term
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await settle(2)
}

async function searchFor(app: TestApp, term: string) {
  await typeTerm(app, term)
  await app.tap('搜索')
}

/**
 * A missing key gives null, not an empty array, so a test can tell a history that was never stored
 * from one stored empty.
 */
const stored = (app: TestApp) => JSON.parse(app.fake.localStore.getItem('historyList') ?? 'null') as string[] | null
const chips = (app: TestApp) => [...app.top().querySelectorAll('.search-index__chip--history')].map((c) => c.textContent)
/**
 * The terms as they were sent, in order of sending. A search that made no request leaves no entry
 * here.
 */
const searches = () => requests.filter((r) => r.path === SEARCH).map((r) => r.params.searchParam)

describe('search history', () => {
  it('keeps at most six terms, newest first, and moves a repeated term to the front', async () => {
    const app = await openSearch()
    for (const t of ['一', '二', '三', '四', '五', '六']) await searchFor(app, t)
    expect(stored(app)).toEqual(['六', '五', '四', '三', '二', '一'])

    await searchFor(app, '七')
    // The seventh term goes in front and the oldest, '一', falls off the end.
    expect(stored(app)).toEqual(['七', '六', '五', '四', '三', '二'])

    await searchFor(app, '五')
    // '五' stood third. It is taken out there and put in front, so the list stays at six and no
    // other term is lost.
    expect(stored(app)).toEqual(['五', '七', '六', '四', '三', '二'])
    // Emptying the box brings the history block back in place of the results, which makes the
    // chips readable.
    await typeTerm(app, '')
    expect(chips(app)).toEqual(['五', '七', '六', '四', '三', '二'])
  })

  // Terms are compared and sent exactly as typed. Trimming before the comparison would merge these
  // two entries into one.
  it('tells a term with a leading blank from the same term without it, and sends the blank', async () => {
    const app = await openSearch()
    await searchFor(app, ' 大理')
    await searchFor(app, '大理')
    expect(stored(app)).toEqual(['大理', ' 大理'])
    expect(searches()).toEqual([' 大理', '大理'])
  })

  it.each([[''], ['   '], ['\u3000 ']])('searches nothing and stores nothing for %j', async (term) => {
    const app = await openSearch({ history: ['洱海'] })
    await searchFor(app, term)
    expect(searches()).toEqual([])
    expect(stored(app)).toEqual(['洱海'])
    expect(app.text()).toContain('大家在搜')
  })

  // The cut is for display only. '大理古城一日游路线' has 9 units, so its chip shows 7 and '...', while
  // '苍山洱海' with 4 stays whole. The chip must still carry the full term, because tapping it
  // searches that and puts it in the box.
  it('shows a long term as its first 7 units and searches the whole term from its chip', async () => {
    const app = await openSearch({ history: ['大理古城一日游路线', '𠮷𠮷𠮷𠮷', '苍山洱海'] })
    // '𠮷' is two units: four of them are 8 units, cut after the 7th.
    expect(chips(app)).toEqual(['大理古城一日游...', '𠮷𠮷𠮷\ud842...', '苍山洱海'])
    await app.tap('大理古城一日游...')
    expect(searches()).toEqual(['大理古城一日游路线'])
    expect(box(app).value).toBe('大理古城一日游路线')
  })

  it('clears the stored history at once from the sign beside "历史搜索"', async () => {
    const app = await openSearch({ history: ['洱海', '大理'] })
    ;(app.top().querySelector('[aria-label="清空历史"]') as HTMLElement).click()
    await settle()
    // The entry is removed altogether, not replaced by an empty array, and no dialog asks for
    // confirmation first.
    expect(app.fake.localStore.getItem('historyList')).toBeNull()
    expect(app.text()).not.toContain('历史搜索')
    expect(app.fake.dialogs.shown).toEqual([])
  })
})

describe('results', () => {
  it('shows the groups in order and highlights only the server\'s i marks', async () => {
    const app = await openSearch()
    await searchFor(app, '洱海')
    const headings = [...app.top().querySelectorAll('.search-group__title')].map((h) => h.textContent)
    expect(headings).toEqual(['服务', '票务', '管家', '视频', '约伴'])
    const tile = [...app.top().querySelectorAll('.result-tile__title')].find((t) => t.textContent?.includes('包车'))!
    expect(tile.textContent).toBe('洱海环湖包车')
    expect([...tile.querySelectorAll('.marked-text__match')].map((m) => m.textContent)).toEqual(['洱海'])
    // The block of history and hot terms hides while results show.
    expect(app.text()).not.toContain('大家在搜')
  })

  // Only i tags count as marks. In '<b><i>洱海</i></b>' the i pair becomes a highlight, and the b
  // pair around it stays as visible characters. The reply also leaves out three of the lists,
  // which the page has to take as empty groups.
  it('shows any other markup in a name as text, and a ticket without a price as 0', async () => {
    server.use(get(SEARCH, () => ok({
      guideItemList: [{ userGuideItemId: 1, masterTagId: 3, itemName: '<b><i>洱海</i></b>包车一日', itemPrice: 500, itemDays: 1, itemPriceTypeName: '天' }],
      ticketList: [{ ticketCategoryId: 2, categoryName: '<i>洱海</i>游船', standardPrice: null }],
    })))
    const app = await openSearch()
    await searchFor(app, '洱海')
    const tile = [...app.top().querySelectorAll('.result-tile__title')].find((t) => t.textContent?.includes('包车'))!
    expect(tile.textContent).toBe('<b>洱海</b>包车一日')
    expect(tile.querySelector('b')).toBeNull()
    expect([...tile.querySelectorAll('.marked-text__match')].map((m) => m.textContent)).toEqual(['洱海'])
    // The service in the same reply has a price of its own, so the test looks for the ticket's
    // among several.
    expect([...app.top().querySelectorAll('.result-tile__price')].map((p) => p.textContent)).toContain('￥0起')
  })

  it('shows markup in a field as text, marks included only as highlights', async () => {
    server.use(get(SEARCH, () => ok({
      guideItemList: [], ticketList: [], videoList: [], articleList: [],
      guideList: [{ userId: 7, nickName: '<img src=x onerror="alert(1)"><i>阿</i>朵<script>x()</script>', cityName: '<i>大理</i>', sexCd: 1, age: 25, isPlatCheck: 1 }],
    })))
    const app = await openSearch()
    await searchFor(app, '阿')
    const row = app.top().querySelector('.result-row')!
    // No element may come out of the name. The next check shows that its tags are still there as
    // readable text, with just the i pair gone.
    expect(row.querySelector('img, script')).toBeNull()
    expect(row.querySelector('.result-row__name')!.textContent).toContain('<img src=x onerror="alert(1)">阿朵<script>x()</script>')
    expect([...row.querySelectorAll('.marked-text__match')].map((m) => m.textContent)).toEqual(['阿', '大理'])
    expect(row.textContent).toContain('认证管家')
    expect(row.querySelector('[data-sex="female"]')).not.toBeNull()
  })

  // The notice and the block of history and hot terms show together here, unlike after a search
  // with results. Emptying the box ends the notice.
  it('says "暂无搜索结果" above the history when nothing is found, until the box is emptied', async () => {
    const app = await openSearch()
    await searchFor(app, '南极')
    expect(app.text()).toContain('暂无搜索结果')
    expect(app.text()).toContain('换个词试试')
    expect(app.text()).toContain('历史搜索')
    expect(app.text()).toContain('大家在搜')
    ;(app.top().querySelector('[aria-label="清除"]') as HTMLElement).click()
    await settle()
    expect(app.text()).not.toContain('暂无搜索结果')
    expect(box(app).value).toBe('')
  })

  // Three steps matter: nothing found, then results, then a blank term. The blank one sends no
  // request, so the notice of the first search must already have been dropped by the second.
  it('a blank search after one with results shows no "暂无搜索结果" of an earlier search', async () => {
    const app = await openSearch()
    await searchFor(app, '南极')
    await searchFor(app, '洱海')
    await searchFor(app, '   ')
    expect(app.text()).toContain('大家在搜')
    expect(app.text()).not.toContain('暂无搜索结果')
  })

  // A null price and a missing key are different inputs that must end in the same text. The other
  // groups are empty, so this is the one price on the page.
  it.each([
    ['null', { standardPrice: null }],
    ['absent', {}],
  ])('a ticket whose price is %s shows "￥0起" among the results', async (_what, price) => {
    server.use(get(SEARCH, () => ok({
      guideItemList: [], guideList: [], videoList: [], articleList: [],
      ticketList: [{ ticketCategoryId: 9, categoryImg: '/t.png', categoryName: '<i>洱海</i>游船', ...price }],
    })))
    const app = await openSearch()
    await searchFor(app, '洱海')
    expect([...app.top().querySelectorAll('.result-tile__price')].map((p) => p.textContent)).toEqual(['￥0起'])
  })

  it('never lets the reply to an older term replace the results of a newer one', async () => {
    // The promise's executor runs at once, so release is set before any handler can wait on held.
    let release!: () => void
    const held = new Promise<void>((r) => { release = r })
    server.use(get(SEARCH, async ({ params }) => {
      // Holds back just the first term. '大理' is answered while '丽江' is still waiting, so the
      // replies arrive in the reverse order of the searches. The name built from the term shows
      // whose reply is on screen.
      if (params.searchParam === '丽江') await held
      const name = `${params.searchParam}的服务`
      return ok({ guideItemList: [{ userGuideItemId: 1, itemName: name }], ticketList: [], guideList: [], videoList: [], articleList: [] })
    }))
    const app = await openSearch()
    await searchFor(app, '丽江')
    await searchFor(app, '大理')
    expect(app.text()).toContain('大理的服务')
    release()
    // Lets the late reply reach the page. The checks after it are what prove that it was ignored;
    // before this point it had not arrived.
    await settle()
    expect(app.text()).toContain('大理的服务')
    expect(app.text()).not.toContain('丽江的服务')
  })

  it('keeps the results it had when a search fails, with the term already in the history', async () => {
    const app = await openSearch()
    await searchFor(app, '大理')
    server.use(get(SEARCH, () => fail('搜索服务暂不可用')))
    await searchFor(app, '丽江')
    expect(app.fake.dialogs.toasts).toEqual(['搜索服务暂不可用'])
    expect(app.text()).toContain('大理古城慢游一日')
    // '丽江' is in front although its search failed: the history is written without waiting for the
    // reply, while the results are replaced only by a successful one.
    expect(stored(app)).toEqual(['丽江', '大理'])
  })

  it('opens "查看更多" with the text in the box at that moment', async () => {
    const list = stubPage('views/home/searchGuideList')
    const app = await openSearch({ extra: list.registry })
    await searchFor(app, '大理')
    // Typed but not searched, so the box and the results on screen now belong to different terms.
    // The list page gets the text of the box.
    await typeTerm(app, '大理 古城')
    const groups = [...app.top().querySelectorAll('.search-group')]
    const guides = groups.find((g) => g.querySelector('.search-group__title')?.textContent === '管家')!
    ;(guides.querySelector('.search-group__more') as HTMLElement).click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/home/searchGuideList')
    // The stub page prints the parameters it was opened with, which is how they are read here.
    expect(app.text()).toContain('{"searchParam":"大理 古城"}')
  })
})
