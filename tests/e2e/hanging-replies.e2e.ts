// A server that takes a payment and then never confirms it: the checkout's
// "处理中" covers the checkout only, and once the back key has closed the
// checkout the app takes taps again.
import type { Page } from '@playwright/test'
import { test, expect, type App } from './fixtures'

const LAUNCH = 'H5TOVANEL'
const CHECKOUT = 'views/person/tourist/payment'

async function signIn(page: Page, app: App) {
  await app.start()
  await page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`).getByRole('button', { name: '我的' }).tap()
  const form = app.top()
  await expect(form).toHaveAttribute('data-page', 'views/login/login')
  await form.getByPlaceholder('请输入11位手机号码').fill('13800000000')
  await form.getByPlaceholder('输入图形验证码').fill('8888')
  await form.getByRole('button', { name: '获取验证码' }).tap()
  await form.getByPlaceholder('请输入短信验证码').fill('123456')
  await form.getByRole('button', { name: '注册/登录' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
}

test('a confirmation that never comes ends with the checkout the back key closed', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await signIn(page, app)
  await page.goto(`/?open=${CHECKOUT}&orderId=5002`)
  await expect(app.top()).toHaveAttribute('data-page', CHECKOUT)
  await expect(app.top().getByText('￥168')).toBeVisible()
  await app.checkA11y('the checkout')
  await page.evaluate(() => {
    const demo = (window as unknown as { tovanelDemo: { hold(m: string, p: string): void } }).tovanelDemo
    demo.hold('POST', '/app/account/confirmOrder/payRsult')
  })
  await app.top().getByRole('button', { name: '支付宝支付' }).tap()
  const waiting = page.locator('.van-toast').filter({ hasText: '处理中' })
  await expect(waiting).toBeVisible()

  await page.goBack()
  await expect(app.top()).not.toHaveAttribute('data-page', CHECKOUT)
  await expect(waiting).toBeHidden()
  // The page beneath takes a tap again: its bottom bar opens the discovery tab.
  const beneath = app.top()
  await expect(beneath).toHaveAttribute('data-page', LAUNCH)
  await beneath.locator('.bottom-bar').getByRole('button', { name: '我的' }).tap()
  await expect(app.top()).not.toHaveAttribute('data-page', LAUNCH)
  await app.checkA11y('the page after the checkout closed')
  expect(errors).toEqual([])
})
