/** Marks the first frame after a page was drawn, for the benchmark's
 * open-to-paint figures (performance marks cost nothing when unread). */
export function markPainted(id: string): void {
  if (typeof requestAnimationFrame !== 'function' || typeof performance?.mark !== 'function') return
  requestAnimationFrame(() => performance.mark(`tovanel:painted:${id}`))
}
