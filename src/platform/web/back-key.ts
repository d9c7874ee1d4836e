import type { BackKey } from '../types'

/** The browser's back button as the phone's back key. One guard entry is kept
 * on top of the history: pressing back pops it, the app handles the press,
 * and the guard is pushed again. */
export function historyBackKey(): BackKey {
  const handlers = new Set<() => void>()
  let leaving = false
  const guard = () => history.pushState({ tovanelGuard: true }, '')
  if (!(history.state as { tovanelGuard?: boolean } | null)?.tovanelGuard) guard()
  window.addEventListener('popstate', () => {
    if (leaving) return
    guard()
    handlers.forEach((h) => h())
  })
  return {
    onPress(handler) {
      handlers.add(handler)
      return () => handlers.delete(handler)
    },
    exit() {
      leaving = true
      history.go(-2)
    },
  }
}
