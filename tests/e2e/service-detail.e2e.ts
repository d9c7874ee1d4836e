// Guide services: from the home feed to a service's detail, the guide's
// profile and back, and "立即预订" sending the buy request (after the
// sign-in it asks a visitor for).
import type { Request } from '@playwright/test'
import { test, expect } from './fixtures'
import { SERVICE_DETAIL, layer, openServiceFromHome, signInOnTop } from './walks'

const DETAIL = SERVICE_DETAIL
const PROFILE = 'views/guideManage/userDetail'
const LOGIN = 'views/login/login'

/**
 * Used for the request waits and, through the response's request, for the response wait. The
 * address has to end with this path, so a call with a query string would not match.
 */
const isBuy = (r: Request) => r.method() === 'POST' && r.url().endsWith('/app/account/cartItem/buy')

test('home, a service, its detail, the guide\'s profile, back, and "立即预订" sends the buy request', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await app.checkA11y('the home page')

  const detail = await openServiceFromHome(page, '洱海环湖一日游')
  // The waiting placeholder has to be gone first, so the checks below see the loaded service.
  await expect(detail.locator('.service-detail__waiting')).toHaveCount(0)
  await expect(detail.locator('.service-detail__penalty')).toHaveText('违约金比例：29%')
  await expect(detail.locator('.service-detail__price')).toHaveText('￥380/天')
  await expect(detail.locator('.service-trip__route li')).toHaveCount(5)
  await expect(detail.getByText('TA的其它服务')).toBeVisible()
  await app.checkA11y('the service detail')

  // The section tabs stick under the header and follow the scrolling.
  await detail.getByRole('button', { name: '服务评价' }).click()
  // The click scrolls the page, and the highlighted tab has to end up being the one that was
  // clicked.
  await expect(detail.locator('.service-detail__tab--on')).toHaveText('服务评价')
  // A pattern is used because the class attribute holds other classes too.
  await expect(detail.locator('.service-detail__header')).toHaveClass(/service-detail__header--solid/)

  // The guide's profile from the guide card, and back.
  await detail.locator('.guide-card__head').click()
  const profile = layer(page, PROFILE)
  await expect(profile.locator('.profile-head__name')).toHaveText('阿青')
  await expect(profile.locator('.profile-head__role')).toHaveText('认证管家')
  // The frame has its own loading state; the accessibility check should see the finished profile.
  await expect(profile.locator('.profile-frame__loading')).toHaveCount(0)
  // The tab's name includes a count, as in '评价(7)', and the pattern accepts any number there.
  await expect(profile.getByRole('tab', { name: /^评价\(\d+\)$/ })).toBeVisible()
  await app.checkA11y('the guide\'s profile')
  await profile.getByRole('button', { name: '返回' }).click()
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  // Going back has to remove the profile's layer from the document, not just uncover the detail.
  await expect(layer(page, PROFILE)).toHaveCount(0)

  // A visitor's booking asks the server, which sends the visitor to sign in.
  const first = page.waitForRequest(isBuy)
  // The wait for the request was set up before this click, since a request sent earlier than the
  // wait would be missed.
  await detail.getByRole('button', { name: '立即预订' }).click()
  // toMatchObject compares just these two fields, so others in the body, such as the token, don't
  // matter here.
  expect((await first).postDataJSON()).toMatchObject({ guideItemId: 4001, quantity: 1 })
  await expect(app.top()).toHaveAttribute('data-page', LOGIN)
  await app.checkA11y('the sign-in page')
  await signInOnTop(app)
  // The sign-in returns to the service and not to the home page. The test then taps the booking
  // button a second time.
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)

  // Signed in, the booking makes the service the buy-now item.
  const signedIn = page.waitForRequest(isBuy)
  // Both waits start before the click, because the answer could otherwise arrive unnoticed.
  const answered = page.waitForResponse((r) => isBuy(r.request()))
  await detail.getByRole('button', { name: '立即预订' }).click()
  const body = (await signedIn).postDataJSON()
  expect(body).toMatchObject({ guideItemId: 4001, quantity: 1 })
  // Only the start of the token is fixed; the rest may differ from one sign-in to the next.
  expect(body.token).toMatch(/^demo-1001-/)
  expect(await (await answered).json()).toMatchObject({ result: 'Success', isLogin: 1 })
  expect(errors).toEqual([])
})

test('a service\'s reviews, its guide\'s reviews and an album, each with its back', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  const detail = await openServiceFromHome(page, '洱海环湖一日游')

  await detail.getByRole('button', { name: '查看更多评价' }).click()
  const serviceReviews = layer(page, 'views/guideManage/service_evaluate_list')
  await expect(serviceReviews.locator('.review-row').first()).toBeVisible()
  // Pulling up at the end loads the next page; only an empty one ends the list.
  await expect(async () => {
    // last() is looked up again on every attempt, so each pass scrolls to the newest last row. The
    // wheel movement then pulls past the end to ask for another page.
    await serviceReviews.locator('.review-row').last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 800)
    // The short timeout ends an attempt after a second, so the block can scroll again several
    // times within its ten seconds.
    await expect(serviceReviews.getByText('暂无数据')).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 10000 })
  // Counted after the end mark has appeared, so seven is the full total and not the size of a
  // page.
  await expect(serviceReviews.locator('.review-row')).toHaveCount(7)
  await serviceReviews.getByRole('tab', { name: '带图' }).click()
  // The picture filter leaves four of the seven reviews.
  await expect(serviceReviews.locator('.review-row')).toHaveCount(4)
  await app.checkA11y('the service reviews')
  await serviceReviews.getByRole('button', { name: '返回' }).click()
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)

  await detail.locator('.guide-card__head').click()
  const profile = layer(page, PROFILE)
  await expect(profile.locator('.profile-frame__loading')).toHaveCount(0)
  // The name is matched by its beginning because a count follows it. The button for more reviews
  // is tapped only after this tab is open.
  await profile.getByRole('tab', { name: /^评价/ }).click()
  await profile.getByRole('button', { name: '查看更多评价' }).click()
  const guideReviews = layer(page, 'views/guideManage/reviewList')
  await expect(guideReviews.locator('.review-row').first()).toBeVisible()
  await app.checkA11y('the guide reviews')
  await guideReviews.getByRole('button', { name: '返回' }).click()

  // The profile is still the same layer after the reviews list closes, so its locator goes on
  // working.
  await profile.locator('.profile-tiles__tile').first().click()
  const album = layer(page, 'views/guideManage/guideAlbum')
  await expect(album.locator('.guide-album__picture')).toHaveCount(6)
  await app.checkA11y('the album')
  await album.getByRole('button', { name: '返回' }).click()
  // Back from the album leads to the profile it was opened from, not to the service detail below.
  await expect(app.top()).toHaveAttribute('data-page', PROFILE)
  expect(errors).toEqual([])
})

