import type { CachePart, Files } from '../types'

export interface FakeCachePart extends CachePart {
  bytes: number
  /** Set to make measuring fail with this reason. */
  sizeFailure: string | null
  /** Set to make clearing fail with this reason. */
  clearFailure: string | null
  /** Holds the next clearings until the returned function is called. */
  hold(): () => void
  clears: number
}

export function fakeCachePart(name: string, bytes = 0): FakeCachePart {
  let gate: Promise<void> = Promise.resolve()
  const part: FakeCachePart = {
    name,
    bytes,
    sizeFailure: null,
    clearFailure: null,
    clears: 0,
    hold() {
      let release!: () => void
      gate = new Promise((r) => { release = r })
      return release
    },
    size: () => (part.sizeFailure === null ? Promise.resolve(part.bytes) : Promise.reject(new Error(part.sizeFailure))),
    async clear() {
      await gate
      if (part.clearFailure !== null) throw new Error(part.clearFailure)
      part.bytes = 0
      part.clears++
    },
  }
  return part
}

export interface FakeFiles extends Files {
  /** The runtime's cache, `_doc` and `_downloads`, empty at first. */
  parts: FakeCachePart[]
  restarts: number
}

export function fakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    parts: [fakeCachePart('runtime cache'), fakeCachePart('_doc'), fakeCachePart('_downloads')],
    restarts: 0,
    cacheParts: () => fake.parts,
    restart() { fake.restarts++ },
  }
  return fake
}
