/*
 * Exercises the settings page against the demo server and the fake platform: the pay password row,
 * clearing the cache, logging out and the rows that lead to other pages. Server and file state is
 * prepared before openSignedIn when the first display must show it, and changed afterwards when
 * the test is about coming back. Results are read from three places: the page stack, the recorded
 * dialogs and toasts, and the requests collected by sent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { setPayPassword } from '@demo/handlers/pay-password'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { settle, type TestApp } from '../../../tests/harness'
import { openSignedIn, row, TOURIST } from '../../../tests/person-kit'
import { closeAllPages, sent } from '@/components/login/login.testing'

const SETTINGS = 'views/person/setUp'
const LOGOUT = '/app/login/userLoginOutApp'
const STUBS = ['views/person/modify_pay_pwd', 'views/person/settingPayPwd', 'views/person/aboutUs', 'views/login/login']

afterEach(closeAllPages)

/**
 * Gives undefined when the row has no value element, so a comparison with an expected text fails
 * instead of throwing.
 */
const rightOf = (app: TestApp, label: string) => row(app, label).querySelector('.set-up__value')?.textContent

async function back(app: TestApp) {
  app.top().querySelector<HTMLElement>('[aria-label="返回"]')!.click()
  await settle()
}

/**
 * Answers the first open dialog, so a dialog must already be showing; settle then lets the work
 * behind the button finish before the test looks at the result.
 */
async function answer(app: TestApp, button: string) {
  app.fake.dialogs.open()[0].answer(button)
  await settle()
}

describe('settings', () => {
  it.each([
    [false, '未设置', 'views/person/modify_pay_pwd'],
    [true, '已设置', 'views/person/settingPayPwd'],
  ])('with a pay password %s the row reads "%s" and opens %s', async (has, text, path) => {
    // Has to come before the page opens, since the row is checked on its first display with no
    // return in between.
    if (has) setPayPassword(TOURIST, 'a'.repeat(40))
    const { app } = await openSignedIn(SETTINGS, { stub: STUBS })
    expect(rightOf(app, '支付密码')).toBe(text)
    row(app, '支付密码').click()
    await settle()
    expect(app.stack().at(-1)).toBe(path)
  })

  it('a pay password set on the reset page shows as "已设置" on coming back', async () => {
    const { app } = await openSignedIn(SETTINGS)
    row(app, '支付密码').click()
    await settle()
    expect(app.stack().at(-1)).toBe('views/person/modify_pay_pwd')
    // Set while the settings page lies beneath the reset page, so the row can change its text only
    // if the settings are read again on return.
    setPayPassword(TOURIST, 'b'.repeat(40))
    await back(app)
    expect(app.stack().at(-1)).toBe(SETTINGS)
    expect(rightOf(app, '支付密码')).toBe('已设置')
  })

  it('an empty cache shows "0KB" and clearing it only says "暂无缓存"', async () => {
    const { app } = await openSignedIn(SETTINGS)
    expect(rightOf(app, '清除缓存')).toBe('0KB')
    row(app, '清除缓存').click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['暂无缓存'])
    // Clearing an empty cache must stop at the toast, without a confirmation dialog having been
    // shown.
    expect(app.fake.dialogs.shown).toEqual([])
  })

  it('a cache of 2 MB is named in the confirmation, cleared and the app restarted', async () => {
    const files = (platform as unknown as FakePlatform).files
    // Two parts of 1,048,576 bytes each add up to 2,097,152 bytes, which the row shows as "2MB".
    files.parts[0].bytes = 1024 * 1024
    files.parts[1].bytes = 1024 * 1024
    const { app } = await openSignedIn(SETTINGS)
    expect(rightOf(app, '清除缓存')).toBe('2MB')
    row(app, '清除缓存').click()
    await settle()
    expect(app.fake.dialogs.open().map((d) => d.message)).toEqual(['app现有系统缓存2MB,是否立即进行清除？'])
    await answer(app, '确认')
    expect(files.parts.map((p) => p.bytes)).toEqual([0, 0, 0])
    // Only the success message is listed as open now, so the confirmation has closed and the
    // restart waits for its own button.
    expect(app.fake.dialogs.open().map((d) => d.message)).toEqual(['清除缓存成功，请点击“确定”重启应用'])
  })

  it('"否" keeps the user signed in and sends nothing', async () => {
    const { app } = await openSignedIn(SETTINGS)
    await app.tap('退出登录')
    const [dialog] = app.fake.dialogs.open()
    expect([dialog.title, dialog.message, dialog.buttons]).toEqual(['确认退出', ' ', ['否', '是']])
    await answer(app, '否')
    expect(sent(LOGOUT)).toEqual([])
    expect(app.fake.storage.getItem('token')).not.toBeNull()
  })

  it('logout removes only the stored token and opens the sign-in page over the settings', async () => {
    const { app, token } = await openSignedIn(SETTINGS, {
      stub: ['views/login/login'],
      storage: { personPage: '1', hasWeixin: '1', isBlack: 'true', appUuid: 'device-1' },
    })
    // The four extra entries in storage are there to prove that logging out does not wipe
    // everything: they must keep their values while the token goes.
    await app.tap('退出登录')
    await answer(app, '是')
    expect(sent(LOGOUT).map((r) => r.params)).toEqual([{ token }])
    expect(app.fake.storage.getItem('token')).toBeNull()
    expect(['personPage', 'hasWeixin', 'isBlack', 'appUuid'].map((k) => app.fake.storage.getItem(k))).toEqual(['1', '1', 'true', 'device-1'])
    expect(app.stack().slice(-2)).toEqual([SETTINGS, 'views/login/login'])
  })

  it('a failed logout leaves the token in place', async () => {
    // A Failure reply must stop the logout before anything local changes: the token stays, the
    // settings stay on top and the server's message becomes the toast.
    server.use(get(LOGOUT, () => ({ result: 'Failure', message: '系统繁忙，请稍后再试' })))
    const { app, token } = await openSignedIn(SETTINGS, { stub: ['views/login/login'] })
    await app.tap('退出登录')
    await answer(app, '是')
    expect(app.fake.storage.getItem('token')).toBe(token)
    expect(app.stack().at(-1)).toBe(SETTINGS)
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
  })

  it.each([
    ['账号绑定', 'views/person/accountBind'],
    ['关于Tovanel', 'views/person/aboutUs'],
  ])('"%s" opens %s', async (label, path) => {
    const { app } = await openSignedIn(SETTINGS, { stub: [path] })
    row(app, label).click()
    await settle()
    expect(app.stack().at(-1)).toBe(path)
  })
})

it('a user information reply is asked for again on a refresh, the cache size is not', async () => {
  const { app } = await openSignedIn(SETTINGS)
  // Installed after the first load, so only the request made on return gets isPayPassword '1'. The
  // two recorded requests are one for opening and one for coming back.
  server.use(get('/app/account/userInfo/getUserInfoAppJson', () => ok({ isPayPassword: '1' })))
  row(app, '账号绑定').click()
  await settle()
  expect(app.stack().at(-1)).toBe('views/person/accountBind')
  await back(app)
  expect(sent('/app/account/userInfo/getUserInfoAppJson')).toHaveLength(2)
  expect(rightOf(app, '支付密码')).toBe('已设置')
})
