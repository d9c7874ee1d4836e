/*
 * Follows one signed-in account from watching videos to publishing one. The first half plays a
 * clip from the video tab, steps forward and back, and likes it; the second half uploads a clip
 * from the account's own page and makes it the cover. The halves share the session, and the cover
 * step needs the upload before it, since it picks the new video by its place in the list. Locators
 * from `layer` are looked up again at each use, so `tab` and `mine` still work after other pages
 * have covered them.
 */
import { readFileSync } from 'node:fs'
import { test, expect } from './fixtures'
import { LAUNCH, layer, signInFromMeTab } from './walks'

const TAB = 'views/video/video'
const PLAYER = 'views/video/videoPlay'
/**
 * Read once when the module loads, and resolved against this module's address, so the working
 * directory does not matter.
 */
const CLIP = readFileSync(new URL('../../demo/clips/clip-1.webm', import.meta.url))

test('the video tab plays a video, steps through its list and likes it; 阿青 uploads a video and makes it her cover', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signInFromMeTab(page, app, '13900000000')

  await layer(page, LAUNCH).locator('.bottom-bar').getByRole('button', { name: '视频' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', TAB)
  const tab = layer(page, TAB)
  await expect(tab.locator('.video-card')).toHaveCount(5)
  await app.checkA11y('the video tab')

  // The first card plays; the list goes on from it and back.
  const second = tab.locator('.video-card').first()
  // Kept as the reference for the player: the title must match, differ after a step forward, and
  // match again after the step back.
  const title = (await second.locator('.video-card__info').innerText()).trim()
  await second.locator('.video-card__cover').tap()
  await expect(app.top()).toHaveAttribute('data-page', PLAYER)
  const player = layer(page, PLAYER)
  await expect(player.locator('.video-play__title')).toHaveText(title)
  // Reads the position repeatedly until it passes 0.3 seconds, which shows that the clip really
  // runs and is not merely present.
  await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10000 }).toBeGreaterThan(0.3)
  await app.checkA11y('the video player')
  // The list starts at this video, so there must be no button for a previous one.
  await expect(player.getByRole('button', { name: '上一个视频' })).toHaveCount(0)
  await player.getByRole('button', { name: '下一个视频' }).tap()
  await expect(player.locator('.video-play__title')).not.toHaveText(title)
  await player.getByRole('button', { name: '上一个视频' }).tap()
  await expect(player.locator('.video-play__title')).toHaveText(title)

  // 9999 likes, then one more.
  const count = player.locator('.video-play__like-count')
  await expect(count).toHaveText('9999')
  await player.getByRole('button', { name: /点赞/ }).tap()
  // 9999 + 1 = 10000, which is shown in units of 万 (ten thousand) with one decimal: 1.0万.
  await expect(count).toHaveText('1.0万')
  await expect(player.getByRole('button', { name: /点赞/ })).toHaveAttribute('aria-pressed', 'true')
  await player.getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', TAB)

  // 阿青's own home page: her videos, a new upload, and that one as the cover.
  await tab.locator('.bottom-bar').getByRole('button', { name: '我的' }).tap()
  await app.top().getByRole('button', { name: '查看并编辑个人主页' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/visitor_homepage')
  await app.top().getByRole('button', { name: '视频 2' }).tap()
  const mine = layer(page, 'views/video/video_uploading2')
  await expect(mine.locator('.my-videos__tile')).toHaveCount(2)
  await app.checkA11y('my videos')
  await mine.locator('.my-videos__upload').tap()
  const upload = layer(page, 'views/video/video_uploading')
  await expect(upload.getByRole('heading', { name: '视频上传' })).toBeVisible()
  // Set up before the two taps that lead to the chooser, and awaited only when the clip is handed
  // over.
  const chooser = page.waitForEvent('filechooser')
  await upload.getByRole('button', { name: '上传', exact: true }).tap()
  await page.getByText('视频选择', { exact: true }).tap()
  await (await chooser).setFiles({ name: 'erhai.webm', mimeType: 'video/webm', buffer: CLIP })
  await expect(upload.getByRole('img', { name: '视频封面' })).toBeVisible()
  await upload.getByPlaceholder('请填写您的视频描述').fill('苍山脚下的晚霞')
  await upload.getByRole('button', { name: /添加位置/ }).tap()
  await layer(page, 'views/home/choiceArea').locator('.places-row', { hasText: '大理' }).first().click()
  await expect(upload.locator('.video-upload__place')).toHaveText('大理')
  await app.checkA11y('the upload page')
  await upload.getByRole('button', { name: '保存' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', 'views/video/video_uploading2')
  await expect(mine.locator('.my-videos__tile')).toHaveCount(3)

  // The newest video comes right after the cover video.
  await expect(mine.locator('.my-videos__tile').nth(1)).toHaveAttribute('data-video', /^7\d{3}$/)
  await mine.getByRole('button', { name: '设置封面' }).tap()
  // The label counts from 1, so 第2个 is the tile just checked as `nth(1)`.
  await mine.getByRole('radio', { name: '第2个视频设为封面' }).check()
  await app.checkA11y('my videos choosing the cover')
  await mine.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByText('封面变更成功')).toBeVisible()
  // Saving moves the chosen video to the front, so the uploaded id is now expected on the first
  // tile.
  const newest = await mine.locator('.my-videos__tile').first().getAttribute('data-video')
  expect(Number(newest)).toBeGreaterThanOrEqual(7001)
  await mine.getByRole('button', { name: '播放封面视频' }).tap()
  // The title is the description typed during the upload, which ties the cover to that clip.
  await expect(layer(page, PLAYER).locator('.video-play__title')).toHaveText('苍山脚下的晚霞')
  expect(errors).toEqual([])
})
