/*
 * Runs the deposit page against the demo server and a fake phone, checking what it shows, which
 * requests it sends and which page ends up on top. The tests share `open`, which can replace the
 * state reply, sets two payment channels and opens the page signed in, with the guide centre
 * beneath it. A test then presses the button, taps a row of the payment sheet and reads the
 * recorded requests, toasts and page stack. A reply that must fail or differ is registered before
 * the step that triggers its request.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { platform } from '@/platform'
import { openUrl } from '@/core/navigation'
import type { FakePlatform } from '@/platform/fake'
import { fakeChannel } from '@/platform/fake/payment'
import { sent, openerPage } from '@/components/login/login.testing'
import { settle, type TestApp } from '../../../../tests/harness'
import { openSignedIn, GUIDE } from '../../../../tests/person-kit'

const PAGE = 'views/person/tourist/officialCertification'
const CENTRE = 'views/person/person2'
const STATE = '/app/account/guideCenter/getIsPlatCheck'
const ALL_PAY = '/app/account/guideCenter/allPay'
const PAY_RESULT = '/app/account/confirmOrder/payRsult'

/**
 * The cast reaches the fake's own fields before an app exists, which `open` needs for its channel
 * list.
 */
const fake = () => platform as unknown as FakePlatform

/**
 * The state reply and the channels are in place before the page opens, so its first load already
 * sees them. `opts.reply` is spread last and adds its fields to the notice text; without it the
 * demo's own handler answers. The channel list is overwritten here, so a test cannot preset it,
 * while `payment.failure` is left as the test set it.
 */
async function open(opts: { hasWeixin?: '1' | '0'; reply?: Record<string, unknown> } = {}) {
  if (opts.reply) server.use(get(STATE, () => ok({ content: '<p>须知</p>', ...opts.reply })))
  fake().payment.list = [fakeChannel('alipay', '支付宝'), fakeChannel('wxpay', '微信支付')]
  const opener = openerPage(CENTRE)
  const out = await openSignedIn(PAGE, { userId: GUIDE, storage: { hasWeixin: opts.hasWeixin ?? '1' }, opener: { path: CENTRE, registry: opener.registry } })
  return { ...out, log: opener.log }
}
/**
 * Looks in the top page only, so it finds nothing once a payment has returned to the guide centre.
 */
const button = (app: TestApp) => app.top().querySelector<HTMLButtonElement>('.certification__button')!

describe('official certification', () => {
  it('shows the conditions, the service number and the deposit of the demo', async () => {
    const { app, token } = await open()
    expect(sent(STATE).map((r) => r.params)).toEqual([{ token }])
    expect(app.text()).toContain('申请须知')
    expect(app.text()).toContain('官方认证管家须满足以下条件')
    expect(app.top().querySelector('a[href^="tel:"]')?.textContent).toMatch(/^客服电话：/)
    expect(button(app).textContent).toBe('保证金1000元')
  })

  // Each row gives the state reply, the button text and whether a press opens the payment sheet. A
  // null or absent officialMoney falls back to 1000, while 500 and 800 are shown as sent. With
  // isPlatCheck 3 the deposit can be paid under auditStatusCd 0 and 1 alike, yet 0 with 0 and 1
  // with 1 only show a status.
  it.each([
    [{ officialMoney: null }, '保证金1000元', true],
    [{ officialMoney: 500 }, '保证金500元', true],
    [{ auditStatusCd: 2, officialMoney: 800 }, '保证金800元', true],
    [{ auditStatusCd: 0, isPlatCheck: 3 }, '保证金1000元', true],
    [{ auditStatusCd: 1, isPlatCheck: 3 }, '保证金1000元', true],
    [{ auditStatusCd: 0, isPlatCheck: 0 }, '认证审核中', false],
    [{ auditStatusCd: 1, isPlatCheck: 1 }, '官方认证成功', false],
    [{ auditStatusCd: 5, isPlatCheck: 2 }, '', false],
  ])('%o: "%s", the sheet opens %s', async (reply, text, opens) => {
    const { app } = await open({ reply })
    expect(button(app).textContent).toBe(text)
    button(app).click()
    await settle()
    expect(app.text().includes('请选择支付方式')).toBe(opens)
  })

  it.each([
    ['微信支付', 1, 'wxpay', 1, '支付成功'],
    ['支付宝支付', 2, 'alipay', 1, '支付成功'],
    ['支付宝支付', 2, 'alipay', 0, '支付待确认中'],
  ])('"%s": allPay type "1" with payWay %s, the channel %s, payRsult type 1; ispay %s toasts "%s" and goes back to a reloading guide centre', async (row, payWay, channel, ispay, toast) => {
    // The rows with ispay 1 rely on the demo's own confirmation; only the pending case needs
    // another reply.
    if (ispay !== 1) server.use(post(PAY_RESULT, () => ok({ ispay })))
    const { app, token, log } = await open()
    button(app).click()
    await settle()
    await app.tap(row)
    // The order carries type as the string '1', while the confirmation below carries the number 1;
    // toEqual tells them apart.
    expect(sent(ALL_PAY).map((r) => r.params)).toEqual([{ token, type: '1', payWay, orderPayAmt: 1000 }])
    expect(app.fake.payment.requests.map((r) => r.channel)).toEqual([channel])
    const order = app.fake.payment.requests[0].order
    // WeChat Pay is handed an object and Alipay a string, so the two orders need different checks.
    if (payWay === 1) expect(order).toMatchObject({ prepayid: expect.any(String) })
    else expect(order).toMatch(/^app_id=demo-alipay/)
    // Despite its name this holds the whole parameter object. The optional chaining lets an unsent
    // confirmation fail in the next assertion instead of throwing here.
    const number = sent(PAY_RESULT)[0]?.params
    expect(number).toEqual({ token, orderNumber: expect.stringMatching(/^PAY/), type: 1 })
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(app.stack().at(-1)).toBe(CENTRE)
    expect(log).toContain('refresh')
  })

  it('a confirmed deposit certifies the demo guide: the page then reads "官方认证成功"', async () => {
    const { app } = await open()
    button(app).click()
    await settle()
    await app.tap('支付宝支付')
    // The payment closed the page, so it is opened afresh and must load the state that the demo
    // server now holds.
    await openUrl(PAGE)
    await settle()
    expect(button(app).textContent).toBe('官方认证成功')
  })

  it('a payment the phone reports failed or cancelled: "支付失败", the page stays and may pay again', async () => {
    const { app } = await open()
    app.fake.payment.outcome = '用户取消'
    button(app).click()
    await settle()
    await app.tap('支付宝支付')
    expect(app.fake.dialogs.toasts).toEqual(['支付失败'])
    expect(app.stack().at(-1)).toBe(PAGE)
    // The phone reported no payment, so there is nothing to confirm.
    expect(sent(PAY_RESULT)).toEqual([])
    // The sheet is still open, so the row can be tapped again without the button. The second
    // attempt asks for a new payment order, which makes two allPay requests.
    app.fake.payment.outcome = 'success'
    await app.tap('支付宝支付')
    expect(sent(ALL_PAY)).toHaveLength(2)
    expect(app.fake.dialogs.toasts.at(-1)).toBe('支付成功')
  })

  it('a refused payment order: the server\'s message only, the sheet stays open for another row', async () => {
    server.use(post(ALL_PAY, () => fail('保证金金额有误')))
    const { app } = await open()
    button(app).click()
    await settle()
    await app.tap('微信支付')
    // Comparing the whole list also rules out a second toast, such as the one for a failed phone
    // payment.
    expect(app.fake.dialogs.toasts).toEqual(['保证金金额有误'])
    expect(app.fake.payment.requests).toEqual([])
    expect(app.text()).toContain('请选择支付方式')
    // This order is refused too; the second request shows that a refusal leaves the rows usable.
    await app.tap('支付宝支付')
    expect(sent(ALL_PAY)).toHaveLength(2)
  })

  it('a confirmation request that fails after the phone paid: "支付待确认中" and back, never a second payment', async () => {
    server.use(post(PAY_RESULT, () => fail('系统繁忙')))
    const { app } = await open()
    button(app).click()
    await settle()
    await app.tap('支付宝支付')
    // The server's message comes first, then the pending toast. The phone has already paid, so the
    // page closes as it does for an unconfirmed payment and leaves no row to pay with again.
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙', '支付待确认中'])
    expect(app.stack().at(-1)).toBe(CENTRE)
  })

  it('a tap burst on a row asks for one payment order', async () => {
    const { app } = await open()
    button(app).click()
    await settle()
    // The clicks are raw and have no wait between them, so all three land before the first request
    // can be answered.
    const row = [...app.top().querySelectorAll<HTMLElement>('.method-sheet__row')].find((r) => r.textContent === '支付宝支付')!
    row.click()
    row.click()
    row.click()
    await settle()
    expect(sent(ALL_PAY)).toHaveLength(1)
  })

  it('without WeChat only "支付宝支付" is offered; no channel list is told in an alert', async () => {
    fake().payment.failure = '通道不可用'
    const { app } = await open({ hasWeixin: '0' })
    button(app).click()
    await settle()
    expect(app.text()).not.toContain('微信支付')
    expect(app.text()).toContain('支付宝支付')
    // The WeChat row depends on hasWeixin, although `open` lists a wxpay channel.
    expect(app.fake.dialogs.shown.map((d) => [d.kind, d.message])).toContainEqual(['alert', '获取支付通道失败：通道不可用'])
  })

  it('a failed load shows no notice and an empty button', async () => {
    // Without a state the page falls into no payable case, so the button has no text and pressing
    // it opens nothing.
    server.use(get(STATE, () => fail('系统繁忙')))
    const { app } = await open()
    expect(button(app).textContent).toBe('')
    button(app).click()
    await settle()
    expect(app.text()).not.toContain('请选择支付方式')
  })

  it('going back sends refresh to the guide centre', async () => {
    const { app, log } = await open()
    app.fake.backKey.press()
    await settle()
    expect(app.stack().at(-1)).toBe(CENTRE)
    expect(log).toEqual(['initAllData', 'refresh'])
  })
})

describe('a deposit the page cannot read', () => {
  // The string '500' is readable and goes to allPay unchanged, still a string. The other values
  // show dashes instead of falling back to 1000 as null does. The sheet still opens for them, and
  // the refusal comes only when a row is tapped.
  it.each([
    // officialMoney sent, the button, what allPay receives (null: nothing sent)
    ['500', '保证金500元', '500'],
    [-380, '保证金--元', null],
    ['NaN', '保证金--元', null],
    ['{', '保证金--元', null],
    [1e21, '保证金--元', null],
    [{ amount: 500 }, '保证金--元', null],
  ])('officialMoney %j: "%s", and allPay gets %j', async (officialMoney, text, sentAmt) => {
    const { app } = await open({ reply: { officialMoney } })
    expect(button(app).textContent).toBe(text)
    button(app).click()
    await settle()
    await app.tap('支付宝支付')
    expect(sent(ALL_PAY).map((r) => r.params.orderPayAmt)).toEqual(sentAmt === null ? [] : [sentAmt])
    if (sentAmt === null) expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试'])
  })
})
