/*
 * Pays demo orders from the checkout page in three ways: a tourist from the balance, a tourist
 * through the sandbox channel, and a guide paying a deposit. Each test signs in through the real
 * form and then loads the checkout by link with a fixed order id, so ids and amounts must agree
 * with the demo data. The sign-in has to come first, because the link reloads the app and relies
 * on the session being there. The balance test is the longest, leaving the checkout to set a pay
 * password and returning to finish the payment. Uncaught page errors are gathered throughout and
 * must be none at the end.
 */
import { existsSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, type App } from './fixtures'

const LAUNCH = 'H5TOVANEL'
const CHECKOUT = 'views/person/tourist/payment'
const SUCCESS = 'views/person/tourist/payment_success'
const DETAIL = 'views/person/tourist/tourist_order_detail'
// The demo server's fixed codes and the demo tourist's orders awaiting payment (README).
const CAPTCHA = '8888'
/**
 * Serves both the sign-in and the pay-password reset, which each ask for a code by SMS.
 */
const SMS_CODE = '123456'
const KNOWN_NUMBER = '13800000000'
const PAY_PASSWORD = '246810'
/**
 * Expects the path without its leading "views/", which the template adds, so callers strip it from
 * the page constants first.
 */
const built = (page: string) => existsSync(`src/views/${page}.vue`)

/**
 * Goes from the home page's bottom bar to the login form and ends only when the launch page is on
 * top again. A reload before that point could come ahead of the finished sign-in. The picture code
 * is filled in before the SMS code is requested.
 */
async function signIn(page: Page, app: App, number = KNOWN_NUMBER) {
  await app.start()
  await page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`).getByRole('button', { name: '我的' }).tap()
  const form = app.top()
  await expect(form).toHaveAttribute('data-page', 'views/login/login')
  await form.getByPlaceholder('请输入11位手机号码').fill(number)
  await form.getByPlaceholder('输入图形验证码').fill(CAPTCHA)
  await form.getByRole('button', { name: '获取验证码' }).tap()
  await form.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
  await form.getByRole('button', { name: '注册/登录' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
}

/** The order pages that lead to the checkout come later: the demo's link opens it. */
async function openCheckout(page: Page, app: App, orderId: number, path = CHECKOUT) {
  // Loads the app anew with the page and order in the query. The guide's test passes its own path;
  // both pages show the same amount label, and seeing it tells that the checkout is up.
  await page.goto(`/?open=${path}&orderId=${orderId}`)
  await expect(app.top()).toHaveAttribute('data-page', path)
  await expect(app.top().getByText('支付金额')).toBeVisible()
}

test('an order awaiting payment is paid from the balance with a pay password set on the way', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await signIn(page, app)
  await openCheckout(page, app, 5001)
  const checkout = app.top()
  await expect(checkout.getByText('￥380')).toBeVisible()
  await app.checkA11y('the checkout')

  // No pay password yet: the sheet offers to set one.
  await checkout.getByRole('button', { name: '余额支付' }).tap()
  const sheet = checkout.getByRole('dialog', { name: '请输入支付密码' })
  await expect(sheet.getByText('请输入支付密码')).toBeVisible()
  await app.checkA11y('the pay-password sheet without a password')
  await sheet.getByRole('button', { name: /点击此处前往设置/ }).tap()

  const reset = app.top()
  await expect(reset).toHaveAttribute('data-page', 'views/person/modify_pay_pwd')
  await expect(reset.getByText('138****0000')).toBeVisible()
  await app.checkA11y('the pay-password reset page')
  await reset.getByRole('button', { name: '获取验证码' }).tap()
  // Asking for the code starts a countdown on the button, whose label then reads like "重新获取59s",
  // and it must stay disabled while that runs.
  await expect(reset.getByRole('button', { name: /重新获取\d+s/ })).toBeDisabled()
  await reset.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await reset.getByRole('button', { name: '下一步' }).tap()
  await reset.getByPlaceholder('请输入6位数字密码').fill(PAY_PASSWORD)
  await reset.getByPlaceholder('请再次输入6位数字密码').fill(PAY_PASSWORD)
  await app.checkA11y('the new pay password')
  await reset.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('修改密码成功')).toBeVisible()

  // Back on the checkout by itself, the sheet now has its boxes.
  await expect(app.top()).toHaveAttribute('data-page', CHECKOUT)
  // Attached only means present in the document, not visible. This waits for the sheet to learn
  // that a password now exists, whether or not it is open.
  await expect(sheet.getByLabel('支付密码')).toBeAttached()
  // The sheet may have stayed open or closed during the trip to the reset page. isVisible answers
  // at once without waiting, so the button is tapped only if the sheet is hidden at this moment.
  if (!(await sheet.getByText('请输入支付密码').isVisible())) await checkout.getByRole('button', { name: '余额支付' }).tap()
  await sheet.getByLabel('支付密码').fill(PAY_PASSWORD)
  // One dot for each of the six digits, so all of them were taken before the payment is confirmed.
  await expect(sheet.locator('.six-box__dot')).toHaveCount(6)
  await app.checkA11y('the pay-password sheet')
  await sheet.getByRole('button', { name: '确定' }).tap()

  const result = app.top()
  await expect(result).toHaveAttribute('data-page', SUCCESS)
  await expect(result.getByText('支付成功!')).toBeVisible()
  await expect(result.getByRole('button', { name: /秒后将跳转至订单详情/ })).toBeVisible()
  await app.checkA11y('the payment result')

  // DETAIL starts with "views/" and built adds it again, so it is removed here to give
  // src/views/person/tourist/tourist_order_detail.vue.
  if (built(DETAIL.replace('views/', ''))) {
    await expect(app.top()).toHaveAttribute('data-page', DETAIL, { timeout: 10_000 })
    await expect(app.top().getByText('等待管家接单')).toBeVisible()
  } else {
    // Not built yet: the countdown ends and the result page stays.
    await page.waitForTimeout(6500)
    await expect(app.top()).toHaveAttribute('data-page', SUCCESS)
  }
  expect(errors).toEqual([])
})

test('an order awaiting payment is paid with the sandbox channel', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await signIn(page, app)
  // Uses another order than the balance test, so neither depends on whether the other has already
  // paid its order.
  await openCheckout(page, app, 5002)
  const checkout = app.top()
  await expect(checkout.getByText('￥168')).toBeVisible()
  await checkout.getByRole('button', { name: '支付宝支付' }).tap()
  const result = app.top()
  await expect(result).toHaveAttribute('data-page', SUCCESS)
  await expect(result.getByText('支付成功!')).toBeVisible()
  await app.checkA11y('the payment result')
  expect(errors).toEqual([])
})

test('the guide accepts an order by paying its deposit with the sandbox channel', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await signIn(page, app, '13900000000')
  // The guide pays a share and not the whole order: 2 × 180 = 360 yuan, of which 20 % is 72.
  await openCheckout(page, app, 5003, 'views/person/guide/guidePayment')
  // The certified guide's 20 % of the order's 2 × 180 yuan.
  await expect(app.top().getByText('￥72')).toBeVisible()
  await app.checkA11y('the deposit')
  await app.top().getByRole('button', { name: '支付宝支付' }).tap()
  // The guide has a result page of his own, under guide/ and not the tourist's SUCCESS path.
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/guide/payment_success')
  await expect(app.top().getByText('支付成功!')).toBeVisible()
  await app.checkA11y('the guide\'s payment result')
  expect(errors).toEqual([])
})
