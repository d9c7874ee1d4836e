// The touch guard of an inner scrolling panel (a filter panel, a calendar):
// the panel's scrollable part scrolls, and neither a touch outside it nor a
// pull past its top or bottom drags the page behind.
//
//   smartScroll(panel, '.panel__main')   // once or many times: binds once
import type { Directive } from 'vue'

const GUARDED = 'smartScroll'

/** Binds the guard to `container` unless it already carries it. */
export function smartScroll(container: HTMLElement | null | undefined, selector?: string): void {
  if (!container || !selector || container.dataset[GUARDED] === '1') return
  container.dataset[GUARDED] = '1'
  let el: HTMLElement | null = null
  let startY = 0
  let range = 0

  container.addEventListener('touchstart', (e) => {
    const t = e.touches[0]
    const target = e.target instanceof Element ? e.target : null
    el = target?.closest<HTMLElement>(selector) ?? null
    range = 0
    if (!el || !t) return
    startY = t.pageY
    range = el.scrollHeight - el.clientHeight
  }, { passive: true })

  container.addEventListener('touchmove', (e) => {
    if (range <= 0 || !el) {
      if (e.cancelable) e.preventDefault()
      return
    }
    const t = e.touches[0]
    if (!t) return
    const distance = t.pageY - startY
    const atTop = distance > 0 && el.scrollTop === 0
    const atBottom = distance < 0 && el.scrollTop + 1 >= range
    if ((atTop || atBottom) && e.cancelable) e.preventDefault()
  }, { passive: false })

  container.addEventListener('touchend', () => { range = 0 }, { passive: true })
}

/** `v-smart-scroll="'.panel__main'"` binds the guard when the element mounts. */
export const vSmartScroll: Directive<HTMLElement, string> = {
  mounted(el, binding) { smartScroll(el, binding.value) },
}
