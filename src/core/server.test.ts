/*
 * Sends calls through `jsonp` and `jsonGet` to mocked replies and checks what the user and the
 * calling page get from them. A test starts the app, stores values where it needs them, sets the
 * answer for one test path, sends, and then looks at toasts, callbacks, the page stack and
 * `webviewId`. Opening sign-in can outlast the call's promise, so tests settle before they read
 * the stack. Tests that turn on `config.debug` turn it off in `finally`, since the config object
 * is shared. The last group checks how picture addresses are built.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { getImgAbsolutePath, imageUrl, jsonGet, jsonp } from './server'
import { openUrl } from './navigation'
import { stored } from './storage-keys'
import { requests, settle, startTestApp as start, stubPage } from '../../tests/harness'
import { config } from '@/config'

/**
 * The sign-in page is registered as a stub, since codes 3 and 9 open it and the tests only look
 * for its id on the stack.
 */
const startTestApp = () => start({ extra: stubPage('views/login/login').registry })

/**
 * Matches every HTTP method because `jsonp` posts and `jsonGet` gets. A text body goes out raw, so
 * 'null' and '0' arrive as valid JSON and '<html>oops' does not; other bodies are serialised.
 */
const answer = (body: unknown, status = 200) =>
  server.use(http.all('*/app/test/call', () =>
    typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as object, { status })))

describe('reply rules', () => {
  const cases: Array<{
    name: string
    body: unknown
    status?: number
    toast: string | null
    error: boolean
    success: boolean
    signIn: boolean
    /**
     * True where the reply is an HTTP error, is not JSON or sends the user to sign in. Success and
     * ordinary failures remove the value, and so do the bodies null and 0, which parse but carry
     * no result.
     */
    webviewIdKept: boolean
    alert?: string
  }> = [
    { name: 'success', body: { result: 'Success', a: 1 }, toast: null, error: false, success: true, signIn: false, webviewIdKept: false },
    { name: 'failure with message', body: { result: 'Failure', message: '余额不足' }, toast: '余额不足', error: true, success: false, signIn: false, webviewIdKept: false },
    { name: 'failure without message', body: { result: 'Failure' }, toast: '系统繁忙，请稍后再试', error: true, success: false, signIn: false, webviewIdKept: false },
    { name: 'code "3" as text is an ordinary failure', body: { result: 'Failure', code: '3', message: '请登录' }, toast: '请登录', error: true, success: false, signIn: false, webviewIdKept: false },
    { name: 'code 3 signs in without a toast', body: { result: 'Failure', code: 3, message: '登录失效' }, toast: null, error: false, success: false, signIn: true, webviewIdKept: true },
    { name: 'code 9 alerts and signs in', body: { result: 'Failure', code: 9, message: 'x' }, toast: null, error: false, success: false, signIn: true, webviewIdKept: true, alert: '账户已被禁用' },
    { name: 'HTTP 500', body: { result: 'Success' }, status: 500, toast: '请求错误', error: true, success: false, signIn: false, webviewIdKept: true },
    { name: 'body that is not JSON', body: '<html>oops', toast: '请求错误', error: true, success: false, signIn: false, webviewIdKept: true },
    { name: 'body null', body: 'null', toast: '系统繁忙，请稍后再试', error: true, success: false, signIn: false, webviewIdKept: false },
    { name: 'body 0', body: '0', toast: '系统繁忙，请稍后再试', error: true, success: false, signIn: false, webviewIdKept: false },
  ]

  // Both senders run the same table, so a reply rule changed for one of them alone fails here.
  for (const send of ['jsonp', 'jsonGet'] as const) {
    it.each(cases)(`${send}: $name`, async (c) => {
      const app = await startTestApp()
      // Planted before the call, so that a null afterwards proves a removal and not a value that
      // was never there.
      stored.webviewId.set('views/home/cityList')
      answer(c.body, c.status)
      const success = vi.fn()
      const error = vi.fn()
      // The promise settles on every reply, true only when the success callback ran.
      await expect((send === 'jsonp' ? jsonp : jsonGet)('/app/test/call', { a: 1 }, success, error)).resolves.toBe(c.success)
      await settle()
      expect(app.fake.dialogs.toasts).toEqual(c.toast ? [c.toast] : [])
      expect(success).toHaveBeenCalledTimes(c.success ? 1 : 0)
      expect(error).toHaveBeenCalledTimes(c.error ? 1 : 0)
      // An empty argument list is asserted on purpose: the error callback is told nothing about
      // the failure, so a page cannot depend on receiving the reply there.
      if (c.error) expect(error).toHaveBeenCalledWith()
      expect(app.stack().includes('views/login/login')).toBe(c.signIn)
      expect(stored.webviewId.get()).toBe(c.webviewIdKept ? 'views/home/cityList' : null)
      expect(app.fake.dialogs.shown.map((d) => d.message)).toEqual(c.alert ? [c.alert] : [])
    })
  }

  // `HttpResponse.error()` fails the request at network level, so there is neither a status nor a
  // body. The outcome matches that of an HTTP 500.
  it('a transport failure shows "请求错误" and keeps webviewId', async () => {
    const app = await startTestApp()
    stored.webviewId.set('x')
    server.use(http.all('*/app/test/call', () => HttpResponse.error()))
    const error = vi.fn()
    await jsonp('/app/test/call', {}, vi.fn(), error)
    expect(app.fake.dialogs.toasts).toEqual(['请求错误'])
    expect(error).toHaveBeenCalledOnce()
    expect(stored.webviewId.get()).toBe('x')
  })

  // The callback may still read `webviewId`, so removal has to wait until it returns. The
  // testUserLogin call is exempt: the value its own callback stores must outlive the call, and
  // removal afterwards would wipe it.
  it('removes webviewId only after the success callback returns, except for testUserLogin', async () => {
    await startTestApp()
    server.use(http.get('*/app/login/testUserLogin', () => HttpResponse.json({ result: 'Success' })))
    answer({ result: 'Success' })
    stored.webviewId.set('views/companion/companion')
    let seen: string | null = null
    await jsonp('/app/test/call', {}, () => { seen = stored.webviewId.get() })
    expect(seen).toBe('views/companion/companion')
    expect(stored.webviewId.get()).toBeNull()

    await jsonGet('/app/login/testUserLogin', {}, () => stored.webviewId.set('views/home/cityList'))
    expect(stored.webviewId.get()).toBe('views/home/cityList')
  })

  // The calls start together without waiting for each other, so several refusals can try to open
  // sign-in before its page exists. Whether or not one was open before, a single sign-in page must
  // stand above the launch page.
  it.each([
    ['none is open', false],
    ['one is open', true],
  ])('replies refusing the token together leave one sign-in page when %s', async (_when, openFirst) => {
    const app = await startTestApp()
    answer({ result: 'Failure', code: 3 })
    if (openFirst) {
      await jsonp('/app/test/call', {}, vi.fn())
      await settle()
    }
    // The sign-in page's code is still loading when the later replies come,
    // and a page that read isLogin 0 opens it too.
    await Promise.all([...[1, 2, 3].map(() => jsonp('/app/test/call', {}, vi.fn())), openUrl('views/login/login')])
    await settle()
    expect(app.stack()).toEqual([config.appId, 'views/login/login'])
  })

  // An exception in the page's handler must not skip the clean-up or reject the promise, which
  // still gives true because the handler was run.
  it.each(['jsonp', 'jsonGet'] as const)('%s: a success handler that throws still removes webviewId and goes to the debug output', async (send) => {
    config.debug = true
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    try {
      await startTestApp()
      answer({ result: 'Success' })
      stored.webviewId.set('views/home/cityList')
      const call = (send === 'jsonp' ? jsonp : jsonGet)('/app/test/call', {}, () => { throw new Error('page broke') })
      await expect(call).resolves.toBe(true)
      expect(stored.webviewId.get()).toBeNull()
      // An Error turned into JSON is `{}`, so this passes only if the message itself is written as
      // text.
      expect(JSON.stringify(log.mock.calls)).toContain('page broke')
    } finally {
      config.debug = false
    }
  })

  // The refused call carried 'old-token'. The stored token is dropped only if it is still that
  // one; a late refusal must not sign out a user who has since stored 'new-token'.
  it.each([
    ['the token it carried is dropped', 'old-token', null],
    ['a newer sign-in stored since stays', 'new-token', 'new-token'],
  ])('code 3: %s', async (_what, storedNow, after) => {
    await startTestApp()
    answer({ result: 'Failure', code: 3 })
    stored.token.set(storedNow)
    await jsonGet('/app/test/call', { token: 'old-token' }, vi.fn())
    expect(stored.token.get()).toBe(after)
  })

  // Here the second refusal comes after the first sign-in page has settled. Counting by id catches
  // an old page left beneath the new one, which would give 2.
  it('code 3 while a sign-in page is open replaces it with a new one', async () => {
    const app = await startTestApp()
    answer({ result: 'Failure', code: 3 })
    await jsonp('/app/test/call', {}, vi.fn())
    await settle()
    await jsonp('/app/test/call', {}, vi.fn())
    await settle()
    expect(app.stack().filter((id) => id === 'views/login/login')).toHaveLength(1)
  })
})

describe('sending', () => {
  // In the JSON body `n` stays the number 2. In the query a null parameter is left out rather than
  // sent as the text 'null'.
  it('jsonp posts the JSON text with the issueNum header; jsonGet puts params in the query', async () => {
    await startTestApp()
    answer({ result: 'Success' })
    await jsonp('/app/test/call', { token: 't', n: 2 }, vi.fn())
    await jsonGet('/app/test/call', { token: 't', city: '昆明', none: null }, vi.fn())
    expect(requests.map((r) => [r.method, r.params, r.headers.get('issueNum')])).toEqual([
      ['POST', { token: 't', n: 2 }, '2.2.1+'],
      ['GET', { token: 't', city: '昆明' }, '2.2.1+'],
    ])
  })

  // A missing argument gives false without a request. Settling before the check lets a request
  // sent late show up.
  it.each([
    ['no path', '', {}, vi.fn()],
    ['no params', '/app/test/call', null, vi.fn()],
    ['no success callback', '/app/test/call', {}, null],
  ])('jsonp with %s sends nothing', async (_n, path, params, success) => {
    await startTestApp()
    await expect(jsonp(path as string, params as never, success as never)).resolves.toBe(false)
    await settle()
    expect(requests).toEqual([])
  })

  // The two values that must appear, a city and a nickname, show that the reply was logged at all;
  // without them an empty log would pass the negative check.
  it('debug output leaves out what identifies a person', async () => {
    config.debug = true
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    try {
      await startTestApp()
      answer({
        result: 'Success',
        areaAgentInfo: { agentName: '王小明', agentPhone: '13912345678', agentQq: '123456789', agentEmail: 'xm@example.com', cityName: '大理' },
        list: [{ telephone: '13800000001', identityId: '530102199001011234', realName: '李四', nickName: '小游' }],
      })
      await jsonGet('/app/test/call', {}, vi.fn())
      const written = JSON.stringify(log.mock.calls)
      expect(written).toContain('大理')
      expect(written).toContain('小游')
      expect(written).not.toMatch(/王小明|13912345678|123456789|xm@example|13800000001|530102199001011234|李四/)
    } finally {
      config.debug = false
    }
  })

  // The word 'secret' covers the token in the parameters, at the top of the reply and nested under
  // `data`. Both senders are tried because one carries parameters in the body and the other in the
  // query.
  it('debug output never holds a token or the request parameters', async () => {
    config.debug = true
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    try {
      await startTestApp()
      answer({ result: 'Success', token: 'secret-token', data: { token: 'inner-secret' } })
      await jsonp('/app/test/call', { payPwd: 'digest-abc', token: 'secret-token' }, vi.fn())
      await jsonGet('/app/test/call', { token: 'secret-token' }, vi.fn())
      const written = JSON.stringify(log.mock.calls)
      expect(written).toContain('/app/test/call')
      expect(written).not.toMatch(/secret|digest-abc/)
    } finally {
      config.debug = false
    }
  })
})

describe('getImgAbsolutePath', () => {
  // Absent or blank paths give an empty text, a full address is returned unchanged, and a path
  // such as /upload/a.png gets the server's base address in front.
  it.each([
    [undefined, ''],
    [null, ''],
    ['   ', ''],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['/upload/a.png', `${config.fullAjaxUrl}/upload/a.png`],
  ])('%j gives %j', (path, full) => {
    expect(getImgAbsolutePath(path)).toBe(full)
  })

  // The suffix is added only to a real address; '?list' alone would be a relative address that
  // points back at the current page.
  it('an absent picture with a suffix gives no address', () => {
    expect(imageUrl('', '?list')).toBe('')
    expect(imageUrl('/a.png', '?list')).toBe(`${config.fullAjaxUrl}/a.png?list`)
  })
})
