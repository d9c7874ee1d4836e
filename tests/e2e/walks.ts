// Steps that several journeys walk: a service opened from the home feed,
// and the sign-in form filled in with the demo's fixed codes.
import type { Page } from '@playwright/test'
import { expect, type App } from './fixtures'

export const LAUNCH = 'H5TOVANEL'
export const SERVICE_DETAIL = 'views/guideManage/serviceDetail'
export const layer = (page: Page, id: string) => page.locator(`.page-layer[data-page="${id}"]:not(.page-leaving)`)

/** Swipes the home feed down until the service's card shows and taps it. */
export async function openServiceFromHome(page: Page, name: string) {
  const home = layer(page, LAUNCH)
  const card = home.locator('.strip__card', { hasText: name })
  await expect(async () => {
    const box = (await home.locator('.home__scroll').boundingBox({ timeout: 2000 }))!
    for (let i = 0; i < 8 && !(await card.isVisible()); i++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
      await page.mouse.wheel(0, 600)
      await page.waitForTimeout(150)
    }
    await card.click({ timeout: 2000 })
    await expect(layer(page, SERVICE_DETAIL).locator('.service-detail__name')).toHaveText(name, { timeout: 3000 })
  }).toPass({ timeout: 25000 })
  return layer(page, SERVICE_DETAIL)
}

/** Signs in on the sign-in page on top: the demo's captcha 8888 and SMS code 123456. */
export async function signInOnTop(app: App, number = '13800000000') {
  const form = app.top()
  await expect(form).toHaveAttribute('data-page', 'views/login/login')
  await form.getByPlaceholder('请输入11位手机号码').fill(number)
  await form.getByPlaceholder('输入图形验证码').fill('8888')
  await form.getByRole('button', { name: '获取验证码' }).tap()
  await expect(form.locator('.login-fields__code')).toHaveText(/重新获取\d+s/)
  await form.getByPlaceholder('请输入短信验证码').fill('123456')
  await form.getByRole('button', { name: '注册/登录' }).tap()
}

/** Signs in from the home page's "我的" and comes back to the home page. */
export async function signInFromMeTab(page: Page, app: App, number: string) {
  await layer(page, LAUNCH).locator('.bottom-bar').getByRole('button', { name: '我的' }).tap()
  await signInOnTop(app, number)
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
}
