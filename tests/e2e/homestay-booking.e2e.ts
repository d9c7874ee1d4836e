/*
 * Follows one stay from search to paid order: the list is narrowed by city and price, the detail
 * page leads to a booking with dates and guests, and the checkout takes the balance. The user has
 * no pay password at first, so the payment is interrupted to set one and then resumed. The test is
 * a single chain in which each page is reached from the one before, so a failed step stops the
 * rest. The price of 580 a day and the three nights chosen in the calendar carry through to the
 * amount of 1740 at the checkout.
 */
import type { Page } from '@playwright/test'
import { test, expect, type App } from './fixtures'
import { LAUNCH, layer, signInFromMeTab } from './walks'

const LIST = 'views/home/homeItemList'
const DETAIL = 'views/itemHouse/homestayDetails'
const BOOKING = 'views/itemHouse/homestaySubmitOrder'
const CHECKOUT = 'views/itemHouse/homePayment'
const SUCCESS = 'views/itemHouse/homePayment_success'
const SMS_CODE = '123456'
const PAY_PASSWORD = '246810'

/**
 * Expects the password page to be on top already and stops at the success message. The caller
 * checks which page comes next. The code must be requested before it is filled in, and both
 * password fields need the same six digits.
 */
async function setPayPassword(page: Page, app: App) {
  const reset = app.top()
  await expect(reset).toHaveAttribute('data-page', 'views/person/modify_pay_pwd')
  await reset.getByRole('button', { name: '获取验证码' }).tap()
  await reset.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await reset.getByRole('button', { name: '下一步' }).tap()
  await reset.getByPlaceholder('请输入6位数字密码').fill(PAY_PASSWORD)
  await reset.getByPlaceholder('请再次输入6位数字密码').fill(PAY_PASSWORD)
  await reset.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('修改密码成功')).toBeVisible()
}

test('小游 finds a homestay in 大理, looks at it, books three nights and pays from the balance', async ({ page, app }) => {
  test.setTimeout(90_000)
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signInFromMeTab(page, app, '13800000000')

  // The list: a city and a price.
  await layer(page, LAUNCH).getByText('酒店民宿', { exact: true }).tap()
  await expect(app.top()).toHaveAttribute('data-page', LIST)
  const list = app.top()
  await expect(list.locator('.homestay-card').first()).toBeVisible()
  await app.checkA11y('the homestay list')
  await list.getByRole('button', { name: '目的地' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/home/choiceArea')
  await app.top().getByText('大理', { exact: true }).first().tap()
  await expect(app.top()).toHaveAttribute('data-page', LIST)
  // The button that read "目的地" now carries the chosen city, which shows that the choice reached
  // the list before the filter is added.
  await expect(list.getByRole('button', { name: '大理', exact: true })).toBeVisible()
  await list.getByRole('button', { name: '筛选' }).tap()
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeVisible()
  await app.checkA11y('the filter panel')
  // The homestay costs 580 a day, so it falls inside this range.
  await page.getByRole('dialog', { name: '筛选' }).getByRole('button', { name: '500-800' }).tap()
  await page.getByRole('dialog', { name: '筛选' }).getByRole('button', { name: '完成' }).tap()
  // Retries until the filtered list is down to one card. The later tap needs that: a locator
  // matching several cards would be refused as ambiguous.
  await expect(list.locator('.homestay-card')).toHaveCount(1)
  await expect(list.locator('.homestay-card')).toContainText('双廊海景房')
  await list.locator('.homestay-card').tap()

  // The detail, its pictures and its reviews.
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  const detail = app.top()
  await expect(detail.getByRole('heading', { name: '双廊海景房' })).toBeVisible()
  await expect(detail).toContainText('580元/天')
  await app.checkA11y('the homestay detail')
  await detail.locator('.homestay-detail__slide').first().tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/itemHouse/homestayImg')
  await expect(app.top().locator('figure')).not.toHaveCount(0)
  await expect(app.top()).toContainText('客厅相册')
  await app.checkA11y('the homestay pictures')
  await app.top().getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  await detail.getByRole('button', { name: '查看更多评价' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/itemHouse/homeServiceReviewList')
  await expect(app.top().locator('.homestay-review').first()).toBeVisible()
  await app.checkA11y('the homestay reviews')
  await app.top().getByRole('tab', { name: '带图' }).tap()
  await expect(app.top().locator('.homestay-review__pics').first()).toBeVisible()
  await app.top().getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  await detail.getByRole('button', { name: '立即预订' }).tap()

  // Booking three nights.
  await expect(app.top()).toHaveAttribute('data-page', BOOKING)
  const booking = app.top()
  await expect(booking).toContainText('双廊海景房')
  await app.checkA11y('the booking page')
  await booking.locator('[data-dates]').tap()
  const calendar = page.locator('.van-calendar')
  await expect(calendar).toBeVisible()
  // The calendar can be visible before its day cells are drawn, so this waits for the first
  // selectable one to exist.
  await expect(calendar.locator('.van-calendar__day[role="button"]').first()).toBeAttached()
  await app.checkA11y('the stay calendar')
  // Leaves out days that can't be chosen and the blank cells that pad a month, so the indexes
  // below count selectable days only.
  const days = calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)')
  // Indexes start at 0, so the stay runs from the fourth to the seventh selectable day: 6 - 3 = 3
  // nights.
  await days.nth(3).tap()
  // The prompt shows that the first tap was taken as the check-in day. A second tap before that
  // could be read as a new start.
  await expect(calendar.getByText('请选择离店日期')).toBeVisible()
  await app.checkA11y('the stay calendar waiting for the check-out day')
  await days.nth(6).tap()
  await expect(calendar.getByText('请选择离店日期')).toBeHidden()
  await calendar.getByRole('button', { name: '完成' }).tap()
  await expect(booking).toContainText('共3晚')
  // 3 nights × 580 = 1740.
  await expect(booking).toContainText('合计：￥1740')
  // The guests are entered after the total was checked, and the checkout still asks for 1740: two
  // people don't change the price.
  await booking.getByPlaceholder('请输入大于0的数字').fill('2')
  await booking.getByPlaceholder('请填写入住人真实姓名').fill('王小游')
  await booking.getByPlaceholder('请填写手机号').fill('13800000000')
  await booking.locator('.stay-booking__submit').tap()

  // The checkout, a pay password set on the way, the balance.
  await expect(app.top()).toHaveAttribute('data-page', CHECKOUT)
  const checkout = app.top()
  await expect(checkout.getByText('￥1740')).toBeVisible()
  await app.checkA11y('the homestay checkout')
  await checkout.getByRole('button', { name: '余额支付' }).tap()
  const sheet = checkout.getByRole('dialog', { name: '请输入支付密码' })
  // The sheet offers this way out because no pay password has been set yet.
  await sheet.getByRole('button', { name: /点击此处前往设置/ }).tap()
  await setPayPassword(page, app)
  await expect(app.top()).toHaveAttribute('data-page', CHECKOUT)
  // On return the sheet may still be open or may have closed. isVisible looks once without
  // waiting, and the payment button is tapped again only if the sheet is gone.
  if (!(await sheet.getByText('请输入支付密码').isVisible())) await checkout.getByRole('button', { name: '余额支付' }).tap()
  // Has to be the password just set in setPayPassword.
  await sheet.getByLabel('支付密码').fill(PAY_PASSWORD)
  await sheet.getByRole('button', { name: '确定' }).tap()

  await expect(app.top()).toHaveAttribute('data-page', SUCCESS)
  await expect(app.top().getByText('支付成功!')).toBeVisible()
  await app.checkA11y('the homestay payment result')
  // The label contains a running countdown, so the pattern leaves the number out. The tap goes on
  // without waiting for it to end.
  await app.top().getByRole('button', { name: /秒后将跳转至订单详情/ }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/itemHouse/homeOrderDetail')
  await expect(app.top().locator('.order-head__title')).toHaveText('等待管家接单')
  await expect(app.top()).toContainText('双廊海景房')
  await expect(app.top()).toContainText('共3晚')
  await app.checkA11y('the new stay order')
  // Opened from the result page, its back arrow opens the order list.
  await app.top().getByRole('button', { name: '返回' }).first().tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/itemHouse/homeOrderList')
  expect(errors).toEqual([])
})
