/*
 * Drives the agent application form through its DOM and compares what the user is shown with what
 * the demo server receives. openForm signs a user in if asked, starts an app with a stubbed home
 * page and opens the form in the mode given by typeShow. The cases then run some or all of the
 * steps, tap the submit button and read the toasts, the button and the logged requests. The log is
 * shared with the harness, so it is filtered again at each look, and settle has to run after the
 * last tap before anything is asserted.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { signIn, users } from '@demo/handlers/session'
import { openUrlParam } from '@/core/navigation'
import { requests, settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'

const PAGE = 'views/home/applicationAgent'

/**
 * The sign-in comes first because its token is put into the app's storage at start. The home page
 * is a stub, so a successful submission can land there without the real page being loaded.
 */
async function openForm(params: Record<string, unknown>, signedIn = true) {
  const home = stubPage('views/home/index')
  const token = signedIn ? signIn(users().list[0]) : undefined
  const app = await startTestApp({ extra: home.registry, storage: token ? { token } : {} })
  await openUrlParam(PAGE, params)
  await settle()
  return { app, token, home }
}

/**
 * Matches by path alone, so a request that was answered with a failure counts as well: one failed
 * try and one retry give two entries.
 */
const sent = () => requests.filter((r) => r.path === '/app/areaAgentInfo/saveAreaAgentInfo')
/**
 * Looks inside the form's own page, not the top one, because the home page lies on top after a
 * success. The result may be null: mode 3 has no button.
 */
const button = (app: TestApp) => app.page(PAGE).querySelector<HTMLButtonElement>('.agent-form__submit')
const field = (app: TestApp, which: string) => app.page(PAGE).querySelector<HTMLInputElement>(`[data-pick="${which}"]`)!

/** Opens the province-city picker of a row, taps a province and a city if given, and confirms. */
async function pick(app: TestApp, which: 'apply' | 'agent', ...choices: string[]) {
  field(app, which).click()
  await settle()
  // A picker used earlier can stay in the document with display none, so the popup that is not
  // hidden is the one just opened.
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')!
  for (const [column, text] of choices.entries()) {
    // The columns are queried again on each pass, since the tapped province decides which cities
    // the second column holds. Index 0 is the province and index 1 the city.
    const items = popup.querySelectorAll('.van-picker-column')[column].querySelectorAll<HTMLElement>('.van-picker-column__item')
    ;[...items].find((o) => o.textContent?.trim() === text)!.click()
    await settle()
  }
  // Without choices this confirms whatever the picker preselects; the first step relies on it and
  // gets 北京市 - 北京市, sent as 110000 and 110100.
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}

/** Fills the form of mode 2 in its check order; `upTo` steps are made. */
const steps: Array<(app: TestApp) => Promise<void>> = [
  (app) => pick(app, 'apply'),
  (app) => app.type('请输入姓名', '张三'),
  (app) => pick(app, 'agent', '河北省', '沧州市'),
  (app) => app.type('请输入手机号', '13800000000'),
  (app) => app.type('请输入QQ号', '12345'),
  (app) => app.type('请输入邮箱', 'zhang.san-1+tour@mail.qq.com'),
]

describe('the agent application for a city to be picked', () => {
  // upTo is the number of steps done before the field under test. "no phone" runs three, the two
  // places and the name, and stops; "a phone of 10 digits" runs the same three and then types a
  // bad value. Fields further down stay empty, so a single toast also proves that checking ends at
  // the first failure.
  it.each([
    ['nothing filled', 0, null, '请选择申请城市'],
    ['no name', 1, null, '请输入姓名'],
    ['no place', 2, null, '请选择所在地'],
    ['no phone', 3, null, '请输入手机号!'],
    ['a phone of 10 digits', 3, ['请输入手机号', '1380000000'], '手机号格式不正确!'],
    ['no QQ', 4, null, '请填写QQ!'],
    ['a QQ of four digits', 4, ['请输入QQ号', '1234'], 'QQ格式不正确!'],
    ['a QQ beginning with 0', 4, ['请输入QQ号', '01234'], 'QQ格式不正确!'],
    ['no e-mail', 5, null, '请填写邮箱!'],
    ['an e-mail with a Chinese name', 5, ['请输入邮箱', '张三@qq.com'], '邮箱格式不正确!'],
    ['an e-mail without a dotted domain', 5, ['请输入邮箱', 'zhangsan@qq'], '邮箱格式不正确!'],
  ] as const)('%s: the first failing check is told and nothing is sent', async (_n, upTo, broken, toast) => {
    const { app } = await openForm({ typeShow: 2 })
    for (const step of steps.slice(0, upTo)) await step(app)
    if (broken) await app.type(broken[0], broken[1])
    button(app)!.click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(sent()).toHaveLength(0)
  })

  it('shows the picked places joined by " - " and sends the whole form once per tap burst', async () => {
    const { app, token } = await openForm({ typeShow: 2 })
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe('更多城市')
    for (const step of steps) await step(app)
    expect(field(app, 'apply').value).toBe('北京市 - 北京市')
    expect(field(app, 'agent').value).toBe('河北省 - 沧州市')
    button(app)!.click()
    // The second tap comes with no settle in between, so it hits the form before the first
    // submission has been answered.
    button(app)!.click()
    await settle()
    expect(sent()).toHaveLength(1)
    // An exact comparison: in this mode the picked places travel as ids, and applyName, cityName
    // and agentAreaName go out as empty strings.
    expect(sent()[0].params).toEqual({
      applyProvinceId: '110000', applyCityId: '110100', applyName: '', cityName: '',
      agentName: '张三', agentProvinceId: '130000', agentCityId: '130900', agentAreaName: '',
      agentPhone: '13800000000', agentQq: '12345', agentEmail: 'zhang.san-1+tour@mail.qq.com', token,
    })
    expect(app.fake.dialogs.toasts).toEqual(['提交成功'])
    expect(app.stack().at(-1)).toBe('views/home/index')
    expect(button(app)!.textContent).toBe('已提交申请')
    expect(button(app)!.disabled).toBe(true)
  })

  it('a failed submission keeps the form and its button usable for another try', async () => {
    // The failure is carried by result in the body of an ordinary JSON reply, not by an HTTP error
    // status. The override stays in force until the handlers are reset.
    server.use(http.post('*/app/areaAgentInfo/saveAreaAgentInfo', () => HttpResponse.json({ result: 'Failure', message: '网络繁忙' })))
    const { app } = await openForm({ typeShow: 2 })
    for (const step of steps) await step(app)
    button(app)!.click()
    await settle()
    expect(app.fake.dialogs.toasts).toEqual(['网络繁忙'])
    expect(button(app)!.disabled).toBe(false)
    expect(button(app)!.textContent).toBe('提交申请')
    // Drops the override, so the second tap is answered by the demo server's own handler while the
    // fields still hold what was typed.
    server.resetHandlers()
    button(app)!.click()
    await settle()
    expect(sent()).toHaveLength(2)
    expect(app.fake.dialogs.toasts.at(-1)).toBe('提交成功')
  })
})

describe('the other modes', () => {
  it('mode 1 shows the given city with a bare hyphen and sends its id with no province', async () => {
    const { app } = await openForm({ typeShow: 1, cityId: 241, areaName: '延吉', provinceName: '吉林' })
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe('延吉')
    expect(app.top().querySelector('.agent-form__fixed')?.textContent).toBe('吉林-延吉')
    expect(app.top().querySelector('[data-pick="apply"]')).toBeNull()
    // The first step is skipped because this mode has no apply picker to open; the city comes from
    // the parameters.
    for (const step of steps.slice(1)) await step(app)
    button(app)!.click()
    await settle()
    // The id stays the number 241 it was given as, whereas picked ids are strings. The shown text
    // 吉林-延吉 goes out as applyName and the bare city as cityName.
    expect(sent()[0].params).toMatchObject({ applyProvinceId: '', applyCityId: 241, applyName: '吉林-延吉', cityName: '延吉' })
  })

  it('mode 3 shows the application read-only, without a button', async () => {
    // Has to be in place before the form opens, because the stored application is already on the
    // page when openForm returns.
    server.use(http.get('*/app/areaAgentInfo/getAreaAgentInfoByUserId', () => HttpResponse.json({
      result: 'Success', isApply: 1,
      areaAgentInfo: { applyAreaName: '云南-大理', cityName: '大理', agentName: '李四', agentAreaName: '云南-昆明市', agentPhone: '13900000000', agentQq: '888888', agentEmail: 'li@si.cn' },
    })))
    const { app } = await openForm({ typeShow: 3 })
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe('大理')
    expect(app.text()).toContain('云南-大理')
    expect(app.text()).toContain('云南-昆明市')
    const name = app.top().querySelector<HTMLInputElement>('[placeholder="请输入姓名"]')!
    expect(name.value).toBe('李四')
    expect(name.disabled).toBe(true)
    expect(button(app)).toBeNull()
  })

  it('mode 3 with no application leaves the form empty and editable, still without a button', async () => {
    // No override here: the demo server's own answer for the signed-in user is what leaves the
    // fields empty.
    const { app } = await openForm({ typeShow: 3 })
    const name = app.top().querySelector<HTMLInputElement>('[placeholder="请输入姓名"]')!
    expect(name.value).toBe('')
    expect(name.disabled).toBe(false)
    expect(button(app)).toBeNull()
  })
})
