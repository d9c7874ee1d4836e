/*
 * Plays both sides of homestay orders in one browser page, signing in alternately as host and
 * tourist. The host accepts a stay; the tourist ends one, reviews it with a picture, tips, and
 * cancels another; the host then reads the review. The order matters, since the tip is looked for
 * on a reviewed stay and the last part expects the very text and picture the tourist sent. The
 * helper that changes the user loads the app anew, so what happened under one user must still be
 * there after the reload.
 */
import type { Page } from '@playwright/test'
import { test, expect, type App } from './fixtures'
import { signInFromMeTab, signInOnTop } from './walks'

const TOURIST = '13800000000'
const HOST = '13900000000'
const HOST_LIST = 'views/itemHouse/guideHomeOrderList'
const HOST_DETAIL = 'views/itemHouse/guideHomeOrderDetail'
const LIST = 'views/itemHouse/homeOrderList'
const DETAIL = 'views/itemHouse/homeOrderDetail'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** Signs in anew (the sign-in page replaces the session) and opens a page. */
async function as(page: Page, app: App, number: string, path: string) {
  // Opens the sign-in page directly, whoever is signed in at the time.
  await page.goto('/?open=views/login/login')
  await signInOnTop(app, number)
  // The next goto discards the running page. Leaving before the sign-in has finished could lose
  // it, so the sign-in page has to be gone first.
  await expect(app.top()).not.toHaveAttribute('data-page', 'views/login/login')
  await page.goto(`/?open=${path}`)
  await expect(app.top()).toHaveAttribute('data-page', path)
}

async function confirm(page: Page) {
  // More than one "确定" may be in the page, for instance on the page under a dialog. The last one
  // in document order is taken to be the dialog's.
  await page.getByRole('button', { name: '确定' }).last().tap()
}

test('a stay accepted by its host is ended, reviewed with a picture and tipped; the host reads the review; another stay is cancelled with the penalty', async ({ page, app }) => {
  test.setTimeout(120_000)
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signInFromMeTab(page, app, HOST)

  // 阿青 accepts 小游's paid stay.
  await page.goto(`/?open=${HOST_LIST}`)
  await expect(app.top()).toHaveAttribute('data-page', HOST_LIST)
  const hostList = app.top()
  await expect(hostList.locator('.order-row').first()).toBeVisible()
  await app.checkA11y('the host\'s homestay orders')
  await hostList.locator('.order-row', { hasText: '待接单' }).first().tap()
  await expect(app.top()).toHaveAttribute('data-page', HOST_DETAIL)
  // The remaining time keeps running, so the pattern checks the wording and accepts whatever
  // digits are there.
  await expect(app.top().locator('.order-head__line')).toHaveText(/剩余\d+分\d+秒自动关闭/)
  await app.checkA11y('the host\'s stay detail')
  await app.top().getByRole('button', { name: '接单' }).tap()
  await confirm(page)
  await expect(page.getByText('接单成功')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', HOST_LIST)

  // 小游 ends the stay, reviews it with a picture and tips.
  await page.waitForTimeout(5500)
  await as(page, app, TOURIST, LIST)
  const list = app.top()
  await app.checkA11y('the tourist\'s homestay orders')
  // Both filters must hold for the same row: under way, and this homestay.
  await list.locator('.order-row', { hasText: '进行中' }).filter({ hasText: '古城观景客栈' }).first().tap()
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  const detail = app.top()
  await expect(detail.locator('.order-head__title')).toHaveText('行程已开始')
  await app.checkA11y('the stay under way')
  await detail.getByRole('button', { name: '结束行程' }).tap()
  await confirm(page)
  await expect(page.getByText('结束成功!')).toBeVisible()
  // The title changes from "行程已开始" in place, on the same page, before the review button is used.
  await expect(detail.locator('.order-head__title')).toHaveText('行程已结束')
  await detail.getByRole('button', { name: '评价' }).tap()
  const review = app.top()
  await expect(review).toHaveAttribute('data-page', 'views/itemHouse/homeEvaluate')
  await expect(review).toContainText('古城观景客栈')
  // Index 4 is the fifth choice in each of the four rows.
  for (const row of ['描述相符', '整洁卫生', '交通位置', '室内装修']) await review.getByRole('radiogroup', { name: row }).getByRole('radio').nth(4).tap()
  await review.getByPlaceholder('输入评价内容，不少于6个字...').fill('院子安静，早餐好吃，下次还来。')
  // The listener is set up before the taps that open the chooser, so the event can't be missed.
  const chooser = page.waitForEvent('filechooser')
  // Picks the second picture slot on purpose, leaving the first empty. The picture is therefore
  // shown as "评价图片2", and the request below has to keep its place.
  await review.getByRole('button', { name: '添加评价图片' }).nth(1).tap()
  // Accepts the entry either as a button or as plain text. first is needed because both forms may
  // match, and a tap on several elements would be refused.
  await page.getByRole('button', { name: '相册选择' }).or(page.getByText('相册选择', { exact: true })).first().tap()
  await (await chooser).setFiles([{ name: 'yard.png', mimeType: 'image/png', buffer: PNG }])
  await expect(review.getByRole('img', { name: '评价图片2' })).toBeVisible()
  await app.checkA11y('the stay review')
  // Waiting starts before the submit button is tapped, or the request could be over before anyone
  // listens.
  const sent = page.waitForRequest((r) => r.url().endsWith('/app/account/homeOrder/applyEvaluate'))
  await review.getByRole('button', { name: '提交评价' }).tap()
  // One comma before the path and four after it: the picture stays in second place and the empty
  // slots are sent as empty entries.
  expect(String((await sent).postDataJSON().picList)).toMatch(/^,\/staticAsset\/upload\/evaluateService\/[^,]+,,,,$/)
  await expect(page.getByText('评论成功!')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', LIST)

  await app.top().getByRole('tab', { name: '全部' }).tap()
  // The chained filters narrow the rows to a finished stay at this homestay that shows both the
  // review and the tip button. Another finished stay lacking one of them is passed over.
  await app.top().locator('.order-row', { hasText: '已完成' }).filter({ hasText: '古城观景客栈' }).filter({ hasText: '我的评价' }).filter({ hasText: '打赏' }).first().tap()
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  await app.top().getByRole('button', { name: '打赏' }).tap()
  const tip = app.top()
  await expect(tip).toHaveAttribute('data-page', 'views/person/tourist/reward')
  await tip.getByRole('button', { name: '￥20' }).tap()
  await tip.getByRole('button', { name: '确定打赏' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/tourist/rewardPay')
  await app.top().getByRole('button', { name: '支付宝支付' }).tap()
  // A tip ends on the same result page as the payment for a homestay.
  await expect(app.top()).toHaveAttribute('data-page', 'views/itemHouse/homePayment_success')
  await expect(app.top().getByText('支付成功!')).toBeVisible()

  // A second stay, accepted, starting tomorrow: cancelled with the penalty notice.
  await page.goto(`/?open=${LIST}`)
  await expect(app.top()).toHaveAttribute('data-page', LIST)
  const accepted = app.top().locator('.order-row', { hasText: '已接单' }).filter({ hasText: '苍山脚下木屋' }).first()
  await accepted.scrollIntoViewIfNeeded()
  await accepted.tap()
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  await app.top().getByRole('button', { name: '取消规则' }).tap()
  await expect(page.getByRole('dialog', { name: '取消规则' })).toContainText('入住日前1天取消全额退款')
  await app.checkA11y('the cancellation rule')
  // The rule is only read here; its dialog has to be closed before the cancel button beneath it
  // can be tapped.
  await page.getByRole('dialog', { name: '取消规则' }).getByRole('button', { name: '关闭' }).tap()
  await app.top().getByRole('button', { name: '取消预约' }).tap()
  await expect(app.top().getByText(/点前取消可全额退款/)).toBeVisible()
  await app.checkA11y('the cancel reasons')
  // Confirming the reason doesn't lead back to the list yet. The penalty notice comes in between,
  // and the list returns once it is acknowledged.
  await app.top().getByRole('button', { name: '确定' }).tap()
  await expect(app.top().getByText('由于您在出发前24小时内取消了订单，平台将从您的订单金额中扣除违约金支付给管家')).toBeVisible()
  await app.checkA11y('the penalty notice')
  await app.top().getByRole('button', { name: '知道了' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', LIST)

  // 阿青 reads the review.
  await as(page, app, HOST, HOST_LIST)
  await app.top().locator('.order-row', { hasText: '已完成' }).filter({ hasText: '古城观景客栈' }).first().tap()
  await expect(app.top()).toHaveAttribute('data-page', HOST_DETAIL)
  await app.top().getByRole('button', { name: '我的评价' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/itemHouse/homeOrderReviewDetail')
  // Must be the same text the tourist typed into the review form above.
  await expect(app.top()).toContainText('院子安静，早餐好吃，下次还来。')
  // Exactly one image: the empty slots sent along with the review must not be drawn as pictures.
  await expect(app.top().locator('.stay-review-detail__pics img')).toHaveCount(1)
  await app.checkA11y('the review detail')
  expect(errors).toEqual([])
})
