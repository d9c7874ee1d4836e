/** Messages that pages shown in frames post to the app. */
export interface FrameMessages {
  /** Listens for messages: the sender's origin and the data it posted;
   * answers a function that stops listening. */
  listen(listener: (origin: string, data: unknown) => void): () => void
}
