import type { Push, PushMessage } from '../types'

export interface FakePush extends Push {
  id: string
  /** The user taps a notice. */
  tap(message: PushMessage): void
  /** A notice arrives while the app runs. */
  deliver(message: PushMessage): void
  /** The local notices the app posted, oldest first. */
  created: Array<{ content: string; payload: string; options: { cover: boolean } }>
  /** How many tap and arrival handlers are registered now. */
  listeners(): { click: number; receive: number }
}

export function fakePush(): FakePush {
  const clicks = new Set<(m: PushMessage) => void>()
  const receives = new Set<(m: PushMessage) => void>()
  const fake: FakePush = {
    id: 'fake-push-client',
    created: [],
    clientId: () => fake.id,
    onClick(l) { clicks.add(l); return () => clicks.delete(l) },
    onReceive(l) { receives.add(l); return () => receives.delete(l) },
    createMessage(content, payload, options) { fake.created.push({ content, payload, options }) },
    tap(m) { clicks.forEach((l) => l(m)) },
    deliver(m) { receives.forEach((l) => l(m)) },
    listeners: () => ({ click: clicks.size, receive: receives.size }),
  }
  return fake
}
