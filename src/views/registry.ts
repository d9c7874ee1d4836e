// Every page file under views/ is a page, known by its path without the
// ending: views/home/index.vue is 'views/home/index'. Each is its own chunk,
// but for the offline page, which must open when nothing can be fetched.
//
// The launch needs to know which pages exist (addresses are checked against
// them, a page whose code fails to load opens the offline page), but the
// loaders of the other pages, with the list of files each one fetches, are a
// table as big as the launch page's own code: it comes in a chunk of its own
// (page-table.ts) after the first paint, or with the first page opened.
import type { PageRegistry } from '@/host'
import paths from 'virtual:page-paths'
import NetError from './home/netError.vue'

const LAUNCH = 'views/home/index'
const OFFLINE = 'views/home/netError'

let table: Promise<typeof import('./page-table')> | null = null

/** Fetches the loaders of every page but the launch and offline pages, once;
 * a failed fetch is tried again by the next opening. */
export function loadPageTable(): Promise<typeof import('./page-table')> {
  table ??= import('./page-table').catch((e: unknown) => {
    table = null
    throw e
  })
  return table
}

const fromTable = (path: string): PageRegistry[string] => () => loadPageTable().then((t) => t.loadPage(path))

export const pages: PageRegistry = {
  ...Object.fromEntries(paths.map((path) => [path, fromTable(path)])),
  [LAUNCH]: () => import('./home/index.vue') as ReturnType<PageRegistry[string]>,
  [OFFLINE]: () => Promise.resolve(NetError),
}
