/*
 * Checks the paged list of a ticket's reviews for a signed-out viewer: a full run to the end, a
 * ticket with none, and a failing server. Opening the page is enough to set off the loading, so
 * the tests act no further and only compare requests, cards and texts.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get } from '@demo/http'
import { sent } from '@/components/login/login.testing'
import { openTicketPage } from '../../../tests/ticket-kit'

const PAGE = 'views/ticket/ticketing_evaluate_list'
const REVIEWS = '/app/ticket/review/grid_json'
const open = (ticketCategoryId: number) => openTicketPage(PAGE, { ticketCategoryId }, { signedIn: false })

describe('all reviews of a ticket', () => {
  it('pages of 5 for the category; the short second page ends the list; markup shows as text', async () => {
    // 玉龙雪山 has 7 reviews in the demo.
    const { app } = await open(601)
    // Five reviews and then two make seven. The second page is shorter than 5, so no third request
    // may follow.
    expect(sent(REVIEWS).map((r) => [r.params.pageNo, r.params.pageSize, r.params.ticketCategoryId])).toEqual([['1', '5', '601'], ['2', '5', '601']])
    expect(app.top().querySelectorAll('.ticket-review')).toHaveLength(7)
    expect(app.text()).toContain('-- 暂无数据 --')
    expect(app.text()).toContain('<b>人有点多</b>')
    expect(app.top().querySelector('.ticket-review b')).toBeNull()
  })

  it('a ticket without reviews shows the empty picture\'s text', async () => {
    const { app } = await open(604)
    expect(app.top().querySelectorAll('.ticket-review')).toHaveLength(0)
    expect(app.text()).toContain('亲,暂无相关数据哦~')
  })

  it('a failed page shows its toast and loads no further', async () => {
    server.use(get(REVIEWS, () => fail('网络繁忙')))
    const { app } = await open(601)
    expect(app.fake.dialogs.toasts).toContain('网络繁忙')
    // The failure must stop the paging. A page that simply tried again would show up here as
    // further requests.
    expect(sent(REVIEWS)).toHaveLength(1)
  })
})
