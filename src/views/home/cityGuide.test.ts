/*
 * Checks the list of a city's services by comparing the requests each action causes with the cards
 * that follow. openCity starts the app, opens the page with or without parameters and gives the
 * list time to load; asked and firstPages then read the shared request log. Filters for kind,
 * label, price order, search text and destination are kept by the page and sent together, so a
 * case changes one and checks its value in the next request. The log is emptied just before the
 * action under test, otherwise the requests of the opening would be counted too.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { fail, get, ok } from '@demo/http'
import { findPage, sendRefresh, type RefreshPayload } from '@/host'
import { openUrl, openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

// The page's code compiles once, before the first case, however busy the machine.
beforeAll(() => import('./cityGuide.vue'), 60_000)

const PAGE = 'views/home/cityGuide'
const LIST = '/app/guide/getHotTagInfo'

async function openCity(params?: Record<string, unknown>) {
  // Stubs the picker and the service page, so the tests can open them and send refreshes from them
  // without their real content.
  const extra = Object.assign({}, ...['views/home/choiceArea', 'views/guideManage/serviceDetail'].map((p) => stubPage(p).registry))
  const app = await startTestApp({ extra })
  await (params ? openUrlParam(PAGE, params) : openUrl(PAGE))
  // A longer settle than usual, because the list may go on to load further pages after the first.
  await settle(40)
  return app
}

const asked = () => requests.filter((r) => r.path === LIST).map((r) => r.params)
/**
 * One reload can bring requests for later pages as well. Counting page 1 gives one entry per
 * reload.
 */
const firstPages = () => asked().filter((p) => p.pageNo === '1')
const cards = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.cover-card')]
const titles = (app: TestApp) => cards(app).map((c) => c.querySelector('.cover-card__title')!.textContent)
/**
 * Takes the digits right after the ￥ sign, so ￥150/2次 gives 150. A card without a price would
 * throw here instead of being skipped.
 */
const prices = (app: TestApp) => cards(app).map((c) => Number(/￥(\d+)/.exec(c.querySelector('.cover-card__price')!.textContent!)![1]))
const el = (app: TestApp, selector: string) => app.top().querySelector<HTMLElement>(selector)!
/**
 * Gives undefined when no button in the column is marked.
 */
const marked = (app: TestApp, column: string) => app.top().querySelector(`${column} button.on`)?.textContent

async function tapAndLoad(app: TestApp, text: string) {
  // Empties the shared array in place, so what the helpers read afterwards was caused by the tap.
  requests.splice(0)
  await app.tap(text)
  await settle(40)
}

describe('a city\'s services', () => {
  it('opened without extras: "所在地", "目的地", every destination, tag -2, price low to high', async () => {
    const app = await openCity()
    expect(el(app, '.page-header__title').textContent).toBe('所在地')
    expect(el(app, '.city-guide__city').textContent).toBe('目的地')
    // With no city chosen cityId is an empty string, and the numbers travel as text. The key
    // dispaly is spelled as the server gets it; 1 stands for prices from low to high.
    expect(asked()[0]).toEqual({ cityId: '', nickName: '', tagId: '-2', tagOneId: '', dispaly: '1', token: '', pageNo: '1', pageSize: '8' })
    expect(requests.find((r) => r.path === '/app/areaJson/getAreaTagData')!.params).toEqual({ type: '1' })
    expect(app.top().querySelector('.city-guide__loading')).toBeNull()
    const p = prices(app)
    // More than 16 cards at a page size of 8 means that at least three pages were loaded.
    expect(p.length).toBeGreaterThan(16)
    // Sorts a copy, because sort changes its array and the comparison would otherwise hold for any
    // order.
    expect(p).toEqual([...p].sort((a, b) => a - b))
  })

  it('opened from a hot city asks only for its services, under its name', async () => {
    const app = await openCity({ areaId: 171, operAreaName: '丽江' })
    expect(el(app, '.page-header__title').textContent).toBe('丽江')
    expect(el(app, '.city-guide__city').textContent).toBe('丽江')
    expect(asked()[0]).toMatchObject({ cityId: '171' })
    expect(titles(app)).toEqual(expect.arrayContaining(['丽江古城夜游', '玉龙雪山包车一日']))
    expect(titles(app)).not.toContain('大理古城慢游一日')
  })

  it('shows the owner over the cover and the price line under it', async () => {
    // The first row has an empty itemDays and the second has 2, which gives ￥300/天 and ￥150/2次.
    // Two rows are fewer than a page of 8, and the list ends with its no-more-data line.
    server.use(get(LIST, () => ok({
      list: [
        { userGuideItemId: 1, itemPics: '/p/1.png', headPortraitUrl: '/h/1.png', nickName: '阿青', isPlatCheck: 1, addrComb: '云南大理', itemPrice: 300, itemDays: '', itemPriceTypeCdName: '天', itemName: '古城一日' },
        { userGuideItemId: 2, nickName: '老杨', isPlatCheck: 0, addrComb: '云南丽江', itemPrice: 150, itemDays: 2, itemPriceTypeCdName: '次', itemName: '雪山' },
      ],
    })))
    const app = await openCity()
    const [a, b] = cards(app)
    // The text runs together from nickname, badge and address; isPlatCheck 0 gives the plain badge
    // on the other card.
    expect(a.querySelector('.cover-card__owner')!.textContent).toBe('阿青认证管家云南大理')
    expect(a.querySelector('.cover-card__price')!.textContent).toBe('￥300/天')
    // Cover and portrait get different size suffixes, ?list and ?listMobile.
    expect(a.querySelector('.lazy-tile img')!.getAttribute('src')).toMatch(/\/p\/1\.png\?list$/)
    expect(a.querySelector('.cover-card__head')!.getAttribute('src')).toMatch(/\/h\/1\.png\?listMobile$/)
    expect(b.querySelector('.cover-card__badge--plain')).not.toBeNull()
    expect(b.querySelector('.cover-card__price')!.textContent).toBe('￥150/2次')
    expect(app.text()).toContain('-- 暂无数据 --')
  })

  it('opens the service detail from any card', async () => {
    server.use(get(LIST, () => ok({ list: [{ userGuideItemId: 31, masterTagId: 4, itemName: '海景民宿' }] })))
    const app = await openCity()
    cards(app)[0].click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/guideManage/serviceDetail')
    expect(findPage('views/guideManage/serviceDetail')!.params).toEqual({ guideItemId: 31 })
  })

  describe('the "服务" panel', () => {
    // The marks are there before anything has been filtered. Tapping the marked label therefore
    // leaves tagId at -2 but now names its kind: tagOneId goes from empty to 1.
    it('marks the first kind and label at first; the marked label keeps tag -2', async () => {
      const app = await openCity()
      await app.tap('服务')
      expect(marked(app, '.city-panel__column--kinds')).toBe('线路服务')
      expect(marked(app, '.city-panel__column--labels')).toBe('古城漫游')
      await tapAndLoad(app, '古城漫游')
      expect(firstPages()).toEqual([expect.objectContaining({ tagId: '-2', tagOneId: '1' })])
      expect(app.top().querySelector('.city-panel--service')!.getAttribute('style')).toContain('display: none')
    })

    // The two columns act differently. The kind 包车服务 sends tagId -1 with tagOneId 3 and keeps the
    // panel open for a narrower choice; the label 包车游 then sends 302 under the same kind and
    // closes panel and mask.
    it('a kind loads all its services with tag -1 and stays open; a label narrows to it and closes', async () => {
      const app = await openCity()
      await app.tap('服务')
      await tapAndLoad(app, '包车服务')
      expect(firstPages()).toEqual([expect.objectContaining({ tagId: '-1', tagOneId: '3' })])
      // The panel may have no style attribute while it is open, and toContain cannot work on null,
      // hence the empty string.
      expect(app.top().querySelector('.city-panel--service')!.getAttribute('style') ?? '').not.toContain('display: none')
      // The kind's first label is marked although the list shows the whole kind.
      expect(marked(app, '.city-panel__column--labels')).toBe('接送机')
      expect(titles(app).every((t) => /包车|接送|接机/.test(t!))).toBe(true)
      await tapAndLoad(app, '包车游')
      expect(firstPages()).toEqual([expect.objectContaining({ tagId: '302', tagOneId: '3' })])
      expect(titles(app)).not.toContain('大理机场接送')
      expect(app.top().querySelector('.city-guide__mask')!.getAttribute('style')).toContain('display: none')
    })

    it('a tap on the open tab or on the mask closes it without a load', async () => {
      const app = await openCity()
      await app.tap('服务')
      // Emptied once the panel is open, so the empty log at the end covers both ways of closing.
      requests.splice(0)
      await app.tap('服务')
      expect(app.top().querySelector('.city-panel--service')!.getAttribute('style')).toContain('display: none')
      await app.tap('排序')
      el(app, '.city-guide__mask').click()
      await settle()
      expect(app.top().querySelector('.city-panel--sort')!.getAttribute('style')).toContain('display: none')
      expect(asked()).toEqual([])
    })

    it('an empty or failed tag tree leaves both columns empty and the filter at -2', async () => {
      // Set before the opening, since the tag tree is asked for then. The services are requested
      // all the same, with the default tag.
      server.use(get('/app/areaJson/getAreaTagData', () => fail('系统繁忙，请稍后再试')))
      const app = await openCity()
      expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
      await app.tap('服务')
      expect(app.top().querySelectorAll('.city-panel--service button')).toHaveLength(0)
      expect(asked()[0].tagId).toBe('-2')
    })
  })

  // The low-to-high row repeats the default, so it shows that choosing the current order still
  // reloads and closes the panel.
  it.each([
    { option: '价格从高到低', dispaly: '2', descending: true },
    { option: '价格从低到高', dispaly: '1', descending: false },
  ])('"$option" orders by price and closes the panel', async ({ option, dispaly, descending }) => {
    const app = await openCity()
    await app.tap('排序')
    await tapAndLoad(app, option)
    expect(firstPages()).toEqual([expect.objectContaining({ dispaly })])
    expect(marked(app, '.city-panel--sort')).toBe(option)
    const p = prices(app)
    expect(p).toEqual([...p].sort((a, b) => (descending ? b - a : a - b)))
  })

  it('keeps filtering by the search text after "取消"; Enter reloads', async () => {
    const app = await openCity()
    el(app, '[aria-label="搜索服务"]').click()
    await settle()
    await app.type('请输入服务名称或管家昵称', '洱海')
    // Emptied after the typing, so the single first page found below belongs to the Enter key.
    requests.splice(0)
    el(app, '[placeholder="请输入服务名称或管家昵称"]').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }))
    await settle(40)
    expect(firstPages()).toEqual([expect.objectContaining({ nickName: '洱海' })])
    expect(titles(app).length).toBeGreaterThan(0)
    await app.tap('取消')
    await app.tap('排序')
    await tapAndLoad(app, '价格从高到低')
    // 取消 closes the search but not its filter: the reload caused by the new order still carries
    // the text.
    expect(firstPages()[0].nickName).toBe('洱海')
  })

  describe('the destination', () => {
    async function pick(app: TestApp, payload: RefreshPayload) {
      el(app, '.city-guide__city').click()
      await settle()
      expect(findPage('views/home/choiceArea')!.params).toEqual({ type: 0 })
      // The picker is open by now, so what is logged from here on comes from its answer.
      requests.splice(0)
      // Sent while the picker is still open; the back key then returns to the list, where the
      // effect is read.
      sendRefresh(findPage('views/home/choiceArea')!, payload)
      app.fake.backKey.press()
      await settle(40)
    }

    // Both forms of "all", cityId 0 and an empty id with an empty name, are sent as 0, unlike the
    // empty string of an opening without a city. The chip follows the choice while the title keeps
    // the city the page was opened with.
    it.each([
      { payload: { cityId: 142, cityName: '桂林' }, chip: '桂林', cityId: '142' },
      { payload: { cityId: 0 }, chip: '目的地', cityId: '0' },
      { payload: { cityId: '', cityName: '' }, chip: '目的地', cityId: '0' },
    ])('$payload shows "$chip" and reloads with cityId $cityId; the title stays', async ({ payload, chip, cityId }) => {
      const app = await openCity({ areaId: 171, operAreaName: '丽江' })
      await pick(app, payload)
      expect(el(app, '.city-guide__city').textContent).toBe(chip)
      expect(el(app, '.page-header__title').textContent).toBe('丽江')
      expect(firstPages()).toEqual([expect.objectContaining({ cityId })])
    })

    it('a picker closed without a choice changes nothing', async () => {
      const app = await openCity({ areaId: 171, operAreaName: '丽江' })
      await pick(app, {})
      // An empty payload means no choice, so not even a reload with the same city may happen.
      expect(asked()).toEqual([])
    })
  })

  it('a failed first load removes the loading screen, and a later load fills the list', async () => {
    // once makes the override answer a single request; the load after the sorting tap reaches the
    // demo server's handler again.
    server.use(http.get(`*${LIST}`, () => HttpResponse.json(fail('系统繁忙，请稍后再试')), { once: true }))
    const app = await openCity()
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
    expect(app.top().querySelector('.city-guide__loading')).toBeNull()
    expect(cards(app)).toHaveLength(0)
    await app.tap('排序')
    await tapAndLoad(app, '价格从高到低')
    expect(cards(app).length).toBeGreaterThan(0)
  })

  it('an empty first page shows the empty state', async () => {
    // A successful reply without rows, unlike the failed load above, which tells its message in a
    // toast.
    server.use(get(LIST, () => ok({ list: [] })))
    const app = await openCity()
    expect(app.text()).toContain('亲,暂无相关数据哦~')
  })
})
