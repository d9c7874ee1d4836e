// Push notices inside the app: a tapped notice opens the page its type
// names; a notice that arrives while the app runs is posted again as a local
// notice of the phone. Notice data is always read as data: the object text
// below is parsed by our own small reader, never evaluated.
import { config } from '@/config'
import { platform, type PushMessage } from '@/platform'
import { debug, type PageHandle } from '@/host'
import { openButtonUrl, openUrl, openUrlParam, userBlocked } from './navigation'
import { stored } from './storage-keys'

export type ObjectValue = string | number | boolean | null | ObjectValue[] | { [name: string]: ObjectValue }
export type ObjectRecord = { [name: string]: ObjectValue }

/** Deeper nesting than this is refused (no notice needs it). */
const MAX_DEPTH = 32

/** Reads object text: JSON whose names and texts may be quoted with single
 * or double quotes (a text ends at the quote it began with), and in which a
 * line break inside a text is part of the text. Answers null for anything
 * that is not a whole, well-formed object. */
export function parseObjectText(text: string): ObjectRecord | null {
  let i = 0
  const fail = (): never => { throw new SyntaxError(`object text: unexpected input at ${i}`) }
  const space = () => { while (i < text.length && /\s/.test(text[i])) i++ }

  function quoted(): string {
    const quote = text[i++]
    let out = ''
    while (i < text.length) {
      const c = text[i++]
      if (c === quote) return out
      if (c !== '\\') { out += c; continue }
      const e = text[i++]
      switch (e) {
        case 'n': out += '\n'; break
        case 'r': out += '\r'; break
        case 't': out += '\t'; break
        case 'b': out += '\b'; break
        case 'f': out += '\f'; break
        case 'u': {
          const hex = text.slice(i, i + 4)
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail()
          out += String.fromCharCode(parseInt(hex, 16))
          i += 4
          break
        }
        case undefined: return fail()
        default: out += e // \' \" \\ \/ and any other escaped character stand for themselves
      }
    }
    return fail()
  }

  function number(): number {
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i))
    if (!m) fail()
    i += m![0].length
    return Number(m![0])
  }

  function word(w: string, v: ObjectValue): ObjectValue {
    if (text.startsWith(w, i)) { i += w.length; return v }
    return fail()
  }

  function value(depth: number): ObjectValue {
    if (depth > MAX_DEPTH) fail()
    space()
    const c = text[i]
    if (c === '{') return object(depth)
    if (c === '[') return list(depth)
    if (c === "'" || c === '"') return quoted()
    if (c === 't') return word('true', true)
    if (c === 'f') return word('false', false)
    if (c === 'n') return word('null', null)
    return number()
  }

  function object(depth: number): ObjectRecord {
    i++
    // Fields are defined, not assigned: a name such as "__proto__" stays a plain field.
    const out: ObjectRecord = {}
    space()
    if (text[i] === '}') { i++; return out }
    for (;;) {
      space()
      if (text[i] !== "'" && text[i] !== '"') fail()
      const name = quoted()
      space()
      if (text[i++] !== ':') fail()
      Object.defineProperty(out, name, { value: value(depth + 1), enumerable: true, writable: true, configurable: true })
      space()
      const c = text[i++]
      if (c === '}') return out
      if (c !== ',') fail()
    }
  }

  function list(depth: number): ObjectValue[] {
    i++
    const out: ObjectValue[] = []
    space()
    if (text[i] === ']') { i++; return out }
    for (;;) {
      out.push(value(depth + 1))
      space()
      const c = text[i++]
      if (c === ']') return out
      if (c !== ',') fail()
    }
  }

  if (typeof text !== 'string') return null
  try {
    space()
    if (text[i] !== '{') return null
    const result = object(0)
    space()
    return i === text.length ? result : null
  } catch {
    return null
  }
}

function quoteText(s: string): string {
  let out = "'"
  for (const c of s) {
    if (c === "'" || c === '\\') out += '\\' + c
    else if (c === '\n') out += '\\n'
    else if (c === '\r') out += '\\r'
    else if (c < ' ') out += '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0')
    else out += c
  }
  return out + "'"
}

/** Writes a flat record of texts as single-quoted object text, escaping
 * quotes and backslashes, so that `parseObjectText` reads it back unchanged. */
export function serializeObjectText(record: Record<string, string>): string {
  return '{' + Object.entries(record).map(([k, v]) => `${quoteText(k)}:${quoteText(v)}`).join(',') + '}'
}

/** The marker of the notices the app posts itself. */
export const LOCAL_MSG = 'LocalMSG'

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The data of a local notice: the marker, and the type and order id when
 * the arriving notice had a type. */
export function localMsgData(tId?: unknown, oId?: unknown): string {
  if (!present(tId)) return serializeObjectText({ payload: LOCAL_MSG })
  return serializeObjectText({ payload: LOCAL_MSG, tId: String(tId), oId: present(oId) ? String(oId) : '' })
}

export const TOURIST_ORDER = 'views/person/tourist/tourist_order_detail'
export const TOURIST_HOMESTAY_ORDER = 'views/itemHouse/homeOrderDetail'
export const GUIDE_ORDER = 'views/person/guide/orderDetail'
export const HOST_HOMESTAY_ORDER = 'views/itemHouse/guideHomeOrderDetail'

const ORDER_PAGES: ReadonlyArray<[string, readonly number[]]> = [
  [TOURIST_ORDER, [7, 12, 16, 17, 18, 20, 21, 23, 25, 29, 33, 34, 35]],
  [TOURIST_HOMESTAY_ORDER, [47, 48, 49, 50, 51, 52, 53]],
  [GUIDE_ORDER, [13, 15, 19, 22, 24, 26, 30, 31, 32, 36]],
  [HOST_HOMESTAY_ORDER, [39, 40, 41, 42, 44, 45]],
]

/** What a tapped notice of type `tId` opens (`PushNoticeType`). */
export type PushTarget = { kind: 'me' } | { kind: 'home' } | { kind: 'order'; path: string } | null

/** The type as a whole number: a number, or digits in text; else NaN. */
function typeNumber(tId: unknown): number {
  if (typeof tId === 'number') return Number.isInteger(tId) ? tId : NaN
  if (typeof tId === 'string' && /^\s*\d+\s*$/.test(tId)) return parseInt(tId, 10)
  return NaN
}

export function pushTarget(tId: unknown): PushTarget {
  const n = typeNumber(tId)
  if (n === 1) return { kind: 'me' }
  if (n === 27 || n === 28) return { kind: 'home' }
  for (const [path, types] of ORDER_PAGES) if (types.includes(n)) return { kind: 'order', path }
  return null
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The tap of a notice: its data is a record or object text. `token` is the
 * launch page's copy of the stored token. */
export async function routeTap(data: unknown, token: string): Promise<void> {
  const record = isRecord(data) ? data : typeof data === 'string' ? parseObjectText(data) : null
  if (!record) {
    debug('push: tapped notice without readable data')
    return
  }
  const target = pushTarget(record.tId)
  if (!target) return
  if (target.kind === 'me') {
    if (!token) return userBlocked()
    return openButtonUrl(Number(stored.personPage.get()) === 2 ? 'views/person/person2' : 'views/person/person')
  }
  if (target.kind === 'home') return openUrl('views/home/index', 'fade-in', false)
  return openUrlParam(target.path, { orderId: record.oId })
}

/** The local notice to post for an arriving one, or null when the notice
 * is one the app posted itself. */
export function repost(message: PushMessage): { content: string; payload: string } | null {
  const data = message.payload
  if (data === LOCAL_MSG) {
    debug('push: own local notice arrived')
    return null
  }
  if (typeof data === 'string' && parseObjectText(data)?.payload === LOCAL_MSG) return null
  const body: unknown = isRecord(data) ? data.content : message.content
  const parsed = isRecord(body) ? body : typeof body === 'string' ? parseObjectText(body) : null
  const asReceived = typeof body === 'string' ? body : ''
  const content = parsed && present(parsed.content)
    ? `${present(parsed.title) ? String(parsed.title) : ''}\n${String(parsed.content)}`
    : asReceived
  const inner = parsed && isRecord(parsed.payload) ? parsed.payload : null
  const payload = inner && present(inner.tId) ? localMsgData(inner.tId, inner.oId) : localMsgData()
  return { content, payload }
}

/** Registers the two notice handlers on the launch page, on iOS only, for
 * the life of the page. `token` reads the page's copy of the token. */
export function registerPushRouting(page: PageHandle, token: () => string): boolean {
  if (page.id !== config.appId || platform.device.osName() !== 'iOS') return false
  const offClick = platform.push.onClick((message) => { void routeTap(message.payload, token()) })
  const offReceive = platform.push.onReceive((message) => {
    const local = repost(message)
    if (local) platform.push.createMessage(local.content, local.payload, { cover: false })
  })
  page.onClose(() => { offClick(); offReceive() })
  return true
}
