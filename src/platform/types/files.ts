export interface Files {
  /** Bytes held by the app's own folders and the runtime cache. */
  cacheSize(): Promise<number>
  /** Deletes the app's folders and clears the runtime cache. */
  clearCache(): Promise<void>
  /** Restarts the app. */
  restart(): void
}
