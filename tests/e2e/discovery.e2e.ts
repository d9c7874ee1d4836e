// Discovery: from the home page, a search, a travel-guide article, back, and
// a destination picked on the destinations page.
import { existsSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const LAUNCH = 'H5TOVANEL'
const built = (page: string) => existsSync(`src/views/${page}.vue`)
const layer = (page: Page, id: string) => page.locator(`.page-layer[data-page="${id}"]:not(.page-leaving)`)

/** Swipes the home feed down to its travel guides and taps `target` there
 * until `opened` shows (a dev server that optimises a newly met dependency
 * reloads the app once, back on the home page). */
async function openFromGuides(page: Page, target: (home: ReturnType<typeof layer>) => ReturnType<Page['locator']>, opened: string) {
  const home = layer(page, LAUNCH)
  await expect(async () => {
    const box = (await home.locator('.home__scroll').boundingBox({ timeout: 2000 }))!
    for (let i = 0; i < 6 && !(await target(home).isVisible()); i++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
      await page.mouse.wheel(0, 600)
      await page.waitForTimeout(150)
    }
    await target(home).click({ timeout: 2000 })
    await expect(layer(page, opened).locator('.page-header__title')).toBeVisible({ timeout: 3000 })
  }).toPass({ timeout: 25000 })
  return layer(page, opened)
}

/** The home feed's first travel guide, with a body that carries what the
 * app must never run: a script, an event attribute and a javascript: link. */
const HOSTILE_ARTICLE = {
  newsId: 7001, cityId: 131, newsTitle: '第一次去大理，这份三天两夜的路线请收好', newsPicUrl: '/upload/discovery/news-1.svg',
  newsAbstract: '大理旅行攻略。', addrComb: '大理', createTime: Date.UTC(2024, 4, 20),
  virtualReviewCnt: 100, realReviewCnt: 20, totalLikeCnt: 10, totalCollectCnt: 3,
  newsDetail: '<h3>行前准备</h3><p>大理四季如春，<strong>紫外线很强</strong>，防晒必不可少。</p>'
    + '<script>alert("这段脚本不会运行")</script>'
    + '<p><img src="/upload/discovery/news-body-1.svg" onerror="alert(\'也不会运行\')" alt="洱海"></p>'
    + '<p><a href="javascript:alert(\'不会运行\')">不会运行的链接</a> · <a href="https://www.dali.gov.cn/">大理旅游官网</a></p>',
}

test('home, a search, a travel-guide article, back, and a destination picked', async ({ page, app }) => {
  const errors: string[] = []
  const dialogs: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  // A script from an article body would show itself here.
  page.on('dialog', (d) => { dialogs.push(d.message()); void d.dismiss() })
  await page.addInitScript((article) => {
    if (window.top !== window) return
    const state = JSON.parse(localStorage.getItem('tovanel-demo-state') ?? '{}') as Record<string, unknown>
    state['news-articles'] = [article]
    localStorage.setItem('tovanel-demo-state', JSON.stringify(state))
  }, HOSTILE_ARTICLE)
  await app.start()

  // Search from the home page's search bar.
  await layer(page, LAUNCH).locator('.home-search').click()
  const search = layer(page, 'views/home/searchIndex')
  await expect(search.getByText('大家在搜')).toBeVisible()
  await expect(search.locator('.search-index__chip--hot').first()).toBeVisible()
  await app.checkA11y('the search page')
  const box = search.locator('input')
  await box.fill('洱海')
  await box.press('Enter')
  await expect(search.locator('.search-group__title')).toHaveText(['服务', '票务', '管家', '视频', '约伴'])
  // The server's match marks show as marks.
  const marked = search.locator('.result-tile__title', { hasText: '包车' })
  await expect(marked).toHaveText('洱海环湖包车')
  await expect(marked.locator('.marked-text__match')).toHaveText('洱海')
  await expect(search.getByText('大家在搜')).toBeHidden()
  await app.checkA11y('the search results')

  // The term is kept for next time.
  await search.getByRole('button', { name: '清除' }).click()
  await expect(search.locator('.search-index__chip--history')).toHaveText(['洱海'])
  await search.getByRole('button', { name: '返回' }).click()
  await expect(search).toHaveCount(0)

  // A travel-guide article from the home feed's "精选攻略".
  const article = await openFromGuides(page, (home) => home.locator('.lower__article', { hasText: '第一次去大理' }), 'views/home/newsDetail')
  await expect(article.locator('.news-detail__title')).toHaveText('第一次去大理，这份三天两夜的路线请收好')
  const body = article.locator('.rich-text')
  await expect(body.locator('strong')).toHaveText('紫外线很强')
  await expect(body.locator('img')).toHaveCount(1)
  await app.checkA11y('a travel-guide article')
  // The body's script, event attribute and javascript: link are gone.
  await expect(body.locator('script, [onerror]')).toHaveCount(0)
  await expect(body.getByText('不会运行的链接')).not.toHaveAttribute('href', /javascript/i)
  await body.getByText('不会运行的链接').click()
  await expect(app.top()).toHaveAttribute('data-page', 'views/home/newsDetail')
  await expect(article.getByText('推荐服务')).toBeVisible()

  // A web link in the body opens in the in-app browser, over the article.
  await body.getByText('大理旅游官网').click()
  const browser = layer(page, 'views/home/broswer')
  await expect(browser.locator('iframe')).toHaveAttribute('src', 'https://www.dali.gov.cn/')
  await browser.getByRole('button', { name: '返回' }).click()
  await expect(browser).toHaveCount(0)

  await article.getByRole('button', { name: '返回' }).click()
  await expect(article).toHaveCount(0)
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)

  // The destinations page from the home menu; a destination is picked there.
  await expect(async () => {
    await page.locator('.home-menu__item', { hasText: '目的地' }).click({ timeout: 3000 })
    await expect(layer(page, 'views/home/cityList').locator('.page-header__title')).toHaveText('目的地', { timeout: 3000 })
  }).toPass({ timeout: 25000 })
  const destinations = layer(page, 'views/home/cityList')
  await app.checkA11y('the destinations page')
  await destinations.getByText('全部', { exact: true }).click()
  await destinations.getByText('大理', { exact: true }).first().click()
  if (built('home/cityGuide')) {
    await expect(app.top()).toHaveAttribute('data-page', 'views/home/cityGuide')
  } else {
    // A destination's services are not built yet: the tap opens nothing.
    await page.waitForTimeout(400)
    await expect(app.top()).toHaveAttribute('data-page', 'views/home/cityList')
  }

  expect(dialogs).toEqual([])
  // The fixture's start script also runs in the in-app browser's outside
  // frame, where the browser refuses it storage: that error is not the app's.
  expect(errors.filter((m) => !m.includes("'localStorage' property"))).toEqual([])
})

test('a destination picked for the travel guides lists that destination\'s articles', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  const list = await openFromGuides(page, (home) => home.locator('.section-title', { hasText: '精选攻略' }).getByText('查看更多'), 'views/home/newsList')
  await expect(list.locator('.page-header__title')).toHaveText('精选攻略')
  await expect(list.locator('.news-card').first()).toBeVisible()
  await app.checkA11y('the travel guides')
  await list.locator('.news-list__city').click()

  const picker = layer(page, 'views/home/choiceArea')
  await picker.locator('.places-row', { hasText: '丽江' }).first().click()
  await expect(picker).toHaveCount(0)
  await expect(list.locator('.news-list__city-name')).toHaveText('丽江')
  await expect(list.locator('.news-card__title')).toHaveText([
    '丽江古城避开人潮的五条小巷', '丽江古城怎么逛不踩坑', '玉龙雪山一日游准备清单', '泸沽湖环湖两日行',
  ])
  await expect(list.getByText('暂无数据')).toBeVisible()
  await app.checkA11y('the travel guides of a destination')
  expect(errors).toEqual([])
})
