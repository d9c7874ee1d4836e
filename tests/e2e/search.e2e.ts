// Search opens what it shows: from the home page's search, a result of each
// kind reaches its own page, which passes axe, and back returns to the results.
import type { Page } from '@playwright/test'
import { test, expect, type App } from './fixtures'
import { LAUNCH, layer } from './walks'

const SEARCH = 'views/home/searchIndex'

async function searchFor(page: Page, term: string) {
  const search = layer(page, SEARCH)
  const box = search.locator('input')
  await box.fill(term)
  await box.press('Enter')
  await expect(search.locator('.search-group').first()).toBeVisible()
  return search
}

/** Taps the first card of a group and checks the page it opens, then goes back. */
async function opensFromGroup(page: Page, app: App, group: string, card: string, target: string) {
  const search = layer(page, SEARCH)
  const section = search.locator('.search-group', { has: page.locator('.search-group__title', { hasText: group }) })
  await section.locator(card).first().click()
  await expect(app.top()).toHaveAttribute('data-page', target)
  await app.checkA11y(`a ${group} result's page`)
  await app.top().getByRole('button', { name: '返回' }).first().click()
  await expect(app.top()).toHaveAttribute('data-page', SEARCH)
}

test('every kind of search result opens its own page', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await layer(page, LAUNCH).locator('.home-search').click()
  await expect(app.top()).toHaveAttribute('data-page', SEARCH)

  await searchFor(page, '大理')
  await app.checkA11y('the results for 大理')
  await opensFromGroup(page, app, '服务', '.result-tile', 'views/guideManage/serviceDetail')
  await opensFromGroup(page, app, '票务', '.result-tile', 'views/ticket/ticketDetail')
  await opensFromGroup(page, app, '管家', '.result-row', 'views/guideManage/userDetail')
  await opensFromGroup(page, app, '视频', '.result-tile', 'views/video/videoPlay')
  await opensFromGroup(page, app, '约伴', '.result-row', 'views/companion/companion_detalis')

  // A homestay among the services opens the homestay's own page.
  await searchFor(page, '客栈')
  await opensFromGroup(page, app, '服务', '.result-tile', 'views/itemHouse/homestayDetails')
  expect(errors).toEqual([])
})
