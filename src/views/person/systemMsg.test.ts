/*
 * Checks the system notice page: how it loads page after page, how it reloads after a refresh, and
 * which notices can be opened. The list reply is replaced with made-up notices before
 * openMessages, because the page starts loading as soon as it opens.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { findPage, sendRefresh } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { sent } from '../../../tests/guide-pages'
import { settle } from '../../../tests/harness'
import { click, openMessages, texts } from './messages-kit'

const NOTICES = 'views/person/systemMsg'
/**
 * The extra fields are spread last, so a test can override a default as well as add a link.
 */
const notice = (i: number, fields: Record<string, unknown> = {}) => ({ msgTitle: `通知${i}`, msgDesc: `<p>第${i}条</p>`, createTime: 0, ...fields })

describe('system notices', () => {
  it('pages 5, 5 and 2 notices, then one empty page ends with "暂无数据"; a refresh reloads from page 1', async () => {
    const all = Array.from({ length: 12 }, (_, i) => notice(i + 1))
    // Serves five notices per page out of 12: page 3 is slice(10, 15) with two notices, and page 4
    // is slice(15, 20), which is empty and ends the list.
    server.use(get('/app/message/findSystemMsgList', ({ params }) => ok({ msgList: all.slice((Number(params.pageNo) - 1) * 5, Number(params.pageNo) * 5) })))
    const app = await openMessages(NOTICES)
    expect(sent('/app/message/findSystemMsgList').map((p) => p.pageNo)).toEqual(['1', '2', '3', '4'])
    expect(app.top().querySelectorAll('.notice-item')).toHaveLength(12)
    expect(app.text()).toContain('暂无数据')
    await openUrlParam('views/person/tourist/tourist_order_detail', { orderId: 1 })
    sendRefresh(findPage('views/person/tourist/tourist_order_detail')!)
    await settle()
    expect(app.page(NOTICES).querySelectorAll('.notice-item')).toHaveLength(12)
    // Skips the four requests of the first load; the refresh must ask for the same four pages
    // again without doubling the 12 rows.
    expect(sent('/app/message/findSystemMsgList').map((p) => p.pageNo).slice(4)).toEqual(['1', '2', '3', '4'])
  })

  // A null target means that the notice is still listed with its title but offers nothing to tap,
  // so the notice page stays on top.
  it.each([
    ['an order page with its order', { appNoticeUrl: 'views/person/tourist/tourist_order_detail', urlIsParam: 1, orderId: 5003 }, 'views/person/tourist/tourist_order_detail', { orderId: 5003 }],
    ['a page without parameters', { appNoticeUrl: 'views/person/serviceMsg', urlIsParam: 0 }, 'views/person/serviceMsg', {}],
    ['nowhere', { appNoticeUrl: '' }, null, null],
    ['a page that is not in the app', { appNoticeUrl: 'views/nowhere/page', urlIsParam: 1, orderId: 1 }, null, null],
    ['a web address', { appNoticeUrl: 'https://evil.example/x', urlIsParam: 0 }, null, null],
  ])('a notice pointing at %s', async (_what, fields, opened, params) => {
    server.use(get('/app/message/findSystemMsgList', ({ params: p }) => ok({ msgList: p.pageNo === '1' ? [notice(1, fields)] : [] })))
    const app = await openMessages(NOTICES)
    const link = app.top().querySelector('.notice-item__open')
    expect(link !== null).toBe(opened !== null)
    expect(texts(app, '.notice-item__title')).toEqual(['通知1'])
    if (link) await click(app, link)
    expect(app.stack().at(-1)).toBe(opened ?? NOTICES)
    if (opened) expect(findPage(opened)!.params).toEqual(params)
  })
})
