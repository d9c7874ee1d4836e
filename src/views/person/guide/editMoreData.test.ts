/*
 * Drives the page where a guide edits extra profile data through the test app, checking both what
 * is displayed and what is sent. The cases open it as account 1002, act by taps or through the
 * picker popup, then compare rows, fields and language chips with the recorded requests. The
 * helpers query the DOM afresh on each call, so a read after a tap sees the re-rendered page. The
 * last case opens it signed out and expects the load to lead to the login page.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@demo/node'
import { post } from '@demo/http'
import { config } from '@/config'
import { settle, type TestApp } from '../../../../tests/harness'
import { openAs, sent } from '../../../../tests/guide-pages'

const PAGE = 'views/person/guide/editMoreData'
const SAVE = '/app/home/updateUserCodeId'
const open = () => openAs(1002, PAGE, {}, [])
const rows = (app: TestApp) => [...app.top().querySelectorAll('.more-data__row')].map((r) => r.textContent)
const field = (app: TestApp, placeholder: string) => app.top().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)!
/**
 * Appends ✓ to a label whose aria-pressed is "true", so one array comparison checks order, labels
 * and selection together.
 */
const chips = (app: TestApp) => [...app.top().querySelectorAll('.own-data__chip')].map((c) => `${c.textContent}${c.getAttribute('aria-pressed') === 'true' ? '✓' : ''}`)

/**
 * Works the picker as a user does: open it from its field, click an option, then confirm. The
 * settle between the steps lets the popup render and the choice register before the next click.
 */
async function pick(app: TestApp, placeholder: string, option: string) {
  field(app, placeholder).click()
  await settle()
  // A closed popup can stay in the DOM with display none, so the first one not hidden that way is
  // taken as the open one.
  const popup = [...app.top().querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')!
  ;[...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((e) => e.textContent === option)!.click()
  await settle()
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}

describe('one\'s own extra profile data', () => {
  it('loads one\'s own record; the basic rows and introduction are marked not editable, WeChat asks for the service', async () => {
    const app = await open()
    expect(sent('/app/home/getMroeData')).toEqual([{ token: expect.any(String), ismy: '1' }])
    expect(rows(app)).toEqual([
      '管家编号1002', expect.stringMatching(/^基本资料/), expect.stringMatching(/^身高体重.*cm-.*kg$/),
      '微信tvn_0000( 联系客服 )', '联系方式137****0000', '加入Tovanel时间2025-03-18',
    ])
    expect([...app.top().querySelectorAll('.more-data__title')].map((t) => t.textContent)).toEqual(['基本信息(不可编辑)', '个人简介(不可编辑)'])
    expect(field(app, '请选择行业').value).toBe('旅游服务')
    expect(field(app, '请选择最高学历').value).toBe('本科')
    expect(chips(app)).toEqual(['英语✓', '日语', '韩语', '法语', '粤语'])
    expect(app.text()).toContain('其他语言(可多选)')
    expect(app.top().querySelector('.own-data__service')!.getAttribute('href')).toBe(`tel:${config.serviceHotline}`)
  })

  it.each([
    { placeholder: '请选择行业', option: '互联网', sends: { industryTypeCd: '303' } },
    { placeholder: '请选择最高学历', option: '硕士', sends: { codeId: '404' } },
  ])('$placeholder: a choice is saved at once and shown', async ({ placeholder, option, sends }) => {
    const app = await open()
    await pick(app, placeholder, option)
    // The exact list proves one request per choice, carrying the changed field and no others.
    expect(sent(SAVE)).toEqual([{ token: expect.any(String), ...sends }])
    expect(field(app, placeholder).value).toBe(option)
    expect(app.fake.dialogs.toasts).toEqual(['更改成功!'])
    // Opening the page again loads the record anew, so the value now comes from the server and not
    // from the first page's state.
    const again = await open()
    expect(field(again, placeholder).value).toBe(option)
  })

  it('each tap on a language flips its mark and is saved', async () => {
    const app = await open()
    await app.tap('日语')
    await app.tap('英语')
    expect(chips(app)).toEqual(['英语', '日语✓', '韩语', '法语', '粤语'])
    // Turning 日语 on and 英语 off send the same shape: a language code without an on/off flag. The
    // codes follow the order of the taps.
    expect(sent(SAVE)).toEqual([{ token: expect.any(String), languageTypeCd: '502' }, { token: expect.any(String), languageTypeCd: '501' }])
    expect(app.fake.dialogs.toasts).toEqual(['更改成功!', '更改成功!'])
  })

  it('a refused save keeps what was shown and does not claim success', async () => {
    server.use(post(SAVE, () => ({ result: 'Failure', message: '系统繁忙，请稍后再试' })))
    const app = await open()
    await app.tap('日语')
    await pick(app, '请选择行业', '互联网')
    // Neither control keeps the attempted change: the chip stays unpressed and the field returns
    // to, or never leaves, its loaded value.
    expect(chips(app)).toEqual(['英语✓', '日语', '韩语', '法语', '粤语'])
    expect(field(app, '请选择行业').value).toBe('旅游服务')
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙，请稍后再试', '系统繁忙，请稍后再试'])
  })

  it('signed out, the load sends one to sign in and the page keeps its labels empty', async () => {
    const app = await openAs('signed out', PAGE, {}, ['views/login/login'])
    expect(app.stack().at(-1)).toBe('views/login/login')
    // The login page is now on top, so the page beneath is read by its id instead of through
    // app.top().
    expect(app.page(PAGE).querySelector('.own-data__title')?.textContent).toBe('其它资料')
    expect(app.page(PAGE).querySelector<HTMLInputElement>('[placeholder="请选择行业"]')!.value).toBe('')
    expect(app.page(PAGE).querySelectorAll('.own-data__chip')).toHaveLength(0)
  })
})
