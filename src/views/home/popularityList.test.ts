/*
 * Runs the ranking page inside the test app and checks it by its DOM, the page stack, the toasts
 * and the recorded requests. Replies come from the demo server unless a test installs its own
 * handler for PATH, and that has to happen before the load it is meant to answer. Each test starts
 * with openRanking, which returns once the first load has settled, so the rows can be read right
 * away.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok } from '@demo/http'
import { GUIDES } from '@demo/seed/services'
import { likeCountOf } from '@demo/handlers/profiles'
import { openUrl } from '@/core/navigation'
import { findPage, sendRefresh } from '@/host'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

const PATH = '/app/findPopularityGuide'

/**
 * The profile page is a stub registered up front, so a row tap has a target to open. The storage
 * entries are handed over at the start, before the page opens.
 */
async function openRanking(storage: Record<string, string> = {}) {
  const profile = stubPage('views/guideManage/userDetail')
  const app = await startTestApp({ extra: profile.registry, storage })
  await openUrl('views/home/popularityList')
  await settle()
  return app
}

const rows = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.popularity__row')]

describe('the guide ranking', () => {
  it('ranks the rows in the reply\'s order: medals for the first three, numbers below', async () => {
    const app = await openRanking()
    expect(app.text()).toContain('人气榜')
    expect(app.top().querySelector('.popularity__columns')!.textContent).toBe('排名管家信息获赞数')
    const all = rows(app)
    expect(all).toHaveLength(GUIDES.length)
    expect(all.slice(0, 3).map((r) => r.querySelector('.popularity__medal')?.getAttribute('data-medal'))).toEqual(['1', '2', '3'])
    // A medal replaces the number in the first three rows, so their rank cell exists but holds no
    // text. Numbering resumes at 4, not at 1.
    expect(all.slice(0, 3).map((r) => r.querySelector('.popularity__rank')!.textContent!.trim())).toEqual(['', '', ''])
    expect(all.slice(3, 5).map((r) => r.querySelector('.popularity__rank')!.textContent!.trim())).toEqual(['4', '5'])
    // The most liked of the demo's guides, with the likes her profile counts.
    expect(all[0].querySelector('.popularity__name')!.textContent).toBe('老杨')
    expect(all[0].querySelector('.popularity__likes')!.textContent).toBe(String(likeCountOf(5005)))
  })

  // The sign needs both values. The second case has a sex (0) but a null age, the third has an age
  // but no sexCd key at all, and both leave out the sign together with its divider.
  it.each([
    ['both age and sex', { sexCd: 1, age: 26 }, true],
    ['no age', { sexCd: 0, age: null }, false],
    ['no sex', { age: 30 }, false],
  ])('shows the badge and the place, with the sex sign only for %s', async (_name, fields, signed) => {
    // Installed before the page opens, because opening triggers the load. The fields of the case
    // are spread last, over a row that is the same in all three cases.
    server.use(get(PATH, () => ok({ list: [{ userId: 9, nickName: '阿朵', isPlatCheck: 1, provinceName: '云南', cityName: '大理', likeCnt: 5, ...fields }] })))
    const app = await openRanking()
    const row = rows(app)[0]
    expect(row.querySelector('[data-badge]')!.getAttribute('data-badge')).toBe('certified')
    expect(row.querySelector('.popularity__place')!.textContent).toBe('云南大理')
    expect(row.querySelector('.sex-age') !== null).toBe(signed)
    expect(row.querySelector('.popularity__divider') !== null).toBe(signed)
  })

  it('opens the guide\'s profile from a row', async () => {
    const app = await openRanking({ isBlack: 'false' })
    rows(app)[1].click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/guideManage/userDetail')
    expect(findPage('views/guideManage/userDetail')!.params).toEqual({ guideUserId: 5001 })
  })

  // Storage holds strings, so the flag is the text "true". With "false", or with no entry as in
  // the refresh test below, the tap opens the profile.
  it('does nothing and shows nothing on a tap while isBlack is "true"', async () => {
    const app = await openRanking({ isBlack: 'true' })
    rows(app)[0].click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/home/popularityList')
    expect(app.fake.dialogs.toasts).toEqual([])
    expect(app.fake.dialogs.shown).toEqual([])
  })

  it('loads again on a refresh and keeps the list when that load fails', async () => {
    const app = await openRanking()
    rows(app)[0].click()
    await settle()
    // The failure is set up after the first load has filled the list, so only the reload meets it.
    server.use(get(PATH, () => fail('排行榜暂不可用')))
    sendRefresh(findPage('views/guideManage/userDetail')!)
    app.fake.backKey.press()
    await settle()
    // Two requests: the load on opening and the one caused by the refresh. The second fails, yet
    // the rows of the first stay beside the toast.
    expect(requests.filter((r) => r.path === PATH)).toHaveLength(2)
    expect(app.fake.dialogs.toasts).toEqual(['排行榜暂不可用'])
    expect(rows(app)).toHaveLength(GUIDES.length)
  })

  it('shows the banner and the column heads alone for an empty ranking', async () => {
    server.use(get(PATH, () => ok({ list: [] })))
    const app = await openRanking()
    expect(rows(app)).toEqual([])
    expect(app.top().querySelector('.popularity__banner')).not.toBeNull()
    expect(app.text()).toContain('获赞数')
  })
})
