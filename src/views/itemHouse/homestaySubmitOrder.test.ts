/*
 * Covers the booking page of a homestay: dates and total, the checks on the guest fields, the
 * guard against a second order, and the calendar. The clock stands at 10 January 2027, 9:00, which
 * makes the default dates, the weekdays and the calendar's open range exact. Form helpers work on
 * the top page, while the calendar helpers search the whole document. Each test opens the page
 * through openBooking(), signed in as the same tourist and with the checkout stubbed, so a
 * finished order shows up as a jump to that page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { fail, post } from '@demo/http'
import { signIn, userByMobile } from '@demo/handlers/session'
import { closePage, findPage } from '@/host'
import { openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

const PAGE = 'views/itemHouse/homestaySubmitOrder'
const CHECKOUT = 'views/itemHouse/homePayment'
const SUBMIT = '/app/account/homePay/submitOrder'
const submits = () => requests.filter((r) => r.path === SUBMIT)

// Months count from 0, so this is January, and the 10th is a Sunday. Only Date is faked: timers
// keep running, and waits based on them still end.
beforeEach(() => { vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 10, 9, 0) }) })
afterEach(() => { vi.useRealTimers() })

async function openBooking(id = 7601): Promise<TestApp> {
  const token = signIn(userByMobile('13800000000')!)
  const app = await startTestApp({ extra: stubPage(CHECKOUT).registry, storage: { token } })
  await openUrlParam(PAGE, { userGuideItemId: id })
  await settle()
  return app
}
const top = (app: TestApp) => app.top()
async function submit(app: TestApp) {
  top(app).querySelector<HTMLElement>('.stay-booking__submit')!.click()
  await settle()
}
async function fill(app: TestApp, people: string, name: string, phone = '13812345678') {
  await app.type('请输入大于0的数字', people)
  await app.type('请填写入住人真实姓名', name)
  await app.type('请填写手机号', phone)
}
const months = () => [...document.querySelectorAll<HTMLElement>('.van-calendar__month')]
/**
 * month is the position among the months shown, so 0 is January and 2 is March here. A chosen day
 * can hold a label beside its number; non-digits are cut from both ends before comparing, so
 * "20入住" still counts as 20.
 */
const dayOf = (month: number, n: number) => [...months()[month].querySelectorAll<HTMLElement>('.van-calendar__day')]
  .find((d) => d.textContent!.trim().replace(/\D+$/, '').replace(/^\D+/, '') === String(n))!
const done = () => document.querySelector<HTMLButtonElement>('.stay-calendar__done')!
const hint = () => document.querySelector<HTMLElement>('.stay-calendar__hint')!
async function openCalendar(app: TestApp) {
  top(app).querySelector<HTMLElement>('[data-dates]')!.click()
  await settle()
}
/**
 * Picks both days in the first month shown. The check-in day has to be clicked first, and the
 * dates reach the page only with the click on the done button.
 */
async function chooseDays(app: TestApp, from: number, to: number) {
  await openCalendar(app)
  dayOf(0, from).click()
  await settle()
  dayOf(0, to).click()
  await settle()
  done().click()
  await settle()
}

describe('booking a stay', () => {
  it('without the calendar: today and tomorrow, one night at the price', async () => {
    const app = await openBooking()
    expect(top(app).textContent).toContain('入住01月10日星期日')
    expect(top(app).textContent).toContain('共1晚')
    expect(top(app).textContent).toContain('离店01月11日星期一')
    expect(top(app).textContent).toContain('合计：￥580')
    await fill(app, '2', '王小游')
    await submit(app)
    // The number of guests goes out as the typed text, while total and nights are numbers. The
    // dates carry month and day but no year.
    expect(submits().map((r) => r.params)).toEqual([{
      checkInPeopleNumber: '2', checkInPhone: '13812345678', checkInUserName: '王小游', totalAmt: 580, nightNum: 1,
      userGuideItemId: 7601, originPlatformCd: 2, startDate: '01月10日', endDate: '01月11日', token: expect.any(String),
    }])
    expect(app.stack().at(-1)).toBe(CHECKOUT)
    expect(findPage(CHECKOUT)!.params).toEqual({ orderId: expect.any(Number) })
  })

  it('three nights at 200 make 600; a second tap after the order was made is refused', async () => {
    const app = await openBooking(7603)
    expect(top(app).textContent).toContain('￥260')
    const { serviceById } = await import('@demo/seed/services')
    // The price changes in the demo data after the page has loaded, and the refresh listeners make
    // it load again. The total must use the new price: 3 × 200 = 600, where the old one would give
    // 780.
    serviceById(7603)!.itemPrice = 200
    findPage(PAGE)!.refreshListeners.forEach((l) => l({}))
    await settle()
    await chooseDays(app, 12, 15)
    expect(top(app).textContent).toContain('共3晚')
    expect(top(app).textContent).toContain('入住01月12日星期二')
    expect(top(app).textContent).toContain('合计：￥600')
    await fill(app, '3', '王小游')
    await submit(app)
    expect(submits()[0].params).toMatchObject({ nightNum: 3, totalAmt: 600, startDate: '01月12日', endDate: '01月15日' })
    // Closing the checkout uncovers the same booking page, which still knows that its order was
    // made. The next submit therefore ends in a toast and the request count stays at 1.
    closePage(findPage(CHECKOUT)!, false)
    await settle()
    await submit(app)
    expect(app.fake.dialogs.toasts.at(-1)).toBe('您已提交订单，请勿重复操作!')
    expect(submits()).toHaveLength(1)
  })

  // Each row breaks one rule and leaves the phone valid, so one toast is expected. A leading zero,
  // a fraction and 100000 all get the whole-number message, while 90001 is well formed but above
  // the limit of 90000. A name of spaces counts as missing, and the last name has 21 characters.
  it.each([
    ['', '王小游', '请填写入住人数'],
    ['0', '王小游', '请输入大于0的整数'],
    ['01', '王小游', '请输入大于0的整数'],
    ['1.5', '王小游', '请输入大于0的整数'],
    ['100000', '王小游', '请输入大于0的整数'],
    ['90001', '王小游', '入住人数过多'],
    ['2', '   ', '请填写入住人姓名'],
    ['2', '一二三四五六七八九十一二三四五六七八九十一', '姓名长度不能超过20字'],
  ])('%j guests and the name %j: "%s", nothing sent', async (people, name, toast) => {
    const app = await openBooking()
    await fill(app, people, name)
    await submit(app)
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(submits()).toHaveLength(0)
  })

  it('90000 guests and a 20-character name pass; a bad phone stops with its own toast', async () => {
    const app = await openBooking()
    // Guests and name sit exactly on their limits, 90000 and 20. Reaching the phone message means
    // that both were accepted before it.
    await fill(app, '90000', '一二三四五六七八九十一二三四五六七八九十', '123')
    await submit(app)
    expect(app.fake.dialogs.toasts).toEqual(['手机号格式不正确!'])
    expect(submits()).toHaveLength(0)
  })

  it('a refused order may be sent again; after a sign-in the dates go back, the guest fields stay', async () => {
    server.use(post(SUBMIT, () => fail('库存不足')))
    const app = await openBooking()
    await chooseDays(app, 12, 14)
    await fill(app, '2', '王小游')
    await submit(app)
    await submit(app)
    // A refusal must not mark the order as made; otherwise the second submit would be stopped by
    // the repeat message and only one request would exist.
    expect(submits()).toHaveLength(2)
    expect(app.fake.dialogs.toasts).toEqual(['库存不足', '库存不足'])
    // Stands for the refresh after a sign-in. The two nights from the 12th fall back to one night
    // from today, but the typed name stays.
    findPage(PAGE)!.refreshListeners.forEach((l) => l({}))
    await settle()
    expect(top(app).textContent).toContain('共1晚')
    expect(top(app).textContent).toContain('01月10日')
    expect((top(app).querySelector('[placeholder="请填写入住人真实姓名"]') as HTMLInputElement).value).toBe('王小游')
  })

  it('the calendar: "完成" in its header, the hint until the check-out day is picked, 60 days open of three months', async () => {
    const app = await openBooking()
    await openCalendar(app)
    const header = document.querySelector('.van-calendar__header')!.textContent!
    expect(header).toContain('请选择入住离店日期')
    expect(header).toContain('完成')
    expect(header).toContain('日一二三四五六')
    expect(document.querySelector('.van-calendar__confirm')).toBeNull()
    expect(months()).toHaveLength(3)
    // With 10 January as day 1, January gives 22 days and February 28, so day 60 is 10 March. The
    // 11th is the first closed day, and the range touches three months.
    expect(dayOf(2, 11).className).toContain('disabled')
    expect(dayOf(2, 10).className).not.toContain('disabled')
    expect(hint().style.display).toBe('none')
    dayOf(0, 20).click()
    await settle()
    expect(hint().style.display).toBe('')
    expect(hint().textContent).toBe('请选择离店日期')
    // With only a check-in day there is no stay to take over, so the button stays disabled until
    // the second day is picked.
    expect(done().disabled).toBe(true)
    dayOf(0, 22).click()
    await settle()
    expect(hint().style.display).toBe('none')
    // Picking days changes only the calendar; the page keeps its one night until "完成" is clicked.
    expect(top(app).textContent).toContain('共1晚')
    done().click()
    await settle()
    expect(top(app).textContent).toContain('共2晚')
    expect(document.querySelector<HTMLElement>('.stay-calendar .van-popup')!.style.display).toBe('none')
  })

  it.each([[0, '住前当天'], [2, '住前2天']])('refund day %s reads "%s" with the check-in time', async (refund, head) => {
    const { homestayRecord } = await import('@demo/seed/homestays')
    const { serviceById } = await import('@demo/seed/services')
    // The page reads this record when it loads, so the value has to be set before it is opened.
    homestayRecord(serviceById(7601)!).refundTimeNum = refund
    const app = await openBooking()
    expect(top(app).textContent).toContain(`${head}14:00前取消订单，房费全部退还`)
  })
})
