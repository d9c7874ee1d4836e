// Shared steps of the message pages' tests: 小游 (or another demo user) on a
// message page, with the pages it opens standing in as stubs.
import type { PageParams } from '@/host'
import { openAs, type Viewer } from '../../../tests/guide-pages'
import { settle, type TestApp } from '../../../tests/harness'

export const STUBBED = [
  'views/login/login', 'views/im/chat_index', 'views/guideManage/userDetail', 'views/person/systemMsg',
  'views/person/serviceMsg', 'views/home/gotoChat', 'views/person/msgDetail', 'views/person/touristMsgDetail',
  'views/person/tourist/tourist_order_detail',
]

export function openMessages(path: string, params: PageParams = {}, viewer: Viewer = 'tourist', keep: string[] = []): Promise<TestApp> {
  return openAs(viewer, path, params, STUBBED.filter((p) => p !== path && !keep.includes(p)))
}

/** The texts of the elements matching `selector` on the top page, or on the open page `on`. */
export const texts = (app: TestApp, selector: string, on?: string) =>
  [...(on ? app.page(on) : app.top()).querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '')

/** Clicks an element of the page and lets what it started run. */
export async function click(_app: TestApp, el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to click')
  ;(el as HTMLElement).click()
  await settle()
}

/** Types `text` into the box with `placeholder`, then taps the `button` named so `taps` times in one burst. */
export async function typeAndTap(app: TestApp, placeholder: string, text: string, button: string, taps = 1): Promise<void> {
  const box = app.top().querySelector<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${placeholder}"]`)!
  box.value = text
  box.dispatchEvent(new Event('input', { bubbles: true }))
  await settle(2)
  const tap = [...app.top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === button)!
  for (let i = 0; i < taps; i++) tap.click()
  await settle()
}
