/*
 * Tests the sign-in page: the captcha, the SMS code with its countdown, phone and WeChat sign-in,
 * and where the back arrow and the back key lead. signInPage() puts the page above a recording
 * opener and a stubbed home page and hands back their logs, so a test sees which notices arrive
 * later. Requests reach the demo handlers unless server.use replaces the answer, and the state of
 * the phone comes from app.fake. Successful demo sign-ins ask for the SMS code first and then send
 * the form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { config } from '@/config'
import { findPage, topPage } from '@/host'
import { openUrl, openUrlParam, userBlocked } from '@/core/navigation'
import { settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'
import {
  DEMO_CAPTCHA, DEMO_SMS_CODE, KNOWN_NUMBER, NEW_NUMBER, closeAllPages, el, openerPage, sent,
} from '@/components/login/login.testing'

const LOGIN = 'views/login/login'
const CODE = '/app/login/sendLoginCode'
const SIGN_IN = '/app/login/userRegistere'
const OPENER = 'views/t/opener'

interface Start {
  /**
   * Entries put into the fake storage before launch, on top of a fixed appUuid that they may also
   * replace.
   */
  storage?: Record<string, string>
  /** Opened by userBlocked() (type 'block'), else by openUrl. */
  blocked?: boolean
  /**
   * Runs when the app has started but before the opener and the sign-in page open, which is the
   * time to change fake device, push or WeChat values that the page reads while opening.
   */
  before?: (app: TestApp) => void
}

/** The sign-in page over a page that records what it receives. */
async function signInPage({ storage = {}, blocked = true, before }: Start = {}) {
  const opener = openerPage(OPENER)
  const home = stubPage('views/home/index')
  const app = await startTestApp({
    extra: { ...opener.registry, ...home.registry },
    storage: { appUuid: 'uuid-1', ...storage },
  })
  before?.(app)
  await openUrl(OPENER)
  await settle()
  // Drops the opener's own initAllData, so the log holds only what happens from the sign-in on.
  // Emptying it in place keeps the array that the opener goes on writing to.
  opener.log.splice(0)
  if (blocked) await userBlocked()
  else await openUrl(LOGIN)
  await settle()
  // The logs are live arrays: entries added after this return still appear in them.
  return { app, opener: opener.log, home: home.calls }
}

const codeButton = (app: TestApp) => el(app.page(LOGIN), '.login-fields__code')
const captcha = (app: TestApp) => el<HTMLImageElement>(app.page(LOGIN), '.login-fields__captcha')
const captchaText = (app: TestApp) => el<HTMLInputElement>(app.page(LOGIN), '[placeholder="输入图形验证码"]').value

/**
 * Fills the three inputs through their placeholders. Without verifyCode the SMS field is left
 * empty, as it is before a code has been requested.
 */
async function fill(app: TestApp, telephone: string, randomCode: string, verifyCode = '') {
  await app.type('请输入11位手机号码', telephone)
  await app.type('输入图形验证码', randomCode)
  await app.type('请输入短信验证码', verifyCode)
}

// Pages close while fake timers are still in force, so a countdown started under them is also
// cleared there; the real ones come back afterwards.
afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})

describe('the page', () => {
  it('shows its texts and a captcha picture for this device with a random s from 0 to 1000', async () => {
    const { app } = await signInPage()
    for (const t of ['登录', '注册/登录', '获取验证码', '注册或登录代表您同意', '《Tovanel用户注册协议》', '《Tovanel用户隐私政策》']) {
      expect(app.text()).toContain(t)
    }
    const url = new URL(captcha(app).src)
    expect(url.origin + url.pathname).toBe(`${config.fullAjaxUrl}/mobile/randomCaptcha`)
    expect(url.searchParams.get('appUuid')).toBe('uuid-1')
    expect(Number(url.searchParams.get('s'))).toBeGreaterThanOrEqual(0)
    expect(Number(url.searchParams.get('s'))).toBeLessThanOrEqual(1000)
  })

  it('a tap on the captcha loads a new picture and empties the typed text', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5)
    const { app } = await signInPage()
    await app.type('输入图形验证码', '12')
    // 0.9999 has to reach the top of the range. Rounding 999.9 gives 1000, whereas cutting off the
    // decimals would give 999.
    random.mockReturnValue(0.9999)
    captcha(app).click()
    await settle()
    expect(new URL(captcha(app).src).searchParams.get('s')).toBe('1000')
    expect(captchaText(app)).toBe('')
  })

  it('each clear button empties its input', async () => {
    const { app } = await signInPage()
    await fill(app, KNOWN_NUMBER, '12', '34')
    for (const b of app.page(LOGIN).querySelectorAll<HTMLElement>('.login-fields__clear')) b.click()
    await settle()
    const values = [...app.page(LOGIN).querySelectorAll('input')].map((i) => i.value)
    expect(values).toEqual(['', '', ''])
  })

  it('the agreement and privacy links open their pop-ups; "已阅读并同意" closes them', async () => {
    const { app } = await signInPage()
    // Closed pop-ups remain in the page with display none, so visibility is read from the style
    // and not from whether the element exists.
    const popups = () => [...app.page(LOGIN).querySelectorAll<HTMLElement>('.agreement-mask')]
      .filter((m) => m.style.display !== 'none').map((m) => m.querySelector('.agreement__title')?.textContent)
    expect(popups()).toEqual([])
    await app.tap('《Tovanel用户注册协议》')
    expect(popups()).toEqual(['用户注册协议'])
    // Both pop-ups have such a button; the selector leaves out the hidden one.
    el(app.page(LOGIN), '.agreement-mask:not([style*="none"]) .agreement__ok').click()
    await settle()
    await app.tap('《Tovanel用户隐私政策》')
    expect(popups()).toEqual(['用户隐私政策'])
    expect(app.text()).toContain('九、如何联系我们')
  })
})

describe('SMS code request', () => {
  // The number is checked before the captcha, so with both empty only the number is reported.
  // 1380000000 has ten digits, and 23800000000 has eleven but starts with 2.
  it.each([
    ['', DEMO_CAPTCHA, '请输入手机号!'],
    ['1380000000', DEMO_CAPTCHA, '手机号格式不正确!'],
    ['23800000000', DEMO_CAPTCHA, '手机号格式不正确!'],
    ['', '', '请输入手机号!'],
    [KNOWN_NUMBER, '', '请输入图形验证码'],
  ])('number "%s", captcha "%s": %s, nothing sent', async (telephone, randomCode, message) => {
    const { app } = await signInPage()
    await fill(app, telephone, randomCode)
    codeButton(app).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual([message])
    expect(sent(CODE)).toEqual([])
  })

  it('sends the number, the captcha text, type 1 and appUuid', async () => {
    const { app } = await signInPage()
    await fill(app, KNOWN_NUMBER, DEMO_CAPTCHA)
    codeButton(app).click()
    await settle()
    expect(sent(CODE).map((r) => r.params)).toEqual([
      { telephone: KNOWN_NUMBER, mobileVerifyCode: DEMO_CAPTCHA, type: 1, appUuid: 'uuid-1' },
    ])
  })

  // The wait comes from the reply's times, as a number or as digits in text. Only a wait other
  // than the usual 60 is announced in a toast, so the rows that fall back to 60 expect none.
  it.each([
    // times, toasts, label after 1 s, seconds until "重新获取2s"
    [60, [], '重新获取60s', 59],
    [35, ['请在35s后再获取验证码!'], '重新获取35s', 34],
    ['35', ['请在35s后再获取验证码!'], '重新获取35s', 34],
    // A wait that is no whole number is the usual 60 seconds.
    [undefined, [], '重新获取60s', 59],
    ['abc', [], '重新获取60s', 59],
    [12.5, [], '重新获取60s', 59],
    [null, [], '重新获取60s', 59],
  ])('times %j: toasts %j, counts down from the label %s to 2 and frees the button after %i+1 s', async (times, toasts, first, lastTick) => {
    server.use(http.post(`*${CODE}`, () => HttpResponse.json({ result: 'Success', times })))
    const { app } = await signInPage()
    await fill(app, KNOWN_NUMBER, DEMO_CAPTCHA)
    // Set after the form is filled and before the request, so the countdown's interval is created
    // on the fake clock and getTimerCount() can count it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    codeButton(app).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(toasts)
    // Before the first tick the label rests, in the disabled style.
    expect(codeButton(app).textContent).toBe('获取验证码')
    expect(codeButton(app).classList).toContain('login-fields__code--disabled')

    vi.advanceTimersByTime(1000)
    await settle(1)
    expect(codeButton(app).textContent).toBe(first)
    // A click during the countdown must send nothing, so the count of code requests stays at 1.
    codeButton(app).click()
    await settle()
    expect(sent(CODE)).toHaveLength(1)

    // For a wait of 35 the label shows 35 after the first second. 33 more ticks bring it to 2, and
    // one further tick frees the button, 35 seconds after the start.
    vi.advanceTimersByTime((lastTick - 1) * 1000)
    await settle(1)
    expect(codeButton(app).textContent).toBe('重新获取2s')
    expect(codeButton(app).classList).toContain('login-fields__code--disabled')

    vi.advanceTimersByTime(1000)
    await settle(1)
    expect(codeButton(app).textContent).toBe('获取验证码')
    expect(codeButton(app).classList).not.toContain('login-fields__code--disabled')
    // The interval has to be cleared when the count ends, not merely ignored.
    expect(vi.getTimerCount()).toBe(0)
    codeButton(app).click()
    await settle()
    expect(sent(CODE)).toHaveLength(2)
  })

  it('the countdown ends with the page', async () => {
    const { app } = await signInPage()
    await fill(app, KNOWN_NUMBER, DEMO_CAPTCHA)
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    codeButton(app).click()
    await settle()
    // Exactly one interval runs; the same count after the page has closed shows that it was
    // cleared with the page.
    expect(vi.getTimerCount()).toBe(1)
    app.fake.backKey.press()
    await settle()
    expect(findPage(LOGIN)).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a failed request shows the server message, loads a new captcha and frees the button at once', async () => {
    const { app } = await signInPage()
    await fill(app, KNOWN_NUMBER, '0000')
    const before = captcha(app).src
    vi.spyOn(Math, 'random').mockReturnValue(Math.random() < 0.5 ? 0.9 : 0.1)
    codeButton(app).click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['图形验证码错误'])
    expect(captcha(app).src).not.toBe(before)
    expect(captchaText(app)).toBe('')
    // No countdown starts after a failure, so the button keeps its resting label and is enabled
    // straight away.
    expect(codeButton(app).classList).not.toContain('login-fields__code--disabled')
    expect(codeButton(app).textContent).toBe('获取验证码')
    // The failure emptied this field. Without typing it again, the captcha check would stop the
    // second request before it is sent.
    await app.type('输入图形验证码', DEMO_CAPTCHA)
    codeButton(app).click()
    await settle()
    expect(sent(CODE)).toHaveLength(2)
  })
})

describe('phone sign-in', () => {
  // The checks run in the order number, SMS code, captcha: where both codes are missing, the SMS
  // code is the one reported. The second number has twelve digits.
  it.each([
    ['', '', '', '请输入手机号!'],
    ['138000000001', DEMO_SMS_CODE, DEMO_CAPTCHA, '手机号格式不正确!'],
    [KNOWN_NUMBER, '', '', '请输入验证码!'],
    [KNOWN_NUMBER, '', DEMO_CAPTCHA, '请输入验证码!'],
    [KNOWN_NUMBER, DEMO_SMS_CODE, '', '请输入图形验证码!'],
  ])('number "%s", code "%s", captcha "%s": %s, nothing sent', async (telephone, verifyCode, randomCode, message) => {
    const { app } = await signInPage()
    await fill(app, telephone, randomCode, verifyCode)
    await app.tap('注册/登录')
    expect(app.fake.dialogs.toasts).toEqual([message])
    expect(sent(SIGN_IN)).toEqual([])
  })

  it('an account: stores token and personPage, goes back, and the opener gets refresh and initAllData', async () => {
    const { app, opener } = await signInPage()
    await fill(app, KNOWN_NUMBER, DEMO_CAPTCHA)
    codeButton(app).click()
    await settle()
    await app.type('请输入短信验证码', DEMO_SMS_CODE)
    await app.tap('注册/登录')
    expect(sent(SIGN_IN).map((r) => r.params)).toEqual([{
      phone: KNOWN_NUMBER, code: DEMO_SMS_CODE, mobileVerifyCode: DEMO_CAPTCHA,
      clientId: 'fake-push-client', clientSysTypeCd: '2', appUuid: 'uuid-1',
    }])
    // The demo token starts with a fixed prefix followed by a changing part, so only the prefix is
    // compared.
    expect(app.fake.storage.getItem('token')).toMatch(/^demo-1001-/)
    expect(app.fake.storage.getItem('personPage')).toBe('1')
    expect(app.stack()).toEqual([config.appId, OPENER])
    // A sign-in sends the opener both notices, in this order; leaving the page without signing in
    // sends only refresh.
    expect(opener).toEqual(['refresh', 'initAllData'])
  })

  // An empty system name is treated like iOS and gives 1, while Web is sent as 2 just like
  // Android.
  it.each([['iOS', '1'], ['', '1'], ['Android', '2'], ['Web', '2']])(
    'on a phone whose system is "%s" clientSysTypeCd is %s', async (os, code) => {
      const { app } = await signInPage({ before: (a) => { a.fake.device.os = os; a.fake.push.id = 'cid-9' } })
      await fill(app, KNOWN_NUMBER, DEMO_CAPTCHA, DEMO_SMS_CODE)
      await app.tap('注册/登录')
      // No SMS code was requested in this test. Only the params that went out matter, not how the
      // server answers them.
      expect(sent(SIGN_IN)[0].params).toMatchObject({ clientId: 'cid-9', clientSysTypeCd: code })
    })

  it('an account flagged "1" as text signs in as one flagged 1', async () => {
    // This endpoint spells the flag isregister, while the WeChat one further down uses isRegister.
    // Either may arrive as text instead of a number.
    server.use(http.post(`*${SIGN_IN}`, () => HttpResponse.json({ result: 'Success', isregister: '1', token: 'text-flag-token' })))
    const { app, opener } = await signInPage()
    await fill(app, KNOWN_NUMBER, DEMO_CAPTCHA, DEMO_SMS_CODE)
    await app.tap('注册/登录')
    expect(app.fake.storage.getItem('token')).toBe('text-flag-token')
    expect(app.stack()).toEqual([config.appId, OPENER])
    expect(opener).toEqual(['refresh', 'initAllData'])
  })

  it('a new number: personPage only, no token, the confirmation opens with the number over the sign-in page', async () => {
    const { app, opener } = await signInPage()
    await fill(app, NEW_NUMBER, DEMO_CAPTCHA)
    codeButton(app).click()
    await settle()
    await app.type('请输入短信验证码', DEMO_SMS_CODE)
    await app.tap('注册/登录')
    expect(app.fake.storage.getItem('personPage')).toBe('1')
    expect(app.fake.storage.getItem('token')).toBeNull()
    // The sign-in page stays open beneath the confirmation, since the new number has no account
    // yet. For the same reason the opener is told nothing at this point.
    expect(app.stack()).toEqual([config.appId, OPENER, LOGIN, 'views/login/loginForRegister'])
    expect(topPage()?.params).toEqual({ phone: NEW_NUMBER })
    expect(app.text()).toContain(NEW_NUMBER)
    expect(opener).toEqual([])
  })

  it('a failed sign-in shows the server message and a new captcha; the number and the code stay', async () => {
    const { app } = await signInPage()
    await fill(app, KNOWN_NUMBER, DEMO_CAPTCHA)
    codeButton(app).click()
    await settle()
    await app.type('请输入短信验证码', '999999')
    await app.tap('注册/登录')
    expect(app.fake.dialogs.toasts).toEqual(['短信验证码错误'])
    expect(captchaText(app)).toBe('')
    const inputs = [...app.page(LOGIN).querySelectorAll('input')].map((i) => i.value)
    // Inputs come in page order: number, captcha, SMS code. Only the captcha is emptied, because a
    // new picture has replaced the one it was typed for.
    expect(inputs).toEqual([KNOWN_NUMBER, '', '999999'])
    expect(app.stack().at(-1)).toBe(LOGIN)
  })

  it('a double tap signs in once', async () => {
    const { app } = await signInPage()
    await fill(app, NEW_NUMBER, DEMO_CAPTCHA)
    codeButton(app).click()
    await settle()
    await app.type('请输入短信验证码', DEMO_SMS_CODE)
    // The element is clicked directly, twice with no wait between, so the second click falls
    // before the first request is answered.
    const button = [...app.page(LOGIN).querySelectorAll('button')].find((b) => b.textContent === '注册/登录')!
    button.click()
    button.click()
    await settle()
    expect(sent(SIGN_IN)).toHaveLength(1)
    expect(app.stack().filter((id) => id === 'views/login/loginForRegister')).toHaveLength(1)
  })
})

describe('back arrow and back key', () => {
  const backArrow = (app: TestApp) => el(app.page(LOGIN), '.page-header__back').click()

  // For these stored pages the back arrow returns to the opener. The id may be written with or
  // without the leading slash and the .html ending.
  it.each([
    '/views/guideManage/guide.html', '/views/home/index.html', '/views/video/video.html',
    '/views/companion/companion.html', 'views/companion/companion',
  ])('opened by userBlocked with webviewId %s: goes back with refresh', async (webviewId) => {
    const { app, opener, home } = await signInPage({ storage: { webviewId } })
    backArrow(app)
    await settle()
    expect(app.stack()).toEqual([config.appId, OPENER])
    expect(opener).toEqual(['refresh'])
    expect(home).toEqual([])
  })

  // The first path begins just like the accepted companion page, so comparing beginnings is not
  // enough: the whole page name has to match. A missing id counts as no match.
  it.each([
    '/views/companion/companion_detalis.html', '/views/companion/goods_companion.html', '/views/home/cityList.html', null,
  ])('opened by userBlocked with webviewId %s: opens the home page, no refresh', async (webviewId) => {
    const { app, opener, home } = await signInPage({ storage: webviewId === null ? {} : { webviewId } })
    backArrow(app)
    await settle()
    // The home page opens above the sign-in page, which stays in the stack, and the opener hears
    // nothing.
    expect(app.stack()).toEqual([config.appId, OPENER, LOGIN, 'views/home/index'])
    expect(home).toEqual([{ entry: 'initAllData', args: [] }])
    expect(opener).toEqual([])
  })

  it.each([
    ['over the launch page', false],
    ['over a page above the launch page', true],
  ])('forced %s with no page to return to: the launch page is the home page, shown again alone with no sign-in page', async (_where, deeper) => {
    const home = stubPage('views/home/index')
    const other = stubPage(OPENER)
    // The home page itself is launched here, so it runs under config.appId and not under its own
    // path.
    const app = await startTestApp({ launch: 'views/home/index', extra: { ...home.registry, ...other.registry } })
    if (deeper) await openUrl(OPENER)
    await userBlocked()
    await settle()
    backArrow(app)
    await settle()
    // Both ids are counted, because a second copy of the home page would appear under its own path
    // beside the launch page.
    expect(app.stack().filter((id) => id === config.appId || id === 'views/home/index')).toEqual([config.appId])
    expect(app.stack()).not.toContain(LOGIN)
    expect(topPage()?.id).toBe(config.appId)
    // Once at launch and once when the back arrow shows the page again, so it also reloads its
    // data.
    expect(home.calls.map((c) => c.entry)).toEqual(['initAllData', 'initAllData'])
    // Back on the home page leaves the app; it never closes the launch page.
    app.fake.backKey.press()
    expect(app.fake.backKey.exits).toBe(1)
    expect(topPage()?.id).toBe(config.appId)
  })

  // The stored id matters only for a sign-in forced by userBlocked(); here the same value that
  // would lead to the home page has no effect.
  it('opened by openUrl: goes back whatever webviewId holds', async () => {
    const { app, opener } = await signInPage({ blocked: false, storage: { webviewId: '/views/home/cityList.html' } })
    backArrow(app)
    await settle()
    expect(app.stack()).toEqual([config.appId, OPENER])
    expect(opener).toEqual(['refresh'])
  })

  // The key and the arrow follow different rules: the key closes the page and refreshes the opener
  // without looking at webviewId.
  it('the back key goes back with refresh even where the back arrow would open the home page', async () => {
    const { app, opener } = await signInPage({ storage: { webviewId: '/views/home/cityList.html' } })
    app.fake.backKey.press()
    await settle()
    expect(app.stack()).toEqual([config.appId, OPENER])
    expect(opener).toEqual(['refresh'])
  })

  it('after a code request the stored webviewId is gone: the back arrow opens the home page', async () => {
    // This id would normally take the arrow back to the opener. The code request removes it from
    // storage, so the arrow falls back to the home page.
    const { app } = await signInPage({ storage: { webviewId: '/views/home/index.html' } })
    await fill(app, KNOWN_NUMBER, DEMO_CAPTCHA)
    codeButton(app).click()
    await settle()
    expect(app.fake.storage.getItem('webviewId')).toBeNull()
    backArrow(app)
    await settle()
    expect(app.stack().at(-1)).toBe('views/home/index')
  })
})

describe('WeChat sign-in', () => {
  const WX = '/app/login/userWxLogin'
  const user = { unionid: 'u-77', nickname: '微信小友', headimgurl: 'https://wx.example/h.png', sex: 2 }
  // Sets up a phone on which every WeChat step succeeds; tests then spoil single values. A text in
  // place of services, grant or user makes that step fail with the text as its reason.
  const ready = (a: TestApp) => {
    a.fake.wechat.installed = true
    a.fake.wechat.services = ['weixin', 'qq']
    a.fake.wechat.grant = true
    a.fake.wechat.user = user
  }

  // WeChat is installed in all three rows, but the entry follows the stored value. A stored 0 is
  // corrected to 1 for a later opening while the entry stays hidden now, and a missing value is
  // not created.
  it.each([
    ['1', true, '1'],
    ['0', false, '1'],
    [null, false, null],
  ])('stored hasWeixin %s: entry shown %s; stored afterwards %s', async (hasWeixin, shown, after) => {
    const { app } = await signInPage({ storage: hasWeixin === null ? {} : { hasWeixin }, before: ready })
    expect(app.page(LOGIN).querySelector('.login__wechat') !== null).toBe(shown)
    expect(app.fake.storage.getItem('hasWeixin')).toBe(after)
  })

  it('the phone cannot list its sign-in services: "获取登录认证失败：" with the reason', async () => {
    const { app } = await signInPage({ storage: { hasWeixin: '1' }, before: (a) => { a.fake.wechat.services = '服务不可用' } })
    expect(app.fake.dialogs.toasts).toEqual(['获取登录认证失败：服务不可用'])
  })

  it.each<[string, (a: TestApp) => void, string]>([
    ['no WeChat sign-in service', (a) => { a.fake.wechat.services = ['qq'] }, '无效的登录认证通道！'],
    ['WeChat refuses', (a) => { a.fake.wechat.grant = '用户取消' }, '登录认证失败'],
    ['the user information cannot be read', (a) => { a.fake.wechat.user = '读取失败' }, '登录认证失败'],
  ])('%s: "%s", nothing sent, and a new try is possible', async (_case, setUp, message) => {
    // setUp has to run after ready(), or the working values would overwrite the fault it puts in.
    const { app } = await signInPage({ storage: { hasWeixin: '1' }, before: (a) => { ready(a); setUp(a) } })
    await app.tap('微信登录')
    // The second tap gives the same message again, so a failed try must release the guard against
    // double taps.
    await app.tap('微信登录')
    expect(app.fake.dialogs.toasts).toEqual([message, message])
    expect(sent(WX)).toEqual([])
  })

  it('no app account yet: closes the other tab pages, stores personPage and opens the binding with the WeChat information', async () => {
    const tabs = ['views/guideManage/guide', 'views/video/video', 'views/person/myMessage']
    const stubs = Object.assign({}, ...tabs.map((t) => stubPage(t).registry))
    const app = await startTestApp({ extra: stubs, storage: { hasWeixin: '1', appUuid: 'uuid-1' } })
    ready(app)
    // The tab pages are opened first, so the stack holds something to close. Afterwards only the
    // launch page, the sign-in page and the binding are left.
    for (const t of tabs) await openUrl(t)
    await userBlocked()
    await settle()
    let waitingDuringRequest: string | null = null
    server.use(http.post(`*${WX}`, () => {
      // The waiting text is read inside the handler because it exists only while the request runs;
      // by the end of the test it is gone again.
      waitingDuringRequest = app.fake.dialogs.waiting
      return HttpResponse.json({ result: 'Success', isRegister: 0 })
    }))
    await app.tap('微信登录')
    expect(waitingDuringRequest).toBe('登录中...')
    // The server gets only the unionid out of the WeChat information. The full record is handed to
    // the binding page as a param.
    expect(sent(WX).map((r) => r.params)).toEqual([{ unionid: 'u-77', clientId: 'fake-push-client', clientSysTypeCd: '2' }])
    expect(app.stack()).toEqual([config.appId, LOGIN, 'views/login/wechatRegister'])
    expect(topPage()?.params).toEqual({ wechatInfo: user })
    expect(app.fake.storage.getItem('personPage')).toBe('1')
    expect(app.fake.storage.getItem('token')).toBeNull()
    expect(app.fake.dialogs.waiting).toBeNull()
  })

  it('an app account: stores the token and opens the home page, reused', async () => {
    const { app, home } = await signInPage({ storage: { hasWeixin: '1' }, before: ready })
    server.use(http.post(`*${WX}`, () => HttpResponse.json({ result: 'Success', isRegister: 1, token: 'wx-token' })))
    await app.tap('微信登录')
    expect(app.fake.storage.getItem('token')).toBe('wx-token')
    expect(app.fake.storage.getItem('personPage')).toBe('1')
    expect(app.stack().at(-1)).toBe('views/home/index')
    // One initAllData means that the home page was opened once, with no arguments.
    expect(home).toEqual([{ entry: 'initAllData', args: [] }])
  })

  // The text "0" is truthy in JavaScript, so a plain truth test would take it for an existing
  // account and open the home page instead of the binding.
  it.each([
    ['"1"', '1', 'views/home/index'],
    ['"0"', '0', 'views/login/wechatRegister'],
  ])('isRegister %s as text: %s', async (_flag, isRegister, top) => {
    const { app } = await signInPage({ storage: { hasWeixin: '1' }, before: ready })
    server.use(http.post(`*${WX}`, () => HttpResponse.json({ result: 'Success', isRegister, token: 'wx-token' })))
    await app.tap('微信登录')
    expect(app.stack().at(-1)).toBe(top)
  })

  it('a tap while a WeChat sign-in runs does nothing; a failed request frees the entry', async () => {
    const { app } = await signInPage({ storage: { hasWeixin: '1' }, before: ready })
    server.use(http.post(`*${WX}`, () => HttpResponse.json({ result: 'Failure', message: '微信登录失败' })))
    const entry = [...app.page(LOGIN).querySelectorAll('button')].find((b) => b.textContent?.includes('微信登录'))!
    entry.click()
    entry.click()
    await settle()
    // The fake counts the WeChat logins started, so the second click was stopped before WeChat was
    // asked, not just before the request.
    expect(app.fake.wechat.logins).toBe(1)
    expect(app.fake.dialogs.toasts).toEqual(['微信登录失败'])
    expect(app.fake.dialogs.waiting).toBeNull()
    entry.click()
    await settle()
    // One request from the failed try and one from the click after it; the ignored click added
    // none.
    expect(sent(WX)).toHaveLength(2)
  })
})

describe('opening', () => {
  it('userBlocked while a sign-in page is open replaces it', async () => {
    const app = await startTestApp()
    await userBlocked()
    await settle()
    const first = findPage(LOGIN)
    await openUrlParam('views/login/loginForRegister', { phone: NEW_NUMBER })
    // This call comes while the confirmation page lies above the sign-in page, so the old one has
    // to be found further down the stack.
    await userBlocked()
    await settle()
    // Compares the page objects themselves: the old page is closed and a new one opened, not the
    // same one brought to the front.
    expect(findPage(LOGIN)).not.toBe(first)
    expect(app.stack().filter((id) => id === LOGIN)).toHaveLength(1)
  })
})
