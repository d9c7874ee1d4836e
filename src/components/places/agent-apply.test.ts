/*
 * Runs the pages that link to the agent application in a test app and checks where a tap on the
 * link leads for each lookup reply. A test first installs its mocked reply, then `open` signs a
 * user in and shows the page, and the tap starts the lookup. The form and the sign-in page are
 * stubs, so the results are read from the page stack, the open dialogs and the parameters the
 * form's stub prints as text.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { signIn, users } from '@demo/handlers/session'
import { openUrl, openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage } from '../../../tests/harness'

/**
 * Each key is also the last part of the page's path, which `open` relies on, and the tables below
 * take their rows from these keys.
 */
const LINK = { cityList: '申请代理', openService: '申请成为城市代理商', applicationAgent2: '申请成为城市服务商' } as const

async function open(page: keyof typeof LINK) {
  const agent = stubPage('views/home/applicationAgent')
  const login = stubPage('views/login/login')
  const token = signIn(users().list[0])
  const app = await startTestApp({ extra: { ...agent.registry, ...login.registry }, storage: { token } })
  // This page is opened with its area as parameters; the other two are opened by path alone.
  if (page === 'openService') await openUrlParam('views/home/openService', { areaId: 241, operAreaName: '延吉', provinceName: '吉林' })
  else await openUrl(`views/home/${page}`)
  await settle()
  return app
}

describe('the agent status lookup before the application', () => {
  // Crosses each page with the number 1 and the string '1', six cases in all, since the flag must
  // count in either form.
  it.each((Object.keys(LINK) as Array<keyof typeof LINK>).flatMap((page) => [[page, 1], [page, '1']] as const))('from %s, an existing application (isApply %j) is named; "前往查看" opens it in mode 3', async (page, isApply) => {
    server.use(http.get('*/app/areaAgentInfo/getAreaAgentInfoByUserId', () =>
      HttpResponse.json({ result: 'Success', isApply, areaAgentInfo: { applyAreaName: '云南-大理', cityName: '大理' } })))
    const app = await open(page)
    await app.tap(LINK[page])
    const [ask] = app.fake.dialogs.open()
    // The reply holds two names, and the confirm must show `applyAreaName` ("云南-大理"), not
    // `cityName` ("大理").
    expect(ask).toMatchObject({ title: '提示', message: '您已申请过"云南-大理"城市代理', buttons: ['取消', '前往查看'] })
    ask.answer('前往查看')
    await settle()
    expect(app.stack().at(-1)).toBe('views/home/applicationAgent')
    expect(app.text()).toContain('{"typeShow":3}')
  })

  it.each([['0', '{"typeShow":2}'], [0, '{"typeShow":2}']])('isApply %j: no application yet, the form opens to pick a city', async (isApply, params) => {
    server.use(http.get('*/app/areaAgentInfo/getAreaAgentInfoByUserId', () => HttpResponse.json({ result: 'Success', isApply })))
    const app = await open('applicationAgent2')
    await app.tap(LINK.applicationAgent2)
    expect(app.stack().at(-1)).toBe('views/home/applicationAgent')
    expect(app.text()).toContain(params)
  })

  it.each(Object.keys(LINK) as Array<keyof typeof LINK>)('from %s, five quick taps look the status up once and ask once', async (page) => {
    server.use(http.get('*/app/areaAgentInfo/getAreaAgentInfoByUserId', () =>
      HttpResponse.json({ result: 'Success', isApply: 1, areaAgentInfo: { applyAreaName: '云南-大理' } })))
    const app = await open(page)
    // Ancestors can have the same trimmed text, so only an element without children counts as the
    // link.
    const link = [...app.top().querySelectorAll<HTMLElement>('*')].find((e) => e.textContent?.trim() === LINK[page] && e.children.length === 0)!
    // Plain clicks in one synchronous loop: no reply can arrive between them, so the later four
    // meet a lookup still under way.
    for (let i = 0; i < 5; i++) link.click()
    await settle(30)
    expect(requests.filter((r) => r.path === '/app/areaAgentInfo/getAreaAgentInfoByUserId')).toHaveLength(1)
    expect(app.fake.dialogs.open()).toHaveLength(1)
    // While the confirm is up, further taps do nothing; once answered, the link works again.
    link.click()
    await settle(30)
    expect(app.fake.dialogs.open()).toHaveLength(1)
    // Answering settles the promise that holds the link; were it still held, the next click would
    // leave no dialog open.
    app.fake.dialogs.open()[0].answer('取消')
    await settle()
    link.click()
    await settle(30)
    expect(app.fake.dialogs.open()).toHaveLength(1)
  })

  it('"取消" in the confirm opens nothing', async () => {
    server.use(http.get('*/app/areaAgentInfo/getAreaAgentInfoByUserId', () =>
      HttpResponse.json({ result: 'Success', isApply: 1, areaAgentInfo: { applyAreaName: '云南-大理' } })))
    const app = await open('applicationAgent2')
    await app.tap(LINK.applicationAgent2)
    app.fake.dialogs.open()[0].answer('取消')
    await settle()
    expect(app.stack().at(-1)).toBe('views/home/applicationAgent2')
  })

  it.each([
    ['openService', 'views/login/login'],
    ['applicationAgent2', 'views/login/login'],
    ['cityList', 'views/home/cityList'],
  ] as const)('from %s, a lookup that says "not signed in" goes to %s', async (page, top) => {
    // 2 is neither 0 nor 1, so the reply alone decides here, although `open` stored a token.
    server.use(http.get('*/app/areaAgentInfo/getAreaAgentInfoByUserId', () => HttpResponse.json({ result: 'Success', isApply: 2 })))
    const app = await open(page)
    await app.tap(LINK[page])
    expect(app.stack().at(-1)).toBe(top)
    expect(app.fake.dialogs.open()).toHaveLength(0)
  })
})
