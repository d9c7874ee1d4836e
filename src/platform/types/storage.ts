/** A persistent store of text values (the phone runtime's storage, or the
 * web view's own local store). */
export interface TextStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}
