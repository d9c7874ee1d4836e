/*
 * Checks how notice data is read and written, which page a tapped notice leads to, and what an
 * arriving notice is posted again as. The parsing and reposting cases call the functions directly
 * with tables of inputs. The routing cases start the home page on a fake platform, which records
 * the notices posted and lets a test tap or deliver one. Handlers exist only on iOS, so these
 * cases wait for the listener count to reach 1 before acting, and then for the page to open or the
 * app to settle.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { topPage } from '@/host'
import type { PushMessage } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { openUrl } from './navigation'
import { localMsgData, parseObjectText, repost, serializeObjectText } from './push-routing'
import { settle } from '../../tests/harness'
import { startHome, until } from '../views/home/home-testkit'

describe('object text', () => {
  it.each([
    { text: "{'tId':'7','oId':'123'}", value: { tId: '7', oId: '123' } },
    { text: '{"tId":"7","oId":"123"}', value: { tId: '7', oId: '123' } },
    { text: ` { 'tId' : 7 , "oId": 12.5e1, 'ok': true, 'no': null, 'list': [1, 'a'] } `, value: { tId: 7, oId: 125, ok: true, no: null, list: [1, 'a'] } },
    { text: `{'title':'He said "hi"','content':'it\\'s'}`, value: { title: 'He said "hi"', content: "it's" } },
    { text: "{'content':'line one\nline two'}", value: { content: 'line one\nline two' } },
    { text: "{'content':'a\\nb\\u4e2d'}", value: { content: 'a\nb中' } },
    { text: "{'payload':{'tId':'13','oId':'9'}}", value: { payload: { tId: '13', oId: '9' } } },
    { text: '{}', value: {} },
  ])('reads $text', ({ text, value }) => {
    expect(parseObjectText(text)).toEqual(value)
  })

  it.each([
    'plain text', '', "['a']", "'text'", "{'a':1", "{'a':1} tail", "{a:1}", "{'a':'open}",
    "{'a':alert(1)}", "{'a':new Function('x')}", "{'a':1,}", '{"a":01}', '{"a":"\\u12"}',
    '{"a":' + '['.repeat(100) + ']'.repeat(100) + '}',
  ])('refuses %j', (text) => {
    expect(parseObjectText(text)).toBeNull()
  })

  // Plain assignment to `__proto__` would call the inherited setter, changing the record's
  // prototype and leaving no own key. The three checks cover the record's prototype, unrelated
  // objects and the own keys.
  it('keeps a field named __proto__ as a plain field', () => {
    const parsed = parseObjectText("{'__proto__':{'polluted':'yes'},'tId':'1'}")!
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.keys(parsed)).toEqual(['__proto__', 'tId'])
  })

  // Numbers are written as texts, and without a type neither id is written. The awkward id holds a
  // single quote, a double quote, a backslash and a line break; the double quote needs no escape
  // because the texts are single-quoted.
  it('writes the local notice data, escaping quotes, and reads it back unchanged', () => {
    expect(localMsgData('7', '123')).toBe("{'payload':'LocalMSG','tId':'7','oId':'123'}")
    expect(localMsgData(7, 123)).toBe("{'payload':'LocalMSG','tId':'7','oId':'123'}")
    expect(localMsgData()).toBe("{'payload':'LocalMSG'}")
    const oId = `12'3"\\x\n`
    expect(parseObjectText(localMsgData('7', oId))).toEqual({ payload: 'LocalMSG', tId: '7', oId })
    expect(parseObjectText(serializeObjectText({ "it's": 'a\\b' }))).toEqual({ "it's": 'a\\b' })
  })
})

describe('a tapped notice on the launch page (iOS)', () => {
  // The OS has to be set before the launch page registers its handlers, because registration
  // checks it once and gives up on anything but iOS.
  const ios = { before: (f: FakePlatform) => { f.device.os = 'iOS' } }

  // The type is normalised but the order id is passed on untouched: tId '35' matches the number 35
  // in the page table, while oId '8' stays text and oId 40 stays a number.
  it.each([
    { data: '{"tId":"7","oId":"123"}', page: 'views/person/tourist/tourist_order_detail', orderId: '123' },
    { data: "{'tId':'35','oId':'8'}", page: 'views/person/tourist/tourist_order_detail', orderId: '8' },
    { data: { tId: 12, oId: 40 }, page: 'views/person/tourist/tourist_order_detail', orderId: 40 },
    { data: { tId: '47', oId: 'h1' }, page: 'views/itemHouse/homeOrderDetail', orderId: 'h1' },
    { data: { tId: 53, oId: 2 }, page: 'views/itemHouse/homeOrderDetail', orderId: 2 },
    { data: { tId: 13, oId: 3 }, page: 'views/person/guide/orderDetail', orderId: 3 },
    { data: "{'tId':'36','oId':'4'}", page: 'views/person/guide/orderDetail', orderId: '4' },
    { data: { tId: 39, oId: 5 }, page: 'views/itemHouse/guideHomeOrderDetail', orderId: 5 },
    { data: { tId: 45, oId: 6 }, page: 'views/itemHouse/guideHomeOrderDetail', orderId: 6 },
  ])('tId $data opens $page', async ({ data, page, orderId }) => {
    const { app } = await startHome(ios)
    await until(() => app.fake.push.listeners().click === 1, 'the push handlers')
    app.fake.push.tap({ payload: data })
    await until(() => topPage()?.id === page, page)
    expect(topPage()?.params).toEqual({ orderId })
  })

  // Types 14 and 43 stand in no page list, and `true` and '7.5' become NaN, which matches no
  // entry. With no page to wait for, the test settles first, so that a page opened late would
  // still show on the stack.
  it.each([
    { payload: { tId: 14, oId: 1 } }, { payload: { tId: 43, oId: 1 } }, { payload: "{'tId':'14'}" },
    { payload: { tId: 0 } }, { payload: { oId: 1 } }, { payload: { tId: true } }, { payload: { tId: '7.5' } },
    { payload: 'not object text' }, { payload: "{'tId':'7'" }, { payload: undefined },
  ])('$payload opens nothing', async (message: PushMessage) => {
    const { app } = await startHome(ios)
    await until(() => app.fake.push.listeners().click === 1, 'the push handlers')
    app.fake.push.tap(message)
    await settle()
    expect(app.stack()).toEqual([config.appId])
  })

  // Type 1 depends on the launch page's token: without one the tap ends at sign-in. The stored
  // `personPage` is text, so '2' is converted to a number before it selects the second page.
  it.each<{ storage: Record<string, string>; page: string }>([
    { storage: {}, page: 'views/login/login' },
    { storage: { token: 't' }, page: 'views/person/person' },
    { storage: { token: 't', personPage: '2' }, page: 'views/person/person2' },
  ])('tId 1 with $storage opens $page', async ({ storage, page }) => {
    const { app } = await startHome({ ...ios, storage })
    await until(() => app.fake.push.listeners().click === 1, 'the push handlers')
    app.fake.push.tap({ payload: { tId: 1 } })
    await settle()
    expect(topPage()?.id).toBe(page)
  })

  // The launch page's id is `config.appId`, so the home view opened by its path is a second page
  // above it, not a return to the first.
  it('tId 27 shows the home page opened by its path and runs its initAllData', async () => {
    const { app } = await startHome(ios)
    await until(() => app.fake.push.listeners().click === 1, 'the push handlers')
    app.fake.push.tap({ payload: "{'tId':'27'}" })
    await until(() => topPage()?.id === 'views/home/index', 'the home page by path')
    expect(app.stack()).toEqual([config.appId, 'views/home/index'])
  })

  it('no handlers on Android: a tap opens nothing', async () => {
    const android = await startHome()
    await settle()
    expect(android.app.fake.push.listeners()).toEqual({ click: 0, receive: 0 })
    android.app.fake.push.tap({ payload: { tId: 7, oId: 1 } })
    await settle()
    expect(android.app.stack()).toEqual([config.appId])
  })

  // Registration is refused to a page whose id is not `config.appId`. A second pair of handlers
  // would route one tap twice and post one arriving notice twice.
  it('a home page opened by its path adds no handlers of its own', async () => {
    const { app } = await startHome(ios)
    await until(() => app.fake.push.listeners().click === 1, 'the push handlers')
    await openUrl('views/home/index')
    await settle(30)
    expect(app.fake.push.listeners()).toEqual({ click: 1, receive: 1 })
  })
})

describe('an arriving notice', () => {
  // The body is the title, a line break and the content, so a missing title leaves a leading
  // break. Object text without content is passed on as received. The ids survive only when the
  // inner payload has a type, and the quote in 9'1 comes out escaped.
  it.each([
    {
      what: 'object text with title and two lines, no payload',
      message: { payload: 'x', content: "{'title':'订单提醒','content':'第一行\n第二行'}" },
      local: { content: '订单提醒\n第一行\n第二行', payload: "{'payload':'LocalMSG'}" },
    },
    {
      what: 'object text with a payload',
      message: { payload: 'x', content: `{"title":"新订单","content":"请查看","payload":{"tId":"13","oId":"9'1"}}` },
      local: { content: '新订单\n请查看', payload: "{'payload':'LocalMSG','tId':'13','oId':'9\\'1'}" },
    },
    {
      what: 'content without a title',
      message: { payload: 'x', content: "{'content':'只有内容'}" },
      local: { content: '\n只有内容', payload: "{'payload':'LocalMSG'}" },
    },
    {
      what: 'a plain text body, line breaks kept',
      message: { payload: 'x', content: '您有一条新消息\n请及时查看' },
      local: { content: '您有一条新消息\n请及时查看', payload: "{'payload':'LocalMSG'}" },
    },
    {
      what: 'object text without content',
      message: { payload: 'x', content: "{'title':'只有标题'}" },
      local: { content: "{'title':'只有标题'}", payload: "{'payload':'LocalMSG'}" },
    },
    {
      what: 'data as a record: the body is its content',
      message: { payload: { content: "{'title':'T','content':'C','payload':{'tId':7,'oId':5}}" }, content: 'ignored' },
      local: { content: 'T\nC', payload: "{'payload':'LocalMSG','tId':'7','oId':'5'}" },
    },
  ])('$what is posted again as a local notice', ({ message, local }) => {
    expect(repost(message)).toEqual(local)
  })

  it.each([
    { payload: 'LocalMSG' },
    { payload: "{'payload':'LocalMSG','tId':'7','oId':'1'}" },
    { payload: "{'payload':'LocalMSG'}" },
  ])('the app\'s own notice $payload is not posted again', (message) => {
    expect(repost(message)).toBeNull()
  })

  // The receive handler posts synchronously, so `created` can be read right after delivery. Its
  // payload is then handed back and tapped as it stands, which takes the ids through writing and
  // reading: oId '77' arrives as the text '77'.
  it('is posted on iOS without replacing earlier notices, and its tap opens the order', async () => {
    const { app } = await startHome({ before: (f) => { f.device.os = 'iOS' } })
    await until(() => app.fake.push.listeners().receive === 1, 'the push handlers')
    app.fake.push.deliver({ payload: 'x', content: "{'title':'新订单','content':'请查看','payload':{'tId':'7','oId':'77'}}" })
    expect(app.fake.push.created).toEqual([{ content: '新订单\n请查看', payload: "{'payload':'LocalMSG','tId':'7','oId':'77'}", options: { cover: false } }])
    // The phone then hands the local notice back: not posted twice; its tap routes.
    app.fake.push.deliver({ payload: app.fake.push.created[0].payload, content: '新订单\n请查看' })
    expect(app.fake.push.created).toHaveLength(1)
    app.fake.push.tap({ payload: app.fake.push.created[0].payload })
    await until(() => topPage()?.id === 'views/person/tourist/tourist_order_detail', 'the order page')
    expect(topPage()?.params).toEqual({ orderId: '77' })
  })
})
