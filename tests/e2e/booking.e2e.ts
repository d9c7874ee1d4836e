// The road of one booking: a service from the home feed, "立即预订" (with
// the sign-in it asks a visitor for), the order confirmation with a trip
// date, the checkout paying the new order, the result page and the order's
// detail awaiting the guide.
import { existsSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, type App } from './fixtures'
import { LAUNCH, openServiceFromHome, signInOnTop, SERVICE_DETAIL } from './walks'

const CONFIRMATION = 'views/person/tourist/submitOrder'
const CHECKOUT = 'views/person/tourist/payment'
const SUCCESS = 'views/person/tourist/payment_success'
const DETAIL = 'views/person/tourist/tourist_order_detail'
/**
 * Checks the source tree relative to the directory the run starts in, so the tests have to be run
 * from the project root. The constants already begin with "views/", so CHECKOUT becomes
 * src/views/person/tourist/payment.vue.
 */
const built = (path: string) => existsSync(`src/${path}.vue`)

test('home, a service, "立即预订", the confirmation, the checkout, the result and the order awaiting the guide', async ({ page, app }) => {
  const errors: string[] = []
  // The listener is attached before app.start(), so an uncaught error during start-up is gathered
  // as well. Errors don't stop the walk when they happen; the empty-list check at the end fails
  // the test with their messages.
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await app.checkA11y('the home page')

  const service = await openServiceFromHome(page, '洱海环湖一日游')
  // The count is retried until the waiting element is gone, so the accessibility check after it
  // judges the loaded service and not its placeholder.
  await expect(service.locator('.service-detail__waiting')).toHaveCount(0)
  await app.checkA11y('the service detail')
  await service.getByRole('button', { name: '立即预订' }).click()
  await signInOnTop(app)
  await expect(app.top()).toHaveAttribute('data-page', SERVICE_DETAIL)
  // The sign-in returns to the service without carrying the booking on, so the button is pressed a
  // second time, now as a signed-in user.
  await service.getByRole('button', { name: '立即预订' }).click()

  // The confirmation: the guide, the service, the penalty on the total at the guide's 29 %.
  const confirmation = app.top()
  await expect(confirmation).toHaveAttribute('data-page', CONFIRMATION)
  await expect(confirmation.getByText('管家：阿青')).toBeVisible()
  await expect(confirmation.locator('.submit-order__name')).toHaveText('洱海环湖一日游')
  await expect(confirmation.locator('.submit-order__footer')).toContainText('￥380.00')
  // The penalty follows the total: 380.00 × 0.29 = 110.20.
  await expect(confirmation.locator('.submit-order__penalty')).toContainText('￥110.20 违约金(订单总额的29%)')
  await app.checkA11y('the order confirmation')

  // No date yet: refused; two of the service, today as the trip date.
  await confirmation.getByRole('button', { name: '提交订单' }).click()
  // The refusal leaves the confirmation open, which is why the same locator serves for the steps
  // that follow.
  await expect(page.getByText('行程开始时间不能为空！')).toBeVisible()
  // One more of the service doubles the total in the footer, 2 × 380.00 = 760.00, and this is the
  // sum the checkout must ask for later.
  await confirmation.getByRole('button', { name: '增加' }).click()
  await expect(confirmation.locator('.submit-order__footer')).toContainText('￥760.00')
  await confirmation.getByRole('button', { name: /出行时间/ }).click()
  const picker = page.getByRole('dialog', { name: '出行时间' })
  await expect(picker).toBeVisible()
  await app.checkA11y('the trip date picker')
  // Nothing is turned in the picker first, so confirming takes the day it opened on. The check on
  // the date button below expects that to be today.
  await picker.getByRole('button', { name: '确认' }).click()
  const d = new Date()
  // Built from local date parts, because toISOString would give the UTC day, which can differ from
  // the local one near midnight. getMonth counts from 0, hence the + 1, and padStart turns 5 into
  // "05".
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  await expect(confirmation.getByRole('button', { name: /出行时间/ })).toContainText(today)
  await confirmation.getByRole('button', { name: '提交订单' }).click()

  // The checkout of the new order.
  const checkout = app.top()
  await expect(checkout).toHaveAttribute('data-page', CHECKOUT)
  await expect(checkout.getByText('支付金额')).toBeVisible()
  // getByText with a string matches part of the text too, so "￥760" is found whether or not
  // decimals follow it.
  await expect(checkout.getByText('￥760')).toBeVisible()
  await app.checkA11y('the checkout')
  await checkout.getByRole('button', { name: '支付宝支付' }).tap()

  const result = app.top()
  // The assertion retries, so it also serves as the wait for the payment to go through and the
  // result page to open.
  await expect(result).toHaveAttribute('data-page', SUCCESS)
  await expect(result.getByText('支付成功!')).toBeVisible()
  await app.checkA11y('the payment result')

  if (built(DETAIL)) {
    // No tap leads here: the result page moves on by itself when its countdown ends, so the check
    // gets a timeout long enough to outlast it.
    await expect(app.top()).toHaveAttribute('data-page', DETAIL, { timeout: 10_000 })
    await expect(app.top().getByText('等待管家接单')).toBeVisible()
    await expect(app.top().getByText('洱海环湖一日游')).toBeVisible()
    await app.checkA11y('the order detail')
  } else {
    // Not built yet: the countdown ends and the result page stays.
    await page.waitForTimeout(6500)
    // This check would pass at once if made straight after the payment, so the fixed wait above
    // has to come first for it to show that the page stayed.
    await expect(app.top()).toHaveAttribute('data-page', SUCCESS)
  }
  expect(errors).toEqual([])
})

/** Signs in from the home page's "我的" and opens a page with the demo's page link. */
async function signInAndOpen(page: Page, app: App, number: string, path: string) {
  // Signs in first and opens the page second, since goto loads the whole app anew and the session
  // has to be there to be picked up. The check for the launch page in between makes sure the
  // sign-in has finished before the reload. The number decides whose demo data the page shows.
  await app.start()
  await page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`).getByRole('button', { name: '我的' }).tap()
  await signInOnTop(app, number)
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
  await page.goto(`/?open=${path}`)
  await expect(app.top()).toHaveAttribute('data-page', path)
  return app.top()
}

test('the cart: two services of one guide settled together, confirmed with their sum and taken to the checkout', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  const cart = await signInAndOpen(page, app, '13800000000', 'views/person/tourist/shoppingCart')
  // Given an array, toHaveText demands exactly these groups in this order. The steps below rely on
  // it when they address the groups by first() and nth(1).
  await expect(cart.locator('.cart-group__name')).toHaveText(['阿青', '洱海小白'])
  await expect(cart.getByText('服务已失效，无法购买')).toBeVisible()
  await app.checkA11y('the cart')

  // A tick in the other group first: settling 阿青's two services clears it.
  await cart.getByLabel('全选洱海小白的服务').check()
  // The total shows that the tick was taken. Without it, the later check that the box is clear
  // could pass on a tick that never worked.
  await expect(cart.locator('.cart-group').nth(1).locator('.cart-group__total')).toHaveText('合计 ¥398')
  await cart.getByLabel('选择大理古城慢游一日').check()
  await cart.getByLabel('选择苍山洗马潭徒步').check()
  // Only one guide's services can be settled at a time, so ticking in the first group must have
  // emptied the selection in the second.
  await expect(cart.getByLabel('全选洱海小白的服务')).not.toBeChecked()
  const first = cart.locator('.cart-group').first()
  await expect(first.locator('.cart-group__total')).toHaveText('合计 ¥830')
  // The penalty is 20 % of the ticked sum: 830 × 0.20 = 166. The confirmation must repeat both
  // figures.
  await expect(first.locator('.cart-group__penalty')).toHaveText('￥166 违约金')
  await first.getByRole('button', { name: '结算' }).click()

  const confirmation = app.top()
  await expect(confirmation).toHaveAttribute('data-page', CONFIRMATION)
  // Both names in cart order, and no third one: the array fails on an extra or missing service.
  await expect(confirmation.locator('.submit-order__name')).toHaveText(['大理古城慢游一日', '苍山洗马潭徒步'])
  await expect(confirmation.locator('.submit-order__footer')).toContainText('￥830.00')
  await expect(confirmation.locator('.submit-order__penalty')).toContainText('￥166.00 违约金(订单总额的20%)')
  await app.checkA11y('the confirmation of a cart selection')
  // The order needs a trip date here too, so the picker's opening day is confirmed before
  // submitting.
  await confirmation.getByRole('button', { name: /出行时间/ }).click()
  await page.getByRole('dialog', { name: '出行时间' }).getByRole('button', { name: '确认' }).click()
  await confirmation.getByRole('button', { name: '提交订单' }).click()
  await expect(app.top()).toHaveAttribute('data-page', CHECKOUT)
  await expect(app.top().getByText('￥830')).toBeVisible()
  expect(errors).toEqual([])
})

test('the guide sets the penalty percentage and the guide centre shows again', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await signInAndOpen(page, app, '13700000000', 'views/person/person2')
  await app.top().getByRole('button', { name: '违约金' }).tap()
  const penalty = app.top()
  await expect(penalty).toHaveAttribute('data-page', 'views/person/guide/liquidatedDamages')
  const field = penalty.getByLabel('违约金比例')
  // The value the demo guide starts with; the edit below must differ from it for the last check to
  // mean anything.
  await expect(field).toHaveValue('30')
  await app.checkA11y('the penalty percentage')
  // 2.5 lies between 1 and 100 but is no whole number, so it tests the integer half of the rule.
  await field.fill('2.5')
  await penalty.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByText('请输入正确的违约金比例(1-100)的整数')).toBeVisible()
  // The refusal empties the field. Waiting for that before typing again keeps a late clearing from
  // wiping the 25.
  await expect(field).toHaveValue('')
  await field.fill('25')
  await penalty.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByText('修改保存成功')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/person2')
  // The page is opened afresh, so the 25 it shows comes from what was saved and not from the field
  // just typed in.
  await app.top().getByRole('button', { name: '违约金' }).tap()
  await expect(app.top().getByLabel('违约金比例')).toHaveValue('25')
  expect(errors).toEqual([])
})
