/*
 * Tests the guide tab as a whole: paging, cards, the filter panel, name search, destination choice
 * and the ways the tab is told to reload. The app starts with stubs for the pages it leads to, and
 * nearly all checks read the recorded list requests, since their parameters show which filters are
 * in force. Cases often empty that record just before an action, so what remains belongs to the
 * action alone. Marked chips and applied filters are separate states, and several cases depend on
 * the difference.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { fail, get, ok } from '@demo/http'
import { findPage, runEntry, sendRefresh, type RefreshPayload } from '@/host'
import { openButtonUrl } from '@/core/navigation'
import { stored } from '@/core/storage-keys'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

// The page's code compiles once, before the first case, however busy the machine.
beforeAll(() => import('./guide.vue'), 60_000)

const LIST = '/app/guide/grid_json'
const TAB = 'views/guideManage/guide'

/**
 * The stubs stand in for the profile and city picker pages. The long settle gives the follow-up
 * pages time to arrive, as the list goes on loading past page 1 without any scrolling here.
 */
async function openTab(storage: Record<string, string> = {}) {
  const extra = Object.assign({}, ...['views/guideManage/userDetail', 'views/home/choiceArea'].map((p) => stubPage(p).registry))
  const app = await startTestApp({ extra, storage })
  await openButtonUrl(TAB)
  await settle(40)
  return app
}

const pages = () => requests.filter((r) => r.path === LIST).map((r) => r.params)
/**
 * A reload may be followed by requests for further pages, so counting those for page 1 gives the
 * number of reloads.
 */
const firstPages = () => pages().filter((p) => p.pageNo === '1')
const cards = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.guide-card')]
const names = (app: TestApp) => cards(app).map((c) => c.querySelector('.guide-card__name')!.textContent)
/**
 * Matches the full chip text, so 0-200 cannot pick up 200-500 by accident. The result is asserted
 * to exist, which means a chip must be rendered before this is used.
 */
const chip = (app: TestApp, text: string) =>
  [...app.top().querySelectorAll<HTMLElement>('.chip-row__chip')].find((c) => c.textContent === text)!
const marked = (app: TestApp) =>
  [...app.top().querySelectorAll<HTMLElement>('.chip-row__chip--on')].map((c) => c.textContent)

/**
 * Two clicks with no wait between them, so that the tab bar takes them as a double tap. Cases use
 * this to force a reload and see which filters are really applied.
 */
async function doubleTapTab(app: TestApp) {
  const tab = app.top().querySelector<HTMLElement>(`[data-tab="${TAB}"]`)!
  tab.click()
  tab.click()
  await settle(40)
}

/**
 * Taps the chips in the order given, so repeating a text toggles that chip off again. The record
 * is emptied after the chips and before the confirmation, leaving just the requests that
 * confirming causes.
 */
async function confirmChips(app: TestApp, ...texts: string[]) {
  await app.tap('筛选')
  for (const t of texts) {
    chip(app, t).click()
    await settle(2)
  }
  requests.splice(0)
  await app.tap('确认')
  await settle(40)
}

/**
 * Parameters of the very first request when signed out. Neither a token nor a tags key is present;
 * once the panel has been confirmed, tags is sent even when empty, which is why later expectations
 * add it.
 */
const START = { prices: '', sexCd: '', ages: '', tagIds: '', cityId: '', display: '', nickName: '', pageNo: '1', pageSize: '8' }

describe('the guide tab', () => {
  it('asks at the first start with no filter set, no tags key and no token, then pages of 8 to the end', async () => {
    const app = await openTab()
    expect(app.text()).toContain('管家')
    expect(pages()[0]).toEqual(START)
    // The 20 guides at 8 per page arrive as 8, 8 and 4, and the short third page ends the loading.
    expect(pages().map((p) => p.pageNo)).toEqual(['1', '2', '3'])
    expect(requests.find((r) => r.path === '/app/areaJson/getAreaJsonData')?.params).toEqual({ type: '1' })
    expect(requests.find((r) => r.path === '/app/getMsgCount')?.params).toEqual({ token: '', isPreload: '' })
    expect(cards(app)).toHaveLength(20)
    expect(app.text()).toContain('-- 暂无数据 --')
  })

  it('sends the stored token when signed in', async () => {
    await openTab({ token: 'tk-1' })
    expect(pages()[0]).toEqual({ ...START, token: 'tk-1' })
  })

  it('shows a card as cover place, name, sex and age, sales, one-decimal stars and tags', async () => {
    // The rows differ in their optional data: the second has no age and null tags, the third an
    // empty tag array. Null tags show the placeholder sentence, but an empty array shows nothing.
    server.use(get(LIST, () => ok({
      list: [
        { userId: 1, nickName: '阿青', cityName: '大理', countyName: '大理市', coverPicUrl: '/c/1.png', isPlatCheck: 1, sexCd: 1, age: 26, guideSales: 12, guideAvgStar: 4, tagInfoList: [{ tagName: '本地通' }, { tagName: '摄影' }] },
        { userId: 2, nickName: '老杨', cityName: '丽江', isPlatCheck: 0, sexCd: 0, guideSales: 3, guideAvgStar: 4.86, tagInfoList: null },
        { userId: 3, nickName: '木子', cityName: '西安', isPlatCheck: 0, sexCd: 1, age: 22, guideSales: 0, guideAvgStar: 5, tagInfoList: [] },
      ],
    })))
    const app = await openTab()
    const [a, b, c] = cards(app)
    expect(a.querySelector('.guide-card__city')!.textContent).toBe('大理大理市')
    expect(a.querySelector('.guide-card__cover img')!.getAttribute('src')).toMatch(/\/c\/1\.png\?list$/)
    expect(a.querySelector('.guide-card__mark--certified')).not.toBeNull()
    expect(a.querySelector('.guide-card__sex--female')!.textContent).toBe('26')
    // Stars are rounded to one decimal: 4 becomes 4.0 and, in the second row, 4.86 becomes 4.9.
    expect(a.querySelector('.guide-card__stats')!.textContent).toBe('12次服务|4.0分')
    expect(a.querySelector<HTMLElement>('.guide-card__cover')!.style.backgroundImage).toBe('url("images/default-cover.svg")')
    expect(a.querySelector('.guide-card__tags')!.textContent).toBe('本地通摄影')
    expect(b.querySelector('.guide-card__mark--plain')).not.toBeNull()
    expect(b.querySelector('.guide-card__sex')).toBeNull()
    expect(b.querySelector('.guide-card__stats')!.textContent).toBe('3次服务|4.9分')
    expect(b.querySelector('.guide-card__tags')!.textContent).toBe('这家伙很懒，暂无标签！')
    expect(c.querySelector('.guide-card__tags')!.textContent).toBe('')
    // Three rows: the list ended under them.
    expect(app.text()).toContain('-- 暂无数据 --')
    // Three rows are fewer than the page size of 8, so the list ends without asking for page 2.
    expect(pages()).toHaveLength(1)
  })

  it('shows the empty picture and tip for an empty first page', async () => {
    server.use(get(LIST, () => ok({ list: [] })))
    const app = await openTab()
    expect(app.text()).toContain('亲,暂无相关数据哦~')
    expect(app.text()).not.toContain('-- 暂无数据 --')
  })

  it('sends the marked price bands as "2,4" and the list narrows to them', async () => {
    const app = await openTab()
    await confirmChips(app, '200-500', '1000以上')
    // Bands are sent as their codes joined by a comma: 200-500 is 2 and 1000以上 is 4, giving '2,4'.
    expect(firstPages()).toEqual([{ ...START, tags: '', prices: '2,4' }])
    expect(app.top().querySelector('.guide-tab__panel')!.getAttribute('style')).toContain('display: none')
    expect(names(app)).toEqual(expect.arrayContaining(['苍山阿哥', '西湖晴天']))
    expect(names(app)).not.toContain('阿青')
  })

  // Codes go out in ascending order whatever the order of the taps: 1000以上 then 0-200 gives '1,4',
  // not '4,1'. A chip tapped twice drops out, while a second sex chip replaces the first, so 女
  // then 男 sends '0'.
  it.each([
    { taps: ['200-500', '1000以上'], fields: { prices: '2,4' } },
    { taps: ['1000以上', '0-200'], fields: { prices: '1,4' } },
    { taps: ['32以上', '18-22', '23-27'], fields: { ages: '1,2,4' } },
    { taps: ['18-22', '18-22'], fields: {} },
    { taps: ['女'], fields: { sexCd: '1' } },
    { taps: ['女', '女'], fields: {} },
    { taps: ['女', '男'], fields: { sexCd: '0' } },
    { taps: ['摄影跟拍', '古城漫游'], fields: { tags: '101,202' } },
  ])('chips $taps confirm as $fields', async ({ taps, fields }) => {
    const app = await openTab()
    await confirmChips(app, ...taps)
    expect(firstPages()).toEqual([{ ...START, tags: '', ...fields }])
  })

  it('marks one sex chip at most, and a second tap unmarks it', async () => {
    const app = await openTab()
    await app.tap('筛选')
    await app.tap('女')
    expect(marked(app)).toEqual(['女'])
    await app.tap('男')
    expect(marked(app)).toEqual(['男'])
    await app.tap('男')
    expect(marked(app)).toEqual([])
  })

  it('closes the panel on the mask or on "筛选" without applying the chips', async () => {
    const app = await openTab()
    await app.tap('筛选')
    chip(app, '0-200').click()
    await settle()
    requests.splice(0)
    app.top().querySelector<HTMLElement>('.guide-tab__mask')!.click()
    await settle()
    expect(app.top().querySelector('.guide-tab__panel')!.getAttribute('style')).toContain('display: none')
    expect(pages()).toEqual([])
    await app.tap('筛选')
    // The mark survives closing the panel although it was not applied. The reload below still
    // sends empty prices, which proves that marks take effect on confirmation alone.
    expect(marked(app)).toEqual(['0-200'])
    await app.tap('筛选')
    await doubleTapTab(app)
    expect(firstPages()[0].prices).toBe('')
  })

  it('"重置" unmarks and clears the sex at once but keeps the confirmed bands until the next "确认"', async () => {
    const app = await openTab()
    await confirmChips(app, '200-500', '28-32', '女')
    await app.tap('筛选')
    await app.tap('重置')
    expect(marked(app)).toEqual([])
    expect(app.top().querySelector('.guide-tab__panel')!.getAttribute('style') ?? '').not.toContain('display: none')
    // This single request is the one from confirming earlier, so resetting has not triggered a
    // reload.
    expect(pages()).toHaveLength(1)
    await app.tap('筛选')
    requests.splice(0)
    await doubleTapTab(app)
    // The reset has emptied sexCd already, yet the price band 2 and age band 3 are still sent, as
    // they wait for the next confirmation.
    expect(firstPages()).toEqual([{ ...START, tags: '', prices: '2', ages: '3', sexCd: '' }])
  })

  it('keeps sending the search text after "取消", and the Enter key reloads from page 1', async () => {
    const app = await openTab()
    app.top().querySelector<HTMLElement>('[aria-label="搜索管家"]')!.click()
    await settle()
    await app.type('请输入管家昵称', '阿')
    requests.splice(0)
    const box = app.top().querySelector<HTMLInputElement>('[placeholder="请输入管家昵称"]')!
    // Reloading is tied to the keyup of Enter, so typing the text is not enough; the record was
    // emptied after typing to isolate this request.
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }))
    await settle(40)
    expect(firstPages()).toEqual([{ ...START, nickName: '阿' }])
    expect(names(app).every((n) => n!.includes('阿'))).toBe(true)
    await app.tap('取消')
    requests.splice(0)
    await doubleTapTab(app)
    expect(firstPages()[0].nickName).toBe('阿')
  })

  it('empties the box with the clear mark, without reloading', async () => {
    const app = await openTab()
    app.top().querySelector<HTMLElement>('[aria-label="搜索管家"]')!.click()
    await settle()
    expect(app.top().querySelector('[aria-label="清除"]')).toBeNull()
    await app.type('请输入管家昵称', '  ')
    // Two spaces do not bring up the clear mark, so it depends on the trimmed text.
    expect(app.top().querySelector('[aria-label="清除"]')).toBeNull()
    await app.type('请输入管家昵称', '老杨')
    requests.splice(0)
    app.top().querySelector<HTMLElement>('[aria-label="清除"]')!.click()
    await settle()
    expect(app.top().querySelector<HTMLInputElement>('[placeholder="请输入管家昵称"]')!.value).toBe('')
    expect(pages()).toEqual([])
  })

  describe('the destination', () => {
    // Imitates the city picker: opens it from the tab, hands a payload to the tab as the picker
    // would, then goes back. The payload has to be sent while the picker is still on the stack,
    // because it is looked up there. The record is emptied before that, so the requests left are
    // those caused by the choice.
    async function pick(app: TestApp, payload: RefreshPayload) {
      app.top().querySelector<HTMLElement>('.guide-tab__city')!.click()
      await settle()
      expect(app.stack().at(-1)).toBe('views/home/choiceArea')
      expect(findPage('views/home/choiceArea')!.params).toEqual({ type: 0 })
      requests.splice(0)
      sendRefresh(findPage('views/home/choiceArea')!, payload)
      app.fake.backKey.press()
      await settle(40)
    }

    it('takes a chosen city and narrows the list to it', async () => {
      const app = await openTab()
      await pick(app, { cityId: 171, cityName: '丽江' })
      expect(app.top().querySelector('.guide-tab__city-name')!.textContent).toBe('丽江')
      expect(firstPages()).toEqual([{ ...START, cityId: '171' }])
      expect(names(app)).toEqual(['木子', '和大哥', '泸沽湖阿朵'])
    })

    // A city id without a name is treated like all destinations, so { cityId: 171 } sends '0' and
    // not '171'. Choosing 丽江 first gives each row a real filter to clear.
    it.each([
      { payload: { cityId: 0 }, label: '目的地', cityId: '0' },
      { payload: { cityId: 171 }, label: '目的地', cityId: '0' },
    ])('all destinations ($payload) shows "目的地" and sends cityId 0', async ({ payload, label, cityId }) => {
      const app = await openTab()
      await pick(app, { cityId: 171, cityName: '丽江' })
      await pick(app, payload)
      expect(app.top().querySelector('.guide-tab__city-name')!.textContent).toBe(label)
      expect(firstPages()[0].cityId).toBe(cityId)
    })

    it('a picker closed without a choice changes nothing and reloads nothing', async () => {
      const app = await openTab()
      await pick(app, {})
      expect(app.top().querySelector('.guide-tab__city-name')!.textContent).toBe('目的地')
      expect(pages()).toEqual([])
    })
  })

  it('a reuse (initAllData) clears every filter and reloads once, with the new token', async () => {
    const app = await openTab()
    await confirmChips(app, '500-1000', '女')
    // The token changes while the tab is open, so finding tk-2 in the request shows that it is
    // read again on reuse and not kept from the start.
    stored.token.set('tk-2')
    requests.splice(0)
    runEntry(findPage(TAB)!, 'initAllData')
    await settle(40)
    expect(firstPages()).toEqual([{ ...START, tags: '', token: 'tk-2' }])
    expect(requests.filter((r) => r.path === '/app/getMsgCount')).toHaveLength(1)
    await app.tap('筛选')
    expect(marked(app)).toEqual([])
  })

  it('initMsg reloads only the badge', async () => {
    await openTab()
    requests.splice(0)
    // This entry is narrower than initAllData: the exact path list rules out a reload of the
    // guides or of the tags.
    runEntry(findPage(TAB)!, 'initMsg')
    await settle()
    expect(requests.map((r) => r.path)).toEqual(['/app/getMsgCount'])
  })

  it('a double tap reloads the badge, the tags and page 1', async () => {
    const app = await openTab()
    requests.splice(0)
    await doubleTapTab(app)
    expect(requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/app/getMsgCount', '/app/areaJson/getAreaJsonData']))
    expect(firstPages()).toHaveLength(1)
  })

  it('opens the guide\'s profile from a card', async () => {
    const app = await openTab()
    cards(app)[1].click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/guideManage/userDetail')
    expect(findPage('views/guideManage/userDetail')!.params).toEqual({ guideUserId: 5002 })
  })

  it('a failed reload shows the client\'s toast, and the next reload asks for page 1 again', async () => {
    const app = await openTab()
    // With once set, the failing reply serves a single request and the demo handler answers
    // afterwards. The second double tap thus shows that a failure does not block later reloads,
    // and all 20 cards are there at the end.
    server.use(http.get(`*${LIST}`, () => HttpResponse.json(fail('管家列表暂不可用')), { once: true }))
    await doubleTapTab(app)
    expect(app.fake.dialogs.toasts).toEqual(['管家列表暂不可用'])
    requests.splice(0)
    await doubleTapTab(app)
    expect(firstPages()).toHaveLength(1)
    expect(cards(app)).toHaveLength(20)
  })
})
