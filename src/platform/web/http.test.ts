/*
 * Feeds hand-built byte chunks through the body reader and compares the text with what the
 * platform's own decoding gives. The cases are those where decoding chunk by chunk could differ:
 * split characters, a byte-order mark, broken bytes and no bytes.
 */
import { describe, expect, it } from 'vitest'
import { readText } from './http'

/** A response whose body arrives in the given byte chunks. */
function chunked(...chunks: number[][]): Response {
  const stream = new ReadableStream<Uint8Array>({
    start(c) {
      for (const bytes of chunks) c.enqueue(new Uint8Array(bytes))
      c.close()
    },
  })
  return new Response(stream)
}

const bytes = (s: string) => [...new TextEncoder().encode(s)]

describe('reading a reply body a chunk at a time', () => {
  it('reads what text() reads, with a character split between chunks', async () => {
    const all = bytes('{"guideName":"阿青","n":1}')
    // The first Chinese character's three bytes fall across two chunks.
    const cut = all.indexOf(0xe9) + 1
    // The first 0xe9 is at index 14, so the first chunk ends with that lone byte, which the
    // decoder must hold until the next chunk.
    const text = await readText(chunked(all.slice(0, cut), all.slice(cut)))
    expect(text).toBe('{"guideName":"阿青","n":1}')
    expect(JSON.parse(text).guideName).toBe('阿青')
  })

  it.each([
    ['a leading byte-order mark is dropped', [0xef, 0xbb, 0xbf, ...bytes('{}')], '{}'],
    ['a broken sequence becomes the replacement character', [...bytes('"a'), 0xff, ...bytes('"')], '"a\uFFFD"'],
    ['an empty body is empty', [], ''],
  ])('%s', async (_, body, text) => {
    expect(await readText(chunked(body))).toBe(text)
    expect(await new Response(new Uint8Array(body)).text()).toBe(text)
  })
})
