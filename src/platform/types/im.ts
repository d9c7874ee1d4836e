/** What the instant-messaging client reports about its connection. */
export type ImStatus =
  | 'connected' | 'connecting' | 'disconnected' | 'otherDevice' | 'wrongDomain' | 'networkUnavailable'

/** How a connection attempt ended: connected as the service's user id, the
 * messaging token refused, or another failure with the service's code (9: the
 * user is banned by the service). */
export type ImConnectOutcome =
  | { result: 'connected'; userId: string }
  | { result: 'tokenIncorrect' }
  | { result: 'failed'; code: number | string }

/** A message's content as the service carries it, by kind. */
export type ImContent =
  | { kind: 'text'; content: string; extra: string }
  | { kind: 'image'; content: string; imageUri: string }
  /** `extra`: the length in whole seconds, as text. */
  | { kind: 'voice'; content: string; extra: string }
  | { kind: 'location'; latitude: number; longitude: number; poi: string; content: string }

/** A message that reached this user: its sender and content (`other` for a
 * kind the app does not show). */
export interface ImIncoming {
  senderUserId: string
  message: ImContent | { kind: 'other' }
}

/** The instant-messaging service, as far as the chat page needs it. */
export interface Im {
  /** Starts the client with the service's app key. */
  init(appKey: string): void
  /** Listens for connection changes; answers a function that stops listening. */
  onStatus(listener: (status: ImStatus) => void): () => void
  /** Connects as the user whose messaging token this is. */
  connect(token: string): Promise<ImConnectOutcome>
  /** Listens for incoming messages; answers a function that stops listening. */
  onReceive(listener: (message: ImIncoming) => void): () => void
  /** Sends to one user (a private conversation with `targetId`); resolves
   * when the service took the message, rejects when it refused it. */
  sendPrivate(targetId: string, message: ImContent): Promise<void>
  /** Leaves the service (the chat page closed). */
  disconnect(): void
}
