// The browser demo's handlers behind one: MSW tries each handler in turn and
// reads the page's cookies for every one it tries, which with some hundred
// endpoints costs a phone-speed page tens of milliseconds a request. Here one
// handler looks the endpoint up by method and path and runs only its own.
// Handlers of any other shape stay as they are, after it.
import { http, RequestHandler, type HttpHandler } from 'msw'

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`

export function routed(handlers: RequestHandler[]): RequestHandler[] {
  const byKey = new Map<string, HttpHandler[]>()
  const others: RequestHandler[] = []
  for (const h of handlers) {
    const { method, path } = (h.info ?? {}) as { method?: unknown; path?: unknown }
    // Only "*" followed by a plain path: no parameters, no wildcards.
    if (typeof method === 'string' && typeof path === 'string' && /^\*\/[^*:?#]*$/.test(path)) {
      const key = keyOf(method, path.slice(1))
      byKey.set(key, [...(byKey.get(key) ?? []), h as HttpHandler])
    } else {
      others.push(h)
    }
  }
  const router = http.all('*', async ({ request, requestId }) => {
    for (const h of byKey.get(keyOf(request.method, new URL(request.url).pathname)) ?? []) {
      const result = await h.run({ request, requestId })
      if (result?.response) return result.response
    }
    return undefined
  })
  return [router, ...others]
}
