/*
 * Tests a guide's own home page: how the profile record becomes marks, score and text lines, where
 * its buttons lead, and how a new cover is uploaded and saved. `reply` replaces the profile answer
 * with a fixed record plus per-case changes, and must run before `open` because the page loads it
 * at once. Pages reached from here are stubs that print their path and parameters as text, which
 * the navigation cases read. A new cover goes through two requests, the upload and the save, and
 * appears after both succeed.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { config } from '@/config'
import { fakeFile } from '@/platform/fake/media'
import { settle, type TestApp } from '../../../../tests/harness'
import { sent } from '../../../../tests/guide-pages'
import { GUIDE, openSignedIn } from '../../../../tests/person-kit'

const PAGE = 'views/person/guide/myHomePage'
const OPENED = ['views/person/guide/editMoreData', 'views/person/guide/myAlbum', 'views/guideManage/serviceDetail', 'views/person/personal_data']
const open = () => openSignedIn(PAGE, { userId: GUIDE, stub: OPENED })
const texts = (app: TestApp, selector: string) => [...app.top().querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '')
/**
 * Reads the inline style, so the result has the form url("...") and the expectations are written
 * the same way.
 */
const cover = (app: TestApp) => (app.top().querySelector('[data-cover]') as HTMLElement).style.backgroundImage

/**
 * The empty height is deliberate input: the height and weight line then reads 52kg, with no cm
 * part.
 */
const USER = {
  userId: 1002, nickName: '阿岚', sexText: '女', age: 28, constellation: '天秤座', provinceName: '云南', cityName: '丽江',
  height: '', weight: 52, wxAcct: 'alan_lj', phone: '13700000000', isRealName: 1, isPlatCheck: 0, isZMAuth: 1, guideAvgStar: 4.8,
  coverPicUrl: '/upload/guides/cover-1002-1.svg',
}
/**
 * Fields in `user` override the base record, while `more` adds lists and counts beside it at the
 * top level of the reply.
 */
const reply = (user: Record<string, unknown>, more: Record<string, unknown> = {}) =>
  server.use(get('/app/home/getJson', () => ok({ user: { ...USER, ...user }, ...more })))

describe('the earlier own guide home page', () => {
  // In the second row the age of 28 is still in the record, yet the line shrinks to the place
  // alone. A null average shows as 0 分, and marks appear just for flags set to 1.
  it.each([
    { what: 'every mark and a constellation', user: {}, marks: ['实名', '信用'], score: '4.8 分', basic: '女-28-天秤座-云南丽江' },
    { what: 'no marks, no score, sex not given, no constellation', user: { sexText: '不详', constellation: '', isRealName: 0, isZMAuth: 0, guideAvgStar: null }, marks: [], score: '0 分', basic: '云南丽江' },
  ])('$what', async (c) => {
    reply(c.user)
    const { app, token } = await open()
    expect(sent('/app/home/getJson')).toEqual([{ token }])
    expect(texts(app, '.old-home__mark')).toEqual(c.marks)
    expect(texts(app, '.old-home__score')).toEqual([c.score])
    expect(texts(app, '.old-home__line')).toEqual([`基本资料${c.basic}`, '身高体重52kg', '微信alan_lj', '联系方式13700000000'])
    // The record holds a bare path; the page puts the configured server address in front of it.
    expect(cover(app)).toBe(`url("${config.fullAjaxUrl}/upload/guides/cover-1002-1.svg")`)
  })

  it.each([
    ['编辑', 'views/person/guide/editMoreData {}'],
    ['旅客', 'views/person/guide/myAlbum {"type":2}'],
  ])('"%s" opens %s', async (label, opened) => {
    const { app } = await open()
    // A tile may hold more text than its label, so it is matched by its beginning. Labels that are
    // not on a tile are tapped by their text.
    const tile = [...app.top().querySelectorAll<HTMLElement>('.old-home__tile')].find((t) => t.textContent?.trim().startsWith(label))
    if (tile) { tile.click(); await settle() } else await app.tap(label)
    expect(app.text()).toContain(opened)
  })

  it('every service opens the service detail, and reviews show their scores and tags', async () => {
    // The three scores differ (5, 4, 3), so a mix-up between them would fail the pattern. The tags
    // arrive as one string and are split at the comma into two.
    reply({}, {
      guideServiceList: [{ userGuideItemId: 77, masterTagId: 4, itemName: '古城客栈', itemPrice: 300, itemDays: 1, itemPriceTypeCd: 2 }],
      reviewNum: 1, reviewList: [{ createTime: new Date(2026, 9, 3).getTime(), nickName: '小游', totalStar: 5, serviceStar: 4, skillStar: 3, reviewContent: '很好', tags: '热情,准时' }],
    })
    const { app } = await open()
    await app.tap('评价(1)')
    expect(app.text()).toMatch(/综合：5.*态度：4.*技能：3/)
    expect(texts(app, '.review-row__tag')).toEqual(['热情', '准时'])
    await app.tap('服务')
    await app.tap('古城客栈')
    // The service's userGuideItemId, 77, is passed on under the name guideItemId.
    expect(app.text()).toContain('views/guideManage/serviceDetail {"guideItemId":77}')
  })

  describe('the cover', () => {
    // Answers the source sheet with the gallery and one prepared file, then waits for the upload
    // and save that follow.
    async function pick(app: TestApp, name: string) {
      app.fake.media.images = [fakeFile(name)]
      await app.tap('上传照片')
      const sheet = app.fake.dialogs.open().find((d) => d.kind === 'actionSheet')!
      expect(sheet).toMatchObject({ title: '更换头像' })
      sheet.answer('相册选择')
      await settle()
    }
    const uploads = () => sent('/common/staticAsset/app/h5Upload/cover')

    it('is uploaded as a cover, saved, and shown once saved', async () => {
      const { app, token } = await open()
      await pick(app, 'lake.JPG')
      expect(uploads()).toHaveLength(1)
      const save = sent('/app/home/saveBackImage')
      expect(save).toEqual([{ token, coverPicUrl: expect.stringMatching(/^\/staticAsset\/upload\//) }])
      // The expected address is built from the path in the save request, which ties the displayed
      // cover to what was stored.
      expect(cover(app)).toBe(`url("${config.fullAjaxUrl}${save[0].coverPicUrl}")`)
      expect(app.fake.dialogs.toasts).toEqual(['封面上传成功'])
    })

    // Both rows get as far as one upload. The first fails there and the second at the save, so the
    // toast tells which step stopped, and the old cover must survive either.
    it.each([
      ['a failed upload', () => server.use(http.post('*/h5Upload/*', () => new HttpResponse('no', { status: 500 }))), 1, ['上传照片失败！']],
      ['a refused save', () => server.use(post('/app/home/saveBackImage', () => fail('封面保存失败'))), 1, ['封面保存失败']],
    ])('%s keeps the cover', async (_what, arrange, uploaded, toasts) => {
      arrange()
      const { app } = await open()
      const before = cover(app)
      await pick(app, 'lake.jpg')
      expect(uploads()).toHaveLength(uploaded)
      expect(cover(app)).toBe(before)
      expect(app.fake.dialogs.toasts).toEqual(toasts)
    })
  })
})
