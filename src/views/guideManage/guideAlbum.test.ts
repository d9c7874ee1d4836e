/*
 * Drives the album page against a demo server and checks what it asks for, which photos it draws
 * and previews, and how its report sheet behaves. The tests open the page for a viewer, tap
 * through it and let it settle, then read the requests the server got, the toasts of the fake
 * dialogs or the drawn DOM. A test that needs a different reply installs its handler before the
 * request that should meet it.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok, post } from '@demo/http'
import { settle, type TestApp } from '../../../tests/harness'
import { openAs, sent, sheetShown, submitReport, type Viewer } from '../../../tests/guide-pages'

const PAGE = 'views/guideManage/guideAlbum'
const open = (viewer: Viewer = 'tourist', type = 1) => openAs(viewer, PAGE, { type, guideUserId: 5001 })

/**
 * Waits between the two taps, because the entry "举报" is looked up only after the header menu has
 * had time to open. What comes next depends on the viewer: the sheet for a signed-in one, the
 * sign-in page for one without a token.
 */
async function report(app: TestApp) {
  app.top().querySelector<HTMLElement>('.header-menu__button')!.click()
  await settle()
  await app.tap('举报')
}

describe('the album', () => {
  it('asks without a token and shows the cover and every photo at "?smallBrowse"', async () => {
    const app = await open()
    expect(sent('/app/guide/getGuideAlbumJson')).toEqual([{ type: '1', guideUserId: '5001' }])
    expect(app.text()).toContain('个人相册')
    expect(app.top().querySelector('.guide-album__cover')!.getAttribute('src')).toMatch(/trip-5001-1-0\.svg\?smallBrowse$/)
    const photos = [...app.top().querySelectorAll('.guide-album__picture img')].map((i) => i.getAttribute('src'))
    expect(photos).toHaveLength(6)
    expect(photos.every((p) => p!.endsWith('?smallBrowse'))).toBe(true)
  })

  it('previews the album\'s photos without its cover', async () => {
    const app = await open()
    app.top().querySelectorAll<HTMLElement>('.guide-album__picture')[2].click()
    await settle()
    // Six slides for six photos; a seventh would mean the cover had been put in with them.
    expect(document.querySelectorAll('.van-image-preview .van-swipe-item')).toHaveLength(6)
  })

  it('shows nothing under the header when hasAlbum is not 1, and the report still works', async () => {
    // The reply still carries a photo and a cover, so an empty body can only come from hasAlbum
    // being 2.
    server.use(get('/app/guide/getGuideAlbumJson', () => ok({ hasAlbum: 2, albumList: [{ mediaUrl: '/x.png' }], defaultImg: '/c.png' })))
    const app = await open()
    expect(app.top().querySelector('.guide-album__body')!.children).toHaveLength(0)
    await report(app)
    expect(sheetShown(app)).toBe(true)
  })
})

describe('reporting the album', () => {
  it('a viewer without a stored token signs in first; no sheet shows', async () => {
    const app = await open('signed out')
    await report(app)
    expect(app.stack().at(-1)).toBe('views/login/login')
  })

  // The limit sits between nine characters, which are refused, and ten, which are sent. A refusal
  // sends nothing and leaves the sheet open for another try.
  it.each([
    ['', '举报原因不能为空!', false],
    ['九个字的举报详情啊', '举报原因不少于10个字', false],
    ['十个字的举报详情写完', '您的举报已提交审核,我们将在24小时内做出处理！', true],
  ])('details "%s": "%s"', async (details, toast, sentIt) => {
    const app = await open()
    await report(app)
    await submitReport(app, details)
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(sent('/app/service/addCompain')).toEqual(sentIt
      ? [{ token: expect.any(String), id: 5001, compainContent: '不实信息', compainReason: details, type: 5 }]
      : [])
    expect(sheetShown(app)).toBe(!sentIt)
  })

  it('after a failed report the sheet is hidden and its details empty; "取消" keeps what was typed', async () => {
    const app = await open()
    await report(app)
    await app.type('请填写不少于10个字的举报详情', '还没有写完的举报详情')
    await app.tap('取消')
    expect(sheetShown(app)).toBe(false)
    await report(app)
    expect(app.top().querySelector<HTMLTextAreaElement>('.report-sheet__details')!.value).toBe('还没有写完的举报详情')
    server.use(post('/app/service/addCompain', () => ({ result: 'Failure', message: '系统繁忙，请稍后再试' })))
    await submitReport(app, '照片和本人不符合实际情况')
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
    expect(sheetShown(app)).toBe(false)
    expect(app.top().querySelector<HTMLTextAreaElement>('.report-sheet__details')!.value).toBe('')
  })

  it('sends one report per tap burst', async () => {
    const app = await open()
    await report(app)
    await app.type('请填写不少于10个字的举报详情', '照片和本人不符合实际情况')
    // Both clicks hit the same element with no wait between them, so the second lands while the
    // first report is still under way.
    const send = app.top().querySelector<HTMLElement>('.report-sheet__button--send')!
    send.click()
    send.click()
    await settle()
    expect(sent('/app/service/addCompain')).toHaveLength(1)
  })
})
