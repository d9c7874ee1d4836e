/*
 * Follows a tourist through what can be done with an order during and after the trip. The first
 * test reviews a finished order, reads the review back, pays a tip and looks for the review on the
 * service's list. The second files a complaint about one order and likes the guide from another
 * order's card. Both sign in from the launch page and then jump to pages through the open
 * parameter. Several forms return to the order detail by themselves, so the tests wait for that
 * page before going on.
 */
import { test, expect } from './fixtures'
import { LAUNCH, layer, signInOnTop } from './walks'

const LIST = 'views/person/tourist/tourist_order_list'
const DETAIL = 'views/person/tourist/tourist_order_detail'
/** 小游's finished and not yet reviewed order of 阿青's service 7003 (README). */
const SERVICE = '双廊古镇半日游'
/**
 * Opens the reviews list of this service directly at the end of the first test.
 */
const SERVICE_ID = 7003
/**
 * The two texts differ and are looked for in different places: this one on the review detail, the
 * other on the service's list. Swapping the two fields would therefore fail the test.
 */
const GUIDE_TEXT = '阿青很热情，拍照的机位都找得很好'
const SERVICE_TEXT = '古镇的故事讲得很有意思，节奏也刚好'

test('a finished order is reviewed, the review shows on the service\'s reviews, and a tip is paid', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  // For a visitor this tab brings up the sign-in page, which signInOnTop then fills in.
  await layer(page, LAUNCH).locator('.bottom-bar').getByRole('button', { name: '我的' }).tap()
  await signInOnTop(app)
  // The sign-in has to be finished before the next goto, which loads the app anew and could cut it
  // short.
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)

  // The finished order, from the order list.
  await page.goto(`/?open=${LIST}`)
  await expect(app.top()).toHaveAttribute('data-page', LIST)
  await app.top().locator('.order-row', { hasText: SERVICE }).first().tap()
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  const detail = app.top()
  await expect(detail.getByText('期待您的评价')).toBeVisible()
  // Button names match by substring unless exact is set, so any longer name containing '评价' would
  // match as well.
  await detail.getByRole('button', { name: '评价', exact: true }).tap()

  // The review.
  const review = app.top()
  await expect(review).toHaveAttribute('data-page', 'views/person/tourist/evaluate')
  await expect(review.getByText('管家呢称：阿青')).toBeVisible()
  await app.checkA11y('the review')
  // as const keeps each pair a tuple of a label and a number. The pair ['服务质量', 4] becomes the
  // radio named '服务质量4星'. The scores are mixed, so not every row gets the same star.
  for (const [label, n] of [['服务态度', 5], ['响应时效', 5], ['服务质量', 4], ['描述相符', 5], ['内容质量', 4]] as const) {
    await review.getByRole('radio', { name: `${label}${n}星` }).tap()
  }
  await review.getByRole('button', { name: '热情' }).tap()
  // This tag is the one looked for again on the review detail.
  await review.getByRole('button', { name: '拍照好看' }).tap()
  await review.getByLabel('管家评价内容').fill(GUIDE_TEXT)
  await review.getByLabel('服务评价内容').fill(SERVICE_TEXT)
  await app.checkA11y('the review filled in')
  await review.getByRole('button', { name: '提交评价' }).tap()
  await expect(page.getByText('评论成功!')).toBeVisible()

  // Back on the detail, which now offers the review read back.
  await expect(app.top()).toHaveAttribute('data-page', DETAIL, { timeout: 5000 })
  await app.top().getByRole('button', { name: '我的评价' }).tap()
  const mine = app.top()
  await expect(mine).toHaveAttribute('data-page', 'views/person/orderReviewDetail')
  await expect(mine.getByText(`评价内容：${GUIDE_TEXT}`)).toBeVisible()
  await expect(mine.getByText('拍照好看')).toBeVisible()
  await app.checkA11y('the review detail')
  // More than one button may carry this name, and a tap needs a single target.
  await mine.getByRole('button', { name: '返回' }).first().tap()

  // The tip: 20 yuan with the sandbox channel.
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  await app.top().getByRole('button', { name: '打赏' }).tap()
  const tip = app.top()
  await expect(tip).toHaveAttribute('data-page', 'views/person/tourist/reward')
  await app.checkA11y('the tip')
  await tip.getByRole('button', { name: '￥20' }).tap()
  // The confirm button belongs to the pop-up, so waiting for it makes sure the pop-up is open
  // before the accessibility check.
  await expect(tip.getByRole('button', { name: '确定打赏' })).toBeVisible()
  await app.checkA11y('the tip pop-up')
  await tip.getByRole('button', { name: '确定打赏' }).tap()
  const pay = app.top()
  await expect(pay).toHaveAttribute('data-page', 'views/person/tourist/rewardPay')
  // The amount picked in the pop-up has to reach the checkout unchanged.
  await expect(pay.getByText('￥20')).toBeVisible()
  await app.checkA11y('the tip\'s checkout')
  await pay.getByRole('button', { name: '支付宝支付' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/tourist/payment_success')
  await expect(app.top().getByText('支付成功!')).toBeVisible()
  await app.checkA11y('the tip\'s result')

  // The review heads the service's reviews list.
  await page.goto(`/?open=views/guideManage/service_evaluate_list&userGuideItemId=${SERVICE_ID}`)
  const reviews = app.top()
  await expect(reviews).toHaveAttribute('data-page', 'views/guideManage/service_evaluate_list')
  // Only the first row is examined, so the new review has to come before the older ones, not
  // merely be in the list.
  await expect(reviews.locator('.review-row').first()).toContainText(SERVICE_TEXT)
  await expect(reviews.locator('.review-row').first()).toContainText('小游')
  await app.checkA11y('the service\'s reviews')
  expect(errors).toEqual([])
})

test('a trip under way is complained about, and a finished one\'s like card is liked', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await layer(page, LAUNCH).locator('.bottom-bar').getByRole('button', { name: '我的' }).tap()
  await signInOnTop(app)
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)

  // 小游's trip under way with 阿青 (README).
  await page.goto(`/?open=${DETAIL}&orderId=5005`)
  // The order is opened by its id, so this test doesn't depend on the order list.
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  await app.top().getByRole('button', { name: '投诉' }).tap()
  const complaint = app.top()
  await expect(complaint).toHaveAttribute('data-page', 'views/person/tourist/complaint')
  // The reason is preset and the test leaves it alone, so the complaint goes out with this value.
  await expect(complaint.getByLabel('投诉原因')).toHaveValue('管家迟到')
  await app.checkA11y('the complaint')
  await complaint.getByLabel('投诉说明').fill('约好早上八点在酒店门口见面，管家九点才到。')
  await complaint.getByRole('button', { name: '提交投诉' }).tap()
  await expect(page.getByText('提交成功，投诉审核中')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', DETAIL, { timeout: 5000 })
  // The sentence typed into the form has to come back on the order detail, which shows that the
  // complaint was stored with the order.
  await expect(app.top().getByText('约好早上八点在酒店门口见面，管家九点才到。')).toBeVisible()

  // The like card of the finished order's guide.
  await page.goto(`/?open=${DETAIL}&orderId=5006`)
  // A different order from the one above, so the complaint has no bearing on the card.
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  await app.top().getByRole('button', { name: '晒单' }).tap()
  const card = app.top()
  await expect(card).toHaveAttribute('data-page', 'views/person/tourist/thesun')
  await expect(card.getByText('阿青')).toBeVisible()
  await app.checkA11y('the like card')
  await card.getByRole('button', { name: '为TA点赞' }).tap()
  await expect(page.getByText('点赞成功！')).toBeVisible()
  // The button changes its name after the like, and the same card locator finds it under the new
  // one.
  await expect(card.getByRole('button', { name: '已点赞' })).toBeVisible()
  await app.checkA11y('the like card after the like')
  expect(errors).toEqual([])
})
