/*
 * Mounts the signed-in user's own article list, the own-article page and another user's list in a
 * test app backed by a mock server, and checks what they send, show and toast. Each test opens a
 * page, acts through clicks and lets the app settle before it looks at the result. The `requests`
 * log comes from the harness and keeps growing, so a test empties it just before the step whose
 * traffic it wants to check. Where a page is stubbed, the test plays its part with `sendRefresh`
 * and `closePage`.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { closePage, findPage, sendRefresh } from '@/host'
import { requests, settle } from '../../../tests/harness'
import { openSignedIn } from '../../../tests/person-kit'
import { answer, articleRow, cards, lastDialog } from '../../../tests/community-kit'

// Importing the three pages up front keeps their load time out of the first test; the 60-second
// limit applies to this hook alone.
beforeAll(() => Promise.all([import('./goods_companion.vue'), import('./companion_detalis2.vue'), import('./his_companion.vue')]), 60_000)

const MINE = 'views/companion/goods_companion'
const OWN = 'views/companion/companion_detalis2'
const HIS = 'views/companion/his_companion'
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

describe('my articles and the own-article page', () => {
  it('lists the viewer\'s articles, opens one, and after "删除" shows the list reloaded without it', async () => {
    const { app } = await openSignedIn(MINE, { params: { successUrl: 'views/companion/companion' }, stub: ['views/guideManage/userDetail'] })
    // The match is exact, so a user id among the parameters would fail it: the token alone says
    // whose articles are wanted. Page number and size are expected as strings.
    expect(requests.find((r) => r.path === '/app/account/article/myArticle_json')!.params)
      .toEqual({ token: expect.any(String), pageNo: '1', pageSize: '5', textType: '1' })
    expect(cards(app).map((c) => c.dataset.article)).toEqual(['6101'])
    expect(cards(app)[0].querySelector('.article-card__report')).toBeNull()
    expect(cards(app)[0].querySelector('.article-pictures--one')).not.toBeNull()
    // The card has two click targets: the portrait opens the profile, the body further down opens
    // the article.
    cards(app)[0].querySelector<HTMLElement>('.article-author__head')!.click()
    await settle()
    expect(app.text()).toContain('{"guideUserId":1001,"successUrl":"views/person/person"}')
    closePage(findPage('views/guideManage/userDetail')!, false)
    await settle()

    cards(app)[0].querySelector<HTMLElement>('.article-card__body')!.click()
    await settle()
    expect(app.stack().at(-1)).toBe(OWN)
    expect(app.text()).not.toContain('举报')
    await app.tap('删除')
    expect(lastDialog(app)).toMatchObject({ title: '提示', message: '您确定要删除此约伴吗', buttons: ['确定', '取消'] })
    await answer(app, '取消')
    // The filter covers the whole test so far, so an empty result proves that cancelling sent no
    // delete.
    expect(requests.filter((r) => r.path === '/app/account/article/delArticle')).toEqual([])
    // A double tap asks once.
    await app.tap('删除')
    await app.tap('删除')
    expect(app.fake.dialogs.open()).toHaveLength(1)
    // Emptying the log here drops the first load of the list, so the single page '1' expected
    // below can only be the reload.
    requests.splice(0)
    await answer(app, '确定')
    expect(requests.filter((r) => r.path === '/app/account/article/delArticle').map((r) => r.params)).toEqual([{ articleId: 6101, token: expect.any(String) }])
    expect(app.fake.dialogs.toasts).toEqual(['删除成功'])
    // The toast is checked before the page changes; this real wait of 1100 ms then lets the
    // delayed return to the list happen, and the settle after it lets the reload finish.
    await wait(1100)
    await settle()
    expect(app.stack().at(-1)).toBe(MINE)
    expect(requests.filter((r) => r.path === '/app/account/article/myArticle_json').map((r) => r.params.pageNo)).toEqual(['1'])
    expect(cards(app)).toHaveLength(0)
    // The list is back on top while the article page is still in the stack, so the return does not
    // depend on that page being closed.
    expect(app.stack()).toContain(OWN)
  })

  it('toasts "删除错误" after a refused delete and stays', async () => {
    server.use(post('/app/account/article/delArticle', () => fail('删除失败')))
    const { app } = await openSignedIn(OWN, { params: { articleId: 6101, visitType: 0 } })
    await app.tap('删除')
    await answer(app, '确定')
    // Two toasts in this order: first the server's own message, then the page's fixed text.
    expect(app.fake.dialogs.toasts).toEqual(['删除失败', '删除错误'])
    expect(app.stack().at(-1)).toBe(OWN)
  })

  it('keeps "发布" usable after a refused comment on the own article', async () => {
    // The handler reads this flag on each request, so flipping it turns the refusal into a success
    // without registering a second handler.
    let refuse = true
    server.use(post('/app/account/article/saveArticleReview', () => (refuse ? fail('稍后再试') : ok())))
    const { app } = await openSignedIn(OWN, { params: { articleId: 6101 } })
    app.top().querySelector<HTMLElement>('.article-detail__field')!.click()
    await settle()
    const area = app.top().querySelector<HTMLTextAreaElement>('.comment-box__text')!
    area.value = '有人一起吗'
    // Assigning `value` from script fires no event, so the page would not learn of the text
    // without this one.
    area.dispatchEvent(new Event('input'))
    await settle(2)
    app.top().querySelector<HTMLElement>('.comment-box__send')!.click()
    await settle()
    refuse = false
    // The text is not typed again: the second click relies on the box still being open and filled
    // after the refusal.
    app.top().querySelector<HTMLElement>('.comment-box__send')!.click()
    await settle()
    expect(requests.filter((r) => r.path === '/app/account/article/saveArticleReview')).toHaveLength(2)
    expect(app.fake.dialogs.toasts).toEqual(['稍后再试', '发布错误', '发布成功'])
  })
})

describe("a user's articles", () => {
  it('raises the opened card\'s count after a new comment without reloading the list', async () => {
    let count = 2
    // One address serves two purposes: with an articleId it returns that article with the current
    // `count`, without one it returns the list, whose counts stay at 2.
    server.use(get('/app/article/article_json', ({ params }) => params.articleId
      ? ok({ list: [articleRow(Number(params.articleId), { reviewCount: count })] })
      : ok({ list: params.pageNo === '1' ? [articleRow(1, { reviewCount: 2 }), articleRow(2, { reviewCount: 2 })] : [] })))
    const { app } = await openSignedIn(HIS, { params: { userId: 5001 }, stub: ['views/companion/companion_detalis'] })
    expect(requests.find((r) => r.path === '/app/article/article_json')!.params).toEqual({ token: expect.any(String), userId: '5001', pageNo: '1', pageSize: '5', textType: '1' })
    cards(app)[0].querySelector<HTMLElement>('.article-card__body')!.click()
    await settle()
    // Raised after the list has loaded, so the new number can reach the card through a fresh
    // request for that article alone.
    count = 3
    requests.splice(0)
    const detail = findPage('views/companion/companion_detalis')!
    sendRefresh(detail, { type: 0 })
    closePage(detail, false)
    await settle()
    // Comparing the whole log shows that the refresh cost one request for one article and no list
    // page.
    expect(requests.map((r) => [r.path, r.params])).toEqual([['/app/article/article_json', { articleId: '1', userId: '5001', pageNo: '1', pageSize: '1' }]])
    // The first card goes from 2 to 3 while its neighbour keeps 2, so just the opened card is
    // updated.
    expect(cards(app).map((c) => c.querySelector('.article-card__count')!.textContent)).toEqual(['3', '2'])
  })

  it('opens the page user\'s profile from a portrait', async () => {
    const { app } = await openSignedIn(HIS, { params: { userId: 5001 }, stub: ['views/guideManage/userDetail'] })
    cards(app)[0].querySelector<HTMLElement>('.article-author__head')!.click()
    await settle()
    expect(app.text()).toContain('{"guideUserId":5001}')
  })
})
