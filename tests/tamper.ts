// Replies of the demo server spoilt on purpose: the demo answers as usual,
// then the test changes what it answered (a null row, a list sent as text,
// a record left out), as a faulty server would.
import { http, HttpHandler, HttpResponse } from 'msw'
import { server } from '@demo/node'

type Reply = Record<string, unknown>

/** From now on, every reply of `path` is the demo's reply passed through `change`. */
export function tamper(method: 'GET' | 'POST', path: string, change: (reply: Reply) => Reply): void {
  const original = server.listHandlers().filter((h): h is HttpHandler => h instanceof HttpHandler)
    .find((h) => h.info.method === method && h.info.path === `*${path}`)
  if (!original) throw new Error(`the demo has no ${method} ${path}`)
  const make = method === 'GET' ? http.get : http.post
  server.use(make(`*${path}`, async ({ request }) => {
    const out = await original.run({ request, requestId: crypto.randomUUID() })
    const reply = (await out!.response!.json()) as Reply
    return HttpResponse.json(change(reply))
  }))
}
