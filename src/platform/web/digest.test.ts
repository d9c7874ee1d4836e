/*
 * Runs the digest twice, through the default source and with null passed to force the fallback,
 * against fixed SHA-1 sums, then compares the two paths with each other.
 */
import { describe, expect, it } from 'vitest'
import { webDigest } from './digest'

// The standard's vectors, a pay password, multi-block and UTF-8 texts.
const CASES: Array<[string, string]> = [
  ['123456', '7c4a8d09ca3762af61e59520943dc26494f8941b'],
  ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
  ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
  ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '84983e441c3bd26ebaae4aa1f95129e5e54670f1'],
  ['a'.repeat(1000), '291e9a6c66994949b57ba5e650361e98fc36b1ba'],
]

describe.each([
  ['Web Crypto', webDigest()],
  ['the fallback', webDigest(null)],
])('SHA-1 with %s', (_name, digest) => {
  it.each(CASES)('of %j is %s', async (text, sum) => {
    expect(await digest.sha1Hex(text)).toBe(sum)
  })
})

it('both agree on texts of every length around the block edges, and on Chinese text', async () => {
  const crypto = webDigest(), own = webDigest(null)
  // Lengths 0 to 139 pass the 64- and 128-byte block ends, and also 55 to 56 and 119 to 120, where
  // the padding needs one more block.
  const texts = [...Array.from({ length: 140 }, (_, n) => 'x'.repeat(n)), '支付密码', '𠮷野家']
  for (const t of texts) expect(await own.sha1Hex(t)).toBe(await crypto.sha1Hex(t))
})
