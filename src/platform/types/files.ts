/** One part of the app's cache: on a phone the runtime's cache, the
 * documents folder `_doc` (camera pictures among others) and the downloads
 * folder `_downloads`; in a browser its Cache Storage. The stored entries
 * (storage) are never part of the cache. */
export interface CachePart {
  /** What the part is, for the console. */
  name: string
  /** The bytes it holds, everything inside counted; rejects when it cannot be measured. */
  size(): Promise<number>
  /** Deletes everything in it; resolves once done, rejects when it could not be cleared. */
  clear(): Promise<void>
}

export interface Files {
  /** The parts of the app's cache. */
  cacheParts(): CachePart[]
  /** Restarts the app on its launch page, stored entries intact. */
  restart(): void
}
