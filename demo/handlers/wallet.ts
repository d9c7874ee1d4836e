// The wallet: the balance (../balances, which the payments take from), its movements
// (balance payments among them), and withdrawals, which take the amount off the balance at once while the
// staff review the payout.
import { fail, get, ok, pageOf, post, type Fields } from '../http'
import { slice } from '../state'
import { caller, signInAgain } from './orders'
import { balanceOf, setBalance } from '../balances'

/**
 * One of the two amounts is a number and the other null; the list's type filter tells income from
 * expense by that. Amounts are positive in both cases, and `createTime` is in milliseconds.
 */
interface Movement { balanceIncome: number | null; balanceExpend: number | null; remark: string; createTime: number }

const HOUR = 3600_000
/**
 * A fixed moment, so the seeded times don't move with the clock. Date.UTC counts months from 0.
 */
const START = Date.UTC(2026, 11, 30, 2)
const at = (hoursBefore: number) => START - hoursBefore * HOUR
const income = (n: number, remark: string, h: number): Movement => ({ balanceIncome: n, balanceExpend: null, remark, createTime: at(h) })
/**
 * The seeded incomes add up to 2960 and the expenses to 960, which leaves the 2000 named below; a
 * changed row needs another to offset it.
 */
const expend = (n: number, remark: string, h: number): Movement => ({ balanceIncome: null, balanceExpend: n, remark, createTime: at(h) })

/** 小游's movements, newest first: together they come to her ￥2000. */
const SEED: Record<number, Movement[]> = {
  1001: [
    expend(150, '余额支付：大理古城一日游', 20),
    income(1500, '订单退款：苍山徒步两日游', 50),
    expend(150, '余额支付：喜洲古镇人文讲解', 100),
    income(260, '订单退款：洱海环湖骑行', 180),
    expend(200, '提现至支付宝 138****0000', 300),
    income(100, '活动返现', 420),
    expend(300, '余额支付：丽江古城包车游', 600),
    income(300, '邀请好友奖励', 700),
    expend(160, '余额支付：洱海环湖骑行', 900),
    income(800, '订单退款：西安城墙骑行', 1100),
  ],
}

/**
 * Each row is copied, so changes to the state never reach SEED.
 */
const movements = slice('wallet-movements', () => ({
  byUser: Object.fromEntries(Object.entries(SEED).map(([id, rows]) => [id, rows.map((r) => ({ ...r }))])) as Record<string, Movement[]>,
}))

/**
 * A user without movements gets an empty list that is also stored; otherwise what `addExpense`
 * puts in would be lost.
 */
const rowsOf = (userId: number) => (movements().byUser[userId] ??= [])
/**
 * Clears binary fractions left by subtraction: 0.3 - 0.1 gives 0.19999999999999998, which becomes
 * 0.2.
 */
const round2 = (n: number) => Math.round(n * 100) / 100
/** The smallest withdrawal, yuan. */
const MIN_AMOUNT = 10

/** A movement off the balance (a balance payment), newest first. */
export function addExpense(userId: number, amount: number, remark: string): void {
  // Records the movement only; the caller changes the balance itself. Nothing sorts by time, so
  // putting the row in front is what keeps the list newest first.
  rowsOf(userId).unshift({ balanceIncome: null, balanceExpend: amount, remark, createTime: Date.now() })
}

/**
 * A mobile number keeps its first three and last four digits; an account with an @ keeps its first
 * character and the part from the last @.
 */
const masked = (account: string) => (/^1\d{10}$/.test(account) ? `${account.slice(0, 3)}****${account.slice(7)}` : account.replace(/^(.).*(@.*)$/, '$1***$2'))

export const handlers = [
  get('/app/account/wallet/getJsonMapApp', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    return ok({ balance: balanceOf(user.userId) })
  }),

  get('/app/account/wallet/findListByLimitApp', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const type = Number(params.type)
    // Type 1 keeps incomes and 2 expenses, as null drops out; any other value, or none, keeps all.
    // The ten seeded rows then fill a page of eight and one of two.
    const rows = rowsOf(user.userId).filter((m) => type === 1 ? m.balanceIncome : type === 2 ? m.balanceExpend : true)
    return ok({ userBalanceDetailList: pageOf<Fields>(rows as unknown as Fields[], params, 8) })
  }),

  get('/app/account/wallet/getWithdrawJson', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    return ok({ balance: balanceOf(user.userId), minAmount: MIN_AMOUNT })
  }),

  post('/app/account/wallet/withdraws', ({ params }) => {
    const user = caller(params)
    if (!user) return signInAgain()
    const amount = Number(params.withdrawalAmt)
    const account = String(params.payNo ?? '')
    // An absent amount becomes NaN and an empty one 0, and both stop here. All checks come before
    // the first write, so a refused withdrawal changes nothing.
    if (!Number.isFinite(amount) || amount <= 0) return fail('提现金额有误')
    if (amount < MIN_AMOUNT) return fail(`提现金额不能小于${MIN_AMOUNT}`)
    // The full balance may be withdrawn, leaving 0.
    if (amount > balanceOf(user.userId)) return fail('提现金额不能大于账户余额')
    if (account === '') return fail('请输入支付宝账号')
    setBalance(user.userId, round2(balanceOf(user.userId) - amount))
    addExpense(user.userId, amount, `提现至支付宝 ${masked(account)}（审核中）`)
    return ok()
  }),
]
