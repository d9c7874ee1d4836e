// Chunks of a long list that lie far from the screen put their rows away and
// keep only their height. A list of thousands of rows then holds the nodes
// and components of a few screens, not of every row, so the page's memory,
// and with it the garbage collector's pauses, stay those of a short list.
// Where nothing reports what is on the screen (tests, an old browser), every
// chunk keeps its rows.

import { afterPaint } from '@/components/ui/after-paint'

/** How far past the scroller's visible part a chunk keeps its rows: three of its heights each way. */
const MARGIN = '300% 0px'

/** Told whether the chunk is now far, and its height at that moment. */
export type FarWatch = (far: boolean, height: number) => void

const watches = new WeakMap<Element, FarWatch>()
const byRoot = new WeakMap<Element, IntersectionObserver>()
let onViewport: IntersectionObserver | undefined
/** The scroller of each list body, found once a list rather than once a chunk. */
const rootOfParent = new WeakMap<Element, Element | null>()

function scrollerOf(el: Element): Element | null {
  const parent = el.parentElement
  if (!parent) return null
  if (rootOfParent.has(parent)) return rootOfParent.get(parent) ?? null
  let root: Element | null = null
  for (let p: Element | null = parent; p && p !== document.body; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p)
    if (overflowY === 'auto' || overflowY === 'scroll') { root = p; break }
  }
  rootOfParent.set(parent, root)
  return root
}

function report(entries: IntersectionObserverEntry[]) {
  for (const e of entries) {
    // A chunk with no box is on a page hidden under another (or in a closed
    // part): it is neither near nor far, and putting it away there would
    // redraw a whole hidden list for nothing and keep a height of zero.
    const { width, height } = e.boundingClientRect
    if (width === 0 && height === 0) continue
    watches.get(e.target)?.(!e.isIntersecting, height)
  }
}

function observerFor(root: Element | null): IntersectionObserver {
  if (!root) return (onViewport ??= new IntersectionObserver(report, { rootMargin: MARGIN }))
  let o = byRoot.get(root)
  if (!o) byRoot.set(root, (o = new IntersectionObserver(report, { root, rootMargin: MARGIN })))
  return o
}

/** Watches `el`, a drawn chunk, until the answered stop is called. */
export function watchFar(el: Element, watch: FarWatch): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {}
  let observer: IntersectionObserver | undefined
  // The scroller is looked up once the frame that drew the chunk has had its
  // style and layout: an animation frame runs before them, and reading a
  // style there worked out the whole new page's styles in the middle of it.
  const cancel = afterPaint(() => {
    if (!el.isConnected) return
    watches.set(el, watch)
    observer = observerFor(scrollerOf(el))
    observer.observe(el)
  })
  return () => {
    cancel()
    observer?.unobserve(el)
    watches.delete(el)
  }
}
