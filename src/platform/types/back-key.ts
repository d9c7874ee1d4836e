/** The phone's back key (in a browser, the back button). */
export interface BackKey {
  /** Calls `handler` on every press; returns the unsubscribe. */
  onPress(handler: () => void): () => void
  /** Hands the press to the system: leaves the app (in a browser, goes back in history). */
  exit(): void
}
