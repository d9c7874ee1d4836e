/*
 * Takes one paid order from acceptance to completion on a single browser page, with the guide and
 * the tourist taking turns. The guide accepts by paying, the tourist's detail page reveals a
 * six-digit code, and the guide types that code to start the trip and then ends it. signIn returns
 * the stored token, so switchTo can bring an account back later, and openList then loads the app
 * as that account. Each step needs the order state left by the one before, so the sequence can't
 * be rearranged.
 */
import type { Page } from '@playwright/test'
import { test, expect, type App } from './fixtures'

const LAUNCH = 'H5TOVANEL'
const CAPTCHA = '8888'
const SMS_CODE = '123456'
const TOURIST = '13800000000'
const GUIDE = '13900000000'
const T_LIST = 'views/person/tourist/tourist_order_list'
const T_DETAIL = 'views/person/tourist/tourist_order_detail'
const G_LIST = 'views/person/guide/guideOrderList'
const G_DETAIL = 'views/person/guide/orderDetail'
/** 小游's order of 阿青's temple tour, paid and awaiting the guide (README). */
const SERVICE = '崇圣寺三塔讲解'

/**
 * The stored token goes first and the app is loaded again, because the '我的' tab has to lead to the
 * login form and not to a signed-in centre. The page must already be on the app's origin, since
 * localStorage is read before the navigation. The returned token is what switchTo needs; it is an
 * empty string if none was stored.
 */
async function signIn(page: Page, app: App, number: string): Promise<string> {
  await page.evaluate(() => localStorage.removeItem('tvn:token'))
  await page.goto('/')
  await page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`).getByRole('button', { name: '我的' }).tap()
  const form = app.top()
  await expect(form).toHaveAttribute('data-page', 'views/login/login')
  await form.getByPlaceholder('请输入11位手机号码').fill(number)
  await form.getByPlaceholder('输入图形验证码').fill(CAPTCHA)
  await form.getByRole('button', { name: '获取验证码' }).tap()
  await form.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
  await form.getByRole('button', { name: '注册/登录' }).tap()
  // The launch page on top is the sign that the sign-in went through; reading the token before
  // that could return an empty string.
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
  return page.evaluate(() => localStorage.getItem('tvn:token') ?? '')
}

/** Back to an account signed in before, without a new SMS code. */
async function switchTo(page: Page, token: string): Promise<void> {
  // Only storage changes here and the page stays as it is, so the caller has to navigate next.
  // Both uses do so through openList.
  await page.evaluate((t) => localStorage.setItem('tvn:token', t), token)
}

async function openList(page: Page, app: App, path: string) {
  await page.goto(`/?open=${path}`)
  await expect(app.top()).toHaveAttribute('data-page', path)
  // A visible first row means the orders have arrived, so the accessibility check doesn't judge a
  // list that is still loading. An account with no orders fails here.
  await expect(app.top().locator('.order-row').first()).toBeVisible()
}

/**
 * A function and not a constant, so each call asks for the page on top at that moment and the same
 * helper serves both sides' lists. A tap needs exactly one matching row.
 */
const row = (app: App) => app.top().locator('.order-row', { hasText: SERVICE })

test('the guide accepts a paid order, the tourist\'s meeting code starts the trip, the guide ends it', async ({ page, app }) => {
  // Two accounts and six pages each way: a long walk.
  test.setTimeout(90_000)
  const errors: string[] = []
  // Registered before the app starts, so uncaught errors during startup are collected too.
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  // Kept because the tourist's sign-in below replaces this token in storage.
  const guide = await signIn(page, app, GUIDE)

  // The guide's list: the paid order waits, with its labels.
  await openList(page, app, G_LIST)
  await expect(row(app)).toContainText('待接单')
  await expect(row(app)).toContainText('拒绝')
  await app.checkA11y('the guide\'s order list')
  await row(app).tap()
  await expect(app.top()).toHaveAttribute('data-page', G_DETAIL)
  await expect(app.top().getByText('等待管家接单')).toBeVisible()
  // The countdown keeps running, so the pattern fixes the wording and leaves the numbers open.
  await expect(app.top().getByText(/剩余\d+分\d+秒自动关闭/)).toBeVisible()
  await app.checkA11y('the guide\'s order detail awaiting acceptance')

  // Acceptance is the deposit.
  await app.top().getByRole('button', { name: '接单' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/guide/guidePayment')
  await expect(app.top().getByText('￥72')).toBeVisible()
  await app.top().getByRole('button', { name: '支付宝支付' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/guide/payment_success')
  // Nothing is tapped between the success page and the detail: the app moves on by itself, and the
  // longer timeout covers that pause.
  await expect(app.top()).toHaveAttribute('data-page', G_DETAIL, { timeout: 10_000 })
  await expect(app.top().getByText('管家已接单')).toBeVisible()
  await app.checkA11y('the accepted order, guide side')

  // The tourist sees the meeting code.
  const tourist = await signIn(page, app, TOURIST)
  await openList(page, app, T_LIST)
  await expect(row(app)).toContainText('待出发')
  await app.checkA11y('the tourist\'s order list')
  await row(app).tap()
  await expect(app.top()).toHaveAttribute('data-page', T_DETAIL)
  await expect(app.top().getByText('请等待出发时间，见面后记得填写见面码哦！')).toBeVisible()
  // textContent can be null by its type, hence the assertion. Trimming matters because the
  // anchored pattern below would reject surrounding spaces.
  const code = (await app.top().locator('.order-code__value').textContent())!.trim()
  // The code stays a string, so a leading zero survives: '012345' passes and '12345' does not.
  expect(code).toMatch(/^\d{6}$/)
  await app.checkA11y('the tourist\'s order detail with the meeting code')
  await app.top().getByRole('button', { name: '什么是见面码' }).tap()
  await expect(app.top().getByRole('dialog', { name: '什么是见面码' })).toBeVisible()
  await app.checkA11y('the meeting code explained')
  await app.top().getByRole('button', { name: '朕已阅' }).tap()

  // The guide checks it and, later, ends the trip.
  await switchTo(page, guide)
  await openList(page, app, G_LIST)
  await row(app).tap()
  await expect(app.top()).toHaveAttribute('data-page', G_DETAIL)
  // Taking the last match keeps the tap from failing when several buttons on the page carry this
  // name.
  await app.top().getByRole('button', { name: '验证见面码' }).last().tap()
  const sheet = app.top().getByRole('dialog', { name: '验证见面码' })
  await expect(sheet.getByText('开始服务时，请向游客索要见面码')).toBeVisible()
  await sheet.getByLabel('见面码').fill(code)
  // One dot for each digit entered, so six dots show that the whole code was taken before it is
  // confirmed.
  await expect(sheet.locator('.six-box__dot')).toHaveCount(6)
  await app.checkA11y('the meeting-code sheet')
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('验证成功，现在开始服务')).toBeVisible()
  await expect(app.top().getByText('行程已开始')).toBeVisible()
  await app.checkA11y('the trip under way, guide side')
  await app.top().getByRole('button', { name: '结束行程' }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap()
  await expect(app.top().getByText('给游客打分评价吧')).toBeVisible()
  await app.checkA11y('the finished order, guide side')

  // Back in the list, the row shows the new status in its place.
  await app.top().locator('.page-header button').first().tap()
  await expect(app.top()).toHaveAttribute('data-page', G_LIST)
  await expect(row(app)).toContainText('已完成')
  await expect(row(app)).toContainText('评价')

  await switchTo(page, tourist)
  await openList(page, app, T_LIST)
  await expect(row(app)).toContainText('已完成')
  await expect(row(app)).toContainText('晒单')
  await row(app).tap()
  await expect(app.top().getByText('期待您的评价')).toBeVisible()
  await app.checkA11y('the finished order, tourist side')
  expect(errors).toEqual([])
})
