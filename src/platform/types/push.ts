/** A push notice as the push service hands it over. `payload` is the notice's
 * data: an object, or a text holding one. */
export interface PushMessage {
  title?: string
  content?: string
  payload?: unknown
}

export interface Push {
  /** The device's push client id ('' where there is no push service). */
  clientId(): string
  /** A tapped notice; returns the unsubscribe. */
  onClick(listener: (message: PushMessage) => void): () => void
  /** A notice received while the app runs; returns the unsubscribe. */
  onReceive(listener: (message: PushMessage) => void): () => void
  /** Posts a local notice. */
  createMessage(content: string, payload: string, options: { cover: boolean }): void
}
