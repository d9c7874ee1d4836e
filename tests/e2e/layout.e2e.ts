// The app as a person sees it: nothing cut at the screen's edge, nothing
// left under the floating button, titles in the middle, no focus box after a tap.
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { LAUNCH, layer, signInFromMeTab } from './walks'

type Box = { x: number; y: number; width: number; height: number }
/**
 * Measures the matches in a single call, so the boxes belong to the same moment, in viewport
 * coordinates. The fields are copied into plain objects because a DOMRect's values do not survive
 * the trip out of the browser. It does not wait for elements: no match gives an empty list, so
 * callers first wait for something visible.
 */
const boxesOf = (l: Locator) => l.evaluateAll((els) => els.map((e) => {
  const r = e.getBoundingClientRect()
  return { x: r.x, y: r.y, width: r.width, height: r.height }
}))
/**
 * The comparisons are strict, so boxes that merely touch do not count: one ending at x 10 and one
 * starting at x 10 give 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/** Waits for the page's slides and fades to end, so boxes are where a person sees them. */
const settled = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations()
  .filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))))

async function scrollToEnd(page: Page, scroller: Locator) {
  // The browser limits `scrollTop` to the furthest possible offset, so the full height always
  // lands at the end.
  await scroller.evaluate((el) => { el.scrollTop = el.scrollHeight })
  await page.waitForTimeout(200)
}

test.describe('on a short phone', () => {
  // Applies to this group only; the small height makes the list long enough to reach the button's
  // area.
  test.use({ viewport: { width: 375, height: 600 } })

  test('the centre\'s last rows scroll clear of the customer-service button', async ({ page, app }) => {
    await app.start()
    await signInFromMeTab(page, app, '13800000000')
    await layer(page, LAUNCH).locator('.bottom-bar').getByRole('button', { name: '我的' }).tap()
    const centre = layer(page, 'views/person/person')
    await expect(centre.locator('.centre-row__arrow').first()).toBeVisible()
    await settled(page)
    await scrollToEnd(page, centre.locator('.centre__scroll'))
    // If the button were absent this would be undefined, and the comparison below would throw
    // instead of passing, since at least one arrow is known to exist.
    const button = (await boxesOf(centre.locator('.centre__chat')))[0]
    const arrows = await boxesOf(centre.locator('.centre-row__arrow'))
    // Comparing the filtered list with an empty one prints the boxes that collide when the test
    // fails.
    expect(arrows.filter((a) => overlaps(a, button))).toEqual([])
  })
})

test('an album\'s pictures and their delete marks stay inside the screen', async ({ page, app }) => {
  await app.start()
  await signInFromMeTab(page, app, '13800000000')
  await page.goto('/?open=views/person/guide/myAlbum&type=1')
  await expect(app.top()).toHaveAttribute('data-page', 'views/person/guide/myAlbum')
  // Waiting for the third square makes sure the album has loaded before anything is measured.
  await expect(app.top().locator('.my-album__square').nth(2)).toBeVisible()
  await settled(page)
  const width = page.viewportSize()!.width
  const boxes = await boxesOf(app.top().locator('.my-album__square, .my-album__delete'))
  // Both edges are tested: on a 375 wide screen, a box at x 300 with width 80 ends at 380 and is
  // reported.
  expect(boxes.filter((b) => b.x < 0 || b.x + b.width > width)).toEqual([])
})

// The detail pages whose header lies over a cover picture.
const COVER_PAGES: Array<[string, string, string, string]> = [
  ['service', 'views/guideManage/serviceDetail&guideItemId=7003', 'service-detail', '.service-detail__header--solid'],
  ['ticket', 'views/ticket/ticketDetail&ticketId=602', 'ticket-detail', '.ticket-detail__header--solid'],
  ['homestay', 'views/itemHouse/homestayDetails&userGuideItemId=7010', 'homestay-detail', '.homestay-detail__header.is-solid'],
  ['user', 'views/guideManage/userDetail&guideUserId=5001', 'profile-frame', '.profile-frame__header--solid'],
]

// Makes one test per row. `open` goes into the address with its own parameters, `block` is the
// class prefix shared by title, icons and scroller, and `solid` selects the header in its scrolled
// state.
for (const [kind, open, block, solid] of COVER_PAGES) {
  test(`the ${kind} detail: icons on discs over the cover, the title in the middle once the header is solid`, async ({ page, app }) => {
    await app.start()
    await page.goto(`/?open=${open}`)
    const detail = app.top()
    await expect(detail.locator(`.${block}__title`)).toBeAttached()
    await settled(page)
    const icons = detail.locator(`.${block}__icon`)
    // Yields one boolean per icon, compared with a list of the same length filled with true, so a
    // failure shows which icon lacks its disc.
    expect(await icons.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundImage.startsWith('radial-gradient'))))
      .toEqual(await icons.evaluateAll((els) => els.map(() => true)))
    // The scroll event is also sent by hand, so the header's handler runs at once without waiting
    // for the browser's own event.
    await detail.locator(`.${block}__scroll`).evaluate((el) => { el.scrollTop = 600; el.dispatchEvent(new Event('scroll')) })
    await expect(detail.locator(solid)).toBeVisible()
    await settled(page)
    const title = (await boxesOf(detail.locator(`.${block}__title`)))[0]
    // Compares centres: a title at x 137.5 with width 100 has its centre at 187.5, exactly half of
    // 375. Under one pixel is allowed for rounding.
    expect(Math.abs(title.x + title.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(1)
    // An empty title could still be centred, so its text is checked separately.
    await expect(detail.locator(`.${block}__title`)).not.toHaveText('')
  })
}

test('a tap on the home video strip leaves no focus box', async ({ page, app }) => {
  await app.start()
  const home = layer(page, LAUNCH)
  const strip = home.locator('.lower__videos')
  // Each attempt wheels 600 pixels further and gives the strip half a second to appear, for up to
  // 15 seconds. The wheel acts on what lies under the mouse, hence the move to the scroller's
  // middle first.
  await expect(async () => {
    const box = (await home.locator('.home__scroll').boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 600)
    await expect(strip).toBeInViewport({ timeout: 500 })
  }).toPass({ timeout: 15000 })
  // A tap goes to the middle by default; this one aims near the strip's own corner.
  await strip.tap({ position: { x: 5, y: 5 } })
  // Focus is checked together with the outline, because a strip that never took focus would show
  // no box either.
  expect(await strip.evaluate((el) => [document.activeElement === el, getComputedStyle(el).outlineStyle]))
    .toEqual([true, 'none'])
})
