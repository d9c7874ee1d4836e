import type { Files } from '../types'

export function webFiles(): Files {
  return {
    cacheSize: () => Promise.resolve(0),
    clearCache: () => Promise.resolve(),
    restart: () => location.reload(),
  }
}
