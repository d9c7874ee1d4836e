import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { signIn, users } from '@demo/handlers/session'
import { openUrl } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage } from '../../../tests/harness'

const PAGE = 'views/home/cityList'

async function openCityList(signedIn: boolean) {
  const guide = stubPage('views/home/cityGuide')
  const login = stubPage('views/login/login')
  const vote = stubPage('views/home/applicationAgent2')
  const agent = stubPage('views/home/applicationAgent')
  // Signed out, the token stays undefined and the storage below is left without a token key, not
  // given one with an empty value.
  const token = signedIn ? signIn(users().list[0]) : undefined
  const app = await startTestApp({
    extra: { ...guide.registry, ...login.registry, ...vote.registry, ...agent.registry },
    storage: token ? { token } : {},
  })
  await openUrl(PAGE)
  await settle()
  return { app, token }
}

describe('the destinations page', () => {
  it('loads with the token, shows the hot tiles first, and a tile opens its services page', async () => {
    const { app, token } = await openCityList(true)
    expect(requests.find((r) => r.path === '/app/findMoreCityJson')?.params).toEqual({ token })
    const tiles = app.top().querySelectorAll<HTMLElement>('.city-list__tile')
    expect(tiles.length).toBeGreaterThan(3)
    expect(tiles[0].querySelector('img')?.getAttribute('src')).toMatch(/^http.*\/demo-assets\/places\/111\.svg$/)
    tiles[0].click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/home/cityGuide')
    expect(app.text()).toContain('{"areaId":111,"operAreaName":"北京"}')
  })

  it.each([
    ['"全部目的地"', ['全部目的地'], '{"areaId":0}'],
    ['a destination at home', ['敦煌'], '{"areaId":132,"operAreaName":"敦煌"}'],
    ['a destination abroad', ['国外', '欧洲', '瑞士'], '{"areaId":514,"operAreaName":"瑞士"}'],
  ])('under "全部", %s opens the services page', async (_n, taps, params) => {
    const { app } = await openCityList(false)
    await app.tap('全部')
    // The taps run one after another because a place abroad lies behind two lists: 国外, then 欧洲,
    // then 瑞士.
    for (const t of taps) await app.tap(t)
    expect(app.stack().at(-1)).toBe('views/home/cityGuide')
    // The JSON text is matched with both braces, so key order counts and an extra key fails.
    // "全部目的地" passes areaId 0 and no name.
    expect(app.text()).toContain(params)
  })

  it('draws every destination that is a record, whatever else its lists hold', async () => {
    // Set before the page opens, since the page asks for its lists on opening. Among null, text, a
    // number and lists that are not arrays, two usable records remain: 111 as a tile and 132 under
    // D.
    server.use(get('/app/findMoreCityJson', () => ok({
      hotCityList: [null, { areaId: 111, operAreaName: '北京' }],
      areaList: [null, { firstLetter: 'D', areaList: [null, { id: 132, areaName: '敦煌' }, 'x'] }, { firstLetter: 'L', areaList: null }],
      worldList: 'none',
      hotAbroadList: [7],
    })))
    const { app } = await openCityList(false)
    expect(app.top().querySelectorAll('.city-list__tile')).toHaveLength(1)
    await app.tap('全部')
    await app.tap('敦煌')
    // The row calls its fields id and areaName; the services page receives them as areaId and
    // operAreaName.
    expect(app.text()).toContain('{"areaId":132,"operAreaName":"敦煌"}')
  })

  it('the lists of "全部" hold no hot group, no located city and no "全部" abroad', async () => {
    const { app } = await openCityList(false)
    await app.tap('全部')
    expect(app.text()).not.toContain('热门城市')
    expect(app.text()).not.toContain('定位城市')
    await app.tap('国外')
    // Should the column be missing, the text is empty and the check for 推荐 fails, so the absence
    // of 全部 cannot pass on nothing.
    const left = app.top().querySelector('.places-abroad__left')?.textContent ?? ''
    expect(left).toContain('推荐')
    expect(left).not.toContain('全部')
  })

  it.each(['开通城市', '申请代理'])('signed out, "%s" asks to sign in; "取消" leaves everything as it was', async (button) => {
    const { app } = await openCityList(false)
    await app.tap(button)
    const [ask] = app.fake.dialogs.open()
    expect(ask).toMatchObject({ kind: 'confirm', title: '提示', message: '您还未登录，请先登录', buttons: ['取消', '前往登录'] })
    ask.answer('取消')
    await settle()
    expect(app.stack().at(-1)).toBe(PAGE)
    // Cancelling may not leave a way back in storage, nor look up an application for a user who
    // has not signed in.
    expect(app.fake.storage.getItem('webviewId')).toBeNull()
    expect(requests.some((r) => r.path === '/app/areaAgentInfo/getAreaAgentInfoByUserId')).toBe(false)
  })

  it('"前往登录" stores this page as the way back and opens the forced sign-in', async () => {
    const { app } = await openCityList(false)
    await app.tap('开通城市')
    app.fake.dialogs.open()[0].answer('前往登录')
    await settle()
    // The way back is stored as an address, with a leading slash and .html, unlike the bare path
    // used on the page stack.
    expect(app.fake.storage.getItem('webviewId')).toBe('/views/home/cityList.html')
    expect(app.stack().at(-1)).toBe('views/login/login')
    expect(app.text()).toContain('"type":"block"')
  })

  it('signed in, "开通城市" opens the vote and "申请代理" with no application opens the form in mode 2', async () => {
    const { app } = await openCityList(true)
    await app.tap('开通城市')
    expect(app.stack().at(-1)).toBe('views/home/applicationAgent2')
    // The back key closes the vote, so the next tap lands on the destinations page again.
    app.fake.backKey.press()
    await settle()
    await app.tap('申请代理')
    expect(app.stack().at(-1)).toBe('views/home/applicationAgent')
    expect(app.text()).toContain('{"typeShow":2}')
  })
})
