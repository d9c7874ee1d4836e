/** Marks the moment a newly drawn page has been painted, for the benchmark's
 * open-to-paint figures (performance marks cost nothing when unread). An
 * animation frame's callbacks run before that frame's style, layout and
 * paint; a message posted from one is taken once the frame is done. */
export function markPainted(id: string): void {
  if (typeof requestAnimationFrame !== 'function' || typeof performance?.mark !== 'function') return
  requestAnimationFrame(() => {
    const after = new MessageChannel()
    after.port1.onmessage = () => {
      after.port1.close()
      performance.mark(`tovanel:painted:${id}`)
    }
    after.port2.postMessage(null)
  })
}
