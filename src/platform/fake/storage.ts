/*
 * A text store held in a Map; `data` is that same map, so tests can seed or inspect entries
 * directly.
 */
import type { TextStore } from '../types'

export interface FakeTextStore extends TextStore {
  data: Map<string, string>
}

export function fakeTextStore(initial: Record<string, string> = {}): FakeTextStore {
  const data = new Map(Object.entries(initial))
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => { data.set(k, String(v)) },
    removeItem: (k) => { data.delete(k) },
  }
}
