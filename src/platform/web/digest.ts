// Digests with Web Crypto where the runtime has it, else our own SHA-1.
import type { Digest } from '../types'
import { sha1HexOfBytes } from './sha1'

type Subtle = Pick<SubtleCrypto, 'digest'>

export function webDigest(subtle: Subtle | null = globalThis.crypto?.subtle ?? null): Digest {
  return {
    async sha1Hex(text) {
      const bytes = new TextEncoder().encode(text)
      if (!subtle) return sha1HexOfBytes(bytes)
      const sum = new Uint8Array(await subtle.digest('SHA-1', bytes))
      return [...sum].map((b) => b.toString(16).padStart(2, '0')).join('')
    },
  }
}
