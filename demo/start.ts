// The demo build's entry: start the demo server in a service worker, then the app.
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { routed } from './router'
import { get, post, type Fields } from './http'
import { persistAcrossReloads, saveState } from './state'
import { setLocalPeers } from '../src/platform/web/im/local'
import { demoPeers } from './im-peers'
import { signIn, userByMobile } from './handlers/session'

async function start() {
  persistAcrossReloads()
  const routes = routed(handlers)
  const worker = setupWorker(...routes.handlers)
  worker.events.on('response:mocked', () => saveState())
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
