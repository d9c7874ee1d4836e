// Replies of the demo server spoilt on purpose: the demo answers as usual,
// then the test changes what it answered (a null row, a list sent as text,
// a record left out), as a faulty server would.
import { http, HttpHandler, HttpResponse } from 'msw'
import { server } from '@demo/node'

type Reply = Record<string, unknown>

const demoHandlers = () => server.listHandlers().filter((h): h is HttpHandler => h instanceof HttpHandler)

async function demoReply(handler: HttpHandler, request: Request): Promise<Response> {
  const out = await handler.run({ request, requestId: crypto.randomUUID() })
  return out!.response!
}

/** From now on, every reply of `path` is the demo's reply passed through `change`. */
export function tamper(method: 'GET' | 'POST', path: string, change: (reply: Reply) => Reply): void {
  const original = demoHandlers().find((h) => h.info.method === method && h.info.path === `*${path}`)
  if (!original) throw new Error(`the demo has no ${method} ${path}`)
  const make = method === 'GET' ? http.get : http.post
  server.use(make(`*${path}`, async ({ request }) => {
    const reply = (await (await demoReply(original, request)).json()) as Reply
    return HttpResponse.json(change(reply))
  }))
}

/** How every list of a reply is spoilt: a null before its rows, or the list sent as text. */
export type Spoil = 'null row' | 'text'

function spoilt(value: unknown, how: Spoil): unknown {
  if (Array.isArray(value)) return how === 'text' ? 'x' : [null, ...value.map((v) => spoilt(v, how))]
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, spoilt(v, how)]))
  return value
}

/** From now on every JSON reply of the demo has each of its lists, at any depth, spoilt. */
export function spoilEveryList(how: Spoil): void {
  server.use(...demoHandlers().map((h) => (h.info.method === 'GET' ? http.get : http.post)(h.info.path as string, async ({ request }) => {
    const res = await demoReply(h, request)
    if (!(res.headers.get('content-type') ?? '').includes('json')) return res
    return HttpResponse.json(spoilt(await res.json(), how) as Reply)
  })))
}
