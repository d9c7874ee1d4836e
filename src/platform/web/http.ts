import type { Http } from '../types'

export function fetchHttp(): Http {
  return {
    async request({ method, url, headers, body }) {
      const res = await fetch(url, { method, headers, body })
      return { status: res.status, text: await res.text() }
    },
  }
}
