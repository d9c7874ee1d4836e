/*
 * Runs the confirmation page for a new phone number against a faked app and mocked HTTP answers.
 * Each test opens the page through `confirmation()`, taps its real DOM elements, lets pending work
 * finish with `settle()`, and then checks the toasts, the page stack and the requests recorded for
 * the register call. The mocked success answer carries userId 2001, which has to travel on to the
 * next page. Where the delay before that page matters, the timers are faked after the page is open
 * and before the tap that starts the delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { config } from '@/config'
import { topPage } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { settle, startTestApp, type TestApp } from '../../../tests/harness'
import { NEW_NUMBER, closeAllPages, el, sent } from '@/components/login/login.testing'

const PAGE = 'views/login/loginForRegister'
const REGISTER = '/app/login/register'

/** The confirmation for a number the sign-in page verified without an account. */
async function confirmation(before?: (app: TestApp) => void) {
  const app = await startTestApp()
  // Runs after the app exists but before the page opens, so a test can change the fake device,
  // such as its `os`, before the page can read it.
  before?.(app)
  // A handler added later with `server.use` is matched first, which is how the failure test
  // replaces this success answer after calling `confirmation()`.
  server.use(http.post(`*${REGISTER}`, () => HttpResponse.json({ result: 'Success', userId: 2001 })))
  await openUrlParam(PAGE, { phone: NEW_NUMBER })
  await settle()
  return app
}

const box = (app: TestApp) => el<HTMLInputElement>(app.page(PAGE), '.consent__check')
const registerButton = (app: TestApp) => el(app.page(PAGE), '.register__submit')

function untick(app: TestApp) {
  box(app).click()
}

afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})

describe('new-user confirmation', () => {
  it('shows the number under "注册" with the agreement ticked', async () => {
    const app = await confirmation()
    expect(app.text()).toContain('注册')
    expect(app.text()).toContain('手机号')
    expect(app.text()).toContain(NEW_NUMBER)
    expect(box(app).checked).toBe(true)
  })

  it('unticked: "请阅读并同意注册协议" and nothing sent; reading the agreement ticks the box again', async () => {
    const app = await confirmation()
    untick(app)
    await settle()
    registerButton(app).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['请阅读并同意注册协议'])
    expect(sent(REGISTER)).toEqual([])

    await app.tap('《Tovanel用户注册协议》')
    el(app.page(PAGE), '.agreement__ok').click()
    await settle()
    expect(box(app).checked).toBe(true)
    registerButton(app).click()
    await settle()
    expect(sent(REGISTER)).toHaveLength(1)
  })

  it.each([['iOS', '1'], ['Android', '2']])('sends the push client id and clientSysTypeCd (%s: %s) only', async (os, code) => {
    const app = await confirmation((a) => { a.fake.device.os = os })
    registerButton(app).click()
    await settle()
    // `toEqual` on the whole list proves that one request went out with exactly these two fields;
    // a phone number or userId sent along would fail here.
    expect(sent(REGISTER).map((r) => r.params)).toEqual([{ clientId: 'fake-push-client', clientSysTypeCd: code }])
  })

  it('"注册成功", then 1000 ms later the profile setup opens with the new userId', async () => {
    const app = await confirmation()
    // Only the two timeout functions are faked, and `shouldAdvanceTime` keeps the faked clock
    // moving with real time, so code waiting on a timeout does not hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    registerButton(app).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['注册成功'])
    expect(app.stack()).toEqual([config.appId, PAGE])
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(app.stack()).toEqual([config.appId, PAGE, 'views/login/registered2'])
    expect(topPage()?.params).toEqual({ userId: 2001 })
  })

  it('taps while the account is made and until the profile setup opens create no second account', async () => {
    const app = await confirmation()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    registerButton(app).click()
    // The second tap comes before any answer can arrive. The later ones fall after the success and
    // at about 500 ms, inside the 1000 ms wait.
    registerButton(app).click()
    await settle()
    registerButton(app).click()
    await vi.advanceTimersByTimeAsync(500)
    registerButton(app).click()
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(sent(REGISTER)).toHaveLength(1)
    expect(app.stack().filter((id) => id === 'views/login/registered2')).toHaveLength(1)
  })

  it('a failed registration shows the server message, stays, and the button works again', async () => {
    const app = await confirmation()
    server.use(http.post(`*${REGISTER}`, () => HttpResponse.json({ result: 'Failure', message: '注册失败，请重试' })))
    registerButton(app).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['注册失败，请重试'])
    expect(app.stack()).toEqual([config.appId, PAGE])
    // Tapping again proves that the block on repeated taps is lifted after a failure: two requests
    // in total.
    registerButton(app).click()
    await settle()
    expect(sent(REGISTER)).toHaveLength(2)
  })

  it('the back arrow goes back', async () => {
    const app = await confirmation()
    el(app.page(PAGE), '.page-header__back').click()
    await settle()
    expect(app.stack()).toEqual([config.appId])
  })
})
