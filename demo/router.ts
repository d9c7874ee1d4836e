// The browser demo's handlers behind one: MSW tries each handler in turn and
// reads the page's cookies for every one it tries, which with some hundred
// endpoints costs a phone-speed page tens of milliseconds a request (the
// app's own scripts and styles included, which the worker sees too). Here
// one handler looks the endpoint up by method and path (or by the plain start
// of a path with parameters) and runs only its own. Handlers of any other
// shape stay as they are, after it.
import { RequestHandler, type HttpHandler } from 'msw'

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`

/** The method and path a handler answers, when it is "*" and a plain path
 * (no parameters, no wildcards); null for any other handler. */
function routeOf(h: RequestHandler): string | null {
  const { method, path } = (h.info ?? {}) as { method?: unknown; path?: unknown }
  return typeof method === 'string' && typeof path === 'string' && /^\*\/[^*:?#]*$/.test(path) ? keyOf(method, path.slice(1)) : null
}

/** Runs the handlers of the request's endpoint; it reads nothing of a
 * request (no cookies) to find them, and lets every other request by. */
class EndpointRouter extends RequestHandler {
  private readonly find: (request: Request) => HttpHandler[] | undefined
  constructor(find: (request: Request) => HttpHandler[] | undefined, reply: (response: Response) => Response) {
    super({
      info: { header: 'demo endpoints' },
      resolver: async ({ request, requestId }) => {
        for (const h of find(request) ?? []) {
          const result = await h.run({ request, requestId })
          if (result?.response) return reply(result.response)
        }
        return undefined
      },
    })
    this.find = find
  }

  predicate({ request }: { request: Request }): boolean {
    return this.find(request) !== undefined
  }

  log(): void {}
}

export interface Routes {
  handlers: RequestHandler[]
  /** Puts a handler of a plain path before the others of its endpoint
   * (a journey's own reply); answers false for a handler of another shape. */
  use(handler: RequestHandler): boolean
}

/** A handler of a path with parameters or wildcards (such as /demo/home/:file):
 * the plain start of its path, which a request's path must begin with. */
function prefixOf(h: RequestHandler): { method: string; prefix: string } | null {
  const { method, path } = (h.info ?? {}) as { method?: unknown; path?: unknown }
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('*/')) return null
  return { method: method.toUpperCase(), prefix: path.slice(1).split(/[*:]/)[0] }
}

/** `reply` may stand in for an endpoint's answer (the benchmark's raster pictures). */
export function routed(handlers: RequestHandler[], reply: (response: Response) => Response = (r) => r): Routes {
  const byKey = new Map<string, HttpHandler[]>()
  const byPrefix: Array<{ method: string; prefix: string; handler: HttpHandler }> = []
  const others: RequestHandler[] = []
  for (const h of handlers) {
    const key = routeOf(h)
    const start = key ? null : prefixOf(h)
    if (key) byKey.set(key, [...(byKey.get(key) ?? []), h as HttpHandler])
    else if (start) byPrefix.push({ ...start, handler: h as HttpHandler })
    else others.push(h)
  }
  // The app's own files (scripts, styles) match nothing here and go by untouched.
  const router = new EndpointRouter((request) => {
    const path = new URL(request.url).pathname
    const exact = byKey.get(keyOf(request.method, path))
    if (exact) return exact
    const started = byPrefix.filter((r) => r.method === request.method && path.startsWith(r.prefix)).map((r) => r.handler)
    return started.length > 0 ? started : undefined
  }, reply)
  const use = (h: RequestHandler) => {
    const key = routeOf(h)
    if (key) byKey.set(key, [h as HttpHandler, ...(byKey.get(key) ?? [])])
    return key !== null
  }
  return { handlers: [router, ...others], use }
}
