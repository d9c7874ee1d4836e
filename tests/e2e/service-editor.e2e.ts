/*
 * Publishes a new service as a guide and checks both the request that is sent and the list that
 * shows it afterwards. signIn gets the account in, and pickPictures feeds in-memory files to the
 * browser's chooser for the cover and for a picture block. The walk goes through the guide centre,
 * the service chooser, the editor's two steps and the preview, from which the service is saved.
 * The values typed on the way are compared with the request body, so changing an input means
 * changing the expected body too.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

// The demo's guide 阿岚: a full profile and a penalty ratio of 30 %.
const GUIDE_NUMBER = '13700000000'
const EDITOR = 'views/guideManage/addServiceType1'
const MY_SERVICES = 'views/person/guide/myService'
const CHOOSER = 'views/guideManage/chooseServiceTag'

/** A small PNG for the gallery. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * top is a function and not a locator, so each check asks again which page is on top. The test
 * passes app.top detached from app, so that function must work without a receiver.
 */
async function signIn(page: Page, top: () => ReturnType<Page['locator']>) {
  await page.locator('.bottom-bar').getByRole('button', { name: '我的' }).tap()
  await expect(top()).toHaveAttribute('data-page', 'views/login/login')
  const form = top()
  await form.getByPlaceholder('请输入11位手机号码').fill(GUIDE_NUMBER)
  await form.getByPlaceholder('输入图形验证码').fill('8888')
  await form.getByRole('button', { name: '获取验证码' }).tap()
  // The running countdown, such as '重新获取59s', shows that the code was requested before it is typed
  // in.
  await expect(form.locator('.login-fields__code')).toHaveText(/重新获取\d+s/)
  await form.getByPlaceholder('请输入短信验证码').fill('123456')
  await form.getByRole('button', { name: '注册/登录' }).tap()
  // This only waits for the login page to go; which page follows is left to the caller.
  await expect(top()).not.toHaveAttribute('data-page', 'views/login/login')
}

/** Picks pictures through the sheet's "相册选择" and the browser's file chooser. */
async function pickPictures(page: Page, tap: () => Promise<void>, names: string[]) {
  // Listening starts before the taps, since the chooser's event would be lost if it fired first.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  // The entry may be a button or plain text, so either is accepted. Both locators can match at
  // once, and first() keeps the tap to one target.
  await page.getByRole('button', { name: '相册选择' }).or(page.getByText('相册选择', { exact: true })).first().tap()
  // Every name gets the same picture bytes, so the files differ only by name.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

test('a guide publishes a route service with a picture and finds it in "我的服务"', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signIn(page, app.top)

  // From the me tab to the guide centre and its services.
  await page.locator('.bottom-bar').getByRole('button', { name: '我的' }).last().tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/person')
  await app.top().getByRole('button', { name: '切换管家' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/person2')
  await app.checkA11y('the guide centre')
  await app.top().getByText('我的服务', { exact: true }).tap()
  await expect(app.top()).toHaveAttribute('data-page', MY_SERVICES)
  await app.checkA11y('my services')
  await app.top().getByRole('button', { name: '新建服务' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', CHOOSER)
  await app.checkA11y('the service chooser')
  await app.top().getByText('古城漫游', { exact: true }).tap()

  // Step 1.
  await expect(app.top()).toHaveAttribute('data-page', EDITOR)
  // Kept for the whole edit, including the time the destination picker lies on top, and used again
  // after the return.
  const editor = app.top()
  await expect(editor.getByRole('heading', { name: '发布服务' })).toBeVisible()
  await expect(editor).toContainText('违约金比例：30%')
  await app.checkA11y('step 1 of the route editor')
  await pickPictures(page, () => editor.getByRole('button', { name: '添加封面' }).tap(), ['cover.png'])
  // The cover has to be in place before the form is filled in further.
  await expect(editor.locator('.step1__cover-img')).toBeVisible()
  await editor.getByPlaceholder('请输入服务主题').fill('丽江古城清晨慢行')
  await editor.getByRole('button', { name: /服务地点/ }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/home/choiceArea')
  await app.checkA11y('the destination picker')
  await app.top().getByText('丽江', { exact: true }).first().tap()
  await expect(app.top()).toHaveAttribute('data-page', EDITOR)
  await expect(editor.locator('[data-field="area"]')).toHaveText('丽江')
  // Below the minimum of 10 on purpose, so the first attempt to go on is refused.
  await editor.getByPlaceholder('￥0.00').fill('9')
  await editor.getByRole('button', { name: /服务单位/ }).tap()
  await page.locator('.van-picker-column__item', { hasText: '人' }).tap()
  // Tapping an entry just selects it; the unit reaches the form after this confirmation.
  await page.locator('.van-picker__confirm').tap()
  await expect(editor.locator('[data-field="unit"]')).toHaveText('人')
  await editor.getByRole('button', { name: '可接待60岁以上老人' }).tap()
  // A price below 10 is refused and the field cleared.
  await editor.getByRole('button', { name: '下一步' }).tap()
  await expect(page.getByText('金额最少为10')).toBeVisible()
  // Only the price is emptied. The other fields aren't filled in again, yet the second attempt has
  // to succeed with them.
  await expect(editor.getByPlaceholder('￥0.00')).toHaveValue('')
  await editor.getByPlaceholder('￥0.00').fill('168')
  await editor.getByRole('button', { name: '下一步' }).tap()

  // Step 2: a route, a text block and a picture block.
  await expect(editor.getByRole('heading', { name: '行程路线' })).toBeVisible()
  await editor.getByPlaceholder('您提供给游客的行程路线安排(最多50字)').fill('大水车集合，四方街，木府')
  await editor.getByRole('button', { name: '添加线路' }).last().tap()
  // The text has a line break, so the block has to take more than one line.
  await editor.getByPlaceholder('请填写详细的行程内容(最多1000字)').fill('清晨逛古城\n中午吃纳西菜')
  await editor.getByRole('button', { name: '添加图片' }).tap()
  // The picture block has to be added first, because its upload button doesn't exist before that.
  // The number in the name belongs to the first slot.
  await pickPictures(page, () => editor.getByRole('button', { name: '上传图片1' }).tap(), ['lane.png'])
  await expect(editor.locator('.block__img')).toHaveCount(1)
  await app.checkA11y('step 2 of the route editor')

  // The preview, then the save from it.
  await editor.getByRole('button', { name: '预览' }).tap()
  // The preview joins the second price and the chosen unit: 168 and '人' give '￥168/人'.
  await expect(editor).toContainText('￥168/人')
  await expect(editor).toContainText('可接待60岁以上老人')
  await app.checkA11y('the preview')
  const saved = page.waitForRequest((r) => r.url().endsWith('/app/account/guideCenter/addGuideItemService'))
  await editor.getByRole('button', { name: '发布' }).tap()
  const body = (await saved).postDataJSON() as Record<string, unknown>
  // Object.keys follows the order in the JSON, so the body must have exactly these four keys in
  // this order. An added, renamed or moved key fails.
  expect(Object.keys(body)).toEqual(['token', 'guideitem', 'travelRouteArray', 'traveDetailArray'])
  // Price and unit code are expected as strings and the label id as a number. A change of type
  // fails even if the value looks the same.
  expect(body.guideitem).toMatchObject({ itemName: '丽江古城清晨慢行', itemPrice: '168', itemPriceTypeCd: '3', areaCombo: '丽江', guideItemLabelId: 101 })
  await expect(page.getByText('新增服务成功')).toBeVisible()

  // A second later the editor and the chooser are gone and my services shows the new service.
  await expect(app.top()).toHaveAttribute('data-page', MY_SERVICES)
  // The chooser must be out of the document, so going back from the list can't lead into it again.
  await expect(page.locator(`.page-layer[data-page="${CHOOSER}"]`)).toHaveCount(0)
  await expect(app.top().locator('.my-service__name', { hasText: '丽江古城清晨慢行' })).toBeVisible()
  await expect(app.top()).toContainText('￥168')
  await app.checkA11y('my services with the new service')
  expect(errors).toEqual([])
})
