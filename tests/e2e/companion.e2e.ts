/*
 * Walks one signed-in user through the companion feed in a single test: filtering, commenting,
 * posting with pictures, deleting, reporting and blacklisting. The steps build on each other, so
 * their order matters: the comment count grows from 3 to 5 across two pages, and the posted text
 * is the key by which the article is found and deleted later. Pages stack up as layers, and each
 * is held by a locator bound to its path, so the feed's locators serve again after other pages
 * have covered it. Assertions on the top layer mark each change of page. Uncaught page errors are
 * gathered from before the start and must be none at the end.
 */
import { test, expect } from './fixtures'
import { LAUNCH, layer, signInFromMeTab } from './walks'
import type { Page } from '@playwright/test'

const FEED = 'views/companion/companion'
const DETAIL = 'views/companion/companion_detalis'
/** A small PNG for the gallery. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Takes the last dialog in the document, looked up anew at each use, so one helper serves the
 * posting, deleting and blacklisting questions in turn.
 */
const dialog = (page: Page) => page.getByRole('dialog').last()

test('小游 filters the companion feed, comments and replies, posts an article with two pictures, deletes it, reports and blacklists', async ({ page, app }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  await app.start()
  await signInFromMeTab(page, app, '13800000000')
  await layer(page, LAUNCH).getByText('约伴出行', { exact: true }).first().tap()
  await expect(app.top()).toHaveAttribute('data-page', FEED)
  const feed = layer(page, FEED)
  await expect(feed.locator('.article-card').first()).toBeVisible()
  await app.checkA11y('the companion feed')

  // Women of 23-27 only.
  await feed.getByRole('button', { name: '筛选' }).tap()
  // Names match by part unless exact is set; with it, a button that merely contains 女 is not
  // taken.
  await feed.getByRole('button', { name: '女', exact: true }).tap()
  await feed.getByRole('button', { name: '23-27' }).tap()
  await app.checkA11y('the feed filter')
  await feed.getByRole('button', { name: '确认' }).tap()
  const card = feed.locator('.article-card', { hasText: '阿青' })
  await expect(card).toBeVisible()
  // The other author's article must leave the list, which shows that the filter reached the
  // results and not just the buttons.
  await expect(feed.locator('.article-card', { hasText: '老杨' })).toHaveCount(0)
  await expect(card.locator('.article-card__count')).toHaveText('3')

  // A comment and a reply on 阿青's article.
  await card.locator('.article-card__body').tap()
  await expect(app.top()).toHaveAttribute('data-page', DETAIL)
  const detail = layer(page, DETAIL)
  await expect(detail.getByRole('heading', { name: '3条评论' })).toBeVisible()
  await app.checkA11y('the article page')
  // Tapping this field opens the comment box, whose own field, named differently, takes the text.
  await detail.getByRole('textbox', { name: '写评论' }).tap()
  await detail.getByRole('textbox', { name: '评论内容' }).fill('我五一也有空，想一起环洱海！')
  await app.checkA11y('the comment box')
  await detail.locator('.comment-box__send').tap()
  await expect(page.getByText('发布成功')).toBeVisible()
  // The page counts the new comment without being reopened: 3 + 1 = 4.
  await expect(detail.getByRole('heading', { name: '4条评论' })).toBeVisible()
  // Tapping an existing comment makes the next text a reply to it. The reply counts as a comment
  // too, raising the heading to 5, and quotes the comment it answers.
  await detail.locator('.comment__text', { hasText: '双廊的日落一定要看' }).tap()
  await detail.getByRole('textbox', { name: '评论内容' }).fill('记下了，谢谢！')
  await detail.locator('.comment-box__send').tap()
  await expect(detail.getByRole('heading', { name: '5条评论' })).toBeVisible()
  await expect(detail.locator('.comment__quote', { hasText: '双廊的日落一定要看' })).toBeVisible()
  await detail.getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', FEED)
  // The feed underneath must have taken over the new count, 3 + 1 comment + 1 reply, although the
  // test does not reload it.
  await expect(card.locator('.article-card__count')).toHaveText('5')

  // A new article with two pictures.
  await feed.getByRole('button', { name: '发布约伴' }).tap()
  const form = layer(page, 'views/companion/release_partne')
  await expect(form.getByRole('heading', { name: '发布约伴' })).toBeVisible()
  await app.checkA11y('the posting form')
  await form.getByRole('button', { name: /目的城市/ }).tap()
  const picker = layer(page, 'views/home/choiceArea')
  await picker.locator('.places-row', { hasText: '成都' }).first().click()
  await expect(form.locator('.release__city')).toHaveText('成都')
  // The number from 0 to 999 at the end helps tell this article from one posted by an earlier run,
  // since the whole text is used to find it below.
  const text = `十月去成都吃火锅，找两个吃货 ${Date.now() % 1000}`
  await form.getByRole('textbox', { name: '约伴内容' }).fill(text)
  // Listening starts before the taps that open the chooser, because an event fired earlier would
  // be missed. The promise is awaited only once the album option has been tapped.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  await page.getByText('相册选择', { exact: true }).tap()
  // Two files in one choice, made in memory: the same picture under two names.
  await (await chooser).setFiles([1, 2].map((i) => ({ name: `hotpot-${i}.png`, mimeType: 'image/png', buffer: PNG })))
  await expect(form.locator('.release__img')).toHaveCount(2)
  // Waits until no upload overlay is left, so the article is not sent while a picture is still on
  // its way.
  await expect(form.locator('.upload-overlay')).toHaveCount(0)
  await app.checkA11y('the posting form with pictures')
  await form.getByRole('button', { name: '发布', exact: true }).tap()
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', FEED)
  // The city chosen for the article must not carry over into the feed's filter, which still shows
  // its placeholder.
  await expect(feed.locator('.feed-filter__city')).toHaveText('目的地')

  // Found in my articles, opened and deleted.
  await feed.getByRole('button', { name: '我的约伴' }).tap()
  const mine = layer(page, 'views/companion/goods_companion')
  const posted = mine.locator('.article-card', { hasText: text })
  await expect(posted.locator('.article-pictures__img')).toHaveCount(2)
  await app.checkA11y('my articles')
  await posted.locator('.article-card__body').tap()
  const own = layer(page, 'views/companion/companion_detalis2')
  await expect(own.getByText(text)).toBeVisible()
  await app.checkA11y('the own article')
  await own.getByRole('button', { name: '删除' }).tap()
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(app.top()).toHaveAttribute('data-page', 'views/companion/goods_companion')
  // The deleted article has to go from the list underneath, while the check after it makes sure
  // that other articles remain and the list did not simply come up empty.
  await expect(mine.locator('.article-card', { hasText: text })).toHaveCount(0)
  await expect(mine.locator('.article-card').first()).toBeVisible()
  await mine.getByRole('button', { name: '返回' }).tap()
  // The own article stayed open under my articles.
  await expect(app.top()).toHaveAttribute('data-page', 'views/companion/companion_detalis2')
  await own.getByRole('button', { name: '返回' }).tap()
  await expect(app.top()).toHaveAttribute('data-page', FEED)

  // A report and a blacklist from the feed.
  const first = feed.locator('.article-card').first()
  await first.getByRole('button', { name: '举报' }).tap()
  // The option may be a button or plain text, so either is accepted. The cards carry buttons of
  // the same name, and last() picks the match furthest down the document, where the menu is.
  await page.getByRole('button', { name: '举报', exact: true }).or(page.getByText('举报', { exact: true })).last().tap()
  const sheet = feed.locator('.report-sheet__panel')
  await expect(sheet).toBeVisible()
  await app.checkA11y('the report sheet')
  await sheet.getByRole('radio', { name: '有害信息' }).check()
  // The details have to be at least 10 characters long; this text has 14.
  await sheet.getByRole('textbox', { name: '举报详情' }).fill('这条约伴里有广告信息，请核实')
  await sheet.getByRole('button', { name: '举报' }).tap()
  await expect(page.getByText('您的举报已提交审核,我们将在24小时内做出处理！')).toBeVisible()
  await expect(sheet).toBeHidden()

  // Read before blacklisting, because first is looked up anew at each use and will point at
  // another author's article afterwards.
  const author = await first.locator('.article-author__name').innerText()
  await first.getByRole('button', { name: '举报' }).tap()
  await page.getByText('拉黑', { exact: true }).last().tap()
  await dialog(page).getByRole('button', { name: '是' }).tap()
  // A visible card first, then no card by this author: an emptied list would satisfy the second
  // check alone.
  await expect(feed.locator('.article-card').first()).toBeVisible()
  await expect(feed.locator('.article-author__name', { hasText: author.trim() })).toHaveCount(0)
  expect(errors).toEqual([])
})
