// The unread badge on the messages tab: every tab page reloads it from the
// server and hands the result to its bottom bar.
import { jsonGet, type ServerReply } from './server'

/** What the messages tab shows: nothing, a number badge, or a dot. */
export type Badge = { kind: 'none' } | { kind: 'count'; count: number } | { kind: 'dot' }

export const NO_BADGE: Badge = { kind: 'none' }

/** The marks for a reply of "/app/getMsgCount": 0 nothing, above 0 the
 * number, any other value (below 0, absent, null, not a number) a dot; a
 * reply without `data` nothing. */
export function badgeOf(reply: ServerReply): Badge {
  const data = reply.data
  if (data === undefined || data === null || typeof data !== 'object') return NO_BADGE
  const raw = data.msgCount
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
  if (n === 0) return NO_BADGE
  if (Number.isFinite(n) && n > 0) return { kind: 'count', count: Math.trunc(n) }
  return { kind: 'dot' }
}

/** Reloads the badge for the page's token (sent also when it is empty),
 * handing on the reply's raw `isLogin` for pages that gate on it. On failure
 * the marks stay as they were: `apply` is not called. */
export function reloadBadge(token: string, apply: (badge: Badge, isLogin: unknown) => void): Promise<boolean> {
  return jsonGet('/app/getMsgCount', { token, isPreload: '' }, (reply) => apply(badgeOf(reply), reply.isLogin))
}
