// The demo build's entry: start the demo server in a service worker, then the app.
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { routed } from './router'
import { get, post, type Fields } from './http'
import { persistAcrossReloads, saveState } from './state'

async function start() {
  persistAcrossReloads()
  const worker = setupWorker(...routed(handlers))
  worker.events.on('response:mocked', () => saveState())
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } })
  // Journeys in a browser give a reply of their own (a hostile one) to one
  // endpoint through `answer`, until the page reloads; the benchmark opens
  // pages one above the other through `openPage`, as the app's entries do
  // (the page link of deep-link.ts needs a full load, which closes them).
  Object.assign(window, {
    tovanelDemo: {
      answer: (method: 'GET' | 'POST', path: string, reply: Fields) => worker.use((method === 'POST' ? post : get)(path, () => reply)),
      openPage: (path: string, params?: Record<string, unknown>) => import('./deep-link').then((m) => m.openPage(path, params)),
    },
  })
  await import('../src/main')
  const { openDemoLink } = await import('./deep-link')
  await openDemoLink()
}

void start()
