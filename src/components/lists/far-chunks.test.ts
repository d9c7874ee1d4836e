/*
 * Runs a real review page over a scripted intersection observer to check how a long list treats
 * chunks far from the screen. `openReviews` serves the rows and opens the page, then `report`
 * plays the browser's part by calling the collected observer callbacks. A report counts only once
 * the list watches the chunk, which happens some time after it is drawn, so the tests let frames
 * pass before reporting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@demo/node'
import { get, ok } from '@demo/http'
import { openUrlParam } from '@/core/navigation'
import { settle, startTestApp, type TestApp } from '../../../tests/harness'
import { CHUNK } from './use-slices'

// The page's screen, scripted: the test says which chunks lie far away, as
// the browser's intersection observer would while the user scrolls.
const watched = new Set<Element>()
// Observers are made once and kept by the list code, so their callbacks stay.
const tell: ((entries: Partial<IntersectionObserverEntry>[]) => void)[] = []
/**
 * Records callbacks and watched elements but reports nothing by itself, so until a test calls
 * `report` no chunk is told that it is near or far.
 */
class ScriptedObserver {
  constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) { tell.push(callback) }
  observe(el: Element) { watched.add(el) }
  unobserve(el: Element) { watched.delete(el) }
  disconnect() {}
}
/**
 * Calls every collected callback, since a test cannot tell which observer watches `el`. The
 * default height of 1234 is easy to recognise when it comes back as the chunk's kept height.
 */
function report(el: Element, far: boolean, height = 1234, width = 375) {
  for (const t of tell) t([{ target: el, isIntersecting: !far, boundingClientRect: { height, width } as DOMRectReadOnly }])
}

const reviews = (n: number) => Array.from({ length: n }, (_, i) => ({ nickName: `游客${i}`, reviewContent: `第${i}条`, servicePicUrlList: [] }))
const chunks = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.slice-chunk')]
/**
 * Resolves inside the n-th animation frame callback; `frames(0)` resolves at once.
 */
const frames = (n: number) => new Promise<void>((resolve) => {
  const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)))
  step(n)
})

async function openReviews(n: number): Promise<TestApp> {
  // Only page 1 has rows, so the whole list arrives in one reply and any later page is empty.
  server.use(get('/app/service/orderReview/grid_json', ({ params }) => ok({ orderReviewDTOList: params.pageNo === '1' ? reviews(n) : [] })))
  const app = await startTestApp()
  await openUrlParam('views/guideManage/service_evaluate_list', { userGuideItemId: 1 })
  return app
}

describe('a long list far from the screen', () => {
  // Must be in place before the page opens: `watchFar` watches nothing when the global is missing,
  // and observers are built from whatever the name holds then.
  beforeEach(() => { vi.stubGlobal('IntersectionObserver', ScriptedObserver) })
  afterEach(() => { vi.unstubAllGlobals(); watched.clear() })

  it('puts away the rows of a chunk far off, keeps its height, and draws them again as it comes near', async () => {
    const app = await openReviews(3 * CHUNK)
    await vi.waitFor(() => expect(app.top().querySelectorAll('.review-row')).toHaveLength(3 * CHUNK), { timeout: 5000, interval: 20 })
    // Watching begins after a paint, and a report for a chunk not yet registered is dropped.
    await frames(2)
    const [first] = chunks(app)
    report(first, true)
    await settle()
    expect(first.classList).toContain('slice-chunk--away')
    expect(first.style.height).toBe('1234px')
    expect(first.dataset.rows).toBe(String(CHUNK))
    // One of three chunks gave up its rows, so two chunks' worth remain.
    expect(app.top().querySelectorAll('.review-row')).toHaveLength(2 * CHUNK)
    expect(first.textContent).toBe('')
    report(first, false)
    await settle()
    expect(first.classList).not.toContain('slice-chunk--away')
    expect(app.top().querySelectorAll('.review-row')).toHaveLength(3 * CHUNK)
    expect(first.textContent).toContain('游客0')
  })

  it('keeps its rows while its page is hidden under another, where a chunk has no box at all', async () => {
    const app = await openReviews(3 * CHUNK)
    await vi.waitFor(() => expect(app.top().querySelectorAll('.review-row')).toHaveLength(3 * CHUNK), { timeout: 5000, interval: 20 })
    await frames(2)
    const [first] = chunks(app)
    // A box of 0 by 0 is skipped before the far flag is looked at, so even `far` set to true
    // changes nothing.
    report(first, true, 0, 0)
    await settle()
    expect(first.classList).not.toContain('slice-chunk--away')
    expect(app.top().querySelectorAll('.review-row')).toHaveLength(3 * CHUNK)
  })

  it('stops drawing while its drawn end lies far below, keeps that end, and goes on as it comes near', async () => {
    const app = await openReviews(20 * CHUNK)
    // Waits for a second chunk only, to catch the list while it is still drawing.
    await vi.waitFor(() => expect(chunks(app).length).toBeGreaterThan(1), { timeout: 5000, interval: 10 })
    // The end as it is once the screen watches it.
    let end = chunks(app).at(-1)!
    // The list may grow meanwhile, so the last chunk is read again after each frame, for at most
    // 50 frames, until it is one being watched.
    for (let i = 0; i < 50 && !watched.has(end); i++) { await frames(1); end = chunks(app).at(-1)! }
    report(end, true)
    // Lets drawing already under way finish before counting; the next ten frames must then add
    // nothing.
    await frames(10)
    const drawn = app.top().querySelectorAll('.review-row').length
    await frames(10)
    expect(app.top().querySelectorAll('.review-row')).toHaveLength(drawn)
    expect(end.classList).not.toContain('slice-chunk--away')
    expect(drawn).toBeLessThan(20 * CHUNK)
    report(end, false)
    await vi.waitFor(() => expect(app.top().querySelectorAll('.review-row')).toHaveLength(20 * CHUNK), { timeout: 10_000, interval: 20 })
  })
})
