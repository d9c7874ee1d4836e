/*
 * Walks through signing in by phone number, picture code and SMS code, along two paths: a known
 * number returns straight to the home page, while an unused one passes through a confirmation and
 * a profile form first. Two helpers open the sign-in page from the bottom bar and fill it in; they
 * receive `app.top` as a function, so they ask for the top layer when they need it. Results are
 * read both from the page layers and from localStorage. The second test finally removes the token
 * and signs in again with its new number, which must now be treated as an existing account.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

const LAUNCH = 'H5TOVANEL'
const LOGIN = 'views/login/login'
// The demo server's fixed codes (README).
const CAPTCHA = '8888'
const SMS_CODE = '123456'
const KNOWN_NUMBER = '13800000000'

/** A small PNG for the gallery. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The app's keys carry the prefix `tvn:`, so 'token' reads `tvn:token`. The key is passed as an
 * argument because the function runs in the browser and cannot see this scope. A missing key gives
 * null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tvn:${k}`), key)

/**
 * Needs the home layer to be present and nobody signed in, as the tab leads to the sign-in page
 * only then. It returns once the captcha is visible.
 */
async function openSignInFromMeTab(page: Page, top: () => ReturnType<Page['locator']>) {
  await page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`).getByRole('button', { name: '我的' }).tap()
  await expect(top()).toHaveAttribute('data-page', LOGIN)
  await expect(top().locator('.login-fields__captcha')).toBeVisible()
}

/**
 * The number and the picture code are filled in before the SMS code is requested, and the sign-in
 * button comes last. Where the app goes afterwards differs by number, so that is left to the
 * caller.
 */
async function signInWith(top: () => ReturnType<Page['locator']>, number: string) {
  const form = top()
  await form.getByPlaceholder('请输入11位手机号码').fill(number)
  await form.getByPlaceholder('输入图形验证码').fill(CAPTCHA)
  await form.getByRole('button', { name: '获取验证码' }).tap()
  // The countdown, for example 重新获取59s, shows that the code request went through before the code
  // is typed.
  await expect(form.locator('.login-fields__code')).toHaveText(/重新获取\d+s/)
  await form.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
  await form.getByRole('button', { name: '注册/登录' }).tap()
}

test('"我的" asks a visitor to sign in; the demo code signs in and returns to the home page', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await openSignInFromMeTab(page, app.top)
  // The captcha picture is the demo server's.
  const size = await app.top().locator('.login-fields__captcha').evaluate((img: HTMLImageElement) => img.naturalWidth)
  // A broken picture can be visible and still have a natural width of 0.
  expect(size).toBeGreaterThan(0)
  await app.checkA11y('the sign-in page')

  await signInWith(app.top, KNOWN_NUMBER)
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
  // The sign-in layer must be gone from the document, not just covered by the home page.
  await expect(page.locator(`.page-layer[data-page="${LOGIN}"]`)).toHaveCount(0)
  expect(await stored(page, 'token')).toMatch(/^demo-1001-/)
  expect(await stored(page, 'personPage')).toBe('1')

  // Signed in, "我的" no longer asks for a sign-in.
  await page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`).getByRole('button', { name: '我的' }).tap()
  // The check that follows is for absence and would pass at once, so a late sign-in page gets time
  // to appear first.
  await page.waitForTimeout(400)
  await expect(page.locator(`.page-layer[data-page="${LOGIN}"]`)).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a new number registers, sets up its profile and is signed in; the account survives a reload', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  // Builds 11 digits from the clock's last eight: 1700000012345 gives 13900012345. Values repeat
  // only after 100,000,000 ms, roughly 28 hours, so a run does not meet its own earlier numbers on
  // a server still holding them.
  const number = `139${String(Date.now()).slice(-8)}`
  await openSignInFromMeTab(page, app.top)
  await signInWith(app.top, number)

  // The new-user confirmation.
  await expect(app.top()).toHaveAttribute('data-page', 'views/login/loginForRegister')
  await expect(app.top().getByText(number)).toBeVisible()
  await app.checkA11y('the new-user confirmation')
  await app.top().getByRole('button', { name: '注册', exact: true }).tap()
  await expect(page.getByText('注册成功')).toBeVisible()

  // The profile setup.
  await expect(app.top()).toHaveAttribute('data-page', 'views/login/registered2')
  const form = app.top()
  await expect(form.getByText('添加基础资料')).toBeVisible()
  await app.checkA11y('the profile setup')
  await form.getByText('昵称', { exact: true }).tap()
  await form.getByLabel('昵称').fill('山野')

  // As the chooser event comes from the taps below, the wait has to be in place before them.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '头像' }).tap()
  await page.getByText('相册选择').tap()
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG })
  // The address has to be an upload path with a numeric name, which shows the picture came back
  // from the server and is not a local preview.
  await expect(form.locator('.profile__head-img')).toHaveAttribute('src', /\/staticAsset\/upload\/user\/\d+\.png\?listMobile$/)

  await form.getByPlaceholder('保存后，不可更改').tap()
  // Matches whichever pop-up is visible at the time of use, so it fits the sex picker only while
  // that one is open.
  const sexPicker = form.locator('.van-popup:visible')
  await sexPicker.getByText('女', { exact: true }).tap()
  await sexPicker.getByRole('button', { name: '确认' }).tap()
  await expect(form.getByPlaceholder('保存后，不可更改')).toHaveValue('女')

  await form.getByPlaceholder('年 - 月 - 日').tap()
  await app.checkA11y('the birthday picker')
  // Confirmed without turning a wheel, so the field takes the picker's starting value: 1 January,
  // 25 years before the current year, such as 2005-01-01 in 2030.
  await form.locator('.van-popup:visible').getByRole('button', { name: '确认' }).tap()
  // The picker opens on a likely birthday.
  await expect(form.getByPlaceholder('年 - 月 - 日')).toHaveValue(`${new Date().getFullYear() - 25}-01-01`)

  await form.getByPlaceholder('初来乍到~向大家介绍下自己吧(不超过70个字)').fill('爱走山路的新人')
  await form.getByRole('button', { name: '保存' }).tap()

  // The home page, signed in; the sign-in page is gone.
  await expect(app.top()).toHaveAttribute('data-page', 'views/home/index')
  await expect(page.locator(`.page-layer[data-page="${LOGIN}"]`)).toHaveCount(0)
  expect(await stored(page, 'token')).toMatch(/^demo-\d+-/)
  expect(await stored(page, 'personPage')).toBe('1')

  // After a reload (signed out by hand) the number is an account: the sign-in returns home at once.
  await page.evaluate(() => localStorage.removeItem('tvn:token'))
  // Removing the stored token alone would leave the running app's memory as it was; the reload
  // makes it start from storage.
  await page.reload()
  await expect(page.locator(`.page-layer[data-page="${LAUNCH}"]`)).toBeVisible()
  await openSignInFromMeTab(page, app.top)
  const form2 = app.top()
  // No SMS code is requested this time, so there is no countdown to wait for and the fixed code is
  // typed directly.
  await form2.getByPlaceholder('请输入11位手机号码').fill(number)
  await form2.getByPlaceholder('输入图形验证码').fill(CAPTCHA)
  await form2.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
  await form2.getByRole('button', { name: '注册/登录' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
  // The account id is given out by the server, so any digits are accepted here, unlike the fixed
  // 1001 of the known number.
  expect(await stored(page, 'token')).toMatch(/^demo-\d+-/)
  expect(errors).toEqual([])
})
