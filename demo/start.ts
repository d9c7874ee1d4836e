// The demo build's entry: start the demo server in a service worker, then the app.
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { routed } from './router'
import { get, post, type Fields } from './http'
import { persistAcrossReloads, saveState } from './state'
import { setLocalPeers } from '../src/platform/web/im/local'
import { demoPeers } from './im-peers'
import { signIn, userByMobile } from './handlers/session'

/** A benchmark measures the app with pictures as a server sends them: it can
 * give one raster picture (base64, in `tovanelBenchPicture`) to answer for
 * every drawn one. Each SVG picture is a document of its own in the browser,
 * and a list of hundreds of them makes the page's garbage collections long,
 * which no photo does. */
function rasterPictures(): (response: Response) => Response {
  const given = (globalThis as { tovanelBenchPicture?: { base64: string; type: string } }).tovanelBenchPicture
  if (!given) return (r) => r
  const bytes = Uint8Array.from(atob(given.base64), (c) => c.charCodeAt(0))
  return (r) => (r.headers.get('content-type') === 'image/svg+xml'
    ? new Response(bytes, { headers: { 'content-type': given.type, 'cache-control': 'max-age=86400' } })
    : r)
}

async function start() {
  persistAcrossReloads()
  const routes = routed(handlers, rasterPictures())
  const worker = setupWorker(...routes.handlers)
  // A picture or a clip changes nothing; saving the whole state after each
  // one (a card list asks for hundreds) was the demo's own work on the
  // page's thread, megabytes of it with a long list in the state.
  worker.events.on('response:mocked', ({ response }) => {
    if (!/^(image|video)\//.test(response.headers.get('content-type') ?? '')) saveState()
  })
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } })
  // Journeys in a browser give a reply of their own (a hostile one) to one
  // endpoint through `answer`, until the page reloads; the benchmark opens
  // pages one above the other through `openPage`, as the app's entries do
  // (the page link of deep-link.ts needs a full load, which closes them).
  Object.assign(window, {
    tovanelDemo: {
      answer: (method: 'GET' | 'POST', path: string, reply: Fields, type = 'application/json') => {
        // Encoded once, as a server sends its bytes: a reply of thousands of
        // rows serialised again at each request would be the demo's work on
        // the page's thread, not the app's.
        const bytes = new TextEncoder().encode(JSON.stringify(reply))
        const handler = (method === 'POST' ? post : get)(path, () => new Response(bytes, { headers: { 'content-type': type } }))
        if (!routes.use(handler)) worker.use(handler)
      },
      // A reply that never comes, for journeys through a server that hangs.
      hold: (method: 'GET' | 'POST', path: string) => worker.use((method === 'POST' ? post : get)(path, () => new Promise<never>(() => {}))),
      openPage: (path: string, params?: Record<string, unknown>) => import('./deep-link').then((m) => m.openPage(path, params)),
      // The benchmark opens pages that need a signed-in user.
      signIn: (mobile: string) => {
        const user = userByMobile(mobile)
        if (user) localStorage.setItem('tvn:token', signIn(user))
      },
    },
  })
  // The local messaging service hands messages to the demo's scripted peers.
  setLocalPeers(demoPeers)
  await import('../src/main')
  const { openDemoLink } = await import('./deep-link')
  await openDemoLink()
}

void start()
