/** Scrolls `el` along one axis to `to` over `ms` milliseconds, easing out. */
export function animateScroll(el: HTMLElement, axis: 'top' | 'left', to: number, ms: number): void {
  const key = axis === 'top' ? 'scrollTop' : 'scrollLeft'
  const from = el[key]
  if (from === to) return
  const start = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms)
    el[key] = Math.round(to + (from - to) * (1 - t) * (1 - t))
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

/** Scrolls `el` to its top over `ms` milliseconds, easing out. */
export function scrollToTop(el: HTMLElement, ms: number): void {
  if (el.scrollTop <= 0) return
  animateScroll(el, 'top', 0, ms)
}
