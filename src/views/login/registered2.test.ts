/*
 * Drives the profile setup page from opening to saving, with a demo account behind it and a stub
 * in place of the home page. `profile()` creates the account, starts the app and opens the page
 * with that account's userId; small helpers then fill in one field each through the DOM, as a user
 * would. Tests compare the toasts, the recorded save requests, the stored values and the page
 * stack. The account has to exist before the page opens, because the page asks for it by userId
 * while opening.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { addUser, userById } from '@demo/handlers/session'
import { config } from '@/config'
import { openUrlParam } from '@/core/navigation'
import { fakeFile } from '@/platform/fake/media'
import { settle, startTestApp, stubPage, type TestApp } from '../../../tests/harness'
import { NEW_NUMBER, closeAllPages, el, sent } from '@/components/login/login.testing'

const PAGE = 'views/login/registered2'
const SAVE = '/app/login/userSexBirthday'
const thisYear = new Date().getFullYear()

async function profile(fields: Parameters<typeof addUser>[0] = { mobile: NEW_NUMBER }) {
  const user = addUser(fields)
  // The stub records the calls made to the home page in `home.calls`, so a test can check how it
  // was entered without running the real page.
  const home = stubPage('views/home/index')
  const app = await startTestApp({ extra: home.registry })
  await openUrlParam(PAGE, { userId: user.userId })
  await settle()
  return { app, user, home: home.calls }
}

const root = (app: TestApp) => app.page(PAGE)

function setValue(input: HTMLInputElement | HTMLTextAreaElement, value: string) {
  input.value = value
  // Assigning `value` from script fires no event, so the page would not notice the new text
  // without this one.
  input.dispatchEvent(new Event('input', { bubbles: true }))
}

async function typeNick(app: TestApp, value: string) {
  // The input is not in the page until the nickname text is tapped, so the tap and the wait must
  // come before the lookup.
  el(root(app), '.profile__nick').click()
  await settle(2)
  setValue(el<HTMLInputElement>(root(app), '.profile__nick-input'), value)
  await settle(2)
}

async function pickHead(app: TestApp, name = 'me.PNG') {
  // Sets what the fake gallery will return; it has to be in place before the action sheet is
  // answered.
  app.fake.media.images = [fakeFile(name)]
  el(root(app), '.profile__head').click()
  await settle(2)
  const sheet = app.fake.dialogs.open().find((d) => d.kind === 'actionSheet')!
  expect(sheet.title).toBe('更换头像')
  expect(sheet.buttons).toEqual(['相册选择', '手机拍照'])
  sheet.answer('相册选择')
  await settle()
}

/** Taps an option of an open picker and confirms. */
async function pick(app: TestApp, row: string, option?: string) {
  el(root(app), `[placeholder="${row}"]`).click()
  await settle(2)
  // Closed popups can stay in the DOM with `display: none`, so the open one is found by its style
  // and not by its presence.
  const popup = [...root(app).querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')!
  if (option !== undefined) {
    // Searches all columns for the exact text and takes the first match. A four-digit year such as
    // 1990 cannot be mistaken for a month or a day. With no option given, the picker is confirmed
    // as it opened.
    const li = [...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((e) => e.textContent === option)
    if (!li) throw new Error(`no option ${option}`)
    li.click()
    await settle(2)
  }
  el(popup, '.van-picker__confirm').click()
  await settle(2)
}

const pickSex = (app: TestApp, sex: '男' | '女') => pick(app, '保存后，不可更改', sex)
/**
 * Only the year is chosen; month and day stay where the picker opened, so 1990 gives 1990-01-01.
 */
const pickYear = (app: TestApp, year: number) => pick(app, '年 - 月 - 日', String(year))

async function typeAbout(app: TestApp, value: string) {
  setValue(el<HTMLTextAreaElement>(root(app), 'textarea'), value)
  await settle(2)
}

const save = async (app: TestApp) => {
  el(root(app), '.profile__save').click()
  await settle()
}

afterEach(() => { closeAllPages() })

describe('profile setup', () => {
  it('shows its texts under "个性化" without a back arrow, and asks for the account with its userId', async () => {
    const { app, user } = await profile()
    for (const t of ['个性化', '添加基础资料', '更好展示自己，也让大家更了解你', '昵称', '取个好听的名字吧（最多8字）', '性别', '生日', '个人简介', '保存']) {
      expect(app.text()).toContain(t)
    }
    expect(root(app).querySelector('.page-header__back')).toBeNull()
    // The userId is a number in the account but is recorded as text in the request, hence the
    // `String()`.
    expect(sent('/app/login/getRegisterJson').map((r) => r.params)).toEqual([{ userId: String(user.userId) }])
  })

  it('starts with the nickname and head picture the account has', async () => {
    const { app } = await profile({ mobile: NEW_NUMBER, nickName: '老张', headPortraitUrl: '/staticAsset/upload/user/9.jpg' })
    expect(el<HTMLInputElement>(root(app), '.profile__nick-input').value).toBe('老张')
    expect(app.text()).toContain('好听的名字更容易让人记住你哦！')
    expect(el<HTMLImageElement>(root(app), '.profile__head-img').src).toBe(`${config.fullAjaxUrl}/staticAsset/upload/user/9.jpg?listMobile`)
  })

  it('a tap on the nickname puts the input in its place', async () => {
    const { app } = await profile()
    await typeNick(app, '小鹿')
    expect(app.text()).toContain('好听的名字更容易让人记住你哦！')
    expect(app.text()).not.toContain('取个好听的名字吧（最多8字）')
  })

  it('a picture from the gallery is uploaded as a user picture and shown', async () => {
    const { app } = await profile()
    await pickHead(app)
    const upload = sent('/common/staticAsset/app/h5Upload/user')
    expect(upload).toHaveLength(1)
    const src = el<HTMLImageElement>(root(app), '.profile__head-img').src
    expect(src).toMatch(new RegExp(`^${config.fullAjaxUrl}/staticAsset/upload/user/\\d+\\.\\w+\\?listMobile$`))
  })

  it('when the account cannot be read the inputs do not respond and "保存" stops at the nickname', async () => {
    // Must be registered before `profile()`, since the account is read while the page opens.
    server.use(http.get('*/app/login/getRegisterJson', () => HttpResponse.json({ result: 'Failure', message: '用户不存在' })))
    const { app } = await profile()
    el(root(app), '.profile__nick').click()
    el(root(app), '[placeholder="保存后，不可更改"]').click()
    el(root(app), '[placeholder="年 - 月 - 日"]').click()
    await settle()
    expect(root(app).querySelector('.profile__nick-input')).toBeNull()
    expect([...root(app).querySelectorAll<HTMLElement>('.van-popup')].filter((p) => p.style.display !== 'none')).toEqual([])
    await save(app)
    // The first toast comes from the failed read, the second from the save, which stops at its
    // nickname check and sends nothing.
    expect(app.fake.dialogs.toasts).toEqual(['用户不存在', '请填写昵称'])
    expect(sent(SAVE)).toEqual([])
  })

  interface Form { nick?: string; head?: boolean; sex?: '男' | '女'; year?: number; about?: string }
  // A form that breaks none of the rules tested below. Each row changes one field, so the single
  // toast expected can come only from that field.
  const complete: Required<Form> = { nick: '小鹿', head: true, sex: '女', year: 1990, about: '' }

  it.each<[string, Form, string]>([
    ['no nickname', { nick: undefined }, '请填写昵称'],
    ['a nickname of blanks', { nick: '   ' }, '请填写昵称'],
    ['eight characters and a blank', { nick: '一二三四五六七八 ' }, '昵称最多8字'],
    ['the default head picture', { head: false }, '请上传头像'],
    ['no sex chosen', { sex: undefined }, '请选择性别'],
    ['no birthday', { year: undefined }, '请选择生日'],
    ['born this year', { year: thisYear }, '您所选择的生日还未满十八岁'],
    ['an introduction of 71 characters', { about: '游'.repeat(71) }, '简介字数不能超过70字，请重新填写'],
  ])('%s: "%s", nothing saved', async (_case, change, message) => {
    const { app } = await profile()
    // A key set to `undefined` in `change` still overwrites the complete value; the matching step
    // below is then skipped and the field stays as the page opened it.
    const form = { ...complete, ...change }
    if (form.nick !== undefined) await typeNick(app, form.nick)
    if (form.head) await pickHead(app)
    if (form.sex) await pickSex(app, form.sex)
    if (form.year) await pickYear(app, form.year)
    await typeAbout(app, form.about)
    await save(app)
    expect(app.fake.dialogs.toasts).toEqual([message])
    expect(sent(SAVE)).toEqual([])
  })

  it('the birthday picker opens on 1 January 25 years back and offers no year after this one', async () => {
    const { app } = await profile()
    await pick(app, '年 - 月 - 日')
    // Confirmed without choosing anything, so this is the opening position: in 2030 it would be
    // 2005-01-01.
    expect(el<HTMLInputElement>(root(app), '[placeholder="年 - 月 - 日"]').value).toBe(`${thisYear - 25}-01-01`)
    el(root(app), '[placeholder="年 - 月 - 日"]').click()
    await settle(2)
    const popup = [...root(app).querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')!
    const years = [...popup.querySelectorAll('.van-picker-column')[0].querySelectorAll('.van-picker-column__item')].map((e) => e.textContent)
    expect(years[0]).toBe('1960')
    expect(years.at(-1)).toBe(String(thisYear))
  })

  it('saves sex and userId as text with the nickname as typed, stores token and personPage and opens the home page', async () => {
    const { app, user, home } = await profile()
    await typeNick(app, ' 小鹿')
    await pickHead(app, 'face.jpg')
    await pickSex(app, '男')
    await pickYear(app, 1990)
    // Exactly 70 characters is the longest introduction accepted; the table above shows 71
    // refused.
    await typeAbout(app, '游'.repeat(70))
    await save(app)
    const params = sent(SAVE)[0]?.params
    // The picture goes out as a bare path, without the host and the `?listMobile` suffix used for
    // showing it. The leading blank of the nickname is sent too, while the account checked at the
    // end holds the name without it.
    expect(params).toEqual({
      sex: '0', birthday: '1990-01-01', userId: String(user.userId), nickName: ' 小鹿',
      headerPicUrl: expect.stringMatching(/^\/staticAsset\/upload\/user\/\d+\.\w+$/), profileContent: '游'.repeat(70),
    })
    expect(app.fake.storage.getItem('token')).toMatch(new RegExp(`^demo-${user.userId}-`))
    expect(app.fake.storage.getItem('personPage')).toBe('1')
    expect(app.stack().at(-1)).toBe('views/home/index')
    // The home page is entered once, through `initAllData` with no arguments.
    expect(home).toEqual([{ entry: 'initAllData', args: [] }])
    expect(userById(user.userId)).toMatchObject({ nickName: '小鹿', sexCd: '0', birthday: '1990-01-01' })
  })

  it('"女" is sent as "1"; a double tap on "保存" saves once; a failed save keeps the inputs', async () => {
    const { app } = await profile()
    await typeNick(app, '小鹿')
    await pickHead(app)
    await pickSex(app, '女')
    await pickYear(app, 1990)
    server.use(http.post(`*${SAVE}`, () => HttpResponse.json({ result: 'Failure', message: '保存失败' })))
    const button = el(root(app), '.profile__save')
    button.click()
    // Both clicks happen before the first request can be answered, so a single recorded save shows
    // that the second was ignored.
    button.click()
    await settle()
    expect(sent(SAVE).map((r) => r.params.sex)).toEqual(['1'])
    expect(app.fake.dialogs.toasts).toEqual(['保存失败'])
    expect(app.stack().at(-1)).toBe(PAGE)
    expect(el<HTMLInputElement>(root(app), '[placeholder="保存后，不可更改"]').value).toBe('女')
    expect(el<HTMLInputElement>(root(app), '[placeholder="年 - 月 - 日"]').value).toBe('1990-01-01')
    await save(app)
    // The inputs were not filled in again, so a second request shows both that they survived the
    // failure and that the button accepts taps once more.
    expect(sent(SAVE)).toHaveLength(2)
  })
})
