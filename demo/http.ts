// Small helpers for writing the demo endpoints as the app server answers them.
import { http, HttpResponse, type HttpResponseResolver } from 'msw'
import { lapsedToken } from './handlers/session'

export type Fields = Record<string, unknown>

interface Call {
  /** The JSON body of a POST, or the query fields of a GET, as text values. */
  params: Record<string, unknown>
  request: Request
}

type Handler = (call: Call) => Fields | Promise<Fields> | Response | Promise<Response>

const answer = (out: Fields | Response) => (out instanceof Response ? out : HttpResponse.json(out))

/** Every call that carries a lapsed sign-in is refused, as the server does. */
const SIGN_IN_LAPSED = { result: 'Failure', code: 3, message: '登录已失效，请重新登录' }
const checked = (params: Record<string, unknown>, handler: Handler, request: Request) =>
  lapsedToken(params.token) ? SIGN_IN_LAPSED : handler({ params, request })

/** Any origin: the app talks to its own origin in the browser and in tests. */
const anyOrigin = (path: string) => `*${path}`

export function post(path: string, handler: Handler) {
  const resolver: HttpResponseResolver = async ({ request }) => {
    const text = await request.text()
    let params: Record<string, unknown> = {}
    try { params = text ? (JSON.parse(text) as Record<string, unknown>) : {} } catch { params = {} }
    return answer(await checked(params, handler, request))
  }
  return http.post(anyOrigin(path), resolver)
}

export function get(path: string, handler: Handler) {
  const resolver: HttpResponseResolver = async ({ request }) => {
    const params = Object.fromEntries(new URL(request.url).searchParams)
    return answer(await checked(params, handler, request))
  }
  return http.get(anyOrigin(path), resolver)
}

export const ok = (fields: Fields = {}): Fields => ({ result: 'Success', ...fields })
export const fail = (message: string, fields: Fields = {}): Fields => ({ result: 'Failure', message, ...fields })

/** One page of rows, `pageNo` from 1. */
export function pageOf<T>(rows: T[], params: Record<string, unknown>, defaultSize = 8): T[] {
  const pageNo = Math.max(1, Number(params.pageNo) || 1)
  const pageSize = Math.max(1, Number(params.pageSize) || defaultSize)
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize)
}
