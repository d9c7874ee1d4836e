/*
 * Checks the page of a city without service: its vote button, the sign-in a vote can force, and
 * the link to the agent form. openCity starts the app with or without a token, opens the page for
 * one fixed city and returns helpers that read the current button and the logged votes. Reloads
 * are triggered by calling the page's initAllData entry by name.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { signIn, users } from '@demo/handlers/session'
import { openUrlParam, runPageEntry } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage } from '../../../tests/harness'

const PAGE = 'views/home/openService'
const CITY = { areaId: 241, operAreaName: '延吉', provinceName: '吉林' }

async function openCity(token?: string) {
  const login = stubPage('views/login/login')
  const agent = stubPage('views/home/applicationAgent')
  const app = await startTestApp({ extra: { ...login.registry, ...agent.registry }, storage: token ? { token } : {} })
  await openUrlParam(PAGE, CITY)
  await settle()
  // Both helpers look things up on every call, so they show the state after the latest settle.
  const button = () => app.top().querySelector<HTMLButtonElement>('.open-service__vote')!
  const votes = () => requests.filter((r) => r.path === '/app/areaVoteLog/saveVote')
  return { app, button, votes }
}

describe('a city that is not open yet', () => {
  it('shows the city and asks for its votes with the token', async () => {
    const token = signIn(users().list[0])
    const { app, button } = await openCity(token)
    expect(app.text()).toContain('延吉')
    expect(app.text()).toContain('该城市还未开通服务')
    // The city id travels as the string 241 here, while the vote below sends it as a number under
    // the key city.
    expect(requests.find((r) => r.path === '/app/areaVoteLog/getAreaLogStats')?.params).toEqual({ token, cityId: '241' })
    expect(button().textContent).toBe('点亮')
    expect(button().disabled).toBe(false)
  })

  it('a vote is sent once per tap burst, thanks the user, and the button stays off after a refresh', async () => {
    const token = signIn(users().list[0])
    const { app, button, votes } = await openCity(token)
    button().click()
    // The second click falls while the first vote is still under way and must not send another.
    button().click()
    await settle()
    expect(votes()).toHaveLength(1)
    expect(votes()[0].params).toEqual({ token, city: 241 })
    expect(button().textContent).toBe('已提交')
    expect(button().disabled).toBe(true)
    expect(app.fake.dialogs.toasts).toEqual(['谢谢您的支持'])

    runPageEntry(PAGE, 'initAllData')
    await settle()
    // The label differs from the one right after voting, because the page has now loaded its data
    // anew.
    expect(button().textContent).toBe('已点亮')
    expect(button().disabled).toBe(true)
  })

  it('after a sign-in forced by the vote, the vote button works again', async () => {
    const { app, button, votes } = await openCity()
    button().click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/login/login')
    // The vote is sent even without a token, with the city as its only field.
    expect(votes()[0].params).toEqual({ city: 241 })

    // The sign-in page stores the token, goes back and reloads its opener.
    const token = signIn(users().list[0])
    // The token has to be stored before initAllData runs, so that the reload and the next vote can
    // use it.
    app.fake.storage.setItem('token', token)
    app.fake.backKey.press()
    await settle()
    runPageEntry(PAGE, 'initAllData')
    await settle()
    // The interrupted vote must not leave the button disabled, or the user could not vote after
    // signing in.
    expect(button().disabled).toBe(false)
    button().click()
    await settle()
    expect(votes()[1].params).toEqual({ token, city: 241 })
    expect(button().textContent).toBe('已提交')
  })

  it('a failed vote leaves the button active', async () => {
    // The failure is reported in the body with an ordinary HTTP success status, so the page has to
    // check the result field.
    server.use(http.post('*/app/areaVoteLog/saveVote', () => HttpResponse.json({ result: 'Failure', message: '投票太频繁' })))
    const { app, button } = await openCity(signIn(users().list[0]))
    button().click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['投票太频繁'])
    expect(button().disabled).toBe(false)
    expect(button().textContent).toBe('点亮')
  })

  it('the agent link with no application opens the form for this city', async () => {
    const { app } = await openCity(signIn(users().list[0]))
    await app.tap('申请成为城市代理商')
    expect(app.stack().at(-1)).toBe('views/home/applicationAgent')
    // The city's areaId is passed on as cityId and its operAreaName as areaName.
    expect(app.text()).toContain('{"typeShow":1,"cityId":241,"areaName":"延吉","provinceName":"吉林"}')
  })
})
