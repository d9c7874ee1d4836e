// Shared steps of the sign-in, registration and binding page tests.
import { defineComponent, h, ref } from 'vue'
import { closePage, openPages, usePage, type PageRegistry } from '@/host'
import { requests } from '../../../tests/harness'

export const DEMO_SMS_CODE = '123456'
export const DEMO_CAPTCHA = '8888'
/** The demo's account with a profile. */
export const KNOWN_NUMBER = '13800000000'
export const NEW_NUMBER = '13912345678'

/** A page that records the refresh notices and initAllData runs it receives. */
export function openerPage(path: string) {
  const log: string[] = []
  const component = defineComponent({
    setup() {
      const page = usePage()
      const runs = ref(0)
      page.entries({ initAllData: () => { runs.value++; log.push('initAllData') } })
      page.onRefresh((payload) => log.push(payload === undefined ? 'refresh' : `refresh ${JSON.stringify(payload)}`))
      return () => h('div', { class: 'opener-page' }, `${path} loaded ${runs.value}`)
    },
  })
  return { registry: { [path]: () => Promise.resolve(component) } as PageRegistry, log }
}

/** The requests sent to this path. */
export const sent = (path: string) => requests.filter((r) => r.path === path)

/** The element on the top page matching the selector. */
export function el<T extends HTMLElement = HTMLElement>(root: HTMLElement, selector: string): T {
  const found = root.querySelector<T>(selector)
  if (!found) throw new Error(`nothing matches ${selector}`)
  return found
}

/** Closes every open page, so that no page timer of one test fires in the next. */
export function closeAllPages(): void {
  for (const page of [...openPages()].reverse()) closePage(page, false)
}
