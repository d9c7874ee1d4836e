// Shared steps of the journeys.
import { test as base, expect, type Page } from '@playwright/test'
import { expectAccessible } from './axe'

export interface App {
  /** Opens the app fresh and waits for the launch page. */
  start(options?: { acknowledgedPrivacy?: boolean }): Promise<void>
  /** The page layer on top. */
  top(): ReturnType<Page['locator']>
  /** Fails on an axe violation of moderate impact or worse on the page on top and what lies over it. */
  checkA11y(what?: string): Promise<void>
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
      checkA11y: (what) => expectAccessible(page, what),
    }
    await use(app)
  },
})

export { expect }
