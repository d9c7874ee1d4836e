/*
 * Walks one signed-in account through buying a ticket and reviewing another in a single browser
 * session. Each stage starts from the page and state the one before left behind, so the steps
 * cannot be reordered: the pay password is set in the middle of the checkout, and the paid order
 * leads on to the order list. `specialDay` supplies the date on which the expected price depends,
 * and `setPayPassword` covers the detour to the password page. Errors thrown in the page are
 * gathered from the start and judged at the end.
 */
import type { Page } from '@playwright/test'
import { test, expect, type App } from './fixtures'
import { LAUNCH, layer, signInFromMeTab } from './walks'

const LIST = 'views/ticket/ticketing'
const DETAIL = 'views/ticket/ticketDetail'
const BOOKING = 'views/ticket/buyTickets'
const PAYMENT = 'views/ticket/ticketPayment'
const ORDER = 'views/ticket/ticketOrderDetail'
const ORDERS = 'views/ticket/myTicketingorder'
const CENTRE = 'views/person/person'
const PAY_PASSWORD = '246810'

/** The demo's first package of a spot is cheaper from the day after tomorrow. */
function specialDay(): { text: string; nextMonth: boolean } {
  const now = new Date()
  // `Date` carries a day past the month's end into the next month: on 30 January the day is 32,
  // which becomes 1 February, and `nextMonth` is then true.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2)
  // `getMonth()` counts from 0, hence the `+ 1`. Month and day stay unpadded (`2-1`, not `02-01`),
  // because the text must equal both the calendar's `data-date` and the label on the chosen tile.
  return { text: `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`, nextMonth: day.getMonth() !== now.getMonth() }
}

/**
 * The password page must already be on top when this is called. It ends at the success message, so
 * the caller has to check which page comes next.
 */
async function setPayPassword(page: Page, app: App) {
  const reset = app.top()
  await expect(reset).toHaveAttribute('data-page', 'views/person/modify_pay_pwd')
  await reset.getByRole('button', { name: '获取验证码' }).tap()
  await reset.getByPlaceholder('请输入验证码').fill('123456')
  await reset.getByRole('button', { name: '下一步' }).tap()
  await reset.getByPlaceholder('请输入6位数字密码').fill(PAY_PASSWORD)
  await reset.getByPlaceholder('请再次输入6位数字密码').fill(PAY_PASSWORD)
  await reset.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('修改密码成功')).toBeVisible()
}

test('小游 books a ticket on a special-price day, pays from the balance and reviews a used ticket', async ({ page, app }) => {
  // One limit covers the whole journey, including the payment result's countdown.
  test.setTimeout(90_000)
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signInFromMeTab(page, app, '13800000000')

  // The home page's menu opens the ticket list.
  await layer(page, LAUNCH).getByRole('button', { name: '电子票务' }).first().tap()
  const list = app.top()
  await expect(list).toHaveAttribute('data-page', LIST)
  await expect(list.locator('.ticket-card').first()).toBeVisible()
  await app.checkA11y('the ticket list')
  await list.getByRole('button', { name: '服务' }).tap()
  await app.checkA11y('the ticket list\'s type panel')
  // Without `exact`, a role name also matches as part of a longer name.
  await list.getByRole('button', { name: '自然风光', exact: true }).tap()
  await list.locator('.ticket-card', { hasText: '玉龙雪山景区门票' }).tap()

  const detail = app.top()
  await expect(detail).toHaveAttribute('data-page', DETAIL)
  await expect(detail.locator('.ticket-detail__name')).toContainText('玉龙雪山景区门票')
  await app.checkA11y('the ticket detail')
  await detail.getByRole('button', { name: '票券说明 >' }).first().tap()
  await expect(page.getByRole('dialog', { name: '票券说明' })).toBeVisible()
  await app.checkA11y('the package note')
  await page.getByRole('button', { name: '明白' }).tap()
  await expect(page.getByRole('dialog', { name: '票券说明' })).toBeHidden()
  await detail.getByRole('button', { name: '预订' }).first().tap()

  const booking = app.top()
  await expect(booking).toHaveAttribute('data-page', BOOKING)
  await expect(booking.getByText('今天')).toBeVisible()
  await app.checkA11y('the booking form')
  // The third tile opens the calendar instead of picking a day directly.
  await booking.locator('.buy-tickets__tile').nth(2).tap()
  await expect(booking.getByText('出发日期')).toBeVisible()
  const day = specialDay()
  // The second tab is needed only when two days ahead falls into the next month; otherwise the day
  // is already in the month shown.
  if (day.nextMonth) await booking.getByRole('tab').nth(1).tap()
  await app.checkA11y('the price calendar')
  await booking.locator(`[data-date="${day.text}"]`).tap()
  await expect(booking.locator('.buy-tickets__tile.is-on')).toContainText(`${day.text}￥80起`)
  await booking.getByRole('button', { name: '增加购票数量' }).tap()
  await booking.getByPlaceholder('请输入联系人姓名').fill('小游')
  await booking.getByPlaceholder('请输入手机号').fill('13800000000')
  // One tap on the plus button makes two tickets: 2 × 80 = 160, the sum the checkout must repeat.
  await expect(booking.locator('.buy-tickets__bar')).toContainText('￥160')
  await booking.getByRole('button', { name: '提交订单' }).tap()

  const payment = app.top()
  await expect(payment).toHaveAttribute('data-page', PAYMENT)
  await expect(payment.getByText('￥160')).toBeVisible()
  await app.checkA11y('the ticket checkout')
  await payment.getByRole('button', { name: '余额支付' }).tap()
  // This account has no pay password yet, so the sheet's link to set one is followed before
  // paying.
  await payment.getByRole('dialog', { name: '请输入支付密码' }).getByRole('button', { name: /点击此处前往设置/ }).tap()
  await setPayPassword(page, app)
  await expect(app.top()).toHaveAttribute('data-page', PAYMENT)
  const sheet = payment.getByRole('dialog', { name: '请输入支付密码' })
  // The sheet may or may not still be open after the detour. `isVisible()` answers at once without
  // waiting, and the pay button is tapped only when the sheet is not showing.
  if (!(await sheet.getByText('请输入支付密码').isVisible())) await payment.getByRole('button', { name: '余额支付' }).tap()
  await sheet.getByLabel('支付密码').fill(PAY_PASSWORD)
  await app.checkA11y('the pay-password sheet')
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', 'views/ticket/payment_success')
  await app.checkA11y('the payment result')

  // The countdown opens the order, whose back arrow leads to the order list and on to the centre.
  const order = app.top()
  // The page changes by itself here, so the check gets a longer timeout to outlast the countdown.
  await expect(order).toHaveAttribute('data-page', ORDER, { timeout: 10_000 })
  await expect(order.getByText('待使用')).toBeVisible()
  await expect(order.getByText('共2张')).toBeVisible()
  await app.checkA11y('the ticket order')
  await order.getByRole('button', { name: '返回' }).tap()
  const orders = app.top()
  await expect(orders).toHaveAttribute('data-page', ORDERS)
  await expect(orders.getByRole('heading', { name: '电子票务' })).toBeVisible()
  await expect(orders.locator('.ticket-order-row').first()).toContainText('玉龙雪山景区门票')
  await app.checkA11y('the ticket orders')
  await orders.getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', CENTRE)

  // A used ticket's review.
  await app.top().getByText('票务订单').tap()
  await expect(app.top()).toHaveAttribute('data-page', ORDERS)
  // Picks a different order by its text; the one just paid is still unused and would not do for
  // the review.
  await app.top().locator('.ticket-order-row', { hasText: '丽江古城' }).tap()
  const used = app.top()
  await expect(used).toHaveAttribute('data-page', ORDER)
  await used.locator('.order-detail__bar').getByRole('button', { name: '评价' }).tap()
  const review = app.top()
  await expect(review).toHaveAttribute('data-page', 'views/ticket/ticketOrderReview')
  await review.getByRole('radio', { name: '综合评价5星' }).tap()
  // The text has ten characters, above the minimum of six that the placeholder names.
  await review.getByPlaceholder('输入评价内容，不少于6个字...').fill('古城很美，值得一逛！')
  await app.checkA11y('the review')
  await review.getByRole('button', { name: '提交评价' }).tap()
  await expect(page.getByText('评价成功')).toBeVisible()
  const reviewed = app.top()
  await expect(reviewed).toHaveAttribute('data-page', ORDER)
  // Once the review is stored, the order offers to read it back, which the next step uses to
  // compare the text.
  await expect(reviewed.getByRole('button', { name: '我的评价' })).toBeVisible()
  await reviewed.getByRole('button', { name: '我的评价' }).tap()
  await expect(app.top().getByText('古城很美，值得一逛！')).toBeVisible()
  await app.checkA11y('the review read back')
  expect(errors).toEqual([])
})
