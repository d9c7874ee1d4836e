import { test, expect } from './fixtures'

test('the app starts on the home page', async ({ page, app }) => {
  await app.start()
  await expect(page).toHaveTitle('Tovanel')
  await expect(page.locator('.page-layer[data-page="H5TOVANEL"]')).toBeVisible()
})
