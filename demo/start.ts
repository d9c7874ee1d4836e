// The demo build's entry: start the demo server in a service worker, then the app.
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { persistAcrossReloads, saveState } from './state'

async function start() {
  persistAcrossReloads()
  const worker = setupWorker(...handlers)
  worker.events.on('response:mocked', () => saveState())
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } })
  await import('../src/main')
  const { openDemoLink } = await import('./deep-link')
  await openDemoLink()
  window.addEventListener('hashchange', () => { void openDemoLink() })
}

void start()
