/*
 * Walks through profile pages as three signed-in users: a tourist's own home page with its album
 * and follow lists, a guide's home page with tabs, and an earlier home page with an editable data
 * form. Each test starts the app, signs in with its own number and expects no uncaught page error
 * by the end. Inside a test the steps depend on their order, because later counts build on earlier
 * changes. After a navigation the data-page of the top layer is usually awaited before the next
 * step touches the new page.
 */
import { test, expect } from './fixtures'
import { signInFromMeTab as signIn } from './walks'
import type { Page } from '@playwright/test'

const LAUNCH = 'H5TOVANEL'
const TOURIST_NUMBER = '13800000000'
/** A small PNG for the gallery. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Playwright accepts a file as name, type and bytes, so nothing has to exist on disk. The files of
 * one pick differ in name only.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/** "上传照片" on the top page, then the gallery with these files. */
async function pickPictures(page: Page, button: ReturnType<Page['locator']>, names: string[]) {
  // Listening starts before the taps, or the event could fire unheard. It isn't awaited here,
  // since the chooser opens only after the two taps below and waiting now would block them.
  const chooser = page.waitForEvent('filechooser')
  await button.tap()
  await page.getByText('相册选择').tap()
  // Files given together arrive as one pick. For two names the input must allow multiple files,
  // otherwise setFiles throws.
  await (await chooser).setFiles(names.map(png))
}

test('the tourist\'s own home page: a new cover, two pictures added to an album, a user unfollowed', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signIn(page, app, TOURIST_NUMBER)
  await page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`).getByRole('button', { name: '我的' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/person')

  await app.top().getByRole('button', { name: '查看并编辑个人主页' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/visitor_homepage')
  const home = app.top()
  await expect(home.getByRole('heading', { name: '我的主页' })).toBeVisible()
  await expect(home.locator('.profile-head__role')).toHaveText('游客')
  // An array makes toHaveText demand exactly these three labels in this order. The album's 3 is
  // the starting point for the later counts.
  await expect(home.locator('.profile-tiles__label')).toHaveText(['相册 3', '视频 1', '旅客 2'])
  await expect(home.getByText('我的约伴')).toBeVisible()
  await app.checkA11y('own home page')

  // A new cover.
  await pickPictures(page, home.getByRole('button', { name: '上传照片' }), ['beach.png'])
  await expect(page.getByText('上传成功！')).toBeVisible()
  // The stored file name isn't known beforehand, so the pattern fixes only the upload folder, the
  // extension and the start of the query. Excluding the double quote keeps the match inside one
  // quoted address.
  await expect(home.locator('[data-cover]')).toHaveAttribute('style', /\/staticAsset\/upload\/[^"]+\.png\?browse/)

  // Two pictures into the general album; the tile counts them on return.
  await home.getByRole('button', { name: '相册 3' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/guide/myAlbum')
  const album = app.top()
  await expect(album.getByRole('heading', { name: '个人相册' })).toBeVisible()
  // The editor must agree with the tile that led here: three pictures before the upload, 3 + 2 = 5
  // after it.
  await expect(album.locator('.my-album__picture')).toHaveCount(3)
  await app.checkA11y('album editor')
  await pickPictures(page, album.locator('.my-album__bar'), ['one.png', 'two.png'])
  await expect(album.locator('.my-album__picture')).toHaveCount(5)
  // Waits until no upload overlay is left in the page before going on to the cover buttons.
  await expect(album.locator('.upload-overlay')).toHaveCount(0)
  await album.getByRole('button', { name: '设置封面' }).tap()
  await expect(album.getByRole('button', { name: '保存' })).toBeVisible()
  await app.checkA11y('album editor choosing the cover')
  await album.getByRole('button', { name: '保存' }).tap()
  await album.getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/visitor_homepage')
  // The tile showed 3 when the page was left, so 5 means the count was brought up to date on
  // return.
  await expect(app.top().locator('.profile-tiles__label').first()).toHaveText('相册 5')

  // The follow list: one user unfollowed.
  await app.top().getByRole('button', { name: '7关注' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/companion/follow_list_self')
  const list = app.top()
  await expect(list.getByRole('tab', { name: '我的关注' })).toHaveAttribute('aria-selected', 'true')
  const first = list.locator('.follow-list__row').first()
  // The name is read before the tap because a locator is looked up again at each use: once the row
  // is gone, first would mean the next user.
  const name = (await first.locator('.follow-list__name').textContent())!.trim()
  await expect(first.getByRole('button', { name: '取消关注' })).toBeVisible()
  await app.checkA11y('follow list')
  await first.getByRole('button', { name: '取消关注' }).tap()
  await expect(page.getByText('取消关注成功')).toBeVisible()
  // hasText matches part of a text, so a remaining user whose name contains this one would also
  // count.
  await expect(list.locator('.follow-list__name').filter({ hasText: name })).toHaveCount(0)
  await list.getByRole('tab', { name: '我的粉丝' }).tap()
  // Retries until at least one fan is listed; the exact number doesn't matter here.
  await expect(list.locator('.follow-list__row')).not.toHaveCount(0)

  // A fan's public page: her videos with the header menu, her extra data and whom she follows.
  await list.locator('.follow-list__row').filter({ hasText: '阿青' }).locator('.follow-list__who').tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/guideManage/userDetail')
  const profile = app.top()
  await expect(profile.locator('.profile-head__name')).toHaveText('阿青')
  await profile.getByRole('button', { name: '视频 2' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/guide_video')
  const videos = app.top()
  await expect(videos.locator('.guide-video__cell')).toHaveCount(2)
  await app.checkA11y('a user\'s videos')
  await videos.getByRole('button', { name: '举报菜单' }).tap()
  await expect(videos.getByRole('menuitem', { name: '举报' })).toBeVisible()
  await app.checkA11y('videos with the header menu open')
  await videos.getByRole('menuitem', { name: '举报' }).tap()
  // The sheet reports its state in an attribute, and waiting for "shown" makes sure it has opened
  // before it is cancelled.
  await expect(videos.locator('.report-sheet')).toHaveAttribute('data-state', 'shown')
  await videos.getByRole('button', { name: '取消' }).tap()
  await videos.getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/guideManage/userDetail')
  await app.top().locator('.profile-head').tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/companion/visitor_more_data')
  await expect(app.top().locator('.more-data__row').first()).toHaveText(/管家编号/)
  await app.checkA11y('more profile data')
  await app.top().getByRole('button', { name: '返回' }).tap()
  await app.top().locator('.profile-counts__item').filter({ hasText: '关注' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/companion/follow_list')
  // The same two-tab list as one's own, but worded for another user: "TA的关注" in place of "我的关注".
  await expect(app.top().getByRole('tab', { name: 'TA的关注' })).toHaveAttribute('aria-selected', 'true')
  await expect(app.top().locator('.follow-list__row')).not.toHaveCount(0)
  await app.checkA11y('another user\'s follow list')
  expect(errors).toEqual([])
})

test('the guide\'s own home page with its three tabs', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signIn(page, app, '13900000000')
  await page.locator(`.page-layer[data-page="${LAUNCH}"] .bottom-bar`).getByRole('button', { name: '我的' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/person')
  // For a guide, too, the bar's "我的" leads to views/person/person first. Her own side, person2, is
  // reached by this switch, and it is where the back arrow returns at the end.
  await app.top().getByRole('button', { name: '切换管家' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/person2')
  await app.top().getByRole('button', { name: '查看并编辑个人主页' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/guide_homepage')
  const home = app.top()
  await expect(home.locator('.profile-head__role')).toHaveText('认证管家')
  await expect(home.locator('.profile-service').first()).toBeVisible()
  await app.checkA11y('guide\'s own home page')
  // The services are on show without a tap. Questions and reviews are looked for only after their
  // tab is chosen.
  await home.getByRole('tab', { name: /问答/ }).tap()
  await expect(home.locator('.profile-consult').first()).toBeVisible()
  await home.getByRole('tab', { name: /评价/ }).tap()
  await expect(home.getByText('查看更多评价')).toBeVisible()
  await app.checkA11y('guide\'s own home page, reviews')
  await home.getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/person2')
  expect(errors).toEqual([])
})

test('the guide\'s earlier home page and her extra data: a language chip saved', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signIn(page, app, '13700000000')
  // This loads the app anew straight at the page, so the sign-in has to survive a full page load.
  await page.goto('/?open=views/person/guide/myHomePage')
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/guide/myHomePage')
  const home = app.top()
  await expect(home.locator('.old-home__line').first()).toContainText('基本资料')
  await app.checkA11y('the earlier own home page')
  await home.getByRole('button', { name: '编辑' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/guide/editMoreData')
  const data = app.top()
  await expect(data.getByPlaceholder('请选择行业')).toHaveValue('旅游服务')
  await app.checkA11y('one\'s own extra data')
  const chip = data.getByRole('button', { name: '日语' })
  // Starting from an unpressed chip matters: the tap toggles, so a language already chosen would
  // be switched off instead.
  await expect(chip).toHaveAttribute('aria-pressed', 'false')
  await chip.tap()
  // No save button is pressed in between: the tap on the chip itself brings the success message.
  await expect(page.getByText('更改成功!')).toBeVisible()
  await expect(chip).toHaveAttribute('aria-pressed', 'true')
  expect(errors).toEqual([])
})
