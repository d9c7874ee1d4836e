/*
 * Walks through setting the payment password by SMS code on the reset page, and by the old
 * password on the change page, and checks which menu row leads to which. `open` puts the wanted
 * page on top of an opener whose log shows what it is told on the way back. `pastTheCode` must
 * come before `typeNew` on the reset page, because the new password is asked for only in step 2.
 * Passwords are compared as digests, both in the requests and in the demo server's store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { ok, post } from '@demo/http'
import { signIn, userByMobile } from '@demo/handlers/session'
import { isPayPassword, setPayPassword } from '@demo/handlers/pay-password'
import { openUrl } from '@/core/navigation'
import { settle, startTestApp, type TestApp } from '../../../tests/harness'
import { closeAllPages, DEMO_SMS_CODE, openerPage, sent } from '@/components/login/login.testing'
import { digestOf, PIN, PIN_DIGEST, tapLabel } from '../../../tests/checkout-testkit'

const RESET = 'views/person/modify_pay_pwd'
const CHANGE = 'views/person/set_pay_pwd'
const MENU = 'views/person/settingPayPwd'
const OPENER = 'test/opener'
const MODIFY = '/app/account/security/modifyPwd'
const SEND = '/app/account/security/sendModifyPhoneCode'
const CHECK_CODE = '/app/account/security/validateTelephoneVerifyCode'
const VALIDATE = '/app/account/security/validatePayPwd'
const tourist = () => userByMobile('13800000000')!

/**
 * Starts the app on the opener, signed in as the demo tourist, and then opens `path` above it. An
 * old password is stored as its digest before the page opens, so the change page has something to
 * check against. The opener's own loading is why its log begins with "initAllData".
 */
async function open(path: string, opts: { oldPassword?: string } = {}) {
  const opener = openerPage(OPENER)
  const app = await startTestApp({ launch: OPENER, extra: opener.registry, storage: { token: signIn(tourist()) } })
  if (opts.oldPassword) setPayPassword(tourist().userId, await digestOf(opts.oldPassword))
  await openUrl(path)
  await settle()
  return { app, log: opener.log }
}

async function pastTheCode(app: TestApp) {
  await app.tap('获取验证码')
  await app.type('请输入验证码', DEMO_SMS_CODE)
  await app.tap('下一步')
}

async function typeNew(app: TestApp, newPwd: string, rePwd: string) {
  await app.type('请输入6位数字密码', newPwd)
  await app.type('请再次输入6位数字密码', rePwd)
  await app.tap('确定')
}

// Pages are closed and real timers restored after each test, since one test switches to fake
// timers halfway and would otherwise leave them to the next.
afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})

describe('the reset page', () => {
  it('shows the bound number and asks for its SMS code of type 3', async () => {
    const { app } = await open(RESET)
    for (const t of ['设置支付密码', '手机号', '138****0000', '验证码', '获取验证码', '下一步']) expect(app.text()).toContain(t)
    await app.tap('获取验证码')
    expect(sent(SEND).map((r) => r.params)).toEqual([{ token: expect.any(String), type: 3 }])
    expect(app.fake.dialogs.toasts).toEqual([])
    // The second tap falls within the waiting time begun by the first, so the number of requests
    // stays at 1.
    await app.tap('获取验证码')
    expect(sent(SEND)).toHaveLength(1)
  })

  // With the demo server's usual reply the test above sees no toast; a reply of 45 is announced
  // with its number.
  it('a wait other than 60 seconds is told first', async () => {
    server.use(post(SEND, () => ok({ times: 45 })))
    const { app } = await open(RESET)
    await app.tap('获取验证码')
    expect(app.fake.dialogs.toasts).toEqual(['请在45s后再获取验证码!'])
  })

  it('"下一步" without a code says so and sends nothing; a wrong code stays on step 1', async () => {
    const { app } = await open(RESET)
    await app.tap('下一步')
    expect(app.fake.dialogs.toasts).toEqual(['短信验证码不能为空!'])
    expect(sent(CHECK_CODE)).toEqual([])
    await app.tap('获取验证码')
    await app.type('请输入验证码', '000000')
    await app.tap('下一步')
    expect(app.fake.dialogs.toasts.at(-1)).toBe('短信验证码错误')
    expect(app.text()).toContain('下一步')
  })

  // The rows follow the order of the checks: an empty new password, then anything but six digits,
  // then a mismatch. An empty repetition counts as a mismatch here, whereas the change page has a
  // message of its own for it.
  it.each([
    ['', '', '请输入新密码!'],
    ['12345', '12345', '请输入6位数字新密码'],
    ['1234567', '1234567', '请输入6位数字新密码'],
    ['12345a', '12345a', '请输入6位数字新密码'],
    ['123456', '123457', '两次输入的密码不一致！'],
    ['123456', '', '两次输入的密码不一致！'],
  ])('new "%s", again "%s": "%s", nothing saved', async (newPwd, rePwd, toast) => {
    const { app } = await open(RESET)
    await pastTheCode(app)
    await typeNew(app, newPwd, rePwd)
    expect(app.fake.dialogs.toasts.at(-1)).toBe(toast)
    expect(sent(MODIFY)).toEqual([])
  })

  it('saves the digests, says so, and a second later goes back telling the opener {paymentFlag: 1}', async () => {
    const { app, log } = await open(RESET)
    await pastTheCode(app)
    // Timers are faked only now, after the code step, so that the delay before going back can be
    // advanced by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await typeNew(app, PIN, PIN)
    // `typeNew` has already tapped "确定" once. This further tap, made while the page waits to go
    // back, must not save again, so one request and one toast are expected.
    await app.tap('确定')
    expect(sent(MODIFY).map((r) => r.params)).toEqual([{ newPwd: PIN_DIGEST, rePwd: PIN_DIGEST, token: expect.any(String) }])
    expect(app.fake.dialogs.toasts).toEqual(['修改密码成功'])
    expect(app.stack().at(-1)).toBe(RESET)
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(app.stack().at(-1)).not.toBe(RESET)
    expect(log).toEqual(['initAllData', 'refresh {"paymentFlag":1}'])
    expect(isPayPassword(tourist().userId, PIN_DIGEST)).toBe(true)
  })

  // The opener is told {paymentFlag: 1} on leaving, whether or not a password was saved, so it
  // can't take the flag as proof of a change.
  it('left from step 1 without saving, it still tells the opener {paymentFlag: 1}', async () => {
    const { app, log } = await open(RESET)
    await tapLabel(app, '返回')
    expect(log).toEqual(['initAllData', 'refresh {"paymentFlag":1}'])
  })
})

describe('the change page', () => {
  it('proves the old password, then saves the new one; it tells its opener nothing', async () => {
    const { app, log } = await open(CHANGE, { oldPassword: '654321' })
    for (const t of ['设置支付密码', '原密码', '忘记密码?', '下一步']) expect(app.text()).toContain(t)
    await app.tap('下一步')
    expect(app.fake.dialogs.toasts).toEqual(['原有密码不能为空!'])
    await app.type('请输入6位数字密码', '65432')
    await app.tap('下一步')
    expect(app.fake.dialogs.toasts.at(-1)).toBe('支付密码错误')
    await app.type('请输入6位数字密码', '654321')
    await app.tap('下一步')
    // Three taps on "下一步" make two requests: the empty field is stopped in the page, while the
    // five digits "65432" do reach the server and are refused there.
    expect(sent(VALIDATE)).toHaveLength(2)
    await typeNew(app, PIN, '')
    expect(app.fake.dialogs.toasts.at(-1)).toBe('请输入确认密码!')
    await typeNew(app, PIN, PIN)
    expect(app.fake.dialogs.toasts.at(-1)).toBe('修改密码成功')
    expect(isPayPassword(tourist().userId, PIN_DIGEST)).toBe(true)
    await tapLabel(app, '返回')
    expect(log).toEqual(['initAllData'])
  })

  it('"忘记密码?" opens the reset page', async () => {
    const { app } = await open(CHANGE)
    await app.tap('忘记密码?')
    expect(app.stack().at(-1)).toBe(RESET)
  })
})

// The two rows start different proofs: changing asks for the old password, forgetting goes by SMS
// code.
it.each([['修改支付密码', CHANGE], ['忘记支付密码', RESET]])('the menu\'s "%s" opens %s', async (row, target) => {
  const { app } = await open(MENU)
  await app.tap(row)
  expect(app.stack().at(-1)).toBe(target)
})
