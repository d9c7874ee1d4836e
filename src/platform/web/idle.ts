// The browser's idle moments, and whether it may fetch code ahead of need.

/** Runs `task` once the browser is idle, or after 2 s at the latest. */
export function browserIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task(), { timeout: 2000 })
  else window.setTimeout(task, 200)
}

/** False offline and when the user asks the browser to save data. */
export function mayFetchAhead(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection
  return navigator.onLine && connection?.saveData !== true
}
