import type { Files } from '../types'

export interface FakeFiles extends Files {
  size: number
  /** Set to make the next clearing fail. */
  failClear: boolean
  restarts: number
}

export function fakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    size: 0,
    failClear: false,
    restarts: 0,
    cacheSize: () => Promise.resolve(fake.size),
    clearCache() {
      if (fake.failClear) return Promise.reject(new Error('clearing failed'))
      fake.size = 0
      return Promise.resolve()
    },
    restart() { fake.restarts++ },
  }
  return fake
}
