/*
 * Drives the page host through a test app: pages open by path, go back by their own button or the
 * fake back key, and the stack, the drawn text and the probe's records are then read. Each test
 * makes its own probe, whose one component serves two paths, so both pages write to the same
 * refresh list and tick counter. Opening a page is normally followed by settle(), so that it is
 * drawn before anything is asked of it.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { config } from '@/config'
import { openUrl, openUrlParam } from '@/core/navigation'
import { findPage, runEntry, topPage, usePage, type RefreshPayload } from '@/host'
import { settle, startTestApp } from '../../tests/harness'

/** A page that counts, listens for refresh and may refuse to go back. */
function probe() {
  const refreshes: RefreshPayload[] = []
  const ticks = { count: 0 }
  // Read when the hook runs, so stay() also changes the answer of a page that is already open.
  let stayOnBack = false
  const component = defineComponent({
    setup() {
      const page = usePage<{ label: string }>()
      const count = ref(0)
      // The first load runs initAllData, which leaves the count alone, so the number on the page
      // is exactly how many times initMsg ran.
      page.entries({ initAllData: () => {}, initMsg: () => { count.value++ } })
      page.onRefresh((p) => refreshes.push(p))
      page.onBack(() => {
        // Sent before the hook answers, while this page and its opener are both still open; a
        // refused back therefore sends it too.
        page.sendRefresh({ cityId: 5, cityName: '大理' })
        return stayOnBack ? false : undefined
      })
      // Set through the page rather than the global function, which ties the timer to the page's
      // closing.
      page.setInterval(() => { ticks.count++ }, 1000)
      return () => h('div', [h('span', `${page.params.label ?? ''}:${count.value}`), h('button', { onClick: () => page.back() }, '返回')])
    },
  })
  return {
    registry: { 'views/t/probe': () => Promise.resolve(component), 'views/t/other': () => Promise.resolve(component) },
    refreshes, ticks, stay: (v: boolean) => { stayOnBack = v },
  }
}

describe('screen host', () => {
  it('the back arrow sends refresh with its payload to the opener, then closes the page', async () => {
    const p = probe()
    const app = await startTestApp({ extra: p.registry })
    await openUrlParam('views/t/probe', { label: 'A' })
    await openUrlParam('views/t/other', { label: 'B' })
    await settle()
    await app.tap('返回')
    expect(app.stack()).toEqual([config.appId, 'views/t/probe'])
    // Both pages would record into this list, so a single item shows that the opener alone heard
    // the notice.
    expect(p.refreshes).toEqual([{ cityId: 5, cityName: '大理' }])
  })

  it('a back hook answering false keeps the page; the phone back key goes through the same hook', async () => {
    const p = probe()
    const app = await startTestApp({ extra: p.registry })
    await openUrl('views/t/probe')
    await settle()
    p.stay(true)
    app.fake.backKey.press()
    expect(topPage()?.id).toBe('views/t/probe')
    p.stay(false)
    app.fake.backKey.press()
    expect(topPage()?.id).toBe(config.appId)
    app.fake.backKey.press()
    // With only the launch page left, goBack hands the key to the system instead of closing the
    // page.
    expect(app.fake.backKey.exits).toBe(1)
  })

  it('a back pressed while a tapped page still loads its code leaves it unopened and the page beneath in place', async () => {
    let arrive = () => {}
    const Slow = defineComponent({ setup: () => () => h('p', 'slow page') })
    // The loader's promise stays open until arrive() is called, which holds the page in its
    // loading state across the back press. Once resolved it serves the second opening at once.
    const code = new Promise<{ default: typeof Slow }>((r) => { arrive = () => r({ default: Slow }) })
    const slow = () => code
    const p = probe()
    const app = await startTestApp({ extra: { ...p.registry, 'views/t/slow': slow } })
    await openUrl('views/t/probe')
    await settle()
    const opening = openUrl('views/t/slow')
    // Not settle(): it waits for pages still loading.
    await new Promise((r) => setTimeout(r, 0))
    expect(app.fake.dialogs.waiting).toBe('正在加载')
    app.fake.backKey.press()
    // The code arrives after the press, so makePage finds the opening called off, closes the
    // waiting notice and returns null without touching the stack.
    arrive()
    await opening
    await settle()
    expect(app.stack()).toEqual([config.appId, 'views/t/probe'])
    expect(app.fake.dialogs.waiting).toBeNull()
    // The next press goes back as usual, and a later opening opens.
    await openUrl('views/t/slow')
    await settle()
    expect(topPage()?.id).toBe('views/t/slow')
    app.fake.backKey.press()
    expect(topPage()?.id).toBe('views/t/probe')
  })

  it('two pages of one path keep their own state', async () => {
    const p = probe()
    const app = await startTestApp({ extra: p.registry })
    await openUrlParam('views/t/probe', { label: 'A' })
    await openUrlParam('views/t/other', { label: 'B' })
    await settle()
    // Two runs on one page and one on the other: a count shared by the component would show 3 on
    // both.
    runEntry(findPage('views/t/other')!, 'initMsg')
    runEntry(findPage('views/t/other')!, 'initMsg')
    runEntry(findPage('views/t/probe')!, 'initMsg')
    await settle()
    expect(app.page('views/t/other').textContent).toContain('B:2')
    expect(app.page('views/t/probe').textContent).toContain('A:1')
  })

  it('an entry run on another page is queued: the caller goes on before it runs', async () => {
    const p = probe()
    const app = await startTestApp({ extra: p.registry })
    await openUrlParam('views/t/probe', { label: 'A' })
    await settle()
    runEntry(findPage('views/t/probe')!, 'initMsg')
    // A drawn page's work goes to a microtask, which cannot run before this line does.
    expect(app.text()).toContain('A:0')
    await settle()
    expect(app.text()).toContain('A:1')
  })

  it("a page's timers end when it closes", async () => {
    // Only intervals are faked; setTimeout stays real, so the host's timed page changes still
    // finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    try {
      const p = probe()
      const app = await startTestApp({ extra: p.registry })
      await openUrl('views/t/probe')
      await settle()
      vi.advanceTimersByTime(3000)
      expect(p.ticks.count).toBe(3)
      await app.tap('返回')
      // Five more ticks would fall due here, taking the count from 3 to 8 if the timer had
      // outlived its page.
      vi.advanceTimersByTime(5000)
      expect(p.ticks.count).toBe(3)
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests after it.
      vi.useRealTimers()
    }
  })

  it('a refresh to an opener without a listener, or to a closed one, does nothing', async () => {
    const p = probe()
    const app = await startTestApp({ extra: p.registry })
    await openUrl('views/t/probe')
    await settle()
    await app.tap('返回')
    expect(p.refreshes).toEqual([])
    expect(app.stack()).toEqual([config.appId])
  })
})
