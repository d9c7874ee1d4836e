// The app's own in-browser messaging service: it takes every message it is
// handed, so sending works in any build that chooses it. Where a set of
// scripted peers is plugged in (the demo does), each message goes to them and
// their answers come back through the service. Tabs of one browser share one
// sign-in, so messages are not carried between tabs.
import type { Im, ImContent, ImIncoming, ImStatus } from '../../types'

/** Peers that answer through the local service. */
export interface LocalPeers {
  /** The user a messaging token names, or null for a token the service refuses. */
  identify(token: string): string | null
  /** The service took a message from `from` to `to`; `deliver` hands a
   * message to the connected user. */
  taken(from: string, to: string, message: ImContent, deliver: (message: ImIncoming) => void): void
}

let peers: LocalPeers | null = null

/** Plugs scripted peers into every local service (null unplugs them). */
export function setLocalPeers(p: LocalPeers | null): void {
  peers = p
}

export function localIm(): Im {
  const receivers = new Set<(m: ImIncoming) => void>()
  const watchers = new Set<(s: ImStatus) => void>()
  let me: string | null = null
  let session = 0
  const status = (s: ImStatus) => watchers.forEach((l) => l(s))
  return {
    init: () => {},
    onStatus(l) { watchers.add(l); return () => { watchers.delete(l) } },
    async connect(token) {
      status('connecting')
      const id = token === '' ? null : peers ? peers.identify(token) : 'local'
      if (id === null) return { result: 'tokenIncorrect' }
      me = id
      session++
      status('connected')
      return { result: 'connected', userId: id }
    },
    onReceive(l) { receivers.add(l); return () => { receivers.delete(l) } },
    async sendPrivate(targetId, message) {
      if (me === null || !peers) return
      const mine = session
      // An answer that comes after the user has left is not delivered.
      peers.taken(me, targetId, message, (m) => { if (mine === session && me !== null) receivers.forEach((l) => l(m)) })
    },
    disconnect() {
      if (me === null) return
      me = null
      session++
      status('disconnected')
    },
  }
}
