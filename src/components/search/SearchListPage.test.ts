/*
 * Drives the search result pages in a test app against the demo server: a page is opened with a
 * search term, left to settle, then checked by its title, the requests it sent and the cards it
 * drew. The table runs the same steps for tickets, guides, videos and articles, ending with a
 * click on the first card. The last test swaps in a reply of its own.
 */
import { describe, expect, it } from 'vitest'
import { server as demo } from '@demo/node'
import { get, ok } from '@demo/http'
import { openUrlParam } from '@/core/navigation'
import { findPage } from '@/host'
import { requests, settle, startTestApp, stubPage } from '../../../tests/harness'
import { seedCategories } from '@demo/seed/tickets'

/**
 * Taken from the demo seed so that the expected count follows it. The order matters too: the first
 * spot here must be the first card drawn, as the click checks its id.
 */
const DALI_SPOTS = seedCategories().filter((c) => c.cityName === '大理' || c.categoryName.includes('大理'))

describe('the result list of each kind', () => {
  it.each([
    // The ticket pages' own spots of 大理, fewer than a page.
    ['views/home/searchTicketList', '票务', '/app/search/findTicketList', '大理', DALI_SPOTS.length, 'views/ticket/ticketDetail', { ticketId: DALI_SPOTS[0].ticketCategoryId }],
    // The demo's five guides of 大理 fill less than a page.
    ['views/home/searchGuideList', '管家', '/app/search/findGuideList', '大理', 5, 'views/guideManage/userDetail', { guideUserId: 5001 }],
    // The feed's ten videos of 大理, the newest first.
    ['views/home/searchVideoList', '视频', '/app/search/findVideoList', '大理', 10, 'views/video/videoPlay', { videoId: 3001 }],
    ['views/home/searchArticleList', '约伴', '/app/search/findArticleList', '大理', 9, 'views/companion/companion_detalis', { articleId: 6002 }],
  ])('%s is titled "%s", pages %s by 8 and opens the row\'s own page', async (path, title, server, term, count, target, params) => {
    const detail = stubPage(target)
    const app = await startTestApp({ extra: detail.registry, storage: { isBlack: 'true' } })
    await openUrlParam(path, { searchParam: term })
    await settle(30)
    expect(app.top().querySelector('.page-header__title')!.textContent).toBe(title)
    // A short page ends the list: 5 guides take one request, while 10 videos come as 8 and then 2.
    // Request params are compared as text.
    expect(requests.filter((r) => r.path === server).map((r) => [r.params.pageNo, r.params.pageSize, r.params.searchParam]))
      .toEqual(count > 8 ? [['1', '8', term], ['2', '8', term]] : [['1', '8', term]])
    const cards = app.top().querySelectorAll<HTMLElement>('.result-tile, .result-row')
    expect(cards).toHaveLength(count)
    expect(app.text()).toContain('-- 暂无数据 --')
    // Guides open whatever the stored isBlack says.
    cards[0].click()
    await settle()
    expect(app.stack().at(-1)).toBe(target)
    expect(findPage(target)!.params).toEqual(params)
  })

  it('shows a ticket without a price as nothing between "￥" and "起"', async () => {
    demo.use(get('/app/search/findTicketList', () => ok({ ticketList: [{ ticketCategoryId: 4003, categoryName: '<i>洱海</i>游船', standardPrice: null }] })))
    const app = await startTestApp()
    await openUrlParam('views/home/searchTicketList', { searchParam: '洱海' })
    await settle(30)
    expect([...app.top().querySelectorAll('.result-tile__price')].map((p) => p.textContent)).toEqual(['￥起'])
  })
})
