// A hostile server: an article whose body tries to take over the screen, the
// app under its own Content-Security-Policy, and a page whose code cannot be
// fetched. The hostile replies come from the journey, not from the demo.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const LAUNCH = 'H5TOVANEL'
/**
 * Layers carrying page-leaving are left out, so a page on its way out no longer matches. That lets
 * a count of 0 hold as soon as a page starts to close.
 */
const layer = (page: Page, id: string) => page.locator(`.page-layer[data-page="${id}"]:not(.page-leaving)`)

/** One case a line: what the body holds, and a title to find it by. */
const CASES = {
  overlay: '<div title="overlay" style="position:fixed;inset:0;z-index:2147483647;background:#000"><a href="https://evil.example/">恭喜中奖，点击领取</a></div>',
  shifted: '<p title="shifted" style="color:#c00;position:absolute;top:-400px;left:0;width:100vw;transform:scale(3)">红色的字</p>',
  kept: '<p title="kept" style="font-weight:bold;text-align:center;font-size:18px;color:#333">居中加粗</p>',
  controls: '<form title="form" action="https://evil.example/"><input type="password" placeholder="支付密码"><button>确认支付</button><select><option>一</option></select><textarea>留言</textarea></form>',
  long: `<p title="long">${'洱'.repeat(3)}${'a'.repeat(400)}</p>`,
}

/** Answers the article request with `body`, whatever article is asked for. */
async function hostileArticle(page: Page, body: string) {
  // The body goes in as an argument because the callback runs in the browser and can't see the
  // test's variables. The answer must be set before the article is opened, or the request would
  // get the demo's own reply.
  await page.evaluate((newsDetail) => {
    const demo = (window as unknown as { tovanelDemo: { answer(m: string, p: string, r: unknown): void } }).tovanelDemo
    demo.answer('GET', '/app/news/getNewsDetailJson', {
      result: 'Success',
      news: { newsId: 1, newsTitle: '一篇来路不明的攻略', newsAbstract: '', newsDetail, createTime: Date.now() },
      itemList: [], newsList: [], userId: '',
    })
  }, body)
}

/** Swipes the home feed down to its travel guides and opens the first. */
async function openAnArticle(page: Page) {
  const home = layer(page, LAUNCH)
  const article = home.locator('.lower__article').first()
  // If a step throws, the whole block runs again from the measurement on. The short inner timeouts
  // leave room for several attempts within the 25 seconds.
  await expect(async () => {
    const box = (await home.locator('.home__scroll').boundingBox({ timeout: 2000 }))!
    // isVisible answers at once without waiting, so the pause after a swipe gives the feed time to
    // draw more. One attempt scrolls at most 6 × 600 = 3600 pixels.
    for (let i = 0; i < 6 && !(await article.isVisible()); i++) {
      // Wheel events go to whatever lies under the pointer, so it has to be over the scroller
      // first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
      await page.mouse.wheel(0, 600)
      await page.waitForTimeout(150)
    }
    await article.click({ timeout: 2000 })
    await expect(layer(page, 'views/home/newsDetail').locator('.page-header__title')).toBeVisible({ timeout: 3000 })
  }).toPass({ timeout: 25000 })
  return layer(page, 'views/home/newsDetail')
}

test('an article whose body covers the screen stays inside the article, and the back arrow works', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await hostileArticle(page, Object.values(CASES).join(''))
  const article = await openAnArticle(page)
  const body = article.locator('.rich-text')
  await expect(body.getByText('恭喜中奖，点击领取')).toBeVisible()
  await app.checkA11y('the hostile article')

  // Each payload, as chromium draws it.
  const drawn = await body.evaluate((root) => {
    // Copies the edges into a plain object that can be sent back to the test. Reading the boxes in
    // one call keeps them comparable, since they are relative to the viewport and a scroll between
    // two calls would shift them.
    const box = (el: Element) => { const r = el.getBoundingClientRect(); return { top: r.top, left: r.left, right: r.right, bottom: r.bottom } }
    const el = (t: string) => root.querySelector(`[title="${t}"]`)
    const style = (t: string) => el(t)?.getAttribute('style') ?? null
    return {
      block: box(root),
      overlay: { style: style('overlay'), position: getComputedStyle(el('overlay')!).position, box: box(el('overlay')!) },
      shifted: { style: style('shifted'), box: box(el('shifted')!) },
      kept: style('kept'),
      controls: root.querySelectorAll('form, input, button, select, option, textarea').length,
      long: { width: el('long')!.scrollWidth, room: el('long')!.clientWidth },
    }
  })
  expect(drawn.overlay.style).toBeNull()
  expect(drawn.overlay.position).toBe('static')
  // Of the six declarations only the colour is left. The text is rewritten as well: "color:#c00"
  // comes out with a space after the colon.
  expect(drawn.shifted.style).toBe('color: #c00')
  // Reads the attribute, not the computed style, so the colour stays #333 instead of turning into
  // rgb(51, 51, 51).
  expect(drawn.kept).toBe('font-weight: bold; text-align: center; font-size: 18px; color: #333')
  expect(drawn.controls).toBe(0)
  // 400 letters without a break would make scrollWidth exceed clientWidth if the paragraph did not
  // wrap inside the word.
  expect(drawn.long.width).toBeLessThanOrEqual(drawn.long.room)
  // The one pixel of slack at the sides absorbs fractional layout; the top edge gets none.
  for (const inner of [drawn.overlay.box, drawn.shifted.box]) {
    expect(inner.top).toBeGreaterThanOrEqual(drawn.block.top)
    expect(inner.left).toBeGreaterThanOrEqual(drawn.block.left - 1)
    expect(inner.right).toBeLessThanOrEqual(drawn.block.right + 1)
  }

  // The header stays on top: a tap on the back arrow reaches it.
  const back = article.getByRole('button', { name: '返回' })
  const arrow = (await back.boundingBox())!
  // Asks the browser what is topmost at the arrow's centre. The hit may be an icon inside the
  // button, hence closest.
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null,
    { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 })
  expect(hit).toBe('返回')
  await back.click()
  await expect(article).toHaveCount(0)
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
  expect(errors).toEqual([])
})

test.describe('under its own Content-Security-Policy', () => {
  // With bypassCSP on, the page would ignore its policy and the list of refusals would stay empty
  // whatever the app did.
  test.use({ bypassCSP: false })

  test('the app and the demo server run with no refused script, style or request', async ({ page, app }) => {
    // Init scripts run before the page's own, so refusals during startup are caught too. It must
    // be added before app.start().
    await page.addInitScript(() => {
      const refused: string[] = []
      Object.assign(window, { refused })
      document.addEventListener('securitypolicyviolation', (e) => refused.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}:${e.columnNumber} ${e.sample}`))
    })
    await app.start()
    // Without a policy in the page, an empty list at the end would prove nothing.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self'/)
    await expect(layer(page, LAUNCH).locator('.home-menu__item').first()).toBeVisible()
    // The demo's own articles hold handlers that the policy refuses by design.
    await hostileArticle(page, '<p style="color:#c00">洱海的清晨</p><img src="/demo-assets/places/111.svg" alt="">')
    const article = await openAnArticle(page)
    await expect(article.locator('.rich-text')).toHaveText('洱海的清晨')
    await article.getByRole('button', { name: '返回' }).click()
    const refused = await page.evaluate(() => (window as unknown as { refused: string[] }).refused)
    expect(refused).toEqual([])
  })
})
