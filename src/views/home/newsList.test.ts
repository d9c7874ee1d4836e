/*
 * Checks the travel-guide list: how it pages, how a destination chosen in the picker reloads it,
 * and how it copes with failed or late replies. openList starts the app with stubs for the picker
 * and the article page and waits until the automatic loading has stopped. pick then plays the
 * picker's part and empties the shared request log on the way, so the checks after it see only the
 * requests of the reload.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok } from '@demo/http'
import { openUrl } from '@/core/navigation'
import { findPage, sendRefresh, type RefreshPayload } from '@/host'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

const LIST = '/app/news/getJsonList'
const BANNER = '/app/news/getJsonMap'

async function openList() {
  const picker = stubPage('views/home/choiceArea')
  const detail = stubPage('views/home/newsDetail')
  const app = await startTestApp({ extra: { ...picker.registry, ...detail.registry } })
  await openUrl('views/home/newsList')
  // A longer wait than the default, because the pages are requested one after another.
  await settle(40)
  return app
}

const sent = (path: string) => requests.filter((r) => r.path === path).map((r) => r.params)
const titles = (app: TestApp) => [...app.top().querySelectorAll('.news-card__title')].map((t) => t.textContent)
const label = (app: TestApp) => app.top().querySelector('.news-list__city-name')!.textContent

/** Opens the picker from the label and answers as the picker does on going back. */
async function pick(app: TestApp, payload: RefreshPayload) {
  // Tapping the current label works for whatever destination is selected at the time.
  await app.tap(label(app)!)
  expect(app.stack().at(-1)).toBe('views/home/choiceArea')
  // Empties the log in place, since sent reads this same array.
  requests.splice(0)
  // The payload must go out before the back key, while the picker can still be found on the stack.
  sendRefresh(findPage('views/home/choiceArea')!, payload)
  app.fake.backKey.press()
  await settle(40)
}

describe('the travel-guide list', () => {
  it('loads the banner and pages of 5 for all destinations until a page comes back empty', async () => {
    const app = await openList()
    expect(app.text()).toContain('精选攻略')
    expect(label(app)).toBe('目的地')
    expect(sent(BANNER)).toEqual([{ cityId: '0' }])
    // Pages 1 to 3 bring 5 articles each, 15 in total, and the empty page 4 ends the loading.
    expect(sent(LIST)).toEqual([1, 2, 3, 4].map((n) => ({ pageNo: String(n), pageSize: '5', cityId: '0' })))
    expect(titles(app)).toHaveLength(15)
    expect(app.top().querySelectorAll('.news-list__slide')).toHaveLength(3)
    const first = app.top().querySelector('.news-card')!
    // Views are the two parts added up; empty likes show 0.
    expect(first.querySelector('.news-card__views')!.textContent!.trim()).toBe('120')
    expect(app.top().querySelectorAll('.news-card')[1].querySelector('.news-card__likes')!.textContent!.trim()).toBe('0')
    expect(app.text()).toContain('暂无数据')
    expect(app.text()).not.toContain('↑上拉加载更多')
  })

  it('ends with "暂无数据" when page 1 is already empty', async () => {
    // Every page is empty here, so the end text must appear without a single card.
    server.use(get(LIST, () => ok({ list: [] })))
    const app = await openList()
    expect(titles(app)).toEqual([])
    expect(app.text()).toContain('暂无数据')
  })

  it('opens the picker from the bottom and takes its choice of a destination', async () => {
    const app = await openList()
    await app.tap('目的地')
    expect(findPage('views/home/choiceArea')!.params).toEqual({ type: 0 })
    expect(findPage('views/home/choiceArea')!.animation).toBe('slide-in-bottom')
    // Closes the picker without sending anything, so that pick can open it afresh.
    app.fake.backKey.press()
    await settle()

    await pick(app, { cityId: 171, cityName: '丽江' })
    expect(label(app)).toBe('丽江')
    expect(sent(BANNER)).toEqual([{ cityId: '171' }])
    // Only the first entry is compared, as further pages may follow it in the log.
    expect(sent(LIST)[0]).toEqual({ pageNo: '1', pageSize: '5', cityId: '171' })
    expect(titles(app)).toEqual(['丽江古城避开人潮的五条小巷', '丽江古城怎么逛不踩坑', '玉龙雪山一日游准备清单', '泸沽湖环湖两日行'])

    // An id of 0 is a real choice meaning all destinations, and it brings the default label back
    // without a cityName.
    await pick(app, { cityId: 0 })
    expect(label(app)).toBe('目的地')
    expect(sent(LIST)[0]).toEqual({ pageNo: '1', pageSize: '5', cityId: '0' })
  })

  // Neither payload carries a cityId, so the earlier choice must survive, unlike with the explicit
  // 0 above. The list is still loaded again from page 1.
  it.each([
    ['closed without a choice', {}],
    ['back from an article', undefined],
  ])('keeps the destination and rebuilds the list when %s', async (_name, payload) => {
    const app = await openList()
    await pick(app, { cityId: 231, cityName: '西安' })
    await pick(app, payload)
    expect(label(app)).toBe('西安')
    expect(sent(BANNER)).toEqual([{ cityId: '231' }])
    expect(sent(LIST)[0]).toEqual({ pageNo: '1', pageSize: '5', cityId: '231' })
  })

  it('returns to idle after a failed page and asks for it again on the next pull', async () => {
    // The handler reads this flag on each request, so page 2 can fail first and succeed later
    // without a new override.
    let failing = true
    server.use(get(LIST, ({ params }) => {
      if (params.pageNo === '2' && failing) return fail('网络开小差了')
      return ok({ list: params.pageNo === '1' ? [1, 2, 3, 4, 5].map((n) => ({ newsId: n, newsTitle: `第${n}篇` })) : [] })
    }))
    const app = await openList()
    expect(app.fake.dialogs.toasts).toEqual(['网络开小差了'])
    expect(titles(app)).toHaveLength(5)
    expect(app.text()).toContain('↑上拉加载更多')
    // Page 2 was asked for once: a failure stops the automatic loading instead of repeating it.
    expect(sent(LIST).map((p) => p.pageNo)).toEqual(['1', '2'])

    failing = false
    const list = app.top().querySelector('.pull-up-list')!
    const touch = new Event('touchstart', { bubbles: true })
    // A plain Event has no touches field, so it is defined by hand for the list's touch handling.
    Object.defineProperty(touch, 'touches', { value: [{ clientX: 0, clientY: 400 }] })
    list.dispatchEvent(touch)
    await settle(30)
    // The pull repeats page 2 and does not skip to page 3. Its empty reply then ends the list.
    expect(sent(LIST).map((p) => p.pageNo)).toEqual(['1', '2', '2'])
    expect(app.text()).toContain('暂无数据')
  })

  it('drops a page of the old destination that answers after a new choice', async () => {
    // The promise runs its callback at once, so release is already set when the test calls it.
    let release!: () => void
    const held = new Promise<void>((r) => { release = r })
    server.use(get(LIST, async ({ params }) => {
      // Only page 2 of the old destination is held back; every other request answers straight
      // away.
      if (params.cityId === '0' && params.pageNo === '2') {
        await held
        return ok({ list: [{ newsId: 99, newsTitle: '旧目的地的攻略' }] })
      }
      if (params.pageNo !== '1') return ok({ list: [] })
      return ok({ list: params.cityId === '0'
        ? [1, 2, 3, 4, 5].map((n) => ({ newsId: n, newsTitle: `全部${n}` }))
        : [{ newsId: 7, newsTitle: '丽江的攻略' }] })
    }))
    const app = await openList()
    await pick(app, { cityId: 171, cityName: '丽江' })
    // The old reply arrives after the new list is on screen. If it were accepted, its article
    // would show up below the one for the new destination.
    release()
    await settle(30)
    expect(titles(app)).toEqual(['丽江的攻略'])
  })

  it('opens an article with its id', async () => {
    const app = await openList()
    await app.tap('洱海骑行路线全解析')
    expect(app.stack().at(-1)).toBe('views/home/newsDetail')
    expect(findPage('views/home/newsDetail')!.params).toEqual({ newsId: 103 })
  })
})
