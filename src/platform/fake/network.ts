/*
 * Keeps the connection type in a closure variable that tests can change; requests to open the
 * settings are just counted.
 */
import type { ConnectionType, Network } from '../types'

export interface FakeNetwork extends Network {
  /** Switches the connection and tells every listener. */
  set(type: ConnectionType): void
  settingsOpened: number
}

export function fakeNetwork(initial: ConnectionType = 'wifi'): FakeNetwork {
  let type = initial
  const listeners = new Set<(t: ConnectionType) => void>()
  const fake: FakeNetwork = {
    settingsOpened: 0,
    type: () => type,
    onChange(l) {
      listeners.add(l)
      return () => listeners.delete(l)
    },
    openSettings() { fake.settingsOpened++ },
    set(t) {
      // Stored before the listeners run, so one that calls type() already gets the new value.
      type = t
      listeners.forEach((l) => l(t))
    },
  }
  return fake
}
