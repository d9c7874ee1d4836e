/*
 * Exercises moments when a page or pop-up is on its way in or out: going back after or during an
 * opening, a detail page that fails to load, and a tap on a fading pop-up. Outcomes are judged by
 * which page the top layer names and by how many layers of a page exist. Where the point is that
 * nothing more happens, a fixed pause comes before the check, since a check for absence would
 * otherwise pass too early. The failed load is tried as a visitor; the other two tests sign in
 * first.
 */
import { test, expect } from './fixtures'
import { layer, LAUNCH, signInFromMeTab } from './walks'

const TOURIST_CENTRE = 'views/person/person'
const INDICES = 'views/person/tourist/touristRanging'

test('a page opened from the tourist centre stays closed after the browser\'s back', async ({ page, app }) => {
  await app.start()
  await signInFromMeTab(page, app, '13800000000')
  await layer(page, LAUNCH).locator('.bottom-bar').getByRole('button', { name: '我的' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)
  // The first round opens the page fresh and the later ones open it again, so both cases are
  // covered.
  for (let round = 0; round < 4; round++) {
    await app.top().getByRole('button', { name: '我的指数' }).tap()
    await expect(app.top()).toHaveAttribute('data-page', INDICES)
    await page.goBack()
    await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)
    // Nothing brings the page back in the second after.
    const seen: string[] = []
    // Twelve samples 100 ms apart cover a little over a second. A single check for zero would pass
    // at the first empty moment and miss a page that returns later.
    for (let i = 0; i < 12; i++) {
      seen.push(await layer(page, INDICES).count().then(String))
      await page.waitForTimeout(100)
    }
    // The samples are joined into the failure message: 000100000000 would mean the page was back
    // in the fourth sample only.
    expect(seen.every((n) => n === '0'), `round ${round}: ${seen.join('')}`).toBe(true)
  }
  // A back pressed at once after a tap, while the page may still be loading:
  // the page does not enter a moment later, and the centre stays.
  await app.top().getByRole('button', { name: '我的收藏' }).tap()
  // There is deliberately no wait after the tap, so the back may arrive before the page has
  // entered.
  await page.goBack()
  // Leaves time for a late page to enter. The checks below then cover both risks: the collection
  // appearing after all, and the back closing the centre instead.
  await page.waitForTimeout(1500)
  await expect(layer(page, 'views/person/tourist/my_collection')).toHaveCount(0)
  await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)
})

test('a service the server no longer has: the spinner ends and the back arrow above the cover leaves', async ({ page, app }) => {
  await app.start()
  // Opens the page from inside the running app, with an id the server answers as missing; the call
  // waits for the promise `openPage` returns. The cast only satisfies the type checker.
  await page.evaluate(() => (globalThis as unknown as { tovanelDemo: { openPage(p: string, x: object): Promise<void> } })
    .tovanelDemo.openPage('views/guideManage/serviceDetail', { guideItemId: 999999 }))
  await expect(app.top()).toHaveAttribute('data-page', 'views/guideManage/serviceDetail')
  await expect(page.getByText('该服务不存在或已下架')).toBeVisible()
  // The waiting block itself stays while the spinner inside it must go, so the two are checked
  // separately.
  await expect(app.top().locator('.service-detail__waiting')).toBeVisible()
  await expect(app.top().locator('.service-detail__waiting .van-loading')).toHaveCount(0)
  await app.checkA11y('service detail after a failed load')
  await app.top().getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
})

test('order details show their status icon, and the tip pop-up takes no tap while it fades out', async ({ page, app }) => {
  await app.start()
  await signInFromMeTab(page, app, '13800000000')
  await page.goto('/?open=views/person/tourist/tourist_order_list')
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/tourist/tourist_order_list')
  await app.top().locator('.order-row').first().tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/tourist/tourist_order_detail')
  const icon = app.top().locator('.order-head__icon')
  await expect(icon).toBeVisible()
  // `complete` is also true for a picture that failed, so the natural width decides: false while
  // loading, 0 when broken, positive once drawn.
  await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
  await app.checkA11y('order detail')

  await page.goto('/?open=views/person/tourist/reward&orderId=1')
  const tip = app.top()
  await expect(tip).toHaveAttribute('data-page', 'views/person/tourist/reward')
  await tip.getByRole('button', { name: '￥20' }).tap()
  const popup = tip.getByRole('dialog', { name: '打赏管家' })
  await expect(popup).toBeVisible()
  // Half-faded colours would distort the contrast part of the accessibility check, so full opacity
  // is awaited.
  await expect(popup).toHaveCSS('opacity', '1')
  await app.checkA11y('tip pop-up')
  await popup.getByRole('button', { name: '关闭' }).tap()
  // While it fades out, a tap on its button reaches nothing.
  await popup.getByRole('button', { name: '确定打赏' }).dispatchEvent('click')
  await expect(popup).toHaveCount(0)
  // If the click had got through, its effect could come after the pop-up is gone; the pause gives
  // it time to show.
  await page.waitForTimeout(300)
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/tourist/reward')
})
