/*
 * Checks the shell of the app: it starts on the home layer, a load under the content policy logs
 * no error, and a page opened offline can be retried. The tests start through the app fixture and
 * recognise layers by their data-page attribute. Order matters in the offline test, because the
 * feed has to be loaded before the network is cut.
 */
import { test, expect } from './fixtures'

const LAUNCH = 'H5TOVANEL'

test('the app starts on the home page', async ({ page, app }) => {
  await app.start()
  await expect(page).toHaveTitle('Tovanel')
  await expect(page.locator(`.page-layer[data-page="${LAUNCH}"]`)).toBeVisible()
})

test.describe('under the page\'s own policy', () => {
  // The other journeys lift the policy to inject axe; here it holds, and
  // what it refuses (an outside font, a script) is logged as an error.
  test.use({ bypassCSP: false })

  test('a page load logs no error', async ({ page, app }) => {
    const errors: string[] = []
    // Both listeners are attached before the start, because errors raised earlier would be missed.
    page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()) })
    page.on('pageerror', (e) => errors.push(e.message))
    await app.start()
    await expect(page.locator(`.page-layer[data-page="${LAUNCH}"]`)).toBeVisible()
    await page.waitForLoadState('networkidle')
    await page.evaluate(() => document.fonts.ready)
    expect(errors).toEqual([])
  })
})

test('an opening while offline shows the offline page; "重新加载" once online opens the target', async ({ page, context, app }) => {
  await app.start()
  const home = page.locator(`.page-layer[data-page="${LAUNCH}"]`)
  const scroller = home.locator('.home__scroll')
  const box = (await scroller.boundingBox())!
  const article = home.getByText('丽江古城避开人潮的五条小巷')
  // isVisible answers at once and ignores the viewport, so the loop scrolls until the article is
  // drawn in the feed, at most 10 × 500 = 5000 pixels.
  for (let i = 0; i < 10 && !(await article.isVisible()); i++) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 500)
    await page.waitForTimeout(150)
  }
  await expect(article).toBeVisible()

  await context.setOffline(true)
  await article.tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/home/netError')
  await expect(app.top().getByText('咦？咋木有网了呢~')).toBeVisible()
  await expect(app.top().getByText('网络异常')).toBeVisible()
  await app.checkA11y('the offline page')

  // Still offline: another offline page takes its place.
  await app.top().getByText('重新加载').tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/home/netError')

  await context.setOffline(false)
  await app.top().getByText('重新加载').tap()
  // The target outlives the offline pages: the retry ends on the article first tapped, not on the
  // home page.
  await expect(app.top()).toHaveAttribute('data-page', 'views/home/newsDetail')
  await expect(app.top().getByText('丽江古城避开人潮的五条小巷').first()).toBeVisible()
  await app.checkA11y('a travel-guide article')
})
