/*
 * Checks the page that shows a user's bound phone number and WeChat account, and the form that
 * changes the number. The first group prepares the fake WeChat through wechat(), opens the page
 * signed in, and answers the confirm dialogs with answer. The second group opens the form
 * directly, except for the last test, which enters it from the binding page to prove that the way
 * back shows the new number. Results are read from toasts, row values and the requests recorded
 * for each address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { ok, post } from '@demo/http'
import { userById } from '@demo/handlers/session'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { settle, type TestApp } from '../../../tests/harness'
import { openSignedIn, row, TOURIST } from '../../../tests/person-kit'
import { closeAllPages, DEMO_SMS_CODE, sent } from '@/components/login/login.testing'

const BIND = 'views/person/accountBind'
const PHONE = 'views/person/modifyPhoneForm'
const SEND = '/app/account/userInfo/sendTelephoneVerifyCode'
const UPDATE = '/app/account/userInfo/updatePhone'
const BIND_WX = '/app/account/userInfo/bindingWx'
const NEW_NUMBER = '13912345678'

afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})

/**
 * The optional chaining covers a row without a value element: the result is then undefined and the
 * comparison fails with a readable message.
 */
const valueOf = (app: TestApp, label: string) => row(app, label).querySelector('.account-bind__value')?.textContent
const codeButton = (app: TestApp) => app.top().querySelector<HTMLButtonElement>('.phone-form__code')!

/**
 * Takes the first open dialog, so it fits only while one dialog is open. With none open it throws,
 * which fails the test at the right place.
 */
async function answer(app: TestApp, button: string) {
  app.fake.dialogs.open()[0].answer(button)
  await settle()
}

describe('the binding page', () => {
  it('shows the bound number masked; the WeChat row only where WeChat is installed', async () => {
    const { app } = await openSignedIn(BIND)
    expect(valueOf(app, '绑定手机号')).toBe('138****0000')
    expect(app.text()).not.toContain('微信号绑定')
    // The WeChat row depends on the stored hasWeixin flag, so the page is opened a second time
    // with the flag set.
    const again = await openSignedIn(BIND, { storage: { hasWeixin: '1' } })
    expect(valueOf(again.app, '微信号绑定')).toBe('绑定微信号')
  })

  // The last column is the number of sign-ins tried: with no service listed the page gives up
  // before trying (0), while a refusal comes after one attempt (1). Both end in the same toast.
  it.each([
    ['no WeChat sign-in service', (w: WeChatFake) => { w.services = [] }, 0],
    ['a refused WeChat sign-in', (w: WeChatFake) => { w.services = ['weixin']; w.grant = '用户取消' }, 1],
  ])('%s ends with "微信绑定失败" and sends nothing', async (_what, arrange, logins) => {
    // wechat is a const declared further down, which works because test bodies run only after the
    // whole module has been evaluated.
    arrange(wechat())
    const { app } = await openSignedIn(BIND, { storage: { hasWeixin: '1' } })
    row(app, '微信号绑定').click()
    await settle()
    expect(app.fake.dialogs.open().map((d) => [d.title, d.message, d.buttons])).toEqual([['提示', '是否绑定微信?', ['取消', '确定']]])
    await answer(app, '确定')
    expect(app.fake.dialogs.toasts).toEqual(['微信绑定失败'])
    expect(app.fake.wechat.logins).toBe(logins)
    expect(sent(BIND_WX)).toEqual([])
  })

  it('binds the WeChat account read after the sign-in, then unbinds it', async () => {
    Object.assign(wechat(), { services: ['weixin'], grant: true, user: { unionid: 'wx-union-1', nickname: '小游', headimgurl: '', sex: 2 } })
    const { app: page } = await openSignedIn(BIND, { storage: { hasWeixin: '1' } })
    row(page, '微信号绑定').click()
    await settle()
    await answer(page, '确定')
    // Only the unionid goes to the server with the token; nickname, picture and sex stay behind.
    expect(sent(BIND_WX).map((r) => r.params)).toEqual([{ token: expect.any(String), unionid: 'wx-union-1' }])
    expect(page.fake.dialogs.toasts).toEqual(['绑定微信号成功'])
    expect(valueOf(page, '微信号绑定')).toBe('解除绑定')
    // The same row now has the opposite meaning: once an account is bound, a tap asks about
    // unbinding.
    row(page, '微信号绑定').click()
    await settle()
    expect(page.fake.dialogs.open().map((d) => d.message)).toEqual(['是否解绑微信?'])
    await answer(page, '确定')
    expect(page.fake.dialogs.toasts.at(-1)).toBe('解除绑定成功')
    expect(valueOf(page, '微信号绑定')).toBe('绑定微信号')
  })

  it('the phone\'s sign-in services that cannot be listed are named', async () => {
    // A string in place of the list makes the fake's listing fail with that text. hasWeixin is not
    // set here, so the services are listed on opening even without a WeChat row.
    wechat().services = '服务不可用'
    const { app: page } = await openSignedIn(BIND)
    expect(page.fake.dialogs.toasts).toEqual(['获取登录认证失败：服务不可用'])
  })
})

type WeChatFake = TestApp['fake']['wechat']
/** The phone's WeChat, set up before a page lists its sign-in services. */
const wechat = () => (platform as unknown as FakePlatform).wechat

describe('the phone change', () => {
  it.each([
    ['', '请输入手机号!'],
    ['1391234567', '手机号格式不正确!'],
  ])('a code for "%s" shows "%s" and sends nothing', async (number, toast) => {
    const { app } = await openSignedIn(PHONE)
    await app.type('请输入新手机号', number)
    await app.tap('发送验证码')
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(sent(SEND)).toEqual([])
  })

  it.each([
    [60, []],
    [30, ['请在30后再获取验证码!']],
  ])('a wait of %i s (toasts %j) counts down from its own length and frees the button when it has passed', async (times, toasts) => {
    server.use(post(SEND, () => ok({ times })))
    const { app } = await openSignedIn(PHONE)
    // Faked after the page has opened but before the code is requested, so the countdown runs on
    // the fake clock. shouldAdvanceTime lets that clock also move along with real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'], shouldAdvanceTime: true })
    await app.type('请输入新手机号', NEW_NUMBER)
    await app.tap('发送验证码')
    expect(sent(SEND).map((r) => r.params)).toEqual([{ phone: NEW_NUMBER, type: 4, token: expect.any(String) }])
    expect(app.fake.dialogs.toasts).toEqual(toasts)
    expect(codeButton(app).disabled).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    // The first tick shows the full length, not one second less.
    expect(codeButton(app).textContent).toBe(`重新获取${times}s`)
    // A click during the countdown must not send a second request.
    codeButton(app).click()
    await settle()
    expect(sent(SEND)).toHaveLength(1)
    // For 60 this adds 58 s to the first one: 59 ticks, and the label reads 60 - 59 + 1 = 2. For
    // 30 it is 28 s more, 29 ticks and again 2. One further tick ends the wait, so "1s" is never
    // shown.
    await vi.advanceTimersByTimeAsync((times - 2) * 1000)
    expect(codeButton(app).textContent).toBe('重新获取2s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(app).textContent).toBe('发送验证码')
    expect(codeButton(app).disabled).toBe(false)
  })

  it('a failed code request leaves the button usable with its first label', async () => {
    server.use(post(SEND, () => ({ result: 'Failure', message: '该手机号已被注册' })))
    const { app } = await openSignedIn(PHONE)
    await app.type('请输入新手机号', NEW_NUMBER)
    await app.tap('发送验证码')
    expect(app.fake.dialogs.toasts).toEqual(['该手机号已被注册'])
    // The countdown may start only on success; otherwise a refused number would lock the user out
    // of correcting it.
    expect(codeButton(app).disabled).toBe(false)
    expect(codeButton(app).textContent).toBe('发送验证码')
  })

  it('"确定" without a code says so even when none was asked for', async () => {
    const { app } = await openSignedIn(PHONE)
    await app.type('请输入新手机号', NEW_NUMBER)
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual(['请输入短信验证码!'])
    expect(sent(UPDATE)).toEqual([])
  })

  it('a new number bound goes back at once, and the binding page shows it masked', async () => {
    const { app } = await openSignedIn(BIND)
    row(app, '绑定手机号').click()
    await settle()
    expect(app.stack().at(-1)).toBe(PHONE)
    await app.type('请输入新手机号', NEW_NUMBER)
    await app.tap('发送验证码')
    await app.type('请输入短信验证码', DEMO_SMS_CODE)
    // A burst of taps sends one change.
    const submit = [...app.top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '确定')!
    // Both raw clicks happen before anything is awaited, so the second meets a request still in
    // flight; app.tap then adds a third.
    submit.click()
    submit.click()
    await app.tap('确定')
    expect(sent(UPDATE).map((r) => r.params)).toEqual([{ token: expect.any(String), phone: NEW_NUMBER, telephoneVerifyCode: DEMO_SMS_CODE }])
    expect(app.fake.dialogs.toasts).toEqual(['绑定新号码成功!'])
    expect(app.stack().at(-1)).toBe(BIND)
    // The mask keeps the first three and last four digits: 13912345678 becomes 139****5678. Seeing
    // it here proves that the page underneath was updated on return.
    expect(valueOf(app, '绑定手机号')).toBe('139****5678')
    // The demo server's own record must have changed too, not just the text on the page.
    expect(userById(TOURIST)?.mobile).toBe(NEW_NUMBER)
  })
})
