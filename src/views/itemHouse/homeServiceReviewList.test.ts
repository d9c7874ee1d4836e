/*
 * Checks the filter tabs and the paging of the homestay reviews by the requests the page sends and
 * the rows it draws. The first test runs on the demo data; the second replaces the endpoint so
 * that the rows fill exactly one page. calls() filters the shared request log anew on each use, so
 * it also sees requests made since the last look.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp } from '../../../tests/harness'

const PAGE = 'views/itemHouse/homeServiceReviewList'
const PATH = '/app/service/orderReview/grid_json'
const calls = () => requests.filter((r) => r.path === PATH).map((r) => r.params)

describe('the homestay reviews', () => {
  it('"全部" then "带图": type 0 then 1, each from page 1; only reviews with pictures under "带图"', async () => {
    const app = await startTestApp()
    await openUrlParam(PAGE, { userGuideItemId: 7010 })
    await settle()
    expect(app.text()).toContain('服务评价')
    expect(calls()[0]).toEqual({ pageNo: '1', pageSize: '8', token: '', userGuideItemId: '7010', type: '0' })
    const all = app.top().querySelectorAll('.homestay-review').length
    await app.tap('带图')
    // Later pages may load as well, so only requests for page 1 are compared: one for each tab
    // opened.
    expect(calls().filter((c) => c.pageNo === '1').map((c) => c.type)).toEqual(['0', '1'])
    const withPictures = app.top().querySelectorAll('.homestay-review')
    expect(withPictures.length).toBeLessThan(all)
    expect([...withPictures].every((r) => r.querySelector('.homestay-review__pics img'))).toBe(true)
    await app.tap('全部')
    expect(calls().filter((c) => c.pageNo === '1').at(-1)).toMatchObject({ type: '0' })
  })

  it('exactly 8 reviews: page 2 comes back empty and the list ends', async () => {
    const row = (i: number) => ({ orderReviewId: i, nickName: `游客${i}`, serviceReviewContent: '好', servicePicUrlList: [] })
    server.use(get(PATH, ({ params }) => ok({ orderReviewDTOList: Number(params.pageNo) === 1 ? Array.from({ length: 8 }, (_, i) => row(i)) : [] })))
    const app = await startTestApp()
    await openUrlParam(PAGE, { userGuideItemId: 7010 })
    // Eight rows equal the page size, so the page cannot yet know that the list is over and has to
    // ask for page 2. The loop waits for that request, five rounds at most.
    for (let i = 0; i < 5 && calls().length < 2; i++) await settle()
    expect(calls().map((c) => c.pageNo)).toEqual(['1', '2'])
    expect(app.top().querySelectorAll('.homestay-review')).toHaveLength(8)
    expect(app.text()).toContain('-- 暂无数据 --')
  })
})
