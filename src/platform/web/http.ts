import type { Http } from '../types'

/** The body as text, as `Response.text()` decodes it (UTF-8, a leading
 * byte-order mark dropped), but read a network chunk at a time: `text()`
 * copies and decodes a long body in one go, which for a reply of a megabyte
 * or more holds the page for 50 ms and more on a slow phone. */
export async function readText(res: Response): Promise<string> {
  if (!res.body || typeof TextDecoder === 'undefined') return res.text()
  const reader = res.body.getReader()
  const decoder = new TextDecoder()
  const parts: string[] = []
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    parts.push(decoder.decode(value, { stream: true }))
  }
  parts.push(decoder.decode())
  return parts.join('')
}

export function fetchHttp(): Http {
  return {
    async request({ method, url, headers, body }) {
      const res = await fetch(url, { method, headers, body })
      return { status: res.status, text: await readText(res) }
    },
  }
}
