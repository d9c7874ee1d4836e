/*
 * Hands posted data synchronously to the current listeners, passing origin and data on as given;
 * the function listen() returns removes that listener.
 */
import type { FrameMessages } from '../types'

export interface FakeFrameMessages extends FrameMessages {
  /** A framed page posts `data` from `origin`. */
  post(origin: string, data: unknown): void
}

export function fakeFrameMessages(): FakeFrameMessages {
  const listeners = new Set<(origin: string, data: unknown) => void>()
  return {
    listen(l) { listeners.add(l); return () => listeners.delete(l) },
    post: (origin, data) => listeners.forEach((l) => l(origin, data)),
  }
}
