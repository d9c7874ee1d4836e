/** Scrolls `el` to `top` over `ms` milliseconds, easing in and out. */
export function scrollToOffset(el: HTMLElement, top: number, ms: number): void {
  const from = el.scrollTop
  const to = Math.max(0, top)
  if (from === to) return
  const start = performance.now()
  const step = (now: number) => {
    const t = ms > 0 ? Math.min(1, (now - start) / ms) : 1
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2
    el.scrollTop = Math.round(from + (to - from) * eased)
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}
