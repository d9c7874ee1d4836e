// The road of one booking: a service from the home feed, "立即预订" (with
// the sign-in it asks a visitor for), the order confirmation with a trip
// date, the checkout paying the new order, the result page and the order's
// detail awaiting the guide.
import { existsSync } from 'node:fs'
import { test, expect } from './fixtures'
import { openServiceFromHome, signInOnTop, SERVICE_DETAIL } from './walks'

const CONFIRMATION = 'views/person/tourist/submitOrder'
const CHECKOUT = 'views/person/tourist/payment'
const SUCCESS = 'views/person/tourist/payment_success'
const DETAIL = 'views/person/tourist/tourist_order_detail'
const built = (path: string) => existsSync(`src/${path}.vue`)

test('home, a service, "立即预订", the confirmation, the checkout, the result and the order awaiting the guide', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await app.checkA11y('the home page')

  const service = await openServiceFromHome(page, '洱海环湖一日游')
  await expect(service.locator('.service-detail__waiting')).toHaveCount(0)
  await app.checkA11y('the service detail')
  await service.getByRole('button', { name: '立即预订' }).click()
  await signInOnTop(app)
  await expect(app.top()).toHaveAttribute('data-page', SERVICE_DETAIL)
  await service.getByRole('button', { name: '立即预订' }).click()

  // The confirmation: the guide, the service, the penalty on the total at the guide's 29 %.
  const confirmation = app.top()
  await expect(confirmation).toHaveAttribute('data-page', CONFIRMATION)
  await expect(confirmation.getByText('管家：阿青')).toBeVisible()
  await expect(confirmation.locator('.submit-order__name')).toHaveText('洱海环湖一日游')
  await expect(confirmation.locator('.submit-order__footer')).toContainText('￥380.00')
  await expect(confirmation.locator('.submit-order__penalty')).toContainText('￥110.20 违约金(订单总额的29%)')
  await app.checkA11y('the order confirmation')

  // No date yet: refused; two of the service, today as the trip date.
  await confirmation.getByRole('button', { name: '提交订单' }).click()
  await expect(page.getByText('行程开始时间不能为空！')).toBeVisible()
  await confirmation.getByRole('button', { name: '增加' }).click()
  await expect(confirmation.locator('.submit-order__footer')).toContainText('￥760.00')
  await confirmation.getByRole('button', { name: /出行时间/ }).click()
  const picker = page.getByRole('dialog', { name: '出行时间' })
  await expect(picker).toBeVisible()
  await app.checkA11y('the trip date picker')
  await picker.getByRole('button', { name: '确认' }).click()
  const d = new Date()
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  await expect(confirmation.getByRole('button', { name: /出行时间/ })).toContainText(today)
  await confirmation.getByRole('button', { name: '提交订单' }).click()

  // The checkout of the new order.
  const checkout = app.top()
  await expect(checkout).toHaveAttribute('data-page', CHECKOUT)
  await expect(checkout.getByText('支付金额')).toBeVisible()
  await expect(checkout.getByText('￥760')).toBeVisible()
  await app.checkA11y('the checkout')
  await checkout.getByRole('button', { name: '支付宝支付' }).tap()

  const result = app.top()
  await expect(result).toHaveAttribute('data-page', SUCCESS)
  await expect(result.getByText('支付成功!')).toBeVisible()
  await app.checkA11y('the payment result')

  if (built(DETAIL)) {
    await expect(app.top()).toHaveAttribute('data-page', DETAIL, { timeout: 10_000 })
    await expect(app.top().getByText('等待管家接单')).toBeVisible()
    await expect(app.top().getByText('洱海环湖一日游')).toBeVisible()
    await app.checkA11y('the order detail')
  } else {
    // Not built yet: the countdown ends and the result page stays.
    await page.waitForTimeout(6500)
    await expect(app.top()).toHaveAttribute('data-page', SUCCESS)
  }
  expect(errors).toEqual([])
})
