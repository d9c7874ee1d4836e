// The demo build's way straight to a page: an address ending in
// "#open=<page path>?<extras>" opens that page above the launch page, with
// the extras as its parameters (digits as numbers). It stands in for the
// pages that lead there while they are not built yet, and is part of the
// demo build only.
import { isRegisteredPage, openPages } from '@/host'
import { openUrlParam } from '@/core/navigation'

const LINK = /^#open=([\w/]+)(?:\?(.*))?$/

async function launched(): Promise<boolean> {
  for (let i = 0; i < 100; i++) {
    if (openPages().length > 0) return true
    await new Promise((r) => setTimeout(r, 50))
  }
  return false
}

export async function openDemoLink(): Promise<void> {
  const m = LINK.exec(location.hash)
  if (!m || !isRegisteredPage(m[1])) return
  // A reload starts on the launch page again.
  history.replaceState(history.state, '', location.pathname + location.search)
  const params: Record<string, unknown> = {}
  for (const [k, v] of new URLSearchParams(m[2] ?? '')) params[k] = /^\d{1,15}$/.test(v) ? Number(v) : v
  if (await launched()) await openUrlParam(m[1], params)
}
