// A browser offers no WeChat share service: the list is empty, and every
// share ends in the app's "no share service" answer.
import type { Share } from '../types'

export function webShare(): Share {
  return {
    services: () => Promise.resolve([]),
    appFile: (path) => new URL(path, document.baseURI).href,
  }
}
