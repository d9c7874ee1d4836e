/*
 * Checks the article page: its content and comments, writing and replying, the sign-in question,
 * and what it tells the page below it when it closes. A small opener page is placed under the
 * article and records the refresh notices it receives, which the last two tests compare. Comments
 * are typed through a shared helper into a box that exists only while it is open, so looking for
 * the box also tells whether it is open. Replies are told from plain comments by the ids in the
 * recorded save requests.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { closePage, findPage, usePage, type RefreshPayload } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { stored } from '@/core/storage-keys'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'
import { tokenOf, TOURIST } from '../../../tests/person-kit'
import { answer, articleRow, fillReport, lastDialog } from '../../../tests/community-kit'
import { defineComponent, h } from 'vue'

// Loading the page here, with a minute allowed, keeps that time out of the first test's limit.
beforeAll(() => import('./companion_detalis.vue'), 60_000)

const PAGE = 'views/companion/companion_detalis'
const SAVE = '/app/account/article/saveArticleReview'

/** An opener that records the refresh notices it gets. */
function opener() {
  // The component and the test share this array, and notices are added in the order they arrive.
  // Comparing it whole reveals an extra notice as well as a missing one.
  const got: RefreshPayload[] = []
  const component = defineComponent({
    setup() {
      const page = usePage()
      page.entries({ initAllData: () => {} })
      page.onRefresh((p) => { got.push(p) })
      return () => h('div', 'opener')
    },
  })
  return { registry: { 'test/opener': () => Promise.resolve(component) }, got }
}

/**
 * Starts the app with a token only when signed in, and returns the app together with the notices
 * its opener has received.
 */
async function openArticle(articleId: number, signedIn = true) {
  const o = opener()
  const app = await startTestApp({
    extra: { ...o.registry, ...stubPage('views/login/login').registry, ...stubPage('views/guideManage/userDetail').registry },
    storage: signedIn ? { token: tokenOf(TOURIST) } : {},
  })
  // The opener has to be opened first, so that it lies under the article and is there to be
  // returned to and notified.
  await openUrlParam('test/opener', {})
  await settle()
  await openUrlParam(PAGE, { articleId })
  await settle()
  return { app, got: o.got }
}

const sent = () => requests.filter((r) => r.path === SAVE).map((r) => r.params)
/**
 * Null while the box is closed, which the tests use as the sign that it has gone.
 */
const box = (app: TestApp) => app.top().querySelector<HTMLTextAreaElement>('.comment-box__text')

/**
 * Opens the box from the footer field by default. Passing a comment's text element instead makes
 * what is written a reply to that comment.
 */
async function write(app: TestApp, text: string, from?: HTMLElement) {
  ;(from ?? app.top().querySelector<HTMLElement>('.article-detail__field')!).click()
  await settle()
  const area = box(app)!
  area.value = text
  // Setting the value from code fires no input event, so one is dispatched by hand to let the page
  // take over the text.
  area.dispatchEvent(new Event('input'))
  await settle(2)
}

/**
 * Uses the send button inside the box. The footer has its own, which some tests click directly.
 */
const sendFromBox = async (app: TestApp) => {
  app.top().querySelector<HTMLElement>('.comment-box__send')!.click()
  await settle()
}

describe('the article page', () => {
  it('loads the article and its comments, shows the badge whatever the age, and quotes an answered comment', async () => {
    // The age is 0 here, and the article still gets its badge, while a comment with age 0 gets
    // none.
    server.use(get('/app/article/getArticleDetailJson', () => ok({ isLogin: 1, object: articleRow(7, { age: 0, sexCd: 1, articleAlbumInfoList: '/p/1.png,/p/2.png', reviewCount: 2 }) })))
    server.use(get('/app/article/review/grid_json', ({ params }) => ok({
      list: params.pageNo === '1' ? [
        { articleReviewId: 1, srcUserId: 9, nickName: '甲', content: '同去', sexCd: 0, age: 0, replyReviewId: 0 },
        { articleReviewId: 2, srcUserId: 7, nickName: '乙', content: '好的', sexCd: 1, age: 22, replyReviewId: 1, reviewName: '甲', reviewContent: '同去' },
      ] : [],
    })))
    const { app } = await openArticle(7)
    expect(requests.find((r) => r.path === '/app/article/getArticleDetailJson')!.params).toEqual({ articleId: '7', token: expect.any(String), textType: '1' })
    expect(requests.find((r) => r.path === '/app/article/review/grid_json')!.params).toEqual({ pageNo: '1', pageSize: '5', articleId: '7', textType: '1' })
    expect(app.top().querySelector('.article-detail__article .sex-age')!.getAttribute('data-sex')).toBe('female')
    expect(app.text()).toContain('2条评论')
    const rows = [...app.top().querySelectorAll('.comment')]
    expect(rows.map((r) => r.querySelector('.sex-age') !== null)).toEqual([false, true])
    expect(rows[0].querySelector('.comment__quote')).toBeNull()
    // The quote joins the answered comment's author and text, 甲 and 同去. The first comment has
    // replyReviewId 0 and therefore no quote.
    expect(rows[1].querySelector('.comment__quote')!.textContent).toBe('回复：甲同去')
    app.top().querySelectorAll<HTMLElement>('.article-pictures__img')[1].click()
    await settle()
    // The preview is searched for in the whole document, not just in the page. It holds both
    // pictures, not only the tapped one.
    expect(document.querySelectorAll('.van-image-preview__image').length).toBe(2)
  })

  it('shows "0条评论" and no list for an article without comments', async () => {
    const { app } = await openArticle(6003)
    expect(app.text()).toContain('0条评论')
    // The comment block stays in the document and is merely hidden, so its style is checked
    // instead of its absence.
    expect(app.top().querySelector<HTMLElement>('.article-detail__comments')!.style.display).toBe('none')
  })

  // Text is trimmed before it is measured: 1000 letters with two spaces on each side are 1004
  // characters as typed but pass as 1000. One letter more is refused, and three spaces count as
  // empty.
  it.each([
    { text: '  ' + 'a'.repeat(1000) + '  ', toast: '发布成功', sends: 'a'.repeat(1000) },
    { text: 'a'.repeat(1001), toast: '字数已超限制1000，请修改后再发布', sends: null },
    { text: '   ', toast: '评论内容不能为空！', sends: null },
    { text: ' 一起去 ', toast: '发布成功', sends: '一起去' },
  ])('a comment of $text.length characters toasts "$toast"', async ({ text, toast, sends }) => {
    const { app } = await openArticle(6003)
    await write(app, text)
    await sendFromBox(app)
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(sent().map((p) => p.reviewContent)).toEqual(sends === null ? [] : [sends])
  })

  it('sends a reply to the tapped comment after "取消", then a comment on the article from the footer', async () => {
    const { app } = await openArticle(6001)
    const row = app.top().querySelectorAll<HTMLElement>('.comment__text')[0]
    await write(app, '我也去', row)
    // Cancelling closes the box but keeps both the text and the comment being answered, as the
    // request sent from the footer shows.
    await app.tap('取消')
    expect(box(app)).toBeNull()
    expect(app.top().querySelector<HTMLInputElement>('.article-detail__field')!.value).toBe('我也去')
    app.top().querySelector<HTMLElement>('.article-detail__send')!.click()
    await settle()
    // The reply carries the answered comment's author, 2101, and its id, 2.
    expect(sent()).toEqual([{ reviewContent: '我也去', articleId: 6001, reviewUserId: 2101, articleReviewId: 2, token: expect.any(String) }])
    expect(app.text()).toContain('3条评论')

    await write(app, '第二条')
    await sendFromBox(app)
    // Once the reply is sent its target is forgotten, so the next comment carries 0 for both ids
    // and belongs to the article itself.
    expect(sent()[1]).toMatchObject({ reviewContent: '第二条', reviewUserId: 0, articleReviewId: 0 })
  })

  it('keeps the box and the trimmed text after a refused comment, and sends again on the next tap; one request per burst', async () => {
    // The handler reads this flag on each request, so the test can turn refusal into success
    // halfway through.
    let refuse = true
    server.use(post(SAVE, () => (refuse ? fail('评论失败') : ok())))
    const { app } = await openArticle(6003)
    await write(app, ' 你好 ')
    const send = app.top().querySelector<HTMLElement>('.comment-box__send')!
    send.click()
    send.click()
    await settle()
    expect(sent()).toHaveLength(1)
    // A refusal gives two toasts in this order, the server's own message and then the page's.
    expect(app.fake.dialogs.toasts).toEqual(['评论失败', '发布错误'])
    // The box now holds the trimmed text, not the text as typed with its spaces.
    expect(box(app)!.value).toBe('你好')
    refuse = false
    await sendFromBox(app)
    expect(sent()).toHaveLength(2)
    expect(box(app)).toBeNull()
  })

  it('asks a signed-out viewer to sign in before the box opens; the footer\'s "发布" with nothing typed says it is empty', async () => {
    const { app } = await openArticle(6003, false)
    app.top().querySelector<HTMLElement>('.article-detail__field')!.click()
    await settle()
    expect(lastDialog(app)).toMatchObject({ message: '您还未登录，请先登录', buttons: ['取消', '前往登录'] })
    await answer(app, '前往登录')
    expect(stored.webviewId.get()).toBe(PAGE)
    // The sign-in page is closed without signing in, and the box must not open on the return.
    closePage(findPage('views/login/login')!, false)
    await settle()
    expect(box(app)).toBeNull()
    // The viewer is still signed out, yet the message concerns the empty text.
    app.top().querySelector<HTMLElement>('.article-detail__send')!.click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['评论内容不能为空！'])
  })

  it('tells its opener type 0 on an ordinary back', async () => {
    const { app, got } = await openArticle(6003)
    app.top().querySelector<HTMLElement>('.page-header__back')!.click()
    await settle()
    // Type 0 makes the feed refresh the count of this one card and keep its list.
    expect(got).toEqual([{ type: 0 }])
  })

  it('reports the article with type 4 and its id, and after a blacklist of its author goes back with type 1', async () => {
    const { app, got } = await openArticle(6001)
    app.top().querySelector<HTMLElement>('.header-menu__button')!.click()
    await settle()
    await app.tap('举报')
    await fillReport(app, '内容与实际不符合请核实')
    expect(requests.filter((r) => r.path === '/app/service/addCompain').map((r) => r.params))
      .toEqual([{ token: expect.any(String), id: 6001, compainContent: '不实信息', compainReason: '内容与实际不符合请核实', type: 4 }])

    app.top().querySelector<HTMLElement>('.header-menu__button')!.click()
    await settle()
    await app.tap('拉黑')
    await answer(app, '是')
    await settle()
    expect(requests.filter((r) => r.path === '/app/account/article/addBlackList').map((r) => r.params)).toEqual([{ token: expect.any(String), userId: 2101 }])
    // Exactly one notice arrives, with type 1, so closing after a blacklist does not add the
    // ordinary type 0. The feed answers type 1 with a full reload.
    expect(got).toEqual([{ type: 1 }])
    expect(app.stack().at(-1)).toBe('test/opener')
  })
})
