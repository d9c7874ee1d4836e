// An accessibility check of what the screen shows now, with axe-core run in
// the page. Journeys call it on each page they pass: a violation of moderate
// impact or worse fails the journey, with the rule and the elements it names.
import { createRequire } from 'node:module'
import { expect, type Page } from '@playwright/test'

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

interface AxeViolation {
  id: string
  impact: string | null
  help: string
  nodes: Array<{ target: unknown[] }>
}

const FAILING = new Set(['critical', 'serious', 'moderate'])

export async function expectAccessible(page: Page, what = 'page'): Promise<void> {
  const injected = await page.evaluate(() => 'axe' in window)
  if (!injected) await page.addScriptTag({ path: axeSource })
  // A page still entering or leaving shares the screen with the one beneath:
  // judge the screen once the host has settled, as a person reads it.
  await page.waitForFunction(() => !document.querySelector('.page-entering, .page-leaving'), undefined, { timeout: 5_000 }).catch(() => undefined)
  // Colours are judged once fades and slides have ended, as a person reads them.
  // A toast or pop-up that starts in the next frames is waited for too.
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    for (let i = 0; i < 5; i++) {
      const running = document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
      if (running.length === 0 && i > 0) return
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)))
      await frame()
    }
  })
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: AxeViolation[] }> } }).axe
    // Only the page on top is what a person sees; layers beneath are hidden.
    // Dialogs, sheets and toasts drawn over the whole screen are seen too.
    const layers = document.querySelectorAll('.page-layer:not(.page-leaving)')
    const top = layers[layers.length - 1] ?? document.body
    const over = [...document.body.children].filter((el) => el.id !== 'app'
      && !['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE'].includes(el.tagName) && el.getClientRects().length > 0)
    const result = await axe.run({ include: [top, ...over] }, { resultTypes: ['violations'] })
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target })) }))
  })
  const failing = violations.filter((v) => v.impact !== null && (FAILING.has(v.impact) || !!process.env.AXE_SURVEY))
  const report = failing.map((v) => `${v.impact} ${v.id}: ${v.help} at ${v.nodes.slice(0, 5).map((n) => JSON.stringify(n.target)).join(', ')}`)
  if (process.env.AXE_SURVEY) { if (report.length) console.log(`AXE ${what} :: ${report.join(' || ')}`); return }
  expect(report, `axe on ${what}`).toEqual([])
}
