/** Scrolls `el` to its top over `ms` milliseconds, easing out. */
export function scrollToTop(el: HTMLElement, ms: number): void {
  const from = el.scrollTop
  if (from <= 0) return
  const start = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms)
    el.scrollTop = Math.round(from * (1 - t) * (1 - t))
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}
