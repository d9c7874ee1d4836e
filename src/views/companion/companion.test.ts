/*
 * Exercises the companion feed in a test app: paging, filters, the destination picker, the return
 * from an article, the sign-in checks, and reporting or blacklisting from a card. Tests open the
 * feed through one helper, act on chips, cards and dialogs, and then read the shared request log.
 * That log keeps growing, so it is emptied just before a step whose own requests matter. Pages
 * opened from the feed are stubs, and the tests play their part by sending the feed a refresh and
 * closing them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { closePage, findPage, sendRefresh } from '@/host'
import { stored } from '@/core/storage-keys'
import { requests, settle, type TestApp } from '../../../tests/harness'
import { openSignedIn, stubs } from '../../../tests/person-kit'
import { startTestApp } from '../../../tests/harness'
import { openUrl } from '@/core/navigation'
import { answer, articleRow, cards, fillReport, lastDialog, sheetShown } from '../../../tests/community-kit'

// The page module is loaded up front with a minute allowed, so that its loading time does not
// count against the first test's own limit.
beforeAll(() => import('./companion.vue'), 60_000)

const FEED = 'views/companion/companion'
const LIST = '/app/article/grid_json'
const STUBS = ['views/companion/companion_detalis', 'views/companion/release_partne', 'views/companion/goods_companion', 'views/home/choiceArea', 'views/login/login', 'views/guideManage/userDetail']

async function openFeed(signedIn = true) {
  // Besides opening the feed, this points topId at the new app, which the back helper relies on.
  const app = await openFeedApp(signedIn)
  topId = () => app.stack().at(-1)!
  return app
}

/**
 * The signed-out branch starts the app without passing any stored token and opens the feed by its
 * path.
 */
async function openFeedApp(signedIn: boolean) {
  if (signedIn) return (await openSignedIn(FEED, { stub: STUBS })).app
  const app = await startTestApp({ extra: stubs(STUBS).registry })
  await openUrl(FEED)
  await settle()
  return app
}

/**
 * Refreshing a single card uses the same path with an articleId, so those requests are left out
 * and only list pages remain.
 */
const pages = () => requests.filter((r) => r.path === LIST && r.params.articleId === undefined).map((r) => r.params)
/** The page on top sends its opener, the feed, a refresh. */
async function back(payload: Record<string, unknown>) {
  // The top page is looked up first because both the refresh and the close need it, and the
  // refresh goes out while that page is still open.
  const top = findPage(topId())!
  sendRefresh(top, payload)
  closePage(top, false)
  await settle()
}
/**
 * Empty until openFeed replaces it, so a test must open the feed before it calls back.
 */
let topId = () => ''
const chip = (app: TestApp, text: string) => [...app.top().querySelectorAll<HTMLElement>('.chip-row__chip')].find((c) => c.textContent === text)!

/**
 * Taps the chips one after another and lets the page update between taps, so the tap order is
 * kept.
 */
async function chips(app: TestApp, ...texts: string[]) {
  for (const t of texts) {
    chip(app, t).click()
    await settle(2)
  }
}

describe('the companion feed', () => {
  it('asks for page 1 with no filter, the token and textType "1", and shows each card as its record says', async () => {
    // Page 1 holds four records that differ in pictures, sex, age and text. Later pages are empty,
    // so paging ends.
    server.use(get(LIST, ({ params }) => ok({
      isLogin: 1,
      list: params.pageNo === '1' ? [
        articleRow(1, { articleAlbumInfoList: '/p/a.png', sexCd: 1, reviewCount: 0 }),
        articleRow(2, { articleAlbumInfoList: '/p/a.png,/p/b.png', age: 0 }),
        articleRow(3, { articleAlbumInfoList: null, sexCd: null }),
        articleRow(4, { articleAlbumInfoList: '/p/1.png,/p/2.png,/p/3.png,/p/4.png,/p/5.png,/p/6.png', articleContent: '第一行\n<b>第二行</b>' }),
      ] : [],
    })))
    const app = await openFeed()
    expect(pages()[0]).toMatchObject({ sexCd: '', ages: '', cityId: '', pageNo: '1', pageSize: '5', textType: '1', token: expect.stringMatching(/^demo-/) })
    const [one, two, none, six] = cards(app)
    const area = (c: HTMLElement) => c.querySelector<HTMLElement>('.article-pictures')
    // Each pair is the picture layout and the number of images: one picture gives "one", two or
    // six give "many", and null gives no picture area at all.
    expect([one, two, none, six].map((c) => [area(c)?.className.match(/--(one|many)/)?.[1] ?? null, c.querySelectorAll('.article-pictures__img').length]))
      .toEqual([['one', 1], ['many', 2], [null, 0], ['many', 6]])
    // The picture address ends in "?list", so the card asks for the list variant of the file.
    expect(one.querySelector('img.article-pictures__img')!.getAttribute('src')).toMatch(/\/p\/a\.png\?list$/)
    // The badge: female for sexCd 1; none for age 0 or sexCd null.
    expect([one, two, none, six].map((c) => c.querySelector('.sex-age')?.getAttribute('data-sex') ?? null)).toEqual(['female', null, null, 'male'])
    // A count of 0 is shown as an empty text, not as "0".
    expect(one.querySelector('.article-card__count')!.textContent).toBe('')
    expect(two.querySelector('.article-card__count')!.textContent).toBe('1')
    expect(six.querySelector('.article-card__text')!.textContent).toBe('第一行\n<b>第二行</b>')
    // The markup in the content stays visible as characters, and no b element is created from it.
    expect(six.querySelector('b')).toBeNull()
    expect(app.text()).toContain('目的地：大理')
  })

  it('keeps paging after a short page and stops at the first empty one', async () => {
    // Pages 1 and 2 hold one article each, fewer than the five asked for. Paging still goes on to
    // page 3, whose empty list ends it.
    server.use(get(LIST, ({ params }) => ok({ isLogin: 1, list: Number(params.pageNo) <= 2 ? [articleRow(Number(params.pageNo))] : [] })))
    const app = await openFeed()
    expect(pages().map((p) => p.pageNo)).toEqual(['1', '2', '3'])
    expect(cards(app)).toHaveLength(2)
    expect(app.text()).toContain('暂无数据')
  })

  // The sex chips allow one choice at most: a second tap on 男 clears it and sends an empty value,
  // while 女 after 男 replaces it and sends 1.
  it.each([
    { taps: ['男', '男'], sexCd: '' },
    { taps: ['男', '女'], sexCd: '1' },
    { taps: ['女'], sexCd: '1' },
  ])('sex chips $taps send sexCd "$sexCd"', async ({ taps, sexCd }) => {
    const app = await openFeed()
    await app.tap('筛选')
    await chips(app, ...taps)
    // The log is emptied before the confirmation, so the first page request found afterwards is
    // the filtered one.
    requests.splice(0)
    await app.tap('确认')
    expect(pages()[0]).toMatchObject({ sexCd, pageNo: '1' })
    expect(app.top().querySelector('.feed-filter__panel--open')).toBeNull()
  })

  it('sends the age bands in the panel order, resets without reloading, and closes with the mask without reloading', async () => {
    const app = await openFeed()
    await app.tap('筛选')
    // 23-27 is tapped before 18-22, yet the request carries "1,2", so the order of taps does not
    // matter.
    await chips(app, '23-27', '18-22')
    requests.splice(0)
    await app.tap('确认')
    expect(pages()[0]).toMatchObject({ ages: '1,2' })

    await app.tap('筛选')
    await chips(app, '女', '32以上')
    requests.splice(0)
    // Reset clears the chips but sends nothing. A new list is requested only on confirmation.
    await app.tap('重置')
    expect(pages()).toEqual([])
    expect(app.top().querySelectorAll('.chip-row__chip--on')).toHaveLength(0)
    await chips(app, '男')
    // Closing with the mask while 男 is marked must not apply that choice, hence no request.
    app.top().querySelector<HTMLElement>('.feed-filter__mask')!.click()
    await settle()
    expect(pages()).toEqual([])
    expect(app.top().querySelector('.feed-filter__panel--open')).toBeNull()
  })

  it('takes the picker\'s answer: all destinations send cityId 0 under "目的地", a city its id; no choice changes nothing', async () => {
    const app = await openFeed()
    await app.tap('目的地')
    expect(app.stack().at(-1)).toBe('views/home/choiceArea')
    requests.splice(0)
    // The test answers in place of the stubbed picker. The city's id goes into the query and its
    // name becomes the label.
    await back({ cityId: 131, cityName: '大理' })
    expect(pages()[0]).toMatchObject({ cityId: '131' })
    expect(app.page(FEED).querySelector('.feed-filter__city')!.textContent).toBe('大理')
    await app.tap('大理')
    requests.splice(0)
    // An id of 0 is a real answer and is sent as "0", unlike the empty value on entry. It must not
    // be mistaken for a missing id.
    await back({ cityId: 0 })
    expect(pages()[0]).toMatchObject({ cityId: '0' })
    expect(app.page(FEED).querySelector('.feed-filter__city')!.textContent).toBe('目的地')
    await app.tap('目的地')
    requests.splice(0)
    // A refresh without a cityId means nothing was chosen, so the list is not loaded again.
    await back({})
    expect(pages()).toEqual([])
  })

  it('back from an article with type 0 puts the fresh count on its card only; type 1 resets the filters and reloads', async () => {
    let count = 3
    // A request with an articleId gets one record with the current count, while list pages keep a
    // fixed 3. A 4 on a card can therefore come only from the single-article request.
    server.use(get(LIST, ({ params }) => {
      if (params.articleId) return ok({ list: [articleRow(Number(params.articleId), { reviewCount: count })] })
      return ok({ isLogin: 1, list: params.pageNo === '1' ? [articleRow(1, { reviewCount: 3 }), articleRow(2, { reviewCount: 3 })] : [] })
    }))
    const app = await openFeed()
    cards(app)[1].querySelector<HTMLElement>('.article-card__body')!.click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/companion/companion_detalis')
    // The count changes while the article page is open, as it would after a new comment there.
    count = 4
    requests.splice(0)
    // The article page goes back.
    await back({ type: 0 })
    // Comparing all list requests proves that one record was fetched and that no page was loaded
    // again.
    expect(requests.filter((r) => r.path === LIST).map((r) => r.params)).toEqual([{ articleId: '2', pageNo: '1', pageSize: '1' }])
    expect(cards(app).map((c) => c.querySelector('.article-card__count')!.textContent)).toEqual(['3', '4'])

    // Sex, age and city are all set first, so that the later reset has something to clear in each.
    await app.tap('筛选')
    await chips(app, '女', '18-22')
    await app.tap('确认')
    await app.tap('目的地')
    await back({ cityId: 131, cityName: '大理' })
    cards(app)[0].querySelector<HTMLElement>('.article-card__body')!.click()
    await settle()
    requests.splice(0)
    await back({ type: 1 })
    expect(pages()[0]).toMatchObject({ sexCd: '', ages: '', cityId: '', pageNo: '1' })
    expect(app.page(FEED).querySelector('.feed-filter__city')!.textContent).toBe('目的地')
  })

  it('asks a signed-out viewer to sign in before posting or opening their own articles', async () => {
    const app = await openFeed(false)
    await app.tap('发布约伴')
    expect(lastDialog(app)).toMatchObject({ kind: 'confirm', title: '提示', message: '您还未登录，请先登录', buttons: ['取消', '前往登录'] })
    // Declining the question leaves the viewer on the feed.
    await answer(app, '取消')
    expect(app.stack().at(-1)).toBe(FEED)
    await app.tap('我的约伴')
    await answer(app, '前往登录')
    // The feed's path is stored on the way to the sign-in page.
    expect(stored.webviewId.get()).toBe(FEED)
    expect(app.stack().at(-1)).toBe('views/login/login')
  })

  it('opens the sign-in page from a report icon when the last list reply said isLogin 0, with no menu', async () => {
    const app = await openFeed(false)
    app.top().querySelector<HTMLElement>('.article-card__report')!.click()
    await settle()
    // No dialog at all was shown, so this route skips the question that the posting buttons ask in
    // the test above.
    expect(app.fake.dialogs.shown).toEqual([])
    expect(app.stack().at(-1)).toBe('views/login/login')
  })
})

describe('reporting and blacklisting from the feed', () => {
  // Opens the action sheet of the nth card, counted from 0, and checks its choices before a test
  // answers it.
  async function openMenu(app: TestApp, n = 0) {
    cards(app)[n].querySelector<HTMLElement>('.article-card__report')!.click()
    await settle()
    expect(lastDialog(app)).toMatchObject({ kind: 'actionSheet', buttons: ['举报', '拉黑'] })
  }

  it('checks the details, sends type 4 with the article id once per burst, and keeps the reason for the next report', async () => {
    const app = await openFeed()
    const first = cards(app)[0].dataset.article
    await openMenu(app)
    await answer(app, '举报')
    expect(sheetShown(app)).toBe(true)
    await fillReport(app, '')
    // Nine characters are one short of the minimum. The two attempts give different messages, and
    // the sheet stays open after both.
    await fillReport(app, '一二三四五六七八九')
    expect(app.fake.dialogs.toasts).toEqual(['举报原因不能为空!', '请填写不少于10个字的举报详情'])
    expect(sheetShown(app)).toBe(true)

    app.top().querySelectorAll<HTMLInputElement>('.report-sheet__reason input')[2].click()
    await settle(2)
    // Ten spaces pass the length check, so the details are counted untrimmed, and they are sent
    // unchanged.
    await app.type('请填写不少于10个字的举报详情', '          ')
    const send = app.top().querySelector<HTMLElement>('.report-sheet__button--send')!
    // Two clicks in a row with no wait between them must produce a single report.
    send.click()
    send.click()
    await settle()
    const sent = requests.filter((r) => r.path === '/app/service/addCompain').map((r) => r.params)
    expect(sent).toEqual([{ token: expect.any(String), id: Number(first), compainContent: '违法信息', compainReason: '          ', type: 4 }])
    expect(app.fake.dialogs.toasts).toContain('您的举报已提交审核,我们将在24小时内做出处理！')
    expect(sheetShown(app)).toBe(false)

    await openMenu(app)
    await answer(app, '举报')
    // After a successful report the details are emptied, but the chosen reason is still marked
    // when the sheet opens again.
    expect(app.top().querySelector<HTMLTextAreaElement>('.report-sheet__details')!.value).toBe('')
    expect(app.top().querySelector<HTMLInputElement>('.report-sheet__reason input:checked')!.value).toBe('违法信息')
  })

  it('closes the sheet and empties the details after a refused report', async () => {
    server.use(post('/app/service/addCompain', () => fail('举报失败')))
    const app = await openFeed()
    await openMenu(app)
    await answer(app, '举报')
    await fillReport(app, '这篇约伴内容不实，请核查')
    expect(app.fake.dialogs.toasts).toEqual(['举报失败'])
    // A refusal closes the sheet and drops the typed details just as a success does, so the text
    // must be typed again.
    expect(sheetShown(app)).toBe(false)
    expect(app.top().querySelector<HTMLTextAreaElement>('.report-sheet__details')!.value).toBe('')
  })

  it('blacklists the author after "是" only, then reloads as on entry without that author', async () => {
    const app = await openFeed()
    const author = cards(app)[0].querySelector('.article-author__name')!.textContent
    await openMenu(app)
    await answer(app, '拉黑')
    expect(lastDialog(app)).toMatchObject({ title: '提示', message: '拉黑该用户后您将无法看到该用户发出的任何信息，您是否确定拉黑？', buttons: ['是', '否'] })
    await answer(app, '否')
    // Choosing 否 must leave the server untouched.
    expect(requests.filter((r) => r.path === '/app/account/article/addBlackList')).toEqual([])

    await openMenu(app)
    await answer(app, '拉黑')
    requests.splice(0)
    await answer(app, '是')
    // The reload comes after the blacklist request, so a further wait lets the new cards appear.
    await settle()
    expect(requests.filter((r) => r.path === '/app/account/article/addBlackList').map((r) => r.params)).toEqual([{ token: expect.any(String), userId: 2101 }])
    // The reload starts from page 1 with empty filters, the same query as on entry.
    expect(pages()[0]).toMatchObject({ sexCd: '', ages: '', cityId: '', pageNo: '1' })
    expect(cards(app).map((c) => c.querySelector('.article-author__name')!.textContent)).not.toContain(author)
  })
})
