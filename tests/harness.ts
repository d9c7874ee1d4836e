// Mounts the real app for component tests: the screen host with a launch
// page, the fake platform, and the demo server answering every request.
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import type { SetupServer } from 'msw/node'
import { config } from '@/config'
import { platform } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { findPage, makePage, openPages, pagesLoading, ScreenHost, setRegistry, topPage, usePage, type PageRegistry } from '@/host'
import { templateHelpers } from '@/core/format'
import { pages } from '@/views/registry'

export interface SentRequest {
  method: string
  path: string
  /** Query fields of a GET, the JSON body of a POST. */
  params: Record<string, unknown>
  headers: Headers
}

/** Every request the app sent in the current test, oldest first. */
export const requests: SentRequest[] = []

export function recordRequests(server: SetupServer): void {
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url)
    let params: Record<string, unknown> = Object.fromEntries(url.searchParams)
    if (request.method === 'POST' && !(request.headers.get('content-type') ?? '').includes('multipart')) {
      try { params = JSON.parse(await request.clone().text()) as Record<string, unknown> } catch { params = {} }
    }
    requests.push({ method: request.method, path: url.pathname, params, headers: request.headers })
  })
}

/** Hidden by itself: the `hidden` attribute, or `display: none` (as `v-show`
 * sets it) or `visibility: hidden` on its style. */
function hiddenItself(el: Element): boolean {
  return el instanceof HTMLElement && (el.hidden || el.style.display === 'none' || el.style.visibility === 'hidden')
}

/** Whether a person could see `el`: neither it nor any element around it is hidden. */
export function isShown(el: Element): boolean {
  for (let e: Element | null = el; e; e = e.parentElement) if (hiddenItself(e)) return false
  return true
}

/** The text a person sees in `root`: text inside hidden elements is left out. */
export function shownText(root: Element): string {
  if (!isShown(root)) return ''
  let out = ''
  const walk = (node: Node) => {
    for (const child of node.childNodes) {
      if (child.nodeType === 3) out += child.textContent ?? ''
      else if (child.nodeType === 1 && !hiddenItself(child as Element)) walk(child)
    }
  }
  walk(root)
  return out
}

/** A launch page that does nothing, for tests of other pages. */
export const BLANK_PAGE = 'test/blank'
const Blank = defineComponent({
  setup() {
    usePage().entries({ initAllData: () => {} })
    return () => h('div', { class: 'blank-page' }, 'blank')
  },
})

const mounted: VueWrapper[] = []

export function stopTestApps(): void {
  mounted.splice(0).forEach((w) => w.unmount())
  requests.splice(0)
  document.body.innerHTML = ''
}

/** Lets replies, queued entries and re-renders run, and waits (up to 10 s)
 * for pages whose code is still loading. */
export async function settle(rounds = 12): Promise<void> {
  const until = Date.now() + 10_000
  for (let i = 0; i < rounds || (pagesLoading() > 0 && Date.now() < until); i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

export interface TestApp {
  fake: FakePlatform
  wrapper: VueWrapper
  /** The element of the page on top. */
  top(): HTMLElement
  /** The element of the open page with this id. */
  page(id: string): HTMLElement
  /** Text of the page on top, as a person sees it (hidden text left out). */
  text(): string
  /** Ids of the open pages, bottom first. */
  stack(): string[]
  /** Taps the innermost shown element of the top page whose shown text is
   * `text`; an element a person cannot see cannot be tapped. */
  tap(text: string): Promise<void>
  /** Types into the shown input with this placeholder on the top page. */
  type(placeholder: string, value: string): Promise<void>
}

export interface TestAppOptions {
  /** The launch page; a blank one by default. */
  launch?: string
  /** Extra pages (path -> component) for the test; a path set to undefined
   * is left unregistered, as a page not built. */
  extra?: Partial<PageRegistry>
  /** Stored entries to start with. */
  storage?: Record<string, string>
}

export async function startTestApp(opts: TestAppOptions = {}): Promise<TestApp> {
  const fake = platform as unknown as FakePlatform
  for (const [k, v] of Object.entries(opts.storage ?? {})) fake.storage.setItem(k, v)
  const registry: PageRegistry = { ...pages, [BLANK_PAGE]: () => Promise.resolve(Blank) }
  for (const [path, loader] of Object.entries(opts.extra ?? {})) {
    if (loader) registry[path] = loader
    else delete registry[path]
  }
  setRegistry(registry)
  const wrapper = mount(ScreenHost, {
    attachTo: document.body,
    global: { config: { globalProperties: templateHelpers as never } },
  })
  mounted.push(wrapper)
  await makePage({ path: opts.launch ?? BLANK_PAGE, id: config.appId, animation: 'none', duration: 0 }, null)
  await settle()

  const layerOf = (id: string): HTMLElement => {
    const entry = findPage(id)
    if (!entry) throw new Error(`no open page ${id}; open: ${openPages().map((p) => p.id).join(', ')}`)
    const el = (wrapper.element as HTMLElement).querySelectorAll<HTMLElement>('.page-layer')
    const found = [...el].find((e) => e.dataset.page === id && !e.classList.contains('page-leaving'))
    if (!found) throw new Error(`page ${id} is not drawn`)
    return found
  }
  const top = () => layerOf(topPage()!.id)
  return {
    fake,
    wrapper,
    top,
    page: layerOf,
    text: () => shownText(top()),
    stack: () => openPages().map((p) => p.id),
    async tap(text) {
      const all = [...top().querySelectorAll<HTMLElement>('*')].filter((e) => isShown(e) && shownText(e).trim() === text)
      const target = all.find((e) => ![...e.children].some((c) => shownText(c).trim() === text)) ?? all[0]
      if (!target) throw new Error(`nothing shown to tap with text "${text}" on ${topPage()?.id}: ${shownText(top())}`)
      target.click()
      await settle()
    },
    async type(placeholder, value) {
      const input = [...top().querySelectorAll<HTMLInputElement>(`[placeholder="${placeholder}"]`)].find(isShown)
      if (!input) throw new Error(`no field "${placeholder}" shown on ${topPage()?.id}`)
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      await settle(2)
    },
  }
}

/** A page that only shows its path and records nothing: stands in for a page
 * another test covers. Its `initAllData` and `initMsg` calls are counted. */
export function stubPage(path: string) {
  const calls: Array<{ entry: string; args: unknown[] }> = []
  const component = defineComponent({
    setup() {
      const page = usePage()
      page.entries({
        initAllData: (...args: unknown[]) => { calls.push({ entry: 'initAllData', args }) },
        initMsg: (...args: unknown[]) => { calls.push({ entry: 'initMsg', args }) },
      })
      return () => h('div', { class: 'stub-page' }, `${path} ${JSON.stringify(page.params)}`)
    },
  })
  return { registry: { [path]: () => Promise.resolve(component) } as PageRegistry, calls }
}
