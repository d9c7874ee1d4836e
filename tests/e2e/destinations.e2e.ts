// Destinations: the destinations page from the home menu, and a destination
// picked in the picker for the city opening vote.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

/** Taps the home menu's "目的地" until the destinations page shows (a dev
 * server that optimises a new dependency reloads the app once). */
async function openDestinations(page: Page) {
  const list = page.locator('.page-layer[data-page="views/home/cityList"]')
  await expect(async () => {
    if (!(await list.isVisible())) await page.locator('.home-menu__item', { hasText: '目的地' }).click({ timeout: 3000 })
    await expect(list.locator('.page-header__title')).toHaveText('目的地', { timeout: 5000 })
  }).toPass({ timeout: 25000 })
  return list
}

// The phone is in Kunming, and the browser may tell.
test.use({ geolocation: { latitude: 25.04, longitude: 102.71 }, permissions: ['geolocation'] })

test('the destinations page lists hot tiles and every destination; signed out, the vote asks for a sign-in', async ({ page, app }) => {
  await app.start()
  const list = await openDestinations(page)
  await expect(list.locator('.city-list__tile img').first()).toHaveAttribute('src', /\/demo-assets\/places\/\d+\.svg$/)

  await list.getByText('全部', { exact: true }).click()
  await expect(list.getByText('全部目的地')).toBeVisible()
  await expect(list.getByText('敦煌')).toBeVisible()
  await app.checkA11y('the destinations page')
  await list.getByText('国外', { exact: true }).click()
  await list.getByText('欧洲', { exact: true }).click()
  await expect(list.getByText('瑞士')).toBeVisible()

  await list.getByText('热门', { exact: true }).click()
  await list.getByText('开通城市').click()
  await expect(page.getByText('您还未登录，请先登录')).toBeVisible()
  await page.getByText('取消', { exact: true }).click()
  await expect(page.getByText('您还未登录，请先登录')).toBeHidden()
})

test('signed in, a destination picked in the picker is the city voted for', async ({ page, app }) => {
  // A live demo session, as a sign-in leaves it.
  await page.addInitScript(() => {
    if (localStorage.getItem('tvn:token')) return
    const state = JSON.parse(localStorage.getItem('tovanel-demo-state') ?? '{}') as Record<string, unknown>
    state.users = {
      list: [{ userId: 1001, mobile: '13800000000', nickName: '小游', headPortraitUrl: '', sexCd: '1', birthday: '1995-05-01', applyGuideCd: null }],
      tokens: { 'e2e-destinations': 1001 },
      nextId: 1002,
    }
    localStorage.setItem('tovanel-demo-state', JSON.stringify(state))
    localStorage.setItem('tvn:token', 'e2e-destinations')
  })
  await app.start()
  await (await openDestinations(page)).getByText('开通城市').click()

  const vote = page.locator('.page-layer[data-page="views/home/applicationAgent2"]')
  await expect(vote.locator('.page-header__title')).toHaveText('更多城市')
  await app.checkA11y('the city vote')
  await vote.getByText('所在地').click()

  const picker = page.locator('.page-layer[data-page="views/home/choiceArea"]:not(.page-leaving)')
  await expect(picker.locator('.choice-area__title')).toHaveText('目的地')
  // The located city comes from the browser's position through the map service.
  await expect(picker.locator('[data-located]').first()).toHaveText('昆明')
  await app.checkA11y('the destination picker')
  await picker.locator('.places-row', { hasText: '喀什' }).click()

  await expect(picker).toHaveCount(0)
  await expect(vote.locator('.agent-vote__field')).toHaveValue('喀什')
  await vote.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('谢谢您的支持')).toBeVisible()
  await expect(vote.getByRole('button', { name: '已提交' })).toBeDisabled()
})
