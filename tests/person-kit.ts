// Shared steps of the personal-centre page tests: a signed-in demo account,
// the page opened as its callers open it, stand-ins for the pages it opens.
import { server } from '@demo/node'
import { get, ok, type Fields } from '@demo/http'
import { signIn, userById } from '@demo/handlers/session'
import { openButtonUrl, openUrl, openUrlParam } from '@/core/navigation'
import { type PageRegistry } from '@/host'
import { settle, startTestApp, stubPage, type TestApp } from './harness'

/** The demo's tourist (小游) and guide (阿岚). */
export const TOURIST = 1001
export const GUIDE = 1002

/** A live session token of a demo account. */
export function tokenOf(userId: number): string {
  const user = userById(userId)
  if (!user) throw new Error(`no demo user ${userId}`)
  return signIn(user)
}

/** Stand-ins that record their openings, by path. */
export function stubs(paths: string[]) {
  const made = paths.map((p) => [p, stubPage(p)] as const)
  return {
    registry: Object.assign({}, ...made.map(([, s]) => s.registry)) as PageRegistry,
    calls: Object.fromEntries(made.map(([p, s]) => [p, s.calls])),
  }
}

export interface OpenOptions {
  userId?: number
  storage?: Record<string, string>
  stub?: string[]
  params?: Record<string, unknown>
  /** 'tab' opens it as the bottom bar does; 'url' with openUrl; 'param' with openUrlParam. */
  how?: 'tab' | 'url' | 'param'
  /** A page opened first, which then opens this one. */
  opener?: { path: string; registry: PageRegistry }
  /** Pages left unregistered, as pages not built. */
  unbuilt?: string[]
}

/** Signs a demo account in and opens `path` over a blank launch page. */
export async function openSignedIn(path: string, opts: OpenOptions = {}): Promise<{ app: TestApp; token: string; calls: Record<string, unknown[]> }> {
  const token = tokenOf(opts.userId ?? TOURIST)
  const s = stubs(opts.stub ?? [])
  const unbuilt = Object.fromEntries((opts.unbuilt ?? []).map((p) => [p, undefined]))
  const app = await startTestApp({ extra: { ...s.registry, ...opts.opener?.registry, ...unbuilt }, storage: { token, ...opts.storage } })
  if (opts.opener) {
    await openUrl(opts.opener.path)
    await settle()
  }
  const how = opts.how ?? (opts.params ? 'param' : 'url')
  if (how === 'tab') await openButtonUrl(path)
  else if (how === 'param') await openUrlParam(path, opts.params ?? {})
  else await openUrl(path)
  await settle()
  return { app, token, calls: s.calls }
}

/** Answers the centres' profile request with this reply from now on. */
export function profileReply(fields: Fields): void {
  server.use(get('/app/account/getIndexUserInfoByAppJson', () => ok(fields)))
}

/** Every element of the top page matching `selector`. */
export const all = (app: TestApp, selector: string) => [...app.top().querySelectorAll<HTMLElement>(selector)]

/** The centre row with this label. */
export function row(app: TestApp, label: string): HTMLElement {
  const found = all(app, '.centre-row').find((r) => r.querySelector('.centre-row__label')?.textContent === label)
  if (!found) throw new Error(`no row ${label}`)
  return found
}
