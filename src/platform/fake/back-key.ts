/*
 * Simulates the back key for tests: press() runs the registered handlers in the order they were
 * added, and exit() just raises a counter.
 */
import type { BackKey } from '../types'

export interface FakeBackKey extends BackKey {
  /** Presses the back key. */
  press(): void
  exits: number
}

export function fakeBackKey(): FakeBackKey {
  const handlers = new Set<() => void>()
  const fake: FakeBackKey = {
    exits: 0,
    onPress(h) {
      handlers.add(h)
      return () => handlers.delete(h)
    },
    exit() { fake.exits++ },
    press() { handlers.forEach((h) => h()) },
  }
  return fake
}
