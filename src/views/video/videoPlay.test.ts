/*
 * Checks the video player against a small server-side chain of three videos, each record naming
 * its neighbours. A case sets the chain before opening the player, since the first detail is
 * requested on opening, and then steps, likes or reports and reads the title to tell which video
 * is shown. Handlers added after the chain replace just the like's answer. Requests are emptied
 * where a case must tell later loads from the first one.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { closePage, findPage, sendRefresh } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp, type TestApp } from '../../../tests/harness'
import { stubs, tokenOf, TOURIST } from '../../../tests/person-kit'
import { fillReport, sheetShown } from '../../../tests/community-kit'

beforeAll(() => import('./videoPlay.vue'), 60_000)

const PLAYER = 'views/video/videoPlay'
const DETAIL = '/app/video/getVideoDetail'

/** Three videos in a row: 1, 2, 3. */
function sequence(fields: Record<string, unknown> = {}) {
  // Video 1 carries no prevId and video 3 no nextId, which is what hides an arrow at either end.
  // The extra fields are spread last, so a case can bend the chain, for example by giving nextId
  // 99.
  server.use(get(DETAIL, ({ params }) => {
    const id = Number(params.videoId)
    // Ids that are absent, 0 or above 3 are refused, so a step to 99 fails as a deleted video
    // would.
    if (!id || id > 3) return fail('该视频已删除')
    return ok({
      isLogin: params.token ? 1 : 0,
      videoDTO: {
        videoId: id, guideUserId: 70 + id, nickName: `作者${id}`, headPortraitUrl: id === 1 ? '' : `/h/${id}.png`, videoInfo: `视频${id}`,
        videoUrl: `/v/${id}.webm`, playCnt: 12345, likeCnt: 12345, likeStatusCd: 0, isPlatCheck: 1, applyGuideCd: 1,
        ...(id > 1 ? { prevId: id - 1 } : {}), ...(id < 3 ? { nextId: id + 1 } : {}), ...fields,
      },
    })
  }))
}

/**
 * The player is opened directly, with nothing stubbed beneath it. Without a sign-in there is no
 * token, and the chain then answers isLogin 0.
 */
async function openPlayer(params: Record<string, unknown>, signedIn = true) {
  const app = await startTestApp({ extra: stubs(['views/login/login', 'views/guideManage/userDetail']).registry, storage: signedIn ? { token: tokenOf(TOURIST) } : {} })
  await openUrlParam(PLAYER, params)
  await settle()
  return app
}

/**
 * Titles follow the id (视频2 for 2), so the text tells which record is on screen; it is undefined
 * when no title is drawn.
 */
const shownId = (app: TestApp) => app.top().querySelector('.video-play__title')?.textContent
const arrows = (app: TestApp) => [...app.top().querySelectorAll('.video-play__step')].map((b) => b.getAttribute('aria-label'))
const details = () => requests.filter((r) => r.path === DETAIL).map((r) => r.params)

describe('the video player', () => {
  it('shows the plays as sent and the likes as CountDisplay, the default portrait, and the guide badge', async () => {
    sequence()
    const app = await openPlayer({ videoId: 1, playUserId: 9 })
    expect(details()[0]).toEqual({ videoId: '1', playUserId: '9', param: '', token: expect.any(String) })
    expect(app.top().querySelector('.video-play__plays')!.textContent).toBe('12345次播放')
    // 12345 is 1.2345万, cut to one decimal. The plays above hold the same number and stay
    // unformatted.
    expect(app.top().querySelector('.video-play__like-count')!.textContent).toBe('1.2万')
    // Video 1 has an empty portrait address, so the stock picture must take its place.
    expect(app.top().querySelector('.video-play__head img')!.getAttribute('src')).toMatch(/\/static\/mobile\/images\/servicehead\.png\?listMobile$/)
    expect(app.top().querySelector('.video-play__role')!.textContent).toBe('认证管家')
    const el = app.top().querySelector('video')!
    expect(el.getAttribute('src')).toMatch(/\/v\/1\.webm$/)
    // Without this attribute an iPhone plays the video in its own full-screen player and leaves
    // the page's controls behind.
    expect(el.hasAttribute('playsinline')).toBe(true)
  })

  it('steps by the named ids with the same context and shows the arrows the record names', async () => {
    sequence()
    const app = await openPlayer({ videoId: 1, param: '{"sexCd":1}' })
    expect(arrows(app)).toEqual(['下一个视频'])
    requests.splice(0)
    app.top().querySelector<HTMLElement>('[aria-label="下一个视频"]')!.click()
    await settle()
    app.top().querySelector<HTMLElement>('[aria-label="下一个视频"]')!.click()
    await settle()
    // Both steps must carry the param the player was opened with; losing it would make the server
    // look for neighbours outside the viewer's filter.
    expect(details().map((d) => [d.videoId, d.param])).toEqual([['2', '{"sexCd":1}'], ['3', '{"sexCd":1}']])
    expect(shownId(app)).toBe('视频3')
    expect(arrows(app)).toEqual(['上一个视频'])
    app.top().querySelector<HTMLElement>('[aria-label="上一个视频"]')!.click()
    await settle()
    expect(shownId(app)).toBe('视频2')
    // Coming back to video 2 must also swap the portrait, which shows that the whole record
    // changes and not the title alone.
    expect(app.top().querySelector('.video-play__head img')!.getAttribute('src')).toMatch(/\/h\/2\.png/)
  })

  it('keeps the shown video and usable arrows after a failed next load', async () => {
    // The next step from video 2 now leads to 99, which is refused, while its prevId is still 1.
    sequence({ nextId: 99 })
    const app = await openPlayer({ videoId: 2 })
    app.top().querySelector<HTMLElement>('[aria-label="下一个视频"]')!.click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['该视频已删除'])
    expect(shownId(app)).toBe('视频2')
    // Stepping back must still work: a busy mark left set by the failed load would block this tap.
    app.top().querySelector<HTMLElement>('[aria-label="上一个视频"]')!.click()
    await settle()
    expect(shownId(app)).toBe('视频1')
  })

  it('ignores next while a like is under way; the like then toggles the video it was sent for', async () => {
    sequence()
    // Holds an empty function until the like reaches the handler, which then puts the promise's
    // own resolver here. Calling it earlier would release nothing and leave the like hanging.
    let release: () => void = () => {}
    server.use(post('/app/video/saveLike', async () => {
      await new Promise<void>((r) => { release = r })
      return ok({ isLogin: 1 })
    }))
    const app = await openPlayer({ videoId: 1 })
    app.top().querySelector<HTMLElement>('.video-play__like')!.click()
    // Gives the like time to reach the handler and wait there, so the next tap falls while it is
    // under way.
    await settle(4)
    requests.splice(0)
    app.top().querySelector<HTMLElement>('[aria-label="下一个视频"]')!.click()
    await settle(4)
    expect(details()).toEqual([])
    release()
    await settle()
    expect(shownId(app)).toBe('视频1')
    // 12346 still reads 1.2万, so the count can't prove the like; the class checked next does.
    expect(app.top().querySelector('.video-play__like-count')!.textContent).toBe('1.2万')
    expect(app.top().querySelector('.video-play__like--on')).not.toBeNull()
  })

  it('opens the sign-in page for a like answered with isLogin 0, and for "举报" of a signed-out viewer', async () => {
    sequence()
    server.use(post('/app/video/saveLike', () => ok({ isLogin: 0 })))
    const app = await openPlayer({ videoId: 1 }, false)
    app.top().querySelector<HTMLElement>('.video-play__like')!.click()
    await settle()
    expect(app.top().querySelector('.video-play__like--on')).toBeNull()
    expect(app.stack().at(-1)).toBe('views/login/login')
    // app.top() reads the page on top, so the sign-in page has to go before the player's menu can
    // be reached.
    closePage(findPage('views/login/login')!, false)
    await settle()
    app.top().querySelector<HTMLElement>('.header-menu__button')!.click()
    await settle()
    await app.tap('举报')
    expect(sheetShown(app)).toBe(false)
    expect(app.stack().at(-1)).toBe('views/login/login')
  })

  it('reports the video on screen with type 3, and reloads the first video on a refresh', async () => {
    sequence()
    const app = await openPlayer({ videoId: 1 })
    app.top().querySelector<HTMLElement>('[aria-label="下一个视频"]')!.click()
    await settle()
    app.top().querySelector<HTMLElement>('.header-menu__button')!.click()
    await settle()
    await app.tap('举报')
    await fillReport(app, '这个视频含有广告内容')
    // The player was opened with video 1 and stepped to 2, so id 2 shows that the report follows
    // the screen.
    expect(requests.filter((r) => r.path === '/app/service/addCompain').map((r) => [r.params.id, r.params.type])).toEqual([[2, 3]])

    app.top().querySelector<HTMLElement>('.video-play__who')!.click()
    await settle()
    const profile = findPage('views/guideManage/userDetail')!
    sendRefresh(profile)
    closePage(profile, false)
    await settle()
    // Video 2 was on screen when the refresh came; the reload goes back to the video the player
    // was opened with.
    expect(shownId(app)).toBe('视频1')
  })
})
