/** A push notice as the push service hands it over. */
export interface PushMessage {
  title?: string
  /** The notice's text body (for the server's notices: object text with
   * `title`, `content` and `payload`). */
  content?: string
  /** The notice's data: a record, or a text holding one (object text), or
   * the marker text of a notice the app posted itself. */
  payload?: unknown
}

export interface Push {
  /** The device's push client id ('' where there is no push service). */
  clientId(): string
  /** A tapped notice; returns the unsubscribe. */
  onClick(listener: (message: PushMessage) => void): () => void
  /** A notice received while the app runs; returns the unsubscribe. */
  onReceive(listener: (message: PushMessage) => void): () => void
  /** Posts a local notice with its text and data text; `cover` false keeps
   * earlier notices instead of replacing them. */
  createMessage(content: string, payload: string, options: { cover: boolean }): void
}
