import { inject, type InjectionKey } from 'vue'
import { goBack, runEntry, sendRefresh } from './lifecycle'
import { closePage } from './stack'
import type { EntryFn, EntryName, PageEntry, PageParams, RefreshPayload } from './types'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page entry')

/** A page's handle on the screen host. */
export interface PageHandle<P extends PageParams = PageParams> {
  readonly entry: PageEntry
  /** The page id (its path; the application id for the launch page). */
  readonly id: string
  readonly path: string
  /** The parameters the page was opened with. */
  readonly params: Partial<P>
  /** 1 once `initAllData()` has run on this page. */
  readonly fristFlag: 0 | 1
  /** The page that opened this one. */
  readonly opener: PageEntry | null
  /** Registers the entries other pages may run by name. `initAllData` also
   * runs once when the page is ready, unless a caller ran it first. */
  entries(map: Partial<Record<EntryName, EntryFn>>): void
  /** Listens for the `refresh` notice from pages this one opened. */
  onRefresh(listener: (payload: RefreshPayload) => void): void
  /** Runs before the page closes on a back; answer false to stay. */
  onBack(hook: () => boolean | void): void
  /** Sends `refresh` to the opener. */
  sendRefresh(payload?: RefreshPayload): void
  /** Goes back as the back arrow does: back hooks, then close. */
  back(): void
  close(animate?: boolean): void
  setTimeout(fn: () => void, ms: number): () => void
  setInterval(fn: () => void, ms: number): () => void
  /** Runs when the page closes (ends listeners the page added). */
  onClose(cleanup: () => void): void
}

export function pageHandle<P extends PageParams>(entry: PageEntry): PageHandle<P> {
  const timer = (start: () => ReturnType<typeof setTimeout>, stop: (id: ReturnType<typeof setTimeout>) => void) => {
    if (entry.closed) return () => {}
    const id = start()
    const cancel = () => {
      stop(id)
      entry.cleanups.delete(cancel)
    }
    entry.cleanups.add(cancel)
    return cancel
  }
  return {
    entry,
    id: entry.id,
    path: entry.path,
    params: entry.params as Partial<P>,
    get fristFlag() { return entry.fristFlag },
    opener: entry.opener,
    entries(map) { Object.assign(entry.entries, map) },
    onRefresh(l) { entry.refreshListeners.add(l) },
    onBack(h) { entry.backHooks.push(h) },
    sendRefresh(payload) { sendRefresh(entry, payload) },
    back() { goBack(entry) },
    close(animate = true) { closePage(entry, animate) },
    setTimeout(fn, ms) {
      const cancel = timer(() => setTimeout(() => { cancel(); fn() }, ms), clearTimeout)
      return cancel
    },
    setInterval(fn, ms) { return timer(() => setInterval(fn, ms), clearInterval) },
    onClose(c) {
      if (entry.closed) c()
      else entry.cleanups.add(c)
    },
  }
}

/** The calling page's handle. Call it in the page's setup. */
export function usePage<P extends PageParams = PageParams>(): PageHandle<P> {
  const entry = inject(PAGE_ENTRY, null)
  if (!entry) throw new Error('usePage() outside a page of the screen host')
  return pageHandle<P>(entry)
}

export { runEntry }
