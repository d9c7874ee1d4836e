/*
 * Checks the profile data page: the rows it draws, which of them open the editor, and the change
 * of the head picture. open signs in and shows the page, with the demo tourist or with a user
 * given by the test; rowOf, value and arrow then read single rows by label. The picture tests run
 * a longer chain: action sheet, raw upload, cropper, a delay, second upload, save. They control
 * the clock and the canvas, so the delay and the cropped picture are the same on each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { config } from '@/config'
import { findPage } from '@/host'
import { fakeFile } from '@/platform/fake/media'
import { settle, type TestApp } from '../../../tests/harness'
import { openerPage, sent } from '@/components/login/login.testing'
import { openSignedIn } from '../../../tests/person-kit'

const PAGE = 'views/person/personal_data'
const EDITOR = 'views/person/modifyForm'
/** A 1 × 1 PNG, as the cropper's clip surface gives it. */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

// Only the two timeout functions are faked, so other clocks stay real. shouldAdvanceTime lets fake
// time also move with real time, so code waiting on a timeout does not hang while a test merely
// settles.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
  // The cropper gets its result from toDataURL. A fixed PNG makes the second upload independent of
  // what the canvas can draw in the test environment.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(PNG)
})
afterEach(() => { vi.useRealTimers() })

/**
 * Without a user the demo reply stays in force. With one, the handler must be registered before
 * the page opens and loads. A stub list in opts replaces the default, editor included.
 */
const open = (user?: Record<string, unknown>, opts: Parameters<typeof openSignedIn>[1] = {}) => {
  if (user) server.use(get('/app/account/userInfo/getUserInfoAppJson', () => ok({ user, isPayPassword: 0 })))
  return openSignedIn(PAGE, { stub: [EDITOR], ...opts })
}

/**
 * Compares the whole label and throws when no row fits, so a mistyped label fails with its name
 * and not later on undefined.
 */
function rowOf(app: TestApp, label: string): HTMLElement {
  const found = [...app.top().querySelectorAll<HTMLElement>('.data-row')].find((r) => r.querySelector('.data-row__label')?.textContent === label)
  if (!found) throw new Error(`no row ${label}`)
  return found
}
/**
 * A row without a value element gives undefined, which differs from a row that shows an empty
 * value.
 */
const value = (app: TestApp, label: string) => rowOf(app, label).querySelector('.data-row__value')?.textContent
const arrow = (app: TestApp, label: string) => rowOf(app, label).querySelector('.data-row__arrow') !== null

/**
 * Months count from 0, so 4 is May. Built in local time, so the calendar day does not shift with
 * the time zone.
 */
const birthday = new Date(1995, 4, 1).getTime()

describe('profile data page', () => {
  it('shows the demo tourist\'s fields under "个人信息"', async () => {
    const { app, token } = await open()
    expect(app.top().querySelector('.page-header__title')?.textContent).toBe('个人信息')
    expect(sent('/app/account/userInfo/getUserInfoAppJson').map((r) => r.params)).toEqual([{ token }])
    // Height and weight are not set for the demo tourist and show empty. The "简介" row shows "编辑",
    // while its text stands elsewhere on the page, as checked next.
    expect(['昵称', '性别', '生日', '身高', '体重', '职业', '简介'].map((l) => value(app, l)))
      .toEqual(['小游', '女', '1995-05-01', '', '', '插画师', '编辑'])
    expect(app.text()).toContain('喜欢慢慢走，去小城吃早餐。')
    expect(app.text()).toContain('更改头像')
    expect((app.top().querySelector('.data-row__head') as HTMLElement).style.backgroundImage)
      .toContain(`${config.fullAjaxUrl}/staticAsset/demo/head/1001.svg?listMobile`)
  })

  // The type tells the editor which field to edit, so a wrong number would open it for another
  // field. The stub prints its parameters, which makes the number readable.
  it.each([
    ['昵称', 1], ['身高', 3], ['体重', 4], ['职业', 8], ['简介', 7],
  ])('"%s" opens the editor with type %s, every time', async (label, type) => {
    const { app, calls } = await open()
    rowOf(app, label).click()
    await settle()
    expect(app.stack().at(-1)).toBe(EDITOR)
    expect(app.text()).toContain(JSON.stringify({ type }))
    expect(calls[EDITOR]).toHaveLength(1)
  })

  // A known sex or birthday is final and its row opens nothing. For sex, both "不详" and a missing
  // text still open the editor, but the arrow is expected for "不详" alone. A birthday row opens,
  // and has its arrow, just when the birthday is missing.
  it.each([
    { sexText: '男', birthday, sexOpens: false, birthdayOpens: false },
    { sexText: '女', birthday: undefined, sexOpens: false, birthdayOpens: true },
    { sexText: '不详', birthday, sexOpens: true, birthdayOpens: false },
    { sexText: undefined, birthday: undefined, sexOpens: true, birthdayOpens: true },
  ])('sex $sexText, birthday $birthday: sex row opens $sexOpens, birthday row $birthdayOpens', async ({ sexText, birthday: b, sexOpens, birthdayOpens }) => {
    const { app } = await open({ nickName: '小游', sexText, birthday: b })
    expect(arrow(app, '性别')).toBe(sexText === '不详')
    expect(arrow(app, '生日')).toBe(birthdayOpens)
    rowOf(app, '性别').click()
    await settle()
    expect(app.stack().at(-1) === EDITOR).toBe(sexOpens)
    if (sexOpens) {
      expect(app.text()).toContain('{"type":5}')
      // Leaves the editor again, so that the birthday row is tapped on the data page itself.
      app.fake.backKey.press()
      await settle()
    }
    rowOf(app, '生日').click()
    await settle()
    expect(app.stack().at(-1) === EDITOR).toBe(birthdayOpens)
  })

  it('a height of 178 shows "178cm"', async () => {
    const { app } = await open({ height: 178, weight: 70 })
    expect(value(app, '身高')).toBe('178cm')
    expect(value(app, '体重')).toBe('70kg')
  })

  it('reloads on the editor\'s refresh and sends refresh to its opener on going back', async () => {
    // The opener's log records which of its entries ran, so a refresh sent to it can be seen after
    // the page has closed.
    const opener = { path: 'test/opener', ...openerPage('test/opener') }
    const { app } = await open(undefined, { opener })
    rowOf(app, '昵称').click()
    await settle()
    app.fake.backKey.press()
    await settle()
    // The stub editor sends no refresh; the page reloads on one.
    findPage(PAGE)!.refreshListeners.forEach((l) => l(undefined))
    await settle()
    expect(sent('/app/account/userInfo/getUserInfoAppJson')).toHaveLength(2)
    // The first press closed the editor; this one closes the data page and so triggers the refresh
    // to the opener.
    app.fake.backKey.press()
    await settle()
    expect(opener.log).toEqual(['initAllData', 'refresh'])
  })

  // Picks a picture through the sheet and stops once the page has reacted: with the cropper open,
  // or with a refusal. The default name ends in upper-case "JPG", so the accepted endings must not
  // depend on case.
  async function pickAndUpload(app: TestApp, name = 'face.JPG') {
    // The fake picker must hold the file before "相册选择" is answered, since that answer asks for it.
    app.fake.media.images = [fakeFile(name)]
    ;(app.top().querySelector('.data-row--head') as HTMLElement).click()
    await settle()
    const sheet = app.fake.dialogs.open().find((d) => d.kind === 'actionSheet')!
    expect(sheet).toMatchObject({ title: '更换头像', buttons: ['相册选择', '手机拍照'] })
    sheet.answer('相册选择')
    await settle()
  }

  it('pick → raw upload → cropper on the uploaded picture → "确认" → the cropped PNG uploaded 500 ms later and saved as the head picture', async () => {
    const { app, token } = await open()
    await pickAndUpload(app)
    const uploads = () => sent('/common/staticAsset/app/h5Upload/user')
    expect(uploads()).toHaveLength(1)
    expect(app.top().querySelector('.clipper')).not.toBeNull()
    expect(sent('/app/account/userInfo/portraitSave')).toEqual([])
    await app.tap('确认')
    expect(app.top().querySelector('.clipper')).toBeNull()
    // Right after "确认" the count is still 1, which is the raw picture. The cropped one follows
    // when the 500 ms have passed.
    expect(uploads()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(uploads()).toHaveLength(2)
    const save = sent('/app/account/userInfo/portraitSave').map((r) => r.params)
    // The saved path must be that of the second upload. It ends in .png although face.JPG was
    // picked, because the cropper hands back a PNG.
    expect(save).toEqual([{ token, picUrl: expect.stringMatching(/^\/staticAsset\/upload\/user\/2\.png$/) }])
    expect(app.fake.dialogs.toasts).toEqual(['头像上传成功'])
    expect((app.top().querySelector('.data-row__head') as HTMLElement).style.backgroundImage)
      .toContain('/staticAsset/upload/user/2.png?listMobile')
  })

  it('"取消" in the cropper changes nothing', async () => {
    const { app } = await open()
    await pickAndUpload(app)
    await app.tap('取消')
    // Waits 600 ms, longer than the 500 ms delay, so an upload started in spite of "取消" would be
    // counted.
    await vi.advanceTimersByTimeAsync(600)
    await settle()
    expect(app.top().querySelector('.clipper')).toBeNull()
    expect(sent('/common/staticAsset/app/h5Upload/user')).toHaveLength(1)
    expect(sent('/app/account/userInfo/portraitSave')).toEqual([])
  })

  // Covers two other picture types and a name without an ending. The refusal comes before the raw
  // upload, so the request list stays empty.
  it.each(['face.gif', 'face.heic', 'face'])('a picture named %s is refused before any upload', async (name) => {
    const { app } = await open()
    await pickAndUpload(app, name)
    expect(app.fake.dialogs.toasts).toEqual(['只能上传jpeg、jpg和png图片'])
    expect(sent('/common/staticAsset/app/h5Upload/user')).toEqual([])
    expect(app.top().querySelector('.clipper')).toBeNull()
  })

  it('a cropper that hands back no picture uploads nothing', async () => {
    // Replaces the fixed PNG from beforeEach with a canvas that refuses to be read. The cropper
    // must still close, and the one upload counted is the raw picture.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => { throw new DOMException('tainted', 'SecurityError') })
    const { app } = await open()
    await pickAndUpload(app)
    await app.tap('确认')
    await vi.advanceTimersByTimeAsync(600)
    await settle()
    expect(sent('/common/staticAsset/app/h5Upload/user')).toHaveLength(1)
    expect(app.top().querySelector('.clipper')).toBeNull()
  })
})
