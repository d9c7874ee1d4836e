/*
 * Opens a user's profile page as a chosen viewer and checks it through what it draws, the requests
 * it sends, and the dialogs and pages it opens. Cases use either the demo server's users or a
 * record made up by profileWith. The page loads its record on opening, so a replaced reply has to
 * be in place before open is called. press clicks inside the top page and waits for it to settle,
 * so that the checks after it see the result. The tag fold cases also replace scrollHeight for the
 * rest of the run, with a height that returns to 0 after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok, post } from '@demo/http'
import { findPage } from '@/host'
import { config } from '@/config'
import { guideReviews, guideScore } from '@demo/handlers/reviews'
import { settle, type TestApp } from '../../../tests/harness'
import { openAs, sent, sheetShown, submitReport, textOf, type Viewer } from '../../../tests/guide-pages'

const PAGE = 'views/guideManage/userDetail'
const PROFILE = '/app/guide/detail/grid_json'

const open = (guideUserId: number, viewer: Viewer = 'tourist') => openAs(viewer, PAGE, { guideUserId })

/** A profile reply of user 3001 holding `list`. */
function profileWith(list: Record<string, unknown>, reply: Record<string, unknown> = {}) {
  // The spreads set who wins: `list` can replace the default nickName, and `reply`, spread last,
  // can replace isLogin, userId or the whole record.
  server.use(get(PROFILE, () => ok({ isLogin: 1, userId: 1001, list: { nickName: '测试用户', ...list }, ...reply })))
}

async function press(app: TestApp, selector: string) {
  app.top().querySelector<HTMLElement>(selector)!.click()
  await settle()
}

describe('the profile record', () => {
  it('asks for the shown user and shows a certified guide whole', async () => {
    const app = await open(5001)
    // The id was passed as the number 5001 but arrives as a string, because it travels in the
    // query. The exact array also means that the record is loaded once.
    expect(sent(PROFILE)).toEqual([{ userId: '5001', token: expect.any(String) }])
    expect(textOf(app, '.profile-head__name')).toBe('阿青')
    expect(textOf(app, '.profile-head__role')).toBe('认证管家')
    // Taken from the demo data instead of a fixed number, so the expected count follows when
    // reviews are added there.
    const reviews = guideReviews(5001)
    // The same score as the guide lists show.
    expect(textOf(app, '.profile-head__score')).toBe(`${guideScore(5001).toFixed(1)} 分`)
    expect(app.text()).toContain('云南大理')
    expect(app.text()).toContain('问答(2)')
    expect(app.text()).toContain(`评价(${reviews.length})`)
    // The overlay goes once a record has arrived; the failed load further down is the case where
    // it stays.
    expect(app.top().querySelector('.profile-frame__loading')).toBeNull()
  })

  // Zero is treated in two ways. sexCd 0 is a real value and must survive as male, while a
  // reviewScore of 0 means no score and becomes 5.0. The score 4.25 lies halfway between two
  // decimals and must round up to 4.3.
  it.each([
    ['sexCd 0 is kept as male', { sexCd: 0, age: 30 }, '.profile-head__sex', '♂30'],
    ['sexCd 1 shows the female badge', { sexCd: 1, age: 22 }, '.profile-head__sex--female', '♀22'],
    ['an empty like count shows "0"', { applyGuideCd: 1, likeCnt: '' }, '.profile-guide__like-count', '0'],
    ['a missing like count shows "0"', { applyGuideCd: 1 }, '.profile-guide__like-count', '0'],
    ['a review score of 0 shows "5.0"', { applyGuideCd: 1, reviewScore: 0 }, '.profile-head__score', '5.0 分'],
    ['a review score of 4.25 shows one decimal', { applyGuideCd: 1, reviewScore: 4.25 }, '.profile-head__score', '4.3 分'],
    ['no guide tags: the lazy line', { applyGuideCd: 1, tagInfoDTOList: [] }, '.profile-guide__tags', '这家伙很懒，暂无标签！'],
  ])('%s', async (_case, list, selector, shown) => {
    profileWith(list)
    const app = await open(3001)
    expect(textOf(app, selector)).toBe(shown)
  })

  // The badge needs both an age and a sex code of 0 or 1; with either one lacking nothing is
  // drawn, not even a partial badge.
  it.each([
    [{ sexCd: 0 }, 'no age'],
    [{ age: 28 }, 'no sex'],
    [{ sexCd: 2, age: 28 }, 'another sex code'],
  ] as Array<[Record<string, unknown>, string]>)('shows no sex badge for %o (%s)', async (list) => {
    profileWith(list)
    const app = await open(3001)
    expect(app.top().querySelector('.profile-head__sex')).toBeNull()
  })

  // applyGuideCd 1 alone makes a guide, and isPlatCheck then decides only whether the role reads
  // as certified. Code 2 gives an empty role, while 0, 3 and a missing code all read "游客". The
  // last column holds for the guide block and the tabs together.
  it.each([
    [{ applyGuideCd: 1, isPlatCheck: 1 }, '认证管家', true],
    [{ applyGuideCd: 1, isPlatCheck: 0 }, '管家', true],
    [{ applyGuideCd: 0 }, '游客', false],
    [{}, '游客', false],
    [{ applyGuideCd: 3 }, '游客', false],
    [{ applyGuideCd: 2 }, '', false],
  ])('the role of %o is "%s"; the guide block and tabs show: %s', async (list, role, guide) => {
    profileWith(list)
    const app = await open(3001)
    expect(textOf(app, '.profile-head__role')).toBe(role)
    expect(app.top().querySelector('.profile-guide') !== null).toBe(guide)
    expect(app.top().querySelector('.profile-panels') !== null).toBe(guide)
  })

  // The third heading depends on the articles: with an empty list the whole block goes, its "更多"
  // link included.
  it.each([
    ['with articles', [{ articleId: 61, articleContent: '五一去厦门', nickName: '测试用户' }], ['TA的标签', 'TA的相册', 'TA的约伴 更多']],
    ['without articles', [], ['TA的标签', 'TA的相册']],
  ])('another user\'s blocks are headed as theirs, %s', async (_case, companionList, headings) => {
    profileWith({ applyGuideCd: 1, companionList })
    const app = await open(3001)
    expect([...app.top().querySelectorAll('.profile-block__title')].map((h) => h.textContent?.trim())).toEqual(headings)
    // The articles lie in a flat cover flow.
    const flow = app.top().querySelector<HTMLElement>('.cover-flow')
    if (companionList.length > 0) expect({ rotate: flow!.dataset.rotate, depth: flow!.dataset.depth }).toEqual({ rotate: '0', depth: '100' })
    else expect(flow).toBeNull()
  })

  it('fills missing album and video covers with the server\'s placeholders', async () => {
    // Only the first of the four covers is given. It gets the "?smallBrowse" suffix, while the
    // placeholders are used without one, and each tile has a placeholder of its own.
    profileWith({ defaultImg1: '/a/1.png' })
    const app = await open(3001)
    const tiles = [...app.top().querySelectorAll<HTMLElement>('.profile-tiles__tile')].map((t) => t.style.backgroundImage)
    expect(tiles).toEqual([
      `url("${config.fullAjaxUrl}/a/1.png?smallBrowse")`,
      `url("${config.fullAjaxUrl}/static/mobile/images/cover02_2.png")`,
      `url("${config.fullAjaxUrl}/static/mobile/images/cover03_3.png")`,
      `url("${config.fullAjaxUrl}/static/mobile/images/cover04.png")`,
    ])
  })

  it('a guide without services shows "暂无数据" with no label strip and no more link', async () => {
    // The single label has a count of 0, so a label list that is not empty must still count as no
    // services.
    profileWith({ applyGuideCd: 1, guideServiceTagDTOList: [{ tagName: '全部', count: 0 }] })
    const app = await open(3001)
    // The whole text of the panel is compared, so a label strip or a "more" link would break the
    // match without being looked for.
    expect(textOf(app, '[data-panel="services"]')).toBe('暂无数据')
  })

  it('after a failed first load the overlay stops waiting and the back arrow above it leaves', async () => {
    // A business failure, not a broken connection: the reply arrives, and its message is what the
    // toast shows.
    server.use(get(PROFILE, () => ({ result: 'Failure', message: '该用户不存在' })))
    const app = await open(3001)
    expect(app.fake.dialogs.toasts).toEqual(['该用户不存在'])
    const overlay = app.top().querySelector('.profile-frame__loading')!
    // The overlay stays because there is no record to show beneath it, but its spinner goes, since
    // nothing is being loaded any more.
    expect(overlay).not.toBeNull()
    expect(overlay.querySelector('.van-loading')).toBeNull()
    // click() reaches the arrow whatever lies over it, so the click below cannot tell whether a
    // user could touch it. This class stands for the header lying above the overlay.
    expect(app.top().querySelector('.profile-frame__header')!.classList).toContain('profile-frame__header--covered')
    await press(app, '[aria-label="返回"]')
    expect(app.stack().at(-1)).not.toBe(PAGE)
  })
})

describe('the tag fold', () => {
  // The height the tags report in the running case. It must be set before the page opens, because
  // the page decides on the fold from what it measures.
  let height = 0
  // Shadows the getter inherited from Element. This runs while the cases are being collected, so
  // it is in place before the first of them, and it is not taken back: later cases read 0 for each
  // element.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) { return this.classList.contains('profile-tags') ? height : 0 },
  })
  afterEach(() => { height = 0 })
  const folded = (app: TestApp) => app.top().querySelector('.profile-tags')!.classList.contains('profile-tags--folded')
  const toggle = (app: TestApp) => app.top().querySelector<HTMLElement>('.profile-tags__toggle')

  // The limit itself does not fold: 70 stays open and 71 folds. The toggle exists only when there
  // is something to fold.
  it.each([[40, false], [70, false], [71, true]])('tags %s px high are folded: %s', async (px, fold) => {
    height = px
    const app = await open(5001)
    expect(folded(app)).toBe(fold)
    expect(toggle(app) !== null).toBe(fold)
  })

  it('each tap flips the fold once, also after reloads', async () => {
    height = 120
    const app = await open(5001)
    // Two reloads before the first tap. Were the tap bound once more by each reload, a single tap
    // would flip the fold several times and could end where it began.
    for (let i = 0; i < 2; i++) {
      findPage(PAGE)!.refreshListeners.forEach((l) => l({}))
      await settle()
    }
    // The toggle is looked up again for each tap, and it must still be there once the tags are
    // unfolded, or they could not be folded back.
    toggle(app)!.click()
    await settle()
    expect(folded(app)).toBe(false)
    toggle(app)!.click()
    await settle()
    expect(folded(app)).toBe(true)
  })
})

describe('the controls', () => {
  it('follows and unfollows once per tap burst, moving the fans count with the mark', async () => {
    const app = await open(5001)
    const fans = () => textOf(app, '.profile-counts__item:nth-child(2)')
    expect(fans()).toBe('7粉丝')
    const button = app.top().querySelector<HTMLElement>('.user-detail__action')!
    // Nothing is awaited between this click and the one inside press, so the second tap falls
    // while the first request is still under way and must be dropped. If both counted, there would
    // be two requests.
    button.click()
    await press(app, '.user-detail__action')
    // In this request the id stays the number 5001, unlike the string in the profile query.
    expect(sent('/app/follow/followOrDel')).toEqual([{ token: expect.any(String), targetUserId: 5001 }])
    expect(app.fake.dialogs.toasts).toEqual(['关注成功'])
    expect(fans()).toBe('8粉丝')
    // By now the button reads "已关注", so the same control withdraws the follow, and the fans go
    // from 7 to 8 and back to 7.
    await app.tap('已关注')
    expect(app.fake.dialogs.toasts).toEqual(['关注成功', '取消关注成功'])
    expect(fans()).toBe('7粉丝')
    expect(app.text()).toContain('关注')
  })

  it('a failed follow changes neither the mark nor the fans count', async () => {
    // The mark and the count may change only after a successful reply; had they been moved ahead
    // of it, this failure would leave 8 fans on the page.
    server.use(post('/app/follow/followOrDel', () => ({ result: 'Failure', message: '系统繁忙，请稍后再试' })))
    const app = await open(5001)
    await app.tap('关注')
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
    expect(textOf(app, '.profile-counts__item:nth-child(2)')).toBe('7粉丝')
    expect(textOf(app, '.user-detail__action')).toBe('关注')
  })

  it('likes from an empty count and withdraws, one request per tap burst', async () => {
    // User 2002 starts without likes, so the count has to go from a shown "0" to "1" and back.
    const app = await open(2002)
    const like = app.top().querySelector<HTMLElement>('.profile-guide__like')!
    expect(textOf(app, '.profile-guide__like-count')).toBe('0')
    like.click()
    await press(app, '.profile-guide__like')
    expect(sent('/app/userLike/save')).toEqual([{ token: expect.any(String), guideUserId: 2002 }])
    expect(textOf(app, '.profile-guide__like-count')).toBe('1')
    // Read from the element found before the taps, so the button must be updated in place and not
    // replaced.
    expect(like.getAttribute('aria-pressed')).toBe('true')
    await press(app, '.profile-guide__like')
    expect(textOf(app, '.profile-guide__like-count')).toBe('0')
  })

  // Signing in comes before the act: the tap opens the login page, and no follow request is sent,
  // not even one the server would refuse.
  it.each([
    ['the head block', '.profile-head'],
    ['"关注"', '.user-detail__action'],
  ])('a signed-out viewer tapping %s goes to sign in at once', async (_what, selector) => {
    const app = await open(5001, 'signed out')
    await press(app, selector)
    expect(app.stack().at(-1)).toBe('views/login/login')
    expect(sent('/app/follow/followOrDel')).toEqual([])
  })

  it('the viewer\'s own profile has no footer, and the menu still offers both entries', async () => {
    // A number as the viewer signs in as the user with that id, here the owner of the profile.
    const app = await open(5001, 5001)
    expect(app.top().querySelector('.user-detail__footer')).toBeNull()
    await press(app, '.header-menu__button')
    expect([...app.top().querySelectorAll('.header-menu__item')].map((i) => i.textContent)).toEqual(['举报', '拉黑'])
  })

  it('"私信" opens the chat from the profile', async () => {
    const app = await open(5001)
    await app.tap('私信')
    expect(findPage('views/im/chat_index')!.params).toEqual({ toUserId: 5001, token: 'demo-im-1001', sourceTypeCd: 1 })
  })

  // The index is the tile's place in the row. The two targets name the same user differently:
  // guideUserId for the album, userId for the videos.
  it.each([
    ['相册', 0, 'views/guideManage/guideAlbum', { type: 1, guideUserId: 5001 }],
    ['视频', 1, 'views/person/guide_video', { userId: 5001, videoTypeCd: 1 }],
  ])('the "%s" tile opens its page', async (_label, index, path, params) => {
    const app = await open(5001)
    app.top().querySelectorAll<HTMLElement>('.profile-tiles__tile')[index].click()
    await settle()
    expect(findPage(path)!.params).toEqual(params)
  })

  // User 2002 has nothing behind these tiles, so the page must say so and stay on top instead of
  // opening an empty list.
  it.each([
    [2, '很抱歉，TA还没有对应相册'],
    [1, '很抱歉，TA还没有对应视频'],
  ])('an empty tile (%s) only toasts', async (index, toast) => {
    const app = await open(2002)
    app.top().querySelectorAll<HTMLElement>('.profile-tiles__tile')[index].click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(app.stack().at(-1)).toBe(PAGE)
  })

  // A label passes its id together with its place in the strip, 101 and 1. The "more" link passes
  // 0 for both, which the service list takes as all labels.
  it.each([
    ['服务', '古城漫游(3)', 'views/guideManage/service_list', { guideUserId: 5001, guideItemLabelId: 101, idx: 1 }],
    ['服务', '查看更多服务', 'views/guideManage/service_list', { guideUserId: 5001, guideItemLabelId: 0, idx: 0 }],
    ['问答(2)', '查看更多问答', 'views/guideManage/consultList', { guideUserId: 5001 }],
    ['评价', '查看更多评价', 'views/guideManage/reviewList', { guideUserId: 5001 }],
  ])('under "%s", "%s" opens its list', async (tab, link, path, params) => {
    const app = await open(5001)
    // Tabs are matched by how their text begins, so "评价" finds its tab whatever count follows,
    // while "问答(2)" also fixes the count.
    const tabButton = [...app.top().querySelectorAll<HTMLElement>('.tab-row__tab')].find((t) => t.textContent!.startsWith(tab))!
    tabButton.click()
    await settle()
    await app.tap(link)
    expect(findPage(path)!.params).toEqual(params)
  })

  it('the guide\'s services open their detail', async () => {
    const app = await open(5001)
    await app.tap('洱海环湖一日游')
    expect(findPage('views/guideManage/serviceDetail')!.params).toEqual({ guideItemId: 4001 })
  })
})

describe('report and blacklist', () => {
  it('a tap beside the open menu closes it', async () => {
    const app = await open(5001)
    await press(app, '.header-menu__button')
    // Makes sure both entries were there, so that the 0 below means a closed menu and not one that
    // never opened.
    expect(app.top().querySelectorAll('.header-menu__item')).toHaveLength(2)
    // A touch anywhere outside the menu, as on the profile's name.
    app.top().querySelector('.profile-head, main')!.dispatchEvent(new Event('touchstart', { bubbles: true }))
    // The touch was sent with bubbles set, so a listener higher up in the document hears it as
    // well; the menu is counted once it has been redrawn.
    await settle()
    expect(app.top().querySelectorAll('.header-menu__item')).toHaveLength(0)
  })

  it('reports the user with type 6', async () => {
    const app = await open(5001)
    await press(app, '.header-menu__button')
    await app.tap('举报')
    expect(sheetShown(app)).toBe(true)
    await submitReport(app, '资料里的照片不是本人的')
    // The typed text arrives as compainReason, apart from the category in compainContent. The id
    // is that of the reported user, not of the viewer.
    expect(sent('/app/service/addCompain')).toEqual([{ token: expect.any(String), id: 5001, compainContent: '不实信息', compainReason: '资料里的照片不是本人的', type: 6 }])
    expect(sheetShown(app)).toBe(false)
  })

  // Dialogs are answered by the position of the button: 0 would be "是", 1 is "否", and -1 stands
  // for closing without a choice. Only 0 may send the request.
  it.each([
    ['否', 1],
    ['a dismissal', -1],
  ])('answering the blacklist confirm with %s sends nothing', async (_answer, index) => {
    const app = await open(5001)
    await press(app, '.header-menu__button')
    await app.tap('拉黑')
    const confirm = app.fake.dialogs.open()[0]
    expect(confirm.message).toBe('拉黑后将清空与对方的聊天记录，并再也无法看到对方发布的任何消息，您确定要拉黑吗？')
    expect(confirm.buttons).toEqual(['是', '否'])
    confirm.answer(index)
    await settle()
    expect(sent('/app/account/article/addBlackList')).toEqual([])
  })

  // The casts keep the two names from widening to plain strings, which open would not accept as a
  // viewer.
  it.each([
    ['tourist' as Viewer, 'views/home/index'],
    ['signed out' as Viewer, 'views/login/login'],
  ])('"是" blacklists for a %s viewer, then opens %s', async (viewer, next) => {
    const app = await open(5001, viewer)
    await press(app, '.header-menu__button')
    await app.tap('拉黑')
    app.fake.dialogs.open()[0].answer('是')
    await settle()
    // The request goes out for both viewers, with a token that is a string even when signed out.
    // Only the page that follows differs: home after success, login for the viewer without a
    // session.
    expect(sent('/app/account/article/addBlackList')).toEqual([{ token: expect.any(String), userId: 5001 }])
    expect(app.stack().at(-1)).toBe(next)
  })
})
