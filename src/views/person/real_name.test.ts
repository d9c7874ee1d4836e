/*
 * Checks the real-name form: how the review state locks it, which input it refuses, and how a
 * submission runs. A valid form passes through two delays of a second, one between "提交" and the
 * confirm popup, one between the success toast and going back. The tests therefore fake the
 * timeouts and step over the delays with wait. The input is checked at "提交" and again at "确定", and
 * just the second step sends the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { openUrl } from '@/core/navigation'
import { settle } from '../../../tests/harness'
import { sent, openerPage } from '@/components/login/login.testing'
import { openSignedIn, TOURIST } from '../../../tests/person-kit'

const PAGE = 'views/person/real_name'
const SAVE = '/app/account/realName/saveAutonym'
/**
 * A number the form accepts. The submission test types it with a small x at the end, which must
 * pass as well.
 */
const ID = '11010519491231002X'
const NAME_FIELD = '请输入您的真实姓名'
const ID_FIELD = '请输入您的身份证号码'

const open = (userId = TOURIST) => openSignedIn(PAGE, { userId })
const input = (app: Awaited<ReturnType<typeof open>>['app'], placeholder: string) =>
  app.top().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)!
/**
 * Runs the timeouts that fall due within ms, then settles so that the requests and redraws they
 * cause are finished.
 */
const wait = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

beforeEach(() => { vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }) })
afterEach(() => { vi.useRealTimers() })

describe('real-name verification', () => {
  // 0 and 1 lock the rows, and the button text tells the two apart. With no value or with 2 the
  // form can be submitted; in the case of 2 it starts with the earlier name and number filled in.
  it.each([
    { isRealName: undefined, user: {}, button: '提交', editable: true, name: '', id: '' },
    { isRealName: 0, user: { userName: '陈晓雯', identityId: ID }, button: '实名审核中', editable: false, name: '陈晓雯', id: ID },
    { isRealName: 1, user: { userName: '李岚', identityId: ID }, button: '已实名', editable: false, name: '李岚', id: ID },
    { isRealName: 2, user: { userName: '王大川', identityId: ID }, button: '提交', editable: true, name: '王大川', id: ID },
  ])('isRealName $isRealName: "$button", rows editable $editable', async ({ isRealName, user, button, editable, name, id }) => {
    server.use(get('/app/account/realName/getJsonMap', () => ok({ user: { isRealName, ...user } })))
    const { app } = await open()
    expect(app.text()).toContain('实名认证')
    expect(app.text()).toContain('您的信息仅用于平台审核，绝不外泄')
    expect(app.top().querySelector('.real-name__button')?.textContent?.trim()).toBe(button)
    expect(input(app, NAME_FIELD).readOnly).toBe(!editable)
    expect(input(app, NAME_FIELD).value).toBe(name)
    expect(input(app, ID_FIELD).value).toBe(id)
    if (!editable) {
      await app.tap(button)
      // The popup would appear a second after a tap, so its absence means something only after
      // this wait.
      await wait(1000)
      await settle()
      expect(app.top().querySelector('.confirm-popup')).toBeNull()
      expect(app.fake.dialogs.toasts).toEqual([])
    }
  })

  // The rows also fix the order of the checks: with both fields empty just the name is reported.
  // 71 characters are one over the limit. A number of blanks counts as empty, while a blank in
  // front of a good number makes it invalid, so the number is not trimmed.
  it.each([
    ['', '', '姓名不能为空'],
    ['李'.repeat(71), ID, '真实姓名不能超过70字'],
    ['李岚', '  ', '身份证不能为空！'],
    ['李岚', ` ${ID}`, '身份证号无效，请重新输入!'],
    ['李岚', '1101051949123100', '身份证号无效，请重新输入!'],
  ])('name "%s" and number "%s" are refused with "%s"; nothing is sent', async (name, id, message) => {
    const { app } = await open()
    await app.type(NAME_FIELD, name)
    await app.type(ID_FIELD, id)
    await app.tap('提交')
    expect(app.fake.dialogs.toasts).toEqual([message])
    await wait(1000)
    await settle()
    expect(app.top().querySelector('.confirm-popup')).toBeNull()
    expect(sent(SAVE)).toEqual([])
  })

  it('a second later asks to confirm; "取消" sends nothing; "确定" submits, goes back a second later and the opener reloads', async () => {
    const opener = { path: 'test/opener', ...openerPage('test/opener') }
    const { app, token } = await openSignedIn(PAGE, { opener })
    await app.type(NAME_FIELD, '小游 ')
    // The blank after the name above and the small x are there on purpose: the request below must
    // carry both exactly as typed.
    await app.type(ID_FIELD, '11010519491231002x')
    await app.tap('提交')
    expect(app.top().querySelector('.confirm-popup')).toBeNull()
    await wait(1000)
    await settle()
    expect(app.text()).toContain('确认信息无误，提交后不能修改,我们将保证用户隐私安全')
    await app.tap('取消')
    expect(sent(SAVE)).toEqual([])
    // After "取消" the form must be usable again, with the same second of delay before the popup
    // returns.
    await app.tap('提交')
    await wait(1000)
    await settle()
    await app.tap('确定')
    expect(sent(SAVE).map((r) => r.params)).toEqual([{ token, userName: '小游 ', identityId: '11010519491231002x' }])
    expect(app.fake.dialogs.toasts).toEqual(['提交实名审核成功，请等待审核结果!'])
    // The page is still on top with the toast showing; it closes only after the next second.
    expect(app.stack().at(-1)).toBe(PAGE)
    await wait(1000)
    await settle()
    expect(app.stack().at(-1)).toBe('test/opener')
    expect(opener.log).toContain('refresh')
  })

  it('a number changed to an invalid one during the wait is refused at "确定" and nothing is sent', async () => {
    const { app } = await open()
    await app.type(NAME_FIELD, '小游')
    await app.type(ID_FIELD, ID)
    await app.tap('提交')
    // Changes the number after the check at "提交" has passed but before the popup appears. Only the
    // second check, at "确定", can catch it.
    await app.type(ID_FIELD, '123')
    await wait(1000)
    await settle()
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual(['身份证号无效，请重新输入!'])
    expect(sent(SAVE)).toEqual([])
    expect(app.top().querySelector('.real-name__button')?.textContent?.trim()).toBe('提交')
  })

  it('after a failed submission the page stays and can submit again; the next visit shows "实名审核中"', async () => {
    server.use(post(SAVE, () => fail('审核服务繁忙')))
    const { app } = await open()
    await app.type(NAME_FIELD, '小游')
    await app.type(ID_FIELD, ID)
    await app.tap('提交')
    await wait(1000)
    await settle()
    await app.tap('确定')
    expect(app.fake.dialogs.toasts).toEqual(['审核服务繁忙'])
    // Removes the failing handler, so the second try reaches the default one. The record of
    // requests stays, which is why two are counted below.
    server.resetHandlers()
    await app.tap('提交')
    await wait(1000)
    await settle()
    await app.tap('确定')
    expect(sent(SAVE)).toHaveLength(2)
    // Lets the delayed going back finish first. Otherwise it could still be pending when the page
    // is opened again.
    await wait(1000)
    await openUrl(PAGE)
    await settle()
    // The new visit loads the state anew: the submission now counts as under review and the name
    // comes back with it.
    expect(app.top().querySelector('.real-name__button')?.textContent?.trim()).toBe('实名审核中')
    expect(input(app, NAME_FIELD).value).toBe('小游')
  })
})
