import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './tests/e2e/chromium'

const port = Number(process.env.E2E_PORT ?? 5199)

// Journeys run in the Debian chromium at a phone's size, against the app's
// production build on the demo server. No browser is ever downloaded.
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  outputDir: '.e2e-artifacts',
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'allow',
    // The accessibility check injects axe-core into the page.
    bypassCSP: true,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // The production build, served as users get it (no dev-server reloads).
  webServer: {
    command: `npx vite build --outDir .e2e-dist --emptyOutDir --logLevel warn && npx vite preview --outDir .e2e-dist --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { VITE_FULL_AJAX_URL: '' },
  },
})
