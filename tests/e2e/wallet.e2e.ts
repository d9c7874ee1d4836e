/*
 * Checks the personal pages of the demo account in two independent journeys. The first withdraws
 * money, clears the cache and signs out, in that order, because the cache and sign-out steps need
 * the session that `signIn` created. The second visits the favourites, help, about and binding
 * pages. Both reach the account centre through `meTab`, whose button leads there when signed in
 * and to the sign-in page when not, so the page that opens also tells whether the session holds.
 * Page errors are collected from the start and must be none at the end.
 */
import { test, expect, type App } from './fixtures'
import type { Page } from '@playwright/test'

const LAUNCH = 'H5TOVANEL'
const CENTRE = 'views/person/person'
/**
 * Looks only in the launch page's bottom bar, so the launch page has to be on top again before
 * this is tapped.
 */
const meTab = (page: Page) => page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`).getByRole('button', { name: '我的' })

/** Signs 小游 in from the home page's "我的" and comes back to the home page. */
async function signIn(page: Page, app: App) {
  await meTab(page).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/login/login')
  const form = app.top()
  await form.getByPlaceholder('请输入11位手机号码').fill('13800000000')
  await form.getByPlaceholder('输入图形验证码').fill('8888')
  await form.getByRole('button', { name: '获取验证码' }).tap()
  // The countdown shows that the code was requested; the pattern leaves the seconds open, as they
  // change while the test runs.
  await expect(form.locator('.login-fields__code')).toHaveText(/重新获取\d+s/)
  await form.getByPlaceholder('请输入短信验证码').fill('123456')
  await form.getByRole('button', { name: '注册/登录' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
}

/**
 * Needs a signed-in account and the launch page on top. When signed out, the tap leads to the
 * sign-in page and the check for the centre fails.
 */
async function openSettings(page: Page, app: App) {
  await meTab(page).tap()
  await expect(app.top()).toHaveAttribute('data-page', CENTRE)
  await app.top().getByRole('button', { name: '设置' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/setUp')
}

test('the wallet: a withdrawal lowers the balance; settings clear the cache and sign out', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signIn(page, app)
  await meTab(page).tap()
  await expect(app.top()).toHaveAttribute('data-page', CENTRE)

  // The wallet, with two pages of movements.
  await app.top().getByRole('button', { name: '我的钱包' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/my_wallet')
  const wallet = app.top()
  await expect(wallet.locator('.wallet__balance')).toHaveText('￥2000')
  await expect(wallet.locator('.wallet__row').first()).toContainText('余额支付：大理古城一日游')
  await app.checkA11y('wallet')

  // A withdrawal: a wrong second account first, then the request.
  await wallet.getByRole('button', { name: '提现', exact: true }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/withdrawals')
  const form = app.top()
  await expect(form.locator('.withdraw__balance')).toHaveText('2000')
  await app.checkA11y('withdrawal')
  await form.getByLabel('提现金额').fill('300')
  await form.getByLabel('支付宝账号', { exact: true }).fill('xiaoyou@mail.com')
  // Differs from the first entry only in its ending (`.cn`, not `.com`), so the form must refuse
  // it and stay open for the correction below.
  await form.getByLabel('请再次输入支付宝账号').fill('xiaoyou@mail.cn')
  await form.getByRole('button', { name: '申请提现' }).tap()
  await expect(page.getByText('两次输入支付宝账号不同,请重新输入')).toBeVisible()
  await form.getByLabel('请再次输入支付宝账号').fill('xiaoyou@mail.com')
  await form.getByRole('button', { name: '申请提现' }).tap()
  await expect(page.getByText('提现审核中，客服会在24小时之内处理您的申请，请耐心等待')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/my_wallet')
  // 2000 - 300 = 1700: the amount leaves the balance while the request is still under review.
  await expect(app.top().locator('.wallet__balance')).toHaveText('￥1700')
  // The account is masked in the list: the first letter and the part from the `@` on remain.
  await expect(app.top().locator('.wallet__row').first()).toContainText('提现至支付宝 x***@mail.com（审核中）')
  await expect(app.top().locator('.wallet__row').first()).toContainText('-300')
  await app.top().getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', CENTRE)

  // Settings: something in the cache, cleared, and the app restarts signed in.
  await page.evaluate(async () => {
    // `open` creates the cache when it does not exist yet.
    const cache = await caches.open('tovanel-pictures')
    // 50,000 one-byte characters come to about 49 KB, enough for the settings page to show a size
    // other than zero.
    await cache.put('/upload/discovery/cached.svg', new Response('x'.repeat(50_000)))
  })
  // Settings is opened after the entry is stored, so that the size it shows can include it.
  await app.top().getByRole('button', { name: '设置' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/setUp')
  const settings = app.top()
  await expect(settings.locator('.set-up__value').nth(0)).toHaveText('未设置')
  await expect(settings.locator('.set-up__value').nth(1)).toHaveText(/^\d+(\.\d+)?(KB|MB)$/)
  // `0KB` would also satisfy the pattern above, so it is ruled out separately.
  await expect(settings.locator('.set-up__value').nth(1)).not.toHaveText('0KB')
  await app.checkA11y('settings')
  await settings.getByRole('button', { name: /清除缓存/ }).tap()
  const confirm = page.getByRole('dialog', { name: '提示' })
  await expect(confirm).toContainText(/app现有系统缓存.+,是否立即进行清除？/)
  await confirm.getByRole('button', { name: '确认' }).tap()
  // Both dialogs carry the same title, so this locator could still find the first one. The wait
  // for the success text makes sure the second is showing before its button is tapped.
  const done = page.getByRole('dialog', { name: '提示' })
  await expect(done).toContainText('清除缓存成功，请点击“确定”重启应用')
  // The listener for `load` comes first in the array and is therefore in place before the tap
  // restarts the app; awaiting the tap first could miss the event.
  await Promise.all([page.waitForEvent('load'), done.getByRole('button', { name: '确定' }).tap()])
  await expect(page.locator(`.page-layer[data-page="${LAUNCH}"]`)).toBeVisible()
  // `caches.keys()` lists the caches by name, so 0 means that they were deleted, not just emptied.
  expect(await page.evaluate(async () => (await caches.keys()).length)).toBe(0)

  // Signing out: "否" keeps the sign-in, "是" ends it; "我的" then asks for a sign-in.
  await openSettings(page, app)
  // Getting this far also shows that clearing the cache kept the sign-in, since `openSettings`
  // insists on the centre page.
  await expect(app.top().locator('.set-up__value').nth(1)).toHaveText('0KB')
  await app.top().getByRole('button', { name: '退出登录' }).tap()
  const logout = page.getByRole('dialog', { name: '确认退出' })
  await logout.getByRole('button', { name: '是' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/login/login')
  await app.top().getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
  await meTab(page).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/login/login')
  // `getItem` gives null only for a missing key, so the token must be removed and not just set to
  // an empty text.
  expect(await page.evaluate(() => localStorage.getItem('tvn:token'))).toBeNull()
  expect(errors).toEqual([])
})

test('favourites, help, about and binding pages: a favourite removed, a question read, the number masked', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signIn(page, app)
  await meTab(page).tap()
  await expect(app.top()).toHaveAttribute('data-page', CENTRE)

  await app.top().getByRole('button', { name: '我的收藏' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/tourist/my_collection')
  const list = app.top()
  // The counts follow one another: 6 favourites in all, 2 under the 攻略 tab, and 1 there after the
  // removal.
  await expect(list.locator('.collection__row')).toHaveCount(6)
  await app.checkA11y('favourites')
  await list.getByRole('tab', { name: '攻略' }).tap()
  await expect(list.locator('.collection__row')).toHaveCount(2)
  await list.getByRole('button', { name: '取消收藏' }).first().tap()
  const confirm = page.getByRole('dialog', { name: '提示' })
  await expect(confirm).toContainText('是否确认取消收藏？')
  await confirm.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByText('成功取消收藏')).toBeVisible()
  await expect(list.locator('.collection__row')).toHaveCount(1)
  await list.getByRole('button', { name: '返回' }).tap()

  await app.top().getByRole('button', { name: '帮助中心' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/tourist/helpCenter')
  // Finds the link by any digit in its name, so the test does not depend on the phone number
  // itself.
  await expect(app.top().getByRole('link', { name: /\d/ })).toHaveAttribute('href', /^tel:/)
  await app.checkA11y('help centre')
  await app.top().getByRole('button', { name: '如何接单？' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/tourist/helpDetails')
  await expect(app.top().getByRole('heading', { name: '成为管家后如何接单？' })).toBeVisible()
  await app.checkA11y('help answer')
  // Two steps back: from the answer to the help centre, then to the account centre, where the
  // settings step below has to start.
  await app.top().getByRole('button', { name: '返回' }).tap()
  await app.top().getByRole('button', { name: '返回' }).tap()

  await openSettingsFromCentre(app)
  await app.top().getByRole('button', { name: '关于Tovanel' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/aboutUs')
  // Finding a `strong` element shows that the text is rendered as markup and its tags are not
  // printed as characters.
  await expect(app.top().locator('.rich-text strong')).toHaveText('管家')
  await expect(app.top().getByRole('link', { name: /@/ })).toHaveAttribute('href', /^mailto:/)
  await app.checkA11y('about')
  await app.top().getByRole('button', { name: '返回' }).tap()

  await app.top().getByRole('button', { name: '账号绑定' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/accountBind')
  // The first three and last four digits stay: 13800000000 becomes 138****0000.
  await expect(app.top().getByRole('button', { name: /绑定手机号/ })).toContainText('138****0000')
  await app.checkA11y('account binding')
  await app.top().getByRole('button', { name: /绑定手机号/ }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/modifyPhoneForm')
  // A number other than the signed-in one. The test stops at the countdown and never submits the
  // form, so the account keeps its number.
  await app.top().getByPlaceholder('请输入新手机号').fill('13912345678')
  await app.top().getByRole('button', { name: '发送验证码' }).tap()
  await expect(app.top().locator('.phone-form__code')).toHaveText(/重新获取\d+s/)
  await app.checkA11y('phone change')
  expect(errors).toEqual([])
})

/**
 * For callers already on the centre page; `openSettings` starts from the launch page's bar
 * instead.
 */
async function openSettingsFromCentre(app: App) {
  await expect(app.top()).toHaveAttribute('data-page', CENTRE)
  await app.top().getByRole('button', { name: '设置' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/setUp')
}
