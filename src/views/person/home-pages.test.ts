/*
 * Covers the home page that a guide or a tourist sees of their own: its blocks, the links out of
 * it and the change of cover picture. Cases run either on the demo's seeded users or on a reply
 * put in place before the page opens. Target pages are stubbed and print their path and
 * parameters, so a link is checked by reading the text after a tap. The cover cases go through the
 * picker, the upload and the save in turn, and break the chain at different points.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { fakeFile } from '@/platform/fake/media'
import { settle, type TestApp } from '../../../tests/harness'
import { sent } from '../../../tests/guide-pages'
import { openSignedIn, TOURIST } from '../../../tests/person-kit'

const GUIDE_PAGE = 'views/person/guide_homepage'
const TOURIST_PAGE = 'views/person/visitor_homepage'
/** 阿青, the demo guide whose home page has every block filled. */
const AQING = 5001
/**
 * A page that a test navigates to has to be listed here; its stub prints the path followed by the
 * parameters as JSON, and the link cases compare that line.
 */
const OPENED = [
  'views/companion/follow_list_self', 'views/companion/add_tags', 'views/person/guide/myAlbum', 'views/video/video_uploading2',
  'views/person/personal_data', 'views/companion/goods_companion', 'views/companion/companion_detalis2',
  'views/guideManage/service_list', 'views/guideManage/consultList', 'views/guideManage/reviewList', 'views/person/person', 'views/person/person2',
]

const open = (path: string, userId: number) => openSignedIn(path, { userId, stub: OPENED })
/**
 * Returns an empty list when nothing matches, so one comparison covers both the presence and the
 * content of a block.
 */
const text = (app: TestApp, selector: string) => [...app.top().querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '')
/**
 * This is the inline style, so the address comes wrapped in url("…"); the patterns below allow for
 * the closing quote and bracket.
 */
const cover = (app: TestApp) => (app.top().querySelector('[data-cover]') as HTMLElement).style.backgroundImage

/** The reply of a user who filled nothing in. */
const EMPTY = { user: { userId: 1009, nickName: '新人', sexCd: null, age: null, coverPicUrl: null } }

describe('own home pages: the blocks', () => {
  // A null reply leaves the seeded data in place; EMPTY replaces it with a user who has neither
  // lists nor scores. The seeded guide's score and review count are matched by pattern, so changes
  // in the demo's reviews do not break the row.
  it.each([
    {
      page: GUIDE_PAGE, who: 'a guide with every block', userId: AQING, reply: null,
      badge: ['认证管家'], score: [expect.stringMatching(/^\d(\.\d)?分$/)], tabs: ['服务', '问答(2)', expect.stringMatching(/^评价\(\d+\)$/)],
      companions: true, addTag: false, captions: ['相册 6', '视频 2', '旅客 3'], lazy: false,
    },
    {
      page: GUIDE_PAGE, who: 'a guide who filled nothing in', userId: AQING, reply: EMPTY,
      badge: ['管家'], score: ['0分'], tabs: ['服务', '问答(0)', '评价(0)'],
      companions: false, addTag: true, captions: [], lazy: true,
    },
    {
      page: TOURIST_PAGE, who: 'a tourist with every block', userId: TOURIST, reply: null,
      badge: ['游客'], score: [], tabs: [], companions: true, addTag: false, captions: ['相册 3', '视频 1', '旅客 2'], lazy: false,
    },
    {
      page: TOURIST_PAGE, who: 'a tourist who filled nothing in', userId: TOURIST, reply: EMPTY,
      badge: ['游客'], score: [], tabs: [], companions: false, addTag: true, captions: [], lazy: false,
    },
  ])('$page shows $who', async (c) => {
    // The two pages load from different addresses, so the replacement must go to the one that
    // belongs to the page.
    if (c.reply) server.use(get(c.page === GUIDE_PAGE ? '/app/home/getJson' : '/app/home/getMyJson', () => ok(c.reply!)))
    const { app, token } = await open(c.page, c.userId)
    // Just the token is sent, although the page was opened for a userId: the server tells from the
    // token whose home this is.
    expect(sent(c.page === GUIDE_PAGE ? '/app/home/getJson' : '/app/home/getMyJson')).toEqual([{ token }])
    expect(text(app, '.page-header__title')).toEqual(['我的主页'])
    expect(text(app, '.profile-head__role')).toEqual(c.badge)
    if (c.page === GUIDE_PAGE) expect(text(app, '.profile-head__score')).toEqual(c.score)
    else expect(app.top().querySelector('.profile-head__score, .profile-guide')).toBeNull()
    expect(text(app, '.tab-row__tab')).toEqual(c.tabs)
    // The first title, that of the tags, is skipped here and checked through its button further
    // down. The companions block disappears as a whole when there are no articles.
    expect(text(app, '.profile-block__title').slice(1)).toEqual(c.companions ? ['我的相册', '我的约伴 更多'] : ['我的相册'])
    // The articles lie in a cover flow whose neighbours are turned.
    if (c.companions) expect({ ...app.top().querySelector<HTMLElement>('.cover-flow')!.dataset }).toEqual({ rotate: '35', depth: '100', stretch: '0', modifier: '1' })
    expect(app.text()).not.toContain('TA的')
    expect(app.top().querySelector('[aria-label="添加标签"]') !== null).toBe(c.addTag)
    expect(text(app, '.profile-tiles__label')).toEqual(c.captions)
    // Both empty pages offer to add a tag, but this sentence appears on the guide's alone.
    expect(app.text().includes('这家伙很懒，暂无标签！')).toBe(c.lazy)
    expect(text(app, '.profile-block__title button').slice(0, 1)).toEqual(['我的标签'])
    // Without a picture of the user's own the default cover is used. An uploaded one ends in
    // ?browse, followed by the end of url("…").
    if (c.reply) expect(cover(app)).toContain('images/default-cover.svg')
    else expect(cover(app)).toMatch(/\?browse"\)$/)
    if (c.page === GUIDE_PAGE && c.reply) {
      // Empty panels keep their links.
      expect(app.text()).toContain('查看更多服务')
      // A panel's text is looked for after its tab has been tapped; the services panel above needs
      // no tap, as it is the one open at first.
      await app.tap('问答(0)')
      expect(app.text()).toContain('查看更多问答')
      await app.tap('评价(0)')
      expect(app.text()).toContain('0人评价')
      expect(text(app, '.profile-reviews__score')).toEqual(['0分'])
      expect(app.top().querySelector('.profile-reviews__head [role="img"]')?.getAttribute('aria-label')).toBe('0星')
      expect(app.text()).toContain('查看更多评价')
    }
  })

  it('a guide\'s panels: service prices by type, questions, and reviews with their three scores', async () => {
    server.use(get('/app/home/getJson', () => ok({
      user: { userId: 1002, nickName: '阿岚', sexCd: 0, age: 36, isPlatCheck: 0, likeCnt: 57, provinceName: '云南', cityName: '丽江' },
      reviewScore: null, tagInfoList: [{ tagName: '本地通' }],
      guideServiceTagDTOList: [{ guideItemLabelId: null, tagName: '全部', count: 2 }],
      guideServiceList: [
        { userGuideItemId: 1, masterTagId: 1, itemName: '古城半日游', itemPrice: 200, itemDays: 1, itemPriceTypeCd: 1 },
        { userGuideItemId: 2, masterTagId: 4, itemName: '客栈', itemPrice: 300, itemDays: 2, itemPriceTypeCd: 2 },
      ],
      consultNum: 1, consultList: [{ content: '几点出发？', replyContent: '早上八点。' }],
      reviewNum: 1,
      reviewList: [{ createTime: new Date(2026, 9, 3).getTime(), nickName: '小游', headPortraitUrl: '/h/1.png', totalStar: 5, serviceStar: 4, skillStar: 3, reviewContent: '很好', tags: '准时,热情' }],
    })))
    const { app } = await open(GUIDE_PAGE, 1002)
    expect(text(app, '.profile-head__score')).toEqual(['0分'])
    expect(text(app, '.profile-guide__region')).toEqual(['云南丽江'])
    // The price type picks the unit: type 1 with one day gives ￥200/1天, type 2 with a count of 2
    // gives ￥300/2次.
    expect(text(app, '.profile-service__price')).toEqual(['￥200/1天', '￥300/2次'])
    await app.tap('全部(2)')
    // The tab for all services has a null label id, which reaches the list page as 0.
    expect(app.text()).toContain('views/guideManage/service_list {"guideUserId":1002,"guideItemLabelId":0,"idx":0}')
    // The list page now covers the home page, so it is closed before the next tabs are tapped.
    app.fake.backKey.press()
    await settle()
    await app.tap('问答(1)')
    expect(app.text()).toContain('几点出发？早上八点。')
    await app.tap('评价(1)')
    expect(app.text()).toContain('1人评价')
    // Month 9 counts from zero and is October.
    expect(app.text()).toContain('2026-10-03')
    expect(app.text()).toMatch(/综合：5.*态度：4.*技能：3/)
    // The reviewer's portrait at its full address, and no tag chips.
    expect(app.top().querySelector('.review-row__head')!.getAttribute('src')).toMatch(/\/h\/1\.png$/)
    expect(app.top().querySelector('.review-row__tags')).toBeNull()
  })

  it.each([
    [4.5, '4.5分', '5星'],
    [3.2, '3.2分', '3星'],
  ])('a review score of %s shows "%s" beside the name and over the reviews, with %s', async (reviewScore, shown, stars) => {
    // Adding to EMPTY keeps the rest of the page bare. The count of 2 comes from reviewNum, as no
    // review list is given.
    server.use(get('/app/home/getJson', () => ok({ ...EMPTY, reviewScore, reviewNum: 2 })))
    const { app } = await open(GUIDE_PAGE, AQING)
    expect(text(app, '.profile-head__score')).toEqual([shown])
    await app.tap('评价(2)')
    // The head's text is trimmed but may hold spaces between its parts, which \s* lets through;
    // the anchors rule out further text.
    expect(text(app, '.profile-reviews__head')).toEqual([expect.stringMatching(new RegExp(`^2人评价\\s*综合评价：\\s*${shown}$`))])
    expect(text(app, '.profile-reviews__score')).toEqual([shown])
    expect(app.top().querySelector('.profile-reviews__head [role="img"]')?.getAttribute('aria-label')).toBe(stars)
  })

  it.each([
    // The demo's 小游 follows seven users and has six fans.
    ['7关注', 'views/companion/follow_list_self {"type":0,"userId":1001}'],
    ['6粉丝', 'views/companion/follow_list_self {"type":1,"userId":1001}'],
    ['我的标签', 'views/companion/add_tags {"type":1}'],
    ['风景', 'views/person/guide/myAlbum {"type":3,"guideUserId":1001}'],
    ['相册 3', 'views/person/guide/myAlbum {"type":1,"guideUserId":1001}'],
    ['视频 1', 'views/video/video_uploading2 {"videoTypeCd":2}'],
    ['更多', 'views/companion/goods_companion {"successUrl":"views/person/visitor_homepage"}'],
    ['小游', 'views/person/personal_data {}'],
  ])('the tourist\'s "%s" opens %s', async (label, opened) => {
    const { app } = await open(TOURIST_PAGE, TOURIST)
    // The album tile 风景 is reached by its label and the profile by its head element, so these two
    // are clicked directly; the other rows are tapped by their visible text.
    const target = label === '风景'
      ? app.top().querySelector<HTMLElement>('[aria-label="风景"]')!
      : label === '小游' ? app.top().querySelector<HTMLElement>('.profile-head')! : null
    if (target) { target.click(); await settle() } else await app.tap(label)
    expect(app.text()).toContain(opened)
  })

  it.each([
    { page: GUIDE_PAGE, userId: AQING, more: '{"successUrl":"views/person/visitor_homepage","visitType":1}', visitType: 1 },
    { page: TOURIST_PAGE, userId: TOURIST, more: '{"successUrl":"views/person/visitor_homepage"}', visitType: 0 },
  ])('$page: "我的约伴" and its articles say where they were opened from', async (c) => {
    const { app } = await open(c.page, c.userId)
    await app.tap('更多')
    expect(app.text()).toContain(`views/companion/goods_companion ${c.more}`)
    // The first app now shows the opened stub, so the page is opened afresh to reach an article
    // card.
    const again = (await open(c.page, c.userId)).app
    again.top().querySelector<HTMLElement>('.profile-articles__card')!.click()
    await settle()
    expect(again.text()).toMatch(new RegExp(`views/companion/companion_detalis2 \\{"articleId":\\d+,"visitType":${c.visitType}\\}`))
  })

  it('the back arrow shows the centre again', async () => {
    const { app } = await open(GUIDE_PAGE, AQING)
    ;(app.top().querySelector('[aria-label="返回"]') as HTMLElement).click()
    await settle()
    expect(app.text()).toContain('views/person/person2')
  })
})

describe('own home pages: the cover', () => {
  // The file is placed in the fake media before the tap, since the picker takes it from there once
  // the sheet is answered. Returns after the answer has settled, so callers can look at uploads,
  // toasts and cover at once.
  async function pick(app: TestApp, name: string) {
    app.fake.media.images = [fakeFile(name)]
    await app.tap('上传照片')
    const sheet = app.fake.dialogs.open().find((d) => d.kind === 'actionSheet')!
    expect(sheet).toMatchObject({ title: '选择照片', buttons: ['相册选择', '手机拍照'] })
    sheet.answer('相册选择')
    await settle()
  }
  const uploads = () => sent('/common/staticAsset/app/h5Upload/card/')

  it.each([GUIDE_PAGE, TOURIST_PAGE])('%s: the picked picture is uploaded, shown at once and saved', async (page) => {
    const { app, token } = await open(page, page === GUIDE_PAGE ? AQING : TOURIST)
    // The capital extension is deliberate input: PNG must be accepted like png.
    await pick(app, 'sea.PNG')
    expect(uploads()).toHaveLength(1)
    const save = sent('/app/home/saveBackImage')
    expect(save).toEqual([{ token, coverPicUrl: expect.stringMatching(/^\/staticAsset\/upload\//) }])
    // The address that was saved and the one on display have to be the same, with ?browse added
    // for display.
    expect(cover(app)).toContain(`${save[0].coverPicUrl}?browse`)
    expect(app.fake.dialogs.toasts).toEqual(['上传成功！'])
    // The waiting notice must be gone once the save is through.
    expect(app.fake.dialogs.waiting).toBeNull()
  })

  it('a failed save puts the old cover back', async () => {
    server.use(post('/app/home/saveBackImage', () => fail('封面保存失败')))
    const { app } = await open(TOURIST_PAGE, TOURIST)
    const before = cover(app)
    await pick(app, 'sea.jpg')
    // The upload itself succeeds here and the save is attempted, so it is the refusal that must
    // bring the old cover back. The exact toast list shows that no success message slipped in
    // before it.
    expect(sent('/app/home/saveBackImage')).toHaveLength(1)
    expect(cover(app)).toBe(before)
    expect(app.fake.dialogs.toasts).toEqual(['封面保存失败'])
  })

  it.each([
    ['a GIF is refused before anything is sent', 'walk.gif', null, '只能上传jpeg、jpg和png图片'],
    ['a failed upload keeps the cover', 'sea.jpg', 500, '上传失败！'],
  ])('%s', async (_what, name, status, toast) => {
    // Answers with a bare HTTP error and a body that is not JSON, so the page has to handle a
    // failed transfer and not a refusal in the usual reply form.
    if (status) server.use(http.post('*/h5Upload/*', () => new HttpResponse('no', { status })))
    const { app } = await open(TOURIST_PAGE, TOURIST)
    const before = cover(app)
    await pick(app, name)
    // One attempt is expected when the server fails and none for the GIF. In both cases the save
    // must not follow, as there is no uploaded address to store.
    expect(uploads()).toHaveLength(status ? 1 : 0)
    expect(sent('/app/home/saveBackImage')).toEqual([])
    expect(cover(app)).toBe(before)
    expect(app.fake.dialogs.toasts).toEqual([toast])
  })
})
