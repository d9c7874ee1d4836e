// A server that misbehaves: it takes a payment and never confirms it
// ("处理中" covers the checkout only, and once the back key has closed the
// checkout the app takes taps again), sends an amount that cannot be read,
// or a list with a null row.
import { test, expect } from './fixtures'
import { LAUNCH, SERVICE_DETAIL, layer, signInFromMeTab } from './walks'

/**
 * The page id serves both as the path in the open query and as the data-page value of the layer
 * that shows it.
 */
const CHECKOUT = 'views/person/tourist/payment'

test('a confirmation that never comes ends with the checkout the back key closed', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signInFromMeTab(page, app, '13800000000')
  await page.goto(`/?open=${CHECKOUT}&orderId=5002`)
  await expect(app.top()).toHaveAttribute('data-page', CHECKOUT)
  await expect(app.top().getByText('￥168')).toBeVisible()
  await app.checkA11y('the checkout')
  // Set once the checkout has drawn and before the pay button is tapped, so the hold meets the
  // confirmation request while the order itself loads as usual.
  await page.evaluate(() => {
    const demo = (window as unknown as { tovanelDemo: { hold(m: string, p: string): void } }).tovanelDemo
    demo.hold('POST', '/app/account/confirmOrder/payRsult')
  })
  await app.top().getByRole('button', { name: '支付宝支付' }).tap()
  const waiting = page.locator('.van-toast').filter({ hasText: '处理中' })
  await expect(waiting).toBeVisible()

  await page.goBack()
  await expect(app.top()).not.toHaveAttribute('data-page', CHECKOUT)
  // toBeHidden also passes for an element that is absent, so the visible check before the back key
  // is what proves the toast was up.
  await expect(waiting).toBeHidden()
  // The page beneath takes a tap again: its bottom bar opens the discovery tab.
  const beneath = app.top()
  await expect(beneath).toHaveAttribute('data-page', LAUNCH)
  // A tap waits until the button would really receive the touch, so an overlay left behind by the
  // checkout would make this step time out.
  await beneath.locator('.bottom-bar').getByRole('button', { name: '我的' }).tap()
  await expect(app.top()).not.toHaveAttribute('data-page', LAUNCH)
  await app.checkA11y('the page after the checkout closed')
  expect(errors).toEqual([])
})

test('an amount the checkout cannot read shows "--" and is never paid', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signInFromMeTab(page, app, '13800000000')
  // The callback runs in the browser and cannot see this module's constants, so the page id is
  // handed in as an argument.
  await page.evaluate(async (path) => {
    const demo = (window as unknown as { tovanelDemo: { answer(m: string, p: string, r: unknown): void; openPage(p: string): Promise<void> } }).tovanelDemo
    // The reply has to be in place before openPage loads the checkout. payAmt is an object, {
    // value: 168 }, while the other fields hold plain values, so the amount alone is unreadable.
    demo.answer('GET', '/app/touristOrder/getPaymentJson', { result: 'Success', payAmt: { value: 168 }, userBalance: 1000, hasPayPwd: 1, orderNumber: 'TVN1' })
    await demo.openPage(path)
  }, CHECKOUT)
  await expect(app.top()).toHaveAttribute('data-page', CHECKOUT)
  // A string here must match the whole text, so "￥NaN" or "￥[object Object]" would fail.
  await expect(app.top().locator('.checkout__sum')).toHaveText('￥--')
  await app.top().getByRole('button', { name: '支付宝支付' }).tap()
  await expect(page.getByText('系统繁忙，请稍后再试')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', CHECKOUT)
  await app.checkA11y('the checkout with an unreadable amount')
  expect(errors).toEqual([])
})

test('a service detail whose review preview holds a null row still draws, header and back arrow included', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await page.evaluate(async (detail) => {
    const demo = (window as unknown as { tovanelDemo: { answer(m: string, p: string, r: unknown): void; openPage(p: string, q?: Record<string, unknown>): Promise<void> } }).tovanelDemo
    const reply = await (await fetch('/app/service/grid_json?guideItemId=4001')).json() as { serviceReviewData: { orderReviewDTOList: unknown[] } }
    // The null goes in front of the fetched rows, so a preview cut down to its first few would
    // still have to draw it. The rest of the reply stays as fetched.
    reply.serviceReviewData.orderReviewDTOList = [null, ...reply.serviceReviewData.orderReviewDTOList]
    demo.answer('GET', '/app/service/grid_json', reply)
    await demo.openPage(detail, { guideItemId: 4001 })
  }, SERVICE_DETAIL)
  const detail = layer(page, SERVICE_DETAIL)
  await expect(detail.locator('.service-detail__name')).toBeVisible()
  await expect(detail.getByRole('button', { name: '立即预订' })).toBeVisible()
  await app.checkA11y('the service detail with a bad review row')
  await detail.getByRole('button', { name: '返回' }).first().tap()
  await expect(app.top()).toHaveAttribute('data-page', LAUNCH)
  expect(errors).toEqual([])
})
