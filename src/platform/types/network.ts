export type ConnectionType = 'none' | 'ethernet' | 'wifi' | '2g' | '3g' | '4g' | 'unknown'

/** The connection types on which the app counts itself online after a change. */
export const WORKING_CONNECTIONS: readonly ConnectionType[] = ['ethernet', 'wifi', '2g', '3g', '4g']

export interface Network {
  type(): ConnectionType
  /** Calls `listener` with the new type on every change; returns the unsubscribe. */
  onChange(listener: (type: ConnectionType) => void): () => void
  /** Opens the phone's network settings (a no-op where the system has none to open). */
  openSettings(): void
}
