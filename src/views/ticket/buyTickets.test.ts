/*
 * Books a ticket package through the form and its calendar, with the date fixed so that prices,
 * tiles and date texts can be written out in full. Each test opens the page on that day, changes
 * the date, count or contact, and submits. The outcome is read from the order request, the toasts
 * and the top of the page stack. The payment page is a stub, enough to show that it was opened and
 * with which parameters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { fail, get, post } from '@demo/http'
import { closePage, findPage, sendRefresh } from '@/host'
import { settle, type TestApp } from '../../../tests/harness'
import { sent } from '@/components/login/login.testing'
import { openTicketPage, tapNamed } from '../../../tests/ticket-kit'

const PAGE = 'views/ticket/buyTickets'
const PAY = 'views/ticket/ticketPayment'
const SUBMIT = '/app/account/ticket/submitTicketOrder'
/** 玉龙雪山成人票: 100 a day; 80 from the day after tomorrow for three days, 50 on the middle one (the 80 wins). */
const PACKAGE = 6101

/**
 * Takes the month as people write it, 1 to 12, and shifts it for Date. Only Date is faked, so
 * timeouts still run. The page takes its day from here, so a test wanting another day calls this
 * before opening.
 */
function today(y: number, m: number, d: number) {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(y, m - 1, d, 10, 0, 0))
}
beforeEach(() => today(2027, 3, 10))
afterEach(() => { vi.useRealTimers() })

const open = () => openTicketPage(PAGE, { ticketPackageId: PACKAGE }, { stubs: [PAY] })
const tiles = (app: TestApp) => [...app.top().querySelectorAll('.buy-tickets__tile')].map((t) => [t.textContent, t.classList.contains('is-on')])
const total = (app: TestApp) => app.top().querySelector('.buy-tickets__bar .buy-tickets__price')!.textContent

async function fill(app: TestApp, name = '小游', phone = '13800000000') {
  await app.type('请输入联系人姓名', name)
  await app.type('请输入手机号', phone)
}

describe('booking a ticket', () => {
  it('opens on today, the tiles with their prices; the order goes with the form as typed and opens its payment', async () => {
    const { app } = await open()
    // The third tile names the lowest price of any period, 50, although on that day the 80
    // applies.
    expect(tiles(app)).toEqual([['今天￥100', true], ['明天￥100', false], ['更多日期￥50起', false]])
    expect(app.text()).toContain('玉龙雪山景区成人票x1￥100')
    // The surrounding spaces go out as typed; only the check for an empty name ignores them.
    await fill(app, ' 小游 ')
    await app.tap('提交订单')
    expect(sent(SUBMIT).map((r) => r.params)).toEqual([{
      name: ' 小游 ', phone: '13800000000', choiceDate: '2027-3-10', count: 1, price: 100, ticketPackageId: PACKAGE, token: expect.any(String),
    }])
    expect(app.stack().at(-1)).toBe(PAY)
    expect(findPage(PAY)!.params).toEqual({ orderId: expect.any(Number) })
  })

  it('the calendar: the day\'s price, the earlier of two periods, the chosen day on the third tile, and today again', async () => {
    const { app } = await open()
    await app.tap('更多日期')
    expect(app.text()).toContain('出发日期')
    expect([...app.top().querySelectorAll('[role="tab"]')].map((t) => t.textContent)).toEqual(['2027年3月', '2027年4月'])
    // Six weeks of seven days.
    expect(app.top().querySelectorAll('.price-calendar__cell')).toHaveLength(42)
    expect(app.top().querySelector<HTMLButtonElement>('[data-date="2027-3-9"]')!.disabled).toBe(true)
    // Today is the 10th, so the 80 covers the 12th to the 14th. The 13th is the middle day, where
    // the 50 applies as well and loses.
    expect(app.top().querySelector('[data-date="2027-3-13"]')!.textContent).toBe('13￥80')
    app.top().querySelector<HTMLElement>('[data-date="2027-3-13"]')!.click()
    await settle()
    expect(tiles(app)).toEqual([['今天￥100', false], ['明天￥100', false], ['2027-3-13￥80起', true]])
    expect(total(app)).toBe('￥80')
    // Choosing today also clears the picked day from the third tile, which offers its lowest price
    // again.
    await app.tap('今天')
    expect(tiles(app)[2]).toEqual(['更多日期￥50起', false])
    // The header's arrow leaves the calendar for the form.
    await app.tap('更多日期')
    await tapNamed(app, '返回')
    expect(app.stack().at(-1)).toBe(PAGE)
    expect(app.text()).toContain('购票数量')
  })

  // The last day of a month and of a year, where tomorrow falls under another tab, and the day
  // before a month's end, where it does not.
  it.each([
    // today, tomorrow's date text, the month tab shown after "明天"
    [[2027, 3, 31], '2027-4-1', '2027年4月'],
    [[2027, 12, 31], '2028-1-1', '2028年1月'],
    [[2027, 3, 30], '2027-3-31', '2027年3月'],
  ])('on %j "明天" chooses %s and shows %s', async (date, tomorrow, tab) => {
    today(...(date as [number, number, number]))
    const { app } = await open()
    await app.tap('明天')
    expect(tiles(app)[1][1]).toBe(true)
    await app.tap('更多日期')
    expect(app.top().querySelector('[role="tab"][aria-selected="true"]')!.textContent).toBe(tab)
    expect(app.top().querySelector(`[data-date="${tomorrow}"]`)!.classList.contains('is-selected')).toBe(true)
    await tapNamed(app, '返回')
    await fill(app)
    await app.tap('提交订单')
    // The order carries the same unpadded date text as the calendar cell's data-date.
    expect(sent(SUBMIT)[0].params.choiceDate).toBe(tomorrow)
  })

  it('the count stays at 1 or more, without a ceiling; the total follows it', async () => {
    const { app } = await open()
    // At 1 the button changes nothing, so the total stays 100. Twelve steps up then give 13
    // tickets and 1300, and one step down gives 1200.
    await tapNamed(app, '减少购票数量')
    expect(total(app)).toBe('￥100')
    for (let i = 0; i < 12; i++) await tapNamed(app, '增加购票数量')
    expect(app.text()).toContain('x13')
    expect(total(app)).toBe('￥1300')
    await tapNamed(app, '减少购票数量')
    expect(total(app)).toBe('￥1200')
  })

  // Spaces alone count as empty in both fields, but a full number with spaces around it fails the
  // format check rather than being trimmed.
  it.each([
    // name, phone, the toast
    ['', '13800000000', '请填写姓名'],
    ['   ', '13800000000', '请填写姓名'],
    ['小游', '', '请填写手机号!'],
    ['小游', '   ', '请填写手机号!'],
    ['小游', ' 13800000000 ', '手机号格式不正确!'],
    ['小游', '1380000', '手机号格式不正确!'],
  ])('name "%s", phone "%s": "%s" and nothing sent', async (name, phone, toast) => {
    const { app } = await open()
    await fill(app, name, phone)
    await app.tap('提交订单')
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(sent(SUBMIT)).toEqual([])
  })

  it('nothing is sent without the package reply; a refused package tells why at each tap', async () => {
    server.use(get('/app/account/ticket/getPackageJson', () => fail('该套餐不存在')))
    const { app } = await open()
    await fill(app)
    await app.tap('提交订单')
    expect(sent(SUBMIT)).toEqual([])
    expect(app.text()).not.toContain('今天')
    // The first page is closed and the normal replies restored before the same path is opened for
    // another package.
    closePage(findPage(PAGE)!, false)
    server.resetHandlers()
    const again = await openTicketPage(PAGE, { ticketPackageId: 6115 }, { stubs: [PAY] })
    await fill(again.app)
    await again.app.tap('提交订单')
    await again.app.tap('提交订单')
    // Only the last two toasts are compared, one for each tap, so any shown earlier do not matter.
    expect(again.app.fake.dialogs.toasts.slice(-2)).toEqual(['夜场票暂停销售', '夜场票暂停销售'])
    expect(sent(SUBMIT)).toEqual([])
  })

  it('a failed order may be sent again; once one exists, coming back sends nothing more', async () => {
    server.use(post(SUBMIT, () => fail('系统繁忙')))
    const { app } = await open()
    await fill(app)
    await app.tap('提交订单')
    expect(app.stack().at(-1)).toBe(PAGE)
    server.resetHandlers()
    // The button is looked up once and clicked twice without a wait. The failed request and one
    // more make two, so the second click sent nothing.
    const button = [...app.top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '提交订单')!
    button.click()
    button.click()
    await settle()
    expect(sent(SUBMIT)).toHaveLength(2)
    expect(app.stack().at(-1)).toBe(PAY)
    // The refresh goes out while the payment page is still open, since findPage could not find it
    // after the close.
    sendRefresh(findPage(PAY)!)
    closePage(findPage(PAY)!, false)
    await settle()
    await app.tap('提交订单')
    expect(sent(SUBMIT)).toHaveLength(2)
    // The form kept its values through the reload.
    expect(app.top().querySelector<HTMLInputElement>('[placeholder="请输入联系人姓名"]')!.value).toBe('小游')
  })
})
