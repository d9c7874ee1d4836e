/*
 * Checks the page with a user's videos: which covers it draws, what the player is opened with, and
 * how a report from the header menu is checked and sent. The video reply is replaced before the
 * page opens, because it is fetched on opening. The report cases use the demo's own reply, as they
 * depend on the menu and the sheet alone.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { settle, type TestApp } from '../../../tests/harness'
import { openAs, sent, sheetShown, submitReport } from '../../../tests/guide-pages'

const PAGE = 'views/person/guide_video'
const PLAYER = 'views/video/videoPlay'
/**
 * Matches come in document order, so the large cover leads the list. getAttribute returns the
 * address as written, where the src property would give a resolved one.
 */
const covers = (app: TestApp) => [...app.top().querySelectorAll('.guide-video__default img, .guide-video__cell img')].map((i) => i.getAttribute('src'))

/**
 * Video 11 is both the default and the first of the list, so its cover is expected twice.
 */
const VIDEOS = {
  hasVideo: 1, defaultVideoInfo: { videoId: 11, videoCoverUrl: 'https://cdn.example.com/a.jpg' },
  videoList: [{ videoId: 11, videoCoverUrl: 'https://cdn.example.com/a.jpg' }, { videoId: 12, videoCoverUrl: 'https://cdn.example.com/b.jpg' }],
}

/**
 * The menu button has no text to tap and is found by its label; the menu must be drawn before its
 * entry can be tapped.
 */
async function openMenu(app: TestApp) {
  app.top().querySelector<HTMLElement>('[aria-label="举报菜单"]')!.click()
  await settle()
  await app.tap('举报')
}

describe('a user\'s videos', () => {
  it('shows the default video large, then every video, with the covers as given', async () => {
    server.use(get('/app/guide/getVideoJson', () => ok(VIDEOS)))
    const app = await openAs('tourist', PAGE, { userId: 5001, videoTypeCd: 1 }, [PLAYER])
    expect(sent('/app/guide/getVideoJson')).toEqual([{ guideUserId: '5001', token: expect.any(String) }])
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe('视频')
    expect(covers(app)).toEqual(['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg'])
    // The labels count from one, so 播放视频2 is the second list entry, videoId 12. The default video
    // does not take a number.
    app.top().querySelector<HTMLElement>('[aria-label="播放视频2"]')!.click()
    await settle()
    expect(app.text()).toContain(`${PLAYER} {"videoId":12,"playUserId":5001}`)
  })

  it('a tap plays the default video in the player, with the user as playUserId', async () => {
    server.use(get('/app/guide/getVideoJson', () => ok(VIDEOS)))
    const app = await openAs('tourist', PAGE, { userId: 5001, videoTypeCd: 1 }, ['views/video/videoPlay'])
    app.top().querySelector<HTMLElement>('[aria-label="播放默认视频"]')!.click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/video/videoPlay')
    expect(app.text()).toContain('"playUserId":5001')
  })

  it('without videos only the header shows', async () => {
    // No defaultVideoInfo is given here, so the page has to cope without it. The report menu stays
    // available.
    server.use(get('/app/guide/getVideoJson', () => ok({ hasVideo: 2, videoList: [] })))
    const app = await openAs('tourist', PAGE, { userId: 5001, videoTypeCd: 1 }, [])
    expect(covers(app)).toEqual([])
    expect(app.top().querySelector('[aria-label="举报菜单"]')).not.toBeNull()
  })

  it.each([
    ['', '举报原因不能为空!', false],
    ['九个字九个字九个字', '举报原因不少于10个字', false],
    ['          ', '您的举报已提交审核,我们将在24小时内做出处理！', true],
  ])('the header menu\'s report with "%s" gives "%s"', async (details, toast, sentOne) => {
    const app = await openAs('tourist', PAGE, { userId: 5001, videoTypeCd: 1 }, [])
    await openMenu(app)
    expect(sheetShown(app)).toBe(true)
    // Choosing the entry has to close the menu as the sheet opens.
    expect(app.top().querySelector('[role="menuitem"]')).toBeNull()
    await submitReport(app, details)
    expect(app.fake.dialogs.toasts).toEqual([toast])
    const reports = sent('/app/service/addCompain')
    // The user's id from the page parameters goes out as a number, unlike the string in the video
    // request. A refused text leaves the list of reports empty.
    expect(reports).toEqual(sentOne ? [{ token: expect.any(String), id: 5001, compainContent: '不实信息', compainReason: details, type: 6 }] : [])
  })
})
