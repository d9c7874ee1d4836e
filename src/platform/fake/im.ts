import type { Im, ImConnectOutcome, ImContent, ImIncoming, ImStatus } from '../types'

export interface FakeIm extends Im {
  appKeys: string[]
  tokens: string[]
  /** What the next connection attempts answer. */
  outcome: ImConnectOutcome
  /** Every message handed to the service, with its target. */
  sent: Array<{ targetId: string; message: ImContent }>
  /** Set to make the service refuse sends. */
  refuseSends: boolean
  disconnects: number
  /** A message arrives. */
  receive(message: ImIncoming): void
  /** The connection changes. */
  status(status: ImStatus): void
  /** Listeners still set (0 once the page has let go of the service). */
  listeners(): number
}

export function fakeIm(): FakeIm {
  const receivers = new Set<(m: ImIncoming) => void>()
  const watchers = new Set<(s: ImStatus) => void>()
  const fake: FakeIm = {
    appKeys: [],
    tokens: [],
    outcome: { result: 'connected', userId: 'fake-user' },
    sent: [],
    refuseSends: false,
    disconnects: 0,
    init: (appKey) => { fake.appKeys.push(appKey) },
    onStatus(l) { watchers.add(l); return () => watchers.delete(l) },
    connect(token) { fake.tokens.push(token); return Promise.resolve(fake.outcome) },
    onReceive(l) { receivers.add(l); return () => receivers.delete(l) },
    sendPrivate(targetId, message) {
      if (fake.refuseSends) return Promise.reject(new Error('refused'))
      fake.sent.push({ targetId, message })
      return Promise.resolve()
    },
    disconnect() { fake.disconnects++ },
    receive: (m) => receivers.forEach((l) => l(m)),
    status: (s) => watchers.forEach((l) => l(s)),
    listeners: () => receivers.size + watchers.size,
  }
  return fake
}
