/*
 * Takes one homestay from an empty form to a published service and back into the form, as a
 * signed-in guide would do it by touch. The steps are one chain: each screen builds on the state
 * left by the screen before, and the final part edits the very item the test has just published.
 * Besides the screens themselves, the test reads the outgoing save request, so a value shown
 * correctly but sent wrongly is caught. Two helpers carry the repeated gestures of choosing
 * pictures and confirming a picker. Accessibility is checked stage by stage, and uncaught page
 * errors collect in an array that must be empty at the end.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import { LAUNCH, layer, signInFromMeTab } from './walks'

// The demo's certified guide 阿青.
const HOST_NUMBER = '13900000000'
const FORM = 'views/itemHouse/addHomestay'
const MY_SERVICES = 'views/person/guide/myService'

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * `tap` must open the sheet that offers the picture source; the helper then chooses the gallery
 * entry itself. Two names give two files with identical bytes, so only the names differ.
 */
async function pickPictures(page: Page, tap: () => Promise<void>, names: string[]) {
  // Waiting starts before any tap, because the event fires once and a later listener would miss
  // it. It is awaited only after the gallery entry has been tapped.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  // The entry may be a button or plain text. When both locators match, `first()` keeps the tap
  // from failing on an ambiguous target.
  await page.getByRole('button', { name: '相册选择' }).or(page.getByText('相册选择', { exact: true })).first().tap()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

/**
 * Without `choice` the picker's preselected value is accepted. `hasText` matches part of a label,
 * so '30' would also fit a longer label containing it, and the first match in the column wins.
 */
async function confirmPicker(page: Page, choice?: string) {
  if (choice) await page.locator('.van-popup:visible .van-picker-column__item', { hasText: choice }).first().tap()
  await page.locator('.van-popup:visible .van-picker__confirm').tap()
  // A pop-up that is still closing would match the same selector, so the next picker step could
  // act on the old one. Waiting for zero prevents that.
  await expect(page.locator('.van-popup:visible')).toHaveCount(0)
}

test('阿青 publishes a homestay with its position and pictures, and opens it again', async ({ page, app }) => {
  const errors: string[] = []
  // Registered before the app starts, so errors thrown during launch are collected too.
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signInFromMeTab(page, app, HOST_NUMBER)
  await layer(page, LAUNCH).locator('.bottom-bar').getByRole('button', { name: '我的' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/person')
  await app.top().getByRole('button', { name: '切换管家' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/person2')
  await expect(app.top()).toHaveClass(/page-shown/)
  await app.top().getByText('我的服务', { exact: true }).tap()
  await expect(app.top()).toHaveAttribute('data-page', MY_SERVICES)
  await app.top().getByRole('button', { name: '新建服务' }).tap()
  await app.top().getByText('精品客栈', { exact: true }).tap()
  await expect(app.top()).toHaveAttribute('data-page', FORM)
  // This locator is queried again at each use, so it goes on working while the form swaps its four
  // screens and the album inside the same page.
  const form = app.top()
  await expect(form.getByRole('heading', { name: '发布民宿' })).toBeVisible()
  await app.checkA11y('the homestay form, location')

  // Screen 1: the area, a suggestion that places the marker, a tap that moves it.
  await form.getByRole('button', { name: /所在城市/ }).tap()
  // Nothing is chosen here: the preselected area is confirmed, and the next check pins down which
  // one it is.
  await confirmPicker(page)
  await expect(form).toContainText('云南 - 大理 - 大理市')
  await expect(form.locator('.leaflet-container')).toBeVisible()
  await form.getByPlaceholder('请填写详细地址').fill('人民路')
  await form.getByRole('option', { name: '云南省大理白族自治州大理市人民路大理古城' }).tap()
  await expect(form.getByPlaceholder('请填写详细地址')).toHaveValue('云南省大理白族自治州大理市人民路大理古城')
  const marker = form.locator('.leaflet-marker-icon')
  await expect(marker).toHaveCount(1)
  // The suggestion has placed the marker by now; its position is kept to prove that the tap on the
  // map moves it.
  const before = await marker.boundingBox()
  const mapBox = (await form.locator('.leaflet-container').boundingBox())!
  // The tap needs viewport coordinates, so the offset is added to the map's corner: a map at (0,
  // 300) is tapped at (60, 360).
  await page.touchscreen.tap(mapBox.x + 60, mapBox.y + 60)
  // Polled because the marker moves some time after the tap. Only x is compared, and the count
  // that follows shows the old marker moved instead of a second one appearing.
  await expect.poll(async () => (await marker.boundingBox())?.x).not.toBe(before?.x)
  await expect(marker).toHaveCount(1)
  await form.getByPlaceholder('如门牌号：30号楼4层408室').fill('3号院')
  await app.checkA11y('the homestay form with its map')
  await form.getByRole('button', { name: '下一步' }).tap()

  // Screen 2: the house.
  await pickPictures(page, () => form.getByRole('button', { name: '添加封面' }).tap(), ['cover.png'])
  await expect(form.getByRole('img', { name: '封面' })).toBeVisible()
  await form.getByPlaceholder('请输入服务主题（20字内）').fill('洱海边的白族小院')
  await form.getByPlaceholder('请输入民宿联系电话').fill('13900001234')
  await form.getByRole('button', { name: /房屋类型/ }).tap()
  await confirmPicker(page, '私人别墅')
  // The placeholder is not unique to this field, so the value goes to the first one in page order.
  await form.getByPlaceholder('请输入大于0的数字').first().fill('90')
  await form.getByRole('button', { name: '增加双人床' }).tap()
  await app.checkA11y('the homestay form, the house')
  await form.getByRole('button', { name: '下一步' }).tap()

  // Screen 3: facilities.
  for (const name of ['免费wifi', '空调', '毛巾']) await form.getByRole('button', { name }).tap()
  await app.checkA11y('the homestay form, facilities')
  await form.getByRole('button', { name: '下一步' }).tap()

  // Screen 4: rules and price, then the album of the living room.
  await form.getByRole('button', { name: /最早入住时间/ }).tap()
  await confirmPicker(page, '14:00')
  await form.getByRole('button', { name: /最晚退房时间/ }).tap()
  await confirmPicker(page, '12:00')
  await form.getByPlaceholder('￥0.00').fill('260')
  await form.getByRole('radio', { name: '前1天' }).tap()
  await form.getByRole('textbox', { name: '违约金比例' }).tap()
  await confirmPicker(page, '30')
  await app.checkA11y('the homestay form, rules')
  // This is the album whose pictures are later expected in `picList1`.
  await form.locator('[data-album="1"]').tap()
  await expect(form).toContainText('相册还没有照片')
  await app.checkA11y('an empty album')
  await pickPictures(page, () => form.getByRole('button', { name: '上传照片' }).tap(), ['room-1.png', 'room-2.png'])
  await expect(form.locator('.homestay-album__item')).toHaveCount(2)
  await app.checkA11y('an album with pictures')
  // Inside an album the back button returns to the rules screen, not out of the form; the album's
  // entry then has to show its two pictures.
  await form.getByRole('button', { name: '返回' }).tap()
  await expect(form.locator('[data-album="1"]')).toContainText('2')

  // Listening begins before the tap so a fast request is not missed. `endsWith` means a URL with a
  // query string would not match.
  const saved = page.waitForRequest((r) => r.url().endsWith('/app/account/guideHomeItem/addHomeItemService'))
  await form.getByRole('button', { name: '发布' }).tap()
  // The item is JSON inside the body: `postDataJSON` opens the outer layer and gives `guideItem`
  // as a string, which is parsed once more.
  const item = JSON.parse(((await saved).postDataJSON() as { guideItem: string }).guideItem) as Record<string, unknown>
  // Types count as well as values: price and penalty leave as strings, house type and refund days
  // as numbers. The three facilities tapped become one comma-separated string, and 前1天 becomes 1.
  // Fields not named here are ignored.
  expect(item).toMatchObject({
    userGuideItemId: 0, guideItemLabelId: 401, cityId: 131, itemName: '洱海边的白族小院', houseTypeCd: 3,
    houseFacilityTypeCd: '1,9,14', checkInTime: '14:00', leaveTime: '12:00', itemPrice: '260', refundTimeNum: 1, punishmentPercent: '30',
  })
  // The longitude depends on where the tap landed on the map, so only its type is fixed.
  expect(typeof item.lngPoint).toBe('number')
  expect((item.picList1 as string[]).length).toBe(2)
  await expect(page.getByText('保存成功')).toBeVisible()

  // 我的服务 lists it; unlisted, it opens in the form again with its position.
  await expect(app.top()).toHaveAttribute('data-page', MY_SERVICES)
  const row = app.top().locator('.my-service__row', { hasText: '洱海边的白族小院' })
  await expect(row).toBeVisible()
  await app.checkA11y('my services with the homestay')
  // Unlisting moves the row to the 已下架 tab, where the edit button is used next. The confirmation
  // is looked up on the whole page, not within the top layer.
  await row.getByRole('button', { name: '下架' }).tap()
  await page.getByRole('button', { name: '确定' }).tap()
  await app.top().getByRole('tab', { name: '已下架' }).tap()
  await app.top().locator('.my-service__row', { hasText: '洱海边的白族小院' }).getByRole('button', { name: '编辑' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', FORM)
  // Loaded from the saved item, the area is joined without spaces, unlike the text right after the
  // picker.
  await expect(app.top()).toContainText('云南-大理-大理市')
  await expect(app.top().getByPlaceholder('请填写详细地址')).toHaveValue('云南省大理白族自治州大理市人民路大理古城')
  await expect(app.top().locator('.leaflet-marker-icon')).toHaveCount(1)
  await app.checkA11y('the homestay form, editing')
  expect(errors).toEqual([])
})
