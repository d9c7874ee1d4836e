// The one scroll animator: every scroll the app draws itself (back to the
// top, to a section, a strip to its chosen label) runs through it.

export type Easing = (t: number) => number
export const easeInOut: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2)
export const easeOut: Easing = (t) => 1 - (1 - t) * (1 - t)

/** Scrolls `el` along one axis to `to` over `ms` milliseconds. */
export function animateScroll(el: HTMLElement, axis: 'top' | 'left', to: number, ms: number, ease: Easing = easeOut): void {
  const key = axis === 'top' ? 'scrollTop' : 'scrollLeft'
  const from = el[key]
  if (from === to) return
  const start = performance.now()
  const step = (now: number) => {
    const t = ms > 0 ? Math.min(1, (now - start) / ms) : 1
    el[key] = Math.round(from + (to - from) * ease(t))
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

/** Scrolls `el` to `top` over `ms` milliseconds, easing in and out. */
export function scrollToOffset(el: HTMLElement, top: number, ms: number): void {
  animateScroll(el, 'top', Math.max(0, top), ms, easeInOut)
}

/** Scrolls `el` to its top over `ms` milliseconds, easing out. */
export function scrollToTop(el: HTMLElement, ms: number): void {
  if (el.scrollTop <= 0) return
  animateScroll(el, 'top', 0, ms)
}
