import { test, expect } from './fixtures'
import { layer, LAUNCH, signInFromMeTab } from './walks'

const TOURIST_CENTRE = 'views/person/person'
const INDICES = 'views/person/tourist/touristRanging'

test('a page opened from the tourist centre stays closed after the browser\'s back', async ({ page, app }) => {
  await app.start()
  await signInFromMeTab(page, app, '13800000000')
  await layer(page, LAUNCH).locator('.bottom-bar').getByRole('button', { name: '我的' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)
  for (let round = 0; round < 4; round++) {
    await app.top().getByRole('button', { name: '我的指数' }).tap()
    await expect(app.top()).toHaveAttribute('data-page', INDICES)
    await page.goBack()
    await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)
    // Nothing brings the page back in the second after.
    const seen: string[] = []
    for (let i = 0; i < 12; i++) {
      seen.push(await layer(page, INDICES).count().then(String))
      await page.waitForTimeout(100)
    }
    expect(seen.every((n) => n === '0'), `round ${round}: ${seen.join('')}`).toBe(true)
  }
})
