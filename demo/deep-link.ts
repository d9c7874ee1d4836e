// The demo build's way straight to a page: an address with the query
// "?open=<page path>&<extras>" opens that page above the launch page, with
// the other fields as its parameters (digits as numbers). It stands in for the
// pages that lead there while they are not built yet, and is part of the
// demo build only.
import { isRegisteredPage, openPages } from '@/host'
import { openUrl, openUrlParam } from '@/core/navigation'


async function launched(): Promise<boolean> {
  for (let i = 0; i < 100; i++) {
    if (openPages().length > 0) return true
    await new Promise((r) => setTimeout(r, 50))
  }
  return false
}

export async function openDemoLink(): Promise<void> {
  const query = new URLSearchParams(location.search)
  const path = query.get('open')
  if (path === null || !isRegisteredPage(path)) return
  // A reload starts on the launch page again.
  history.replaceState(history.state, '', location.pathname)
  const params: Record<string, unknown> = {}
  for (const [k, v] of query) if (k !== 'open') params[k] = /^\d{1,15}$/.test(v) ? Number(v) : v
  if (await launched()) await openUrlParam(path, params)
}

/** Opens a registered page above the pages open now, with `params` when given. */
export async function openPage(path: string, params?: Record<string, unknown>): Promise<void> {
  if (!isRegisteredPage(path)) return
  await (params ? openUrlParam(path, params) : openUrl(path))
}
