/*
 * Checks what a tap on a link inside server-sent HTML does: a web address opens on the in-app
 * browser page, while script, relative and telephone links open nothing. Each case mounts RichText
 * in a throwaway page of a test app, dispatches a real click on the link and compares the page
 * stack before and after.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openUrl } from '@/core/navigation'
import { settle, startTestApp, stubPage } from '../../tests/harness'
import RichText from './RichText.vue'

/**
 * Registers a stub in place of the in-app browser page and a page holding only RichText, then
 * opens the latter over the launch page. The root is looked up after settling, once the page has
 * rendered.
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

// What DOMPurify removes is checked in chromium (tests/e2e/discovery.e2e.ts):
// under happy-dom DOMPurify's output differs from a browser's.
describe('links in rich text from the server', () => {
  it.each([
    ['a web address opens in the in-app browser', 'https://example.com/dali?a=1&b=2', ['views/home/broswer']],
    ['a javascript: link does nothing', 'javascript:alert(1)', []],
    ['a relative address does nothing', '/m/page', []],
    ['a telephone link does nothing', 'tel:10086', []],
  ])('%s', async (_name, href, opened) => {
    const { app, root } = await show(`<p><a href="${href}" target="_top">链接</a></p>`)
    const before = app.stack().length
    const link = root.querySelector('a')!
    // It must bubble, so that a listener on an ancestor of the link sees it, and be cancelable, or
    // defaultPrevented would stay false whatever the component did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    link.dispatchEvent(click)
    await settle()
    // The app page is never replaced by the link.
    expect(click.defaultPrevented).toBe(true)
    // Only the pages added by the click are compared, so the launch page and the test page do not
    // count.
    expect(app.stack().slice(before)).toEqual(opened)
    if (opened.length) expect(app.text()).toContain(JSON.stringify({ targetUrl: href }))
  })
})
