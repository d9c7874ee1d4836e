// The server client: every call to the app server goes through jsonp (POST,
// JSON text body) or jsonGet (GET, query fields), and every reply through
// the same rules before the page sees it.
import { config } from '@/config'
import { platform } from '@/platform'
import { debug } from '@/host'
import { userBlocked } from './navigation'
import { stored } from './storage-keys'

/** The reply of every server call. */
export interface ServerReply {
  result?: string
  code?: unknown
  message?: string
  isLogin?: number
  data?: Record<string, unknown> | null
  [field: string]: unknown
}

export type Params = Record<string, unknown>
export type Success<R extends ServerReply = ServerReply> = (reply: R) => void
export type Failure = () => void

export const REQUEST_ERROR = '请求错误'
export const SYSTEM_BUSY = '系统繁忙，请稍后再试'
export const ACCOUNT_DISABLED = '账户已被禁用'

/** The path the debug output names: no query, no parameters. */
function logPath(method: string, path: string) {
  debug(method, path.split('?')[0])
}

/** Field names the debug output never shows: secrets (tokens, password
 * digests, an order's meeting code) and what identifies a person
 * (telephone, QQ, WeChat account, e-mail, ID number, real name). */
const KEPT_OUT = /token|pwd|password|phone|mobile|qq|mail|identity|idcard|idno|realname|truename|username|agentname|checkcode|wxacct/i

/** A copy of the reply for the debug output: fields named as above are left
 * out at any depth. */
export function forDebug(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(forDebug)
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([k]) => !KEPT_OUT.test(k))
        .map(([k, v]) => [k, forDebug(v)]),
    )
  }
  return value
}

/** How a reply is handled beside its callbacks. */
interface Handling {
  keepWebviewId: boolean
  /** The sign-in token the request carried, if any. */
  sentToken: unknown
}

/** Handles one reply; true when it was a success (the success callback ran). */
function handleReply<R extends ServerReply>(
  body: unknown, success: Success<R>, error: Failure | undefined, { keepWebviewId, sentToken }: Handling,
): boolean {
  // The copy for the debug output walks the whole reply: only when it is read.
  if (config.debug) debug('reply', forDebug(body))
  const reply = body as R
  if (body === null || body === false || body === 0 || body === '') {
    platform.dialogs.toast(SYSTEM_BUSY)
    error?.()
    stored.webviewId.remove()
    return false
  }
  if (reply.result === 'Success') {
    // A page's handler that throws still ends the call as a success would.
    try {
      success(reply)
    } catch (e) {
      debug('success handler failed', e instanceof Error ? e.message : String(e))
    }
    if (!keepWebviewId) stored.webviewId.remove()
    return true
  }
  if (reply.code === 3) {
    // The server no longer knows this sign-in: drop it, so that the pages go
    // on as a visitor's instead of asking for a sign-in at every reload. A
    // newer sign-in stored since the request left stays.
    if (typeof sentToken === 'string' && sentToken !== '' && stored.token.get() === sentToken) stored.token.remove()
    void userBlocked()
    return false
  }
  if (reply.code === 9) {
    void platform.dialogs.alert(ACCOUNT_DISABLED)
    void userBlocked()
    return false
  }
  const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : SYSTEM_BUSY
  platform.dialogs.toast(message)
  error?.()
  stored.webviewId.remove()
  return false
}

/** A reply text this long (in characters) is parsed in a task of its own. */
export const LONG_REPLY = 100_000

const nextTask = () => new Promise<void>((resolve) => { setTimeout(resolve, 0) })

async function exchange<R extends ServerReply>(
  request: Parameters<typeof platform.http.request>[0],
  success: Success<R>, error: Failure | undefined, handling: Handling,
): Promise<boolean> {
  let body: unknown
  let length = 0
  try {
    const res = await platform.http.request(request)
    if (res.status !== 200) throw new Error(`HTTP ${res.status}`)
    length = res.text.length
    if (length > LONG_REPLY) await nextTask()
    body = JSON.parse(res.text)
  } catch (e) {
    debug('request failed', request.url.split('?')[0], String(e))
    platform.dialogs.toast(REQUEST_ERROR)
    error?.()
    return false
  }
  // Reading, parsing and drawing a long reply are each a task's worth of
  // work: each has a task of its own, so a tap in between is answered.
  if (length > LONG_REPLY) await nextTask()
  return handleReply(body, success, error, handling)
}

function missing(v: unknown): boolean {
  return v === undefined || v === null || v === ''
}

/** POST `params` as a JSON text body. Sends nothing when the path, the
 * parameters or the success callback is missing.
 *
 * The promise settles once the reply has been handled, whatever it was:
 * true when the success callback ran, false otherwise (a failure, a
 * transport error, code 3 or 9, nothing sent). Code 3 and 9 run neither
 * callback, so a busy mark or a wrapping promise must end on this promise,
 * never on the callbacks alone. */
export function jsonp<R extends ServerReply = ServerReply>(
  path: string, params: Params, success: Success<R>, error?: Failure,
): Promise<boolean> {
  logPath('POST', path ?? '')
  if (missing(path) || missing(params) || missing(success)) return Promise.resolve(false)
  return exchange({
    method: 'POST',
    url: config.fullAjaxUrl + path,
    headers: { issueNum: config.issueNum },
    body: JSON.stringify(params),
  }, success, error, { keepWebviewId: false, sentToken: params.token })
}

/** The query text of `params`; absent and null values are left out. */
export function queryText(params: Params): string {
  const q = new URLSearchParams()
  for (const [k, v] of Object.entries(params ?? {})) {
    if (v === undefined || v === null) continue
    q.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  const text = q.toString()
  return text ? `?${text}` : ''
}

/** GET with `params` as query fields; settles as `jsonp` does. */
export function jsonGet<R extends ServerReply = ServerReply>(
  path: string, params: Params, success: Success<R>, error?: Failure,
): Promise<boolean> {
  logPath('GET', path)
  return exchange({
    method: 'GET',
    url: config.fullAjaxUrl + path + queryText(params),
    headers: { issueNum: config.issueNum },
  }, success, error, { keepWebviewId: path === '/app/login/testUserLogin', sentToken: params?.token })
}

/** What `read` made of a successful reply, or `otherwise` after any other
 * end (a failure, code 3 or 9): the promise a page awaits always settles. */
export async function replyOf<R extends ServerReply, T, O = T>(
  send: (success: Success<R>) => Promise<boolean>, read: (reply: R) => T, otherwise: O,
): Promise<T | O> {
  let value: T | O = otherwise
  await send((reply) => { value = read(reply) })
  return value
}

/** Size suffixes for server pictures. */
export const ImageVariant = {
  listMobile: '?listMobile',
  smallBrowse: '?smallBrowse',
  list: '?list',
  browse: '?browse',
  thumbnail: '?thumbnail',
} as const
export type ImageVariant = (typeof ImageVariant)[keyof typeof ImageVariant]

/** The full address of a server picture: '' for none, a full address
 * unchanged, else the server base followed by the path. */
export function getImgAbsolutePath(path?: string | null): string {
  if (path === undefined || path === null || String(path).trim() === '') return ''
  const p = String(path)
  if (p.slice(0, 4) === 'http') return p
  return config.fullAjaxUrl + p
}

/** A server picture with a size suffix, or '' when there is no picture (so
 * that no broken address is ever loaded). */
export function imageUrl(path: string | null | undefined, variant: ImageVariant | '' = ''): string {
  const full = getImgAbsolutePath(path)
  return full ? full + variant : ''
}
