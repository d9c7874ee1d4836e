import { test, expect } from './fixtures'

const LAUNCH = 'H5TOVANEL'
const LOGIN = 'views/login/login'

test('a lapsed sign-in shows one sign-in page; its back arrow leaves one home page', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  // A token the server no longer knows: every launch call that carries it is refused with code 3.
  await page.addInitScript(() => {
    if (window.top === window && !sessionStorage.getItem('lapsed-set')) {
      sessionStorage.setItem('lapsed-set', '1')
      localStorage.setItem('tvn:token', 'demo-1001-lapsed')
    }
  })
  await app.start()
  await expect(app.top()).toHaveAttribute('data-page', LOGIN)
  await expect(app.top().getByRole('button', { name: '注册/登录' })).toBeVisible()
  // Let every launch reply come in before counting.
  await page.waitForLoadState('networkidle')
  await expect(page.locator(`.page-layer[data-page="${LOGIN}"]:not(.page-leaving)`)).toHaveCount(1)
  await app.checkA11y('the sign-in page')

  await app.top().getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
  await expect(page.locator(`.page-layer[data-page="${LOGIN}"]`)).toHaveCount(0)
  await expect(page.locator('.page-layer:not(.page-leaving)')).toHaveCount(1)
  await expect(page.locator(`.page-layer[data-page="views/home/index"]`)).toHaveCount(0)
  // Signed out now, the home page loads as a visitor's and asks for nothing more.
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.page-layer:not(.page-leaving)')).toHaveCount(1)
  await app.checkA11y('the home page')
  expect(errors).toEqual([])
})
