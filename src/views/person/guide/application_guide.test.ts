/*
 * Walks through the two-step application for becoming a guide: personal data first, then photos
 * and submission. open starts the page signed in with the area picker stubbed, typeAll and
 * chooseArea fill step 1, and pick puts a picture into a slot of step 2. The user id chosen
 * decides the starting point, as the demo data holds applications that are rejected, under review
 * or approved. Timeouts run on a fake clock that also follows real time, so the page's delayed
 * closing can be skipped forward while ordinary waits still finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { fail, get, ok, post } from '@demo/http'
import { config } from '@/config'
import { findPage, sendRefresh } from '@/host'
import { openUrl } from '@/core/navigation'
import { fakeFile } from '@/platform/fake/media'
import { settle, type TestApp } from '../../../../tests/harness'
import { sent } from '@/components/login/login.testing'
import { openSignedIn, TOURIST } from '../../../../tests/person-kit'

const PAGE = 'views/person/guide/application_guide'
const PICKER = 'views/home/choiceArea'
const SUBMIT = '/app/account/applyGuide/applyAudit'
const REJECTED = 1004
const UNDER_REVIEW = 1003
const APPROVED = 1002
/**
 * The final X stands for check value 10: the weighted sum of the first 17 digits is 167, 167 mod
 * 11 is 2, and (12 - 2) mod 11 is 10.
 */
const ID = '11010519491231002X'

// Installed before the page opens, so its timeouts use the fake clock from the start. Without
// shouldAdvanceTime, a wait built on setTimeout would hang until a test advanced the clock by
// hand.
beforeEach(() => { vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }) })
afterEach(() => { vi.useRealTimers() })

const open = (userId = TOURIST, hasWeixin: '1' | '0' = '0') =>
  openSignedIn(PAGE, { userId, stub: [PICKER], storage: { hasWeixin } })

/**
 * Gives null when no such input exists. Tests rely on that to show that a field is left out, as
 * the WeChat account is when hasWeixin is '0'.
 */
const field = (app: TestApp, placeholder: string) => app.top().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)
/**
 * Both steps stay in the document and only their display changes. Finding an element of step 2
 * therefore doesn't prove that the step is visible.
 */
const step2Shown = (app: TestApp) => (app.top().querySelectorAll<HTMLElement>('.apply__step')[1]).style.display !== 'none'

/** Chooses a destination in the picker as a person does: tap the place field, the picker answers. */
async function chooseArea(app: TestApp, cityId = 131, cityName = '大理') {
  field(app, '请选择地区')!.click()
  await settle()
  expect(app.stack().at(-1)).toBe(PICKER)
  const picker = findPage(PICKER)!
  // The choice is delivered while the picker is still open, and the back key closes it afterwards.
  // In the other order the back key would have closed the picker before it answered.
  sendRefresh(picker, { cityId, cityName })
  app.fake.backKey.press()
  await settle()
}

async function typeAll(app: TestApp, fields: Record<string, string>) {
  // One field after another, in the order of the keys. An empty string is typed as well, which is
  // how a row of a table blanks a field that FILLED had set.
  for (const [placeholder, value] of Object.entries(fields)) await app.type(placeholder, value)
}

/** Picks a picture for a slot from the gallery and lets it upload. */
async function pick(app: TestApp, slot: HTMLElement, name = 'card.jpg') {
  // The fake gallery must hold the picture before the slot is tapped and the sheet answered.
  app.fake.media.images = [fakeFile(name)]
  slot.click()
  await settle()
  // Searched by kind, so another dialog that happens to be open isn't answered by mistake.
  const sheet = app.fake.dialogs.open().find((d) => d.kind === 'actionSheet')
  expect(sheet).toMatchObject({ title: '更换头像', buttons: ['相册选择', '手机拍照'] })
  sheet!.answer('相册选择')
  await settle()
}
/**
 * Slots 0 and 1 are the two identity photos; the certificates begin at slot 2.
 */
const slots = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.apply__slot')]

/**
 * The keys are the placeholders of the inputs. The place is missing because it can't be typed; it
 * comes from chooseArea.
 */
const FILLED = { 请填写真实姓名: '张小满', 请填写身份证: ID, 请填入自我介绍内容: '大理人，爱骑行。' }

describe('guide application, step 1', () => {
  // The rows follow the order of the checks: name, identity number, place, WeChat account,
  // inviter, introduction. The first failure ends the checking, so rows past the place need
  // withArea true, or they would stop at "请选择所在地". The row with 70 characters shows the limit is
  // inclusive, since the complaint moves on to the number.
  it.each([
    ['no name', { 请填写真实姓名: '' }, false, '请填写真实姓名'],
    ['a name of blanks', { 请填写真实姓名: '   ' }, false, '请填写真实姓名'],
    ['a name of 71 characters', { 请填写真实姓名: '李'.repeat(71) }, false, '真实姓名不能超过70字'],
    ['a name of 70 characters and no number', { 请填写真实姓名: '李'.repeat(70), 请填写身份证: '' }, false, '请填写身份证'],
    ['a wrong check character', { 请填写身份证: '110105194912310020' }, false, '身份证号无效，请重新输入!'],
    ['a number with a blank after it', { 请填写身份证: `${ID} ` }, false, '身份证号无效，请重新输入!'],
    ['no place', {}, false, '请选择所在地'],
    ['no WeChat account while WeChat is there', { hasWeixin: '1' }, true, '请填写微信账号'],
    ['an inviter number beginning 12', { '请填写邀请人手机号码（选填）': '12812345678' }, true, '邀请人手机号格式不正确!'],
    ['an inviter number of 10 digits', { '请填写邀请人手机号码（选填）': '1381234567' }, true, '邀请人手机号格式不正确!'],
    ['no introduction', { 请填入自我介绍内容: '' }, true, '请填写自我介绍'],
  ])('%s: the step stays with its toast', async (_what, change, withArea, toast) => {
    // hasWeixin is a storage flag, not a placeholder, so it is taken out before the rest is typed.
    const { hasWeixin, ...typed } = change as Record<string, string>
    const { app } = await open(TOURIST, hasWeixin === '1' ? '1' : '0')
    await typeAll(app, { ...FILLED, ...typed })
    if (withArea) await chooseArea(app)
    await app.tap('下一步')
    expect(app.fake.dialogs.toasts).toEqual([toast])
    expect(step2Shown(app)).toBe(false)
  })

  // The lower-case x must count the same as X. The 15-digit form is the same number without the
  // century "19" and without the check character.
  it.each([
    ['an 18-character number ending in "x" for the check value 10', '11010519491231002x', ''],
    ['a 15-digit number', '110105491231002', ''],
    ['an inviter number beginning 13', ID, '13812345678'],
  ])('%s passes to step 2', async (_what, id, inviter) => {
    const { app } = await open()
    await typeAll(app, { ...FILLED, 请填写身份证: id, '请填写邀请人手机号码（选填）': inviter })
    await chooseArea(app)
    await app.tap('下一步')
    expect(app.fake.dialogs.toasts).toEqual([])
    expect(step2Shown(app)).toBe(true)
    expect(app.text()).toContain('请上传你的身份证人像面、手持身份证人像面照片。')
  })

  it('"微信" shows only while WeChat is there; the picker closed without a choice changes nothing', async () => {
    const { app } = await open(TOURIST, '0')
    expect(field(app, '请输入微信账号')).toBeNull()
    field(app, '请选择地区')!.click()
    await settle()
    // An empty answer stands for closing the picker without a choice; the place must stay empty.
    sendRefresh(findPage(PICKER)!, {})
    app.fake.backKey.press()
    await settle()
    expect(field(app, '请选择地区')!.value).toBe('')
    // The application was loaded once on opening; coming back from the picker must not load it
    // again, which could overwrite typed fields.
    expect(sent('/app/account/applyGuide/getJsonMap')).toHaveLength(1)
  })
})

describe('guide application, step 2 and the submission', () => {
  async function toStep2(app: TestApp) {
    await typeAll(app, FILLED)
    await chooseArea(app)
    await app.tap('下一步')
  }

  it('checks the two identity photos in order, then sends every field with the three certificate paths', async () => {
    const { app, token } = await open()
    await toStep2(app)
    await app.tap('提交')
    await pick(app, slots(app)[0])
    await app.tap('提交')
    // The first tap found no photo and the second found only slot 0 filled, so each complaint
    // names the first one still missing.
    expect(app.fake.dialogs.toasts).toEqual(['请选择身份证人像面', '请上传手持身份证人像面'])
    await pick(app, slots(app)[1])
    await pick(app, slots(app)[2], 'licence.PNG')
    // The slot decides the upload address: the two identity photos have one each, and certificates
    // go to applyGuidePic. The upper-case ending of licence.PNG is accepted.
    expect(sent('/common/staticAsset/app/h5Upload/guidePic1')).toHaveLength(1)
    expect(sent('/common/staticAsset/app/h5Upload/guidePic2')).toHaveLength(1)
    expect(sent('/common/staticAsset/app/h5Upload/applyGuidePic')).toHaveLength(1)
    // The server answers with a path that lacks the host, so the address is put in front for
    // display, while the submission below sends the bare path.
    expect(slots(app)[0].style.backgroundImage).toContain(config.fullAjaxUrl + '/staticAsset/upload/')
    // The page remains open for a moment after success, so a second tap is possible and must not
    // send the application twice.
    await app.tap('提交')
    await app.tap('提交')
    const body = sent(SUBMIT).map((r) => r.params)
    expect(body).toEqual([{
      token,
      guideJsonDTO: {
        cityId: 131, profileContent: '大理人，爱骑行。', pic1: expect.stringMatching(/^\/staticAsset\/upload\/guidePic1\//),
        pic2: expect.stringMatching(/^\/staticAsset\/upload\/guidePic2\//), wxAcct: '', inviterPhone: '', userName: '张小满', identityId: ID,
      },
      picUrl: expect.any(String),
    }])
    // picUrl is a JSON string inside the JSON body, not an array. It has three places in slot
    // order, and an unfilled one is '': here [path, '', ''].
    const certs = JSON.parse(body[0].picUrl as string) as string[]
    expect(certs).toHaveLength(3)
    expect(certs[0]).toMatch(/^\/staticAsset\/upload\/applyGuidePic\//)
    expect(certs.slice(1)).toEqual(['', ''])
    expect(app.fake.dialogs.toasts.at(-1)).toBe('提交成功，信息审核中，请耐心等待')
    expect(app.stack().at(-1)).toBe(PAGE)
    // The page closes one second after the success toast, so it is still on the stack before this
    // step and gone after it.
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(app.stack()).not.toContain(PAGE)
  })

  it('a failed submission keeps every field and allows another try', async () => {
    const { app } = await open()
    await toStep2(app)
    await pick(app, slots(app)[0])
    await pick(app, slots(app)[1])
    server.use(post(SUBMIT, () => fail('申请人数过多，请稍后再试')))
    await app.tap('提交')
    expect(app.fake.dialogs.toasts).toContain('申请人数过多，请稍后再试')
    expect(step2Shown(app)).toBe(true)
    expect(slots(app)[1].style.backgroundImage).not.toBe('')
    // Drops the failing handler, so the second try reaches the ordinary demo handler with the same
    // fields and photos.
    server.resetHandlers()
    await app.tap('提交')
    expect(sent(SUBMIT)).toHaveLength(2)
  })

  it('a picture of another type is refused, a deleted certificate is sent as an empty slot, and the back arrow returns to step 1', async () => {
    const { app } = await open()
    await toStep2(app)
    await pick(app, slots(app)[2], 'scan.gif')
    expect(app.fake.dialogs.toasts).toEqual(['只能上传jpeg、jpg和png图片'])
    await pick(app, slots(app)[2])
    // One button, for the one certificate that was uploaded; the refused gif left nothing to
    // delete.
    expect(app.top().querySelectorAll('.apply__delete')).toHaveLength(1)
    ;(app.top().querySelector('.apply__delete') as HTMLElement).click()
    await settle()
    expect(slots(app)[2].style.backgroundImage).toBe('')
    // In step 2 the back key leads to step 1 rather than leaving the page, and the typed text is
    // kept.
    app.fake.backKey.press()
    await settle()
    expect(step2Shown(app)).toBe(false)
    expect(app.stack().at(-1)).toBe(PAGE)
    expect(field(app, '请填写真实姓名')!.value).toBe('张小满')
  })

  it('a verified user sees name and number as text and sends them as the server holds them', async () => {
    // isRealName 1 marks the verified user, and a null applyGuideDTO means there is no earlier
    // application to fill in.
    server.use(get('/app/account/applyGuide/getJsonMap', () => ok({ user: { applyGuideCd: null, isRealName: 1, userName: '周建国', identityId: '110105197906302115' }, applyGuideDTO: null })))
    const { app } = await open()
    expect(field(app, '请填写真实姓名')).toBeNull()
    expect(app.text()).toContain('周建国')
    await app.type('请填入自我介绍内容', '北京老胡同。')
    await chooseArea(app, 111, '北京')
    await app.tap('下一步')
    await pick(app, slots(app)[0])
    await pick(app, slots(app)[1])
    await app.tap('提交')
    expect(sent(SUBMIT)[0].params.guideJsonDTO).toMatchObject({ userName: '周建国', identityId: '110105197906302115', cityId: 111 })
  })

  it('a rejected application comes back filled and, resubmitted unchanged with "修改", sends the stored paths', async () => {
    const { app, token } = await open(REJECTED)
    expect(field(app, '请选择地区')!.value).toBe('成都')
    expect(app.text()).toContain('王大川')
    await app.tap('下一步')
    // Four pictures are stored, but only the two certificates can be deleted; the identity photos
    // can only be replaced.
    expect(app.top().querySelectorAll('.apply__delete')).toHaveLength(2)
    await app.tap('修改')
    // Nothing was picked, so the stored paths must go back exactly as loaded, without the host
    // used for display and with '' for the empty third certificate.
    expect(sent(SUBMIT).map((r) => r.params)).toEqual([{
      token,
      guideJsonDTO: {
        cityId: 121, profileContent: '风光摄影师，带你拍川西的雪山和草原。', pic1: '/staticAsset/demo/apply/1004-front.svg',
        pic2: '/staticAsset/demo/apply/1004-hand.svg', wxAcct: '', inviterPhone: '', userName: '王大川', identityId: '510105199011203312',
      },
      picUrl: JSON.stringify(['/staticAsset/demo/apply/1004-photo.svg', '/staticAsset/demo/apply/1004-drive.svg', '']),
    }])
  })

  it.each([
    [UNDER_REVIEW, '待审核'],
    [APPROVED, '已同意'],
  ])('user %s sees the stored application read-only with "%s"', async (userId, label) => {
    const { app } = await open(userId)
    expect(field(app, '请填入自我介绍内容')!.disabled).toBe(true)
    expect(field(app, '请选择地区')!.disabled).toBe(true)
    await app.tap('下一步')
    expect(app.top().querySelectorAll('.apply__delete')).toHaveLength(0)
    slots(app)[0].click()
    await settle()
    // The tap on a slot must not even open the sheet for choosing a picture.
    expect(app.fake.dialogs.open()).toEqual([])
    // The button shows the state of the application here, and tapping it must send nothing.
    await app.tap(label)
    expect(sent(SUBMIT)).toEqual([])
    expect(slots(app)[0].style.backgroundImage).toContain('/staticAsset/demo/apply/')
  })

  it('a failed upload keeps the slot\'s picture', async () => {
    const { app } = await open(REJECTED)
    await app.tap('下一步')
    // Kept to compare with later: the old picture may be replaced only once an upload has
    // succeeded.
    const before = slots(app)[0].style.backgroundImage
    server.use(http.post('*/common/staticAsset/app/h5Upload/guidePic1', () => new HttpResponse('busy', { status: 500 })))
    await pick(app, slots(app)[0])
    expect(app.fake.dialogs.toasts).toEqual(['上传照片失败！'])
    expect(slots(app)[0].style.backgroundImage).toBe(before)
  })

  // The demo decides when the user's centre is opened, not when the application is sent. Without
  // an inviter it approves ("已同意"); with 13000000000 it rejects, which the page shows as "修改".
  it.each([
    ['', '已同意'],
    ['13000000000', '修改'],
  ])('the demo reviews at the next look at the centre (inviter "%s"): the page then shows "%s"', { timeout: 15_000 }, async (inviter, label) => {
    const { app } = await open()
    await typeAll(app, { ...FILLED, '请填写邀请人手机号码（选填）': inviter })
    await chooseArea(app)
    await app.tap('下一步')
    await pick(app, slots(app)[0])
    await pick(app, slots(app)[1])
    await app.tap('提交')
    // Lets the delayed closing finish first, so that it can't close the page opened next.
    await vi.advanceTimersByTimeAsync(1000)
    await openUrl(PAGE)
    await settle()
    await app.tap('下一步')
    // Reopening the form alone doesn't trigger the decision, so it is still under review.
    expect(app.text()).toContain('待审核')
    await openUrl('views/person/person')
    await settle()
    await openUrl(PAGE)
    await settle()
    await app.tap('下一步')
    expect(app.text()).toContain(label)
  })

  it('a failed load locks the fields, says so at "下一步" and loads again on "重新加载"', async () => {
    // once makes only the first load fail; "重新加载" then gets the normal demo answer.
    server.use(http.get('*/app/account/applyGuide/getJsonMap', () => HttpResponse.json({ result: 'Failure', message: '系统繁忙' }), { once: true }))
    const { app } = await open()
    expect(field(app, '请填写真实姓名')!.disabled).toBe(true)
    expect(app.text()).toContain('申请资料加载失败，请重新加载')
    await app.tap('下一步')
    // The first toast is the server's message from the load, the second the page's own at "下一步",
    // which must not go on with data that never arrived.
    expect(app.fake.dialogs.toasts).toEqual(['系统繁忙', '申请资料加载失败，请重新加载'])
    expect(step2Shown(app)).toBe(false)
    await app.tap('重新加载')
    expect(field(app, '请填写真实姓名')!.disabled).toBe(false)
    expect(app.text()).not.toContain('申请资料加载失败')
  })
})
