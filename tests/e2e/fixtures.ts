// Shared steps of the journeys.
import { test as base, expect, type Page } from '@playwright/test'

export interface App {
  /** Opens the app fresh and waits for the launch page. */
  start(options?: { acknowledgedPrivacy?: boolean }): Promise<void>
  /** The page layer on top. */
  top(): ReturnType<Page['locator']>
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const app: App = {
      async start({ acknowledgedPrivacy = true } = {}) {
        if (acknowledgedPrivacy) {
          // The notice is acknowledged today, as a returning user has it.
          await page.addInitScript(() => {
            if (window.top !== window) return
            if (!localStorage.getItem('tvn:ysFirst')) localStorage.setItem('tvn:ysFirst', String(new Date().getDate()))
          })
        }
        await page.goto('/')
        await expect(page.locator('.page-layer').first()).toBeVisible()
      },
      top: () => page.locator('.page-layer:not(.page-leaving)').last(),
    }
    await use(app)
  },
})

export { expect }
