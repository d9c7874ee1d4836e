/*
 * Covers the launch page from a first visit on: the privacy notice, the feed that grows while it
 * is scrolled, and two entries of the bottom bar. The tests are independent of one another, each
 * starting the app itself. What the message entry should open depends on whether the sign-in view
 * exists in the source tree, which is looked up on disk.
 */
import { existsSync } from 'node:fs'
import { test, expect } from './fixtures'

const LAUNCH = 'H5TOVANEL'
/**
 * Runs in the test process, not in the browser. The path is relative, so the tests have to be
 * started from the project root.
 */
const built = (page: string) => existsSync(`src/views/${page}.vue`)

test('first start: the privacy notice, acknowledged once a day', async ({ page, app }) => {
  await app.start({ acknowledgedPrivacy: false })
  await expect(page.getByText('个人信息保护指引')).toBeVisible()
  await expect(page.getByText('《隐私政策》')).toBeVisible()
  await app.checkA11y('the privacy notice')
  await page.getByRole('button', { name: '我知道了' }).tap()
  await expect(page.getByText('个人信息保护指引')).toBeHidden()

  await page.reload()
  await expect(page.locator(`.page-layer[data-page="${LAUNCH}"]`)).toBeVisible()
  // The feed must be drawn before the notice's absence is checked. Right after a reload a count of
  // 0 would hold simply because nothing had rendered yet.
  await expect(page.getByText('推荐管家')).toBeVisible()
  await expect(page.getByText('个人信息保护指引')).toHaveCount(0)
})

test('the feed shows the demo guides and loads its lower part on the way down', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  const home = page.locator(`.page-layer[data-page="${LAUNCH}"]`)
  await expect(home.locator('.guide-card').filter({ hasText: '阿青' }).first()).toBeVisible()
  await expect(home.getByText('128次服务').first()).toBeVisible()
  // The lower part isn't in the page at all yet, so its later appearance comes from the swipe.
  await expect(home.getByText('精选攻略')).toHaveCount(0)
  await app.checkA11y('the home page')

  // A person's swipe up the feed.
  const scroller = home.locator('.home__scroll')
  const box = (await scroller.boundingBox())!
  // Four turns of 400 make up to 1600 pixels, with the pointer kept over the feed so that the feed
  // receives them.
  for (let i = 0; i < 4; i++) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 400)
  }
  await expect(home.getByText('精选攻略')).toBeVisible()
  await expect(home.getByText('十一月底去新疆喀什老城转转，求同行的摄影爱好者一起…')).toBeVisible()
  await expect(home.getByText('无隐形消费')).toBeVisible()
  // The search bar has turned white over the feed.
  await expect(home.locator('.home-search--white')).toHaveCount(1)
  await app.checkA11y('the home page with its lower part')
  expect(errors).toEqual([])
})

test('the bar\'s "管家" opens the guide tab', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  // Scoped to the launch layer because other pages, such as the guide tab, have a bottom bar of
  // their own.
  const bar = page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`)
  await bar.getByRole('button', { name: '管家' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/guideManage/guide')
  await expect(app.top().locator('.page-header__title')).toHaveText('管家')
  await expect(app.top().locator('.guide-card').first()).toContainText('阿青')
  await expect(app.top().locator('.bottom-bar [aria-current="page"]')).toHaveText('管家')
  await app.checkA11y('the guide tab')
  expect(errors).toEqual([])
})

test('the bar\'s "消息" without a token asks for a sign-in', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  const bar = page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`)
  await bar.getByRole('button', { name: '消息' }).tap()
  if (built('login/login')) {
    await expect(app.top()).toHaveAttribute('data-page', 'views/login/login')
    await app.checkA11y('the sign-in page')
  } else {
    // The attribute already has the expected value, so the check would pass at once. The pause
    // gives an unwanted navigation time to show.
    await page.waitForTimeout(400)
    await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
  }
  expect(errors).toEqual([])
})
