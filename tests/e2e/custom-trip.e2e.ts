// The custom trip: from the home menu, a request filled in and sent.
import { test, expect } from './fixtures'

const LAUNCH = 'H5TOVANEL'

test('"定制游玩" from the home menu: the form is filled and sent, and "朕知道了" opens the home page', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  // A live demo session, as a sign-in leaves it.
  await page.addInitScript(() => {
    // An init script runs in each frame and again on every load. The first test skips iframes, the
    // second leaves the state alone once a token is stored, so later loads don't undo what the app
    // has saved.
    if (window.top !== window || localStorage.getItem('tvn:token')) return
    const state = JSON.parse(localStorage.getItem('tovanel-demo-state') ?? '{}') as Record<string, unknown>
    // Replaces only the users part and keeps whatever else the demo state holds. The key under
    // tokens must equal the token stored below, as it ties the session to user 1001, and nextId
    // lies above the ids in use.
    state.users = {
      list: [{ userId: 1001, mobile: '13800000000', nickName: '小游', headPortraitUrl: '', sexCd: '1', birthday: '1995-05-01', applyGuideCd: null }],
      tokens: { 'e2e-custom-trip': 1001 },
      nextId: 1002,
    }
    localStorage.setItem('tovanel-demo-state', JSON.stringify(state))
    localStorage.setItem('tvn:token', 'e2e-custom-trip')
  })
  // Comes after addInitScript, which affects only pages loaded from then on; started earlier, the
  // app would come up signed out.
  await app.start()
  // Click and check are retried as a pair, so a tap that has no effect while the home page is
  // still settling is made again. The inner limits of 3 s keep one failed attempt from using up
  // the 25 s.
  await expect(async () => {
    await page.locator('.home-menu__item', { hasText: '定制游玩' }).click({ timeout: 3000 })
    await expect(app.top()).toHaveAttribute('data-page', 'views/home/serviceDiyForm', { timeout: 3000 })
  }).toPass({ timeout: 25000 })
  const form = app.top()
  await expect(form.locator('.page-header__title')).toHaveText('定制游玩')
  await app.checkA11y('the custom trip form')

  await form.getByPlaceholder('必填,至多填写5个城市,用逗号隔开').fill('大理,丽江')
  // The date picker opens on today, the first day it offers.
  await form.getByPlaceholder('请选择').click()
  await app.checkA11y('the custom trip date picker')
  // Limits the search to the popup on screen, as the form can hold other popups that are hidden.
  await form.locator('.van-popup:visible').getByRole('button', { name: '确认' }).click()
  const now = new Date()
  // Local date parts, so that the day agrees with the one the picker offers, and padded to the
  // form the field shows, such as 2024-05-01.
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
  await expect(form.getByPlaceholder('请选择')).toHaveValue(today)

  await form.getByRole('button', { name: '增加成人' }).click()
  await form.getByRole('button', { name: '增加成人' }).click()
  // Two presses give 2, so the number of adults starts from 0.
  await expect(form.getByRole('spinbutton', { name: '成人' })).toHaveValue('2')
  await form.getByRole('switch', { name: '需要用车' }).click()
  // The switch is no native checkbox here, so its state is read from aria-checked.
  await expect(form.getByRole('switch', { name: '需要用车' })).toHaveAttribute('aria-checked', 'true')
  await form.getByPlaceholder('必填,我们怎么称呼您').fill('王先生')
  await form.getByPlaceholder('必填,方便我们联系您').fill('13800000000')
  await form.getByRole('button', { name: '免费获取方案' }).click()

  await expect(page.getByText('提交成功!客服将在1-2工作日内与您联系哦!')).toBeVisible()
  await page.getByRole('button', { name: '朕知道了' }).click()
  // A home page opens over the form.
  await expect(app.top()).toHaveAttribute('data-page', 'views/home/index')
  // The home page opened at the end is a layer with its own path. The launch page must still be
  // there exactly once, neither replaced nor opened a second time.
  await expect(page.locator(`.page-layer[data-page="${LAUNCH}"]`)).toHaveCount(1)
  expect(errors).toEqual([])
})
