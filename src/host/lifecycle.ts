// The page lifecycle: entries that pages run on each other, refresh notices,
// the back hook and the first load. Everything one page asks of another is
// queued on the target's turn; the caller never waits for it.
import { platform } from '@/platform'
import { debug } from './debug'
import { closePage, endWaiting, launchPage, openPages, topPage } from './stack'
import type { EntryName, PageEntry, RefreshPayload } from './types'

function onTurn(target: PageEntry, work: () => void): void {
  if (target.closed) return
  const run = () => {
    if (target.closed) return
    try { work() } catch (e) { console.error(e) }
  }
  if (target.ready) queueMicrotask(run)
  else target.pending.push(run)
}

function callEntry(target: PageEntry, name: EntryName, args: unknown[]): void {
  const fn = target.entries[name]
  if (!fn) {
    debug('page', target.id, 'has no entry', name)
    return
  }
  if (name === 'initAllData') target.fristFlag = 1
  const result = fn(...args)
  if (result instanceof Promise) result.catch((e) => console.error(e))
}

/** Runs a named entry on a page, on that page's turn. */
export function runEntry(target: PageEntry, name: EntryName, ...args: unknown[]): void {
  onTurn(target, () => callEntry(target, name, args))
}

/** Sends the `refresh` notice to a page's opener. */
export function sendRefresh(from: PageEntry, payload?: RefreshPayload): void {
  const opener = from.opener
  if (!opener || opener.closed) return
  onTurn(opener, () => opener.refreshListeners.forEach((l) => l(payload)))
}

/** The page has been drawn: run what was queued for it, then its first load
 * unless a caller already ran `initAllData()` on it. */
export function markReady(entry: PageEntry): void {
  if (entry.ready || entry.closed) return
  entry.ready = true
  endWaiting(entry)
  const queued = entry.pending.splice(0)
  queued.forEach((work) => work())
  if (entry.fristFlag === 0 && entry.entries.initAllData) callEntry(entry, 'initAllData', [])
}

/** Going back from a page: its back hooks run first; any hook answering
 * false keeps the page. The last page of the app, and the launch page shown
 * again over others, hand the key to the system. */
export function goBack(entry: PageEntry | null = topPage()): void {
  if (!entry || entry.closed) return
  for (const hook of entry.backHooks) {
    if (hook() === false) return
  }
  if (openPages().length <= 1 || entry === launchPage()) {
    platform.backKey.exit()
    return
  }
  closePage(entry)
}
