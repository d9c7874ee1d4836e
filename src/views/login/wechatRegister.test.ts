/*
 * Drives the page that ties a WeChat account to a phone number as a user would, and judges it by
 * toasts, labels, stored values and the requests sent. binding starts the app with a stubbed home
 * page and opens the page with the WeChat data as its parameter; fill and askCode then play the
 * user's steps. The demo handlers answer unless a test overrides one, and they expect an SMS code
 * to be asked for before a binding. Open pages and fake timers would reach into the next test, so
 * both are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { userByMobile } from '@demo/handlers/session'
import { openUrlParam } from '@/core/navigation'
import { settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'
import { DEMO_CAPTCHA, DEMO_SMS_CODE, NEW_NUMBER, closeAllPages, el, sent } from '@/components/login/login.testing'

const PAGE = 'views/login/wechatRegister'
const CODE = '/app/login/sendTelephoneVerifyCodeApp'
const BIND = '/app/login/userWxBinding'
const wechatInfo = { unionid: 'u-88', nickname: '微信小友', headimgurl: 'https://wx.example/h.png', sex: 2 }

/**
 * before runs once the app has started but before the page opens, so a test can change the fake
 * device in time for the page to see it. The returned home array is the stub's call record and
 * fills up later, when the page hands over to the home page.
 */
async function binding(before?: (app: TestApp) => void) {
  const home = stubPage('views/home/index')
  const app = await startTestApp({ extra: home.registry, storage: { appUuid: 'uuid-2' } })
  before?.(app)
  await openUrlParam(PAGE, { wechatInfo })
  await settle()
  return { app, home: home.calls }
}

const root = (app: TestApp) => app.page(PAGE)
const codeButton = (app: TestApp) => el(root(app), '.login-fields__code')
const bindButton = (app: TestApp) => el(root(app), '.bind__submit')
/**
 * Values come in document order: number, captcha, SMS code. Tests compare the whole array, so a
 * new input in this block changes their expectations.
 */
const values = (app: TestApp) => [...root(app).querySelectorAll<HTMLInputElement>('.login-fields input')].map((i) => i.value)

async function fill(app: TestApp, telephone: string, randomCode: string, verifyCode = '') {
  await app.type('请输入11位手机号码', telephone)
  await app.type('输入图形验证码', randomCode)
  await app.type('请输入短信验证码', verifyCode)
}

async function askCode(app: TestApp) {
  codeButton(app).click()
  await settle()
}

afterEach(() => {
  closeAllPages()
  // Runs even when a test fails halfway, so a faked interval clock can't leak into the next test.
  vi.useRealTimers()
})

describe('WeChat binding', () => {
  it('shows its texts under "绑定" with the agreement ticked, and never the WeChat fields', async () => {
    const { app } = await binding()
    for (const t of ['绑定', '获取验证码', '已阅读并同意', '《Tovanel用户注册协议》']) expect(app.text()).toContain(t)
    expect(el<HTMLInputElement>(root(app), '.consent__check').checked).toBe(true)
    expect(app.text()).not.toContain('微信小友')
  })

  it.each([
    ['', DEMO_CAPTCHA, '请输入手机号!'],
    ['1391234567x', DEMO_CAPTCHA, '手机号格式不正确!'],
    [NEW_NUMBER, '', '请输入图形验证码'],
  ])('code request with number "%s", captcha "%s": %s', async (telephone, randomCode, message) => {
    const { app } = await binding()
    await fill(app, telephone, randomCode)
    await askCode(app)
    // Exactly one toast is expected, so checking has to stop at the first field that fails.
    expect(app.fake.dialogs.toasts).toEqual([message])
    expect(sent(CODE)).toEqual([])
  })

  it('asks for a code of type 2 with the captcha and appUuid, and counts down', async () => {
    server.use(http.post(`*${CODE}`, () => HttpResponse.json({ result: 'Success', times: 35 })))
    const { app } = await binding()
    await fill(app, NEW_NUMBER, DEMO_CAPTCHA)
    // Must come before the click, because the countdown has to start on the fake interval. Only
    // intervals are faked; timeouts keep running in real time, so other waiting is not frozen.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await askCode(app)
    expect(sent(CODE).map((r) => r.params)).toEqual([{ telephone: NEW_NUMBER, mobileVerifyCode: DEMO_CAPTCHA, type: 2, appUuid: 'uuid-2' }])
    expect(app.fake.dialogs.toasts).toEqual(['请在35s后再获取验证码!'])
    vi.advanceTimersByTime(1000)
    await settle(1)
    expect(codeButton(app).textContent).toBe('重新获取35s')
    // The first tick still shows the full 35. With 1000 ms gone, 34000 ms more make 35 ticks, and
    // on the last one the first label returns instead of a "1s".
    vi.advanceTimersByTime(34000)
    await settle(1)
    expect(codeButton(app).textContent).toBe('获取验证码')
  })

  it('a failed code request frees the button at once and shows a new captcha', async () => {
    const { app } = await binding()
    await fill(app, NEW_NUMBER, '0000')
    await askCode(app)
    expect(app.fake.dialogs.toasts).toEqual(['图形验证码错误'])
    // The captcha field is emptied because the old picture no longer counts, while the number
    // stays for the next try.
    expect(values(app)).toEqual([NEW_NUMBER, '', ''])
    expect(codeButton(app).classList).not.toContain('login-fields__code--disabled')
  })

  it.each([
    ['', '', '', true, '请输入手机号!'],
    [NEW_NUMBER, '', '', true, '请输入图形验证码!'],
    [NEW_NUMBER, DEMO_CAPTCHA, '', true, '请输入验证码!'],
    [NEW_NUMBER, DEMO_CAPTCHA, DEMO_SMS_CODE, false, '请阅读并同意注册协议'],
  ])('binding with number "%s", captcha "%s", code "%s", ticked %s: %s', async (telephone, randomCode, verifyCode, ticked, message) => {
    const { app } = await binding()
    await fill(app, telephone, randomCode, verifyCode)
    // The agreement starts out ticked, so a single click unticks it.
    if (!ticked) el(root(app), '.consent__check').click()
    await settle(2)
    bindButton(app).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual([message])
    expect(sent(BIND)).toEqual([])
  })

  it('sends the WeChat fields unchanged; "绑定成功", token and personPage stored, the home page opens', async () => {
    // The system has to be set before the page opens; the request below carries clientSysTypeCd
    // '1' for it.
    const { app, home } = await binding((a) => { a.fake.device.os = 'iOS' })
    await fill(app, NEW_NUMBER, DEMO_CAPTCHA)
    await askCode(app)
    await app.type('请输入短信验证码', DEMO_SMS_CODE)
    bindButton(app).click()
    await settle()
    // The names cross over here: the captcha travels as mobileVerifyCode and the SMS code as
    // verifyCode, while nickname, headimgurl and sex become userName, headPicUrl and sexCd.
    expect(sent(BIND).map((r) => r.params)).toEqual([{
      unionid: 'u-88', verifyCode: DEMO_SMS_CODE, phone: NEW_NUMBER, headPicUrl: 'https://wx.example/h.png',
      userName: '微信小友', sexCd: 2, mobileVerifyCode: DEMO_CAPTCHA, clientId: 'fake-push-client',
      clientSysTypeCd: '1', appUuid: 'uuid-2',
    }])
    expect(app.fake.dialogs.toasts).toEqual(['绑定成功'])
    // Looked up only after the binding, since the demo account for this number is needed to know
    // which user id the token must contain.
    const user = userByMobile(NEW_NUMBER)!
    expect(app.fake.storage.getItem('token')).toMatch(new RegExp(`^demo-${user.userId}-`))
    expect(app.fake.storage.getItem('personPage')).toBe('1')
    expect(app.stack().at(-1)).toBe('views/home/index')
    // The home page must be told once to load its data again, without arguments.
    expect(home).toEqual([{ entry: 'initAllData', args: [] }])
  })

  it('a failed binding refreshes the captcha and keeps the number, the code and the tick; a double tap binds once', async () => {
    const { app } = await binding()
    await fill(app, NEW_NUMBER, DEMO_CAPTCHA, '999999')
    // No wait between the two clicks, so the second arrives while the first request is still
    // unanswered.
    bindButton(app).click()
    bindButton(app).click()
    await settle()
    expect(sent(BIND)).toHaveLength(1)
    // No code was requested in this test, so the demo server refuses the binding whatever code is
    // typed.
    expect(app.fake.dialogs.toasts).toEqual(['请先获取短信验证码'])
    expect(values(app)).toEqual([NEW_NUMBER, '', '999999'])
    expect(el<HTMLInputElement>(root(app), '.consent__check').checked).toBe(true)
  })

  it('the back arrow goes back and stores nothing', async () => {
    const { app } = await binding()
    el(root(app), '.page-header__back').click()
    await settle()
    expect(app.stack()).toHaveLength(1)
    expect(app.fake.storage.getItem('token')).toBeNull()
  })
})
