// The demo server's memory. Each endpoint family keeps a slice, seeded on
// first use. In the browser the whole state is saved after every answered
// request, so a reload keeps what the user did (a sign-in stays valid).
const KEY = 'tovanel-demo-state'

function storage(): Storage | null {
  try { return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null } catch { return null }
}

let persistent = false
let state: Record<string, unknown> = {}

/** Keeps the state across page reloads (the browser demo does, tests do not). */
export function persistAcrossReloads(): void {
  persistent = true
  try { state = JSON.parse(storage()?.getItem(KEY) ?? '{}') as Record<string, unknown> } catch { state = {} }
}

/** A family's slice of the state, made by `seed` the first time. */
export function slice<T>(name: string, seed: () => T): () => T {
  return () => {
    if (!(name in state)) state[name] = seed()
    return state[name] as T
  }
}

export function saveState(): void {
  if (persistent) storage()?.setItem(KEY, JSON.stringify(state))
}

/** Forgets everything (tests start each case from the seed). */
export function resetState(): void {
  state = {}
  if (persistent) storage()?.removeItem(KEY)
}
