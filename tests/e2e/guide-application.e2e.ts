/*
 * Walks one account through the whole life of the guide role: application, approval, certification
 * payment and cancellation. It is a single long test because each stage needs the state the one
 * before it left in the demo, including across a reload. The page on top tells the stages apart,
 * so nearly every step that changes page is followed by a check of data-page before the next one
 * acts.
 */
import { test, expect } from './fixtures'
import { signInFromMeTab as signIn } from './walks'
import type { Page } from '@playwright/test'

const LAUNCH = 'H5TOVANEL'
const TOURIST_CENTRE = 'views/person/person'
const GUIDE_CENTRE = 'views/person/person2'
const APPLICATION = 'views/person/guide/application_guide'
// A 1 × 1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Scoped to the launch layer, because other layers can lie over it in the same document.
 */
const meTab = (page: Page) => page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`).getByRole('button', { name: '我的' })

/** Picks one picture for a slot through the sheet's "相册选择" and the browser's file chooser. */
async function pickPicture(page: Page, slot: ReturnType<Page['locator']>, name: string) {
  // The wait starts before the taps and is awaited after them. Awaiting it here would block, since
  // the taps are what open the chooser; starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await slot.tap()
  await page.getByRole('button', { name: '相册选择' }).or(page.getByText('相册选择', { exact: true })).first().tap()
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PNG }])
  // The slot's style takes an upload path once the picture has been stored, so returning here
  // means that the next step does not start with an upload pending.
  await expect(slot).toHaveAttribute('style', /staticAsset\/upload\//)
}

test('a tourist becomes a guide, pays the certification in the sandbox and gives the role up', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signIn(page, app, '13800000000')
  await meTab(page).tap()
  await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)

  // Step 1: identity, place, introduction.
  await app.top().locator('.centre-row').filter({ hasText: '申请管家' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', APPLICATION)
  // This is a locator, not a fixed element: it is looked up again at each use as the layer then on
  // top. While the area picker is open it would point at the picker, so the form is used again
  // only after the data-page check has seen the application back on top.
  const form = app.top()
  await expect(form.getByText('你的信息仅用于平台审核，绝不外泄')).toBeVisible()
  await app.checkA11y('application, step 1')
  await form.getByPlaceholder('请填写真实姓名').fill('张小游')
  await form.getByPlaceholder('请填写身份证').fill('11010519491231002x')
  await form.getByPlaceholder('请选择地区').tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/home/choiceArea')
  await app.top().getByText('大理', { exact: true }).first().tap()
  await expect(app.top()).toHaveAttribute('data-page', APPLICATION)
  await expect(form.getByPlaceholder('请选择地区')).toHaveValue('大理')
  await form.getByPlaceholder('请填入自我介绍内容').fill('在大理住了八年，带你骑行环洱海，吃地道的白族菜。')
  await form.getByRole('button', { name: '下一步' }).tap()

  // Step 2: the identity-card photos and one certificate.
  await expect(form.getByText('请上传你的身份证人像面、手持身份证人像面照片。')).toBeVisible()
  await app.checkA11y('application, step 2')
  // The slot is looked up again after the upload, so the pattern takes the name with or without
  // the upload prefix. The ^ keeps out the hand-held slot, whose name holds the same words after
  // "手持".
  await pickPicture(page, form.getByRole('button', { name: /上传身份证人像面|^身份证人像面/ }), 'front.png')
  await pickPicture(page, form.getByRole('button', { name: /手持身份证人像面/ }), 'hand.png')
  // Names match by substring unless exact is set, and the delete button "删除其他证件照片1" contains this
  // one.
  await pickPicture(page, form.getByRole('button', { name: '其他证件照片1', exact: true }), 'licence.png')
  await expect(form.getByRole('button', { name: '删除其他证件照片1' })).toBeVisible()
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(page.getByText('提交成功，信息审核中，请耐心等待')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)

  // The demo reviews it at the next look at "我的": approved.
  await page.reload()
  await expect(page.locator(`.page-layer[data-page="${LAUNCH}"]`)).toBeVisible()
  await meTab(page).tap()
  await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)
  await app.top().getByRole('button', { name: /恭喜您成为管家/ }).tap()
  await app.top().getByRole('button', { name: '切换管家' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', GUIDE_CENTRE)
  const guide = app.top()
  await expect(guide.getByText('当前角色：管家')).toBeVisible()
  // Waits for the entering class to go, so the next tap does not land on a page still moving in.
  await expect(guide).not.toHaveClass(/page-entering/)

  // Official certification, paid through the sandbox channel.
  await guide.getByRole('button', { name: /申请认证管家/ }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/tourist/officialCertification')
  const certification = app.top()
  await expect(certification.getByText('申请须知')).toBeVisible()
  await expect(certification.getByRole('button', { name: '保证金1000元' })).toBeVisible()
  await app.checkA11y('official certification')
  await certification.getByRole('button', { name: '保证金1000元' }).tap()
  await expect(certification.getByText('请选择支付方式')).toBeVisible()
  await app.checkA11y('payment methods')
  await certification.getByRole('button', { name: '支付宝支付' }).tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', GUIDE_CENTRE)
  // The centre is on top again after the payment, so this reads its row anew; the dot must have
  // gone from it.
  await expect(guide.locator('.centre-row').filter({ hasText: '申请认证管家' }).locator('.centre-row__dot')).toHaveCount(0)

  // Giving the role up.
  await guide.getByRole('button', { name: /管家注销/ }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/guide/cancellation')
  await expect(app.top().getByText('注销须知')).toBeVisible()
  await app.checkA11y('giving up the guide role')
  await app.top().getByRole('button', { name: '注销' }).tap()
  const confirm = page.getByRole('dialog').or(page.getByRole('alertdialog')).filter({ hasText: '确认注销管家吗？' })
  await expect(confirm).toBeVisible()
  await confirm.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('您已成功注销')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)
  const centre = app.top()
  await expect(centre.getByText('当前角色：游客')).toBeVisible()
  await expect(centre.getByRole('button', { name: '申请管家' }).first()).toBeVisible()
  // A second application is tried on purpose: the entry is still listed, but the tap is answered
  // with a message.
  await centre.locator('.centre-row').filter({ hasText: '申请管家' }).tap()
  await expect(page.getByText('管家身份注销，需要重新注册请联系客服')).toBeVisible()
  await app.checkA11y('tourist centre after giving the role up')
  expect(errors).toEqual([])
})
