/*
 * Checks how paged lists cope with bad replies and bad rows: replies holding things other than
 * records, failure codes, and a row whose drawing throws. Most cases open a real page against a
 * scripted server and count the requests made, because the danger is a list that keeps asking for
 * page after page. The failure codes are tested on `getPage` directly, and the drawing error on a
 * small page built here around `PullUpList`.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { startApp } from '@/app'
import { config } from '@/config'
import { openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp } from '../../../tests/harness'
import PullUpList from './PullUpList.vue'
import { getPage } from './paged-loader'

// More entries than a page holds, so only dropping them ends the list.
const JUNK = [null, 7, 'row', [], true, null, 0, '', false, null]

describe('a list whose reply is not a list of records', () => {
  it.each([
    ['the travel guides (pull-up list)', 'views/home/newsList', {}, '/app/news/getJsonList', 'list', '精选攻略', '暂无数据'],
    ['the guides found (pull-to-refresh list)', 'views/home/searchGuideList', { searchParam: '大理' }, '/app/search/findGuideList', 'guideList', '管家', '亲,暂无相关数据哦~'],
  ])('%s: rows that are not records are dropped and no page follows a page of them', async (_n, path, params, endpoint, key, title, empty) => {
    // The same junk answers every page number, so a list that took these entries for rows would
    // have reason to ask again and would show up in the request count.
    server.use(get(endpoint, () => ok({ [key]: JUNK })))
    const app = await startTestApp({ extra: {} })
    await openUrlParam(path, params)
    await settle(60)
    expect(requests.filter((r) => r.path === endpoint)).toHaveLength(1)
    expect(app.text()).toContain(title)
    expect(app.text()).toContain(empty)
  })

  // None of the three values is an array, and the last shows that a lone record is not taken for a
  // list of one.
  it.each([['null', null], ['a text', 'rows'], ['a record', { a: 1 }]])('a list field holding %s is an empty list', async (_n, list) => {
    server.use(get('/app/news/getJsonList', () => ok({ list })))
    const app = await startTestApp()
    await openUrlParam('views/home/newsList', {})
    await settle(60)
    expect(requests.filter((r) => r.path === '/app/news/getJsonList')).toHaveLength(1)
    expect(app.text()).toContain('暂无数据')
  })

  it('keeps the records of a page that also holds junk', async () => {
    // Junk sits before and between the two records, so the check covers both dropping it and
    // keeping the order of the rest. Page 2 onwards is empty, which ends the list.
    server.use(get('/app/news/getJsonList', ({ params }) => ok({
      list: params.pageNo === '1' ? [null, { newsId: 1, newsTitle: '洱海骑行' }, 'x', { newsId: 2, newsTitle: '苍山徒步' }] : [],
    })))
    const app = await startTestApp()
    await openUrlParam('views/home/newsList', {})
    await settle(60)
    expect([...app.top().querySelectorAll('.news-card__title')].map((t) => t.textContent)).toEqual(['洱海骑行', '苍山徒步'])
  })
})

describe('a page request answered with code 3 or 9', () => {
  // Resolving to `false`, rather than rejecting or staying pending, is what tells the caller that
  // the page failed.
  it.each([[3], [9]])('code %i: the page resolves as failed, so the list can ask again', async (code) => {
    server.use(get('/app/test/rows', () => ({ result: 'Failure', code })))
    await startTestApp()
    await expect(getPage('/app/test/rows', {}, 'list')).resolves.toBe(false)
  })
})

describe('a row that fails to draw', () => {
  // Every page holds one row that cannot be drawn.
  const Page = defineComponent({
    setup() {
      const load = ({ pageNo, pageSize }: { pageNo: number; pageSize: number }) =>
        getPage<{ id: number; bad?: boolean }>('/app/test/rows', { pageNo, pageSize }, 'list')
      return () => h('div', { class: 'rows-page' }, [
        h('h1', '列表'),
        h(PullUpList<{ id: number; bad?: boolean }>, { load }, {
          // The throw happens while the slot is being rendered, so it strikes after the page has
          // loaded successfully, not during the request.
          default: ({ rows }: { rows: Array<{ id: number; bad?: boolean }> }) => rows.map((row) => {
            if (row.bad) throw new Error('cannot draw row ' + row.id)
            return h('p', { key: row.id }, String(row.id))
          }),
        }),
      ])
    },
  })

  it('halts the list instead of asking for page after page, and the error goes to the debug output', async () => {
    // Page n holds ids 10n and 10n + 1, the second one bad: page 1 gives 10 and 11, hence the "row
    // 11" expected below. No page is ever empty, so the data itself never ends the list.
    server.use(get('/app/test/rows', ({ params }) => ok({ list: [{ id: Number(params.pageNo) * 10 }, { id: Number(params.pageNo) * 10 + 1, bad: true }] })))
    config.debug = true
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const el = document.createElement('div')
    document.body.append(el)
    // Started through `startApp` with its own registry, so that the launch path leads to the page
    // defined above.
    const app = await startApp(el, { registry: { 'views/test/rows': () => Promise.resolve(Page) }, launch: 'views/test/rows' })
    try {
      await settle(60)
      const asked = () => requests.filter((r) => r.path === '/app/test/rows').length
      expect(asked()).toBe(1)
      expect(JSON.stringify(log.mock.calls)).toContain('cannot draw row 11')
      // The heading lies outside the list, so its presence shows that the failing row did not take
      // the rest of the page with it.
      expect(el.textContent).toContain('列表')

      // A touch lets the list look again, but the row still cannot be drawn.
      el.querySelector('.pull-up-list')!.dispatchEvent(new Event('touchstart'))
      await settle(60)
      // One more request after the touch is allowed but not required; a third would mean that the
      // list is running on.
      expect(asked()).toBeLessThanOrEqual(2)
      expect(el.textContent).toContain('列表')
    } finally {
      // `config` is shared, so the flag is put back even when an expectation fails.
      config.debug = false
      app.unmount()
    }
  })
})
