// (h) The home page's cumulative layout shift, as Lighthouse counts it: the
// largest session window (shifts less than 1 s apart, 5 s at most) of the
// shifts not caused by input, from the launch until the page has fetched
// nothing for a second, with nothing scrolled (as Lighthouse loads it).

/** Records every layout shift of the page in `globalThis.__shifts`. */
function recordShifts() {
  globalThis.__shifts = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue
      // What moved, for SHIFT_DEBUG: the class of each moved element and its top before and after.
      const moved = (e.sources ?? []).map((s) => `${s.node?.className ?? s.node} ${s.previousRect.y}->${s.currentRect.y}`)
      globalThis.__shifts.push({ at: e.startTime, value: e.value, moved })
    }
  }).observe({ type: 'layout-shift', buffered: true })
}

/** The largest session window's sum. */
export function sessionShift(shifts) {
  let best = 0
  let sum = 0
  let start = -Infinity
  let last = -Infinity
  for (const s of [...shifts].sort((a, b) => a.at - b.at)) {
    if (s.at - last > 1000 || s.at - start > 5000) {
      sum = 0
      start = s.at
    }
    sum += s.value
    last = s.at
    best = Math.max(best, sum)
  }
  return best
}

/** `open(browser)` gives a fresh phone context; `launch(page)` loads the app
 * as the other figures do; `quiet(page)` waits until nothing is fetched. */
export async function measureLayoutShift(browser, { context: open, launch, quiet }) {
  const context = await open(browser)
  await context.addInitScript(recordShifts)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await launch(page)
  await quiet(page)
  await page.waitForTimeout(1500)
  const shifts = await page.evaluate(() => globalThis.__shifts)
  if (process.env.SHIFT_DEBUG) console.log('layout shifts', JSON.stringify(shifts))
  await context.close()
  return sessionShift(shifts)
}
