// The bench's one way to scroll a list in while it watches for long tasks.
import { rowsDrawnUnder } from './rows-drawn.mjs'

/** The type the long replies are served as. The app reads any reply as
 * text; a JSON type would also have the driver's network inspector decode
 * a copy of each megabyte-long body on the page's thread (25 ms and more at
 * 4x), which no phone does. */
export const LONG_REPLY_TYPE = 'application/octet-stream'

/** Has the page make the bench's own scripts before the long tasks are
 * counted: the first locator and the first evaluation in a page inject the
 * driver's helpers, a task of 50-60 ms at 4x that is the bench's, not the app's. */
export async function warmBench(page) {
  await page.locator('body').first().waitFor({ state: 'attached' })
  await page.locator('body').evaluate((body, s) => body.querySelectorAll(s).length, '.none')
  await page.waitForFunction(() => true)
}

/** Scrolls `list` (`step` pixels a wheel turn) until `target` rows have come in (or no more come), and
 * answers how many came and the longest task meanwhile (0: none over 50 ms). */
export async function scrollIn(page, list, rowSelector, target, step = 1500) {
  await page.evaluate(() => {
    globalThis.__longest = 0
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) globalThis.__longest = Math.max(globalThis.__longest, e.duration)
    }).observe({ type: 'longtask' })
  })
  const box = await list.boundingBox()
  const started = Date.now()
  let rows = 0
  for (let stale = 0; rows < target && stale < 40 && Date.now() - started < 180_000;) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, step)
    await page.waitForTimeout(80)
    const now = await list.evaluate(rowsDrawnUnder, rowSelector)
    stale = now === rows ? stale + 1 : 0
    rows = now
  }
  return { rows, longest: await page.evaluate(() => globalThis.__longest) }
}
