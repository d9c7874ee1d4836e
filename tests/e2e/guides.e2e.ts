// Finding guides and their services: the guide tab with a filter and its
// second page, a guide's services by label, and a hot city's services.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const LAUNCH = 'H5TOVANEL'
const TAB = 'views/guideManage/guide'
/**
 * Leaves out a layer that is on its way out, so a closing page neither matches twice nor delays a
 * count of 0.
 */
const layer = (page: Page, id: string) => page.locator(`.page-layer[data-page="${id}"]:not(.page-leaving)`)

test('the guide tab lists guides, a filter narrows them, and pulling up loads page 2', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  const asked: URL[] = []
  // Attached before the start so that no list request is missed. The URLs are kept in the order
  // they were asked, for the check on page 2 below.
  page.on('request', (r) => { if (r.url().includes('/app/guide/grid_json')) asked.push(new URL(r.url())) })
  await app.start()

  await layer(page, LAUNCH).locator('.bottom-bar').getByRole('button', { name: '管家' }).tap()
  const tab = layer(page, TAB)
  await expect(app.top()).toHaveAttribute('data-page', TAB)
  await expect(tab.locator('.page-header__title')).toHaveText('管家')
  const cards = tab.locator('.guide-card')
  await expect(cards).toHaveCount(8)
  await expect(cards.first()).toContainText('阿青')
  await expect(cards.first()).toContainText('128次服务')
  await expect(tab.getByText('苍山阿哥')).toBeVisible()
  await app.checkA11y('the guide tab')

  // Only women guides.
  await tab.getByRole('button', { name: '筛选' }).tap()
  await expect(tab.getByRole('group', { name: '性别' })).toBeVisible()
  await app.checkA11y('the guide tab\'s filter panel')
  await tab.getByRole('group', { name: '性别' }).getByRole('button', { name: '女' }).tap()
  await tab.getByRole('button', { name: '确认' }).tap()
  await expect(tab.getByRole('group', { name: '性别' })).toBeHidden()
  await expect(tab.getByText('苍山阿哥')).toHaveCount(0)
  // The count is 8 before and after filtering because 8 cards fill a page, so it cannot show the
  // filter at work; the vanished guide above and the new second card below do.
  await expect(cards).toHaveCount(8)
  await expect(cards.nth(1)).toContainText('洱海小白')

  // Text typed but not searched for waits for the next page 1.
  await tab.getByRole('button', { name: '搜索管家' }).tap()
  // Typing and then cancelling leaves a draft in the search box that was not submitted. Had the
  // list picked it up, page 2 would be asked for with "阿" instead of an empty name.
  await tab.getByPlaceholder('请输入管家昵称').fill('阿')
  await tab.getByRole('button', { name: '取消' }).tap()

  // A person's swipe up to the end of the list.
  const list = tab.locator('.guide-tab__list')
  const box = (await list.boundingBox())!
  // One wheel turn may fall short of the end, so scrolling and counting repeat together. The
  // one-second limit on the count keeps each try short; 11 cards are the 8 of page 1 and 3 more.
  await expect(async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 1500)
    await expect(cards).toHaveCount(11, { timeout: 1000 })
  }).toPass({ timeout: 15000 })
  await expect(tab.getByText('宽窄小雨')).toBeAttached()
  await expect(tab.getByText('-- 暂无数据 --')).toBeVisible()
  const second = asked.find((u) => u.searchParams.get('pageNo') === '2')!
  // Page 2 goes with the filters page 1 was loaded with.
  expect(second.searchParams.get('sexCd')).toBe('1')
  // get returns null for a missing parameter, so this requires nickName to be sent and to be
  // empty.
  expect(second.searchParams.get('nickName')).toBe('')
  await app.checkA11y('the guide tab, page 2')
  expect(errors).toEqual([])
})

test('from a guide of the tab to the guide\'s services by label, the tapped label scrolled to the middle', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await layer(page, LAUNCH).locator('.bottom-bar').getByRole('button', { name: '管家' }).tap()
  await layer(page, TAB).locator('.guide-card', { hasText: '阿青' }).tap()
  const profile = layer(page, 'views/guideManage/userDetail')
  await expect(profile.getByText('阿青').first()).toBeVisible()
  await profile.getByRole('button', { name: '查看更多服务' }).tap()

  const services = layer(page, 'views/guideManage/service_list')
  await expect(services.locator('.page-header__title')).toHaveText('TA的服务')
  await expect(services.locator('.label-strip__label--on')).toHaveText('全部(12)')
  // The label counts all 12 services while the list draws its first 8.
  await expect(services.locator('.service-tile')).toHaveCount(8)
  await app.checkA11y('a guide\'s services by label')

  const strip = services.locator('.label-strip')
  // Gives the horizontal centres of the strip and of a label in viewport pixels, measured anew at
  // each call because the strip scrolls. A strip at x 0 and 390 wide has its centre at 195; a
  // label at x 150 and 90 wide also gives 195, a difference of 0.
  const middle = async (label: string) => {
    const s = (await strip.boundingBox())!
    const l = (await services.getByRole('tab', { name: label }).boundingBox())!
    return { strip: s.x + s.width / 2, label: l.x + l.width / 2 }
  }
  await services.getByRole('tab', { name: '亲子研学(1)' }).tap()
  await expect(services.locator('.label-strip__label--on')).toHaveText('亲子研学(1)')
  // A list of one pattern also requires exactly one tile, in line with the (1) in the label.
  await expect(services.locator('.service-tile')).toHaveText([/喜洲麦田骑行/])
  await expect(async () => {
    const m = await middle('亲子研学(1)')
    // Under 2 pixels rather than 0, as scroll positions and box sizes can be fractional. The retry
    // around it gives the strip time to finish moving.
    expect(Math.abs(m.label - m.strip)).toBeLessThan(2)
  }).toPass({ timeout: 3000 })
  // The first label lies within the first half: the strip goes back to its start.
  await services.getByRole('tab', { name: '全部(12)' }).tap()
  // Polled because the strip may still be moving back when first read.
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(0)
  await expect(services.locator('.service-tile')).toHaveCount(8)
  expect(errors).toEqual([])
})

test('a hot city of the home feed: its services, narrowed to one label, ordered, and one opened', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  const home = layer(page, LAUNCH)
  const dali = home.locator('.lower__city img[alt="大理"]')
  // The city tile may not exist until the feed has been scrolled far enough, so each try measures
  // the scroller, turns the wheel once and looks for the tile.
  await expect(async () => {
    const box = (await home.locator('.home__scroll').boundingBox({ timeout: 2000 }))!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 600)
    await expect(dali).toBeAttached({ timeout: 1000 })
  }).toPass({ timeout: 20000 })
  // Tapped once the feed has come to rest, so the tap cannot land on a tile
  // that is still scrolling past.
  await dali.scrollIntoViewIfNeeded()
  await dali.click()

  const city = layer(page, 'views/home/cityGuide')
  await expect(city.locator('.page-header__title')).toHaveText('大理')
  await expect(city.locator('.city-guide__loading')).toHaveCount(0)
  await expect(city.locator('.cover-card').first()).toBeVisible()
  await app.checkA11y('a city\'s services')

  // Without exact, "服务" would also match the "包车服务" button used in the next step.
  await city.getByRole('button', { name: '服务', exact: true }).tap()
  await city.getByRole('button', { name: '包车服务', exact: true }).tap()
  await city.getByRole('button', { name: '包车游' }).tap()
  await expect(city.locator('.city-panel--service')).toBeHidden()
  // A list of strings checks number, text and order at once. After sorting by price the same three
  // titles must come back in reverse, so a lost or added card would fail as well.
  await expect(city.locator('.cover-card__title')).toHaveText(['洱海西线包车', '洱海环湖包车', '大理丽江包车两日'])
  await city.getByRole('button', { name: '排序' }).tap()
  await app.checkA11y('a city\'s services, the order panel')
  await city.getByRole('button', { name: '价格从高到低' }).tap()
  await expect(city.locator('.cover-card__title')).toHaveText(['大理丽江包车两日', '洱海环湖包车', '洱海西线包车'])

  await city.locator('.cover-card', { hasText: '洱海环湖包车' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/guideManage/serviceDetail')
  await expect(app.top().getByText('洱海环湖包车').first()).toBeVisible()
  expect(errors).toEqual([])
})
