/** Leaving the app for an outside address (a store page, a download). */
export interface Outside {
  openUrl(url: string): void
}
