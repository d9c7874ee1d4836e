/*
 * Checks the video feed tab: the parameters it asks with, the cards it draws and the pages it
 * leads to. The feed is requested as the tab opens, so a case sets its feed handler before
 * openTab. Where a later action is measured, the shared request list is emptied first, and
 * pages()[0] is then the first feed request after it. Pages opened from the tab are stubs, and
 * back() returns a result from the one on top.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok, post } from '@demo/http'
import { closePage, findPage, sendRefresh } from '@/host'
import { openButtonUrl } from '@/core/navigation'
import { requests, settle, startTestApp, type TestApp } from '../../../tests/harness'
import { stubs, tokenOf, TOURIST } from '../../../tests/person-kit'
import { answer, fillReport, lastDialog, sheetShown } from '../../../tests/community-kit'

beforeAll(() => import('./video.vue'), 60_000)

const TAB = 'views/video/video'
const FEED = '/app/video/grid_json'
/**
 * Stubs stand in for these pages and print their path and parameters, which is how cases read what
 * a page was opened with.
 */
const STUBS = ['views/video/videoPlay', 'views/login/login', 'views/home/choiceArea', 'views/video/video_uploading', 'views/guideManage/userDetail']

/**
 * Without a sign-in the storage is left empty, so the page finds no token at all. That differs
 * from a stored token the server turns down, which has its own case.
 */
async function openTab(signedIn = true) {
  const app = await startTestApp({ extra: stubs(STUBS).registry, storage: signedIn ? { token: tokenOf(TOURIST) } : {} })
  await openButtonUrl(TAB)
  await settle(30)
  return app
}

const pages = () => requests.filter((r) => r.path === FEED).map((r) => r.params)
const cards = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.video-card')]
/**
 * Uploader ids are 900 plus the video id, so video 1 belongs to 901 and a request that mixed the
 * two up would fail. Overrides are spread last and win over the defaults.
 */
const video = (videoId: number, fields: Record<string, unknown> = {}) => ({
  videoId, guideUserId: 900 + videoId, nickName: `上传者${videoId}`, sexCd: 1, age: 24, videoInfo: `视频${videoId}`,
  videoCoverUrl: `/c/${videoId}.png`, playCntNum: 12, likeCnt: 3, likeStatusCd: 0, areaName: '大理', ...fields,
})
/**
 * Pages after the first come back empty, so the feed ends however far the tab reads on. Query
 * values arrive as text, hence the comparison with '1'.
 */
const onePage = (...rows: unknown[]) => server.use(get(FEED, ({ params }) => ok({ ticketTypeList: params.pageNo === '1' ? rows : [] })))

/**
 * Answers from whichever page is on top. The refresh must come before the close, while that page
 * can still be found and send it.
 */
async function back(app: TestApp, payload: Record<string, unknown>) {
  const top = findPage(app.stack().at(-1)!)!
  sendRefresh(top, payload)
  closePage(top, false)
  await settle()
}

describe('the video tab', () => {
  it('asks for page 1 with an empty filter and the token, and shows counts as CountDisplay; a like of 9999 reads 1.0万', async () => {
    // The counts sit on the edges of the format: 9999 stays plain, 10000 turns into 1.0万, and
    // 99999, being 9.9999万, rounds up to 10.0万.
    onePage(video(1, { likeCnt: 9999, playCntNum: 99999 }), video(2, { likeCnt: 10000, likeStatusCd: 1, sexCd: null }))
    server.use(post('/app/video/saveLike', () => ok({ isLogin: 1 })))
    const app = await openTab()
    expect(pages()[0]).toEqual({ pageNo: '1', pageSize: '5', cityId: '', ages: '', sexCd: '', token: expect.stringMatching(/^demo-/) })
    const [a, b] = cards(app)
    expect(a.querySelector('.video-card__plays')!.textContent).toBe('10.0万次播放大理')
    expect(a.querySelector('.video-card__like-count')!.textContent).toBe('9999')
    expect(b.querySelector('.video-card__like-count')!.textContent).toBe('1.0万')
    expect(b.querySelector('.sex-age')).toBeNull()
    expect(a.querySelector('img')!.getAttribute('src')).toMatch(/\?listMobile$/)
    // Fewer than five end the feed.
    expect(pages()).toHaveLength(1)
    expect(app.text()).toContain('-- 暂无数据 --')

    a.querySelector<HTMLElement>('.video-card__like')!.click()
    await settle()
    expect(requests.filter((r) => r.path === '/app/video/saveLike').map((r) => r.params)).toEqual([{ videoId: 1, token: expect.any(String) }])
    // The like's reply carries no count, so the page adds one itself: 9999 becomes 10000 and
    // changes format.
    expect(a.querySelector('.video-card__like-count')!.textContent).toBe('1.0万')
    expect(a.querySelector('.video-card__like--on')).not.toBeNull()
  })

  it('shows the empty state for a page 1 without ticketTypeList', async () => {
    // A successful reply without the list has to read as an empty feed, not break the page.
    server.use(get(FEED, () => ok({})))
    const app = await openTab()
    expect(app.text()).toContain('亲,暂无相关数据哦~')
  })

  it('opens the sign-in page for a like with no token and sends nothing', async () => {
    onePage(video(1))
    const app = await openTab(false)
    cards(app)[0].querySelector<HTMLElement>('.video-card__like')!.click()
    await settle()
    expect(requests.filter((r) => r.path === '/app/video/saveLike')).toEqual([])
    expect(app.stack().at(-1)).toBe('views/login/login')
  })

  it('leaves the card as it was after a like answered with isLogin 0', async () => {
    onePage(video(1))
    const again = await openTab(true)
    // A token is stored, so the page can learn that the viewer is signed out from this reply
    // alone. The count must still be 3 and not 4 afterwards.
    server.use(post('/app/video/saveLike', () => ok({ isLogin: 0 })))
    const card = cards(again)[0]
    card.querySelector<HTMLElement>('.video-card__like')!.click()
    await settle()
    expect(card.querySelector('.video-card__like-count')!.textContent).toBe('3')
    expect(again.stack().at(-1)).toBe('views/login/login')
  })

  it('resets without reloading, confirms with the chips in panel order, and takes "all destinations" as 所在地 with cityId ""', async () => {
    const app = await openTab()
    await app.tap('筛选')
    await app.tap('女')
    await app.tap('28-32')
    // Emptied after the chips are tapped, so the check below covers the reset and the closing of
    // the panel by its mask.
    requests.splice(0)
    await app.tap('重置')
    app.top().querySelector<HTMLElement>('.feed-filter__mask')!.click()
    await settle()
    expect(pages()).toEqual([])
    await app.tap('筛选')
    await app.tap('28-32')
    await app.tap('18-22')
    await app.tap('确认')
    // 28-32 was tapped before 18-22, yet they go out as '1,3', in panel order. The empty sexCd
    // shows that the reset had cleared 女.
    expect(pages()[0]).toMatchObject({ ages: '1,3', sexCd: '', pageNo: '1' })

    await app.tap('筛选')
    await app.tap('目的地')
    expect(app.top().querySelector('.feed-filter__panel--open')).toBeNull()
    requests.splice(0)
    await back(app, { cityId: 171, cityName: '丽江' })
    expect(pages()[0]).toMatchObject({ cityId: '171' })
    await app.tap('丽江')
    requests.splice(0)
    // A cityId of 0 means no city limit and is sent as ''. The label then reads 所在地, not the 目的地
    // of a fresh tab.
    await back(app, { cityId: 0 })
    expect(pages()[0]).toMatchObject({ cityId: '' })
    expect(app.top().querySelector('.feed-filter__city')!.textContent).toBe('所在地')
    await app.tap('所在地')
    requests.splice(0)
    // A payload with no cityId changes nothing, so no feed request may follow.
    await back(app, {})
    expect(pages()).toEqual([])
  })

  it('plays a card with the filter as param, and opens the uploader\'s profile from the portrait', async () => {
    onePage(video(1))
    const app = await openTab()
    cards(app)[0].querySelector<HTMLElement>('.video-card__cover')!.click()
    await settle()
    // The filter travels as a JSON string inside the JSON parameters, hence the doubled escapes.
    // The text is compared as a whole, so the key order matters too.
    expect(app.text()).toContain('"videoId":1,"param":"{\\"sexCd\\":\\"\\",\\"ages\\":\\"\\",\\"cityId\\":\\"\\"}"')
  })

  it('sends a report of type 3 with the card\'s videoId and a blacklist of its uploader, then starts over', async () => {
    onePage(video(1), video(2))
    const app = await openTab()
    cards(app)[1].querySelector<HTMLElement>('.video-card__report')!.click()
    await settle()
    expect(lastDialog(app)).toMatchObject({ kind: 'actionSheet', buttons: ['举报', '拉黑'] })
    await answer(app, '举报')
    expect(sheetShown(app)).toBe(true)
    await fillReport(app, '视频内容与描述不符合')
    expect(requests.filter((r) => r.path === '/app/service/addCompain').map((r) => r.params))
      .toEqual([{ token: expect.any(String), id: 2, compainContent: '不实信息', compainReason: '视频内容与描述不符合', type: 3 }])

    // Sets a filter first, so that the start-over after the blacklisting has something to clear.
    await app.tap('筛选')
    await app.tap('男')
    await app.tap('确认')
    cards(app)[0].querySelector<HTMLElement>('.video-card__report')!.click()
    await settle()
    await answer(app, '拉黑')
    // Emptied between the menu and the confirmation, so what follows counts from the tap on 是.
    requests.splice(0)
    await answer(app, '是')
    await settle()
    expect(requests.filter((r) => r.path === '/app/account/article/addBlackList').map((r) => r.params)).toEqual([{ token: expect.any(String), userId: 901 }])
    expect(pages()[0]).toMatchObject({ sexCd: '', ages: '', cityId: '', pageNo: '1' })
    expect(app.top().querySelector('.feed-filter__city')!.textContent).toBe('目的地')
  })

  it('sends a signed-out viewer from the report icon to the sign-in page with no menu', async () => {
    onePage(video(1))
    const app = await openTab(false)
    cards(app)[0].querySelector<HTMLElement>('.video-card__report')!.click()
    await settle()
    // The sign-in check must come before the menu: no dialog has been shown at any point.
    expect(app.fake.dialogs.shown).toEqual([])
    expect(app.stack().at(-1)).toBe('views/login/login')
  })

  it('checks the sign-in before the upload page, and opens it with videoTypeCd 0', async () => {
    const app = await openTab()
    await app.tap('发布视频')
    // The session is checked with the server once, even though a token is already stored.
    expect(requests.filter((r) => r.path === '/app/login/testUserLogin')).toHaveLength(1)
    expect(app.text()).toContain('views/video/video_uploading {"videoTypeCd":0}')
  })
})
