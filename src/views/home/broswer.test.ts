/*
 * Checks which addresses the in-app browser opens and how tightly it holds the pages it shows.
 * Most cases go through openBrowser, which filters the target, and one opens the page directly to
 * reach the page's own check. The outcome is read from the page stack and from the iframe's src
 * and sandbox attributes.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { findPage, topPage } from '@/host'
import { openBrowser } from '@/core/in-app-browser'
import { openUrlParam } from '@/core/navigation'
import { settle, startTestApp } from '../../../tests/harness'
import { until } from './home-testkit'

/**
 * Yields no element both when the browser page is not open and when it is open but holds no
 * iframe.
 */
const frame = () => findPage('views/home/broswer') && document.querySelector<HTMLIFrameElement>('[data-page="views/home/broswer"] iframe')

describe('in-app browser', () => {
  it('shows a web address under "详情" without a waiting indicator; a second opening reuses it', async () => {
    const app = await startTestApp()
    // Not awaited on purpose: the next line has to look for a waiting indicator while the opening
    // is still under way.
    void openBrowser('https://example.com/a')
    expect(app.fake.dialogs.waiting).toBeNull()
    await until(() => topPage()?.id === 'views/home/broswer', 'the browser')
    await settle()
    expect(app.text()).toContain('详情')
    expect(frame()?.getAttribute('src')).toBe('https://example.com/a')
    expect(frame()?.getAttribute('sandbox')).not.toContain('allow-top-navigation')
    await openBrowser('http://example.org/b')
    await settle()
    // The start page and one browser page: the second address replaced the first in the same page.
    expect(app.stack()).toHaveLength(2)
    expect(frame()?.getAttribute('src')).toBe('http://example.org/b')
    app.top().querySelector<HTMLElement>('.page-header__back')!.click()
    await settle()
    expect(app.stack()).toHaveLength(1)
  })

  it.each(['javascript:alert(1)', 'views/home/cityList', '//evil.example/x', '', null])(
    'opens nothing for %j', async (target) => {
      const app = await startTestApp()
      await openBrowser(target)
      await settle()
      expect(app.stack()).toHaveLength(1)
    })

  it('opened directly with an address that is not a web address, it loads nothing', async () => {
    const app = await startTestApp()
    // Goes round openBrowser, so the page itself has to refuse the address; it still draws its
    // header.
    await openUrlParam('views/home/broswer', { targetUrl: 'javascript:alert(1)' })
    await settle()
    expect(app.text()).toContain('详情')
    expect(frame()).toBeNull()
  })

  // Scripts combined with allow-same-origin would let a page from the app's origin reach the app's
  // own document and storage, so that case expects no flags. Scheme and host ignore case, hence
  // the row in capitals. The flags are listed alphabetically to match the sorted result.
  it.each([
    ['an outside page runs its scripts on its own origin', () => 'https://example.com/a', ['allow-forms', 'allow-same-origin', 'allow-scripts']],
    ['a page of the app\'s own origin gets no scripts', () => `${config.appOrigin}/m/upload/a.html`, []],
    ['the own origin written in capitals is still the own origin', () => `${config.appOrigin.toUpperCase()}/m/a.html`, []],
  ])('%s, and no page inside opens windows or moves the app', async (_n, target, flags) => {
    await startTestApp()
    await openBrowser(target())
    await settle()
    const sandbox = frame()!.getAttribute('sandbox')
    // A missing attribute would mean no restriction at all, while an empty one applies them all,
    // so the two must be told apart.
    expect(sandbox).not.toBeNull()
    expect(sandbox!.split(/\s+/).filter(Boolean).sort()).toEqual(flags)
  })
})
