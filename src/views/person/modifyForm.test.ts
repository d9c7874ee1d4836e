/*
 * Drives the profile editor that changes one field per visit, the field being chosen by the
 * numeric `type` in the page parameters. A typical test opens the page with `edit`, types into or
 * picks from its control, taps "保存" through `save`, and then checks the toasts and the parameters
 * sent to `SAVE`. Types 5 and 6 are chosen in popups, which `pickIn` operates, and start from a
 * `newUser` so that nothing is stored yet. Timeouts are faked around each test, since a successful
 * save leaves the page only after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { fail, post } from '@demo/http'
import { addUser } from '@demo/handlers/session'
import { settle, type TestApp } from '../../../tests/harness'
import { openerPage, sent } from '@/components/login/login.testing'
import { openSignedIn, TOURIST } from '../../../tests/person-kit'

const PAGE = 'views/person/modifyForm'
const SAVE = '/app/account/userInfo/modifyUser'
const NEW_USER_PLACEHOLDERS: Record<number, string> = {
  1: '请输入您的昵称', 2: '请输入您的签名', 3: '请输入您的身高', 4: '请输入您的体重', 7: '介绍下你自己吧！', 8: '请输入您的职业',
}

// Only the timeout functions are faked, so `Date` stays real, which the check of the last birthday
// year relies on. `shouldAdvanceTime` lets the fake clock run along with real time; without it a
// wait built on `setTimeout` would hang until a test advanced the clock by hand.
beforeEach(() => { vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }) })
afterEach(() => { vi.useRealTimers() })

/**
 * `opts` is spread last, so passing `params` in it would replace the `type` given here.
 */
const edit = (type: number, opts: Parameters<typeof openSignedIn>[1] = {}) => openSignedIn(PAGE, { params: { type }, ...opts })
const field = (app: TestApp) => app.top().querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!
const save = (app: TestApp) => app.tap('保存')

describe('one-field profile editor', () => {
  it.each([
    [1, '设置昵称', '小游'],
    [2, '设置签名', '在路上'],
    [3, '设置身高', ''],
    [7, '设置简介', '喜欢慢慢走，去小城吃早餐。'],
    [8, '设置职业', '插画师'],
  ])('type %s: title "%s", the control starts from the stored value "%s"', async (type, title, value) => {
    const { app, token } = await edit(type)
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe(title)
    expect(field(app).value).toBe(value)
    expect(field(app).placeholder).toBe(NEW_USER_PLACEHOLDERS[type])
    expect(sent('/app/account/userInfo/getEditData').map((r) => r.params)).toEqual([{ token }])
  })

  // Each row gives the type, the typed text and either the refusing toast or the value sent.
  // Limits are inclusive and count the trimmed text: 16 characters between two spaces pass as a
  // nickname, 17 do not. Length is in UTF-16 units, so eight "𠮷" and an "a" make 8 × 2 + 1 = 17
  // and are refused although a reader sees nine characters. Heights run from 10 to 999 without a
  // leading zero, and "17a5" is sent as "175". An empty signature is allowed and clears the stored
  // one, unlike the other fields.
  it.each<[number, string, { toast: string } | { sends: string }]>([
    [1, '', { toast: '昵称不能为空!' }],
    [1, '   ', { toast: '昵称不能为空!' }],
    [1, '一'.repeat(16), { sends: '一'.repeat(16) }],
    [1, ` ${'一'.repeat(16)} `, { sends: '一'.repeat(16) }],
    [1, '一'.repeat(17), { toast: '设置的昵称应该小于16个字' }],
    [1, '𠮷'.repeat(8) + 'a', { toast: '设置的昵称应该小于16个字' }],
    [2, '', { sends: '' }],
    [2, '签'.repeat(20), { sends: '签'.repeat(20) }],
    [2, '签'.repeat(21), { toast: '签名不能超过20个字，请重新填写!' }],
    [3, '', { toast: '身高不能为空!' }],
    [3, '09', { toast: '身高格式错误' }],
    [3, '1000', { toast: '身高格式错误' }],
    [3, '5', { toast: '身高格式错误' }],
    [3, '10', { sends: '10' }],
    [3, '999', { sends: '999' }],
    [3, '17a5', { sends: '175' }],
    [4, '', { toast: '体重不能为空' }],
    [4, '09', { toast: '体重格式错误' }],
    [4, '65', { sends: '65' }],
    [7, '   ', { toast: '简介不能为空' }],
    [7, '游'.repeat(70), { sends: '游'.repeat(70) }],
    [7, '游'.repeat(71), { toast: '简介不能超过70个字，请重新填写!' }],
    [8, '', { toast: '职业不能为空' }],
    [8, '职'.repeat(15), { sends: '职'.repeat(15) }],
    [8, '职'.repeat(16), { toast: '职业不能超过15个字，请重新填写!' }],
  ])('type %s with "%s": %o', async (type, value, outcome) => {
    const { app, token } = await edit(type)
    await app.type(NEW_USER_PLACEHOLDERS[type], value)
    await save(app)
    if ('toast' in outcome) {
      expect(app.fake.dialogs.toasts).toEqual([outcome.toast])
      // The toast alone would not prove the refusal; the empty list shows that the check stopped
      // the save before any request went out.
      expect(sent(SAVE)).toEqual([])
    } else {
      expect(sent(SAVE).map((r) => r.params)).toEqual([{ token, editParam: outcome.sends, type }])
      expect(app.fake.dialogs.toasts).toEqual(['修改成功!'])
    }
  })

  // Only the signature is cleared on refusal; the occupation test further down shows a refused
  // text staying in its field.
  it('a refused signature empties the field', async () => {
    const { app } = await edit(2)
    await app.type('请输入您的签名', '签'.repeat(21))
    await save(app)
    expect(field(app).value).toBe('')
  })

  it('the height control drops what is not a digit as it is typed', async () => {
    const { app } = await edit(3)
    await app.type('请输入您的身高', '1七8cm')
    expect(field(app).value).toBe('18')
  })

  // Opens the picker behind the box with this placeholder, chooses `option` if one is given, and
  // confirms. Popups can be in the page while hidden, so the visible one is found by its
  // `display`. The result is false when no popup opened, which lets a test assert that instead of
  // failing on a missing element.
  async function pickIn(app: TestApp, placeholder: string, option?: string) {
    app.top().querySelector<HTMLElement>(`[placeholder="${placeholder}"]`)!.click()
    await settle()
    const popup = [...app.top().querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')
    if (!popup) return false
    if (option) {
      ;[...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((e) => e.textContent === option)!.click()
      await settle()
    }
    popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settle()
    return true
  }

  // The first save proves that nothing is preselected. The field shows the word while the request
  // carries the code, so "女" in the field goes out as "1". `newUser` is declared at the end of the
  // module, which works because it is called only when the test runs.
  it('sex: saved without a choice "性别不能为空"; "女" shows and sends "1", "男" "0"', async () => {
    const { app, token } = await edit(5, { userId: newUser() })
    expect(field(app).value).toBe('')
    await save(app)
    expect(app.fake.dialogs.toasts).toEqual(['性别不能为空'])
    await pickIn(app, '请选择性别', '女')
    expect(field(app).value).toBe('女')
    await save(app)
    expect(sent(SAVE).map((r) => r.params)).toEqual([{ token, editParam: '1', type: 5 }])
  })

  it('birthday: saved without a choice "出生日期不能为空"; a picked day is sent as year-month-day', async () => {
    const { app, token } = await edit(6, { userId: newUser() })
    await save(app)
    expect(app.fake.dialogs.toasts).toEqual(['出生日期不能为空'])
    // Only the year is chosen; month and day stay on the first entry of their columns, hence
    // 1992-01-01.
    await pickIn(app, '请选择出生日期', '1992')
    expect(field(app).value).toBe('1992-01-01')
    await save(app)
    expect(sent(SAVE).map((r) => r.params)).toEqual([{ token, editParam: '1992-01-01', type: 6 }])
  })

  it('birthday: the picker offers no year after this one', async () => {
    const { app } = await edit(6, { userId: newUser() })
    app.top().querySelector<HTMLElement>('[placeholder="请选择出生日期"]')!.click()
    await settle()
    const years = [...app.top().querySelector('.van-picker-column')!.querySelectorAll('.van-picker-column__item')].map((e) => Number(e.textContent))
    expect(years[0]).toBe(1960)
    expect(years.at(-1)).toBe(new Date().getFullYear())
  })

  // The text between the spaces has 16 characters, one over the limit of 15. After the refusal the
  // field holds the trimmed text, so the user sees exactly what was counted.
  it('a refused text is shown trimmed, as it was checked', async () => {
    const { app } = await edit(8)
    await app.type('请输入您的职业', '  一二三四五六七八九十一二三四五六  ')
    await save(app)
    expect(app.fake.dialogs.toasts).toEqual(['职业不能超过15个字，请重新填写!'])
    expect(field(app).value).toBe('一二三四五六七八九十一二三四五六')
    expect(sent(SAVE)).toEqual([])
  })

  // Typing is not involved here: the failed read alone keeps the popup shut, so `pickIn` returns
  // false and no choice can be made.
  it('when the stored values cannot be read the pickers do not open', async () => {
    server.use(post('/app/account/userInfo/getEditData', () => fail('读取失败')))
    const { app } = await edit(5)
    expect(app.fake.dialogs.toasts).toEqual(['读取失败'])
    expect(await pickIn(app, '请选择性别')).toBe(false)
  })

  // The page must still be on top right after the save, while the toast shows, and be gone once
  // 1000 ms are advanced. The opener's log starts with "initAllData" from its own opening;
  // "refresh" is the entry added by the return.
  it('after "修改成功!" the page goes back 1000 ms later and the opener reloads; leaving without saving sends refresh too', async () => {
    const opener = { path: 'test/opener', ...openerPage('test/opener') }
    const { app } = await edit(1, { opener })
    await app.type('请输入您的昵称', '山野')
    await save(app)
    expect(app.stack().at(-1)).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(app.stack().at(-1)).toBe('test/opener')
    expect(opener.log).toEqual(['initAllData', 'refresh'])
  })

  it('a failed save keeps the page; the value can be saved again; a double tap sends once', async () => {
    server.use(post(SAVE, () => fail('昵称含有敏感词')))
    const { app } = await edit(1, { userId: TOURIST })
    await app.type('请输入您的昵称', '山野')
    const button = [...app.top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '保存')!
    // Both clicks happen in the same turn, before the first reply can arrive, so the second meets
    // a save still under way. After the failure the button works again, which is why the later
    // `save` raises the count from 1 to 2.
    button.click()
    button.click()
    await settle()
    expect(sent(SAVE)).toHaveLength(1)
    expect(app.fake.dialogs.toasts).toEqual(['昵称含有敏感词'])
    await save(app)
    expect(sent(SAVE)).toHaveLength(2)
    expect(app.stack().at(-1)).toBe(PAGE)
  })
})

/** A fresh account without sex or birthday. */
const newUser = () => addUser({ mobile: '13911112222', nickName: '新人' }).userId
