// An accessibility check of what the screen shows now, with axe-core run in
// the page. Journeys call it on each page they pass: a critical or serious
// violation fails the journey, with the rule and the elements it names.
import { createRequire } from 'node:module'
import { expect, type Page } from '@playwright/test'

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

interface AxeViolation {
  id: string
  impact: string | null
  help: string
  nodes: Array<{ target: unknown[] }>
}

export async function expectAccessible(page: Page, what = 'page'): Promise<void> {
  const injected = await page.evaluate(() => 'axe' in window)
  if (!injected) await page.addScriptTag({ path: axeSource })
  // Colours are judged once fades and slides have ended, as a person reads them.
  await page.evaluate(() => Promise.all(document.getAnimations()
    .filter((a) => a.effect?.getTiming().iterations !== Infinity)
    .map((a) => a.finished.catch(() => undefined))))
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: AxeViolation[] }> } }).axe
    // Only the page on top is what a person sees; layers beneath are hidden.
    const layers = document.querySelectorAll('.page-layer:not(.page-leaving)')
    const top = layers[layers.length - 1] ?? document.body
    const result = await axe.run(top, { resultTypes: ['violations'] })
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target })) }))
  })
  const serious = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')
  const report = serious.map((v) => `${v.impact} ${v.id}: ${v.help} at ${v.nodes.slice(0, 5).map((n) => JSON.stringify(n.target)).join(', ')}`)
  expect(report, `axe on ${what}`).toEqual([])
}
