/*
 * Fills in the custom trip form the way a user does and checks the request it posts, the checks
 * that stop it, and the dialogs on sending and on leaving. The calendar is held at TODAY, because
 * the date picker starts there and the posted start date depends on it. openForm signs a demo user
 * in and opens the form, fillRequired gives it a valid set of answers, and submit taps the button.
 * Tests then change one thing at a time from that valid state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { signIn, users } from '@demo/handlers/session'
import { openUrl } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

const PAGE = 'views/home/serviceDiyForm'
const TODAY = '2027-03-15'

beforeEach(() => {
  // Only the calendar is fixed; timers and replies run as usual.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 2 is March and the date agrees with TODAY. It is a local time, as the
  // page's own dates are.
  vi.setSystemTime(new Date(2027, 2, 15, 10, 30))
})
// The faked Date is global, so it is given back after each test.
afterEach(() => { vi.useRealTimers() })

/**
 * The token is returned as well, because the request carries it in its body. The home page is a
 * stub, since both sending and leaving end there.
 */
async function openForm() {
  const home = stubPage('views/home/index')
  const token = signIn(users().list[0])
  const app = await startTestApp({ extra: home.registry, storage: { token } })
  await openUrl(PAGE)
  await settle()
  return { app, token }
}

const sent = () => requests.filter((r) => r.path === '/app/account/serviceDiy/saveDiy')
/**
 * Looks in the form page itself rather than in whichever page is on top.
 */
const q = <T extends HTMLElement = HTMLElement>(app: TestApp, s: string) => app.page(PAGE).querySelector<T>(s)!
/**
 * Searches the whole document, not just the page. A popup that was closed can stay in the DOM with
 * display none, so the first visible one is taken.
 */
const openPopup = () => [...document.querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')

/** Opens the date picker, taps a day if given, and confirms. */
async function chooseDate(app: TestApp, day?: string) {
  q(app, '[data-field="startTime"]').click()
  await settle()
  const popup = openPopup()!
  if (day) {
    const columns = popup.querySelectorAll('.van-picker-column')
    const option = [...columns[2].querySelectorAll<HTMLElement>('.van-picker-column__item')].find((o) => o.textContent?.trim() === day)!
    option.click()
    await settle()
  }
  // Without a tap on a day, confirming takes the date the picker opened on, which is today.
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}

/**
 * The blanks around the cities are deliberate: the first test expects them in the request
 * unchanged. Fields are found by their placeholder, so a changed placeholder breaks these helpers.
 */
async function fillRequired(app: TestApp) {
  await app.type('必填,至多填写5个城市,用逗号隔开', ' 大理,丽江 ')
  await chooseDate(app)
  await app.type('必填,我们怎么称呼您', '王先生')
  await app.type('必填,方便我们联系您', '13800000000')
}

const submit = async (app: TestApp) => {
  q(app, '.diy__submit').click()
  await settle()
}

describe('the custom trip request', () => {
  it('sends the defaults, the texts as typed and today as the start date', async () => {
    const { app, token } = await openForm()
    await fillRequired(app)
    expect(q<HTMLInputElement>(app, '[data-field="startTime"]').value).toBe(TODAY)
    await submit(app)
    expect(sent()).toHaveLength(1)
    // An exact comparison, so an extra or missing key fails too. It also fixes the values of
    // fields nobody touched: one day, no travellers, the switches at 0 and the two preset texts
    // for the guide.
    expect(sent()[0].params).toEqual({
      destination: ' 大理,丽江 ', startTime: TODAY, days: 1, adultCount: 0, childrenCount: 0,
      contactPerson: '王先生', contactWay: '13800000000', wxAcct: '',
      isCar: 0, isCarService: 0, isStay: 0, guideSex: '都行啦', guideAge: '其他', remark: '', token,
    })
  })

  it('the date picker opens on today and offers no earlier day', async () => {
    const { app } = await openForm()
    q(app, '[data-field="startTime"]').click()
    await settle()
    const columns = [...openPopup()!.querySelectorAll('.van-picker-column')]
    const options = (i: number) => [...columns[i].querySelectorAll('.van-picker-column__item')].map((o) => o.textContent?.trim())
    // The first entry of each column is the earliest choice. With the year and month of today
    // selected, the days begin at 15.
    expect(options(0)[0]).toBe('2027')
    expect(options(1)[0]).toBe('03')
    expect(options(2)[0]).toBe('15')
    expect(options(2)).not.toContain('14')
  })

  it('counters stop at their floors; switches and pickers go into the request', async () => {
    const { app } = await openForm()
    await fillRequired(app)
    const stepper = (name: string) => q(app, `[data-counter="${name}"]`)
    const tapIn = async (name: string, part: 'plus' | 'minus') => {
      stepper(name).querySelector<HTMLElement>(`.van-stepper__${part}`)!.click()
      await settle()
    }
    // At the floor already: days stays at 1 and adultCount at 0. The totals further down would be
    // off by one if either tap had counted.
    await tapIn('days', 'minus')
    await tapIn('adultCount', 'minus')
    expect(stepper('days').querySelector('.van-stepper__minus')?.className).toContain('disabled')
    // From the floor of 1, plus, plus and minus give 1, 2, 3, 2, the value expected in the
    // request.
    await tapIn('days', 'plus')
    await tapIn('days', 'plus')
    await tapIn('days', 'minus')
    await tapIn('adultCount', 'plus')
    await tapIn('childrenCount', 'plus')
    q(app, '[data-switch="isCarService"]').click()
    await settle()
    // Both rows work the same way: tap the label, pick the option in the popup that opens, then
    // confirm. The option alone is not enough.
    for (const [row, text] of [['管家性别', '男'], ['管家年龄', '26-35']]) {
      await app.tap(row)
      const popup = openPopup()!
      ;[...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((o) => o.textContent?.trim() === text)!.click()
      await settle()
      popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
      await settle()
    }
    expect(q(app, '[data-field="guideSex"]').textContent).toBe('男')
    await submit(app)
    expect(sent()[0].params).toMatchObject({
      days: 2, adultCount: 1, childrenCount: 1, isCar: 0, isCarService: 1, isStay: 0, guideSex: '男', guideAge: '26-35',
    })
  })

  // The limits are inclusive: 500 characters pass and 501 do not, and for the WeChat account 250
  // pass and 251 do not. A field of blanks counts as empty, although the text is otherwise sent
  // untrimmed. A null toast marks the cases that must go through.
  it.each([
    ['a destination of blanks', '必填,至多填写5个城市,用逗号隔开', '   ', '请填写目的地'],
    ['a destination of 501 characters', '必填,至多填写5个城市,用逗号隔开', 'a'.repeat(501), '目的地不能超过500字'],
    ['a destination of 500 characters', '必填,至多填写5个城市,用逗号隔开', 'a'.repeat(500), null],
    ['a contact person of blanks', '必填,我们怎么称呼您', ' ', '请填写联系人'],
    ['a contact person of 501 characters', '必填,我们怎么称呼您', '王'.repeat(501), '联系人不能超过500字'],
    ['a contact way of blanks', '必填,方便我们联系您', '  ', '请填写联系方式'],
    ['a contact way of 501 characters', '必填,方便我们联系您', '1'.repeat(501), '联系方式不能超过500字'],
    ['a WeChat account of 250 characters', '选填,让我们进一步沟通需求', 'w'.repeat(250), null],
    ['a WeChat account of 251 characters', '选填,让我们进一步沟通需求', 'w'.repeat(251), '微信号不能超过250字'],
    ['other wishes of 501 characters', '在这告诉我们更多信息，例如对行程的具体要求等，以便我们更好的为您安排行程哦！', '要'.repeat(501), '其它要求不能超过500字'],
  ])('%s', async (_n, placeholder, value, toast) => {
    const { app } = await openForm()
    // All required fields are valid first and then one is overwritten, so a toast can come from
    // that field alone.
    await fillRequired(app)
    await app.type(placeholder, value)
    await submit(app)
    if (toast) {
      expect(app.fake.dialogs.toasts).toEqual([toast])
      expect(sent()).toHaveLength(0)
    } else {
      expect(app.fake.dialogs.toasts).toEqual([])
      expect(sent()).toHaveLength(1)
    }
  })

  // The contact fields are empty here as well, yet the single toast is about the date. The checks
  // run in order and stop at the first that fails, with the date ahead of the contact.
  it('without a start date: "请选择时间"', async () => {
    const { app } = await openForm()
    await app.type('必填,至多填写5个城市,用逗号隔开', '大理')
    await submit(app)
    expect(app.fake.dialogs.toasts).toEqual(['请选择时间'])
  })

  it('sends once per tap burst; "朕知道了" opens the home page over the form', async () => {
    const { app } = await openForm()
    await fillRequired(app)
    // Two clicks with no wait between them, so the second comes while the first request is still
    // under way and must be dropped.
    q(app, '.diy__submit').click()
    q(app, '.diy__submit').click()
    await settle()
    expect(sent()).toHaveLength(1)
    const [done] = app.fake.dialogs.open()
    expect(done).toMatchObject({ title: '提示', message: '提交成功!客服将在1-2工作日内与您联系哦!', buttons: ['朕知道了'] })
    done.answer('朕知道了')
    await settle()
    // The form stays on the stack beneath the home page; it is not replaced by it.
    expect(app.stack().slice(-2)).toEqual([PAGE, 'views/home/index'])
  })

  it('a failed request leaves the form filled and ready to send again', async () => {
    // The reply is a normal HTTP response whose body reports the failure, so the page has to look
    // at result and not just at the status.
    server.use(http.post('*/app/account/serviceDiy/saveDiy', () => HttpResponse.json({ result: 'Failure', message: '提交失败' })))
    const { app } = await openForm()
    await fillRequired(app)
    await submit(app)
    expect(app.fake.dialogs.toasts).toEqual(['提交失败'])
    expect(q<HTMLInputElement>(app, '[placeholder="必填,我们怎么称呼您"]').value).toBe('王先生')
    // Removes the failing handler, so the demo server answers the second attempt.
    server.resetHandlers()
    await submit(app)
    // The failed attempt is counted too. That a second one goes out shows the lock against double
    // taps is released after a failure.
    expect(sent()).toHaveLength(2)
    expect(app.fake.dialogs.open()[0].message).toBe('提交成功!客服将在1-2工作日内与您联系哦!')
  })

  // Both ways of leaving must pass through the same question, so the whole course is run once for
  // each.
  it.each<[string, (app: TestApp) => void]>([
    ['the back arrow', (app) => q(app, '.page-header__back').click()],
    ["the phone's back key", (app) => app.fake.backKey.press()],
  ])('%s asks first: "不小心点错" stays, "去意已决" opens the home page over the form', async (_way, goBack) => {
    const { app } = await openForm()
    goBack(app)
    await settle()
    // A second press while the question shows asks nothing more.
    goBack(app)
    await settle()
    expect(app.fake.dialogs.open()).toHaveLength(1)
    const [ask] = app.fake.dialogs.open()
    expect(ask).toMatchObject({ title: '提示', message: '差一点就能得到免费的定制游玩哦，确定要离开吗', buttons: ['去意已决', '不小心点错'] })
    ask.answer('不小心点错')
    await settle()
    expect(app.stack().at(-1)).toBe(PAGE)
    // Asks again from the start: staying must clear the mark that kept the second press quiet. The
    // answered dialog is no longer open, so the new one is first in the list.
    goBack(app)
    await settle()
    app.fake.dialogs.open()[0].answer('去意已决')
    await settle()
    expect(app.stack().slice(-2)).toEqual([PAGE, 'views/home/index'])
  })
})
