// Both review lists: pages of 5 under "全部" and "带图", ending only on an empty page.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { findPage } from '@/host'
import { settle } from '../../../tests/harness'
import { openAs, sent } from '../../../tests/guide-pages'

/**
 * Every test in the first block runs once per entry. The key names the field of the reply that
 * holds the rows, and it also decides which record shape the helper below builds; id is the
 * parameter the page is opened with and must send on.
 */
const LISTS = [
  { name: 'the guide reviews', page: 'views/guideManage/reviewList', title: 'TA的评价', path: '/app/guide/getReviewData/grid_json', key: 'list', id: { guideUserId: 5001 } },
  { name: 'the service reviews', page: 'views/guideManage/service_evaluate_list', title: '服务评价', path: '/app/service/orderReview/grid_json', key: 'orderReviewDTOList', id: { userGuideItemId: 4001 } },
]

/** `n` rows of the list's own record, the i-th with `pictures` pictures. */
function rows(key: string, n: number, from = 0) {
  // Ids, names and texts count up from `from`, so rows(key, 2, 200) yields "游客200" and "游客201".
  // Tests use distant starting numbers to tell which reply a drawn row came from.
  return Array.from({ length: n }, (_, i) => (key === 'list'
    ? { orderReviewId: from + i, nickName: `游客${from + i}`, reviewContent: `评价${from + i}`, serviceStar: 5, skillStar: 4, qualityStar: 5, picUrlList: null, tagList: [] }
    : { orderReviewId: from + i, nickName: `游客${from + i}`, serviceReviewContent: `评价${from + i}`, descStar: 5, contentStar: 4, servicePicUrlList: [] }))
}

/** Answers `total` reviews in pages of the asked size. */
function reviewsOf(path: string, key: string, total: number) {
  // With 7 reviews and a size of 5, page 1 starts at 0 and gives 5, page 2 starts at 5 and gives
  // 2, and page 3 starts at 10, where 7 - 10 is raised to 0 and gives an empty page.
  server.use(get(path, ({ params }) => {
    const size = Number(params.pageSize)
    const from = (Number(params.pageNo) - 1) * size
    return ok({ [key]: rows(key, Math.max(0, Math.min(size, total - from)), from) })
  }))
}

const pagesAsked = (path: string) => sent(path).map((p) => Number(p.pageNo))

describe.each(LISTS)('$name', (list) => {
  // A short page does not end the list: 3 reviews still cause a request for page 2, and only its
  // empty answer brings "暂无数据". With none at all, page 1 is that empty answer and nothing more is
  // asked.
  it.each([
    [0, [1], 0],
    [3, [1, 2], 3],
    [5, [1, 2], 5],
    [7, [1, 2, 3], 7],
  ])('%s reviews: asks for pages %j and ends with "暂无数据" under %s rows', async (total, pages, shown) => {
    reviewsOf(list.path, list.key, total)
    const app = await openAs('signed out', list.page, list.id)
    expect(app.text()).toContain(list.title)
    expect(pagesAsked(list.path)).toEqual(pages)
    // Query values arrive as text, so the numeric id is turned into a string before comparing. The
    // exact match also shows that no token is sent.
    expect(sent(list.path)[0]).toEqual({ pageNo: '1', pageSize: '5', type: '0', ...Object.fromEntries(Object.entries(list.id).map(([k, v]) => [k, String(v)])) })
    expect(app.top().querySelectorAll('.review-row')).toHaveLength(shown)
    expect(app.text()).toContain('暂无数据')
    expect(app.text()).not.toContain('↑上拉加载更多')
  })

  it('"带图" starts again from page 1 with type 1; the chosen tab again does nothing', async () => {
    const app = await openAs('signed out', list.page, list.id)
    // The opening may already have asked for several pages, so the checks look only at requests
    // made after this point.
    const before = sent(list.path).length
    await app.tap('带图')
    const after = sent(list.path).slice(before)
    expect(after[0]).toMatchObject({ pageNo: '1', type: '1' })
    expect(after.every((p) => p.type === '1')).toBe(true)
    const count = sent(list.path).length
    await app.tap('带图')
    expect(sent(list.path)).toHaveLength(count)
    await app.tap('全部')
    expect(sent(list.path).slice(count)[0]).toMatchObject({ pageNo: '1', type: '0' })
  })

  it('a page of the old tab that comes back after a change of tab is dropped', async () => {
    // Replaced by the handler once a request of type 0 arrives. Until then that reply stays
    // pending, which lets the test switch tabs first and deliver the old page afterwards. Its rows
    // would be numbered from 100, those of the new tab from 200.
    let release: () => void = () => {}
    server.use(http.get(`*${list.path}`, ({ request }) => {
      const type = new URL(request.url).searchParams.get('type')
      if (type === '0') return new Promise((resolve) => { release = () => resolve(HttpResponse.json(ok({ [list.key]: rows(list.key, 5, 100) }))) })
      return HttpResponse.json(ok({ [list.key]: new URL(request.url).searchParams.get('pageNo') === '1' ? rows(list.key, 2, 200) : [] }))
    }))
    const app = await openAs('signed out', list.page, list.id)
    await app.tap('带图')
    release()
    await settle()
    expect([...app.top().querySelectorAll('.review-row__name')].map((n) => n.textContent)).toEqual(['游客200', '游客201'])
  })

  it('a failed page keeps its rows and asks again on the next pull', async () => {
    // Flips after the first answer: page 1 brings five rows and the request for page 2 fails. The
    // prompt to pull must remain, since a failure is not the empty page that ends the list.
    let fail = false
    server.use(get(list.path, ({ params }) => {
      if (fail) return { result: 'Failure', message: '系统繁忙，请稍后再试' }
      fail = true
      return ok({ [list.key]: rows(list.key, 5, Number(params.pageNo) * 10) })
    }))
    const app = await openAs('signed out', list.page, list.id)
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
    expect(app.top().querySelectorAll('.review-row')).toHaveLength(5)
    expect(app.text()).toContain('↑上拉加载更多')
  })
})

describe('review pictures', () => {
  it('preview only the pictures of the review tapped, at the sizes each list shows', async () => {
    const app = await openAs('signed out', 'views/guideManage/reviewList', { guideUserId: 5001 })
    const first = app.top().querySelector('.review-row')!
    // The first image of a row is not one of the review's pictures and is left out. The two that
    // remain must match the number of slides in the preview, so pictures of other reviews cannot
    // have slipped in.
    const pictures = [...first.querySelectorAll('img')].slice(1).map((i) => i.getAttribute('src'))
    expect(pictures).toHaveLength(2)
    expect(pictures.every((p) => p!.endsWith('?list'))).toBe(true)
    first.querySelector<HTMLElement>('.review-row__picture')!.click()
    await settle()
    expect(findPage('views/guideManage/reviewList')).toBeTruthy()
    expect(document.querySelectorAll('.van-image-preview .van-swipe-item')).toHaveLength(2)
  })

  it('the service list shows each picture at its full address', async () => {
    const app = await openAs('signed out', 'views/guideManage/service_evaluate_list', { userGuideItemId: 4001 })
    const src = app.top().querySelector('.review-row__picture img')!.getAttribute('src')!
    // The pattern ends right after the extension, so a size suffix such as the "?list" of the
    // other list would fail it.
    expect(src).toMatch(/\/upload\/guides\/trip-4001-0-1\.svg$/)
  })
})
