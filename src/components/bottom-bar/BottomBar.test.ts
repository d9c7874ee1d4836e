/*
 * Tests the bottom bar inside a started home page, with the demo server answering its requests.
 * One group feeds different message counts and reads the badge; the other taps tabs and checks
 * which page is on top, with which parameters, and which entry functions ran on pages already
 * open. Replies and stored values must be in place before startHome, because the page reads both
 * while it loads.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { config } from '@/config'
import { findPage, runEntry, topPage } from '@/host'
import { openButtonUrl } from '@/core/navigation'
import { stored } from '@/core/storage-keys'
import { requests, settle } from '../../../tests/harness'
import { startHome } from '../../views/home/home-testkit'

/**
 * The launch page has the application id as its page id, not its path, so this finds its bar even
 * when another tab page with a bar of its own lies on top.
 */
const bar = (app: Awaited<ReturnType<typeof startHome>>['app']) => app.page(config.appId).querySelector('.bottom-bar')!
const tab = (app: Awaited<ReturnType<typeof startHome>>['app'], path: string) =>
  bar(app).querySelector<HTMLElement>(`[data-tab="${path}"]`)!

describe('unread badge', () => {
  // Zero shows nothing and a positive count shows its digits, also when it arrives as the string
  // '7'. A negative, null or absent msgCount inside a data object gives the dot; without a data
  // object there is no mark at all.
  it.each([
    { reply: { data: { msgCount: 0 } }, count: null, dot: false },
    { reply: { data: { msgCount: 5 } }, count: '5', dot: false },
    { reply: { data: { msgCount: 1234 } }, count: '1234', dot: false },
    { reply: { data: { msgCount: '7' } }, count: '7', dot: false },
    { reply: { data: { msgCount: -1 } }, count: null, dot: true },
    { reply: { data: { msgCount: null } }, count: null, dot: true },
    { reply: { data: {} }, count: null, dot: true },
    { reply: {}, count: null, dot: false },
    { reply: { data: null }, count: null, dot: false },
  ])('reply $reply: number $count, dot $dot', async ({ reply, count, dot }) => {
    // The row's reply is spread over a success result, so rows differ only in their data.
    server.use(http.get('*/app/getMsgCount', () => HttpResponse.json({ result: 'Success', ...reply })))
    const { app } = await startHome()
    const messages = tab(app, 'views/person/myMessage')
    expect(messages.querySelector('.bottom-bar__count')?.textContent ?? null).toBe(count)
    expect(messages.querySelector('.bottom-bar__dot') !== null).toBe(dot)
  })

  it('is sent with the token (empty without one), and a failed reload keeps the marks', async () => {
    // Answers only the first load, which puts the 2 on the badge that the failed reload must keep.
    server.use(http.get('*/app/getMsgCount', () => HttpResponse.json({ result: 'Success', data: { msgCount: 2 } }), { once: true }))
    const { app } = await startHome()
    expect(requests.find((r) => r.path === '/app/getMsgCount')?.params).toEqual({ token: '', isPreload: '' })
    // A handler added later is tried first, so the next request gets the failure.
    server.use(http.get('*/app/getMsgCount', () => HttpResponse.json({ result: 'Failure' })))
    stored.token.set('tk')
    // Runs the page's own entry again, which rereads the token: the last request carries 'tk'
    // where the first had an empty one.
    runEntry(findPage(config.appId)!, 'initMsg')
    await settle()
    expect(requests.filter((r) => r.path === '/app/getMsgCount').at(-1)?.params).toEqual({ token: 'tk', isPreload: '' })
    expect(tab(app, 'views/person/myMessage').querySelector('.bottom-bar__count')?.textContent).toBe('2')
  })
})

describe('tab taps', () => {
  // personPage matters only with a token: '2' opens person2, while '1' or nothing opens person.
  // Without a token both gated tabs lead to the login page, even with personPage '2'.
  it.each([
    { label: '消息', token: null, personPage: null, opens: 'views/login/login', params: { type: 'block' } },
    { label: '我的', token: null, personPage: '2', opens: 'views/login/login', params: { type: 'block' } },
    { label: '消息', token: 't', personPage: null, opens: 'views/person/myMessage', params: {} },
    { label: '我的', token: 't', personPage: '2', opens: 'views/person/person2', params: {} },
    { label: '我的', token: 't', personPage: '1', opens: 'views/person/person', params: {} },
    { label: '我的', token: 't', personPage: null, opens: 'views/person/person', params: {} },
    { label: '管家', token: null, personPage: null, opens: 'views/guideManage/guide', params: {} },
    { label: '视频', token: null, personPage: null, opens: 'views/video/video', params: {} },
  ])('"$label" with token $token and personPage $personPage opens $opens', async ({ label, token, personPage, opens, params }) => {
    // A null in the row leaves the key out, as on a device that never stored it.
    const storage: Record<string, string> = {}
    if (token) storage.token = token
    if (personPage) storage.personPage = personPage
    const { app } = await startHome({ storage })
    await app.tap(label)
    expect(topPage()?.id).toBe(opens)
    expect(topPage()?.params).toEqual(params)
    // The launch page plus the one opened by the tap.
    expect(app.stack()).toHaveLength(2)
  })

  it('tests the page\'s own copy of the token, read at its last reload', async () => {
    const { app } = await startHome()
    // Stored after the page loaded, so the tap still tests the empty copy and goes to login.
    stored.token.set('signed-in-later')
    await app.tap('消息')
    expect(topPage()?.id).toBe('views/login/login')
  })

  it('an open guide tab is shown at once and only its initMsg runs; an open messages tab runs initAllData', async () => {
    const { app, calls } = await startHome({ storage: { token: 't' } })
    // Each tab page's home tab shows a home page opened by its path, with its own bar.
    const backHome = async () => { await openButtonUrl('views/home/index'); await settle() }
    // Opening the home path makes a page apart from the launch page, whose id is the application
    // id, so both appear in the final stack.
    await app.tap('管家')
    await backHome()
    await app.tap('消息')
    await backHome()
    await app.tap('管家')
    expect(topPage()?.id).toBe('views/guideManage/guide')
    // The first entry is from the page's creation, the second from the return to it.
    expect(calls['views/guideManage/guide'].map((c) => c.entry)).toEqual(['initAllData', 'initMsg'])
    await backHome()
    await app.tap('消息')
    expect(topPage()?.id).toBe('views/person/myMessage')
    expect(calls['views/person/myMessage'].map((c) => c.entry)).toEqual(['initAllData', 'initAllData'])
    // Sorted, because reopening a page may change the order; what counts is that each page is
    // there once, though home was opened three times.
    expect([...app.stack()].sort()).toEqual([config.appId, 'views/guideManage/guide', 'views/home/index', 'views/person/myMessage'])
  })
})
