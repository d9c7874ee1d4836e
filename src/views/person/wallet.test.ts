/*
 * Opens the wallet and withdrawal pages as a signed-in tourist against the demo server, then
 * checks what is drawn and which requests went out. A test that needs another balance or reply
 * sets it before opening the page, because opening already loads the data. Input then goes through
 * the form's own fields and buttons, and the results are read from the rows, the toasts and the
 * recorded request parameters. The withdrawal tests lean on the order of the form's checks, since
 * each refused form must give exactly one toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { setBalance } from '@demo/handlers/payment'
import { settle, type TestApp } from '../../../tests/harness'
import { openSignedIn, TOURIST } from '../../../tests/person-kit'
import { closeAllPages, sent } from '@/components/login/login.testing'

const WALLET = 'views/person/my_wallet'
const WITHDRAW = 'views/person/withdrawals'
const LIST = '/app/account/wallet/findListByLimitApp'
const WITHDRAWS = '/app/account/wallet/withdraws'

// One test below swaps the timer functions for fakes. Restoring them here, rather than at its end,
// keeps a failure halfway from leaving later tests on a stopped clock.
afterEach(() => {
  closeAllPages()
  vi.useRealTimers()
})

/**
 * Empty paragraphs are dropped before joining, so a row without a date or amount leaves no double
 * space: '退款', '' and '+12.5' give '退款 +12.5'.
 */
const rows = (app: TestApp) => [...app.top().querySelectorAll('.wallet__row')]
  .map((r) => [...r.querySelectorAll('p')].map((p) => p.textContent).filter((t) => t !== '').join(' '))

/**
 * Fills the three fields without submitting. Assigning value fires no event, so the input event is
 * dispatched by hand; without it the form would not learn of the new text.
 */
async function fill(app: TestApp, money: string, payNo: string, again: string) {
  const amount = app.top().querySelector<HTMLInputElement>('#withdraw-money')!
  amount.value = money
  amount.dispatchEvent(new Event('input', { bubbles: true }))
  await app.type('请输入支付宝账号', payNo)
  const second = app.top().querySelector<HTMLInputElement>('#withdraw-pay-no-again')!
  second.value = again
  second.dispatchEvent(new Event('input', { bubbles: true }))
  await settle(2)
}

describe('the wallet', () => {
  it('shows the balance and the first page of movements, and a tab asks for its own from page 1', async () => {
    const { app } = await openSignedIn(WALLET)
    expect(app.top().querySelector('.wallet__balance')?.textContent).toBe('￥2000')
    for (const t of ['提现', '账户余额', '余额明细', '全部', '收入', '支出']) expect(app.text()).toContain(t)
    // Two pages: eight movements, then the last two, which end the list.
    expect(sent(LIST).map((r) => r.params)).toEqual([1, 2].map((n) => ({ token: expect.any(String), pageNo: String(n), pageSize: '8', type: '0' })))
    // Eight rows from the first page and two from the second.
    expect(rows(app)).toHaveLength(10)
    expect(rows(app)[0]).toMatch(/^余额支付：大理古城一日游 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d -150$/)
    expect(app.text()).toContain('-- 暂无数据 --')

    await app.tap('支出')
    expect(sent(LIST).at(-1)?.params).toMatchObject({ pageNo: '1', type: '2' })
    // Five rows are fewer than the page size of 8, so this tab needs one request only.
    expect(rows(app)).toHaveLength(5)
    expect(rows(app).every((r) => / -\d+$/.test(r))).toBe(true)
    // Tapping the tab already chosen must not ask again: two requests from opening and one from
    // the first tap keep the total at three.
    await app.tap('支出')
    expect(sent(LIST)).toHaveLength(3)
  })

  // Income comes before expenditure, and an amount that is absent or 0 is left out. A createTime
  // that is absent, 0 or null draws no date, instead of one from 1970.
  it.each([
    [{ balanceIncome: 12.5, remark: '退款' }, '退款 +12.5'],
    [{ balanceIncome: 0, balanceExpend: 0, remark: '调整', createTime: 0 }, '调整'],
    [{ balanceIncome: 3, balanceExpend: '1.5', remark: '两笔', createTime: null }, '两笔 +3 -1.5'],
  ])('a movement %o shows as "%s"', async (movement, shown) => {
    server.use(get(LIST, () => ok({ userBalanceDetailList: [movement] })))
    const { app } = await openSignedIn(WALLET)
    expect(rows(app)).toEqual([shown])
    expect(app.text()).toContain('-- 暂无数据 --')
  })
})

describe('a withdrawal', () => {
  // The cases also fix the order of the checks. '50000.01' is over both the limit and the balance
  // of 2000, yet only the limit is named; two empty accounts are reported as a wrong account, not
  // as a missing repeat. The comparison of the two accounts is case-sensitive.
  it.each([
    ['0', '13800000000', '13800000000', '提现金额不能小于10'],
    ['1.234', '13800000000', '13800000000', '请输入正确的金额!'],
    ['.5', '13800000000', '13800000000', '请输入正确的金额!'],
    ['05', '13800000000', '13800000000', '请输入正确的金额!'],
    ['12.', '13800000000', '13800000000', '请输入正确的金额!'],
    ['', '13800000000', '13800000000', '请输入正确的金额!'],
    ['5', '13800000000', '13800000000', '提现金额不能小于10'],
    ['50000.01', '13800000000', '13800000000', '提现金额不能超过5万！'],
    ['2000.5', '13800000000', '13800000000', '提现金额不能大于账户余额!'],
    ['100', '', '', '请输入正确的支付宝账户'],
    ['100', 'you@mail-box.com', 'you@mail-box.com', '请输入正确的支付宝账户'],
    ['100', '12800000000', '12800000000', '请输入正确的支付宝账户'],
    ['100', 'you@mail.com', '', '请再次输入支付宝账号！'],
    ['100', 'you@mail.com', 'You@mail.com', '两次输入支付宝账号不同,请重新输入'],
  ])('%s to "%s" / "%s" is refused with "%s" and sends nothing', async (money, payNo, again, toast) => {
    const { app } = await openSignedIn(WITHDRAW)
    await fill(app, money, payNo, again)
    await app.tap('申请提现')
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(sent(WITHDRAWS)).toEqual([])
  })

  it('more than the balance puts the amount back to 0', async () => {
    const { app } = await openSignedIn(WITHDRAW)
    await fill(app, '2000.5', 'you@mail.com', 'you@mail.com')
    await app.tap('申请提现')
    expect(app.top().querySelector<HTMLInputElement>('#withdraw-money')!.value).toBe('0')
  })

  it('0 is refused before anything is sent even when the server names no minimum', async () => {
    server.use(get('/app/account/wallet/getWithdrawJson', () => ok({ balance: 2000 })))
    const { app } = await openSignedIn(WITHDRAW)
    // Submitted as it opens, with nothing typed. The reply above carries a balance but no minimum,
    // so the refusal has to come from the amount check itself.
    await app.tap('申请提现')
    expect(app.fake.dialogs.toasts).toEqual(['请输入正确的金额!'])
    expect(sent(WITHDRAWS)).toEqual([])
  })

  it('50000 passes the limit with a larger balance', async () => {
    // The balance must exceed 50000, or the balance check would refuse the amount. The limit
    // itself is allowed; one cent more is refused in the table above.
    setBalance(TOURIST, 60000)
    const { app } = await openSignedIn(WITHDRAW)
    await fill(app, '50000', 'you@mail.com', 'you@mail.com')
    await app.tap('申请提现')
    expect(sent(WITHDRAWS)).toHaveLength(1)
  })

  it('a failed balance call refuses every amount above 0', async () => {
    server.use(get('/app/account/wallet/getWithdrawJson', () => ({ result: 'Failure', message: '系统维护中' })))
    const { app } = await openSignedIn(WITHDRAW)
    await fill(app, '10', 'you@mail.com', 'you@mail.com')
    await app.tap('申请提现')
    // The first toast comes from the failed load, the second from the tap. With no balance known,
    // even 10 counts as more than there is.
    expect(app.fake.dialogs.toasts).toEqual(['系统维护中', '提现金额不能大于账户余额!'])
  })

  it('"全部提现" sends the balance; one request per tap burst; the wallet then shows the new balance and row', async () => {
    const { app } = await openSignedIn(WALLET)
    await app.tap('提现')
    expect(app.stack().at(-1)).toBe(WITHDRAW)
    expect(app.text()).toContain('2000')
    await app.tap('全部提现')
    expect(app.top().querySelector<HTMLInputElement>('#withdraw-money')!.value).toBe('2000')
    // Replaces the 2000 just filled in, so the amount goes out as the typed text '300'.
    await fill(app, '300', 'you@mail.com', 'you@mail.com')
    // Only the two timeout functions are faked, and shouldAdvanceTime lets them move along with
    // real time, so waits inside the page and settle can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    const button = [...app.top().querySelectorAll('button')].find((b) => b.textContent === '申请提现')!
    // Clicked directly, with no wait between, so the second click lands before any reply to the
    // first.
    button.click()
    button.click()
    await settle()
    expect(sent(WITHDRAWS).map((r) => r.params)).toEqual([{ token: expect.any(String), payNo: 'you@mail.com', withdrawalAmt: '300' }])
    expect(app.fake.dialogs.toasts).toEqual(['提现审核中，客服会在24小时之内处理您的申请，请耐心等待'])
    // The wallet comes back only after a delay that follows the toast; this moves the clock past
    // it.
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(app.stack().at(-1)).toBe(WALLET)
    // 2000 less the 300 withdrawn. The wallet was already open underneath, so this shows that it
    // loaded again.
    expect(app.top().querySelector('.wallet__balance')?.textContent).toBe('￥1700')
    expect(rows(app)[0]).toMatch(/^提现至支付宝 y\*\*\*@mail\.com（审核中） .* -300$/)
  })

  it('"全部提现" with the whole balance is sent as a number', async () => {
    const { app } = await openSignedIn(WITHDRAW)
    // The amount is not retyped, which is why fill is not used here: it would turn the number 2000
    // into text.
    await app.tap('全部提现')
    await app.type('请输入支付宝账号', '13800000000')
    const second = app.top().querySelector<HTMLInputElement>('#withdraw-pay-no-again')!
    second.value = '13800000000'
    second.dispatchEvent(new Event('input', { bubbles: true }))
    await app.tap('申请提现')
    expect(sent(WITHDRAWS).map((r) => r.params.withdrawalAmt)).toEqual([2000])
  })

  it('leaving without a withdrawal makes the wallet load again from page 1', async () => {
    const { app } = await openSignedIn(WALLET)
    await app.tap('提现')
    app.top().querySelector<HTMLElement>('[aria-label="返回"]')!.click()
    await settle()
    expect(app.stack().at(-1)).toBe(WALLET)
    // Pages 1 and 2 from the first opening, then both again on the return; the balance is read
    // twice as well.
    expect(sent(LIST).map((r) => r.params.pageNo)).toEqual(['1', '2', '1', '2'])
    expect(sent('/app/account/wallet/getJsonMapApp')).toHaveLength(2)
  })
})
