/*
 * Drives the opening functions against a test app whose pages are stubs, then checks the page
 * stack, the entries run on each page and the waiting dialog. Every test starts its own app with
 * the stubs it needs in the registry, and some switch the fake network partway through. Order
 * matters throughout: the page on top at the moment of a call is its caller, so the sequence of
 * openings decides which pages a clean-up spares. The stack is listed from the bottom up, with the
 * launch page under config.appId.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { findPage, topPage } from '@/host'
import { closeFirstFloorOutside, openButtonUrl, openUrl, openUrlParam, openUrlParamFromBottom } from './navigation'
import { settle, startTestApp, stubPage } from '../../tests/harness'

/**
 * Merges the registries of several stub pages into one and keeps each stub's call list under its
 * path. The lists are passed on by reference, so a test can read from them entries that ran long
 * after this returned.
 */
function stubs(...paths: string[]) {
  const made = paths.map((p) => [p, stubPage(p)] as const)
  return {
    registry: Object.assign({}, ...made.map(([, s]) => s.registry)),
    calls: Object.fromEntries(made.map(([p, s]) => [p, s.calls])),
  }
}

describe('opening pages', () => {
  it('openUrl of an open page makes a new one; with isNew false shows it and runs its initAllData once', async () => {
    const s = stubs('views/a/one', 'views/a/two')
    const app = await startTestApp({ extra: s.registry })
    await openUrl('views/a/one')
    await settle()
    // Kept to compare by identity: a replaced page has the same id, so only the object shows that
    // a new one was made.
    const first = findPage('views/a/one')
    // The leading slash and ".html" are dropped by pagePath, so this page is found later as
    // views/a/two. Opening views/a/one again then closes the old one before making the new: [app,
    // one, two] becomes [app, two, one].
    await openUrl('/views/a/two.html')
    await openUrl('views/a/one')
    await settle()
    expect(findPage('views/a/one')).not.toBe(first)
    expect(app.stack()).toEqual([config.appId, 'views/a/two', 'views/a/one'])

    const second = findPage('views/a/one')
    // The page lies beneath views/a/one here; reuse brings it to the front and closes nothing.
    await openUrl('views/a/two', undefined, false)
    await settle()
    expect(findPage('views/a/one')).toBe(second)
    expect(topPage()?.id).toBe('views/a/two')
    // Its own first load plus the one the reuse ran.
    expect(s.calls['views/a/two'].filter((c) => c.entry === 'initAllData')).toHaveLength(2)
  })

  // With isNew false and no open page, the reload is handed over as beforeShow and replaces the
  // page's own first load. Running both would load the data twice. The argument list is empty
  // because openUrl has no parameters to pass on.
  it('a page made by openUrl with isNew false loads once, not twice', async () => {
    const s = stubs('views/a/one')
    await startTestApp({ extra: s.registry })
    await openUrl('views/a/one', 'fade-in', false)
    await settle()
    expect(s.calls['views/a/one']).toEqual([{ entry: 'initAllData', args: [] }])
  })

  it('a page reused by openUrlParam keeps its first parameters and gets the new ones as text', async () => {
    const s = stubs('views/a/one', 'views/a/two')
    const app = await startTestApp({ extra: s.registry })
    await openUrlParam('views/a/one', { orderId: '7' })
    await openUrl('views/a/two')
    await openUrlParam('views/a/one', { orderId: '8' }, false)
    await settle()
    expect(findPage('views/a/one')?.params).toEqual({ orderId: '7' })
    // The new parameters arrive as a single JSON text, which the page's initAllData has to parse;
    // params on the page entry still describe the first opening.
    expect(s.calls['views/a/one'].at(-1)).toEqual({ entry: 'initAllData', args: ['{"orderId":"8"}'] })
    expect(app.top().textContent).toContain('"orderId":"7"')
  })

  it('shows "正在加载" while a new page loads and hides it once the page is drawn', async () => {
    const s = stubs('views/a/one')
    const app = await startTestApp({ extra: s.registry })
    // Not awaited on purpose: the dialog has to be up by the time the call returns its promise,
    // before any page code has loaded.
    const opening = openUrl('views/a/one')
    expect(app.fake.dialogs.waiting).toBe('正在加载')
    await opening
    await settle()
    expect(app.fake.dialogs.waiting).toBeNull()
  })

  // An unregistered id yields no page and fails the isRegisteredPage check as well, so neither a
  // page nor the offline page appears, and no dialog is left hanging.
  it('an unregistered page opens nothing', async () => {
    const app = await startTestApp()
    await openUrl('views/nowhere/page')
    expect(app.stack()).toEqual([config.appId])
    expect(app.fake.dialogs.waiting).toBeNull()
  })
})

describe('offline', () => {
  it('openUrlParam offline opens the offline page; "重新加载" once online opens the target with its parameters', async () => {
    const s = stubs('views/a/one')
    const app = await startTestApp({ extra: s.registry })
    app.fake.network.set('none')
    await openUrlParam('views/a/one', { newsId: 12, type: '1' })
    await settle()
    expect(topPage()?.id).toBe('views/home/netError')
    expect(app.text()).toContain('网络异常')
    expect(app.text()).toContain('咦？咋木有网了呢~')

    // Still offline, so the tap must leave the offline page in place.
    await app.tap('重新加载')
    expect(topPage()?.id).toBe('views/home/netError')

    app.fake.network.set('wifi')
    await app.tap('重新加载')
    expect(app.stack()).toEqual([config.appId, 'views/home/netError', 'views/a/one'])
    // The parameters travelled as JSON text in the offline page's own param, and come back with
    // their types: newsId is the number 12 again, not "12".
    expect(topPage()?.params).toEqual({ newsId: 12, type: '1' })
  })

  // The offline page remembers one target. The second opening closes the first offline page before
  // making its own, otherwise the retry could lead to views/a/one.
  it('two offline openings in a row: the visible offline page opens the second target', async () => {
    const s = stubs('views/a/one', 'views/a/two')
    const app = await startTestApp({ extra: s.registry })
    app.fake.network.set('none')
    await openUrl('views/a/one')
    await openButtonUrl('views/a/two')
    await settle()
    expect(app.stack().filter((id) => id === 'views/home/netError')).toHaveLength(1)
    app.fake.network.set('4g')
    await app.tap('重新加载')
    expect(topPage()?.id).toBe('views/a/two')
  })

  it.each([
    ['openUrl', () => openUrl('views/a/lazy'), undefined],
    ['openUrlParam', () => openUrlParam('views/a/lazy', { cityId: 171 }), { cityId: 171 }],
    ['openButtonUrl', () => openButtonUrl('views/a/lazy'), undefined],
    ['openUrlParamFromBottom', () => openUrlParamFromBottom('views/a/lazy', { type: 0 }), { type: 0 }],
  ])('a page whose code cannot be fetched by %s opens the offline page, whose "重新加载" opens it', async (_n, opening, params) => {
    // The phone says it is online, but the first fetch of the page's code fails.
    const stub = stubPage('views/a/lazy')
    let fetches = 0
    // The first fetch rejects and each later one delivers the stub, so the retry succeeds without
    // any change to the network.
    const lazy = () => (++fetches === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : stub.registry['views/a/lazy']())
    const app = await startTestApp({ extra: { 'views/a/lazy': lazy } })
    await opening()
    await settle()
    expect(app.stack()).toEqual([config.appId, 'views/home/netError'])
    expect(app.text()).toContain('咦？咋木有网了呢~')
    expect(app.fake.dialogs.waiting).toBeNull()

    await app.tap('重新加载')
    expect(topPage()?.id).toBe('views/a/lazy')
    // A page opened without parameters has an empty object as its params, not undefined.
    expect(topPage()?.params).toEqual(params ?? {})
  })

  it('a page that does not exist opens nothing, not the offline page', async () => {
    const app = await startTestApp()
    await openUrl('views/a/missing')
    await settle()
    expect(app.stack()).toEqual([config.appId])
  })

  // openUrlParamFromBottom is the one opener that skips the offline check, so the page itself
  // appears even with the network at "none".
  it('the destination picker opens from the bottom whatever the network', async () => {
    const s = stubs('views/a/picker')
    const app = await startTestApp({ extra: s.registry })
    app.fake.network.set('none')
    await openUrlParamFromBottom('views/a/picker', { type: 0, isAll: 1 })
    expect(topPage()?.id).toBe('views/a/picker')
    expect(topPage()?.animation).toBe('slide-in-bottom')
  })
})

describe('tab pages and the first floor', () => {
  const tabs = ['views/guideManage/guide', 'views/person/myMessage', 'views/person/person', 'views/video/video']

  // The caller is views/a/caller, on top when the personal centre is asked for. Both deep pages
  // go, while the guide stays as a tab page and the launch page by its id.
  it('opening the tourist centre leaves only the tab pages and the caller', async () => {
    const s = stubs(...tabs, 'views/a/deep1', 'views/a/deep2', 'views/a/caller')
    const app = await startTestApp({ extra: s.registry })
    await openButtonUrl('views/guideManage/guide')
    await openUrl('views/a/deep1')
    await openUrl('views/a/deep2')
    await openUrl('views/a/caller')
    await openUrl('views/person/person')
    await settle()
    expect(app.stack()).toEqual([config.appId, 'views/guideManage/guide', 'views/a/caller', 'views/person/person'])
  })

  it('closeFirstFloorOutside with type 1 cleans up from any page; type 0 elsewhere does nothing', async () => {
    const s = stubs('views/a/deep1', 'views/a/caller')
    const app = await startTestApp({ extra: s.registry })
    await openUrl('views/a/deep1')
    await openUrl('views/a/caller')
    // Type 0 acts only for a personal centre's path, so all three pages stay. With type 1 the path
    // no longer matters, and the caller defaults to the page on top.
    closeFirstFloorOutside('views/a/caller', 0)
    expect(app.stack()).toHaveLength(3)
    closeFirstFloorOutside('views/a/caller', 1)
    expect(app.stack()).toEqual([config.appId, 'views/a/caller'])
  })

  // The clean-up runs only after the new page exists. Were it to run first, a failed opening would
  // cost the user views/a/deep1 with nothing gained.
  it.each([
    ['is not registered', { 'views/person/person': undefined }, []],
    // The offline page then stands in for it, over every page kept.
    ['fails to load its code', { 'views/person/person': () => Promise.reject(new Error('chunk lost')) }, ['views/home/netError']],
  ])('a personal centre that %s closes no page', async (_what, centre, above) => {
    const s = stubs('views/guideManage/guide', 'views/a/deep1', 'views/a/caller')
    // The centre's entry is spread last so that it overrides any registration of the same path.
    const app = await startTestApp({ extra: { ...s.registry, ...centre } })
    await openButtonUrl('views/guideManage/guide')
    await openUrl('views/a/deep1')
    await openUrl('views/a/caller')
    await openUrl('views/person/person')
    await settle()
    expect(app.stack()).toEqual([config.appId, 'views/guideManage/guide', 'views/a/deep1', 'views/a/caller', ...above])
  })

  it('openButtonUrl shows an open tab at once: the messages tab reloads, the others run initMsg', async () => {
    const s = stubs(...tabs)
    await startTestApp({ extra: s.registry })
    await openButtonUrl('views/person/myMessage')
    await openButtonUrl('views/guideManage/guide')
    await settle()
    // Both tabs are open by now, so these two taps reuse them; the first two went through openUrl
    // and gave each its initial initAllData.
    await openButtonUrl('views/person/myMessage')
    await openButtonUrl('views/guideManage/guide')
    await settle()
    expect(s.calls['views/person/myMessage'].map((c) => c.entry)).toEqual(['initAllData', 'initAllData'])
    expect(s.calls['views/guideManage/guide'].map((c) => c.entry)).toEqual(['initAllData', 'initMsg'])
    expect(topPage()?.id).toBe('views/guideManage/guide')
    expect(topPage()?.duration).toBe(0)
  })

  it('opening the home page by its path makes a second home page, which a tab tap then shows again', async () => {
    const home = stubPage('views/home/index')
    const app = await startTestApp({ launch: 'views/home/index', extra: home.registry })
    // The launch page is listed under config.appId, so a search for views/home/index misses it and
    // the tap makes a page. The next tap finds that one and runs initMsg, which gives the third
    // call.
    await openButtonUrl('views/home/index')
    await settle()
    expect(app.stack()).toEqual([config.appId, 'views/home/index'])
    expect(topPage()?.animation).toBe('fade-in')
    const second = findPage('views/home/index')
    await openButtonUrl('views/home/index')
    await settle()
    expect(findPage('views/home/index')).toBe(second)
    expect(home.calls.map((c) => c.entry)).toEqual(['initAllData', 'initAllData', 'initMsg'])
  })
})
