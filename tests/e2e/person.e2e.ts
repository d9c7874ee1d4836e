/*
 * Exercises the personal centre for a tourist and for a guide. The first test changes the nickname
 * and head picture, submits real-name data and then reloads to see that the nickname was kept. The
 * second moves between the two centres and reads the remembered choice from localStorage. Both
 * sign in first and reach the centre through openMeTab, which needs the launch page's layer in the
 * document. Within a test the steps build on each other, so a later check often relies on an
 * earlier edit.
 */
import { test, expect, type App } from './fixtures'
import { signInFromMeTab as signIn } from './walks'
import type { Page } from '@playwright/test'

const LAUNCH = 'H5TOVANEL'
const TOURIST_CENTRE = 'views/person/person'
const GUIDE_CENTRE = 'views/person/person2'
// The demo's accounts and fixed codes (README).
const TOURIST_NUMBER = '13800000000'
const GUIDE_NUMBER = '13700000000'
/** A small PNG for the gallery. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The tap is limited to the launch page's own bottom bar, so a bar in another layer can't be hit
 * by mistake. Waiting for the expected centre lets callers use app.top() straight away.
 */
async function openMeTab(page: Page, app: App, centre: string) {
  await page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`).getByRole('button', { name: '我的' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', centre)
}

test('the tourist centre: counters, a new nickname, and real-name data sent for review', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signIn(page, app, TOURIST_NUMBER)
  await openMeTab(page, app, TOURIST_CENTRE)
  const centre = app.top()
  await expect(centre.getByText('当前角色：游客')).toBeVisible()
  await expect(centre.locator('.centre-head__nick')).toHaveText('小游')
  // An array makes toHaveText check the number of items, their order and their full text. Each
  // text is the count joined to its label, so '2旅游订单' is the number 2 followed by the label.
  await expect(centre.locator('.counters__item')).toHaveText(['2旅游订单', '1民宿订单', '3票务订单'])
  await expect(centre.getByText('我的个人主页')).toBeVisible()
  await app.checkA11y('tourist centre')

  // The nickname, through the profile page and the one-field editor.
  await centre.getByRole('button', { name: '个人信息' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/personal_data')
  await expect(app.top().locator('.data-row').filter({ hasText: '昵称' })).toContainText('小游')
  await app.checkA11y('profile page')
  await app.top().locator('.data-row').filter({ hasText: '昵称' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/modifyForm')
  await expect(app.top().getByRole('heading', { name: '设置昵称' })).toBeVisible()
  // The editor opens with the current nickname. fill replaces the whole value, so the result is
  // '山野小游' and not the two names joined.
  await expect(app.top().getByPlaceholder('请输入您的昵称')).toHaveValue('小游')
  await app.checkA11y('one-field editor')
  await app.top().getByPlaceholder('请输入您的昵称').fill('山野小游')
  await app.top().getByRole('button', { name: '保存' }).tap()
  await expect(page.getByText('修改成功!')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/personal_data')
  await expect(app.top().locator('.data-row').filter({ hasText: '昵称' })).toContainText('山野小游')

  // A new head picture: picked, uploaded, cropped and uploaded again.
  const chooser = page.waitForEvent('filechooser')
  await app.top().getByRole('button', { name: /更改头像/ }).tap()
  await page.getByText('相册选择').tap()
  // The wait for the chooser began before the taps, because an event fired before anyone listens
  // is lost. The file exists only in memory, so nothing is read from disk.
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG })
  await expect(app.top().locator('.clipper')).toBeVisible()
  await app.top().getByRole('button', { name: '确认' }).tap()
  await expect(page.getByText('头像上传成功')).toBeVisible()
  // The file name is a number that isn't known beforehand, so something like
  // /staticAsset/upload/user/123.png?listMobile matches. The address sits inside a style value
  // here, so the pattern has no end anchor; the img src further down does have one.
  await expect(app.top().locator('.data-row__head')).toHaveAttribute('style', /\/staticAsset\/upload\/user\/\d+\.png\?listMobile/)
  await app.top().getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)
  // The centre was opened before the edits, so this also shows that it picks up the new nickname
  // on return, without a reload.
  await expect(app.top().locator('.centre-head__nick')).toHaveText('山野小游')
  await expect(app.top().locator('.centre-head__picture img')).toHaveAttribute('src', /\/staticAsset\/upload\/user\/\d+\.png\?listMobile$/)

  // Real-name data, sent for review.
  await expect(app.top().locator('.centre-row').filter({ hasText: '实名认证' }).locator('.centre-row__dot')).toHaveCount(1)
  await app.top().getByRole('button', { name: /实名认证/ }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/real_name')
  await expect(app.top().getByText('您的信息仅用于平台审核，绝不外泄')).toBeVisible()
  await app.checkA11y('real-name verification')
  await app.top().getByPlaceholder('请输入您的真实姓名').fill('张小游')
  // Seventeen digits and a lower-case x, so the form has to accept a letter in the last place.
  await app.top().getByPlaceholder('请输入您的身份证号码').fill('11010519491231002x')
  await app.top().getByRole('button', { name: '提交' }).tap()
  // The submit button only opens this dialog; the data goes out once it is confirmed.
  const confirm = app.top().getByRole('alertdialog')
  await expect(confirm).toContainText('确认信息无误，提交后不能修改,我们将保证用户隐私安全')
  await app.checkA11y('real-name confirm')
  await confirm.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('提交实名审核成功，请等待审核结果!')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)
  // The page is opened again to see the stored state: the button now reports the pending review
  // and the submitted name is still filled in.
  await app.top().getByRole('button', { name: /实名认证/ }).tap()
  await expect(app.top().getByRole('button', { name: '实名审核中' })).toBeVisible()
  await expect(app.top().getByPlaceholder('请输入您的真实姓名')).toHaveValue('张小游')

  // Everything survives a reload, as the sign-in does.
  await page.reload()
  // openMeTab taps inside this layer, so it has to be back after the reload.
  await expect(page.locator(`.page-layer[data-page="${LAUNCH}"]`)).toBeVisible()
  await openMeTab(page, app, TOURIST_CENTRE)
  await expect(app.top().locator('.centre-head__nick')).toHaveText('山野小游')
  expect(errors).toEqual([])
})

test('the demo guide switches to the guide centre and back', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signIn(page, app, GUIDE_NUMBER)
  await openMeTab(page, app, TOURIST_CENTRE)
  await expect(app.top().locator('.centre-head__nick')).toHaveText('阿岚')
  // The new guide's banner goes with a tap.
  await app.top().getByRole('button', { name: /恭喜您成为管家/ }).tap()
  // The banner has to leave the document, not just be hidden, before the page is checked.
  await expect(app.top().locator('.welcome')).toHaveCount(0)
  await app.checkA11y('tourist centre of a guide')

  await app.top().getByRole('button', { name: '切换管家' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', GUIDE_CENTRE)
  // The guide centre is held under its own name for the checks and the tap that leads back.
  const guide = app.top()
  await expect(guide.getByText('当前角色：管家')).toBeVisible()
  await expect(guide.locator('.counters__item')).toHaveText(['3旅游服务', '1民宿服务'])
  // The fade-in has ended before the colours are judged.
  await expect(guide).not.toHaveClass(/page-entering/)
  await app.checkA11y('guide centre')
  // localStorage holds strings, so '2' stands for the guide centre and '1' for the tourist centre
  // after switching back. This read doesn't retry, which is why it comes after the waits for the
  // new page.
  expect(await page.evaluate(() => localStorage.getItem('tvn:personPage'))).toBe('2')

  await guide.getByRole('button', { name: '切换游客' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', TOURIST_CENTRE)
  await expect(app.top().getByText('当前角色：游客')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('tvn:personPage'))).toBe('1')
  expect(errors).toEqual([])
})
