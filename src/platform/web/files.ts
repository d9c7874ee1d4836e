// A browser's cache that the app can see and empty is its Cache Storage (what
// a service worker or the app put there); the rest of the origin's storage
// holds the stored entries and is left alone. Sizes come from the storage
// estimate's breakdown where the browser gives one, else from the entries.
import type { CachePart, Files } from '../types'

interface Estimate { usage?: number; usageDetails?: { caches?: number } }

async function entriesSize(storage: CacheStorage): Promise<number> {
  let total = 0
  for (const name of await storage.keys()) {
    const cache = await storage.open(name)
    for (const request of await cache.keys()) {
      const res = await cache.match(request)
      if (res) total += (await res.blob()).size
    }
  }
  return total
}

export function cacheStoragePart(storage: CacheStorage, estimate?: () => Promise<Estimate>): CachePart {
  return {
    name: 'Cache Storage',
    async size() {
      const detail = estimate ? (await estimate()).usageDetails?.caches : undefined
      return typeof detail === 'number' ? detail : entriesSize(storage)
    },
    async clear() {
      const names = await storage.keys()
      await Promise.all(names.map((name) => storage.delete(name)))
      if ((await storage.keys()).length > 0) throw new Error('some caches are still there')
    },
  }
}

export function webFiles(): Files {
  return {
    cacheParts() {
      // Cache Storage exists only on secure pages (https, localhost).
      if (typeof caches === 'undefined') return []
      const estimate = navigator.storage?.estimate ? () => navigator.storage.estimate() as Promise<Estimate> : undefined
      return [cacheStoragePart(caches, estimate)]
    },
    restart: () => location.reload(),
  }
}
