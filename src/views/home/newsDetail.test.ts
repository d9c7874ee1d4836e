/*
 * Runs the article page inside a started test app and checks what a reader sees and which requests
 * go out. A test may first replace the detail reply with detailWith, then openArticle signs in if
 * asked, starts the app, opens the page and waits for it to settle. Results are read from the DOM
 * of the top page, the page stack, the recorded toasts and the shared request log. A reply
 * override has to be in place before the article opens, because the page loads its data at that
 * point.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { signIn, users } from '@demo/handlers/session'
import { openUrlParam } from '@/core/navigation'
import { findPage, sendRefresh } from '@/host'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

const DETAIL = '/app/news/getNewsDetailJson'

/**
 * Each stub page prints its id and its parameters as text, which is how later tests can check both
 * with one toContain. The registries are merged into one object so the app can open any of these
 * targets.
 */
const stubs = () => {
  const pages = ['views/login/login', 'views/im/chat_index', 'views/itemHouse/homestayDetails', 'views/guideManage/serviceDetail', 'views/home/newsList']
  return Object.assign({}, ...pages.map((p) => stubPage(p).registry))
}

/**
 * The token is put into storage before the app starts, so the page finds the reader signed in on
 * its first load. With signedIn false the storage is empty.
 */
async function openArticle(newsId: string, { signedIn = true } = {}) {
  const storage: Record<string, string> = signedIn ? { token: signIn(users().list[0]) } : {}
  const app = await startTestApp({ extra: stubs(), storage })
  await openUrlParam('views/home/newsDetail', { newsId })
  await settle()
  return app
}

/**
 * Favourite comes first and like second. A button shows its count, or its label when the count is
 * empty, so article 101 gives 6 and 22 while article 7002 gives the two labels.
 */
const bar = (app: TestApp) => [...app.top().querySelectorAll('.news-detail__action')].map((b) => b.textContent?.trim())
const sent = (path: string) => requests.filter((r) => r.path === path).map((r) => r.params)

/**
 * Fields in news are laid over a minimal article, and rest is spread last, so it can replace
 * itemList, newsList or userId as a whole.
 */
function detailWith(news: Record<string, unknown>, rest: Record<string, unknown> = {}) {
  server.use(get(DETAIL, () => ok({ news: { newsId: 1, newsTitle: '攻略', ...news }, itemList: [], newsList: [], userId: 1001, ...rest })))
}

describe('the article', () => {
  it('shows the title, the views, the place and day, the summary as text and the body', async () => {
    // Months count from 0, so 4 is May. The date is built from local parts, which keeps the
    // expected day at 2024-05-20 if the page formats in the same time zone.
    detailWith({
      newsTitle: '大理三日', totalReviewCnt: 321, addrComb: '大理', createTime: new Date(2024, 4, 20, 15).getTime(),
      newsAbstract: '第一行<b>不加粗</b>\n第二行', newsDetail: '<p>正文<strong>加粗</strong></p>',
    })
    const app = await openArticle('1')
    expect(app.text()).toContain('攻略详情')
    expect(app.top().querySelector('.news-detail__title')!.textContent).toBe('大理三日')
    expect(app.top().querySelector('.news-detail__views')!.textContent!.trim()).toBe('321')
    // Place and day are joined by three no-break spaces, not ordinary ones.
    expect(app.top().querySelector('.news-detail__place')!.textContent).toBe('大理\u00a0\u00a0\u00a02024-05-20')
    const summary = app.top().querySelector('.news-detail__abstract')!
    // The summary is shown as plain text, so its tags stay visible as characters and create no b
    // element. The body is rendered as HTML, so there the strong element must exist.
    expect(summary.textContent).toBe('第一行<b>不加粗</b>\n第二行')
    expect(summary.querySelector('b')).toBeNull()
    expect(app.top().querySelector('.rich-text strong')!.textContent).toBe('加粗')
  })

  it('leaves out the place and its spaces when the article has none', async () => {
    detailWith({ addrComb: '', createTime: new Date(2024, 0, 2).getTime() })
    const app = await openArticle('1')
    expect(app.top().querySelector('.news-detail__place')!.textContent).toBe('2024-01-02')
  })

  it('lists the recommended services with the price line, and no heading without any', async () => {
    const app = await openArticle('101')
    expect(app.text()).toContain('推荐服务')
    expect([...app.top().querySelectorAll('.news-detail__price')].map((p) => p.textContent)).toEqual(['¥380/1天', '¥599/次', '¥260/人', '¥420/1天', '¥520/1天'])
    // The override takes effect for the second app only, since the first article is already
    // loaded. Its itemList and newsList are both empty, yet only the services heading disappears.
    detailWith({})
    const bare = await openArticle('1')
    expect(bare.text()).not.toContain('推荐服务')
    expect(bare.text()).toContain('推荐攻略')
  })
})

describe('favourite and like', () => {
  // Each row holds the button label, the request path, the fields sent besides the token, and the
  // toasts for switching on and off.
  it.each([
    ['收藏', '/app/account/touristCollect/updateCollect', { collectId: '7002', collectTypeCd: 2 }, '收藏成功', '取消收藏成功'],
    ['点赞', '/app/news/likeNews', { newsId: '7002' }, '点赞成功', '取消点赞成功'],
  ])('"%s" counts from an empty count and back, once per tap burst', async (label, path, fields, onText, offText) => {
    const app = await openArticle('7002')
    expect(bar(app)).toEqual(['收藏', '点赞'])
    const item = () => [...app.top().querySelectorAll<HTMLElement>('.news-detail__action')].find((b) => b.textContent?.includes(label) || b.textContent?.trim() === '1')!
    // The element is kept rather than looked up again, because its text changes from the label to
    // 1. The later checks rely on the page updating this same element.
    const button = item()
    button.click()
    // This second click comes before the first request can answer and must be ignored; otherwise
    // two requests would be logged.
    button.click()
    await settle()
    expect(sent(path)).toEqual([{ token: expect.any(String), ...fields }])
    expect(button.textContent?.trim()).toBe('1')
    expect(button.classList).toContain('news-detail__action--on')
    // Switching off takes the count from 1 back to 0, which is shown as the label again, not as a
    // zero.
    button.click()
    await settle()
    expect(button.textContent?.trim()).toBe(label)
    expect(button.classList).not.toContain('news-detail__action--on')
    expect(app.fake.dialogs.toasts).toEqual([onText, offText])
  })

  it('sends a reader who is not signed in to the sign-in page', async () => {
    const app = await openArticle('101', { signedIn: false })
    // The tap finds the favourite button by its count, 6 for this article.
    await app.tap('6')
    expect(app.stack().at(-1)).toBe('views/login/login')
    expect(app.fake.dialogs.toasts).toEqual([])
  })

  it('keeps the mark as it was when the request fails, and lets the next tap through', async () => {
    server.use(post('/app/news/likeNews', () => fail('点赞失败')))
    const app = await openArticle('101')
    await app.tap('22')
    // The like count stays at 22 instead of moving to 23, so a failed request leaves no trace in
    // the bar.
    expect(bar(app)).toEqual(['6', '22'])
    await app.tap('22')
    // The second toast proves that the guard against repeated taps is released after a failure
    // too.
    expect(app.fake.dialogs.toasts).toEqual(['点赞失败', '点赞失败'])
  })
})

describe('recommended services and guides', () => {
  // Clicks the picture of the card, not its contact link, since the two lead to different places.
  const tapPicture = async (app: TestApp, name: string) => {
    const card = [...app.top().querySelectorAll('.item-card')].find((c) => c.textContent?.includes(name))!
    ;(card.querySelector('.item-card__pic') as HTMLElement).click()
    await settle()
  }

  it('only toasts for an unlisted service, and opens a homestay on its own page', async () => {
    const app = await openArticle('101')
    await tapPicture(app, '沙溪古镇一日游')
    expect(app.fake.dialogs.toasts).toEqual(['服务已下架，如有需求请联系管家'])
    expect(app.stack().at(-1)).toBe('views/home/newsDetail')
    await tapPicture(app, '古城观景客栈')
    expect(app.text()).toContain('views/itemHouse/homestayDetails {"userGuideItemId":7010}')
  })

  it('opens a listed service on the service detail', async () => {
    const app = await openArticle('101')
    await tapPicture(app, '大理古城慢游一日')
    // The service detail takes the id as guideItemId, while the homestay page above takes it as
    // userGuideItemId.
    expect(app.text()).toContain('views/guideManage/serviceDetail {"guideItemId":7001}')
  })

  it('opens a chat with the guide, with the reader\'s messaging token', async () => {
    const app = await openArticle('101')
    await app.tap('联系管家')
    const user = users().list[0].userId
    expect(app.stack().at(-1)).toBe('views/im/chat_index')
    // The guide's id goes in as toUserId, but the token is built from the reader's own id.
    expect(findPage('views/im/chat_index')!.params).toEqual({ toUserId: 5001, token: `demo-im-${user}` })
  })

  it('only toasts when the guide is the reader', async () => {
    // The reply's own userId and the service's userId are both 77, which makes the guide and the
    // reader the same person.
    detailWith({}, { userId: 77, itemList: [{ userGuideItemId: 1, itemStatusCd: 1, userId: 77, nickName: '我', itemName: '我的服务' }] })
    const app = await openArticle('1')
    await app.tap('联系管家')
    expect(app.fake.dialogs.toasts).toEqual(['自己不能私信自己哦~'])
    expect(app.stack().at(-1)).toBe('views/home/newsDetail')
  })

  it.each([
    ['the chat', true, 'views/im/chat_index'],
    ['the sign-in page', false, 'views/login/login'],
  ])('five quick taps look the reader up once and open %s once', async (_n, signedIn, opened) => {
    const app = await openArticle('101', { signedIn })
    const link = [...app.top().querySelectorAll<HTMLElement>('.item-card__contact')][0]
    // All five clicks fire without a wait in between, so they land before the first look-up has
    // answered.
    for (let i = 0; i < 5; i++) link.click()
    await settle(30)
    // The look-up goes out for a reader without a token as well, again just once.
    expect(sent('/app/im/getUserByToken')).toHaveLength(1)
    // Counting matches in the whole stack catches a page opened twice, which a check of the top
    // entry would miss.
    expect(app.stack().filter((id) => id === opened)).toHaveLength(1)
  })

  it('sends a reader who is not signed in to the sign-in page without a question', async () => {
    const app = await openArticle('101', { signedIn: false })
    await app.tap('联系管家')
    expect(app.stack().at(-1)).toBe('views/login/login')
    expect(app.fake.dialogs.shown).toEqual([])
  })
})

describe('recommended articles', () => {
  it('shows a recommended article in place, and the one it was opened with after a refresh', async () => {
    const app = await openArticle('101')
    await app.tap('丽江古城避开人潮的五条小巷')
    expect(app.top().querySelector('.news-detail__title')!.textContent).toBe('丽江古城避开人潮的五条小巷')
    expect(app.stack().at(-1)).toBe('views/home/newsDetail')

    await app.tap('联系管家')
    // The refresh is sent while the chat page is still open, then the back key closes it. The
    // article page reloads with the id it was opened with, 101, and so drops the recommended
    // article it was showing.
    sendRefresh(findPage('views/im/chat_index')!)
    app.fake.backKey.press()
    await settle()
    expect(app.top().querySelector('.news-detail__title')!.textContent).toBe('大理三日慢游攻略：古城、洱海与苍山')
  })

  it('opens the article list from "更多"', async () => {
    const app = await openArticle('101')
    await app.tap('更多')
    expect(app.stack().at(-1)).toBe('views/home/newsList')
  })
})
