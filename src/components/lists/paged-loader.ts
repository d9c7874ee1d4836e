// The page-by-page loading behind PagedList and PullUpList: which page comes
// next, when the list has ended, and which replies still count.
import { rowsOf } from '@/core/rows'
import { nextTick, onErrorCaptured, ref, toRaw, type Ref } from 'vue'
import { jsonGet, jsonp, replyOf, type Params, type ServerReply } from '@/core/server'

/** What a page request answers: the page's rows (none when the reply holds
 * no list), or `false` when the request failed (the client showed its toast). */
export type PageRows<T> = T[] | false

/** Loads one page. `filters` is the record page 1 of this run was loaded with. */
export type PageLoad<T, F extends object = Record<string, unknown>> =
  (query: { pageNo: number; pageSize: number; filters: F }) => Promise<PageRows<T>>

/** idle: waits for the end of the list to come into view; loading: a page is
 * on its way; failed: the last page failed and is asked for again on the
 * user's next pull; ended: no more pages. */
export type LoaderStatus = 'idle' | 'loading' | 'failed' | 'ended'

export interface PagedLoaderOptions<T, F extends object> {
  load: () => PageLoad<T, F>
  pageSize: () => number
  filters: () => F | undefined
  /** 'short': a page with fewer rows than the page size ends the list;
   * 'empty': only an empty page does. */
  endsOn: 'short' | 'empty'
}

/** One page of a list through `jsonGet`: the rows under `listKey`. */
export function getPage<T>(path: string, params: Params, listKey: string): Promise<PageRows<T>> {
  return replyOf((ok) => jsonGet(path, params, ok), (reply: ServerReply) => rowsOf<T & object>(reply[listKey]), false)
}

/** One page of a list through `jsonp`: the rows under `listKey`. */
export function postPage<T>(path: string, params: Params, listKey: string): Promise<PageRows<T>> {
  return replyOf((ok) => jsonp(path, params, ok), (reply: ServerReply) => rowsOf<T & object>(reply[listKey]), false)
}


/** Appends `fresh` to the reactive `list` with one change signalled, not one
 * a row: a push through the proxy costs a trap and a trigger for every row,
 * which for a page of thousands holds the page longer than drawing its first
 * rows. All but the last go straight into the array; the last goes through
 * the proxy, which tells whatever follows the length or the rows. */
export function appendRows<T>(list: T[], fresh: T[]): void {
  if (fresh.length === 0) return
  const raw = toRaw(list)
  for (let i = 0; i < fresh.length - 1; i++) raw.push(fresh[i])
  list.push(fresh[fresh.length - 1])
}

export function usePagedLoader<T, F extends object>(o: PagedLoaderOptions<T, F>) {
  const rows = ref([]) as Ref<T[]>
  const status = ref<LoaderStatus>('idle')
  /** Whether the list has been started at least once. */
  const started = ref(false)
  let pageNo = 0
  // Each restart begins a new run; replies of an older run are dropped, so a
  // slow reply never lands in the rows of a newer start.
  let run = 0
  let filters = {} as F

  async function fetchPage(thisRun: number, page: number): Promise<void> {
    status.value = 'loading'
    const got = await o.load()({ pageNo: page, pageSize: o.pageSize(), filters })
    if (thisRun !== run) return
    if (got === false) {
      status.value = 'failed'
      return
    }
    pageNo = page
    // Entries that are not records are dropped here whatever `load` answered;
    // a page left with no record ends the list, so junk never asks again.
    const fresh = rowsOf<T & object>(got)
    appendRows(rows.value, fresh)
    const ended = o.endsOn === 'short' ? fresh.length < o.pageSize() : fresh.length === 0
    status.value = ended ? 'ended' : 'idle'
  }

  /** Starts again at page 1 with the filters now in force; the rows are
   * emptied before the request. The filters are read once the current change
   * has been rendered, so a page may set them and restart at once; the
   * request goes in the next task, so that a list's first page is not asked
   * for inside the page's own opening task, long enough already. Resolves
   * when page 1 has been handled. */
  async function restart(): Promise<void> {
    run += 1
    const thisRun = run
    started.value = true
    rows.value = []
    pageNo = 0
    status.value = 'loading'
    await nextTick()
    if (thisRun !== run) return
    // Later pages of this run use the filters as they were for page 1.
    filters = { ...toRaw(o.filters() ?? ({} as F)) }
    await new Promise<void>((resolve) => { setTimeout(resolve, 0) })
    if (thisRun !== run) return
    return fetchPage(thisRun, 1)
  }

  /** Asks for the next page (the failed one again after a failure). */
  function next(): Promise<void> {
    if (!started.value) return restart()
    if (status.value === 'loading' || status.value === 'ended') return Promise.resolve()
    return fetchPage(run, pageNo + 1)
  }

  /** After a row failed to draw: no page is asked for until the user
   * touches the list again (as after a failed page), so the list cannot ask
   * for page after page while its end stays in view. */
  function halt(): void {
    if (status.value === 'idle') status.value = 'failed'
  }

  /** The user touched the list: after a failure or a halt it may look for its end again. */
  function rearm(): void {
    if (status.value === 'failed') status.value = 'idle'
  }

  return { rows, status, started, restart, next, halt, rearm }
}

/** What PagedList and PullUpList do on an error inside their rows: the list
 * halts and the error goes on to the app's error handler. */
export function haltOnRowError(loader: { halt(): void }): void {
  onErrorCaptured(() => {
    loader.halt()
  })
}

/** What a page holds through a template ref on PagedList or PullUpList. */
export interface PagedListHandle<T = unknown> {
  /** Loads page 1 again with the filters now in force. */
  reload(): Promise<void>
  /** The rows shown; a page may change a row in place. */
  readonly rows: T[]
}
