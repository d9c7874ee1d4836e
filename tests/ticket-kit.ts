// Shared steps of the ticket pages' tests: the demo tourist 小游 signed in
// (or nobody), the page opened above stand-ins for the pages it leads to.
import { signIn, userByMobile } from '@demo/handlers/session'
import { openUrlParam } from '@/core/navigation'
import { settle, startTestApp, stubPage, type TestApp } from './harness'

export const TOURIST = 1001

export interface TicketPageOptions {
  /** false: nobody is signed in. */
  signedIn?: boolean
  /** Pages stood in for by a stub. */
  stubs?: string[]
  storage?: Record<string, string>
  before?: (app: TestApp) => void
}

export async function openTicketPage(path: string, params: Record<string, unknown> = {}, o: TicketPageOptions = {}) {
  const token = o.signedIn === false ? null : signIn(userByMobile('13800000000')!)
  const stubs = (o.stubs ?? []).map(stubPage)
  const app = await startTestApp({
    extra: Object.assign({}, ...stubs.map((s) => s.registry)),
    storage: { ...(token ? { token } : {}), ...(o.storage ?? {}) },
  })
  o.before?.(app)
  await openUrlParam(path, params)
  await settle()
  return { app, token, stubs: Object.fromEntries((o.stubs ?? []).map((p, i) => [p, stubs[i]])) }
}

/** Taps the control named `label` on the top page. */
export async function tapNamed(app: TestApp, label: string): Promise<void> {
  const target = app.top().querySelector<HTMLElement>(`[aria-label="${label}"]`)
  if (!target) throw new Error(`nothing named ${label}`)
  target.click()
  await settle()
}
