// Loads, while the browser has nothing else to do, the code of the pages a
// person may open next (the tab pages, the targets of the entries on the
// screen), so that a tap waits only for the page's own first render.
//
// Nothing is fetched until the app turns it on (the browser build does, at
// start), one page at a time, each in an idle moment of its own: the first
// paint and the taps are never held up. A phone that asks to save data, or
// that is offline, fetches nothing ahead.
import { pagePath } from './page-id'
import { pageLoader } from './registry'

/** Runs `task` when the browser is idle (requestIdleCallback in a browser). */
export type IdleScheduler = (task: () => void) => void

let idle: IdleScheduler | null = null
let allowed: () => boolean = () => true
const queue: string[] = []
const asked = new Set<string>()
let running = false

/** Turns prefetching on. `allow` is asked before each page (data saver, offline). */
export function enablePrefetch(scheduler: IdleScheduler, allow: () => boolean = () => true): void {
  idle = scheduler
  allowed = allow
  next()
}

/** Turns prefetching off and forgets what was asked (tests). */
export function resetPrefetch(): void {
  idle = null
  queue.length = 0
  asked.clear()
  running = false
}

/** Asks for the code of these pages ahead of their opening. Unknown paths,
 * and pages asked for before, are skipped. */
export function prefetchPages(paths: readonly string[]): void {
  for (const p of paths) {
    const path = pagePath(p)
    if (asked.has(path) || !pageLoader(path)) continue
    asked.add(path)
    queue.push(path)
  }
  next()
}

function next(): void {
  if (!idle || running || queue.length === 0) return
  running = true
  idle(() => {
    const path = queue.shift()
    const load = path === undefined ? undefined : pageLoader(path)
    if (!load || !allowed()) {
      // Asked again later, when the phone may allow it.
      if (path !== undefined) asked.delete(path)
      running = false
      return
    }
    void load()
      // A failed fetch is left to the real opening, which tells the user.
      .catch(() => { asked.delete(path!) })
      .finally(() => {
        running = false
        next()
      })
  })
}
