/*
 * Checks two sides of rich text: which style declarations survive, and what a tap on a link does.
 * The style cases call `keptStyle` directly on strings. The link cases render markup on a page of
 * a started test app, click the anchor and compare the page stack before and after.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openUrl } from '@/core/navigation'
import { settle, startTestApp, stubPage } from '../../../tests/harness'
import RichText from './RichText.vue'
import { keptStyle } from './rich-text-sanitise'

/**
 * Registers a stub for the browser page beside a test page holding the markup, then opens the test
 * page. The app must settle before the rich text root can be found.
 */
async function show(html: string) {
  const browser = stubPage('views/home/broswer')
  const Page = defineComponent({ setup: () => () => h('div', { class: 'host' }, [h(RichText, { html })]) })
  const app = await startTestApp({ extra: { ...browser.registry, 'views/test/rich': () => Promise.resolve(Page) } })
  await openUrl('views/test/rich')
  await settle()
  const root = app.top().querySelector('.rich-text') as HTMLElement
  return { app, root }
}

// What the sanitiser removes as a whole is checked in chromium
// (tests/e2e/hardening.e2e.ts): under happy-dom DOMPurify's output differs
// from a browser's. The style rule is ours and is checked here.
describe('the styles rich text keeps', () => {
  it.each([
    ['a full-screen fixed overlay', 'position:fixed;inset:0;z-index:2147483647', ''],
    ['positioning beside a colour', 'color: #c00; position: absolute; top: 0; left: 0', 'color: #c00'],
    ['sizes of boxes, margins and transforms', 'width:100vw;height:100vh;margin-top:-200px;transform:scale(9)', ''],
    ['anything that loads an address', 'background-image:url(https://x.example/t.png);color:url(x);background:url(x)', ''],
    ['values that reach past the declaration', 'color:red !important;font-size:12px/**/;text-align:center\\;color:var(--x)', ''],
    ['a size no text needs', 'font-size:999px', ''],
    ['property names in capitals', 'COLOR: red; Font-Weight: 700', 'color: red; font-weight: 700'],
    ['the styles of text', 'color:rgb(51, 51, 51);font-weight:bold;font-style:italic;text-align:center;font-size:18px;text-decoration:underline;background-color:#ffeeaa',
      'color: rgb(51, 51, 51); font-weight: bold; font-style: italic; text-align: center; font-size: 18px; text-decoration: underline; background-color: #ffeeaa'],
  ])('of %s', (_n, style, kept) => {
    // A declaration is kept or dropped as a whole: `font-size:999px` fails because the pattern
    // takes at most two digits before the unit, and `red !important` because the colour pattern is
    // anchored at both ends. Kept ones are rejoined with "; " and lower-case names.
    expect(keptStyle(style)).toBe(kept)
  })
})

describe('links in rich text from the server', () => {
  it.each([
    ['a web address opens in the in-app browser', 'https://example.com/dali?a=1&b=2', ['views/home/broswer']],
    ['a javascript: link does nothing', 'javascript:alert(1)', []],
    ['a relative address does nothing', '/m/page', []],
    ['a telephone link does nothing', 'tel:10086', []],
  ])('%s', async (_name, href, opened) => {
    const { app, root } = await show(`<p><a href="${href}" target="_top">链接</a></p>`)
    // Taken before the click, so that the slice below holds only the pages the link opened.
    const before = app.stack().length
    const link = root.querySelector('a')!
    // Has to be cancelable, or the `defaultPrevented` check could not succeed.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    link.dispatchEvent(click)
    await settle()
    // The app page is never replaced by the link.
    expect(click.defaultPrevented).toBe(true)
    expect(app.stack().slice(before)).toEqual(opened)
    if (opened.length) expect(app.text()).toContain(JSON.stringify({ targetUrl: href }))
  })
})
