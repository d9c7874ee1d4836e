// The waiting indicator of a page: it covers the page that showed it and
// ends with that page, so a reply that never comes (the client sets no
// time-out) never leaves it over the pages beneath once the user has gone
// back. Only the latest indicator's closer closes the one on screen.
import { platform } from '@/platform'
import { topPage } from './stack'
import type { PageEntry } from './types'

let current: object | null = null

/** Shows the indicator for `entry` (the page on top by default); answers
 * its closer, which may be called any number of times. */
export function showPageWaiting(text: string, entry: PageEntry | null = topPage()): () => void {
  const mine = {}
  current = mine
  platform.dialogs.showWaiting(text)
  const close = () => {
    entry?.cleanups.delete(close)
    if (current !== mine) return
    current = null
    platform.dialogs.closeWaiting()
  }
  if (entry?.closed) close()
  else entry?.cleanups.add(close)
  return close
}
