import type { TextStore } from '../types'

/** localStorage under a prefix, so that the runtime's storage and the web
 * view's local store stay apart. A browser that refuses storage (private
 * mode, quota) behaves as an empty store rather than breaking the page. */
export function webTextStore(prefix: string): TextStore {
  const ls = globalThis.localStorage
  return {
    getItem(key) {
      try { return ls.getItem(prefix + key) } catch { return null }
    },
    setItem(key, value) {
      try { ls.setItem(prefix + key, value) } catch { /* storage refused */ }
    },
    removeItem(key) {
      try { ls.removeItem(prefix + key) } catch { /* storage refused */ }
    },
  }
}
