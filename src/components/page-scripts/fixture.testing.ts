// Mounts a small fixture of markup with a page-script directive on its root,
// as a page would put it on its own markup.
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives, type Directive } from 'vue'

export function mountScript(directive: Directive<HTMLElement>, html: string) {
  const Fixture = defineComponent({
    render: () => withDirectives(h('div', { class: 'fixture', innerHTML: html }), [[directive]]),
  })
  const wrapper = mount(Fixture, { attachTo: document.body })
  const root = wrapper.element as HTMLElement
  const q = <T extends HTMLElement = HTMLElement>(s: string) => root.querySelector<T>(s)!
  const all = <T extends HTMLElement = HTMLElement>(s: string) => [...root.querySelectorAll<T>(s)]
  return { wrapper, root, q, all }
}

/** Gives an element a layout size, which happy-dom does not compute. */
export function sized(el: Element, size: Partial<Record<'offsetHeight' | 'scrollWidth' | 'clientWidth', number>>, rect?: Partial<DOMRect>): void {
  for (const [k, v] of Object.entries(size)) Object.defineProperty(el, k, { value: v, configurable: true })
  if (rect) Object.defineProperty(el, 'getBoundingClientRect', { value: () => ({ left: 0, top: 0, width: 0, height: 0, right: 0, bottom: 0, ...rect }), configurable: true })
}
